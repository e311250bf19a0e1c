// Expo's Metro config, with modules swapped in the web bundles only: React Navigation's `color`
// (src/platform/navigationColor.ts), react-native-web's Animated (src/platform/webAnimated.ts) and its
// index's virtualised lists (src/platform/webIndexLists.ts). Each is written up, with its measurement and
// the test that trips when an upgrade breaks it, in docs/web-performance.md. The phones bundle the real
// modules, as Jest does.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const navigationColor = path.join(__dirname, 'src/platform/navigationColor.ts');
/**
 * Both path separators match, so this also works on Windows; `color` imported by other packages
 * resolves as usual.
 */
const fromNavigation = /[\\/]node_modules[\\/]@react-navigation[\\/](elements|native-stack)[\\/]/;
const webAnimated = path.join(__dirname, 'src/platform/webAnimated.ts');
const webAnimatedExport = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const webIndexLists = path.join(__dirname, 'src/platform/webIndexLists.ts');
const webIndex = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]index\.js$/;
const indexListExports = new Set(['./exports/FlatList', './exports/SectionList', './exports/VirtualizedList']);
/**
 * Read before the assignment below: looked up inside the new function, it would be that function
 * itself and recurse without end.
 */
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && fromNavigation.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (platform === 'web' && indexListExports.has(moduleName) && webIndex.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: webIndexLists };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && webAnimatedExport.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: webAnimated };
  }
  return resolution;
};

module.exports = config;
