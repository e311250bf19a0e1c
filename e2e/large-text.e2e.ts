import { expect, openApp, skipToLobby, tapButton, test } from './fixtures';

/** A reader's larger default text size, as the browser's settings give it: the page's root font size. */
async function doubleRootFontSize(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
  });
}

// react-native-web sets every text in pixels, so a browser's larger default text size does not reach the app's
// texts: the sheet and the table look as they do at the usual size, their main buttons in reach.
test('at twice the root font size the texts keep their sizes and the main buttons stay in reach', async ({ page }) => {
  await doubleRootFontSize(page);
  await openApp(page);
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
  const continueButton = page.getByRole('button', { name: 'CONTINUE' });
  await expect(continueButton).toBeInViewport({ ratio: 1 });
  expect(await continueButton.getByText('CONTINUE').evaluate((e) => getComputedStyle(e).fontSize)).toBe('14px');
  await tapButton(page, 'CONTINUE');
  await tapButton(page, 'Skip Login');
  await expect(page.getByRole('tab', { name: 'LOBBY' })).toBeVisible();
});

test.describe('the table', () => {
  test.use({ viewport: { width: 844, height: 390 } });
  test('at twice the root font size: FINISH SLOT and DROP keep their sizes', async ({ page }) => {
    await doubleRootFontSize(page);
    await skipToLobby(page);
    await tapButton(page, '$ 50');
    const drop = page.getByRole('button', { name: 'DROP' });
    await expect(drop).toBeInViewport({ ratio: 0.99 });
    expect(await page.getByText('FINISH SLOT').evaluate((e) => getComputedStyle(e).fontSize)).toBe('10px');
  });
});
