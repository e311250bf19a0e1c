import type { Page } from '@playwright/test';
import de from '../src/Locale/Languages/de';
import en from '../src/Locale/Languages/en';
import { expect, skipToLobby, tapButton, test } from './fixtures';
import { listenerCount, probe } from './probes';

/**
 * Takes its shape from the English table; the German one is passed where this type is expected, so
 * it must have matching keys.
 */
type Table = typeof en;

// `npm test` runs a few visits; `npm run soak` runs a hundred.
const visits = Math.max(2, Number(process.env.SOAK_VISITS ?? 5));

/**
 * Takes the first match where several tabs fit the name, since a click on an ambiguous locator
 * would fail.
 */
async function tab(page: Page, name: string) {
  await page.getByRole('tab', { name }).first().click();
  await expect(page.getByRole('tab', { name }).first()).toHaveAttribute('aria-selected', 'true');
}

/**
 * Whichever way is used, the dialog must be gone before this returns; otherwise the next tap could
 * hit the barrier.
 */
async function closeDialog(page: Page, how: 'escape' | 'barrier' | 'back') {
  if (how === 'escape') await page.keyboard.press('Escape');
  else if (how === 'barrier') await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  else await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Opens a screen, waits for a text of it, and returns with the browser's back button. */
async function openAndReturn(page: Page, open: () => Promise<void>, shows: string, backAt: string) {
  await open();
  // Hidden matches are filtered out before the first is taken, so a copy of the text on a page
  // kept out of sight cannot satisfy the check or block it.
  await expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible();
  await page.goBack();
  await expect(page.getByText(backAt).filter({ visible: true }).first()).toBeVisible();
}

async function atLobby(page: Page, t: Table) {
  await expect(page.getByRole('tab', { name: t.lobby.toUpperCase() }).first()).toHaveAttribute('aria-selected', 'true');
  // The number is followed by the given language's wording, so this checks the language of the
  // lobby as well as its presence.
  await expect(page.getByText(`15 ${t.playersOnline}`).first()).toBeVisible();
}

/** One typical visit, from the shell's lobby back to it. */
async function visit(page: Page) {
  const t = en;
  // Lobby: both lists and the guide.
  await tab(page, t.leaderboard.toUpperCase());
  await expect(page.getByText('Grivvel2234').first()).toBeVisible();
  await tab(page, t.cashTables.toUpperCase());
  await tapButton(page, 'Guide');
  await expect(page.getByRole('dialog')).toBeVisible();
  await closeDialog(page, 'barrier');

  // The table: the three actions, the result and the four top-bar dialogs, left by the browser's back.
  await tapButton(page, '$ 50');
  await tapButton(page, t.drop.toUpperCase());
  await tapButton(page, t.group.toUpperCase());
  await tapButton(page, t.declare.toUpperCase());
  await expect(page.getByRole('dialog').getByText('$369.6', { exact: true })).toBeVisible();
  await closeDialog(page, 'back');
  // Each entry holds the button to tap, a text the dialog must show and the way to close it, so
  // all three ways of closing are used over the same table.
  const dialogs: [string, string, 'escape' | 'barrier' | 'back'][] = [
    [t.menu.toUpperCase(), t.leaveTheTable, 'escape'],
    [t.cashBuyIn, '$50.85', 'barrier'],
    [t.tableInformation.toUpperCase(), '#2254210', 'back'],
    [t.settings.toUpperCase(), t.vibration, 'escape'],
    ['Guide', '', 'escape'],
  ];
  for (const [button, shows, how] of dialogs) {
    await tapButton(page, button);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    if (shows) await expect(dialog.getByText(shows, { exact: true })).toBeVisible();
    await closeDialog(page, how);
  }
  // Closing a dialog with the browser's back must take away the dialog alone. The table is still
  // there, and the next step back is the one that leaves it.
  await expect(page.getByRole('button', { name: t.declare.toUpperCase() })).toBeVisible();
  await page.goBack();
  await atLobby(page, t);

  // Wallet: both lists, add cash, refer and earn.
  await tab(page, t.wallet.toUpperCase());
  await tab(page, t.offers.toUpperCase());
  await tab(page, t.history.toUpperCase());
  await openAndReturn(page, () => tapButton(page, t.addCash.toUpperCase()), t.topUpYourWalletBalance, t.walletBalance);
  await openAndReturn(page, () => tapButton(page, t.earnBonus.toUpperCase()), t.alreadyHaveACouponCode, t.walletBalance);

  // More and every screen it opens.
  await tab(page, t.more.toUpperCase());
  // A text on the More page, used as the sign that each screen opened from there has returned to
  // it.
  const menu = t.knowWhereYouStandInCompetition;
  // Returns a function instead of tapping at once, because openAndReturn does the opening itself.
  const option = (title: string) => () => tapButton(page, title);
  await openAndReturn(page, option(t.leaderboard), `${t.youAreOnLevel} 89`, menu);
  await openAndReturn(page, option(t.aboutUs), t.howWeStarted, menu);
  await openAndReturn(page, option(t.referNEarn), t.alreadyHaveACouponCode, menu);
  await openAndReturn(page, option(t.support), t.mailUs, menu);
  await openAndReturn(page, option(t.privacyPolicy), t.termsOfUse, menu);
  await openAndReturn(page, option(t.faqs), t.getYourAnswers, menu);
  await openAndReturn(page, () => page.getByText('Tessaly Ormond').click(), t.everythingAboutYou, menu);
  await openAndReturn(page, () => page.getByText(t.earnPointsToReach).first().click(), `${t.youAreOnLevel} 89`, menu);

  // A language change there and back; each Continue ends on a fresh shell's lobby.
  const change = async (from: Table, to: Table, row: string) => {
    // Controls are found by the words of the language being left, and the lobby is checked in the
    // words of the new one.
    await tab(page, from.more.toUpperCase());
    await tapButton(page, from.changeLanguage);
    await page.getByRole('radio', { name: row }).click();
    await tapButton(page, from.continuee.toUpperCase());
    await atLobby(page, to);
  };
  await change(t, de, 'Deutsch');
  // Switching back is what the next visit relies on, as it looks for English labels from its first
  // step.
  await change(de, t, 'English');
}

const nodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

test(`${visits} typical visits in one page session stay quiet, and neither slow down nor grow the page`, async ({ page }) => {
  test.setTimeout(60_000 + visits * 30_000);
  const seen = await probe(page);
  await skipToLobby(page);

  const times: number[] = [];
  const nodes: number[] = [];
  const listeners: number[] = [];
  for (let i = 0; i < visits; i++) {
    const start = Date.now();
    await visit(page);
    times.push(Date.now() - start);
    // Let entry animations end, so every count is taken on the same settled lobby.
    await page.waitForTimeout(400);
    nodes.push(await nodeCount(page));
    listeners.push(await listenerCount(page));
  }
  const heap = await page.evaluate(() => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0);
  console.log(
    `soak: ${visits} visits; ms per visit ${times.join(' ')}; DOM nodes after each ${nodes.join(' ')}; listeners after each ${listeners.join(' ')}; JS heap at the end ${(heap / 2 ** 20).toFixed(1)} MiB`,
  );

  const first = times[0]!;
  const last = times.at(-1)!;
  expect(last, `last visit ${last} ms, first ${first} ms`).toBeLessThanOrEqual(1.5 * first + 200);
  const [firstNodes, lastNodes] = [nodes[0]!, nodes.at(-1)!];
  expect(
    Math.abs(lastNodes - firstNodes),
    `DOM nodes: ${firstNodes} after the first visit, ${lastNodes} after the last`,
  ).toBeLessThanOrEqual(firstNodes * 0.05);
  // The second visit is the first to meet every screen as it stays; from there on nothing may be left attached.
  expect(listeners.at(-1)!, `listeners after each visit: ${listeners.join(' ')}`).toBeLessThanOrEqual(listeners[1]!);
  expect(seen.console('warning')).toEqual([]);
  expect(seen.console('error')).toEqual([]);
  expect(await seen.rejections()).toEqual([]);
});
