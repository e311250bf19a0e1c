import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { freePort } from './exports';
import { expect, test } from './fixtures';

const exportDir = resolve(process.env.E2E_DIST ?? 'dist');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The export, served; while `stalled`, a request for the page is taken and never answered. */
async function stallingHost() {
  const held: ServerResponse[] = [];
  const host = { stalled: false, pageRequests: 0 };
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const page = extname(path) === '';
    if (page) host.pageRequests++;
    if (page && host.stalled) {
      held.push(res);
      return;
    }
    const file = page ? join(exportDir, 'index.html') : join(exportDir, normalize(path));
    if (!existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    res.end(readFileSync(file));
  });
  const port = await freePort();
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const close = () => {
    for (const res of held) res.destroy();
    server.close();
  };
  return { host, origin: `http://127.0.0.1:${port}`, close };
}

test('an installed app whose page request stalls opens from its own copy within a few seconds', async ({ page, context }) => {
  const { host, origin, close } = await stallingHost();
  try {
    await page.goto(origin);
    await expect(page.getByRole('radio').first()).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.close();

    host.stalled = true;
    const again = await context.newPage();
    const start = Date.now();
    await again.goto(origin, { waitUntil: 'commit', timeout: 15_000 });
    await expect(again.getByRole('radio').first()).toBeVisible({ timeout: 15_000 });
    const took = Date.now() - start;
    console.log(`stalled page request: the app showed after ${took} ms`);
    // The request did go out and stall; the worker answered without it.
    expect(host.pageRequests).toBeGreaterThanOrEqual(2);
    expect(took).toBeLessThan(6_000);
  } finally {
    close();
  }
});
