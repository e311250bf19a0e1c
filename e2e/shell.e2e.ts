import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, skipToLobby, tapButton, test } from './fixtures';

async function tab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

test('the shell: lobby lists, tab switching, the guide dialog, wallet lists, More and a language change', async ({ page, consoleProblems }) => {
  void consoleProblems;
  await skipToLobby(page);
  const players = page.getByText(/^\d+ Players online$/);
  await expect(players).toHaveCount(8);
  expect(await players.allTextContents()).toEqual([15, 30, 45, 60, 75, 90, 105, 120].map((n) => `${n} Players online`));
  await shot(page, 'lobby');

  await page.getByRole('tab', { name: 'LEADERBOARD' }).click();
  await expect(page.getByText('Grivvel2234')).toHaveCount(6);
  await shot(page, 'lobby-leaderboard');

  await tab(page, 'WALLET');
  await tab(page, 'LOBBY');
  await expect(page.getByText(/^\d+ Players online$/).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'CASH TABLES' })).toHaveAttribute('aria-selected', 'true');

  await tapButton(page, 'Guide');
  await expect(page.getByRole('dialog')).toBeVisible();
  await shot(page, 'guide-dialog');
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
  await expect(page.getByText(/^\d+ Spieler online$/).first()).toBeVisible();
  // One shell only: its three tabs and the lobby's two.
  await expect(page.getByRole('tab')).toHaveCount(5);
});

test('Turkish tab labels are upper-cased without the dotted capital', async ({ page, consoleProblems }) => {
  void consoleProblems;
  await seedPreferences(page, { key_cur_lang: 'tr' });
  await page.goto('/');
  await tapButton(page, 'DEVAM ETMEK');
  await tapButton(page, 'Girişi Atla');
  await expect(page.getByTestId('shell-tab-bar').getByRole('tab')).toHaveText(['LOBI', 'CÜZDAN', 'DAHA FAZLA']);
  expect((await page.getByRole('tab').allTextContents()).join(' ')).not.toContain('İ');
});

test('Arabic mirrors the shell and its rows', async ({ page, consoleProblems }) => {
  void consoleProblems;
  await seedPreferences(page, { key_cur_lang: 'ar' });
  await page.goto('/');
  await tapButton(page, 'يكمل');
  await tapButton(page, 'تخطي تسجيل الدخول');
  const tabs = page.getByTestId('shell-tab-bar').getByRole('tab');
  const first = await tabs.nth(0).boundingBox();
  const last = await tabs.nth(2).boundingBox();
  expect(first!.x).toBeGreaterThan(last!.x);
  // A cash table's join button sits at the left end of its row.
  const join = await page.getByRole('button', { name: '$ 50', exact: true }).first().boundingBox();
  expect(join!.x).toBeLessThan(100);
  await shot(page, 'lobby-ar');
});
