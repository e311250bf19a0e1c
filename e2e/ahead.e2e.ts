import type { Locator, Page } from '@playwright/test';
import en from '../src/Locale/Languages/en';
import { expect, openApp, skipToLobby, tapButton, test } from './fixtures';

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
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/ShellScreens[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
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
  await join.evaluate(async (button) => {
    (button as HTMLElement).click();
    await Promise.resolve();
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  expect((await frames()).every((f) => f.shellLaidOut && !f.tableShown)).toBe(true);
  await expect(join).toBeVisible();
});
