// React's work per tap on a phone: runs src/renderCounts.bench.tsx in Jest on the Android project (its
// header says what is counted) and prints a markdown table, also written to bench/out/renders.md.
// `node bench/renders.mjs` on the project's Node (`npm run bench -- --only=renders` runs it too).
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** The counts, as rows { label, components, mounted, commits, idleComponents, idleCommits }. */
export async function renderCounts({ log = () => {} } = {}) {
  const out = join(root, 'bench/out');
  mkdirSync(out, { recursive: true });
  const file = join(out, 'renders.json');
  rmSync(file, { force: true });
  const jestConfig = require(join(root, 'jest.config.js'));
  const android = jestConfig.projects.find((p) => p.displayName === 'android');
  // The Android project as the tests have it, for this one file (which its own testMatch leaves out).
  const config = { ...android, rootDir: root, testTimeout: jestConfig.testTimeout, testMatch: ['<rootDir>/src/renderCounts.bench.tsx'] };
  log('render counts: Jest, Android project, src/renderCounts.bench.tsx');
  const code = await new Promise((done) => {
    const jest = spawn(process.execPath, [join(root, 'node_modules/jest/bin/jest.js'), '--config', JSON.stringify(config), '--maxWorkers=1'], {
      cwd: root,
      env: { ...process.env, RENDER_COUNTS_OUT: file },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    jest.on('exit', (c) => done(c));
  });
  if (code !== 0) throw new Error(`the render-count journey failed (jest exited with ${code})`);
  return JSON.parse(readFileSync(file, 'utf8'));
}

export function rendersMarkdown(rows) {
  const lines = [
    '| tap (Android, Jest) | components rendered | of them mounted | commits | of them at idle priority: components in commits |',
    '| --- | ---: | ---: | ---: | ---: |',
  ];
  for (const r of rows) lines.push(`| ${r.label} | ${r.components} | ${r.mounted} | ${r.commits} | ${r.idleComponents} in ${r.idleCommits} |`);
  const total = (key) => rows.reduce((s, r) => s + r[key], 0);
  lines.push(`| all ${rows.length} taps | ${total('components')} | ${total('mounted')} | ${total('commits')} | ${total('idleComponents')} in ${total('idleCommits')} |`);
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const table = rendersMarkdown(await renderCounts({ log: console.log }));
  writeFileSync(join(root, 'bench/out/renders.md'), table + '\n');
  console.log('\n' + table);
}
