// Builds, servers and the machine description for the benchmark.
import { spawn, execFileSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { serveExport } from '../../scripts/serve-export.mjs';

export { chromiumPath } from '../../scripts/serve-export.mjs';

/** Runs a command, its output into a log file; rejects on a non-zero exit. Returns the seconds it took. */
export function run(cmd, args, { cwd, log, env }) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const out = createWriteStream(log);
    const child = spawn(cmd, args, { cwd, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(out);
    child.stderr.pipe(out);
    child.on('error', reject);
    child.on('close', (code) => {
      out.end();
      if (code === 0) resolve((Date.now() - started) / 1000);
      else reject(new Error(`${cmd} ${args.join(' ')} exited ${code}; see ${log}`));
    });
  });
}

/** `expo export` of the project at `projectRoot` with the project's own installed expo. */
export async function expoExport(root, projectRoot, platform, outDir, log, extra = []) {
  rmSync(outDir, { recursive: true, force: true });
  const cli = join(root, 'node_modules/expo/bin/cli');
  return run(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', outDir, ...extra], { cwd: projectRoot, log });
}

export function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const name of readdirSync(dir, { recursive: true })) {
    const path = join(dir, String(name));
    if (String(name).endsWith(suffix) && statSync(path).isFile()) out.push(path);
  }
  return out;
}

/** Serves an export gzipped, as a host would, with the project's own static server; resolves once it listens and has compressed every file once. */
export async function serve(root, dir, log) {
  const { url, stop } = await serveExport(dir, { gzip: true, log });
  for (const file of filesUnder(dir, '')) {
    const path = file.slice(dir.length).split('/').map(encodeURIComponent).join('/');
    await (await fetch(new URL(path, url), { headers: { 'accept-encoding': 'gzip' } })).arrayBuffer();
  }
  return { url, stop };
}

export function machine(chromium) {
  let browser = '';
  try {
    browser = execFileSync(chromium, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    browser = chromium;
  }
  const cpus = os.cpus();
  return {
    date: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
    cpu: `${cpus[0]?.model ?? 'unknown CPU'} × ${cpus.length}`,
    memory: `${Math.round(os.totalmem() / 2 ** 30)} GiB`,
    os: `${os.type()} ${os.release()}`,
    load: os.loadavg().map((l) => l.toFixed(1)).join(' '),
    node: process.version,
    browser,
  };
}

export function ensureDir(dir) {
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Chromium's flags for every benchmark browser: no background work of its own beside the page's. */
export const CHROME_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

/** A fresh context and page of `browser` with `scripts` run before the page's own, its DevTools session and its errors. */
export async function openPage(browser, { viewport, scripts = [] }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: false });
  for (const content of scripts) await context.addInitScript({ content });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e.message ?? e)));
  return { context, page, cdp, errors, close: () => context.close() };
}
