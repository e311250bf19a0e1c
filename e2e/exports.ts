// Exports made in a journey, and serving them.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, renameSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { expect } from '@playwright/test';

/** A port free on 127.0.0.1 now. */
export const freePort = () =>
  new Promise<number>((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });

/**
 * Another export made from this one: every script under a new content hash, and the page naming those;
 * finished again, so its worker precaches the new set.
 */
export async function rebuiltExport(from: string, to: string): Promise<void> {
  cpSync(from, to, { recursive: true });
  const scripts = join(to, '_expo/static/js/web');
  const renames = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const hash = /-([0-9a-f]{32})\.js$/.exec(name)![1]!;
      return [name, name.replace(hash, createHash('md5').update(`rebuilt ${hash}`).digest('hex'))] as const;
    });
  const rewrite = (file: string) => {
    let text = readFileSync(file, 'utf8');
    for (const [before, after] of renames) text = text.replaceAll(before, after);
    writeFileSync(file, text);
  };
  for (const [before, after] of renames) renameSync(join(scripts, before), join(scripts, after));
  for (const [, after] of renames) rewrite(join(scripts, after));
  rewrite(join(to, 'index.html'));
  await new Promise<void>((done, fail) => {
    const finish = spawn(process.execPath, ['scripts/finish-web-export.mjs', to], { stdio: 'inherit' });
    finish.on('exit', (code) => (code === 0 ? done() : fail(new Error(`finish-web-export: ${code}`))));
  });
}

/**
 * A site folder for a server that serves one export and then another, as a release swaps them: the returned
 * `serveFrom(dir)` points it at `dir` in one step, so the server never meets a half-made switch.
 */
export function switchableSite(site: string): (dir: string) => void {
  return (dir) => {
    const next = `${site}.next`;
    symlinkSync(dir, next);
    renameSync(next, site);
  };
}

/** The project's own server (scripts/serve-dist.mjs), once it answers. */
export async function projectServer(root: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['scripts/serve-dist.mjs', root], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
  await expect
    .poll(() =>
      fetch(`http://127.0.0.1:${port}/`).then(
        (r) => r.status,
        () => 0,
      ),
    )
    .toBe(200);
  return child;
}
