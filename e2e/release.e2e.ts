import { copyFileSync, cpSync, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import en from '../src/Locale/Languages/en';
import { freePort, projectServer, rebuiltExport } from './exports';
import { expect, tapButton, test } from './fixtures';

const exportDir = resolve(process.env.E2E_DIST ?? 'dist');

/** Many hosts' single-page rewrite: any path not found is answered with the page, status 200. */
function catchAllHost(root: string, port: number): Promise<Server> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };
  const server = createServer((req, res) => {
    let file = join(root, normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/** Holds the app's registration of its worker until the test lets it go; then reports how its install ended. */
async function holdWorker(page: Page) {
  await page.addInitScript(() => {
    const container = ServiceWorkerContainer.prototype;
    const register = container.register;
    let release = () => {};
    const released = new Promise<void>((done) => (release = done));
    const w = window as unknown as { __releaseWorker: () => void; __installed: Promise<string> };
    w.__releaseWorker = release;
    let settle: (state: string) => void = () => {};
    w.__installed = new Promise((done) => (settle = done));
    container.register = async function (this: ServiceWorkerContainer, ...args: Parameters<typeof register>) {
      await released;
      const registration = await register.apply(this, args);
      const worker = registration.installing;
      if (!worker) settle(registration.active ? 'activated' : 'none');
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'redundant' || worker.state === 'activated') settle(worker.state);
      });
      return registration;
    };
  });
}

/** Every script or style the page's caches hold, with what it holds. */
const cachedScripts = (page: Page) =>
  page.evaluate(async () => {
    const found: { path: string; type: string; start: string }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const path = new URL(request.url).pathname;
        if (!/\.(js|css)$/.test(path)) continue;
        const response = (await cache.match(request))!;
        found.push({ path, type: response.headers.get('Content-Type') ?? '', start: (await response.text()).slice(0, 15) });
      }
    }
    return found;
  });

const hosts = [
  { name: "the project's own server", start: projectServer },
  {
    name: 'a host that answers any missing path with the page',
    start: async (root: string, port: number) => {
      const server = await catchAllHost(root, port);
      return { kill: () => void server.close() };
    },
  },
];

// The old tab's own later fetches of its split-off bundles, gone with the release, fail as they may.
test.use({
  allowConsole: [
    /Failed to load resource: the server responded with a status of 404|Unexpected token '<'|Refused to execute script from .* because its MIME type/,
  ],
});

for (const host of hosts) {
  test(`a release made while the worker installs leaves its cache clean (${host.name}), and the next visit installs it`, async ({
    page,
  }, testInfo) => {
    // The old export's worker meets the new export's files: its scripts are gone from the host.
    const newer = testInfo.outputPath('newer');
    await rebuiltExport(exportDir, newer);
    const mid = testInfo.outputPath('mid');
    cpSync(newer, mid, { recursive: true });
    copyFileSync(join(exportDir, 'sw.js'), join(mid, 'sw.js'));

    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    let server: { kill: () => unknown } = await host.start(exportDir, port);
    try {
      await holdWorker(page);
      await page.goto(origin);
      await expect(page.getByRole('radio').first()).toBeVisible();

      // The release lands after the page, before the worker.
      server.kill();
      server = await host.start(mid, port);
      await page.evaluate(() => (window as unknown as { __releaseWorker: () => void }).__releaseWorker());
      const outcome = await page.evaluate(() => (window as unknown as { __installed: Promise<string> }).__installed);
      expect(outcome).toBe('redundant');
      // Nothing kept under a script's name is anything but that script.
      for (const entry of await cachedScripts(page)) {
        expect(entry.type, entry.path).not.toMatch(/html/);
        expect(entry.start, entry.path).not.toMatch(/^\s*</);
      }
      // The release complete: the next visit installs the new export's worker, and a start without a network works.
      server.kill();
      server = await host.start(newer, port);
      const next = await page.context().newPage();
      await holdWorker(next);
      await next.goto(origin);
      await expect(next.getByRole('radio').first()).toBeVisible();
      await next.evaluate(() => (window as unknown as { __releaseWorker: () => void }).__releaseWorker());
      expect(await next.evaluate(() => (window as unknown as { __installed: Promise<string> }).__installed)).toBe('activated');
      await page.close();
      await next.close();
      await page.context().setOffline(true);
      const offline = await page.context().newPage();
      await offline.goto(origin);
      await tapButton(offline, 'CONTINUE');
      await tapButton(offline, en.skipLogin);
      await expect(offline.getByText(`15 ${en.playersOnline}`).first()).toBeVisible();
    } finally {
      server.kill();
    }
  });
}
