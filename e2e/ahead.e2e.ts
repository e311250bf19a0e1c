import type { Locator, Page } from '@playwright/test';
import en from '../src/Locale/Languages/en';
import { expect, openApp, skipToLobby, tapButton, test } from './fixtures';
import { holdRequests, openAndLeaveInOneTask, recordInlineStyles, type InlineStyles } from './probes';

/** Where an element lies, whether a player sees it, and whether a tap at its centre would reach it. */
const placeOf = (locator: Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      seen: el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      reached: hit !== null && (hit === el || el.contains(hit)),
    };
  });

/** Made ahead and waiting: laid out already, yet neither seen, nor reachable, nor in the accessibility tree. */
async function waitingLaidOut(page: Page, text: Locator, role: Locator) {
  await expect.poll(async () => (await placeOf(text)).box.width).toBeGreaterThan(0);
  const waiting = await placeOf(text);
  expect(waiting.seen).toBe(false);
  expect(waiting.reached).toBe(false);
  await expect(role).toHaveCount(0);
  return waiting.box;
}

test('screens and dialogs made ahead wait laid out, out of sight and reach, and show where they were laid out', async ({ page }) => {
  await openApp(page);
  // The login page, made ahead in the sign-in flow's stack.
  const skip = page.getByText('Skip Login', { exact: true });
  const skipBox = await waitingLaidOut(page, skip, page.getByRole('button', { name: 'Skip Login' }));
  // Its entry plays once it shows, not while it waits: every frame's opacity of the page, from the tap on.
  await skip.evaluate((el) => {
    const seen: number[] = [];
    (window as unknown as { entryOpacities: number[] }).entryOpacities = seen;
    const sample = () => {
      let opacity = 1;
      for (let at: Element | null = el; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      if (el.checkVisibility({ visibilityProperty: true })) seen.push(opacity);
      if (seen.length < 120) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await tapButton(page, 'CONTINUE');
  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as { entryOpacities: number[] }).entryOpacities.at(-1))).toBe(1);
  const opacities = await page.evaluate(() => (window as unknown as { entryOpacities: number[] }).entryOpacities);
  expect(opacities[0]).toBeLessThan(0.5);
  // Once its entry (a slide up) has run, it stands where it was laid out while waiting.
  await expect.poll(() => placeOf(skip)).toEqual({ box: skipBox, seen: true, reached: true });

  // The wallet tab, made ahead in the shell.
  await tapButton(page, 'Skip Login');
  await expect(page.getByRole('tab', { name: 'LOBBY' })).toHaveAttribute('aria-selected', 'true');
  const offers = page.locator('[role=tab]', { hasText: en.offers.toUpperCase() });
  const offersBox = await waitingLaidOut(page, offers, page.getByRole('tab', { name: en.offers.toUpperCase() }));
  await page.getByRole('tab', { name: 'WALLET' }).click();
  await expect(page.getByRole('tab', { name: en.offers.toUpperCase() })).toBeVisible();
  await expect.poll(() => placeOf(offers)).toEqual({ box: offersBox, seen: true, reached: true });

  // A dialog made ahead over the lobby, and the lobby again after the tab comes back.
  await page.getByRole('tab', { name: 'LOBBY' }).click();
  await expect(page.getByRole('button', { name: 'Guide' })).toBeVisible();
  const guide = page.locator('[role=dialog]');
  const guideBox = await waitingLaidOut(page, guide, page.getByRole('dialog'));
  await tapButton(page, 'Guide');
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect.poll(async () => ({ ...(await placeOf(guide)), reached: null })).toEqual({ box: guideBox, seen: true, reached: null });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Open the lobby's buttons still take taps: nothing waiting out of sight lies over them.
  expect((await placeOf(page.getByRole('button', { name: 'Guide' }))).reached).toBe(true);
});

test('a player who skips the login before the shell has loaded gets one shell, not a second one made ahead behind it', async ({ page }) => {
  const release = await holdRequests(page, /\/_expo\/static\/js\/web\/ShellScreens[^/]*\.js$/);
  await openApp(page);
  await tapButton(page, 'CONTINUE');
  await tapButton(page, 'Skip Login');
  release();
  await expect(page.getByRole('tab', { name: 'LOBBY' })).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(1000);
  // Every copy counts, shown or waiting out of sight.
  await expect(page.getByTestId('shell-tab-bar')).toHaveCount(1);
});

/** Frame by frame from now on: whether the shell's screen is in the page's layout, and whether the table shows. */
async function sampleCoveredShell(page: Page) {
  await page.getByTestId('shell-tab-bar').evaluate((bar) => {
    let screen: HTMLElement | null = bar.parentElement;
    while (screen && screen.style.display === '') screen = screen.parentElement;
    const frames: { shellLaidOut: boolean; tableShown: boolean }[] = [];
    (window as unknown as { coveredFrames: typeof frames }).coveredFrames = frames;
    const sample = () => {
      const table = document.querySelector('[data-testid="table-content"]');
      frames.push({
        shellLaidOut: !!screen && getComputedStyle(screen).display !== 'none',
        tableShown: !!table && (table as HTMLElement).checkVisibility({ visibilityProperty: true }),
      });
      if (frames.length < 60) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return async () => {
    await expect.poll(() => page.evaluate(() => (window as unknown as { coveredFrames: unknown[] }).coveredFrames.length)).toBe(60);
    return page.evaluate(() => (window as unknown as { coveredFrames: { shellLaidOut: boolean; tableShown: boolean }[] }).coveredFrames);
  };
}

test('a screen covered by the next stays drawn under it for its first frame, then leaves the layout; visited again at once, it stays', async ({
  page,
}) => {
  await skipToLobby(page);
  const join = page.getByRole('button', { name: '$ 50', exact: true }).first();
  await expect(join).toBeVisible();
  await page.waitForTimeout(1000);

  let frames = await sampleCoveredShell(page);
  await join.click();
  const seen = await frames();
  const first = seen.findIndex((f) => f.tableShown);
  expect(first).toBeGreaterThanOrEqual(0);
  expect(seen[first]?.shellLaidOut).toBe(true);
  expect(seen.at(-1)).toEqual({ shellLaidOut: false, tableShown: true });

  // Back to the lobby; then the table joined and left again before a frame is drawn.
  await page.goBack();
  await expect(join).toBeVisible();
  await page.waitForTimeout(1000);
  frames = await sampleCoveredShell(page);
  await openAndLeaveInOneTask(join);
  expect((await frames()).every((f) => f.shellLaidOut && !f.tableShown)).toBe(true);
  await expect(join).toBeVisible();
});

/**
 * What hides the screen that holds `inside`, as src/platform/laidOut.web.ts finds it and as the page
 * did it: CoveredScreen's marker (beside the screen's content), how many parentElements above it lies
 * the element that has had an inline `display: none` (the navigator's screen view) and the displays
 * that one has had; and for the nearest AheadActivity, its box's children and the displays its content
 * (the box's first child) has had.
 */
const hidingOf = (inside: Locator) =>
  inside.evaluate((element) => {
    const styles = (window as unknown as InlineStyles).__inlineStyles;
    const probe = document.createElement('div');
    const displays = (of: Element) =>
      styles(of).map((style) => {
        probe.setAttribute('style', style);
        return probe.style.display;
      });
    let marker: Element | null = null;
    for (let at = element.parentElement; at && !marker; at = at.parentElement) {
      marker = at.querySelector(':scope > [data-testid="covered-screen-marker"]');
    }
    let hidden = marker?.parentElement ?? null;
    let level = 1;
    while (hidden && !displays(hidden).includes('none')) {
      hidden = hidden.parentElement;
      level++;
    }
    const box = element.closest('[data-testid="ahead-activity"]');
    return {
      marker: marker !== null,
      level: hidden ? level : null,
      screen: hidden ? displays(hidden) : [],
      box: box && { children: box.childElementCount, content: box.firstElementChild ? displays(box.firstElementChild) : [] },
    };
  });

const STACK_MARKUP = "React Navigation's screen markup changed";

test('the markup laidOut.web.ts walks: the native stack hides a screen by an inline display: none on the marker’s third parent, React’s Activity its content by one', async ({
  page,
}) => {
  await recordInlineStyles(page);
  await openApp(page);
  // The login page, made ahead while the sheet shows.
  const skip = page.getByText('Skip Login', { exact: true });
  await expect(skip).toBeAttached();
  const ahead = await hidingOf(skip);
  expect(ahead.marker, 'no CoveredScreen marker beside the login page').toBe(true);
  expect(
    ahead.screen[0],
    `AheadActivity/laidOut.web.ts: ${STACK_MARKUP}: keepScreenLaidOut takes the nearest element above the box with an inline display: none for the screen view, which the native stack hides so while the screen is made ahead; ` +
      (ahead.level === null
        ? 'nothing above the login page has had one'
        : `above the login page that is the marker's parentElement ×${ahead.level}, whose displays went ${JSON.stringify(ahead.screen)}`),
  ).toBe('none');
  expect(
    ahead.box,
    "AheadActivity/laidOut.web.ts: React's Activity markup changed: keepContentLaidOut expects the box's only child to be the content, which the Activity hides by an inline display: none; " +
      `the login page's box holds ${ahead.box?.children} elements, the first with displays ${JSON.stringify(ahead.box?.content)}`,
  ).toEqual({ children: 1, content: expect.arrayContaining(['none']) });

  // A screen covered by the next: the sheet by the login page, then the shell by the table.
  const covered = async (name: string, inside: Locator) => {
    const shape = await hidingOf(inside);
    expect(shape.marker, `no CoveredScreen marker in ${name}`).toBe(true);
    expect(
      shape.level,
      `CoveredScreen/laidOut.web.ts: ${STACK_MARKUP}: hideCoveredAfterPaint takes the marker's third parentElement for the screen view, which the native stack hides by an inline display: none once covered; ` +
        (shape.level === null
          ? `nothing above the marker in ${name} has had one`
          : `in ${name} the element hidden so is the marker's parentElement ×${shape.level}, its displays ${JSON.stringify(shape.screen)}`),
    ).toBe(3);
  };
  await tapButton(page, 'CONTINUE');
  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
  await covered('the language sheet', page.locator('[role=radio]').first());
  await tapButton(page, 'Skip Login');
  const join = page.getByRole('button', { name: '$ 50', exact: true }).first();
  await join.click();
  await expect(page.getByTestId('table-content')).toBeVisible();
  await covered('the shell', page.getByTestId('shell-tab-bar'));
});
