/*
 * Walks the app's main shell in a browser: once through every shell tab in English, ending in a
 * switch to German, then in Turkish and Arabic. The later tests seed the language before the first
 * load, so even the opening buttons are found by their translated text. Layout is judged from
 * measured boxes, because mirroring shows in where things are drawn, not in their order in the
 * document.
 */
import type { Page } from '@playwright/test';
import { arrived, expect, seedPreferences, shot, skipToLobby, tapButton, test } from './fixtures';

/**
 * Waits for the selection as well as clicking, so the caller's next step does not run against the
 * tab being left. A string name matches any part of a label, ignoring case, and must fit a single
 * tab or the click fails.
 */
async function tab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

test('the shell: lobby lists, tab switching, the guide dialog, wallet lists, More and a language change', async ({ page }) => {
  await skipToLobby(page);
  const players = page.getByText(/^\d+ Players online$/);
  // This assertion retries until all eight rows are there; the read of their texts below does not,
  // so it has to come second.
  await expect(players).toHaveCount(8);
  expect(await players.allTextContents()).toEqual([15, 30, 45, 60, 75, 90, 105, 120].map((n) => `${n} Players online`));
  await shot(page, 'lobby');

  await page.getByRole('tab', { name: 'LEADERBOARD' }).click();
  await expect(page.getByText('Grivvel2234')).toHaveCount(6);
  await shot(page, 'lobby-leaderboard');

  await tab(page, 'WALLET');
  await tab(page, 'LOBBY');
  await expect(page.getByText(/^\d+ Players online$/).first()).toBeVisible();
  // The lobby was left on LEADERBOARD, so this shows that a trip to the wallet and back returns it
  // to its first inner tab.
  await expect(page.getByRole('tab', { name: 'CASH TABLES' })).toHaveAttribute('aria-selected', 'true');

  await tapButton(page, 'Guide');
  await expect(page.getByRole('dialog')).toBeVisible();
  await shot(page, 'guide-dialog');
  // A click lands on the centre by default, where a dialog may cover the barrier; the corner
  // avoids that.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await tab(page, 'WALLET');
  await expect(page.getByText('Money Added').first()).toBeVisible();
  const third = page.getByTestId('history-row-2');
  await expect(third).toContainText('Money Added');
  await expect(third).toContainText('-$ 20.00');
  await shot(page, 'wallet');
  await page.getByRole('tab', { name: 'OFFERS' }).click();
  await expect(page.getByText('APPLY')).toHaveCount(5);
  await shot(page, 'wallet-offers');

  await tab(page, 'MORE');
  const options = ['Leaderboard', 'About us', 'Refer & Earn', 'Support', 'Privacy Policy', 'Change Language', 'FAQs'];
  for (const option of options) await expect(page.getByRole('button', { name: option, exact: true })).toBeVisible();
  await shot(page, 'more');
  await tapButton(page, 'Change Language');
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await tapButton(page, 'CONTINUE');
  await expect(page.getByRole('tab', { name: 'LOBBY' })).toHaveAttribute('aria-selected', 'true');
  // LOBBY reads the same in both languages, so it is this line that proves the change to German.
  await expect(page.getByText(/^\d+ Spieler online$/).first()).toBeVisible();
  // One shell only: its three tabs and the lobby's two.
  await expect(page.getByRole('tab')).toHaveCount(5);
});

// Turkish casing rules turn i into İ, while the labels here are expected with a plain I, as in
// LOBI.
test('Turkish tab labels are upper-cased without the dotted capital', async ({ page }) => {
  await seedPreferences(page, { key_cur_lang: 'tr' });
  await page.goto('/');
  await tapButton(page, 'DEVAM ET');
  await tapButton(page, 'Girişi Atla');
  // Given a list, the assertion checks the number of tabs and their order too.
  await expect(page.getByTestId('shell-tab-bar').getByRole('tab')).toHaveText(['LOBI', 'CÜZDAN', 'DAHA FAZLA']);
  expect((await page.getByRole('tab').allTextContents()).join(' ')).not.toContain('İ');
});

