import type { Page } from '@playwright/test';
import en from '../src/Locale/Languages/en';
import { expect, skipToLobby, tapButton, test } from './fixtures';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

// Each screen is left by the browser's back as soon as it is in the page, and the next one opened as
// soon as the menu is back: a quick hand, or a slow phone whose frames come late.
test("the browser's back, pressed as soon as each screen opens, returns to the menu every time", async ({ page }) => {
  await skipToLobby(page);
  await page.getByRole('tab', { name: en.more.toUpperCase() }).click();
  const menu = en.knowWhereYouStandInCompetition;
  await expect(visible(page, menu)).toBeVisible();
  const screens: [string, string][] = [
    [en.aboutUs, en.howWeStarted],
    [en.support, en.mailUs],
    [en.faqs, en.howToPlay],
    [en.privacyPolicy, en.termsOfUse],
    [en.referNEarn, en.alreadyHaveACouponCode],
  ];
  for (let round = 0; round < 3; round++) {
    for (const [option, shows] of screens) {
      await tapButton(page, option);
      await expect(visible(page, shows)).toBeVisible();
      await page.goBack();
      await expect(visible(page, menu), `back from ${option}, round ${round + 1}`).toBeVisible();
    }
  }
});
