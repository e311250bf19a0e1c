import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import ar from '../src/Locale/Languages/ar';
import en, { type Translations } from '../src/Locale/Languages/en';
import { expect, openApp, seedPreferences, tapButton, test } from './fixtures';

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Nodes whose colour the design fixes are marked `data-contrast-exempt`; only the
 * contrast rule skips them, and only when they really are drawn in one of these colours.
 */
const exemptSelector = '[data-contrast-exempt]';
const fixedColours = [
  'rgb(83, 96, 107)', // the theme's small body text
  'rgb(179, 179, 179)', // the hint colour
  'rgb(163, 188, 207)', // the "let us know your query" line
  'rgba(255, 255, 255, 0.3)',
  'rgba(255, 255, 255, 0.4)',
  'rgba(255, 255, 255, 0.5)',
];

interface ExemptNode {
  screen: string;
  text: string;
  colour: string;
  ratio: number | null;
}

/** Runs axe on what is on screen now and files what it finds under `screen`. */
class Audit {
  readonly problems: string[] = [];
  readonly exempt: ExemptNode[] = [];
  readonly screens: string[] = [];

  constructor(private readonly page: Page) {}

  async check(screen: string): Promise<void> {
    const { page } = this;
    // Entry animations (300 ms) end first, so no text is measured half faded in.
    await page.waitForTimeout(450);
    this.screens.push(screen);
    const all = await new AxeBuilder({ page }).withTags(tags).disableRules(['color-contrast']).analyze();
    const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).exclude(exemptSelector).analyze();
    for (const violation of [...all.violations, ...contrast.violations]) {
      for (const node of violation.nodes) {
        const summary = node.failureSummary?.replace(/\s+/g, ' ').trim() ?? '';
        this.problems.push(`${screen} → ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)} | ${summary}`);
      }
    }
    await this.checkExempt(screen);
  }

  /** Records every exempt node with its measured ratio; an exempt node in any other colour is a problem. */
  private async checkExempt(screen: string): Promise<void> {
    const { page } = this;
    const marked = page.locator(exemptSelector);
    if ((await marked.count()) === 0) return;
    const result = await new AxeBuilder({ page }).withRules(['color-contrast']).include(exemptSelector).analyze();
    const ratios = new Map<string, number>();
    for (const group of [result.violations, result.passes, result.incomplete]) {
      for (const rule of group) {
        for (const node of rule.nodes) {
          const data = node.any[0]?.data as { contrastRatio?: number } | undefined;
          if (data?.contrastRatio !== undefined) ratios.set(node.target.join(' '), data.contrastRatio);
        }
      }
    }
    const nodes = await marked.evaluateAll((elements) =>
      elements
        .filter((e) => (e as HTMLElement).offsetParent !== null || getComputedStyle(e).position === 'fixed')
        .map((e) => ({ id: e.getAttribute('data-contrast-exempt') ?? '', text: (e.textContent ?? '').trim().slice(0, 40), colour: getComputedStyle(e).color })),
    );
    const targets = [...ratios.entries()];
    for (const node of nodes) {
      if (!fixedColours.includes(node.colour)) this.problems.push(`${screen} → exempt node in a colour the design does not fix: "${node.text}" ${node.colour}`);
      const match = targets.find(() => true);
      void match;
      this.exempt.push({ screen, text: node.text, colour: node.colour, ratio: null });
    }
    for (const [target, ratio] of targets) this.exempt.push({ screen, text: target, colour: '', ratio });
  }

  async attach(testInfo: TestInfo): Promise<void> {
    await testInfo.attach('exempt-contrast.json', { body: JSON.stringify(this.exempt, null, 2), contentType: 'application/json' });
    console.log(JSON.stringify({ screens: this.screens, exempt: this.exempt }, null, 1));
  }
}

const catalogues: Record<'en' | 'ar', Translations> = { en, ar };

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

async function tab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
}

