/*
 * Runs the app against a browser that fails it: preference reads or writes that throw, a missing,
 * full or slow localStorage, odd stored values, and refused orientation locks. Each test patches
 * the browser or seeds the store before openApp, because the app reads its preferences and asks
 * for the orientation as it starts. It then walks through the screens as a player would, and
 * afterwards compares the console lines and unhandled rejections gathered by the probe with the
 * exact list expected. The storage tests that reject share one walk, chooseGermanAndCarryOn, and
 * differ in what they find stored at the end.
 */
import type { Page } from '@playwright/test';
import de from '../src/Locale/Languages/de';
import en from '../src/Locale/Languages/en';
import id from '../src/Locale/Languages/id';
import ro from '../src/Locale/Languages/ro';
import { expect, openApp, seedPreferences, tapButton, test } from './fixtures';
import { probe } from './probes';

/**
 * The English table gives the type for the others, so a case below can name any of them and read
 * the same keys.
 */
type Table = typeof en;

/**
 * Marks Deutsch, presses Continue and carries on into the shell: whatever the storage does, the app stays
 * usable and the chosen language holds for the run, the sheet opened again marking it too.
 */
async function chooseGermanAndCarryOn(page: Page) {
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await tapButton(page, 'CONTINUE');
  // The login page is already German here, with no reload in between, so the choice reached the
  // next screen even if it could not be stored.
  await expect(page.getByText(de.letsPlay)).toBeVisible();
  await tapButton(page, de.skipLogin);
  await expect(page.getByText(`15 ${de.playersOnline}`).first()).toBeVisible();
  await page.getByRole('tab', { name: de.wallet.toUpperCase() }).click();
  await expect(page.getByText(de.moneyAdded).first()).toBeVisible();
  await page.getByRole('tab', { name: de.more.toUpperCase() }).click();
  // Opens the language sheet a second time, from the shell. Its marked row comes from the language
  // held by the running app, as in some of these tests nothing can be read back from the store.
  await tapButton(page, de.changeLanguage);
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  // Leaves the sheet for the shell, whose tabs are needed for the last check in the lobby.
  await page.goBack();
  await page.getByRole('tab', { name: de.lobby.toUpperCase() }).click();
  await expect(page.getByText(`15 ${de.playersOnline}`).first()).toBeVisible();
}

/** The stored value as it lies in localStorage, read past any patched method. */
const storedLanguage = (page: Page) =>
  page.evaluate(() => (Object.prototype.hasOwnProperty.call(localStorage, 'key_cur_lang') ? localStorage['key_cur_lang'] : null));

/**
 * Two keys are read, and the one warning may name either of them.
 */
const readFailed = /reading "(current_theme_key|key_cur_lang)" failed/;

