import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page, Route } from '@playwright/test';
import startFailed from '../src/Locale/startFailed.json';
import { expect, seedPreferences, tapButton, test } from './fixtures';
import { holdRequests } from './probes';

const exportDir = resolve(process.env.E2E_DIST ?? 'dist');

/** The parts of the entry script, in the order the page runs them. */
const parts = () =>
  [
    ...readFileSync(join(exportDir, 'index.html'), 'utf8').matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/g),
  ].map(([, src]) => src!);

// A first visit: nothing kept by a worker yet.
test.use({ serviceWorkers: 'block' });

const failures: { name: string; answer: (route: Route) => Promise<void> }[] = [
  { name: 'cannot be fetched', answer: (route) => route.abort('blockedbyclient') },
  {
    name: 'arrives corrupted',
    answer: async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      await route.fulfill({ response, body: body.slice(0, body.length >> 1) });
    },
  },
];

/** Has the page's `nth` part fail as `failure` does, until the returned function is called. */
async function failPart(page: Page, nth: number, answer: (route: Route) => Promise<void>) {
  const src = parts()[nth]!;
  let failing = true;
  await page.route(`**${src}`, (route) => (failing ? answer(route) : route.continue()));
  return () => {
    failing = false;
  };
}

test.describe('a part of the entry script that fails on a first visit', () => {
  test.use({
    // The refused part, and what the parts after it then throw (one pattern: a list of several reads as a fixture's options).
    allowConsole: [
      /Failed to load resource: net::ERR_BLOCKED_BY_CLIENT|__d is not defined|Requiring unknown module|Unexpected end of input|Invalid or unexpected token|Unexpected token/,
    ],
  });

  for (const failure of failures) {
    for (const language of ['en', 'de', 'ar'] as const) {
      test(`${failure.name} (${language}): a message in the player's language and a retry that starts the app`, async ({ page }) => {
        expect(parts().length).toBeGreaterThan(2);
        if (language !== 'en') await seedPreferences(page, { key_cur_lang: language });
        const mend = await failPart(page, 2, failure.answer);
        await page.goto('/');
        const texts = startFailed[language];
        const alert = page.getByRole('alert');
        await expect(alert).toContainText(texts.cannotStart);
        await expect(alert).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
        // No drawn CONTINUE is left to tap.
        await expect(page.locator('#first-frame')).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'CONTINUE' })).toHaveCount(0);

        mend();
        await page.getByRole('button', { name: texts.tryAgain.toUpperCase() }).click();
        await expect(page.getByRole('radio').first()).toBeVisible();
        await expect(page.getByRole('alert')).toHaveCount(0);
        if (language === 'en') {
          await tapButton(page, 'CONTINUE');
          await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
        }
      });
    }
  }
});

test('while the scripts are on their way, the drawn CONTINUE visibly waits', async ({ page }) => {
  const release = await holdRequests(page, '**/_expo/static/js/web/index-*.js');
  await page.goto('/', { waitUntil: 'commit' });
  const drawn = page.locator('#first-frame button');
  await expect(drawn).toHaveCount(1);
  const opacity = () => drawn.evaluate((button) => Number(getComputedStyle(button).opacity));
  // Dimmed, at some point of its pulse, once it has waited a moment.
  await expect.poll(opacity, { timeout: 3000 }).toBeLessThan(0.7);
  release();
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
  expect(await page.getByRole('button', { name: 'CONTINUE' }).evaluate((button) => Number(getComputedStyle(button).opacity))).toBe(1);
});
