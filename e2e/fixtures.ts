import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every journey fails on a console error or warning, a page error or an
 * unhandled rejection. Tests that provoke a failure on purpose list the
 * messages (and page errors) they expect in `allowConsole`.
 */
export const test = base.extend<{ allowConsole: RegExp[]; consoleProblems: string[] }>({
  allowConsole: [[], { option: true }],
  // On for every test, without being asked for.
  consoleProblems: [
    async ({ page, allowConsole }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() !== 'error' && msg.type() !== 'warning') return;
        const text = msg.text();
        if (allowConsole.some((re) => re.test(text))) return;
        problems.push(`${msg.type()}: ${text}`);
      });
      page.on('pageerror', (error) => {
        if (allowConsole.some((re) => re.test(error.message))) return;
        problems.push(`pageerror: ${error.message}`);
      });
      await use(problems);
      expect(problems, 'console errors, warnings or page errors').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    await use(page);
  },
});

export { expect };

/** Seeds stored preferences before the app's code runs. */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('radio').first()).toBeVisible();
}

/**
 * A screen just pushed holds presses back for a moment (as long as a phone's push takes), under a layer that
 * Playwright's own clicks wait for; a test that presses with the raw mouse waits for it to go first.
 */
export async function arrived(page: Page): Promise<void> {
  await expect(page.getByTestId('arriving-screen')).toHaveCount(0);
}

export async function tapButton(page: Page, name: string | RegExp): Promise<void> {
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
}

/** From a fresh start to the shell's lobby tab, in English. */
export async function skipToLobby(page: Page): Promise<void> {
  await openApp(page);
  await tapButton(page, 'CONTINUE');
  await tapButton(page, 'Skip Login');
  await expect(page.getByRole('tab', { name: 'LOBBY' })).toBeVisible();
}

export async function shot(page: Page, name: string): Promise<void> {
  // Let entry animations (300 ms) finish.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `e2e/.out/${name}.png` });
}
