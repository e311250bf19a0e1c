import type { Page } from '@playwright/test';
import { interfaceTextsFor } from '../src/Locale/interfaceTexts';
import ar from '../src/Locale/Languages/ar';
import de from '../src/Locale/Languages/de';
import en from '../src/Locale/Languages/en';
import es from '../src/Locale/Languages/es';
import fr from '../src/Locale/Languages/fr';
import id from '../src/Locale/Languages/id';
import it from '../src/Locale/Languages/it';
import pt from '../src/Locale/Languages/pt';
import ro from '../src/Locale/Languages/ro';
import sw from '../src/Locale/Languages/sw';
import tr from '../src/Locale/Languages/tr';
import { supportedLocales } from '../src/Locale/Locale';
import { arrived, expect, openApp, skipToLobby, tapButton, test } from './fixtures';
import { probe, seededRandom } from './probes';

// A seeded stream of taps and back presses; MONKEY_SEED replays another stream.
const seed = Number(process.env.MONKEY_SEED ?? 20261220) >>> 0;
const stepsPerPart = 250;

const catalogues = [en, ar, de, es, fr, id, it, pt, ro, sw, tr];
const labels = (pick: (t: typeof en) => string) => new Set(catalogues.map((t) => pick(t).toUpperCase()));
const groupLabels = labels((t) => t.group);
const declareLabels = labels((t) => t.declare);
const dropLabels = labels((t) => t.drop);
const anyOf = (texts: Iterable<string>) => new RegExp(`^(${[...texts].map((x) => x.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);
const continueButton = anyOf(labels((t) => t.continuee));
const skipLoginButton = anyOf(new Set(catalogues.map((t) => t.skipLogin)));
// The shell's monkey may change the language and then join a table: a card is named in any of them.
const cardNames = (n: number) => supportedLocales.map((code) => interfaceTextsFor(code).card(n));
const allCardNames = [...new Set(Array.from({ length: 13 }, (_, i) => cardNames(i + 1)).flat())];
const pickedCards = new Set([...cardNames(5), ...cardNames(11)]);

interface Target {
  name: string;
  x: number;
  y: number;
}

/** Visible, enabled buttons, tabs and radios that a tap at their centre would reach, plus the dialog barrier when one is open. */
function targets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const found: { name: string; x: number; y: number }[] = [];
    const reaches = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    };
    for (const el of document.querySelectorAll('[role=button],[role=tab],[role=radio]')) {
      if (el.getAttribute('aria-disabled') === 'true' || el.getAttribute('data-testid') === 'dialog-barrier') continue;
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width < 1 || r.height < 1 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight || !reaches(el, x, y)) continue;
      const name = el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 30);
      found.push({ name: `${el.getAttribute('role')} "${name}"`, x, y });
    }
    const barrier = [...document.querySelectorAll('[data-testid=dialog-barrier]')].at(-1);
    if (barrier && reaches(barrier, 3, 3)) found.push({ name: 'the dialog barrier', x: 3, y: 3 });
    return found;
  });
}

interface TableView {
  /** The label in the action slot beside DROP, or null when it is empty. */
  slot: string | null;
  selected: boolean;
  grouped: boolean;
}

/** The table's two flags as a player sees them, or null when the table is not shown. */
async function tableView(page: Page): Promise<TableView | null> {
  const seen = await page.evaluate((names) => {
    // Shown, not a table laid out out of sight (made ahead, or under the screen on top).
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().width > 0;
    const hand = [...document.querySelectorAll('[data-testid=hand]')].find(shown);
    if (!hand) return null;
    const cards = [...hand.querySelectorAll('img')].filter((c) => names.includes(c.getAttribute('alt') ?? ''));
    const lifted = cards.filter((c) => getComputedStyle(c).bottom === '8px').map((c) => c.getAttribute('alt'));
    const buttons = [...document.querySelectorAll('[role=button]')]
      .filter((b) => shown(b) && !b.closest('[role=dialog]'))
      .map((b) => b.getAttribute('aria-label') ?? '');
    return { cards: cards.length, lifted, buttons };
  }, allCardNames);
  if (!seen) return null;
  const slot = seen.buttons.filter((b) => groupLabels.has(b) || declareLabels.has(b));
  expect(slot.length, `action slot holds ${slot.join(', ')}`).toBeLessThanOrEqual(1);
  expect(
    seen.buttons.filter((b) => dropLabels.has(b)),
    'DROP is always there',
  ).toHaveLength(1);
  expect([13, 14], `the hand holds ${seen.cards} cards`).toContain(seen.cards);
  const picked = seen.lifted.filter((name) => pickedCards.has(name ?? '')).length;
  const selected = picked === 2;
  // Either both picked cards stand lifted or neither does.
  expect(selected || picked === 0, `lifted: ${seen.lifted.join(', ')}`).toBe(true);
  const label = slot[0] ?? null;
  return { slot: label === null ? null : groupLabels.has(label) ? 'GROUP' : 'DECLARE', selected, grouped: seen.cards === 14 };
}

const allowedPairs = new Set(['none/no extra', 'GROUP/no extra', 'DECLARE/extra', 'GROUP/extra']);

/** The table's state machine: what a tap does to the flags. */
function next(view: TableView, tapped: string): Pick<TableView, 'selected' | 'grouped'> {
  if (tapped === 'DROP') return { selected: true, grouped: view.grouped };
  if (tapped === 'GROUP') return { selected: false, grouped: true };
  return { selected: view.selected, grouped: view.grouped };
}

function checkTable(view: TableView) {
  const pair = `${view.slot ?? 'none'}/${view.grouped ? 'extra' : 'no extra'}`;
  expect(allowedPairs, `action slot and extra card: ${pair}`).toContain(pair);
  const expectedSlot = view.selected ? 'GROUP' : view.grouped ? 'DECLARE' : null;
  expect(view.slot, 'the slot follows the flags').toBe(expectedSlot);
}

const tableTap = (name: string) => {
  const label = /^button "(.*)"$/.exec(name)?.[1] ?? '';
  return dropLabels.has(label) ? 'DROP' : groupLabels.has(label) ? 'GROUP' : declareLabels.has(label) ? 'DECLARE' : name;
};

async function toTable(page: Page) {
  await tapButton(page, '$ 50');
  await expect(page.getByRole('button', { name: 'DROP' })).toBeVisible();
  await arrived(page);
}

interface Tally {
  taps: number;
  backs: number;
  leftApp: number;
  leftTable: number;
  tableChecks: number;
}

/**
 * Runs the stream. `home` brings the app back to where this part plays after it left
 * the app (or, for the table part, the table); `stay` says whether it is still there.
 */
async function run(page: Page, part: string, random: () => number, home: () => Promise<void>, stay: () => Promise<boolean>) {
  const tally: Tally = { taps: 0, backs: 0, leftApp: 0, leftTable: 0, tableChecks: 0 };
  const origin = new URL(page.url()).origin;
  const trail: string[] = [];
  const where = (step: number) => `seed ${seed}, ${part} step ${step}, after ${trail.slice(-4).join(' | ')}`;
  let before = await tableView(page);
  for (let step = 0; step < stepsPerPart; step++) {
    const choices = await targets(page);
    let action: string;
    if (choices.length === 0 || random() < 0.15) {
      action = 'back';
      tally.backs++;
      await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    } else {
      const target = choices[Math.floor(random() * choices.length)]!;
      action = target.name;
      tally.taps++;
      await page.mouse.click(target.x, target.y);
    }
    trail.push(action);
    await settle(page);

    if (!page.url().startsWith(origin)) {
      // The app was left (back past its first page): return to it and go on.
      tally.leftApp++;
      await home();
      before = await tableView(page);
      continue;
    }
    const after = await tableView(page);
    if (after) {
      tally.tableChecks++;
      checkTable(after);
      // A table just opened starts afresh; otherwise the tap moved the flags as the state machine says.
      const expected = before ? next(before, tableTap(action)) : { selected: false, grouped: false };
      expect({ selected: after.selected, grouped: after.grouped }, where(step)).toEqual(expected);
    }
    before = after;
    if (!(await stay())) {
      tally.leftTable++;
      await toTable(page);
      before = await tableView(page);
      expect(before && { selected: before.selected, grouped: before.grouped }, `a new table, ${where(step)}`).toEqual({
        selected: false,
        grouped: false,
      });
    }
  }
  console.log(
    `monkey ${part}, seed ${seed}: ${tally.taps} taps, ${tally.backs} backs, left the app ${tally.leftApp}x, left the table ${tally.leftTable}x, ${tally.tableChecks} table checks`,
  );
  return tally;
}

/**
 * Lets the last tap's renders and navigations land before the screen is read. A back press
 * with nothing to go back to leaves the page a moment later, which ends the page's context.
 */
async function settle(page: Page) {
  for (let attempt = 0; ; attempt++) {
    try {
      await page.waitForTimeout(30);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      // A screen just pushed holds presses back for a moment; the next tap comes once it takes them.
      await page.waitForFunction(() => !document.querySelector('[data-testid=arriving-screen]'), null, { polling: 16 });
      return;
    } catch (error) {
      if (attempt === 3 || !/context was destroyed|navigat/i.test(String(error))) throw error;
      await page.waitForLoadState('load');
    }
  }
}

test.describe(`a monkey (seed ${seed})`, () => {
  test.describe('on the table', () => {
    test.use({ viewport: { width: 844, height: 390 } });
    test(`${stepsPerPart} taps and backs across the table and its dialogs`, async ({ page }) => {
      test.setTimeout(120_000);
      const seen = await probe(page);
      const home = async () => {
        await skipToLobby(page);
        await toTable(page);
      };
      await page.goto('about:blank');
      await home();
      const onTable = async () => (await tableView(page)) !== null;
      const tally = await run(page, 'table', seededRandom(seed), home, onTable);
      expect(tally.tableChecks).toBeGreaterThan(stepsPerPart / 2);
      expect(seen.console('warning')).toEqual([]);
      expect(await seen.rejections()).toEqual([]);
    });
  });

  test(`${stepsPerPart} taps and backs across the shell`, async ({ page }) => {
    test.setTimeout(120_000);
    const seen = await probe(page);
    await page.goto('about:blank');
    await skipToLobby(page);
    await arrived(page);
    // After leaving, the app starts again on its language sheet (in whatever language the monkey chose last) and is walked to the shell.
    const home = async () => {
      await openApp(page);
      await page.getByRole('button', { name: continueButton }).click();
      await page.getByRole('button', { name: skipLoginButton }).click();
      await expect(page.getByTestId('shell-tab-bar')).toBeVisible();
      await arrived(page);
    };
    const tally = await run(page, 'shell', seededRandom(seed ^ 0x5eed), home, async () => true);
    // Mostly taps: a shell that offered nothing to tap would have the monkey only going back.
    expect(tally.taps).toBeGreaterThan(stepsPerPart / 2);
    expect(seen.console('warning')).toEqual([]);
    expect(await seen.rejections()).toEqual([]);
  });
});
