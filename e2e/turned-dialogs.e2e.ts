import type { Page } from '@playwright/test';
import { expect, skipToLobby, tapButton, test } from './fixtures';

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
