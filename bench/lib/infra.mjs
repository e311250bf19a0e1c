// Builds, servers and the machine description for the benchmark.
import { spawn, execFileSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import { join } from 'node:path';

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

/** Serves an export gzipped, as a host would, with the project's own static server; resolves once it listens and has compressed every file once. */
export async function serve(root, dir, log) {
  const port = await freePort();
  const child = spawn(process.execPath, [join(root, 'scripts/serve-dist.mjs'), dir], { cwd: root, env: { ...process.env, PORT: String(port), GZIP: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
  const out = createWriteStream(log);
  child.stderr.pipe(out);
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server for ${dir} did not start`)), 15000);
    child.stdout.on('data', (chunk) => {
      out.write(chunk);
      if (String(chunk).includes('Serving')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`server for ${dir} exited ${code}`)));
  });
  const url = `http://127.0.0.1:${port}/`;
  for (const file of filesUnder(dir, '')) {
    const path = file.slice(dir.length).split('/').map(encodeURIComponent).join('/');
    await (await fetch(new URL(path, url), { headers: { 'accept-encoding': 'gzip' } })).arrayBuffer();
  }
  return { url, stop: () => child.kill() };
}

export function chromiumPath(root) {
  const path = execFileSync('bash', [join(root, 'scripts/find-chromium.sh')], { encoding: 'utf8' }).trim();
  if (!path) throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');
  return path;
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
