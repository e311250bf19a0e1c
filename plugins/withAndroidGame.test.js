/**
 * Runs the manifest edit on a small object built in memory, with no prebuild, and then checks that
 * app.json lists the plugin, without which the edit would not be applied.
 */
const { describe, expect, it } = require('@jest/globals');
const { markAsGame } = require('./withAndroidGame');
const appJson = require('../app.json');

/** A manifest as prebuild's template has it: one application with the main activity and another. */
const manifest = () => ({
  manifest: {
    application: [
      {
        $: { 'android:name': '.MainApplication' },
        activity: [
          { $: { 'android:name': '.MainActivity', 'android:screenOrientation': 'unspecified' } },
          { $: { 'android:name': '.SettingsActivity' } },
        ],
      },
    ],
  },
});

describe('the Android manifest', () => {
  it('marks the app a game and starts its main activity in portrait, leaving other activities alone', () => {
    const [application] = markAsGame(manifest()).manifest.application;
    expect(application.$['android:appCategory']).toBe('game');
    // The main activity begins as 'unspecified', so 'portrait' proves an overwrite; the second has
    // no orientation key, so undefined proves it was untouched.
    expect(application.activity.map((activity) => activity.$['android:screenOrientation'])).toEqual(['portrait', undefined]);
  });

  it('is one of the plugins the app config applies', () => {
    // Matches a plain string entry exactly: the same path inside a [path, options] pair would fail
    // here.
    expect(appJson.expo.plugins).toContain('./plugins/withAndroidGame');
  });
});