test.describe('a failing preferences store', () => {
  test.describe('reads reject', () => {
    test.use({ allowConsole: [readFailed] });
    test('a stored German cannot be read: the app starts in English, a chosen German holds for the run, one warning', async ({ page }) => {
      // The probe is set up before the app opens, so that it also sees what start-up logs.
      const seen = await probe(page);
      await seedPreferences(page, { key_cur_lang: 'de' });
      // Init scripts run in each new document before the page's own scripts, so the app's first
      // read already meets the patched method.
      await page.addInitScript(() => {
        Storage.prototype.getItem = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
      });
      await openApp(page);
      // The first screen does not wait for the warning, so the count is polled instead of read
      // once.
      await expect.poll(() => seen.console('warning').length).toBe(1);
      await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
      await expect(page.getByText(en.preferredLanguage).first()).toBeVisible();
      await chooseGermanAndCarryOn(page);

      // The list must match in full: a second warning, for the other key, would fail the test.
      expect(seen.console('warning')).toEqual([
        expect.stringMatching(/reading "(current_theme_key|key_cur_lang)" failed: SecurityError: The operation is insecure\./),
      ]);
      expect(await seen.rejections()).toEqual([]);
      expect(await storedLanguage(page)).toBe('de');
    });
  });

  test.describe('writes reject', () => {
    test.use({ allowConsole: [/writing "key_cur_lang" failed/] });
    test('Continue navigates, the chosen German holds for the run but is not stored, one warning', async ({ page }) => {
      const seen = await probe(page);
      // Reading still works here, so start-up is quiet and the one warning comes from pressing
      // CONTINUE.
      await page.addInitScript(() => {
        Storage.prototype.setItem = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
      });
      await openApp(page);
      await chooseGermanAndCarryOn(page);

      expect(seen.console('warning')).toEqual([
        expect.stringMatching(/^LanguageCubit: writing "key_cur_lang" failed: SecurityError: The operation is insecure\.$/),
      ]);
      expect(await seen.rejections()).toEqual([]);
      expect(await storedLanguage(page)).toBeNull();
      // Nothing was stored, so the next start is English again.
      await page.reload();
      await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
      await expect(page.getByText(en.preferredLanguage).first()).toBeVisible();
    });
  });

  test.describe('storage missing', () => {
    test.use({ allowConsole: [readFailed] });
    test('localStorage throws on access: the app starts in English, a chosen German holds for the run, one warning', async ({ page }) => {
      const seen = await probe(page);
      // The getter throws on the mere mention of `localStorage`, before any method is reached.
      // That is why this test does not call storedLanguage, which would throw as well.
      await page.addInitScript(() => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException(
              "Failed to read the 'localStorage' property from 'Window': Access is denied for this document.",
              'SecurityError',
            );
          },
        });
      });
      await openApp(page);
      // Confirms that the patch took hold; without it the rest could pass on a working store.
      expect(
        await page.evaluate(() => {
          try {
            void window.localStorage;
            return 'reachable';
          } catch (error) {
            return (error as Error).name;
          }
        }),
      ).toBe('SecurityError');
      await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
      await chooseGermanAndCarryOn(page);

      // The failed write is the same unavailable store, so it adds no second warning.
      expect(seen.console('warning')).toEqual([
        expect.stringMatching(
          /reading "(current_theme_key|key_cur_lang)" failed: SecurityError: Failed to read the 'localStorage' property/,
        ),
      ]);
      expect(await seen.rejections()).toEqual([]);
    });
  });

  test.describe('quota exceeded', () => {
    test.use({ allowConsole: [/writing "key_cur_lang" failed/] });
    test('a full localStorage: Continue navigates, the chosen German holds for the run but is not stored, one warning', async ({
      page,
    }) => {
      const seen = await probe(page);
      // Fill the origin's storage to the last character before the app starts.
      await page.addInitScript(() => {
        // Starts with 1,048,576 characters (1 << 20) and writes values of that size until one is
        // refused, then halves: 524,288, 262,144 and so on down to 1. Half of 1 rounds down to 0,
        // which ends the loop.
        const chunk = 'x'.repeat(1 << 20);
        let size = chunk.length;
        let n = 0;
        let refusal = '';
        while (size >= 1) {
          try {
            localStorage.setItem(`filler_${n}`, chunk.slice(0, size));
            // `n` moves on after a successful write, so a refused key is tried again with a
            // shorter value.
            n++;
          } catch (error) {
            refusal = (error as Error).name;
            // Once one character is refused, no room is left for the app's entry either: with a
            // two-digit `n` the refused entry is 10 characters long, key included, while
            // `key_cur_lang` with `de` takes 14.
            size = Math.floor(size / 2);
          }
        }
        (window as unknown as { __refusal: string }).__refusal = refusal;
      });
      await openApp(page);
      // Shows that the filling ended because the quota was reached and not through some other
      // error.
      expect(await page.evaluate(() => (window as unknown as { __refusal: string }).__refusal)).toBe('QuotaExceededError');
      await chooseGermanAndCarryOn(page);

      expect(seen.console('warning')).toEqual([
        expect.stringMatching(/^LanguageCubit: writing "key_cur_lang" failed: QuotaExceededError: /),
      ]);
      expect(await seen.rejections()).toEqual([]);
      expect(await storedLanguage(page)).toBeNull();
    });
  });

  test('a write that takes two seconds: the player goes on, and the shown screen turns German in place once it completes', async ({
    page,
  }) => {
    const seen = await probe(page);
    await page.addInitScript(() => {
      const w = window as unknown as { __writesDone: number };
      w.__writesDone = 0;
      // The original method is kept before it is replaced; calling setItem from inside the patch
      // would start another delayed write instead of storing anything.
      const write = Storage.prototype.setItem;
      // The storage layer settles its promise with what setItem returns, so a promise here delays the write's completion.
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        return new Promise<void>((resolve) =>
          setTimeout(() => {
            write.call(this, key, value);
            // Counted after the value is stored, so a count of 0 means that no write has completed
            // yet.
            w.__writesDone++;
            resolve();
          }, 2000),
        ) as unknown as void;
      };
    });
    const writesDone = () => page.evaluate(() => (window as unknown as { __writesDone: number }).__writesDone);
    await openApp(page);
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    // Taken before the tap, so the time measured below includes the whole delay of the write.
    const pressed = Date.now();
    await tapButton(page, 'CONTINUE');
    // Still English: the press moves on at once, but the screens change language when the write
    // completes.
    await expect(page.getByText(en.letsPlay)).toBeVisible();
    await tapButton(page, en.skipLogin);
    await page.getByRole('tab', { name: 'WALLET' }).click();
    await expect(page.getByText(en.moneyAdded).first()).toBeVisible();
    // Guards the English checks above: they were made while the write was still pending.
    expect(await writesDone()).toBe(0);

    const wallet = page.getByRole('tab', { name: de.wallet.toUpperCase() });
    // The longer timeout leaves room for the two-second write. A selected wallet tab under its
    // German name shows that the shell changed language without going back to its first tab.
    await expect(wallet).toHaveAttribute('aria-selected', 'true', { timeout: 5000 });
    await expect(page.getByText(de.moneyAdded).first()).toBeVisible();
    // The bound lies 100 ms under the delay of 2000 ms, so small timing differences do not fail
    // the test.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1900);
    expect(await writesDone()).toBe(1);
    // One shell, still on the wallet: three tabs of the shell and two of the wallet.
    await expect(page.getByRole('tab')).toHaveCount(5);
    expect(await storedLanguage(page)).toBe('de');
    expect(seen.console('warning')).toEqual([]);
    expect(await seen.rejections()).toEqual([]);
  });
});

