/*
 * Plays through the table in a wide window: joining from the lobby, the action buttons, the
 * result, the dialogs and the way back. One test also records the orientation locks the app asks
 * for, and others cover the Arabic layout and the shade on a held button. The recorder has to be
 * installed before the app opens, because it replaces the browser's lock function ahead of the
 * app's scripts.
 */
import type { Page } from '@playwright/test';
import { arrived, expect, seedPreferences, shot, skipToLobby, tapButton, test } from './fixtures';

// Wider than tall, so the table is drawn upright and not a quarter turn round.
test.use({ viewport: { width: 844, height: 390 } });

/** Browsers refuse orientation locks outside full screen; record what the app asks for. */
async function recordOrientationLocks(page: Page) {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { __locks: string[] }).__locks = calls;
    const orientation = screen.orientation as ScreenOrientation & { lock: (o: string) => Promise<void> };
    // Notes the request, then rejects as a browser without support would, so the app also has to
    // cope with the refusal.
    orientation.lock = (o: string) => {
      calls.push(o);
      return Promise.reject(new DOMException('screen.orientation.lock() is not available on this device.', 'NotSupportedError'));
    };
  });
}

/**
 * Gives the requests in the order they were made, over the whole life of the page.
 */
const locks = (page: Page) => page.evaluate(() => (window as unknown as { __locks: string[] }).__locks);

async function closeByBarrier(page: Page) {
  // Clicks near the barrier's corner, because its centre, the default spot, may lie under the
  // dialog.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the table: Drop, Group and Declare, the result, the four dialogs, and back to the lobby', async ({ page }) => {
  await recordOrientationLocks(page);
  await skipToLobby(page);
  expect(await locks(page)).toEqual(['portrait']);
  await tapButton(page, '$ 50');
  await expect(page.getByRole('button', { name: 'DROP' })).toBeVisible();
  expect(await locks(page)).toEqual(['portrait', 'landscape']);
  await shot(page, 'table-initial');

  // The place of DROP before any press; the loop below holds every later state against it.
  const dropBox = await page.getByRole('button', { name: 'DROP' }).boundingBox();
  // Each pair is the button to press and the one that must then be visible. DROP brings up GROUP,
  // and GROUP brings up DECLARE.
  const steps: [string, string | null][] = [
    ['DROP', 'GROUP'],
    ['DROP', 'GROUP'],
    ['GROUP', 'DECLARE'],
    ['DROP', 'GROUP'],
    ['GROUP', 'DECLARE'],
  ];
  for (const [press, shows] of steps) {
    await tapButton(page, press);
    if (shows) await expect(page.getByRole('button', { name: shows })).toBeVisible();
    expect(await page.getByRole('button', { name: 'DROP' }).boundingBox()).toEqual(dropBox);
  }
  await shot(page, 'table-grouped');

  await tapButton(page, 'DECLARE');
  const result = page.getByRole('dialog');
  await expect(result).toBeVisible();
  // Exact matching matters for the short numbers: "4" would otherwise also be found inside
  // "$443.52". A number may appear more than once in the dialog, so the first match is enough.
  for (const [points, amount] of [
    ['0', '$73.92'],
    ['4', '$221.76'],
    ['16', '$369.6'],
    ['25', '$443.52'],
  ] as const) {
    await expect(result.getByText(amount, { exact: true })).toBeVisible();
    await expect(result.getByText(points, { exact: true }).first()).toBeVisible();
  }
  await shot(page, 'table-result');
  await closeByBarrier(page);
  // Closing the result returns to the table as it stood, with DECLARE still offered.
  await expect(page.getByRole('button', { name: 'DECLARE' })).toBeVisible();

  for (const [button, title] of [
    ['MENU', 'MENU'],
    ['Cash Buy In', 'CASH BUY IN'],
    ['TABLE INFORMATION', 'TABLE INFORMATION'],
    ['SETTINGS', 'SETTINGS'],
  ] as const) {
    await tapButton(page, button);
    await expect(page.getByRole('dialog').getByText(title, { exact: true })).toBeVisible();
    // The title becomes the picture's name: "CASH BUY IN" gives "table-dialog-cash-buy-in".
    await shot(page, `table-dialog-${title.toLowerCase().replace(/ /g, '-')}`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'DECLARE' })).toBeVisible();

  await page.goBack();
  await expect(page.getByText(/^\d+ Players online$/).first()).toBeVisible();
  // Leaving the table asks for portrait again, and nothing in between, dialogs included, asked for
  // another lock.
  expect(await locks(page)).toEqual(['portrait', 'landscape', 'portrait']);

  // Joining again starts from the beginning.
  await tapButton(page, '$ 50');
  await expect(page.getByRole('button', { name: 'DROP' })).toBeVisible();
  // DROP is awaited first, so this zero count is taken on a table that has been drawn.
  await expect(page.getByRole('button', { name: 'DECLARE' })).toHaveCount(0);
});

test('the table in Arabic mirrors its rows', async ({ page }) => {
  // Stored before the page opens, so the very first screen is already in Arabic.
  await seedPreferences(page, { key_cur_lang: 'ar' });
  await page.goto('/');
  await tapButton(page, 'متابعة');
  await tapButton(page, 'تخطي تسجيل الدخول');
  await tapButton(page, '$ 50');
  const drop = page.getByRole('button', { name: 'انسحاب' });
  await expect(drop).toBeVisible();
  // Mirrored, DROP starts in the left quarter of the 844 pixel wide window.
  expect((await drop.boundingBox())!.x).toBeLessThan(200);
  await shot(page, 'table-ar');
  await tapButton(page, 'انسحاب');
  await shot(page, 'table-ar-selected');
});

test('an action button is shaded while held and clear again once released', async ({ page }) => {
  await skipToLobby(page);
  await tapButton(page, '$ 50');
  const drop = page.getByRole('button', { name: 'DROP' });
  await expect(drop).toBeVisible();
  // The shade is the button's last layer, drawn over its picture and label.
  const shade = () => drop.evaluate((el) => Number(getComputedStyle(el.lastElementChild!).opacity));
  expect(await shade()).toBe(0);
  await arrived(page);
  // The mouse goes to fixed coordinates and does not follow the button, so its box is measured
  // only now.
  const box = (await drop.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(shade).toBe(1);
  await page.mouse.up();
  await expect.poll(shade).toBe(0);
  // Released over the button, the press counts as a tap and GROUP appears.
  await expect(page.getByRole('button', { name: 'GROUP' })).toBeVisible();
  // Pressed and dragged off: the press ends without a tap, and the shade clears all the same.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(shade).toBe(1);
  // Moves out in four steps, so the page sees the pointer travel off the button while it is still
  // down.
  await page.mouse.move(box.x + box.width / 2, box.y - 150, { steps: 4 });
  await page.mouse.up();
  await expect.poll(shade).toBe(0);
});
