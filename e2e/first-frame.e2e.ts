import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, seedPreferences, test } from './fixtures';

/** The export's finishing scripts are Node modules of their own (ES module syntax), loaded as such. */
const finishing = () => import('../scripts/finish-web-export.mjs') as Promise<{ startLine: (entry: number) => string }>;
const firstFrame = () =>
  import('../scripts/first-frame.mjs') as Promise<{
    withFirstFrame: (html: string, frame: unknown) => string;
    withoutFirstFrame: (html: string) => string;
  }>;

/**
 * A locator is looked up again at each use, so this one serves both for the drawing's presence
 * and, after the app has started, for its absence.
 */
const drawing = (page: Page) => page.locator('#first-frame');

/**
 * What the page draws by itself: its scripts are held, never answered (a script refused outright is a
 * failed start, which the page reports in place of the drawing).
 */
async function withoutScripts(page: Page) {
  await page.route('**/*.js', () => {});
  await page.goto('/', { waitUntil: 'commit' });
}

/** Where the sheet's CONTINUE label lies, in the page's drawing or in the app (its shown button). */
const labelBox = async (page: Page, scope: 'drawing' | 'app') =>
  (scope === 'drawing' ? drawing(page) : page.getByRole('button', { name: 'CONTINUE', exact: true }))
    .getByText('CONTINUE', { exact: true })
    .evaluate((el) => {
      // Viewport coordinates, so two results compare only between pages of the same viewport size.
      // The numbers are copied into a plain object for the trip back from the browser.
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, font: getComputedStyle(el).fontFamily };
    });

test.describe('the page draws the first frame before its scripts run', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    test(`at ${size.width} × ${size.height}, where the app then draws it, and leaves with it`, async ({ browser }) => {
      const context = await browser.newContext({ viewport: size });
      const still = await context.newPage();
      await withoutScripts(still);
      await expect(drawing(still)).toBeVisible();
      await expect(drawing(still)).toHaveAttribute('aria-hidden', 'true');
      await expect(drawing(still).getByText('CONTINUE', { exact: true })).toBeVisible();
      // Nothing in it takes a tap, a focus or a screen reader's attention.
      expect(await drawing(still).evaluate((el) => (el as HTMLElement).inert)).toBe(true);
      await expect(drawing(still).locator('[tabindex], [id], [data-testid]')).toHaveCount(0);
      // Drawn in the app's face, from the cut the page preloads.
      await still.evaluate(() => document.fonts.ready);
      const faces = await still.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
      expect(faces).toContain('ProductSans-Bold');
      const drawn = await labelBox(still, 'drawing');

      const live = await context.newPage();
      await openApp(live);
      await expect(drawing(live)).toHaveCount(0);
      await expect(live.locator('#first-frame-style')).toHaveCount(0);
      await expect(live.getByRole('button', { name: 'CONTINUE', exact: true })).toHaveCount(1);
      expect(await labelBox(live, 'app')).toEqual(drawn);
      await context.close();
    });
  }

  test('a stored English keeps the drawing, and so does a code the app does not know; any other language hides it, over black', async ({
    browser,
  }) => {
    for (const [stored, shown] of [
      ['en', true],
      ['fr', false],
      ['ar', false],
      ['in', false],
      ['AR', true],
      ['xx', true],
      ['', true],
    ] as const) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await seedPreferences(page, { key_cur_lang: stored });
      await withoutScripts(page);
      await expect(drawing(page).getByText('CONTINUE', { exact: true }), stored).toBeVisible({ visible: shown });
      // The page is the app's black either way, never the browser's white.
      await expect(drawing(page), stored).toBeVisible();
      expect(await drawing(page).evaluate((el) => getComputedStyle(el).backgroundColor), stored).toBe('rgb(0, 0, 0)');
      await context.close();
    }
  });

  test('a player of French sees French from the first text on', async ({ page }) => {
    await seedPreferences(page, { key_cur_lang: 'fr' });
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __texts: string[] }).__texts = seen;
      const look = () => {
        for (const el of document.querySelectorAll('body *'))
          if (el.childElementCount === 0 && el.checkVisibility({ opacityProperty: true }) && el.textContent?.trim())
            seen.push(el.textContent.trim());
        if (!seen.includes('CONTINUER')) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'CONTINUER' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __texts: string[] }).__texts)).not.toContain('CONTINUE');
  });
});

