import type { Page } from '@playwright/test';
import { expect, skipToLobby, tapButton, test } from './fixtures';
import { openAndLeaveInOneTask } from './probes';

/** The box of a locator on screen, which must lie inside the window (a pixel of rounding allowed). */
async function expectInside(page: Page, what: string, box: { x: number; y: number; width: number; height: number } | null) {
  const window = page.viewportSize()!;
  expect(box, what).not.toBeNull();
  const { x, y, width, height } = box!;
  expect({ what, left: x >= -1, top: y >= -1, right: x + width <= window.width + 1, bottom: y + height <= window.height + 1 }).toEqual({
    what,
    left: true,
    top: true,
    right: true,
    bottom: true,
  });
}

// In a portrait browser window the table is drawn a quarter turn round; its dialogs turn with it.
for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`every dialog over the turned table lies inside a ${size.width}×${size.height} window`, async ({ page }) => {
    await page.setViewportSize(size);
    await skipToLobby(page);
    await tapButton(page, '$ 50');
    await expect(page.getByRole('button', { name: 'DROP' })).toBeVisible();

    await tapButton(page, 'Guide');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The whole guide picture shows, not cut by the window.
    await expectInside(page, 'guide picture', await dialog.getByRole('img', { name: 'How to play' }).boundingBox());
    await expectInside(page, 'guide dialog', await dialog.boundingBox());
    await page.keyboard.press('Escape');

    for (const opener of ['MENU', 'Cash Buy In', 'TABLE INFORMATION', 'SETTINGS']) {
      await tapButton(page, opener);
      await expect(dialog).toBeVisible();
      await expectInside(page, opener, await dialog.boundingBox());
      // A wide dialog keeps its width in the turned area (it reads across the window's height).
      if (opener === 'Cash Buy In')
        expect((await dialog.boundingBox())!.height).toBeGreaterThanOrEqual(Math.min(400, size.height - 80) - 1);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    }
    await page.screenshot({ path: `e2e/.out/turned-table-${size.width}x${size.height}.png` });
  });
}

/** Whether anything around the open dialog is drawn turned. */
const dialogTurned = (page: Page) =>
  page.getByRole('dialog').evaluate((dialog) => {
    for (let at: Element | null = dialog; at; at = at.parentElement) if (getComputedStyle(at).transform !== 'none') return true;
    return false;
  });

test("a table left before its first frame leaves the lobby's dialogs as they were", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await skipToLobby(page);
  const join = page.getByRole('button', { name: '$ 50', exact: true }).first();
  await expect(join).toBeVisible();
  await page.waitForTimeout(1000);
  // Joined and left again within one task: the table's turn of its dialogs, which waits for its first
  // frame, must not come after the lobby is back.
  await openAndLeaveInOneTask(join);
  await expect(join).toBeVisible();
  await page.waitForTimeout(500);
  await tapButton(page, 'Guide');
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await dialogTurned(page)).toBe(false);
  await page.keyboard.press('Escape');

  // Joined for real, the guide over the table turns with it.
  await tapButton(page, '$ 50');
  await expect(page.getByRole('button', { name: 'DROP' })).toBeVisible();
  await tapButton(page, 'Guide');
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await dialogTurned(page)).toBe(true);
});

test('a dialog open while the window turns turns with the table, and back', async ({ page }) => {
  await skipToLobby(page);
  await page.setViewportSize({ width: 844, height: 390 });
  await tapButton(page, '$ 50');
  await expect(page.getByRole('button', { name: 'DROP' })).toBeVisible();
  await tapButton(page, 'MENU');
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await dialogTurned(page)).toBe(false);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(() => dialogTurned(page)).toBe(true);
  await expectInside(page, 'MENU, turned', await page.getByRole('dialog').boundingBox());
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(() => dialogTurned(page)).toBe(false);
  await expectInside(page, 'MENU, upright again', await page.getByRole('dialog').boundingBox());
});
