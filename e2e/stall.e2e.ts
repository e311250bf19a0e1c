import type { ChildProcess } from 'node:child_process';
import { createServer, type ServerResponse } from 'node:http';
import { extname, resolve } from 'node:path';
import { freePort, projectServer } from './exports';
import { expect, test } from './fixtures';

const exportDir = resolve(process.env.E2E_DIST ?? 'dist');

/**
 * The export, served by the project's own server behind a relay; while `stalled`, the relay takes a
 * request for the page and never answers it.
 */
async function stallingHost() {
  const held: ServerResponse[] = [];
  const host = { stalled: false, pageRequests: 0 };
  const behind = await freePort();
  const served: ChildProcess = await projectServer(exportDir, behind);
  const server = createServer(async (req, res) => {
    const page = extname(new URL(req.url ?? '/', 'http://x').pathname) === '';
    if (page) host.pageRequests++;
    if (page && host.stalled) {
      held.push(res);
      return;
    }
    const answer = await fetch(`http://127.0.0.1:${behind}${req.url ?? '/'}`);
    // fetch hands the body over decoded, so its length and coding are the relay's to set.
    const headers = Object.fromEntries([...answer.headers].filter(([name]) => name !== 'content-encoding' && name !== 'content-length'));
    res.writeHead(answer.status, headers);
    res.end(Buffer.from(await answer.arrayBuffer()));
  });
  const port = await freePort();
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const close = () => {
    for (const res of held) res.destroy();
    server.close();
    served.kill();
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
