// Web exports measured against each other in one sitting: `node bench/ab.mjs DIST_A DIST_B [DIST_C …] [rounds]`
// (on the project's Node: `bash scripts/with-node.sh node bench/ab.mjs …`). The first build is the one the
// others are read against. Each round runs one short journey in each build (Continue, Skip Login, WALLET,
// LOBBY, MORE, LOBBY, join; `AB_TABS=0` leaves out the tabs; `AB_TABLE=1` adds the lobby's guide dialog and,
// at the table, Drop, Group, Declare and the top bar's dialogs, each opened and closed; `AB_INNER=1` the lobby's
// and the wallet's inner tabs), the builds' order
// turned and reversed every round, each journey in a fresh page at a throttle calibrated just before it,
// with presses held as the benchmark's INP presses are. Prints INP, tap to next paint and the release's
// time to its first frame (its script, unrounded) per kind.
//
// `AB_LOAD=1` measures loads instead: each round loads the first screen once in each build, unthrottled
// in a cold page, and prints the bytes requested until the first text and the time to it, as the
// benchmark's first two figures do; `AB_LIGHTHOUSE=1` adds one Lighthouse run of each build per round.
import { chromium } from '@playwright/test';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { calibrationTime, rateFor } from './lib/calibration.mjs';
import { CHROME_ARGS, chromiumPath, openPage, serve } from './lib/infra.mjs';
import { driver, INP_PRESS, inpOf, PORTRAIT, settle, waitFor } from './lib/journey.mjs';
import { lighthouseOnce, loadOnce } from './lib/load.mjs';
import { median, percentile } from './lib/stats.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const roundsArg = /^\d+$/.test(args.at(-1) ?? '') ? args.pop() : '6';
if (args.length < 2) {
  console.error('usage: node bench/ab.mjs DIST_A DIST_B [DIST_C …] [rounds]');
  process.exit(2);
}
const ROUNDS = Number(roundsArg);
const TABS = process.env.AB_TABS !== '0';
const TABLE = process.env.AB_TABLE === '1';
const INNER = process.env.AB_INNER === '1';
const LOAD = process.env.AB_LOAD === '1';
const LIGHTHOUSE = process.env.AB_LIGHTHOUSE === '1';
const probe = readFileSync(join(root, 'bench/lib/probe.js'), 'utf8');

// Named by their folders (A, B … when two share a name).
const names = args.map((dir, i) => (args.filter((d) => basename(d) === basename(dir)).length > 1 ? String.fromCharCode(65 + i) : basename(dir)));
const builds = names.map((name, i) => ({ name, dist: resolve(args[i]) }));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROME_ARGS });
for (const build of builds) build.server = await serve(root, build.dist, '/dev/null');
const lighthouseDir = mkdtempSync(join(tmpdir(), 'ab-lighthouse-'));

const newPage = () => openPage(browser, { viewport: PORTRAIT, scripts: [probe] });

const samples = new Map(builds.map((b) => [b.name, new Map()]));
const add = (build, label, value) => {
  const own = samples.get(build.name);
  if (value !== null && value !== undefined) own.set(label, [...(own.get(label) ?? []), value]);
};

/** Round r: the builds turned by r places, and reversed every other round, so each takes each place. */
const orderOf = (round) => {
  const turned = builds.map((_, i) => builds[(i + round) % builds.length]);
  return round % 2 ? turned.reverse() : turned;
};

async function journey(build) {
  const rate = rateFor(await calibrationTime(newPage));
  const p = await newPage();
  try {
    await p.page.goto(build.server.url, { waitUntil: 'load' });
    await waitFor(p.page, 'visibleButton', ['CONTINUE']);
    await settle(p.page);
    await p.cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const d = driver(p.page, {
      measure: true,
      press: INP_PRESS,
      onSample: (s) => {
        add(build, `${s.label}: INP`, inpOf(s).inp);
        add(build, `${s.label}: tap to next paint`, s.ms);
        add(build, `${s.label}: release to its first frame`, s.firstFrameMs);
      },
    });
    if (await d.signIn()) {
      if (INNER) await d.innerTabs('lobby');
      if (TABS) for (const name of ['WALLET', 'LOBBY', 'MORE', 'LOBBY']) if ((await d.shellTab(name)) && INNER && name === 'WALLET') await d.innerTabs('wallet');
      if (TABLE) await d.lobbyGuide();
      if ((await d.joinTable()) && TABLE) {
        await d.tableActions();
        await d.tableDialogs();
      }
    }
    if (d.missing.size) console.log(`${build.name}: missing ${[...d.missing].join(', ')}`);
    if (p.errors.length) console.log(`${build.name}: page errors ${p.errors.join('; ')}`);
  } finally {
    await p.close();
  }
  return `at ${rate.toFixed(2)}×`;
}

async function load(build, round) {
  const once = await loadOnce(newPage, { url: build.server.url, dist: build.dist });
  add(build, 'first text (ms)', once.ms);
  for (const kind of ['total', 'js', 'fonts', 'images', 'document']) add(build, `bytes until the first text: ${kind} (KB)`, once.bytes[kind] / 1024);
  if (once.errors.length) console.log(`${build.name}: page errors ${once.errors.join('; ')}`);
  if (LIGHTHOUSE) {
    const lh = await lighthouseOnce(root, chromiumPath(), build.server.url, join(lighthouseDir, `${build.name}-${round}.json`));
    if (lh.error) console.log(`${build.name}: lighthouse ${lh.error}`);
    add(build, 'lighthouse score', lh.score);
    add(build, 'lighthouse LCP (ms)', lh.lcp);
    add(build, 'lighthouse FCP (ms)', lh.fcp);
    add(build, 'lighthouse TBT (ms)', lh.tbt);
    add(build, 'lighthouse CLS', lh.cls);
  }
  return `${once.ms.toFixed(1)} ms`;
}

try {
  for (let round = 0; round < ROUNDS; round++) {
    for (const build of orderOf(round)) {
      const said = LOAD ? await load(build, round) : await journey(build);
      console.log(`round ${round + 1}/${ROUNDS}: ${build.name} ${said}`);
    }
  }
} finally {
  await browser.close();
  for (const build of builds) build.server.stop();
}

const fmt = (v) => (v?.length ? `${median(v).toFixed(1)} | ${percentile(v, 95).toFixed(1)}` : '— | —');
console.log(`\n${builds.map((b) => `${b.name}: ${b.dist}`).join('\n')}\n`);
console.log(`| kind | ${names.map((n) => `${n} median | ${n} p95`).join(' | ')} | n |`);
console.log(`| --- |${names.map(() => ' ---: | ---: |').join('')} ---: |`);
const labels = [...new Set(builds.flatMap((b) => [...samples.get(b.name).keys()]))];
for (const label of labels) {
  const lists = names.map((n) => samples.get(n).get(label));
  console.log(`| ${label} | ${lists.map(fmt).join(' | ')} | ${lists.map((l) => l?.length ?? 0).join('/')} |`);
}
console.log(`\nraw: ${JSON.stringify(Object.fromEntries(names.map((n) => [n, Object.fromEntries(samples.get(n))])))}`);
