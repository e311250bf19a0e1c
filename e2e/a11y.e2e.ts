/*
 * Walks the app in English and in Arabic, runs axe at each stop and fails once, at the end, with
 * all findings together. One `Audit` per walk collects them: `journey` drives the page, waits for
 * a sign that the next screen is there, then calls `check`, and lends the same audit to
 * `auditDialog` and `visitMoreScreens`. A finding never stops the walk, so `report` and the final
 * assertion have to come last. The remaining tests cover what that walk leaves open: how Tab and
 * Escape behave around a dialog, and whether the focused control is visibly marked.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { interfaceTextsFor } from '../src/Locale/interfaceTexts';
import ar from '../src/Locale/Languages/ar';
import en, { type Translations } from '../src/Locale/Languages/en';
import { expect, openApp, seedPreferences, skipToLobby, tapButton, test } from './fixtures';
import { back, settle, tab, visitMoreScreens } from './walks';

/**
 * A tag selects only the rules introduced with that version and level, so the older tags must stay
 * beside the newer ones. Rules without one of these tags, such as axe's best-practice rules, do
 * not run.
 */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Texts whose colour the design fixes carry `data-contrast-exempt`. Only the contrast
 * rule skips them, and only while they are drawn in one of these colours and really fail.
 */
const exemptSelector = '[data-contrast-exempt]';
/**
 * Compared as whole strings with what `getComputedStyle` returns, so an entry must be written as
 * the browser prints it: `rgb(r, g, b)` when opaque, `rgba(...)` when not. A hex value would never
 * match.
 */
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
  reason: string;
  text: string;
  colour: string;
  background: string;
  /**
   * Contrast as axe measured it, printed as `ratio:1`; 0 stands for a node for which axe gave no
   * number.
   */
  ratio: number;
}

/** Runs axe on what is on screen and files what it finds under the screen's name. */
class Audit {
  readonly problems: string[] = [];
  readonly exempt: ExemptNode[] = [];
  readonly screens: string[] = [];

  constructor(private readonly page: Page) {}

  /**
   * Needs the screen to be in place already: it audits whatever the page shows and uses `screen`
   * only as a label.
   */
  async check(screen: string): Promise<void> {
    const { page } = this;
    await settle(page);
    this.screens.push(screen);
    // The contrast rule belongs to one of the tags above, so it has to be switched off here or it
    // would also report the exempt texts.
    const all = await new AxeBuilder({ page }).withTags(tags).disableRules(['color-contrast']).analyze();
    // `exclude` applies to a whole axe run, which is why contrast gets its own. In a shared run
    // the exempt texts would escape every other rule too.
    const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).exclude(exemptSelector).analyze();
    for (const violation of [...all.violations, ...contrast.violations]) {
      for (const node of violation.nodes) {
        // The summary spans several lines. Whitespace is collapsed first so that the heading fits
        // the pattern: "Fix any of the following:", a line break and "Element has…" become just
        // "Element has…". A second heading further in stays, as the pattern is anchored at the
        // start.
        const why = (node.failureSummary ?? '').replace(/\s+/g, ' ').replace(/^Fix (any|all) of the following: /, '');
        this.problems.push(`${screen} → ${violation.id}: ${node.html.slice(0, 100)} — ${why}`);
      }
    }
    await this.checkExempt(screen);
  }

  /** Measures every exempt text; one in another colour, or one that passes anyway, is a problem. */
  private async checkExempt(screen: string): Promise<void> {
    const { page } = this;
    // axe throws when an `include` selector matches nothing, so a screen without exempt texts has
    // to leave here.
    if ((await page.locator(exemptSelector).count()) === 0) return;
    const result = await new AxeBuilder({ page }).withRules(['color-contrast']).include(exemptSelector).analyze();
    const measured: { target: string; outcome: string; ratio: number; background: string }[] = [];
    // "unsure" holds the nodes axe could not decide, for example over a picture. They still have
    // their colour checked below, but are neither reported as passing nor listed as exemptions.
    for (const [outcome, rules] of [
      ['fails', result.violations],
      ['passes', result.passes],
      ['unsure', result.incomplete],
    ] as const) {
      for (const node of rules.flatMap((rule) => rule.nodes)) {
        // The contrast check leaves its measurements in `data`; the fallbacks keep a node without
        // them in the list instead of throwing.
        const data = (node.any[0]?.data ?? {}) as { contrastRatio?: number; bgColor?: string };
        measured.push({ target: String(node.target[0]), outcome, ratio: data.contrastRatio ?? 0, background: data.bgColor ?? '?' });
      }
    }
    // One round trip reads all targets, and `map` keeps their order, so `facts[i]` belongs to
    // `measured[i]`.
    const facts = await page.evaluate(
      (targets) =>
        targets.map((target) => {
          // An element that has gone since the axe run yields an empty colour. That is not among
          // the fixed colours, so it surfaces as a problem rather than vanishing. The reason is
          // looked up with `closest` because the attribute may sit on an ancestor of the text.
          const element = document.querySelector(target);
          return {
            text: (element?.textContent ?? '').trim().slice(0, 48),
            colour: element ? getComputedStyle(element).color : '',
            reason: element?.closest('[data-contrast-exempt]')?.getAttribute('data-contrast-exempt') ?? '',
          };
        }),
      measured.map((m) => m.target),
    );
    // The three conditions are independent: a text in a wrong colour that also passes gives two
    // problems, and one that fails in a wrong colour is both a problem and a listed exemption.
    measured.forEach((m, i) => {
      const fact = facts[i]!;
      if (!fixedColours.includes(fact.colour))
        this.problems.push(`${screen} → exempt text in a colour the design does not fix: "${fact.text}" ${fact.colour}`);
      if (m.outcome === 'passes')
        this.problems.push(`${screen} → exempt text passes the contrast rule, so it needs no exemption: "${fact.text}"`);
      if (m.outcome === 'fails')
        this.exempt.push({ screen, reason: fact.reason, text: fact.text, colour: fact.colour, background: m.background, ratio: m.ratio });
    });
  }

  /**
   * Attaches the lists whether or not there are problems, so a failing run has them too, provided
   * this runs before the assertion.
   */
  async report(testInfo: TestInfo): Promise<void> {
    const table = this.exempt.map((e) => `${e.screen} | ${e.reason} | "${e.text}" | ${e.colour} on ${e.background} | ${e.ratio}:1`);
    await testInfo.attach('exempt-contrast.txt', { body: table.join('\n'), contentType: 'text/plain' });
    await testInfo.attach('screens.txt', { body: this.screens.join('\n'), contentType: 'text/plain' });
    // A11Y_LIST=1 prints the measured exemptions and any findings as the run goes.
    if (process.env.A11Y_LIST) console.log([...table, ...this.problems].join('\n'));
  }
}

