/*
 * Opens the More options and the wallet's buttons in English and Spanish and checks that each
 * shows its screen and leads back. Expected texts come from the language tables, so the same steps
 * serve both languages. A visit ends on the screen it started from, proved by a text of that
 * screen, which lets visits follow one another without setup. Steps that leave a screen by its own
 * button are written out instead.
 */
import type { Page } from '@playwright/test';
import en from '../src/Locale/Languages/en';
import es from '../src/Locale/Languages/es';
import { expect, seedPreferences, shot, tapButton, test } from './fixtures';

type Table = typeof en;

/**
 * The language is seeded before the page loads, for English too, so the first tap can already use
 * that language's caption.
 */
async function toShell(page: Page, t: Table, code: string) {
  await seedPreferences(page, { key_cur_lang: code });
  await page.goto('/');
  await tapButton(page, t.continuee.toUpperCase());
  await tapButton(page, t.skipLogin);
  await expect(page.getByRole('tab', { name: t.lobby.toUpperCase() })).toBeVisible();
}

/**
 * Searching inside the tab bar keeps a tab of the same name elsewhere on the screen from matching.
 */
async function openTab(page: Page, name: string) {
  await page.getByTestId('shell-tab-bar').getByRole('tab', { name }).click();
}

/** Opens a screen by a control, checks what it shows, and comes back with the browser's back button. */
async function visit(page: Page, open: () => Promise<void>, shows: (string | RegExp)[], back: string, name?: string) {
  await open();
  // A text may occur more than once or sit on a hidden screen. Keeping the visible matches and
  // taking the first avoids the error Playwright raises when several elements match.
  for (const text of shows) await expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
  if (name) await shot(page, name);
  await page.goBack();
  await expect(page.getByText(back).filter({ visible: true }).first()).toBeVisible();
}

for (const [code, t] of [
  ['en', en],
  ['es', es],
] as const) {
  test(`every More option and wallet button opens its screen and returns (${code})`, async ({ page }) => {
    // Screenshots are taken in English only; in Spanish the name is undefined and visit skips the
    // picture.
    const shots = code === 'en';
    const name = (n: string) => (shots ? n : undefined);
    await toShell(page, t, code);

    await openTab(page, t.more.toUpperCase());
    // A text of the More screen, used as the sign that a visit has come back.
    const menu = t.knowWhereYouStandInCompetition;
    // Returns a function, so the tap happens inside visit and not while its arguments are being
    // built.
    const option = (title: string) => () => tapButton(page, title);
    await visit(page, option(t.leaderboard), [`${t.youAreOnLevel} 89`, `8,871 ${t.points}`], menu, name('level'));
    await visit(page, option(t.aboutUs), [t.whoWeAre, t.howWeStarted, /^Lorem ipsum dolor sit amet/], menu, name('about'));
    await visit(page, option(t.referNEarn), [t.referNEarn.toUpperCase(), t.alreadyHaveACouponCode], menu, name('refer-earn'));
    await visit(page, option(t.support), [t.writeUs, t.callUs, t.mailUs], menu, name('support'));
    await visit(page, option(t.privacyPolicy), [t.termsOfUse, t.howWeWork], menu, name('privacy'));
    await visit(page, option(t.changeLanguage), [t.preferredLanguage], menu, name('language-sheet-more'));
    await visit(
      page,
      async () => {
        await tapButton(page, t.faqs);
        // Expanding a question belongs to opening here, so the texts are checked and the picture
        // taken with the answer unfolded.
        await page.getByRole('button', { name: t.howToPlay }).click();
        await expect(page.getByRole('button', { name: t.howToPlay })).toHaveAttribute('aria-expanded', 'true');
      },
      [t.getYourAnswers, t.howToLogout],
      menu,
      name('faq'),
    );
    await visit(page, () => page.getByText('Tessaly Ormond').click(), [t.everythingAboutYou, t.logout], menu, name('profile'));
    await visit(page, () => page.getByText(t.earnPointsToReach).first().click(), [`${t.youAreOnLevel} 89`], menu);

    // SUBMIT on the support screen and both refer buttons close their screen.
    await tapButton(page, t.support);
    await page.getByLabel(t.phoneNumberEmail).fill('me@example.com');
    await tapButton(page, t.submit.toUpperCase());
    await expect(page.getByText(menu)).toBeVisible();
    await tapButton(page, t.support);
    // Opening the screen again shows that the address typed before SUBMIT was not kept.
    await expect(page.getByLabel(t.phoneNumberEmail)).toHaveValue('');
    // Nothing is submitted this time, so the browser's back button has to return to More before
    // the next tab.
    await page.goBack();

    await openTab(page, t.wallet.toUpperCase());
    const wallet = t.walletBalance;
    await visit(
      page,
      () => tapButton(page, t.addCash.toUpperCase()),
      [t.topUpYourWalletBalance, `+$20 ${t.bonus}`, `+$100 ${t.bonus}`],
      wallet,
      name('add-cash'),
    );
    await tapButton(page, t.earnBonus.toUpperCase());
    // The code is filled in beforehand. It is cleared and applied, and the second opening must
    // show it again, so the edit did not last.
    await expect(page.getByLabel(t.applyCouponCode)).toHaveValue('QZTM5806');
    await page.getByLabel(t.applyCouponCode).fill('');
    await tapButton(page, t.applyCode.toUpperCase());
    await expect(page.getByText(wallet)).toBeVisible();
    await tapButton(page, t.earnBonus.toUpperCase());
    await expect(page.getByLabel(t.applyCouponCode)).toHaveValue('QZTM5806');
    await tapButton(page, t.referToYourContacts);
    await expect(page.getByText(wallet)).toBeVisible();

    // The lobby's balance pill opens add cash too.
    await openTab(page, t.lobby.toUpperCase());
    // The pill's name joins caption and balance, as in "…: $ 50", and the return is checked
    // against a lobby text, not the wallet's.
    await visit(page, () => tapButton(page, `${t.addCash}: $ 50`), [t.topUpYourWalletBalance], t.playersOnline);
  });
}