test.describe('stored values', () => {
  // Each case is a name, the stored value, the table the app should start in, and the row it
  // should mark, or null where no row is marked.
  const cases: [string, string, Table, string | null][] = [
    ['empty', '', en, null],
    ['unknown code', 'xx', en, null],
    ['upper case', 'EN', en, null],
    ['with a country', 'en-US', en, null],
    ['deprecated Indonesian', 'in', id, 'Bahasa Indonesia'],
    ['deprecated Romanian', 'mo', ro, 'Română'],
    ['10 KB', 'x'.repeat(10 * 1024), en, null],
    ['JSON', '{"key_cur_lang":"de","languageCode":"de"}', en, null],
    ['bold markup', '<b>x</b>', en, null],
    ['script hook', '<img src=x onerror=alert(1)>', en, null],
  ];
  for (const [name, value, t, marked] of cases) {
    test(`${name}: starts in its language, marks ${marked ?? 'no row'}, and is never interpreted`, async ({ page }) => {
      const seen = await probe(page);
      const dialogs: string[] = [];
      // An alert would block the page until answered, so it is recorded and dismissed, and the
      // test can go on to report it.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await seedPreferences(page, { key_cur_lang: value });
      await openApp(page);
      // The first frame marks English; the read value then decides.
      if (marked) await expect(page.getByRole('radio', { name: marked })).toBeChecked();
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(marked ? 1 : 0);
      await expect(page.getByText(t.preferredLanguage).first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', t === en ? 'en' : t === id ? 'id' : 'ro');

      await tapButton(page, t.continuee.toUpperCase());
      await expect(page.getByText(t.letsPlay)).toBeVisible();
      // Continue writes the language of the marked row, so `in` becomes `id` and `mo` becomes
      // `ro`. With no row marked nothing is chosen, and a value such as `xx` stays as it was.
      expect(await page.evaluate(() => localStorage.getItem('key_cur_lang'))).toBe(marked ? (t === id ? 'id' : 'ro') : value);

      // Looks for the elements that the two markup values would have created had they been
      // inserted as HTML.
      await expect(page.locator('b, [onerror], img[src="x"]')).toHaveCount(0);
      expect(await page.title()).toBe('Royal Rummy');
      expect(dialogs).toEqual([]);
      expect(await seen.rejections()).toEqual([]);
    });
  }
});

test.describe('orientation requests refused', () => {
  test.use({ viewport: { width: 844, height: 390 } });
  // Each patch is source text that runs in the page before the app: a lock that returns a rejected
  // promise, one that throws at once, and one that does not exist.
  const refusals: [string, string][] = [
    ['rejected', "screen.orientation.lock = () => Promise.reject(new DOMException('Not allowed.', 'SecurityError'));"],
    ['thrown', "screen.orientation.lock = () => { throw new TypeError('lock is broken'); };"],
    ['missing', 'screen.orientation.lock = undefined;'],
  ];
  for (const [name, patch] of refusals) {
    test(`lock ${name}: the table opens and closes cleanly, with at most one informational line`, async ({ page }) => {
      const seen = await probe(page);
      await page.addInitScript({ content: patch });
      await openApp(page);
      await tapButton(page, 'CONTINUE');
      await tapButton(page, en.skipLogin);
      // The second visit shows that a refused lock leaves nothing behind that stops the table from
      // opening again, and gives a repeated refusal the chance to be logged twice.
      for (let visit = 0; visit < 2; visit++) {
        await tapButton(page, '$ 50');
        await tapButton(page, 'DROP');
        await tapButton(page, 'MENU');
        await expect(page.getByRole('dialog')).toBeVisible();
        // Escape should close the menu but not the table, whose GROUP button is used next.
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await tapButton(page, 'GROUP');
        await expect(page.getByRole('button', { name: 'DECLARE' })).toBeVisible();
        await page.goBack();
        await expect(page.getByText(`15 ${en.playersOnline}`).first()).toBeVisible();
        // The lobby text alone would not show that the table is gone, so its DROP button must have
        // left the page too.
        await expect(page.getByRole('button', { name: 'DROP' })).toHaveCount(0);
      }
      // Start-up and each table ask; the refusal is noted once for all of them.
      expect(seen.console('info', /Orientation lock/)).toEqual([expect.stringMatching(/^Orientation lock not applied: /)]);
      expect(seen.console('warning')).toEqual([]);
      expect(await seen.rejections()).toEqual([]);
    });
  }
});
