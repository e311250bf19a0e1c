// Expo's Metro config, with two modules swapped: React Navigation's `color` (see src/platform/navigationColor.ts)
// and its core's event emitter (see src/platform/navigationEvents.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const navigationColor = path.join(__dirname, 'src/platform/navigationColor.ts');
const fromNavigation = /[\\/]node_modules[\\/]@react-navigation[\\/](elements|native-stack)[\\/]/;
const navigationEvents = path.join(__dirname, 'src/platform/navigationEvents.ts');
const fromNavigationCore = /[\\/]node_modules[\\/]@react-navigation[\\/]core[\\/]/;
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && fromNavigation.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (moduleName === './useEventEmitter.js' && fromNavigationCore.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: navigationEvents };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
