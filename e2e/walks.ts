import type { Page } from '@playwright/test';
import type { InterfaceTexts } from '../src/Locale/interfaceTexts';
import type { Translations } from '../src/Locale/Languages/en';
import { expect } from './fixtures';

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits for entry animations (300 ms) and the tab bars' slow springs, so nothing is measured half faded. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(350);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[role="tab"] *')].filter((e) => {
            const opacity = Number(getComputedStyle(e).opacity);
            return opacity > 0 && opacity < 1;
          }).length,
      ),
    )
    .toBe(0);
}

/** Selects a tab of the shell or of an inner tab bar, and waits until it shows as selected. */
export async function tab(page: Page, name: string): Promise<void> {
  const control = page.getByRole('tab', { name, exact: true });
  await control.click();
  await expect(control).toHaveAttribute('aria-selected', 'true');
}

/** The top bar's back control, by its name in the current language. */
export async function back(page: Page, texts: InterfaceTexts): Promise<void> {
  await page.getByRole('button', { name: texts.back, exact: true }).first().click();
}

/**
 * From the More tab: opens each screen its rows lead to, waits until it has come in, lets `check` look at
 * it, and goes back to More.
 */
export async function visitMoreScreens(
  page: Page,
  t: Translations,
  texts: InterfaceTexts,
  check: (screen: string) => Promise<void>,
): Promise<void> {
  const screens: [screen: string, row: string, ready: () => Promise<void>][] = [
    ['profile', 'Tessalyteam123', () => expect(page.getByRole('heading', { name: t.myProfile })).toBeVisible()],
    ['level', `${t.level} 89`, () => expect(page.getByRole('heading', { name: t.howItWorks })).toBeVisible()],
    [
      'faq, one answer open',
      t.faqs,
      async () => {
        const question = page.getByRole('button', { name: t.howToPlay, exact: true });
        await question.click();
        await expect(question).toHaveAttribute('aria-expanded', 'true');
      },
    ],
    ['about', t.aboutUs, () => expect(page.getByRole('heading', { name: t.whoWeAre })).toBeVisible()],
    ['privacy', t.privacyPolicy, () => expect(page.getByRole('heading', { name: t.termsOfUse })).toBeVisible()],
    ['support', t.support, () => expect(page.getByRole('heading', { name: t.writeUs })).toBeVisible()],
    ['language sheet from More', t.changeLanguage, () => expect(page.getByRole('radio', { checked: true })).toBeVisible()],
  ];
  for (const [screen, row, ready] of screens) {
    // Each row's name starts with its visible title.
    await page.getByRole('button', { name: new RegExp(`^${escapeRegExp(row)}`) }).click();
    await ready();
    await check(screen);
    await back(page, texts);
    await expect(page.getByRole('tab', { name: t.more.toUpperCase() })).toHaveAttribute('aria-selected', 'true');
  }
}
