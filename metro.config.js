// Expo's Metro config, with one module swapped: React Navigation's `color` (see src/platform/navigationColor.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const navigationColor = path.join(__dirname, 'src/platform/navigationColor.ts');
const fromNavigation = /[\\/]node_modules[\\/]@react-navigation[\\/](elements|native-stack)[\\/]/;
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && fromNavigation.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
