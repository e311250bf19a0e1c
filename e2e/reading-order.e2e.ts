import type { Locator, Page } from '@playwright/test';
import ar from '../src/Locale/Languages/ar';
import de from '../src/Locale/Languages/de';
import en, { type Translations } from '../src/Locale/Languages/en';
import { expect, seedPreferences, test } from './fixtures';
import { settle, tab } from './walks';

async function toLobby(page: Page, code: string, t: Translations) {
  await seedPreferences(page, { key_cur_lang: code });
  await page.goto('/');
  await page.getByRole('button', { name: t.continuee.toUpperCase(), exact: true }).click();
  await page.getByRole('button', { name: t.skipLogin, exact: true }).click();
  await expect(page.getByRole('tab', { name: t.cashTables.toUpperCase() })).toHaveAttribute('aria-selected', 'true');
  await settle(page);
}

/** The inner tab bar that holds the tab named `name` (the shell's own is another tab list). */
const innerTabList = (page: Page, name: string) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name, exact: true }) });

/** What the keyboard reaches from `from` on, one Tab at a time: each stop's role and name. */
async function tabStops(page: Page, from: Locator, count: number): Promise<string[]> {
  await from.focus();
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const e = document.activeElement!;
        return `${e.getAttribute('role') ?? e.tagName.toLowerCase()} ${e.getAttribute('aria-label') ?? (e.textContent ?? '').trim().slice(0, 20)}`;
      }),
    );
  }
  return stops;
}

for (const [code, t] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`the lobby's inner tabs are met in reading order by a screen reader and by Tab (${code})`, async ({ page }) => {
    await toLobby(page, code, t);
    const cash = t.cashTables.toUpperCase();
    const leaderboard = t.leaderboard.toUpperCase();
    const cashBox = (await page.getByRole('tab', { name: cash }).boundingBox())!;
    const leaderboardBox = (await page.getByRole('tab', { name: leaderboard }).boundingBox())!;
    // On screen the first tab sits at the reading start: on the right in Arabic.
    expect(cashBox.x > leaderboardBox.x).toBe(code === 'ar');

    // The accessibility tree, as a screen reader reads it.
    await expect(innerTabList(page, cash)).toMatchAriaSnapshot(`
      - tablist:
        - tab "${cash}" [selected]
        - tab "${leaderboard}"
    `);

    // From the banner on: the two tabs as they are read, then the shown page's first control.
    const banner = page.getByRole('button', { name: t.offer2, exact: true });
    expect(await tabStops(page, banner, 3)).toEqual([`tab ${cash}`, `tab ${leaderboard}`, 'button $ 50']);

    // With the leaderboard shown, the cash tables' join buttons are out of reach.
    await tab(page, leaderboard);
    await settle(page);
    await expect(innerTabList(page, cash)).toMatchAriaSnapshot(`
      - tablist:
        - tab "${cash}"
        - tab "${leaderboard}" [selected]
    `);
    const stops = await tabStops(page, banner, 3);
    expect(stops.slice(0, 2)).toEqual([`tab ${cash}`, `tab ${leaderboard}`]);
    expect(stops[2]).not.toBe('button $ 50');
  });

  test(`the wallet's inner tabs are met in reading order (${code})`, async ({ page }) => {
    await toLobby(page, code, t);
    await tab(page, t.wallet.toUpperCase());
    await settle(page);
    await expect(innerTabList(page, t.history.toUpperCase())).toMatchAriaSnapshot(`
      - tablist:
        - tab "${t.history.toUpperCase()}" [selected]
        - tab "${t.offers.toUpperCase()}"
    `);
    // WITHDRAW does nothing and takes no focus: from EARN BONUS the next stop is the first tab.
    const earnBonus = page.getByRole('button', { name: t.earnBonus.toUpperCase(), exact: true });
    expect(await tabStops(page, earnBonus, 2)).toEqual([`tab ${t.history.toUpperCase()}`, `tab ${t.offers.toUpperCase()}`]);
  });
}

/** The selection underline's box and the selected label's text box, across the screen. */
async function underlineAndLabel(page: Page, label: string) {
  return page.evaluate((label) => {
    const bar = document.querySelector('[role="tablist"]:not([data-testid="shell-tab-bar"])')!;
    let box: Element | null = bar;
    const isLine = (e: Element) => {
      const s = getComputedStyle(e);
      return s.height === '2px' && s.backgroundColor !== 'rgba(0, 0, 0, 0)';
    };
    while (box && ![...box.querySelectorAll('div')].some(isLine)) box = box.parentElement;
    const line = [...box!.querySelectorAll('div')].find(isLine)!.getBoundingClientRect();
    const tabs = [...bar.querySelectorAll('[role="tab"]')];
    const selectedTab = tabs.find((t) => t.getAttribute('aria-label') === label)!;
    const walker = document.createTreeWalker(selectedTab, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode()!;
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    return { line: { left: line.left, right: line.right }, text: { left: text.left, right: text.right } };
  }, label);
}

for (const [code, t] of [
  ['en', en],
  ['de', de],
  ['ar', ar],
] as const) {
  test(`the lobby's underline is as wide as the selected label and follows it (${code})`, async ({ page }) => {
    await toLobby(page, code, t);
    for (const label of [t.cashTables.toUpperCase(), t.leaderboard.toUpperCase()]) {
      await tab(page, label);
      await expect
        .poll(async () => {
          const { line, text } = await underlineAndLabel(page, label);
          // Within the letter spacing after the last letter.
          return Math.abs(line.left - text.left) <= 4 && Math.abs(line.right - text.right) <= 4;
        })
        .toBe(true);
    }
  });
}
