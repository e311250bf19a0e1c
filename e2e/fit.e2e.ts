import type { Locator, Page } from '@playwright/test';
import { interfaceTextsFor } from '../src/Locale/interfaceTexts';
import ar from '../src/Locale/Languages/ar';
import de from '../src/Locale/Languages/de';
import en, { type Translations } from '../src/Locale/Languages/en';
import es from '../src/Locale/Languages/es';
import fr from '../src/Locale/Languages/fr';
import id from '../src/Locale/Languages/id';
import it from '../src/Locale/Languages/it';
import pt from '../src/Locale/Languages/pt';
import ro from '../src/Locale/Languages/ro';
import sw from '../src/Locale/Languages/sw';
import tr from '../src/Locale/Languages/tr';
import { expect, seedPreferences, test } from './fixtures';
import { back, settle, tab, visitMoreScreens } from './walks';

const languages: [code: string, table: Translations][] = [
  ['en', en],
  ['ar', ar],
  ['pt', pt],
  ['fr', fr],
  ['id', id],
  ['es', es],
  ['it', it],
  ['tr', tr],
  ['sw', sw],
  ['ro', ro],
  ['de', de],
];

type Size = { width: number; height: number };
const portrait: Size[] = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const landscape: Size[] = portrait.map(({ width, height }) => ({ width: height, height: width }));

/** Screens whose wallet and lobby pictures are kept for a look by eye. */
const photographed = new Set(['fr', 'de', 'ar']);

/**
 * Measures what is on screen and returns one line per label that does not fit:
 * - every text inside a control (button, tab, radio, switch) or a framed chip lies within its box;
 * - with `oneLine`, a control's label takes one line (tabs everywhere, every control on the table);
 * - no text drawn on one line or with a line limit (ellipsis or line clamp) is longer than its box, and
 *   none runs past the screen's edge;
 * - a top bar's title takes one line inside the bar.
 * Only what is visible and on top counts: screens kept behind the current one, the pager's
 * hidden page and what a dialog covers are left out.
 */