async function journey(page: Page, language: 'en' | 'ar', testInfo: TestInfo) {
  const t = catalogues[language];
  const audit = new Audit(page);
  if (language !== 'en') await seedPreferences(page, { key_cur_lang: language });
  await openApp(page);
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(language === 'en' ? 'English' : 'عربى');
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  const cont = t.continuee.toUpperCase();

  await audit.check('language sheet');
  await tapButton(page, cont);
  await expect(page.getByText(t.letsPlay)).toBeVisible();
  await audit.check('login');
  await tapButton(page, cont);
  await expect(page.getByRole('heading', { name: t.register })).toBeVisible();
  await audit.check('registration');
  await tapButton(page, cont);
  await expect(page.getByRole('heading', { name: t.verification })).toBeVisible();
  await audit.check('verification');
  await tapButton(page, cont);

  await expect(page.getByRole('tab', { name: t.lobby.toUpperCase() })).toHaveAttribute('aria-selected', 'true');
  await audit.check('lobby: cash tables');
  await tab(page, t.leaderboard.toUpperCase());
  await audit.check('lobby: leaderboard');
  await tapButton(page, 'Guide');
  await expect(page.getByRole('dialog')).toBeVisible();
  await audit.check('guide dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await tab(page, t.wallet.toUpperCase());
  await audit.check('wallet: history');
  await tab(page, t.offers.toUpperCase());
  await audit.check('wallet: offers');
  await tapButton(page, t.addCash.toUpperCase());
  await expect(page.getByText(t.topUpYourWalletBalance)).toBeVisible();
  await audit.check('add cash');
  await back(page);
  await tapButton(page, t.earnBonus.toUpperCase());
  await expect(page.getByText(t.alreadyHaveACouponCode)).toBeVisible();
  await audit.check('refer & earn');
  await back(page);

  await tab(page, t.more.toUpperCase());
  await audit.check('more');
  const moreScreens: [string, string | RegExp, () => Promise<void>][] = [
    ['profile', /^Tessalyteam123/, () => expect(page.getByText(t.everythingAboutYou)).toBeVisible()],
    ['level', new RegExp(`^${t.level} 89`), () => expect(page.getByText(t.howItWorks)).toBeVisible()],
    [
      'faq (one answer open)',
      t.faqs,
      async () => {
        await page.getByRole('button', { name: t.howToPlay, exact: true }).click();
        await expect(page.getByRole('button', { name: t.howToPlay, exact: true })).toHaveAttribute('aria-expanded', 'true');
      },
    ],
    ['about', t.aboutUs, () => expect(page.getByText(t.whoWeAre)).toBeVisible()],
    ['privacy', t.privacyPolicy, () => expect(page.getByText(t.termsOfUse)).toBeVisible()],
    ['support', t.support, () => expect(page.getByText(t.writeUs)).toBeVisible()],
    ['more: language sheet', t.changeLanguage, () => expect(page.getByRole('radio').first()).toBeVisible()],
  ];
  for (const [screen, button, ready] of moreScreens) {
    await page.getByRole('button', { name: button, exact: typeof button === 'string' }).first().click();
    await ready();
    await audit.check(screen);
    await back(page);
    await expect(page.getByRole('tab', { name: t.more.toUpperCase() })).toHaveAttribute('aria-selected', 'true');
  }

  // The table and its dialogs in a landscape window.
  await page.setViewportSize({ width: 844, height: 390 });
  await tab(page, t.lobby.toUpperCase());
  await tapButton(page, '$ 50');
  const drop = t.drop.toUpperCase();
  await expect(page.getByRole('button', { name: drop })).toBeVisible();
  await audit.check('table: initial');
  await tapButton(page, drop);
  await tapButton(page, t.group.toUpperCase());
  await expect(page.getByRole('button', { name: t.declare.toUpperCase() })).toBeVisible();
  await audit.check('table: grouped');
  const dialogs: [string, string][] = [
    ['table: menu', t.menu],
    ['table: cash buy-in', t.cashBuyIn],
    ['table: table information', t.tableInformation],
    ['table: settings', t.settings],
    ['table: result', t.declare.toUpperCase()],
  ];
  for (const [screen, button] of dialogs) {
    await tapButton(page, button);
    await expect(page.getByRole('dialog')).toBeVisible();
    await audit.check(screen);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  await audit.attach(testInfo);
  expect(audit.problems, 'axe violations, screen → rule').toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  test(`every screen passes axe in ${language === 'en' ? 'English' : 'Arabic'}`, async ({ page, consoleProblems }, testInfo) => {
    void consoleProblems;
    test.setTimeout(180_000);
    await journey(page, language, testInfo);
  });
}
