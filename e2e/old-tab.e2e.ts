/*
 * Plays a release landing under a tab that is already open. The site starts on the old export, the
 * table bundle's request is held back while the tab walks to the lobby, and the site switches to a
 * rebuilt export before the request goes through. The tab must then offer the new version, and
 * taking the offer must bring up a page running the new export's scripts.
 */
import type { ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import en from '../src/Locale/Languages/en';
import { freePort, projectServer, rebuiltExport, switchableSite } from './exports';
import { arrived, expect, tapButton, test } from './fixtures';
import { holdRequests } from './probes';

const exportDir = resolve(process.env.E2E_DIST ?? 'dist');

// A tab without a worker to keep its files (a first visit, or one the worker has not finished).
test.use({
  serviceWorkers: 'block',
  // The old tab's bundle, gone from the site, as the browser reports it.
  allowConsole: [
    /Failed to load resource: the server responded with a status of 404|Refused to execute script from .* because its MIME type|Service Worker registration blocked by Playwright/,
  ],
});

test('a tab open across a release: a screen whose bundle is gone offers the new version, which loads', async ({ page }, testInfo) => {
  const newer = testInfo.outputPath('newer');
  await rebuiltExport(exportDir, newer);
  const newerParts = readdirSync(join(newer, '_expo/static/js/web')).filter((name) => /^index-.*\.js$/.test(name));
  const site = testInfo.outputPath('site');
  const serveFrom = switchableSite(site);
  serveFrom(exportDir);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  let server: ChildProcess | undefined;
  try {
    server = await projectServer(site, port);
    // The table's bundle is asked for only after the release has landed.
    const released = await holdRequests(page, '**/TableScreens-*.js');
    await page.goto(origin);
    await tapButton(page, 'CONTINUE');
    await tapButton(page, en.skipLogin);
    await expect(page.getByText(`15 ${en.playersOnline}`).first()).toBeVisible();
    // Switch first, release second: the other way round, the held request could still be answered
    // from the old export and the table would simply open.
    serveFrom(newer);
    released();

    await arrived(page);
    await tapButton(page, '$ 50');
    await expect(page.getByRole('heading', { name: 'A new version of the app is out.' })).toBeVisible();
    // A bundle missing from the site must not be reported as a network failure.
    await expect(page.getByText('Check your connection', { exact: false })).toHaveCount(0);
    await tapButton(page, 'LOAD THE NEW VERSION');
    await expect(page.getByRole('radio').first()).toBeVisible();
    // Only the last path segment is kept, to compare with the bare file names read from the newer
    // export's folder.
    const running = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src.split('/').pop()),
    );
    expect(newerParts.every((name) => running.includes(name))).toBe(true);
  } finally {
    // Still undefined if starting the server threw.
    server?.kill();
  }
});