function measure({ oneLineEverywhere }: { oneLineEverywhere: boolean }): string[] {
  const problems: string[] = [];
  const slack = 1;
  const rim = 2;
  const short = (text: string) => JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 60));
  const describe = (el: Element) => el.getAttribute('aria-label') || el.getAttribute('role') || el.tagName.toLowerCase();

  const onTop = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };

  const textNodes = (root: Element) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if ((n.textContent ?? '').trim()) nodes.push(n as Text);
    return nodes;
  };
  const rectsOf = (node: Text) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
  };
  const lineCount = (rects: DOMRect[]) => {
    const tops: number[] = [];
    for (const r of rects) if (!tops.some((t) => Math.abs(t - r.top) < r.height / 2)) tops.push(r.top);
    return tops.length;
  };
  // Glyphs of the icon font are pictures, not labels.
  const isIcon = (node: Text) => /icon|material/i.test(getComputedStyle(node.parentElement!).fontFamily);

  const framed = (el: Element) => {
    const s = getComputedStyle(el);
    const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
    return (
      parseFloat(s.borderTopLeftRadius) > 0 &&
      sides.every(
        (side) =>
          parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          !/rgba\(.*, 0\)$/.test(s.getPropertyValue(`border-${side.toLowerCase()}-color`)),
      )
    );
  };
  const controlRoles = '[role="button"], [role="tab"], [role="radio"], [role="switch"], [role="checkbox"]';
  // React Native Web draws a button as <button>, a link as <a>, every other view as <div>.
  const controls = [...document.querySelectorAll('div, button, a')].filter(
    (el) => (el.matches(controlRoles) || framed(el)) && !el.closest('[inert], [aria-hidden="true"]') && onTop(el),
  );
  // A control drawn with a frame (a border, a fill or a picture behind it) must hold its text clear of the rim;
  // a bare text control is its text's own box.
  const transparent = (colour: string) => colour === 'transparent' || /rgba\(.*, 0\)$/.test(colour);
  const hasFrame = (el: Element, box: DOMRect) => {
    const s = getComputedStyle(el);
    if (!transparent(s.backgroundColor) || s.backgroundImage !== 'none') return true;
    const sides = ['top', 'right', 'bottom', 'left'];
    if (
      sides.some(
        (side) => parseFloat(s.getPropertyValue(`border-${side}-width`)) > 0 && !transparent(s.getPropertyValue(`border-${side}-color`)),
      )
    )
      return true;
    return [...el.querySelectorAll('img')].some((img) => {
      const r = img.getBoundingClientRect();
      return Math.abs(r.width - box.width) < 8 && Math.abs(r.height - box.height) < 8;
    });
  };
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    const inset = hasFrame(control, box) ? rim : -slack;
    const kind = control.matches(controlRoles) ? control.getAttribute('role')! : 'chip';
    const oneLine = oneLineEverywhere || kind === 'tab';
    for (const node of textNodes(control)) {
      if (isIcon(node)) continue;
      // A text in a nested control is that control's to hold.
      const owner = node.parentElement!.closest(controlRoles);
      if (owner !== null && owner !== control && control.contains(owner)) continue;
      const rects = rectsOf(node);
      // Touching the frame counts: the frame's rim is drawn inside the box.
      const outside = rects.some(
        (r) => r.left < box.left + inset || r.right > box.right - inset || r.top < box.top + inset || r.bottom > box.bottom - inset,
      );
      if (outside)
        problems.push(`${kind} ${short(describe(control))}: text ${short(node.textContent!)} touches or crosses the control's frame`);
      if (oneLine && lineCount(rects) > 1)
        problems.push(`${kind} ${short(describe(control))}: label ${short(node.textContent!)} wraps onto ${lineCount(rects)} lines`);
    }
  }

  // Every text drawn on one line (titles, labels, list rows) or with a line limit shows whole: none is cut
  // by its box, and none runs past the screen's edge. Headings are <h1>, labels <div>, <span> or <label>.
  for (const el of document.querySelectorAll('*')) {
    if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim())) continue;
    const s = getComputedStyle(el);
    const clamped = s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '');
    const oneLine = s.whiteSpace === 'nowrap' || s.whiteSpace === 'pre';
    if ((!clamped && !oneLine) || el.closest('[inert], [aria-hidden="true"]') || !onTop(el)) continue;
    const text = el.textContent ?? '';
    // The help answers are a placeholder paragraph cut after five lines on purpose.
    if (/^Lorem ipsum/.test(text)) continue;
    if (el.scrollWidth > el.clientWidth + slack || el.scrollHeight > el.clientHeight + slack) {
      problems.push(`text ${short(text)} is cut by its ${clamped ? 'line limit' : 'box'}`);
    }
    // A strip that scrolls sideways shows its last card in part on purpose.
    const inStrip = (() => {
      for (let a = el.parentElement; a; a = a.parentElement) if (/auto|scroll/.test(getComputedStyle(a).overflowX)) return true;
      return false;
    })();
    const box = el.getBoundingClientRect();
    if (!inStrip && (box.left < -slack || box.right > innerWidth + slack)) problems.push(`text ${short(text)} runs past the screen's edge`);
  }

  // A screen's top bar keeps its title and its back control on one line, inside the bar.
  for (const bar of document.querySelectorAll('[data-testid="top-bar"]')) {
    if (bar.closest('[inert], [aria-hidden="true"]') || !onTop(bar)) continue;
    const box = bar.getBoundingClientRect();
    for (const node of textNodes(bar)) {
      if (isIcon(node)) continue;
      const rects = rectsOf(node);
      if (lineCount(rects) > 1) problems.push(`top bar: title ${short(node.textContent!)} wraps onto ${lineCount(rects)} lines`);
      if (rects.some((r) => r.left < box.left - slack || r.right > box.right + slack))
        problems.push(`top bar: title ${short(node.textContent!)} runs out of the bar`);
    }
  }
  return [...new Set(problems)];
}

/** Scrolls every scrolling box on screen to its end or back to its start; true when one could scroll. */
function scrollLists(page: Page, to: 'end' | 'start'): Promise<boolean> {
  return page.evaluate((to) => {
    let moved = false;
    for (const el of document.querySelectorAll('div')) {
      const s = getComputedStyle(el);
      const across = /auto|scroll/.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
      const down = /auto|scroll/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
      if (!across && !down) continue;
      // A right-to-left box scrolls towards its end with negative offsets.
      const end = s.direction === 'rtl' ? -el.scrollWidth : el.scrollWidth;
      el.scrollTo({ left: to === 'end' && across ? end : 0, top: to === 'end' && down ? el.scrollHeight : 0 });
      moved = true;
    }
    return moved;
  }, to);
}

class Fit {
  readonly problems: string[] = [];
  constructor(
    private readonly page: Page,
    private readonly code: string,
    private sizes: Size[],
  ) {}

