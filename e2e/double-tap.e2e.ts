import type { Locator, Page } from '@playwright/test';
import { expect, openApp, skipToLobby, tapButton, test } from './fixtures';

/**
 * Two taps 30 ms apart on the same control, the second landing before the first push has finished (on a
 * phone the old screen is still under the finger while the new one slides in): both reach its handler.
 */
async function doubleTap(page: Page, control: Locator) {
  // Where the control rests once its screen's entry animation (300 ms) is over.
  await page.waitForTimeout(400);
  await control.evaluate(
    (element: HTMLElement) =>
      new Promise<void>((resolve) => {
        element.click();
        setTimeout(() => {
          element.click();
          resolve();
        }, 30);
      }),
  );
}

test.describe('a quick double tap opens one screen: one back returns', () => {
  test('Continue on the language sheet', async ({ page }) => {
    await openApp(page);
    await doubleTap(page, page.getByRole('button', { name: 'CONTINUE' }));
    await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('radio').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip Login' })).toHaveCount(0);
  });

  test('Skip Login', async ({ page }) => {
    await openApp(page);
    await tapButton(page, 'CONTINUE');
    await doubleTap(page, page.getByRole('button', { name: 'Skip Login' }));
    await expect(page.getByRole('tab', { name: 'LOBBY' })).toBeVisible();
    await page.getByRole('tab', { name: 'WALLET' }).click();
    // A second shell would have come in on its first tab.
    await page.waitForTimeout(500);
    await expect(page.getByRole('tab', { name: 'WALLET' })).toHaveAttribute('aria-selected', 'true');
  });

  for (const [name, open, shows] of [
    ['a join button', (page: Page) => page.getByRole('button', { name: '$ 50', exact: true }).first(), 'DROP'],
    ['the balance pill', (page: Page) => page.getByRole('button', { name: 'Add Cash: $ 50' }), 'Top up your Wallet Balance'],
  ] as const) {
    test(name, async ({ page }) => {
      await skipToLobby(page);
      await doubleTap(page, open(page));
      const answer = shows === 'DROP' ? page.getByRole('button', { name: shows }) : page.getByText(shows, { exact: true });
      await expect(answer).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'LOBBY' })).toBeVisible();
      await expect(answer).toHaveCount(0);
    });
  }

  test('a More option', async ({ page }) => {
    await skipToLobby(page);
    await page.getByRole('tab', { name: 'MORE' }).click();
    await doubleTap(page, page.getByRole('button', { name: 'FAQs' }));
    await expect(page.getByRole('button', { name: 'How to Play' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'MORE' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'How to Play' })).toHaveCount(0);
  });
});