test('Arabic mirrors the shell and its rows', async ({ page }) => {
  await seedPreferences(page, { key_cur_lang: 'ar' });
  await page.goto('/');
  await tapButton(page, 'متابعة');
  await tapButton(page, 'تخطي تسجيل الدخول');
  const tabs = page.getByTestId('shell-tab-bar').getByRole('tab');
  const first = await tabs.nth(0).boundingBox();
  const last = await tabs.nth(2).boundingBox();
  // The tabs keep their document order, so the first one having the larger x is what shows the
  // mirroring.
  expect(first!.x).toBeGreaterThan(last!.x);
  // A cash table's join button sits at the left end of its row.
  const join = await page.getByRole('button', { name: '$ 50', exact: true }).first().boundingBox();
  expect(join!.x).toBeLessThan(100);
  await shot(page, 'lobby-ar');
});

test('Arabic inner tabs: the first on the right with its underline, and a swipe to the right brings the second', async ({ page }) => {
  await seedPreferences(page, { key_cur_lang: 'ar' });
  await page.goto('/');
  await tapButton(page, 'متابعة');
  await tapButton(page, 'تخطي تسجيل الدخول');
  const cash = page.getByRole('tab', { name: 'طاولات نقدية' });
  const leaderboard = page.getByRole('tab', { name: 'لوحة المتصدرين' });
  await expect(cash).toHaveAttribute('aria-selected', 'true');
  const cashBox = (await cash.boundingBox())!;
  const leaderboardBox = (await leaderboard.boundingBox())!;
  expect(cashBox.x).toBeGreaterThan(leaderboardBox.x);

  /** The tab bar's underline: the 2-high bar drawn in the primary colour. */
  const underline = () =>
    page.evaluate(() => {
      // The underline has no role or test id, so it is known by its computed style; the background
      // test passes over transparent boxes of the same height.
      const isLine = (e: Element) => {
        const style = getComputedStyle(e);
        return style.height === '2px' && style.backgroundColor !== 'rgba(0, 0, 0, 0)';
      };
      // The tab bar holds the list of tabs and, beside it, the underline.
      let bar: Element | null = document.querySelector('[role="tablist"]:not([data-testid="shell-tab-bar"])');
      // Climbs from the inner tab list to the nearest ancestor that contains such a line, leaving
      // the shell's own bar out of the search.
      while (bar && ![...bar.querySelectorAll('div')].some(isLine)) bar = bar.parentElement;
      const found = [...bar!.querySelectorAll('div')].find(isLine)!;
      const box = found.getBoundingClientRect();
      return { x: box.x, width: box.width };
    });
  // Allows one pixel of rounding at each end: for a tab at x 200 and 100 wide, a line from 199 to
  // 301 still counts as under it.
  const under = (tab: { x: number; width: number }, line: { x: number; width: number }) =>
    line.x >= tab.x - 1 && line.x + line.width <= tab.x + tab.width + 1;
  expect(under(cashBox, await underline())).toBe(true);

  // A swipe to the right over the list.
  await arrived(page);
  const list = (await page
    .getByText(/^\$ 5\.00 \//)
    .first()
    .boundingBox())!;
  // The drag covers 120 pixels in 8 moves of 15, so the page sees a gradual gesture instead of one
  // jump; the 4 pixels of drift keep it mostly horizontal.
  await page.mouse.move(list.x + 20, list.y);
  await page.mouse.down();
  await page.mouse.move(list.x + 140, list.y + 4, { steps: 8 });
  await page.mouse.up();
  await expect(leaderboard).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Grivvel2234').first()).toBeInViewport();
  // Selection can change before the underline has reached its place, so it is measured again until
  // it fits. The tab's box is the one taken before the swipe, which relies on the tabs themselves
  // staying put.
  await expect.poll(async () => under(leaderboardBox, await underline())).toBe(true);
  await shot(page, 'lobby-ar-leaderboard');
});