const catalogues: Record<'en' | 'ar', Translations> = { en, ar };

/**
 * When nothing has focus the active element is the body, which lies in no dialog, so this gives
 * false.
 */
const focusedIsInDialog = (page: Page) => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

/** Opens a dialog from `opener`, checks that it is modal to assistive technology, audits it, and closes it with Escape. */
async function auditDialog(page: Page, audit: Audit, screen: string, opener: Locator) {
  await opener.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Soft, so a focus fault fails the test but the dialog is still audited and closed. Polled,
  // because focus may arrive a moment after the dialog becomes visible.
  await expect.soft.poll(() => focusedIsInDialog(page), `${screen}: focus moves into the dialog`).toBe(true);
  // The screen behind is hidden from assistive technology while the dialog is open.
  await expect.soft(opener, `${screen}: the screen behind is hidden`).toHaveCount(0);
  await audit.check(screen);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Both callers pass a role locator, which skips elements hidden from assistive technology. It
  // therefore finds the opener again only once the screen behind is exposed.
  await expect.soft(opener, `${screen}: focus returns to the opener`).toBeFocused();
}

async function journey(page: Page, language: 'en' | 'ar', testInfo: TestInfo) {
  const t = catalogues[language];
  const texts = interfaceTextsFor(language);
  const audit = new Audit(page);
  // Seeded before the app opens, since the language is checked straight after. English is not
  // seeded, so that walk also proves what the app starts with.
  if (language !== 'en') await seedPreferences(page, { key_cur_lang: language });
  await openApp(page);
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(language === 'en' ? 'English' : 'عربى');
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  // Arabic has no letter case, so `toUpperCase` leaves it unchanged and the same lookups serve
  // both languages.
  const proceed = t.continuee.toUpperCase();

  await audit.check('language sheet');
  await tapButton(page, proceed);
  await expect(page.getByRole('heading', { name: t.letsPlay })).toBeVisible();
  await audit.check('login');
  await tapButton(page, proceed);
  await expect(page.getByRole('heading', { name: t.register })).toBeVisible();
  await audit.check('registration');
  await tapButton(page, proceed);
  await expect(page.getByRole('heading', { name: t.verification })).toBeVisible();
  await audit.check('verification');
  await tapButton(page, proceed);

  await expect(page.getByRole('tab', { name: t.lobby.toUpperCase() })).toHaveAttribute('aria-selected', 'true');
  await audit.check('lobby: cash tables');
  await tab(page, t.leaderboard.toUpperCase());
  await audit.check('lobby: leaderboard');
  await auditDialog(page, audit, 'guide dialog', page.getByRole('button', { name: texts.guide }));

  await tab(page, t.wallet.toUpperCase());
  await audit.check('wallet: history');
  await tab(page, t.offers.toUpperCase());
  await audit.check('wallet: offers');
  await tapButton(page, t.addCash.toUpperCase());
  await expect(page.getByRole('heading', { name: t.addCash.toUpperCase() })).toBeVisible();
  await audit.check('add cash');
  await back(page, texts);
  await tapButton(page, t.earnBonus.toUpperCase());
  await expect(page.getByRole('heading', { name: t.referNEarn.toUpperCase() })).toBeVisible();
  await audit.check('refer & earn');
  await back(page, texts);

  await tab(page, t.more.toUpperCase());
  await audit.check('more');
  // The callback files the screens visited by the helper in this same audit.
  await visitMoreScreens(page, t, texts, (screen) => audit.check(screen));

  // The table and its dialogs in a landscape window.
  await page.setViewportSize({ width: 844, height: 390 });
  await tab(page, t.lobby.toUpperCase());
  await tapButton(page, '$ 50');
  const drop = t.drop.toUpperCase();
  await expect(page.getByRole('button', { name: drop })).toBeVisible();
  await audit.check('table: initial');
  // The order matters: the test finds GROUP after tapping DROP, and DECLARE after tapping GROUP.
  // The result dialog in the list below is opened by that last button.
  await tapButton(page, drop);
  await expect(page.getByRole('button', { name: t.group.toUpperCase() })).toBeVisible();
  await audit.check('table: cards selected');
  await tapButton(page, t.group.toUpperCase());
  await expect(page.getByRole('button', { name: t.declare.toUpperCase() })).toBeVisible();
  await audit.check('table: grouped');
  for (const [screen, button] of [
    ['table: menu', t.menu],
    ['table: cash buy-in', t.cashBuyIn],
    ['table: table information', t.tableInformation],
    ['table: settings', t.settings],
    ['table: result', t.declare.toUpperCase()],
  ] as const) {
    // By default a name matches any part of a label. `exact` keeps a short label from matching two
    // buttons, on which the click would throw.
    await auditDialog(page, audit, screen, page.getByRole('button', { name: button, exact: true }));
  }

  await audit.report(testInfo);
  // Comparing with an empty list prints every finding of the walk in one failure.
  expect(audit.problems, 'axe violations, screen → rule').toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  test(`every screen and dialog passes axe in ${language === 'en' ? 'English' : 'Arabic'}`, async ({ page, consoleProblems }, testInfo) => {
    // Each stop costs two axe runs, three where exempt texts are present, and the whole walk is a
    // single test.
    test.setTimeout(240_000);
    await journey(page, language, testInfo);
  });
}

