// Serving an export and finding Chromium, for the scripts and the benchmark that run an export in a
// browser (scripts/first-frame.mjs, bench/).
import { execFileSync, spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The Chromium to drive: $CHROMIUM_PATH, else the first chromium on PATH (scripts/find-chromium.sh). */
export function chromiumPath() {
  const path = execFileSync('bash', [join(root, 'scripts/find-chromium.sh')], { encoding: 'utf8' }).trim();
  if (!path) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  return path;
}

/**
 * Serves an export with the project's own static server (scripts/serve-dist.mjs) on a free port,
 * gzipped as a host would when `gzip`; resolves once it listens. `log` takes the server's output.
 */
export async function serveExport(dir, { gzip = false, log = null } = {}) {
  const port = await freePort();
  const child = spawn(process.execPath, [join(root, 'scripts/serve-dist.mjs'), dir], {
    cwd: root,
    env: { ...process.env, PORT: String(port), GZIP: gzip ? '1' : '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const out = log ? createWriteStream(log) : null;
  if (out) child.stderr.pipe(out);
  else child.stderr.resume();
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server for ${dir} did not start`)), 15000);
    child.stdout.on('data', (chunk) => {
      out?.write(chunk);
      if (String(chunk).includes('Serving')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`server for ${dir} exited ${code}`)));
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}
