/*
 * Compares the headers of live answers with what the export on disk declares, then frames the app
 * from another site and checks that nothing of it is drawn. The answers come from baseURL and the
 * expectations from the export directory, so both must belong to the same build: the script path
 * and the policy are read out of its index.html.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join, resolve } from 'node:path';
import { freePort } from './exports';
import { expect, test } from './fixtures';

const exportDir = resolve(process.env.E2E_DIST ?? 'dist');

const expected = {
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'permissions-policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
};

test('the export ships its host headers, and the project’s server sends them with every answer', async ({ baseURL }) => {
  const shipped = readFileSync(join(exportDir, '_headers'), 'utf8');
  expect(shipped.split('\n')[0]).toBe('/*');
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const pagePolicy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)![1]!;
  const script = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(page)![1]!;
  // The last two paths name no file, so fallback and error answers have to carry the headers as
  // well.
  for (const path of ['/', script, '/manifest.webmanifest', '/sw.js', '/no/such/route', '/missing.js']) {
    const response = await fetch(`${baseURL}${path}`);
    // Iterating over Headers gives lower-case names, which is why the keys of the expected object
    // are lower case.
    const headers = Object.fromEntries(response.headers);
    expect(headers, path).toMatchObject(expected);
    // The page's own policy, and the one thing a page cannot say of itself.
    expect(headers['content-security-policy'], path).toBe(`${pagePolicy}; frame-ancestors 'none'`);
  }
  // The host's file is not served, nor kept by the worker.
  expect((await fetch(`${baseURL}/_headers`)).status).toBe(404);
  expect(readFileSync(join(exportDir, 'sw.js'), 'utf8')).not.toContain('_headers');
});

test.describe('framed by another site', () => {
  test.use({ allowConsole: [/frame-ancestors|Refused to (frame|display)/] });

  test('the app refuses to load inside another site’s frame', async ({ page, baseURL }) => {
    const port = await freePort();
    const other: Server = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(`<!doctype html><title>Another site</title><iframe src="${baseURL}/" width="390" height="844"></iframe>`);
    });
    await new Promise<void>((done) => other.listen(port, '127.0.0.1', done));
    try {
      await page.goto(`http://localhost:${port}/`);
      const frame = page.frameLocator('iframe');
      // Given the time the app takes to draw itself, it has not.
      await page.waitForTimeout(2000);
      await expect(frame.getByRole('radio')).toHaveCount(0);
      await expect(frame.locator('#root')).toHaveCount(0);
    } finally {
      other.close();
    }
  });
});
