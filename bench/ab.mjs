// Two web exports measured against each other in one sitting: `node bench/ab.mjs DIST_A DIST_B [rounds]`
// (on the project's Node: `bash scripts/with-node.sh node bench/ab.mjs …`). Each round runs one short
// journey in each build (Continue, Skip Login, WALLET, LOBBY, MORE, LOBBY, join; `AB_TABS=0` leaves out the
// tabs; `AB_TABLE=1` adds the lobby's guide dialog and, at the table, Drop, Group, Declare and the top
// bar's dialogs, each opened and closed), the order swapped every round, each journey in a fresh page at a
// throttle calibrated just before it, with presses held as the benchmark's INP presses are. Prints INP,
// tap to next paint and the release's time to its first frame (its script, unrounded) per kind.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { calibrationTime, rateFor } from './lib/calibration.mjs';
import { CHROME_ARGS, chromiumPath, openPage, serve } from './lib/infra.mjs';
import { driver, INP_PRESS, inpOf, PORTRAIT, settle, waitFor } from './lib/journey.mjs';
import { median, percentile } from './lib/stats.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const [dirA, dirB, roundsArg = '6'] = process.argv.slice(2);
if (!dirA || !dirB) {
  console.error('usage: node bench/ab.mjs DIST_A DIST_B [rounds]');
  process.exit(2);
}
const ROUNDS = Number(roundsArg);
const TABS = process.env.AB_TABS !== '0';
const TABLE = process.env.AB_TABLE === '1';
const probe = readFileSync(join(root, 'bench/lib/probe.js'), 'utf8');

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROME_ARGS });
const servers = { A: await serve(root, resolve(dirA), '/dev/null'), B: await serve(root, resolve(dirB), '/dev/null') };

const newPage = () => openPage(browser, { viewport: PORTRAIT, scripts: [probe] });

const samples = { A: new Map(), B: new Map() };
const add = (build, label, value) => samples[build].set(label, [...(samples[build].get(label) ?? []), value]);

try {
  for (let round = 0; round < ROUNDS; round++) {
    for (const build of round % 2 ? ['B', 'A'] : ['A', 'B']) {
      const rate = rateFor(await calibrationTime(newPage));
      const p = await newPage();
      try {
        await p.page.goto(servers[build].url, { waitUntil: 'load' });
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
          if (TABS) for (const name of ['WALLET', 'LOBBY', 'MORE', 'LOBBY']) await d.shellTab(name);
          if (TABLE) await d.lobbyGuide();
          if ((await d.joinTable()) && TABLE) {
            await d.tableActions();
            await d.tableDialogs();
          }
        }
        if (d.missing.size) console.log(`${build}: missing ${[...d.missing].join(', ')}`);
        if (p.errors.length) console.log(`${build}: page errors ${p.errors.join('; ')}`);
      } finally {
        await p.close();
      }
      console.log(`round ${round + 1}/${ROUNDS}: ${build} at ${rate.toFixed(2)}×`);
    }
  }
} finally {
  await browser.close();
  servers.A.stop();
  servers.B.stop();
}

const fmt = (v) => (v.length ? `${median(v).toFixed(1)} | ${percentile(v, 95).toFixed(1)}` : '— | —');
console.log(`\nA: ${dirA}\nB: ${dirB}\n\n| kind | A median | A p95 | B median | B p95 | n |\n| --- | ---: | ---: | ---: | ---: | ---: |`);
for (const label of samples.A.keys()) {
  const a = samples.A.get(label) ?? [];
  const b = samples.B.get(label) ?? [];
  console.log(`| ${label} | ${fmt(a)} | ${fmt(b)} | ${a.length}/${b.length} |`);
}
console.log(`\nraw: ${JSON.stringify({ A: Object.fromEntries(samples.A), B: Object.fromEntries(samples.B) })}`);