test('the guide dialog by keyboard: focus moves in, the lobby is hidden, Escape returns focus to Guide', async ({ page }) => {
  await skipToLobby(page);
  const guide = page.getByRole('button', { name: 'Guide' });
  // What the dialog makes inert; the inner tabs' pages out of view are inert inside their hidden pages already.
  const madeInert = page.locator('[inert]:not([aria-hidden="true"] *)');
  // Opened from the keyboard, so Guide holds focus beforehand and there is a definite place for
  // Escape to return it to.
  await guide.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Guide' })).toBeVisible();
  await expect.poll(() => focusedIsInDialog(page)).toBe(true);
  // Behind the dialog: nothing reachable by a screen reader or by Tab.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(madeInert).not.toHaveCount(0);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    // The body counts as inside: after the last control, Tab can leave the page for the browser's
    // own controls, and then no element has focus. Only a control outside the dialog fails.
    const inside = await page.evaluate(
      () => document.activeElement === document.body || document.activeElement?.closest('[role="dialog"]') !== null,
    );
    expect(inside, 'Tab stays in the dialog').toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(guide).toBeFocused();
  await expect(madeInert).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(5);
});

/** What marks the focused element: its outline, or a ring drawn as a shadow. */
const focusMark = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    // An outline thinner than 2 pixels does not count as a mark; `parseFloat` turns "2px" into 2.
    // The shadow is consulted only when no outline qualifies, and an empty `mark` means neither
    // was found.
    const outline =
      style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2
        ? `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`
        : '';
    return {
      name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30) ?? '',
      mark: outline || (style.boxShadow !== 'none' ? style.boxShadow : ''),
    };
  });

test('keyboard focus is visible on the language sheet and in the lobby', async ({ page }) => {
  await openApp(page);
  const seen: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const focus = await focusMark(page);
    // A null means focus fell back to the body, so all twelve presses must land on a control.
    expect(focus, 'Tab reaches a control').not.toBeNull();
    expect(focus!.mark, `focus mark on "${focus!.name}"`).not.toBe('');
    seen.push(focus!.name);
    if (i === 2) await page.screenshot({ path: 'e2e/.out/focus-language-sheet.png' });
  }
  expect(seen).toContain('English');
  expect(seen).toContain('CONTINUE');

  await tapButton(page, 'CONTINUE');
  await tapButton(page, 'Skip Login');
  await expect(page.getByRole('tab', { name: 'LOBBY' })).toBeVisible();
  // Gives Tab a known starting point, so the loop reads the controls that follow Guide.
  await page.getByRole('button', { name: 'Guide' }).focus();
  await page.keyboard.press('Tab');
  const names: string[] = [];
  for (let i = 0; i < 6; i++) {
    const focus = await focusMark(page);
    expect(focus, 'Tab reaches a control').not.toBeNull();
    expect(focus!.mark, `focus mark on "${focus!.name}"`).not.toBe('');
    names.push(focus!.name);
    if (i === 2) await page.screenshot({ path: 'e2e/.out/focus-lobby.png' });
    // Pressed after reading, because the first Tab came before the loop: six controls are
    // examined.
    await page.keyboard.press('Tab');
  }
  expect(names).toContain('CASH TABLES');
});
