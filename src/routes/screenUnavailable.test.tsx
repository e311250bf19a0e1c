/*
 * Checks how the app behaves when a screen's bundle fails to load, by swapping one loader in
 * `loadMainScreens` for a failing one and walking the whole app to that screen. One test retries
 * by hand, another lets fake time drive the automatic retries, and the last checks the pause
 * arithmetic alone. The spy goes in before `startApp`, so loads made while the app warms up fail
 * too.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import de from '@/Locale/Languages/de';
import { startApp } from '@/test/app';
import { press } from '@/test/press';
import { flush } from '@/test/storage';
import { loadMainScreens } from './loadMainScreens';
import { retryDelayMs } from './screenBundles';

const dropped = () => Promise.reject(new Error('Loading module failed (network)'));

describe('a split-off screen whose bundle cannot be fetched', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says so in the player’s language, tries again on request, and shows the screen once the bundle comes', async () => {
    const real = loadMainScreens.account;
    const account = jest.spyOn(loadMainScreens, 'account').mockImplementation(dropped);
    // With `loaded` left true, `startApp` would await the rejecting account loader and throw.
    await startApp({ key_cur_lang: 'de' }, {}, { loaded: false });
    await press(de.continuee.toUpperCase());
    await press(de.skipLogin);
    await waitFor(() => expect(screen.getByRole('tab', { name: de.wallet.toUpperCase() })).toBeTruthy());
    await press(de.wallet.toUpperCase(), 'tab');
    await press(de.addCash.toUpperCase());
    expect(await screen.findByText('Dieser Bildschirm konnte nicht geladen werden.')).toBeTruthy();
    // The tab bar and the shell under it were not touched.
    expect(screen.getByRole('tab', { name: de.wallet.toUpperCase(), includeHiddenElements: true })).toBeTruthy();

    const before = account.mock.calls.length;
    account.mockImplementation(real);
    await press('ERNEUT VERSUCHEN');
    await flush();
    expect(account.mock.calls.length).toBe(before + 1);
    // `findByText` rejects after its timeout when the text is gone, and the catch turns that into
    // the expected null.
    expect(await screen.findByText('Dieser Bildschirm konnte nicht geladen werden.').catch(() => null)).toBeNull();
  });

  it('tries again by itself with growing pauses, one try at a time', async () => {
    jest.useFakeTimers();
    try {
      const table = jest.spyOn(loadMainScreens, 'table').mockImplementation(dropped);
      await startApp({}, {}, { loaded: false });
      await press('CONTINUE');
      await press('Skip Login');
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      await press('$ 50');
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
      const shown = table.mock.calls.length;
      // A minute of failing: a handful of tries, not one per render.
      for (let t = 0; t < 60; t++) {
        // One-second steps let each rejection settle and its effect set the next timer; a single
        // 60 s jump would miss those.
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      const inAMinute = table.mock.calls.length - shown;
      // Pauses of 6, 12 and 24 s end at 42 s, so three tries fit.
      expect(inAMinute).toBeGreaterThanOrEqual(3);
      expect(inAMinute).toBeLessThanOrEqual(6);
    } finally {
      jest.useRealTimers();
    }
  });

  // Nine failures give 3000 * 2^8 = 768000, capped at 30000.
  it.each([
    [1, 3000],
    [2, 6000],
    [4, 24000],
    [9, 30000],
  ])('after %i failed tries waits %i ms', (failed, ms) => {
    expect(retryDelayMs(failed)).toBe(ms);
  });
});
