// Android: the app is a game, and its activity starts in portrait.
// - Android 16 ignores an app's orientation lock on screens 600 dp and wider (a foldable's inner screen, a
//   tablet) unless the app is a game: marked one, the table keeps its landscape there.
// - expo-screen-orientation's `initialOrientation` reaches iOS only; without this the splash and the first
//   screen start in whatever way the phone is held. The app's own locks (the table's landscape) replace
//   the activity's starting orientation at run time.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** The manifest marked as a game's, its main activity starting in portrait. */
function markAsGame(manifest) {
  AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:appCategory'] = 'game';
  AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:screenOrientation'] = 'portrait';
  return manifest;
}

const withAndroidGame = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = markAsGame(mod.modResults);
    return mod;
  });

module.exports = withAndroidGame;
module.exports.markAsGame = markAsGame;