  /**
   * Checks the screen at each size of the current orientation, ending at the first: as it comes in, and
   * again with its lists scrolled to their ends, so rows below the fold are measured too.
   */
  async check(screen: string, options: { oneLine?: boolean; photo?: string } = {}) {
    const { page } = this;
    for (const size of [...this.sizes.slice(1), this.sizes[0]!]) {
      await page.setViewportSize(size);
      await settle(page);
      const found = await page.evaluate(measure, { oneLineEverywhere: options.oneLine ?? false });
      if (await scrollLists(page, 'end')) {
        await settle(page);
        found.push(...(await page.evaluate(measure, { oneLineEverywhere: options.oneLine ?? false })));
        await scrollLists(page, 'start');
      }
      for (const problem of new Set(found)) this.problems.push(`${this.code} ${size.width}×${size.height} ${screen}: ${problem}`);
    }
    if (options.photo && photographed.has(this.code)) await page.screenshot({ path: `e2e/.out/${options.photo}-${this.code}.png` });
  }

  /** The sizes of the screens that come next: portrait or landscape. */
  orient(sizes: Size[]) {
    this.sizes = sizes;
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

async function dialog(page: Page, fit: Fit, screen: string, opener: Locator, oneLine = false) {
  await opener.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await fit.check(screen, { oneLine });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe.configure({ mode: 'parallel' });

for (const [code, t] of languages) {
  test(`every label fits its control and shows whole (${code})`, async ({ page, consoleProblems }) => {
    void consoleProblems;
    test.setTimeout(150_000);
    const fit = new Fit(page, code, portrait);
    const texts = interfaceTextsFor(code);
    await page.setViewportSize(portrait[0]!);
    await seedPreferences(page, { key_cur_lang: code });
    await page.goto('/');
    const proceed = button(page, t.continuee.toUpperCase());
    await expect(page.getByRole('radio', { checked: true })).toBeVisible();
    await fit.check('language sheet');
    await proceed.click();
    await expect(page.getByRole('heading', { name: t.letsPlay })).toBeVisible();
    await fit.check('login');
    await proceed.click();
    await expect(page.getByRole('heading', { name: t.register })).toBeVisible();
    await fit.check('registration');
    await proceed.click();
    await expect(page.getByRole('heading', { name: t.verification })).toBeVisible();
    await fit.check('verification');
    await proceed.click();

    await expect(page.getByRole('tab', { name: t.lobby.toUpperCase() })).toHaveAttribute('aria-selected', 'true');
    await fit.check('lobby: cash tables', { photo: 'lobby' });
    await tab(page, t.leaderboard.toUpperCase());
    await fit.check('lobby: leaderboard');
    await dialog(page, fit, 'guide dialog', button(page, texts.guide));

    await tab(page, t.wallet.toUpperCase());
    await fit.check('wallet: history', { photo: 'wallet' });
    await tab(page, t.offers.toUpperCase());
    await fit.check('wallet: offers');
    await button(page, t.addCash.toUpperCase()).click();
    await expect(page.getByRole('heading', { name: t.addCash.toUpperCase() })).toBeVisible();
    await fit.check('add cash');
    await back(page, texts);
    await button(page, t.earnBonus.toUpperCase()).click();
    await expect(page.getByRole('heading', { name: t.referNEarn.toUpperCase() })).toBeVisible();
    await fit.check('refer & earn');
    await back(page, texts);

    await tab(page, t.more.toUpperCase());
    await fit.check('more');
    await visitMoreScreens(page, t, texts, (screen) => fit.check(screen));

    // The table and its dialogs, in landscape; every control there is a one-line label.
    fit.orient(landscape);
    await page.setViewportSize(landscape[0]!);
    await tab(page, t.lobby.toUpperCase());
    await button(page, '$ 50').click();
    const drop = t.drop.toUpperCase();
    await expect(button(page, drop)).toBeVisible();
    await fit.check('table', { oneLine: true });
    await button(page, drop).click();
    await expect(button(page, t.group.toUpperCase())).toBeVisible();
    await fit.check('table, cards lifted', { oneLine: true });
    await button(page, t.group.toUpperCase()).click();
    await expect(button(page, t.declare.toUpperCase())).toBeVisible();
    await fit.check('table, grouped', { oneLine: true });
    for (const [screen, opener] of [
      ['menu dialog', t.menu],
      ['cash buy-in dialog', t.cashBuyIn],
      ['table information dialog', t.tableInformation],
      ['settings dialog', t.settings],
      ['result dialog', t.declare.toUpperCase()],
    ] as const) {
      await dialog(page, fit, screen, button(page, opener), true);
    }

    expect(fit.problems, 'labels that do not fit: language size screen: control and text').toEqual([]);
  });
}