// eslint-disable-next-line no-empty-pattern -- this test needs no page
test('the drawing is written once however often the page is finished', async ({}) => {
  const { withFirstFrame, withoutFirstFrame } = await firstFrame();
  const exported = readFileSync(join(process.env.E2E_DIST ?? 'dist', 'index.html'), 'utf8');
  // Taken out first, so the test starts from a bare page whether or not the export already carries
  // a drawing.
  const page = withoutFirstFrame(exported);
  expect(page).not.toContain('first-frame');
  // The semicolon directly after 'self' means that no further script source is left in the policy.
  expect(page).toMatch(/script-src 'self';/);
  const frame = {
    markup: '<div class="css-a">CONTINUE</div>',
    css: '.css-a{color:red}',
    faces: [{ family: 'ProductSans-Bold', url: '/assets/b.woff2', unicodeRange: 'U+43' }],
    boot: { entry: 0, order: [3, 2, 1] },
  };
  const once = withFirstFrame(page, frame);
  // Both directions are compared as whole strings: a second insertion changes nothing, and removal
  // gives back the bare page to the character.
  expect(withFirstFrame(once, frame)).toBe(once);
  expect(withoutFirstFrame(once)).toBe(page);
  expect(once.match(/id="first-frame"/g)).toHaveLength(1);
  expect(once).toContain('<script type="application/json" id="boot-order">[3,2,1]</script>');
});

test.describe('the entry starts in slices', () => {
  /** A stand-in module system: each module runs 3 ms; a ping-pong of posted tasks runs beside it. */
  const start = async (page: Page, order: number[] | null) => {
    const { startLine } = await finishing();
    const list = order ? `<script type="application/json" id="boot-order">${JSON.stringify(order)}</script>` : '';
    await page.setContent(`<html><body>${list}</body></html>`);
    await page.evaluate(() => {
      const w = window as unknown as { log: (number | string)[]; __r: (id: number) => void };
      w.log = [];
      const ran = new Set<number>();
      // A repeated id returns at once, like a module that has already run, and leaves no second
      // log entry.
      w.__r = (id) => {
        if (ran.has(id)) return;
        ran.add(id);
        const until = performance.now() + 3;
        // A busy wait holds the thread, so the module's time counts against its slice; a timer
        // would let other tasks in.
        while (performance.now() < until);
        w.log.push(id);
      };
      const ping = new MessageChannel();
      // Until the entry has run; the log keeps one mark per run of turns between two modules.
      ping.port1.onmessage = () => {
        if (w.log.at(-1) !== 'other task') w.log.push('other task');
        // Each message posts the next one, so a task is waiting whenever the start line yields. It
        // ends once the entry, id 0, has run.
        if (!ran.has(0)) ping.port2.postMessage(0);
      };
      ping.port2.postMessage(0);
    });
    // The list and `__r` are in the page by now; the start line needs both.
    await page.addScriptTag({ content: startLine(0) });
    await page.waitForFunction(() => (window as unknown as { log: unknown[] }).log.includes(0));
    return page.evaluate(() => (window as unknown as { log: (number | string)[] }).log);
  };

  test('the listed modules first, in their order, with other tasks between slices; the entry last', async ({ page }) => {
    // Deliberately out of numeric order, so a run sorted by id would fail.
    const order = [5, 3, 4, 1, 2, 6, 7, 8];
    const log = await start(page, order);
    expect(log.filter((entry) => entry !== 'other task')).toEqual([...order, 0]);
    // About 8 ms a slice: 3 ms modules come two or three to a slice, never all in one.
    const slices = log
      .join(',')
      .split('other task')
      .map((part) => part.split(',').filter(Boolean))
      .filter((part) => part.length > 0);
    // Eight modules of 3 ms make 24 ms, or three slices of about 8 ms. A log of 5, 3, 4, mark, 1,
    // 2 splits at the mark into [5, 3, 4] and [1, 2]; the empty pieces around the commas are
    // dropped.
    expect(slices.length).toBeGreaterThanOrEqual(3);
    for (const slice of slices) expect(slice.length).toBeLessThanOrEqual(4);
  });

  test('without a list the entry runs at once', async ({ page }) => {
    const log = await start(page, null);
    // Marks are filtered here too, since the ping-pong may get a turn before the entry runs.
    expect(log.filter((entry) => entry !== 'other task')).toEqual([0]);
  });
});
