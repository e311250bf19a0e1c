/*
 * Checks the installed and offline life of the exported app in a real browser: installability and
 * icons, a walk through the screens without a network, the change to a newer export, and recovery
 * from a damaged cached script. The tests share one pattern: load the app online, wait until the
 * service worker controls the page, change the network, the export or the cache, then load again.
 * What the worker holds and what the page ran are compared with lists read from the export
 * directory, so that directory must be the build being served.
 */
import type { ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import en from '../src/Locale/Languages/en';
import startFailed from '../src/Locale/startFailed.json';
import { freePort, projectServer, rebuiltExport, switchableSite } from './exports';
import { expect, openApp, tapButton, test } from './fixtures';

const exportDir = resolve(process.env.E2E_DIST ?? 'dist');

/** Every file of an export the worker must keep, as site paths (what Expo's tools and the host read, the worker itself, and React Navigation's icons, which the app never draws, aside). */
function exportFiles(dir: string): string[] {
  // The recursive listing returns directories as well, so they are filtered out before the names
  // become paths such as /assets/a.png.
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(dir, join(entry.parentPath, entry.name))}`);
  return files
    .filter((path) => !['/metadata.json', '/sw.js', '/_headers'].includes(path) && !path.endsWith('.map'))
    .filter((path) => !path.startsWith('/assets/node_modules/@react-navigation/elements/'))
    .sort();
}

/** Waits until the worker is active (its precache complete) and controls the page. */
async function waitForWorker(page: Page): Promise<void> {
  // This promise never rejects: if no worker becomes active, the wait ends only with the test's
  // own timeout.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker need not control the page that registered it yet, so control is polled for
  // separately. Without it a reload could bypass the worker and prove nothing about its cache.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The site paths of everything in the page's caches. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    // Goes through every cache, not just the newest. Paths are not made unique, so a leftover
    // cache of an older export or a file kept twice makes a comparison with exportFiles fail.
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });

/** The script files the page has run or fetched, as site paths. */
const loadedScripts = (page: Page) =>
  page.evaluate(() => {
    // Two sources are joined: script elements, and the resource timings for bundles fetched
    // without a tag left in the document. Inline scripts have no address and are dropped.
    const urls = [
      ...[...document.scripts].map((script) => script.src).filter(Boolean),
      ...performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js')),
    ];
    // A script usually appears in both sources, so the Set keeps one of each; sorting lets the
    // result be compared directly with a sorted file list.
    return [...new Set(urls.map((url) => new URL(url).pathname))].sort();
  });

/** The fixtures' console guard, for a page the test opens itself. */
function guard(page: Page, problems: string[], allow: RegExp[]): void {
  page.on('console', (msg) => {
    if (msg.type() !== 'error' && msg.type() !== 'warning') return;
    if (!allow.some((re) => re.test(msg.text()))) problems.push(`${msg.type()}: ${msg.text()}`);
  });
  // Uncaught errors are recorded whatever the allow list says; that list applies to console
  // messages only.
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
}

/** Requests for the site's own files that failed or were answered with an error, the worker's own tries aside. */
function watchOwnRequests(context: BrowserContext, origin: string): string[] {
  const failed: string[] = [];
  // An HTTP error status still counts as a finished request for Playwright, so this event covers
  // only requests that got no answer. The response listener below catches statuses of 400 and up.
  context.on('requestfailed', (request) => {
    if (request.serviceWorker() === null && request.url().startsWith(origin))
      failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  context.on('response', (response) => {
    if (response.url().startsWith(origin) && response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  return failed;
}

test('installable: Chromium reports no installability errors, and the manifest carries the name, colours and icons', async ({
  playwright,
  launchOptions,
  baseURL,
  allowConsole,
  consoleProblems,
}, testInfo) => {
  // A browser profile of its own: Chromium never offers to install from an incognito context, which every other test runs in.
  const profile = await playwright.chromium.launchPersistentContext(testInfo.outputPath('profile'), {
    ...launchOptions,
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  try {
    // A persistent context normally starts with a page already open, so that one is used before a
    // new one is made.
    const page = profile.pages()[0] ?? (await profile.newPage());
    guard(page, consoleProblems, allowConsole);
    await installable(page);
  } finally {
    // Closed even when a check fails, so the extra browser does not outlive the test.
    await profile.close();
  }
});

async function installable(page: Page): Promise<void> {
  await openApp(page);
  await waitForWorker(page);
  // Installability and the parsed manifest are read over the DevTools protocol, which ties this
  // check to Chromium.
  const cdp = await page.context().newCDPSession(page);
  expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  const { url, errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  expect(new URL(url).pathname).toBe('/manifest.webmanifest');

  const manifest = await (await page.request.get(url)).json();
  expect(manifest).toMatchObject({
    name: 'Royal Rummy',
    short_name: expect.stringMatching(/^.{1,12}$/),
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#000000',
    background_color: '#000000',
  });
  const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
  // Sorted, so the order of the icons in the manifest does not matter, while a missing, extra or
  // differently sized one fails.
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

  for (const icon of icons) {
    const response = await page.request.get(new URL(icon.src, url).href);
    expect(response.headers()['content-type']).toBe('image/png');
    // Each picture is as large as the manifest says, and fills its square (a launcher cuts it to its shape).
    const drawn = await page.evaluate(async (src) => {
      const image = new Image();
      // The picture has to share the page's origin: drawing one from elsewhere would taint the
      // canvas and make getImageData throw.
      image.src = src;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Each pixel takes four bytes, red, green, blue and alpha, stored row by row, so the alpha
      // sits at offset 3.
      const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3];
      // The emblem's bright gold, by distance from the centre in parts of the side.
      let goldInside = 0;
      let goldOutside = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          if (!(data[i]! > 200 && data[i + 1]! > 140 && data[i + 2]! < 120)) continue;
          // Adding 0.5 measures from the pixel's middle. On a 512 pixel icon the limit is 204.8
          // pixels: in row 256, x = 460 lies 204.5 across and counts as inside, x = 461 lies 205.5
          // across and counts as outside.
          if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) / width <= 0.4) goldInside++;
          else goldOutside++;
        }
      }
      return {
        size: `${width}x${height}`,
        corners: [alpha(0, 0), alpha(width - 1, 0), alpha(0, height - 1), alpha(width - 1, height - 1)],
        goldInside,
        goldOutside,
      };
    }, icon.src);
    expect(drawn.size).toBe(icon.sizes);
    // 255 is fully opaque: a transparent corner would mean the picture does not fill its square.
    expect(drawn.corners).toEqual([255, 255, 255, 255]);
    // Guards the check below: if the colour test matched no pixel at all, a count of zero outside
    // would pass without meaning anything.
    expect(drawn.goldInside).toBeGreaterThan(0);
    // A maskable icon may be cut down to the circle of 40 % radius: the emblem stays inside it.
    if (icon.purpose === 'maskable') expect(drawn.goldOutside).toBe(0);
  }
}

test('opened once, the app opens again without a network and every screen on the walk draws', async ({
  page,
  allowConsole,
  consoleProblems,
}) => {
  const context = page.context();
  await openApp(page);
  await waitForWorker(page);
  // Everything the export holds, the split-off screens' bundles, pictures and fonts included.
  const files = exportFiles(exportDir);
  // Makes sure the list really holds the three split-off bundles, as the comparison below would
  // also pass if both sides lacked them.
  expect(files.filter((path) => /\/(Shell|Table|Account)Screens-[0-9a-f]{32}\.js$/.test(path))).toHaveLength(3);
  // Equality works both ways: a file the worker missed fails, and so does one it keeps that the
  // list leaves out.
  expect(await cachedPaths(page)).toEqual(files);
  // The offline part starts in a new page, so nothing can come from the memory of a page that
  // loaded online.
  await page.close();

  await context.setOffline(true);
  // Watching starts once the network is off, so each failure recorded is a request the worker did
  // not answer from its copies.
  const failed = watchOwnRequests(context, new URL(test.info().project.use.baseURL!).origin);
  const offline = await context.newPage();
  guard(offline, consoleProblems, allowConsole);
  await openApp(offline);
  await tapButton(offline, 'CONTINUE');
  await tapButton(offline, en.skipLogin);
  await expect(offline.getByText(`15 ${en.playersOnline}`).first()).toBeVisible();

  await offline.setViewportSize({ width: 844, height: 390 });
  await tapButton(offline, '$ 50');
  await expect(offline.getByRole('button', { name: 'DROP' })).toBeVisible();
  await offline.goBack();
  await expect(offline.getByText(`15 ${en.playersOnline}`).first()).toBeVisible();
  await offline.setViewportSize({ width: 390, height: 844 });

  await offline.getByRole('tab', { name: 'WALLET' }).click();
  await expect(offline.getByText(en.moneyAdded).first()).toBeVisible();
  await tapButton(offline, en.addCash.toUpperCase());
  await expect(offline.getByText(en.topUpYourWalletBalance)).toBeVisible();
  await offline.goBack();

  await offline.getByRole('tab', { name: 'MORE' }).click();
  await tapButton(offline, en.faqs);
  await expect(offline.getByRole('button', { name: en.howToPlay })).toBeVisible();
  await offline.goBack();
  await expect(offline.getByRole('button', { name: en.faqs, exact: true })).toBeVisible();

  expect(await offline.evaluate(() => document.fonts.check('16px ProductSans'))).toBe(true);
  // An image that is complete but has no width failed to load; one still loading is not counted.
  const broken = await offline.evaluate(() =>
    [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
  );
  expect(broken).toEqual([]);
  // The split-off screens ran from the worker's copies.
  expect((await loadedScripts(offline)).filter((path) => /Screens-/.test(path))).toHaveLength(3);
  expect(failed).toEqual([]);
});

test('a new export at the same address: the reload runs its scripts only, and the next visit without a network too', async ({
  page,
  allowConsole,
  consoleProblems,
}, testInfo) => {
  const context = page.context();
  const older = exportDir;
  const newer = testInfo.outputPath('newer');
  const site = testInfo.outputPath('site');
  await rebuiltExport(older, newer);
  const olderScripts = exportFiles(older).filter((path) => path.endsWith('.js'));
  const newerScripts = exportFiles(newer).filter((path) => path.endsWith('.js'));
  // The two exports must share no script name, or the checks below could not tell which of them a
  // loaded script came from.
  expect(newerScripts.filter((path) => olderScripts.includes(path))).toEqual([]);

  // One server for both: it serves whichever export the link points at.
  const serveFrom = switchableSite(site);
  serveFrom(older);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  // Declared outside the try so that finally can reach it; it stays undefined if the server fails
  // to start.
  let server: ChildProcess | undefined;
  try {
    server = await projectServer(site, port);

    await page.goto(origin);
    await expect(page.getByRole('radio').first()).toBeVisible();
    await waitForWorker(page);
    expect((await loadedScripts(page)).every((path) => olderScripts.includes(path))).toBe(true);

    serveFrom(newer);
    // The older worker still controls this page and holds the older scripts, so the checks that
    // follow fail if it answers with its own copies.
    await page.reload();
    await tapButton(page, 'CONTINUE');
    await tapButton(page, en.skipLogin);
    await expect(page.getByText(`15 ${en.playersOnline}`).first()).toBeVisible();
    // Every bundle in, the split-off ones too: all of them the new export's.
    await expect.poll(async () => (await loadedScripts(page)).length).toBe(newerScripts.length);
    // The poll above waits only for the number of scripts; this compares the names, so a mix of
    // old and new cannot pass.
    expect(await loadedScripts(page)).toEqual(newerScripts);

    // The new worker has precached the new export and waits for the old one's last tab.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null))
      .toBe('installed');
    // Closing the only page leaves the old worker without a client, which lets the waiting one
    // activate and answer the next visit.
    await page.close();

    // The server keeps running, so it is the context's offline state that forces the next page
    // onto the cached copies.
    await context.setOffline(true);
    const failed = watchOwnRequests(context, origin);
    const again = await context.newPage();
    guard(again, consoleProblems, allowConsole);
    await again.goto(origin);
    await expect(again.getByRole('radio').first()).toBeVisible();
    await tapButton(again, 'CONTINUE');
    await tapButton(again, en.skipLogin);
    await expect(again.getByText(`15 ${en.playersOnline}`).first()).toBeVisible();
    await expect.poll(async () => (await loadedScripts(again)).length).toBe(newerScripts.length);
    expect(await loadedScripts(again)).toEqual(newerScripts);
    // Only the new export is kept.
    expect(await cachedPaths(again)).toEqual(exportFiles(newer));
    expect(failed).toEqual([]);
  } finally {
    server?.kill();
  }
});

test.describe('a corrupted copy of a part of the entry script in the worker’s cache', () => {
  // What the cut part and the parts after it throw as they run.
  test.use({
    allowConsole: [/Unexpected end of input|Invalid or unexpected token|Unexpected token|__d is not defined|Requiring unknown module/],
  });

  test('online: the start says so, and its retry drops the copies and starts the app from the network', async ({ page }) => {
    await openApp(page);
    await waitForWorker(page);
    // Picks the third of the entry script's parts in document order. Inline scripts fall back to
    // the page's address, since an empty one would make URL throw, and the name pattern then drops
    // them.
    const part = await page.evaluate(
      () =>
        [...document.scripts].map((s) => new URL(s.src || location.href).pathname).filter((p) => /\/index-[0-9a-f]{32}\.js$/.test(p))[2],
    );
    // Fails here if the entry script has fewer than three parts, before an undefined path reaches
    // the cache search.
    expect(part).toBeTruthy();
    const cut = (path: string) =>
      page.evaluate(async (target) => {
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (new URL(request.url).pathname !== target) continue;
            const response = (await cache.match(request))!;
            const body = await response.text();
            // Stores the first half under the same request with the same headers, so the worker
            // finds it as usual: 1001 characters become 500.
            await cache.put(request, new Response(body.slice(0, body.length >> 1), { headers: response.headers }));
            // Returns the length before the cut, to compare the restored copy with later; 0 means
            // no cache held the path.
            return body.length;
          }
        }
        return 0;
      }, path);
    const fullLength = await cut(part!);
    expect(fullLength).toBeGreaterThan(0);

    // The page is under the worker's control by now, so the reload is given the shortened copy.
    await page.reload();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText(startFailed.en.cannotStart);
    await expect(page.getByRole('button', { name: 'CONTINUE' })).toHaveCount(0);

    await page.getByRole('button', { name: startFailed.en.tryAgain.toUpperCase() }).click();
    await expect(page.getByRole('radio').first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await tapButton(page, 'CONTINUE');
    await expect(page.getByRole('button', { name: en.skipLogin })).toBeVisible();

    // The worker comes back with a whole copy, so the next start is sound too.
    await waitForWorker(page);
    // Reads the same path back from whichever cache holds it now, as the retry may have left it
    // under another cache name.
    const kept = await page.evaluate(async (target) => {
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          if (new URL(request.url).pathname === target)
            return (await (await caches.open(name)).match(request))!.text().then((t) => t.length);
        }
      }
      return 0;
    }, part!);
    // Equal to the length before the cut, so half a copy, or none (0), fails.
    expect(kept).toBe(fullLength);
    // A second reload shows that the start works with the worker back in control, not only
    // straight after the retry.
    await page.reload();
    await expect(page.getByRole('radio').first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
