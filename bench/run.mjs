// The performance benchmark: `npm run bench` (full) or `npm run bench -- --quick` (CI, a couple of samples).
// Exports the app and a blank reference app (bench/reference/) for the web, serves both, drives them in
// Chromium with Playwright, throttles and reads heap and metrics over the Chrome DevTools Protocol, runs
// Lighthouse, sizes the Android Hermes bundle, and prints one table. Every ms figure is sampled with app and
// reference alternating; raw samples go to bench/out/results.json.
//
// Options: --quick, --samples=N (full mode, at least 10), --visits=N (memory), --skip-build (reuse bench/out
// exports), --only=first,taps,dropgroup,language,memory,profiles,lighthouse,native,renders (a subset of the figures;
// renders, React's work per tap on Android in Jest, bench/renders.mjs, is reported, not budgeted),
// --project=DIR (measure another copy of the app, e.g. with a fix applied, against the same reference),
// --calibrate (only time the calibration script, five times, and print it: to set IDLE_CALIBRATION_MS anew),
// --profile=LABEL,LABEL (profile these taps instead of the slowest ones, in quick runs too; labels as in the table),
// --rate=R (every throttled journey at R× instead of the calibrated rate, to hold two machines at one rate; the
// calibration is still timed and shown, and the table's head says the rate was fixed).
import { chromium } from '@playwright/test';
import { copyFileSync, existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { loadTable, distinctTexts } from './lib/catalogue.mjs';
import { CALIBRATION_PAGES, calibrationTime as timeCalibration, IDLE_CALIBRATION_MS, rateFor, TIMED_RUNS, WARM_RUNS } from './lib/calibration.mjs';
import { composition, compositionMarkdown, lineIndex } from './lib/composition.mjs';
import { CHROME_ARGS, chromiumPath, ensureDir, expoExport, filesUnder, machine, openPage, serve } from './lib/infra.mjs';
import { driver, INP_PRESS, inpOf, PORTRAIT, settle, waitFor } from './lib/journey.mjs';
import { codeLines, finishWebExport, shiftedSections } from '../scripts/finish-web-export.mjs';
import { lighthouseOnce, loadOnce } from './lib/load.mjs';
import { profileMarkdown, selfTimeByPackage } from './lib/profile.mjs';
import { renderCounts, rendersMarkdown } from './renders.mjs';
import { median, summary } from './lib/stats.mjs';

/**
 * Taken from this module's own location rather than the working directory, so the paths built on
 * it stay the same wherever the command is started.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = ensureDir(join(root, 'bench/out'));
const logs = ensureDir(join(out, 'logs'));

const argv = process.argv.slice(2);
const flag = (name) => argv.includes(`--${name}`);
/**
 * The first matching argument wins, and its value comes back as a string: `--samples=20` gives
 * '20'. A flag that is absent, or written without an equals sign, gives undefined, which the `??`
 * defaults below rely on.
 */
const option = (name) => argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const QUICK = flag('quick');
/**
 * A quick run takes 2 samples whatever `--samples` says. A full run never goes below 10:
 * `--samples=5` still gives 10, `--samples=20` gives 20.
 */
const SAMPLES = QUICK ? 2 : Math.max(10, Number(option('samples') ?? 10));
/**
 * Unlike the sample count, an explicit `--visits` also holds in quick mode; only the default
 * differs, 3 visits against 50.
 */
const VISITS = Number(option('visits') ?? (QUICK ? 3 : 50));
const ONLY = option('only')?.split(',') ?? null;
// What-if runs: export another copy of the app (say, with one fix applied) in place of the repo's.
const APP_ROOT = option('project') ? resolve(option('project')) : root;
/**
 * Without `--only` the list is null and each figure is wanted; with it, a figure runs only when
 * its exact name is in the list.
 */
const wants = (figure) => !ONLY || ONLY.includes(figure);
// Every figure but the render counts needs the exports (and all but native a browser).
const BUILT_FIGURES = ['first', 'taps', 'dropgroup', 'language', 'memory', 'profiles', 'lighthouse', 'native'];

const CHROMIUM = chromiumPath();
/**
 * Read as text, not imported: both scripts run inside the benchmarked page, where newPage injects
 * them, and not in this Node process.
 */
const probe = readFileSync(join(root, 'bench/lib/probe.js'), 'utf8');
const reactHook = readFileSync(join(root, 'bench/lib/react-hook.js'), 'utf8');

const dirs = {
  app: join(out, 'web-app'),
  ref: join(out, 'web-reference'),
  androidApp: join(out, 'android-app'),
  androidRef: join(out, 'android-reference'),
};

/**
 * Characters 11 to 19 of an ISO timestamp are its UTC clock time, hours to seconds, so a line
 * starts like `[bench 09:05:07]`.
 */
const log = (...a) => console.log(`[bench ${new Date().toISOString().slice(11, 19)}]`, ...a);
const NA = 'n/a (screen missing)';

// ---------------------------------------------------------------------------------------------
// Builds

async function builds() {
  // Builds end in one bundle and one map that describe the entry script as a whole, plus a line
  // offset per part. The composition report reads the first two, and entryLocator needs the map
  // and the offsets to turn a profiled line back into a module. With `--skip-build` the exports
  // are left alone, but the parts are still read and joined again.
  const refRoot = join(root, 'bench/reference');
  const jobs = [];
  if (!flag('skip-build')) {
    log('exporting: web app, web reference' + (wants('native') ? ', android app and reference' : '') + ' (in parallel)');
    // The finishing step is chained onto this export, so it is done before Promise.all resolves
    // and index.html is read below. Only the app is exported with source maps, since only its
    // frames and modules are traced back to their sources.
    jobs.push(
      expoExport(root, APP_ROOT, 'web', dirs.app, join(logs, 'export-web-app.log'), ['--dump-sourcemap']).then(async (s) => {
        await finishWebExport(dirs.app);
        return ['web app', s];
      }),
    );
    jobs.push(expoExport(root, refRoot, 'web', dirs.ref, join(logs, 'export-web-reference.log')).then((s) => ['web reference', s]));
    if (wants('native')) {
      jobs.push(expoExport(root, APP_ROOT, 'android', dirs.androidApp, join(logs, 'export-android-app.log')).then((s) => ['android app', s]));
      jobs.push(expoExport(root, refRoot, 'android', dirs.androidRef, join(logs, 'export-android-reference.log')).then((s) => ['android reference', s]));
    }
    // Promise.all keeps the order of the jobs, not of their completion, and one failed export
    // rejects here, before a half-written folder is read.
    for (const [name, seconds] of await Promise.all(jobs)) log(`  ${name}: ${seconds.toFixed(0)} s`);
  }
  // The source maps stay out of the served folder, as a production host would keep them.
  // The entry script is what the page loads first, in the parts scripts/finish-web-export.mjs cut it
  // into (each starting with the compile hint): put together again, they are the bundle Metro wrote,
  // and their maps its map. Split-off bundles (the screens after the sign-in flow) load later and are
  // counted by the figures that reach them.
  const scripts = join(dirs.app, '_expo/static/js/web');
  const page = readFileSync(join(dirs.app, 'index.html'), 'utf8');
  // The order of the script tags is kept, because the offsets computed below add up the lines of
  // the parts that come before. The 32 hex digits in the pattern limit it to the hashed entry
  // files.
  const parts = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)"/g)].map((m) => m[1]);
  // With no parts, the loop below would write an empty bundle and the figures built on it would be
  // meaningless, so the run stops here.
  if (parts.length === 0) throw new Error(`no entry script in ${dirs.app}/index.html`);
  const lines = [];
  const sections = [];
  const partLines = [];
  for (const name of parts) {
    // Line n of the part (0-based, after its hint) is line n - 1 + offset of the whole.
    const offset = lines.length;
    partLines.push({ name, offset });
    const mapFile = join(scripts, `${name}.map`);
    if (existsSync(mapFile)) {
      // The shift of offset - 1 has to stay the same as the one in entryLocator, which looks up
      // `line - 1 + part.offset`. If only one of them changed, profiled frames would resolve to
      // neighbouring lines' modules.
      sections.push(...shiftedSections(JSON.parse(readFileSync(mapFile, 'utf8')), offset - 1));
      // The map is removed once its sections are merged. A later run with `--skip-build` therefore
      // finds no map here, gathers no sections and falls back on the merged map already in
      // bench/out.
      rmSync(mapFile);
    }
    lines.push(...codeLines(readFileSync(join(scripts, name), 'utf8')));
  }
  const bundle = join(out, 'web-app.js');
  writeFileSync(bundle, `${lines.join('\n')}\n`);
  const mapPath = join(out, 'web-app.js.map');
  // A reused export's maps were moved out of it by the run that built it: keep those.
  const reused = sections.length === 0 && existsSync(mapPath);
  // A source map may be an index of sections, each with its own starting offset, so the parts'
  // maps need no re-encoding. The maps of an earlier export's split-off bundles are deleted before
  // the loop below moves the new ones in under the same name pattern; in the other order the new
  // ones would go too. The merged map has no hyphen after `web-app`, so the pattern spares it.
  if (!reused) {
    writeFileSync(mapPath, JSON.stringify({ version: 3, sections }));
    for (const old of readdirSync(out)) if (/^web-app-.*\.js\.map$/.test(old)) rmSync(join(out, old));
  }
  // The entry parts' maps are gone by now, so what is found here belongs to the split-off bundles.
  // The map of `name.js` ends up as `web-app-name.js.map` in bench/out.
  for (const b of filesUnder(scripts, '.js')) {
    const mapInDist = `${b}.map`;
    if (existsSync(mapInDist)) renameSync(mapInDist, join(out, `web-app-${b.slice(b.lastIndexOf('/') + 1)}.map`));
  }
  return { bundle, mapPath, parts: partLines };
}

/** Maps a profiled frame of the entry script's parts (URL, line) to its module's source path, or null. */
function entryLocator(built) {
  // The index is built once per locator and kept in the closure, as the lookup below runs for each
  // profile sample that has a URL.
  const sourceAt = lineIndex(JSON.parse(readFileSync(built.mapPath, 'utf8')));
  return (url, line) => {
    const part = built.parts.find((p) => url.includes(p.name));
    return part ? sourceAt(line - 1 + part.offset) : null;
  };
}

// ---------------------------------------------------------------------------------------------
// Browser helpers

let browser;

/**
 * Opens pages in the module-level browser, so main or calibrateOnly must have launched it first.
 * The probe goes into each page opened here; the React hook is added only on request, as
 * languageSwitch does to reach the app's own objects.
 */
async function newPage({ viewport = PORTRAIT, hook = false } = {}) {
  return openPage(browser, { viewport, scripts: hook ? [probe, reactHook] : [probe] });
}

/**
 * The rate is a slowdown factor: 4 makes the page's CPU work take about four times as long, and 1
 * switches throttling off.
 */
const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

// ---------------------------------------------------------------------------------------------
// The calibrated throttle

const calibrationTime = () => timeCalibration(newPage);

/**
 * Holds the first calibration of the run, so that the table's throttle row and the first tap
 * journey show the same timing.
 */
let calibrated = null;
/**
 * Null means calibrated rates; a number overrides them in calibrateNow and changes the wording of
 * the report.
 */
const FIXED_RATE = option('rate') === undefined ? null : Number(option('rate'));
// The range test is negated as a whole so that NaN, for which both comparisons are false, is
// refused together with numbers out of range.
if (FIXED_RATE !== null && !(FIXED_RATE >= 1 && FIXED_RATE <= 20)) throw new Error(`--rate must be a number from 1 to 20, not ${option('rate')}`);

/** The throttle rate, timed now, at which pages run as fast as at 4× on this machine when idle. */
async function calibrateNow() {
  // The script is timed even when the rate is fixed, because the report still shows the timing.
  // Only the choice of rate differs: the fixed one as given, or the one derived from this timing,
  // rounded to two decimals.
  const now = await calibrationTime();
  return { ms: now, idle: IDLE_CALIBRATION_MS, rate: FIXED_RATE ?? Number(rateFor(now).toFixed(2)), load: machine(CHROMIUM).load };
}

/** The first calibration of the run (the table's throttle row); throttled rounds calibrate again before each. */
async function calibrate() {
  // From the second call on this returns the stored object without timing again. Code that needs
  // the machine's present speed calls calibrateNow instead.
  if (calibrated) return calibrated;
  calibrated = await calibrateNow();
  log(`calibration: ${calibrated.ms.toFixed(1)} ms now vs ${IDLE_CALIBRATION_MS} ms idle → rate ${calibrated.rate}`);
  return calibrated;
}

const rateText = (c) => (FIXED_RATE === null ? `${c.rate}×, calibrated to 4× of this machine when idle` : `${c.rate}×, fixed by --rate`);
/** The rates of the rounds, calibrated one by one: `R×` when all were the same, else `median R× (a–b×)`. */
const roundRates = (rates) => {
  // Rates 3.2, 3.6 and 3.4 print as `median 3.4× (3.2–3.6×)`, and rounds that all ran at 4 print
  // as `4×`. Converting the fixed text back to a number drops trailing zeros.
  const lo = Math.min(...rates);
  const hi = Math.max(...rates);
  return lo === hi ? `${lo}×` : `median ${Number(median(rates).toFixed(2))}× (${lo}–${hi}×)`;
};

// ---------------------------------------------------------------------------------------------
// Figure 1 and 2: bytes until the first text, and the time to it (each load: bench/lib/load.mjs)

async function firstScreen(app, ref) {
  log(`first screen: ${SAMPLES} loads each of app and reference, alternating (cold context each)`);
  const samples = { app: [], ref: [] };
  for (let i = 0; i < SAMPLES; i++) {
    // The order flips with each round (app then reference, then reference then app), so neither
    // one always gets the first or the second place. Loads are awaited one by one and do not
    // compete for the machine.
    const order = i % 2 === 0 ? [['app', app], ['ref', ref]] : [['ref', ref], ['app', app]];
    for (const [name, target] of order) samples[name].push(await loadOnce(newPage, target));
  }
  // Picks one real load to report, so that the shares by kind add up to its total, which separate
  // medians per kind need not do. With an even count the median can fall between two loads: totals
  // of 100 and 200 give 150, which no load has, and then the first load is taken.
  const pick = (list) => {
    const m = median(list.map((s) => s.bytes.total));
    return list.find((s) => s.bytes.total === m) ?? list[0];
  };
  return {
    app: { ms: summary(samples.app.map((s) => s.ms)), bytes: pick(samples.app).bytes, files: pick(samples.app).files, text: samples.app[0].text, fcp: median(samples.app.map((s) => s.fcp)) },
    ref: { ms: summary(samples.ref.map((s) => s.ms)), bytes: pick(samples.ref).bytes, files: pick(samples.ref).files, text: samples.ref[0].text, fcp: median(samples.ref.map((s) => s.fcp)) },
    raw: samples,
  };
}

// ---------------------------------------------------------------------------------------------
// Figure 3: tap to next paint

/** One full journey in a fresh page; every tap on the way is a sample (or a profile). */
async function journeyRound(app, { rate, onSample, around = null, cdpOut = null, press = null }) {
  const p = await newPage();
  if (cdpOut) cdpOut.cdp = p.cdp;
  const missing = new Set();
  let d;
  try {
    await p.page.goto(app.url, { waitUntil: 'load' });
    await waitFor(p.page, 'visibleButton', ['CONTINUE']);
    // The page loads and settles at full speed, and the throttle comes only afterwards, so the
    // slowed CPU affects the taps and not the wait for the screen.
    await settle(p.page);
    // The profiling hooks get their CDP session here, before the driver exists, because their
    // `before` callback uses it from the first matching tap on.
    if (around) await around.init(p.cdp);
    await throttle(p.cdp, rate);
    // A journey either measures or profiles: when `around` is given, measuring is off and onSample
    // has nothing to report.
    d = driver(p.page, { measure: !around, onSample, around, press });
    // The rest of the journey lies behind the sign-in, so a failed one ends the round early. The
    // missing steps and lost presses so far are still returned, and the finally block still closes
    // the page.
    if (!(await d.signIn())) {
      for (const m of d.missing) missing.add(m);
      return { missing, lost: d.lostClicks() };
    }
    await d.innerTabs('lobby');
    await d.lobbyGuide();
    // The table's steps run only once a table is joined, and leaving it comes last, since the tabs
    // of the loop below are looked for outside the table.
    if (await d.joinTable()) {
      await d.tableActions();
      await d.tableDialogs();
      await d.leaveTable();
    }
    // innerTabs takes the names in lower case, as in the 'lobby' call above, and uses them in its
    // labels. The labels of the same tabs must match across rounds, or their samples would land in
    // separate rows.
    for (const name of ['WALLET', 'MORE', 'LOBBY']) {
      if (await d.shellTab(name)) await d.innerTabs(name.toLowerCase());
    }
    for (const m of d.missing) missing.add(m);
    return { missing, lost: d.lostClicks() };
  } finally {
    // A failure to reset the rate, for instance because the page is gone, is swallowed: thrown
    // from the finally block it would hide the original error and skip the close below.
    await throttle(p.cdp, 1).catch(() => {});
    await p.close();
  }
}

/** Taps on the reference's one line of text: the floor of pointer-to-paint on this machine. */
async function referenceTaps(ref, rate, count, release = 'finger', press = null) {
  // The returned list has two shapes. For plain presses it holds bare milliseconds; for presses
  // armed for INP it holds the whole record, because the caller still has to run inpOf on it.
  const p = await newPage();
  const samples = [];
  try {
    await p.page.goto(ref.url, { waitUntil: 'load' });
    // The text must be on screen before its position is read below, or there would be no element
    // to aim at.
    await p.page.waitForFunction(() => window.__bench.firstText, null, { polling: 50 });
    await throttle(p.cdp, rate);
    const d = driver(p.page, { measure: true, release, press, onSample: (r) => samples.push(press?.inp ? r : r.ms) });
    // Finds the first div without child elements that has text, and aims at its centre: a box
    // starting at x = 100 and 200 wide gives x = 200.
    const point = await p.page.evaluate(() => {
      const el = [...document.querySelectorAll('div')].find((e) => e.childElementCount === 0 && e.textContent.trim());
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    // The predicate 'none' holds at once, so each tap is answered by the first frame after the
    // release. That makes the result a floor: the cost of input and one frame with no app work in
    // between.
    for (let i = 0; i < count; i++) await d.tapAt('reference text', point, 'none');
  } finally {
    await p.close();
  }
  return samples;
}

// Taps that answer on the screen they are made on; the others bring in another screen.
const staysOnScreen = (label) => /^(drop|group)$/.test(label) || label.includes(' inner tab ') || /^dialog .*: (open|close)$/.test(label) || label === 'declare (result dialog opens)' || label === 'result dialog: close';

async function taps(app, ref) {
  const cal = await calibrate();
  log(`taps at the calibrated 4× CPU throttle, calibrated again before each journey: ${SAMPLES} journeys (fresh page each), then as many held 80 ms after 1 s idle for INP; reference taps alternating`);
  // The machine's speed moves within minutes: each journey, and the reference taps after it, run at a rate
  // timed just before it, so a run keeps the same speed of page from its first journey to its last.
  const rounds = [];
  // The first round reuses the calibration made at the start; later rounds time the machine again.
  // Exactly one entry is added per call, and the loop below calls this twice per pass, so even
  // entries belong to the plain journeys and odd ones to the held ones. The `rates` helper further
  // down depends on that alternation.
  const nextRate = async () => {
    const c = rounds.length === 0 ? cal : await calibrateNow();
    rounds.push(c);
    return c.rate;
  };
  const byLabel = new Map();
  const inpByLabel = new Map();
  const refSamples = [];
  const refInp = [];
  const missing = new Set();
  const lost = [];
  const inpLost = [];
  // Groups samples by label in whichever map is passed, and creates the list the first time a
  // label turns up.
  const add = (map, r) => {
    const list = map.get(r.label) ?? [];
    list.push(r);
    map.set(r.label, list);
  };
  for (let i = 0; i < SAMPLES; i++) {
    let rate = await nextRate();
    const round = await journeyRound(app, { rate, onSample: (r) => add(byLabel, r) });
    for (const x of round.missing) missing.add(x);
    lost.push(...round.lost);
    // The reference is tapped at the rate of the journey just finished, so app and reference are
    // compared at the same slowdown. Ten journeys give 30 reference taps.
    refSamples.push(...(await referenceTaps(ref, rate, 3)));
    // Kept for the log line, because `rate` is overwritten for the held journey.
    const tapRate = rate;
    rate = await nextRate();
    // The same path again, with held presses and a map of its own, so the two kinds of press never
    // mix. The tap-to-paint time is kept beside the INP fields, and the report can then show both
    // for the same presses.
    const held = await journeyRound(app, { rate, press: INP_PRESS, onSample: (r) => add(inpByLabel, { label: r.label, ms: r.ms, ...inpOf(r) }) });
    for (const x of held.missing) missing.add(x);
    inpLost.push(...held.lost);
    refInp.push(...(await referenceTaps(ref, rate, 3, 'finger', INP_PRESS)).map((r) => ({ ms: r.ms, ...inpOf(r) })));
    const count = (map) => [...map.values()].reduce((s, l) => s + l.length, 0);
    log(`  journey ${i + 1}/${SAMPLES} (rate ${tapRate}×, held ${rate}×): ${count(byLabel)} taps so far, ${count(inpByLabel)} held presses`);
  }
  const rows = [...byLabel.entries()].map(([label, list]) => ({ label, ...summary(list.map((r) => r.ms)), nextFrame: median(list.map((r) => r.nextFrameMs)), frames: median(list.map((r) => r.frames)) }));
  // Pools the single taps of all kinds, so a kind tapped more often weighs more. This is not a
  // median of the medians per kind.
  const all = [...byLabel.values()].flat().map((r) => r.ms);
  const inpRows = [...inpByLabel.entries()].map(([label, list]) => ({
    label,
    stays: staysOnScreen(label),
    ...summary(list.map((r) => r.inp)),
    below: list.filter((r) => r.below).length,
    tapToPaint: median(list.map((r) => r.ms)),
    raw: list.map((r) => r.inp),
  }));
  const inpAll = [...inpByLabel.values()].flat();
  // Splits the rounds by parity: with 10 samples there are 20 rounds, and `from` = 0 picks the 10
  // plain ones, 1 the 10 held ones.
  const rates = (from) => rounds.filter((_, i) => i % 2 === from).map((c) => c.rate);
  return {
    rate: roundRates(rates(0)),
    inpRate: roundRates(rates(1)),
    rounds: rounds.map(({ ms, rate, load }) => ({ ms, rate, load })),
    rows,
    all: summary(all),
    ref: summary(refSamples),
    missing: [...missing],
    lostClicks: lost,
    inp: { rows: inpRows, all: summary(inpAll.map((r) => r.inp)), ref: summary(refInp.map((r) => r.inp)), refBelow: refInp.filter((r) => r.below).length, lostClicks: inpLost, press: INP_PRESS },
  };
}

// Drop and Group without throttle, warm, in one page: released as a finger does, and (for comparison with
// earlier runs) right after a frame has begun.
async function dropGroup(app, ref) {
  const count = QUICK ? 3 : 12;
  log(`drop and group without throttle: ${count} each in one page, two release timings`);
  const p = await newPage();
  const samples = { finger: { drop: [], group: [] }, 'frame-start': { drop: [], group: [] } };
  try {
    await p.page.goto(app.url, { waitUntil: 'load' });
    // Getting to the table uses a driver that does not measure, so sign-in and joining leave no
    // samples. The measuring drivers are made inside the loop, one per release timing.
    const d = driver(p.page);
    if (!(await d.signIn()) || !(await d.joinTable())) return { missing: [...d.missing, 'table'].join(', ') };
    for (const release of ['finger', 'frame-start']) {
      // The label doubles as the key into `samples`, so the names passed to tapNamed below must
      // stay exactly 'drop' and 'group'.
      const m = driver(p.page, { measure: true, release, onSample: (r) => samples[release][r.label].push(r.ms) });
      for (let i = 0; i < count; i++) {
        // Each tap is answered when the next action's button shows: GROUP after a drop, DECLARE
        // after a group. If a tap fails, this timing stops early and keeps the samples it has, so
        // the printed count can be lower than planned.
        if (!(await m.tapNamed('drop', 'button', 'DROP', 'visibleButton', ['GROUP']))) break;
        if (!(await m.tapNamed('group', 'button', 'GROUP', 'visibleButton', ['DECLARE']))) break;
      }
    }
  } finally {
    await p.close();
  }
  if (samples.finger.drop.length === 0) return { missing: 'table actions' };
  // The reference is tapped after the app's page has closed, at rate 1 like the taps above, and
  // once per release timing, so each app figure has a floor measured the same way.
  const floor = await referenceTaps(ref, 1, count);
  const floorFrameStart = await referenceTaps(ref, 1, count, 'frame-start');
  const s = samples['frame-start'];
  return {
    drop: summary(samples.finger.drop),
    group: summary(samples.finger.group),
    ref: summary(floor),
    frameStart: { drop: summary(s.drop), group: summary(s.group), ref: summary(floorFrameStart) },
  };
}

// ---------------------------------------------------------------------------------------------
// Figure 4: language switch in place

async function languageSwitch(app, ref) {
  const count = QUICK ? 2 : 10;
  const en = loadTable(root, 'en');
  const de = loadTable(root, 'de');
  // One set of texts per direction: what disappears in one switch is what appears in the other.
  // The two are computed once, outside the timed part.
  const toDe = distinctTexts(en, de);
  const toEn = distinctTexts(de, en);
  log(`language switch: five screens stacked, ${count} switches (en ⇄ de)`);
  // The hook has to be in place before the app's scripts run, since React looks for it when it
  // starts. Without it, `__benchReact` would not exist in the page.
  const p = await newPage({ hook: true });
  const samples = [];
  let stack = [];
  try {
    await p.page.goto(app.url, { waitUntil: 'load' });
    const d = driver(p.page);
    if (!(await d.signIn())) return { missing: 'shell' };
    await d.shellTab('WALLET');
    // With `back: false` the screen stays open on the stack instead of being closed again, as the
    // switch is to be measured with screens stacked.
    await d.visitAndBack('add cash', 'ADD CASH', { back: false });
    for (const route of ['refer_earn', 'my_profile', 'level', 'about_screen', 'privacy_policy', 'faq_screen', 'support_screen']) {
      // The depth is checked before each push, so the loop stops at five screens. A route no
      // navigator knows leaves the stack as it was, and the next name is tried.
      if ((await p.page.evaluate(() => window.__benchReact.stack().length)) >= 5) break;
      await p.page.evaluate((r) => window.__benchReact.push(r), route);
      await settle(p.page);
    }
    stack = await p.page.evaluate(() => window.__benchReact.stack());
    // Only a boolean crosses from the page to Node; the language holder itself is a live object
    // and stays in the page, where the switch below looks it up again.
    const hasCubit = await p.page.evaluate(() => Boolean(window.__benchReact.languageCubit()));
    if (!hasCubit) return { missing: 'language holder not found', stack };
    for (let i = 0; i < count; i++) {
      // Even passes switch to German and odd ones back to English, so each pass starts from the
      // language the last one left. Starting with the wrong direction would leave no texts to
      // change.
      const [code, texts] = i % 2 === 0 ? ['de', toDe] : ['en', toEn];
      const r = await p.page.evaluate(
        async ([c, oldOnly, newOnly]) => {
          // The watch is set before the language changes, because the write may happen within that
          // very call and would otherwise be missed. Its result arrives only after a write to this
          // key, so the key has to be the one the app stores its language under.
          const watch = window.__bench.watchSwitch('key_cur_lang', oldOnly, newOnly);
          void window.__benchReact.languageCubit().setCurrentLanguage(c);
          return watch;
        },
        [code, texts.oldOnly, texts.newOnly],
      );
      samples.push({ ...r, code });
      await settle(p.page);
    }
  } finally {
    await p.close();
  }
  // The floor: a stored write on the reference, to the paint of its next frame.
  const floor = [];
  const q = await newPage();
  try {
    await q.page.goto(ref.url, { waitUntil: 'load' });
    await q.page.waitForFunction(() => window.__bench.firstText, null, { polling: 50 });
    const text = await q.page.evaluate(() => window.__bench.firstText.text);
    for (let i = 0; i < count; i++) {
      floor.push(
        (
          await q.page.evaluate(async (t) => {
            // With no old texts to wait for, and the new text already on screen, the condition
            // holds in the first frame after the write. What remains is the time from a stored
            // write to the next paint.
            const watch = window.__bench.watchSwitch('bench_floor', [], [t]);
            localStorage.setItem('bench_floor', String(Math.random()));
            return watch;
          }, text)
        ).ms,
      );
      await settle(q.page);
    }
  } finally {
    await q.close();
  }
  // Only switches that reached the new language are timed; the others are counted as failed, and
  // the first failure's leftover texts are reported. If none succeeded the median is NaN, which
  // prints as a dash and cannot meet the budget.
  const good = samples.filter((s) => s.ok);
  return { ...summary(good.map((s) => s.ms)), failed: samples.length - good.length, stale: samples.find((s) => !s.ok)?.stale ?? [], stack, ref: summary(floor), raw: samples };
}

// ---------------------------------------------------------------------------------------------
// Figure 5: memory after 1 and after N visits

async function snapshot(p) {
  await p.cdp.send('HeapProfiler.enable');
  await p.cdp.send('Performance.enable');
  // Detached DOM goes with a later collection than plain objects: collect until the counts stop falling.
  let metrics = [];
  // Starting from Infinity means the first count always registers as a fall.
  let previous = Infinity;
  // At least three collections and at most eight. Node counts of 900, 700 and 700 stop at the
  // third, because the count no longer falls; counts that keep falling go on to the eighth.
  for (let i = 0; i < 8; i++) {
    await p.cdp.send('HeapProfiler.collectGarbage');
    await p.page.waitForTimeout(150);
    metrics = (await p.cdp.send('Performance.getMetrics')).metrics;
    const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? 0;
    if (i >= 2 && nodes >= previous) break;
    previous = nodes;
  }
  // A metric the browser does not report becomes NaN, which the table prints as a dash or NaN and
  // not as a measured zero.
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  // Read before the heap snapshot is taken and parsed, so the figure reflects the state the
  // collections left.
  const heap = await p.cdp.send('Runtime.getHeapUsage');
  // V8's compiled code grows while functions warm up; a heap snapshot tells it apart from the app's objects.
  const chunks = [];
  // The snapshot arrives as text pieces through events while the command below runs, so the
  // listener must be attached first. It is removed afterwards so that the next snapshot on this
  // page does not also fill this list.
  const onChunk = (e) => chunks.push(e.chunk);
  p.cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await p.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  p.cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  // The snapshot stores its nodes as one flat list of numbers, with the same count of fields for
  // each node. With 7 fields, the third node starts at index 14.
  const fields = snap.snapshot.meta.node_fields.length;
  const types = snap.snapshot.meta.node_types[0];
  let code = 0;
  let objects = 0;
  // Steps from node to node: field 0 is an index into the type names and field 3 the node's own
  // size. Code is summed apart; native and synthetic nodes count in neither sum, so the two
  // together need not equal the heap size.
  for (let i = 0; i < snap.nodes.length; i += fields) {
    const type = types[snap.nodes[i]];
    const size = snap.nodes[i + 3];
    if (type === 'code') code += size;
    else if (type !== 'native' && type !== 'synthetic') objects += size;
  }
  // Counts the elements attached to the document, whereas the Nodes metric also includes nodes
  // that are detached but still held. Comparing the two shows where growth comes from.
  const page = await p.page.evaluate(() => ({ attached: document.getElementsByTagName('*').length, history: history.length }));
  return { heap: heap.usedSize, objects, code, jsHeapUsed: get('JSHeapUsedSize'), nodes: get('Nodes'), ...page, listeners: get('JSEventListeners'), documents: get('Documents') };
}

async function memory(app, ref) {
  log(`memory: ${VISITS} typical visits in one page`);
  const p = await newPage();
  // A set, so a step repeated in many visits is listed once, and only steps that worked at least
  // once appear in the report.
  const steps = new Set();
  let after1;
  let afterN;
  const d = driver(p.page);
  try {
    await p.page.goto(app.url, { waitUntil: 'load' });
    if (!(await d.signIn())) return { missing: 'shell' };
    // Each visit ends on the lobby tab, so the next one starts from the same place and the visits
    // stay comparable. Steps that fail are passed over rather than ending the run.
    const visit = async () => {
      if (await d.joinTable()) {
        steps.add('table');
        if (await d.tableActions()) steps.add('drop/group/declare/result');
        if (await d.tableDialogs({ only: ['MENU'] }).then((n) => n > 0)) steps.add('menu dialog');
        await d.leaveTable();
      }
      if (await d.shellTab('WALLET')) {
        steps.add('wallet');
        if (await d.visitAndBack('add cash', 'ADD CASH')) steps.add('add cash');
      }
      if (await d.shellTab('MORE')) {
        steps.add('more');
        // Takes the label of the first visible button on this tab as the way to the profile; with
        // no label the step is skipped. `__bench.visible` can go straight to filter because it
        // accepts only the element. A function with a second parameter would receive the index
        // there.
        const header = (await p.page.evaluate(() => [...document.querySelectorAll('[role="button"]')].filter(window.__bench.visible).map((e) => e.getAttribute('aria-label'))))[0];
        if (header && (await d.visitAndBack('profile', header))) steps.add('profile');
      }
      await d.shellTab('LOBBY');
    };
    // The first visit loads and warms up what later ones reuse, so the baseline is taken after it
    // and not before.
    await visit();
    after1 = await snapshot(p);
    // Counting starts at 2 because one visit is already done: with 50 visits the second snapshot
    // comes after the 50th, with 49 made in this loop.
    for (let i = 2; i <= VISITS; i++) {
      await visit();
      if (i % 10 === 0) log(`  visit ${i}/${VISITS}`);
    }
    afterN = await snapshot(p);
  } finally {
    await p.close();
  }
  const q = await newPage();
  let reference;
  try {
    await q.page.goto(ref.url, { waitUntil: 'load' });
    await q.page.waitForFunction(() => window.__bench.firstText, null, { polling: 50 });
    reference = await snapshot(q);
  } finally {
    await q.close();
  }
  return { after1, afterN, visits: VISITS, steps: [...steps], skipped: [...d.missing], reference };
}

// ---------------------------------------------------------------------------------------------
// CPU profiles of the slowest taps (full mode), by package through the source map

async function profiles(app, tapResult, built) {
  const named = option('profile')?.split(',');
  // Unless labels were named, the four kinds with the largest p95 are taken. The rows are copied
  // before sorting, since sort works in place and would otherwise reorder the printed tap table.
  const slow = named ?? [...tapResult.rows].sort((a, b) => b.p95 - a.p95).slice(0, 4).map((r) => r.label);
  // Drop and group are profiled even when they are not among the slowest, provided the journeys
  // reached them.
  if (!named) for (const must of ['drop', 'group']) if (tapResult.rows.some((r) => r.label === must) && !slow.includes(must)) slow.push(must);
  // Timed anew instead of reusing the first calibration, because the tap journeys have taken time
  // and the machine's speed may have changed.
  const cal = await calibrateNow();
  log(`CPU profiles at ${cal.rate}× (calibrated 4×) of: ${slow.join(', ')}`);
  const locate = entryLocator(built);
  const summaries = [];
  const details = [];
  const dir = ensureDir(join(out, 'profiles'));
  let cdp;
  const around = {
    async init(session) {
      cdp = session;
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so 100 means about ten samples per millisecond, fine
      // enough for taps that take only a few. It has to be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    },
    // The answer returned here comes back to `after` as `started`, so the profiler is stopped only
    // for taps that started it.
    async before(label) {
      if (!slow.includes(label)) return false;
      await cdp.send('Profiler.start');
      return true;
    },
    async after(label, started, result) {
      if (!started) return;
      await new Promise((r) => setTimeout(r, 50));
      // Stopped before the click check below: returning first would leave the profiler running
      // when the retry starts it again.
      const { profile } = await cdp.send('Profiler.stop');
      if (!result.clicked) return; // a lost press: profile its retry instead
      // Runs of other characters become one hyphen, so 'result dialog: close' is saved as
      // `result-dialog-close.cpuprofile`.
      const file = join(dir, `${label.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`);
      writeFileSync(file, JSON.stringify(profile));
      summaries.push(profileMarkdown(label, selfTimeByPackage(profile, locate)));
      details.push(profileMarkdown(label, selfTimeByPackage(profile, locate, { byModule: true }), 12));
      // Taking the label off the list gives one profile per kind; later taps with the same label
      // find it gone and run unprofiled.
      slow.splice(slow.indexOf(label), 1);
    },
  };
  await journeyRound(app, { rate: cal.rate, onSample: () => {}, around });
  writeFileSync(join(dir, 'by-module.md'), [`Self time by module of the profiled taps (CPU ${rateText(cal)}):`, '', ...details].join('\n') + '\n');
  return summaries;
}

/** One cold load under the profiler: where the time to the first text goes. */
async function startupProfile(app, built) {
  log('CPU profile of one cold load, to the first text');
  const locate = entryLocator(built);
  const p = await newPage();
  try {
    await p.cdp.send('Profiler.enable');
    await p.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    // Started before the navigation, so that parsing and running the app's scripts fall inside the
    // profile.
    await p.cdp.send('Profiler.start');
    await p.page.goto(app.url, { waitUntil: 'load' });
    await p.page.waitForFunction(() => window.__bench.firstText && window.__bench.firstText.paintTime, null, { polling: 50, timeout: 30000 });
    // Stopped as soon as the wait above sees the text. That wait polls every 50 ms, so a little
    // work after the first paint can be included.
    const { profile } = await p.cdp.send('Profiler.stop');
    writeFileSync(join(ensureDir(join(out, 'profiles')), 'startup.cpuprofile'), JSON.stringify(profile));
    const first = await p.page.evaluate(() => window.__bench.firstText.paintTime);
    return profileMarkdown(`cold load to the first text (${first.toFixed(0)} ms with the profiler on)`, selfTimeByPackage(profile, locate), 8);
  } finally {
    await p.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Figure 6: Lighthouse (each run: bench/lib/load.mjs)

async function lighthouse(app, ref) {
  const runs = QUICK ? 1 : 5;
  log(`lighthouse (mobile, simulated throttling): ${runs} run(s) of the app${QUICK ? '' : ' and of the reference, alternating'}`);
  const dir = ensureDir(join(out, 'lighthouse'));
  const res = { app: [], ref: [] };
  for (let i = 0; i < runs; i++) {
    res.app.push(await lighthouseOnce(root, CHROMIUM, app.url, join(dir, `app-${i + 1}.json`)));
    // A quick run leaves the reference out. Its list stays empty, the median helper gives null,
    // and the table prints a dash.
    if (!QUICK) res.ref.push(await lighthouseOnce(root, CHROMIUM, ref.url, join(dir, `reference-${i + 1}.json`)));
  }
  // Each metric gets its own median, so the figures of one row may come from different runs. The
  // table's verdict looks at the single runs instead.
  const med = (list) =>
    list.length === 0
      ? null
      : { score: median(list.map((r) => r.score)), tbt: median(list.map((r) => r.tbt)), cls: median(list.map((r) => r.cls)), fcp: median(list.map((r) => r.fcp)), lcp: median(list.map((r) => r.lcp)), si: median(list.map((r) => r.si)), runs: list.length };
  return { app: med(res.app), ref: med(res.ref), raw: res };
}

// ---------------------------------------------------------------------------------------------
// Figure 7: native bundle

function nativeBundles() {
  // Returns null when the export holds no bytecode file, which the table reports as not run. Each
  // file is gzipped separately and the sizes are summed.
  const size = (dir) => {
    const files = filesUnder(join(dir, '_expo/static/js/android'), '.hbc');
    if (files.length === 0) return null;
    const bytes = files.reduce((s, f) => s + statSync(f).size, 0);
    const gz = files.reduce((s, f) => s + gzipSync(readFileSync(f)).length, 0);
    return { bytes, gz, files: files.map((f) => relative(dir, f)) };
  };
  return { app: size(dirs.androidApp), ref: size(dirs.androidRef) };
}

// ---------------------------------------------------------------------------------------------
// The table

const kb = (n) => (Number.isFinite(n) ? `${(n / 1024).toFixed(1)} KB` : '—');
const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : '—');
/**
 * A dash stands in when either side is not a finite number or the reference is zero, so the table
 * never shows NaN or Infinity as a ratio.
 */
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '—');
/**
 * A quick run has too few samples to judge, so it prints `(quick)` whatever the outcome. A
 * comparison with NaN is false and so counts as missed in a full run.
 */
const verdict = (ok) => (QUICK ? '(quick)' : ok ? 'met' : 'MISSED');

// Event Timing reports nothing under its 16 ms threshold: such a press is kept as 0 and shown as such.
const inpMs = (n) => (n === 0 ? '< 16 ms' : ms(n));
const MIB = 1024 * 1024;

/**
 * Turns the collected results into markdown rows of seven cells. A figure that did not run, or
 * could not reach its screen, still gets a row saying so. The budgets are applied here and only
 * here for this table, with the text and the number written side by side, so both must change
 * together.
 */
function table(r) {
  const rows = [];
  const row = (figure, how, app, reference, rat, budget, v) => rows.push(`| ${figure} | ${how} | ${app} | ${reference} | ${rat} | ${budget} | ${v} |`);
  const cal = r.calibration;
  if (cal) row('CPU throttle, calibrated', `a fixed script (bench/lib/calibration.mjs) timed without throttle in ${CALIBRATION_PAGES} fresh blank pages, the median of ${TIMED_RUNS} runs after ${WARM_RUNS} warm ones in each, before the throttled figures (load ${cal.load}), and again before each throttled journey; ${FIXED_RATE === null ? 'rate = 4 × idle ÷ now, within [1, 8]; each throttled journey runs at the rate timed just before it' : `timed but not applied: every throttled journey ran at the fixed ${FIXED_RATE}× of --rate`}`, `calibration: ${ms(cal.ms)} now vs ${ms(cal.idle)} idle → rate ${cal.rate}${r.taps?.rounds ? `; before each of the ${r.taps.rounds.length} journeys: ${ms(Math.min(...r.taps.rounds.map((x) => x.ms)))}–${ms(Math.max(...r.taps.rounds.map((x) => x.ms)))} → rates ${roundRates(r.taps.rounds.map((x) => x.rate))}` : ''}`, '', '', '—', '—');
  const throttled = (rate) =>
    FIXED_RATE === null ? `CPU ${rate}, calibrated to 4× of this machine when idle before each journey` : `CPU ${rate}, fixed by --rate (the calibration timed, not applied)`;
  const fs = r.first;
  if (fs) {
    const a = fs.app.bytes;
    const b = fs.ref.bytes;
    // Two conditions must hold: the total within 2.4 times the reference's, and the JavaScript
    // within 230 × 1024 = 235,520 bytes.
    row('bytes the first screen downloads', `sum of responses requested until the first text, gzipped as a host would send them (median of ${fs.app.ms.n})`, `${kb(a.total)} (JS ${kb(a.js)}, fonts ${kb(a.fonts)}, images ${kb(a.images)}, html ${kb(a.document)})`, `${kb(b.total)} (JS ${kb(b.js)})`, ratio(a.total, b.total), "≤ 2.4× the reference's; JS ≤ 230 KB", verdict(a.total <= 2.4 * b.total && a.js <= 230 * 1024));
    row('time to the first text', `navigation start to the paint of the first visible text ("${fs.app.text}"), median of ${fs.app.ms.n}, alternating`, `${ms(fs.app.ms.median)} (p95 ${ms(fs.app.ms.p95)})`, `${ms(fs.ref.ms.median)} (p95 ${ms(fs.ref.ms.p95)})`, ratio(fs.app.ms.median, fs.ref.ms.median), "≤ 1.8× the reference's", verdict(fs.app.ms.median <= 1.8 * fs.ref.ms.median));
  } else row('bytes the first screen downloads / time to the first text', '', 'not run', '', '', '', '');
  const t = r.taps;
  if (t) {
    const worst = [...t.rows].sort((x, y) => y.p95 - x.p95)[0];
    // Judged on the p95 over the pooled taps, so one slow kind can exceed 100 ms while the row is
    // met. The worst kind is printed beside it for that reason.
    row('tap to next paint, calibrated 4× CPU', `pointer release (at a different point of the frame each time, as a finger lifts) to the paint of the frame showing the answer, ${t.rows.length} kinds of tap, ${t.all.n} taps; ${throttled(t.rate)}; reference: a tap on its text`, `p95 ${ms(t.all.p95)}, median ${ms(t.all.median)}; worst kind: ${worst ? `${worst.label} p95 ${ms(worst.p95)}` : '—'}`, `p95 ${ms(t.ref.p95)}, median ${ms(t.ref.median)}`, ratio(t.all.p95, t.ref.p95), 'p95 ≤ 100 ms over all taps', verdict(t.all.p95 <= 100));
    if (t.missing.length) row('', 'skipped taps', NA + ': ' + t.missing.join(', '), '', '', '', '');
    if (t.lostClicks.length) row('', 'presses the browser turned into no click (pressed again, not counted)', `${t.lostClicks.length} of ${t.all.n + t.lostClicks.length}: ${[...new Set(t.lostClicks)].join(', ')}`, '', '', '', '');
    const inp = t.inp;
    const byP95 = (list) => [...list].sort((x, y) => y.p95 - x.p95)[0];
    const worstInp = byP95(inp.rows);
    const worstStay = byP95(inp.rows.filter((x) => x.stays));
    // The length check comes first because `every` is true for an empty list, which would report a
    // met budget with no presses at all. Here each kind is held to its own limit.
    const ok = inp.rows.length > 0 && inp.rows.every((x) => x.p95 <= (x.stays ? 50 : 100));
    row(
      'INP per tap kind, calibrated 4×, p95',
      `Event Timing as Chromium reports it (PerformanceObserver of type event, durationThreshold 16, buffered): a press's latency is the largest duration among its entries of one interactionId, rounded by Chromium to 8 ms; a press held ${inp.press.holdMs} ms, the page idle ${inp.press.idleMs / 1000} s before each; ${SAMPLES} journeys of their own, ${inp.rows.length} kinds, ${inp.all.n} presses; ${throttled(t.inpRate)}; reference: a tap on its text`,
      `worst kind: ${worstInp ? `${worstInp.label} p95 ${inpMs(worstInp.p95)}` : '—'}; worst staying on its screen: ${worstStay ? `${worstStay.label} p95 ${inpMs(worstStay.p95)}` : '—'}; all presses p95 ${inpMs(inp.all.p95)}, median ${inpMs(inp.all.median)}`,
      `p95 ${inpMs(inp.ref.p95)}, median ${inpMs(inp.ref.median)}`,
      ratio(inp.all.p95, inp.ref.p95),
      "≤ 100 ms every kind; ≤ 50 ms for taps that stay on their screen (Drop, Group, inner tabs, each dialog's open and close)",
      verdict(ok),
    );
    if (inp.lostClicks.length) row('', 'held presses the browser turned into no click (pressed again, not counted)', `${inp.lostClicks.length}: ${[...new Set(inp.lostClicks)].join(', ')}`, '', '', '', '');
  } else row('tap to next paint, calibrated 4× CPU / INP', '', 'not run', '', '', '', '');
  const dg = r.dropGroup;
  if (dg && !dg.missing) {
    const fs = dg.frameStart;
    const late = fs ? `; released right after a frame begins: Drop ${ms(fs.drop.median)}, Group ${ms(fs.group.median)}` : '';
    // Both medians have to stay within one 60 Hz frame, 16.7 ms. The ratio uses the slower of the
    // two.
    row('Drop and Group, no throttle', `as above, warm, ${dg.drop.n} of each in one page`, `Drop median ${ms(dg.drop.median)} (p95 ${ms(dg.drop.p95)}), Group median ${ms(dg.group.median)} (p95 ${ms(dg.group.p95)})${late}`, `median ${ms(dg.ref.median)}${fs ? `; ${ms(fs.ref.median)}` : ''}`, ratio(Math.max(dg.drop.median, dg.group.median), dg.ref.median), '≤ 16.7 ms median', verdict(dg.drop.median <= 16.7 && dg.group.median <= 16.7));
  } else row('Drop and Group, no throttle', '', dg ? `${NA}: ${dg.missing}` : 'not run', '', '', '≤ 16.7 ms median', '');
  const ls = r.language;
  if (ls && !ls.missing) {
    // The stack depth is part of the verdict: a fast switch over fewer than five screens counts as
    // missed, since less was on the stack than the budget assumes.
    row('language switch in place', `${ls.stack.length} screens stacked (${ls.stack.join(' → ')}); the app's own setCurrentLanguage: stored write to the paint of the first frame with no old-language text visible, median of ${ls.n}${ls.failed ? `, ${ls.failed} never settled` : ''}; reference: a write to its next paint`, `${ms(ls.median)} (p95 ${ms(ls.p95)})`, ms(ls.ref.median), ratio(ls.median, ls.ref.median), '≤ 33 ms median (2 frames), ≤ 50 ms p95; 5 screens stacked', verdict(ls.median <= 33 && ls.p95 <= 50 && ls.stack.length >= 5));
  } else row('language switch in place', '', ls ? `${NA}: ${ls.missing}` : 'not run', '', '', '≤ 33 ms median, ≤ 50 ms p95', '');
  const m = r.memory;
  if (m && !m.missing) {
    // Shown for information only. The verdict uses the ratio of objects below, because compiled
    // code grows as functions warm up.
    const heapRatio = m.afterN.heap / m.after1.heap;
    const objectRatio = m.afterN.objects / m.after1.objects;
    // Signed, so the row can show growth or shrinkage, and the verdict takes its absolute value.
    // From 2000 to 2080 nodes is +4.0 %, within the 5 % allowed either way.
    const nodeDrift = (m.afterN.nodes - m.after1.nodes) / m.after1.nodes;
    row('memory', `post-GC JS heap and DOM nodes after 1 and ${m.visits} visits in one page (${m.steps.join(', ')}); the heap split by a snapshot into V8's compiled code and the app's objects`, `heap ${kb(m.after1.heap)} → ${kb(m.afterN.heap)} (${heapRatio.toFixed(3)}×; of it compiled code ${kb(m.after1.code)} → ${kb(m.afterN.code)}, objects ${kb(m.after1.objects)} → ${kb(m.afterN.objects)}, ${objectRatio.toFixed(3)}×); nodes ${m.after1.nodes} → ${m.afterN.nodes} (${nodeDrift >= 0 ? '+' : ''}${(nodeDrift * 100).toFixed(1)} %; in the document ${m.after1.attached} → ${m.afterN.attached}); listeners ${m.after1.listeners} → ${m.afterN.listeners}`, `heap ${kb(m.reference.heap)}, nodes ${m.reference.nodes}`, ratio(m.afterN.heap, m.reference.heap), "the app's heap objects ≤ 1.02×; DOM nodes within 5 % (compiled code reported, not budgeted)", verdict(objectRatio <= 1.02 && Math.abs(nodeDrift) <= 0.05));
  } else row('memory', '', m ? `${NA}: ${m.missing}` : 'not run', '', '', '', '');
  const lh = r.lighthouse;
  if (lh && lh.app) {
    const a = lh.app;
    const b = lh.ref;
    const runs = lh.raw.app;
    const worst = `worst of ${runs.length}: score ${Math.min(...runs.map((x) => x.score))}, LCP ${ms(Math.max(...runs.map((x) => x.lcp)))}, TBT ${ms(Math.max(...runs.map((x) => x.tbt)))}, CLS ${Math.max(...runs.map((x) => x.cls)).toFixed(3)}`;
    // The budget holds for each run, not for the medians, so one bad run is enough to miss it.
    const each = runs.every((x) => x.score >= 95 && x.lcp <= 2500 && x.tbt <= 100 && x.cls <= 0.05);
    row('Lighthouse mobile', `lighthouse, ${a.runs} run${a.runs === 1 ? '' : 's'} (median shown, and the worst of each), performance only (without the two script-coverage audits, whose instrumentation runs in the page), simulated mobile throttling`, `score ${a.score}, TBT ${ms(a.tbt)}, CLS ${a.cls?.toFixed(3)}; FCP ${ms(a.fcp)}, LCP ${ms(a.lcp)}; ${worst}`, b ? `score ${b.score}, TBT ${ms(b.tbt)}, CLS ${b.cls?.toFixed(3)}; LCP ${ms(b.lcp)}` : '—', b ? ratio(a.lcp, b.lcp) + ' LCP' : '—', 'each run: score ≥ 95, LCP ≤ 2.5 s, TBT ≤ 100 ms, CLS ≤ 0.05', verdict(each));
  } else row('Lighthouse mobile', '', 'not run', '', '', '', '');
  const nb = r.native;
  // The plain size is judged, not the gzipped one: 2.2 × 1024 × 1024 is about 2,306,867 bytes, the
  // 2252.8 KB in the budget text.
  if (nb && nb.app) row('native bundle', 'Android Hermes bytecode from expo export --platform android', `${kb(nb.app.bytes)} (${(nb.app.bytes / MIB).toFixed(2)} MB; ${kb(nb.app.gz)} gzipped)`, nb.ref ? kb(nb.ref.bytes) : '—', nb.ref ? ratio(nb.app.bytes, nb.ref.bytes) : '—', '≤ 2.2 MB (2252.8 KB)', verdict(nb.app.bytes <= 2.2 * MIB));
  else row('native bundle', '', 'not run', '', '', '', '');
  const rc = r.renders;
  if (rc) {
    const total = (key) => rc.reduce((sum, x) => sum + x[key], 0);
    row("React's work per tap on Android", `Jest on the Android project (bench/renders.mjs): the journey's ${rc.length} taps, components whose render ran and commits, from the press until the app settles (table below)`, `${total('components')} components rendered (${total('mounted')} of them mounted) in ${total('commits')} commits`, '—', '—', 'reported, not budgeted', '—');
  } else row("React's work per tap on Android", '', 'not run', '', '', '', '');
  return ['| figure | how | app | reference | ratio | budget | verdict |', '| --- | --- | --- | --- | --- | --- | --- |', ...rows].join('\n');
}

function tapTable(t) {
  if (!t) return '';
  const lines = [`| tap (CPU ${t.rate}, calibrated 4×) | n | median | p95 | next frame (median) | frames to answer |`, '| --- | ---: | ---: | ---: | ---: | ---: |'];
  for (const x of t.rows) lines.push(`| ${x.label} | ${x.n} | ${ms(x.median)} | ${ms(x.p95)} | ${ms(x.nextFrame)} | ${x.frames} |`);
  return lines.join('\n');
}

/** INP by kind of tap, beside the tap-to-next-paint table. */
function inpTable(t) {
  if (!t?.inp) return '';
  const lines = [
    `| INP (CPU ${t.inpRate}, calibrated 4×; held ${t.inp.press.holdMs} ms after ${t.inp.press.idleMs / 1000} s idle) | n | INP median | INP p95 | under 16 ms | stays on its screen | budget (p95) | tap to next paint, same presses (median) |`,
    '| --- | ---: | ---: | ---: | ---: | --- | --- | ---: |',
  ];
  for (const x of t.inp.rows) {
    // The same limits as in the verdict of the main table's INP row; changing one without the
    // other would make the two tables disagree.
    const limit = x.stays ? 50 : 100;
    lines.push(`| ${x.label} | ${x.n} | ${inpMs(x.median)} | ${inpMs(x.p95)} | ${x.below} | ${x.stays ? 'yes' : 'no'} | ≤ ${limit} ms${QUICK ? '' : x.p95 <= limit ? ' met' : ' MISSED'} | ${ms(x.tapToPaint)} |`);
  }
  lines.push(`| reference: a tap on its text | ${t.inp.ref.n} | ${inpMs(t.inp.ref.median)} | ${inpMs(t.inp.ref.p95)} | ${t.inp.refBelow} | | | |`);
  return lines.join('\n');
}

// ---------------------------------------------------------------------------------------------

/** `--calibrate`: the calibration script's time now, five times over, to set IDLE_CALIBRATION_MS. */
async function calibrateOnly() {
  // Stored in the module-level variable, because the calibration opens its pages through newPage.
  browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROME_ARGS });
  try {
    for (let i = 0; i < 5; i++) log(`calibration script: ${(await calibrationTime()).toFixed(1)} ms (constant: ${IDLE_CALIBRATION_MS} ms), load ${machine(CHROMIUM).load}`);
  } finally {
    await browser.close();
  }
}

/** `--only=renders`: the render counts alone, without exports or a browser. */
async function rendersOnly() {
  const rows = await renderCounts({ log });
  const report = rendersMarkdown(rows);
  writeFileSync(join(out, 'renders.md'), report + '\n');
  console.log('\n' + report + '\n');
}

/**
 * Runs the figures one after another so they do not slow each other down. The order matters: the
 * exports come first since the servers and the composition read them, the tap results feed the tap
 * profiles, and Lighthouse starts only after the shared browser is closed. The report and the raw
 * results are written at the very end, so a figure that throws leaves the earlier table in place.
 */
async function main() {
  if (flag('calibrate')) return calibrateOnly();
  // When no wanted figure needs an export, neither the builds nor the servers nor the browser are
  // started.
  if (!BUILT_FIGURES.some(wants)) return rendersOnly();
  const started = Date.now();
  const info = machine(CHROMIUM);
  log(`${QUICK ? 'quick' : 'full'} run on ${info.cpu}, ${info.memory}, load ${info.load}`);
  const built = await builds();
  const comp = composition(readFileSync(built.bundle, 'utf8'), JSON.parse(readFileSync(built.mapPath, 'utf8')));
  writeFileSync(join(out, 'composition.md'), compositionMarkdown(comp, 40) + '\n');

  const appServer = await serve(root, dirs.app, join(logs, 'serve-app.log'));
  const refServer = await serve(root, dirs.ref, join(logs, 'serve-reference.log'));
  const app = { url: appServer.url, dist: dirs.app };
  const ref = { url: refServer.url, dist: dirs.ref };
  const results = { machine: info, mode: QUICK ? 'quick' : 'full', samples: SAMPLES };
  browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROME_ARGS });
  try {
    if (wants('first')) results.first = await firstScreen(app, ref);
    if (wants('taps')) {
      // Calibrated here so the throttle row has its data; taps asks for it again and gets the
      // stored result.
      results.calibration = await calibrate();
      results.taps = await taps(app, ref);
    }
    if (wants('dropgroup')) results.dropGroup = await dropGroup(app, ref);
    if (wants('language')) results.language = await languageSwitch(app, ref);
    if (wants('memory')) results.memory = await memory(app, ref);
    if (wants('profiles')) results.profiles = [await startupProfile(app, built)];
    // Tap profiles need the tap results to choose from, so `--only=profiles` alone gives just the
    // startup profile. Quick runs add them only when `--profile` names the taps.
    if ((!QUICK || option('profile')) && results.taps && wants('profiles')) results.profiles.push(...(await profiles(app, results.taps, built)));
    await browser.close();
    if (wants('lighthouse')) results.lighthouse = await lighthouse(app, ref);
  } finally {
    // After a normal run the browser is already closed, so an error from this second close is
    // ignored. On a failure this is the close that ends it, and the servers are stopped either
    // way.
    await browser.close().catch(() => {});
    appServer.stop();
    refServer.stop();
  }
  // Only reads files the exports left behind, so it needs neither the servers nor the browser.
  if (wants('native')) results.native = nativeBundles();
  // After the timed figures, so that Jest's work does not slow them.
  if (wants('renders')) results.renders = await renderCounts({ log });

  const seconds = Math.round((Date.now() - started) / 1000);
  const what = (APP_ROOT === root ? '' : ` of ${relative(root, APP_ROOT)}`) + (FIXED_RATE === null ? '' : `, every throttled journey at a fixed ${FIXED_RATE}× (--rate), not calibrated`);
  const head = `Performance${what} (${results.mode} run, ${info.date}; ${info.cpu}, ${info.memory}, ${info.os}; ${info.browser}; Node ${info.node}; load at start ${info.load}; took ${seconds} s)`;
  const text = [head, '', table(results), '', tapTable(results.taps), '', inpTable(results.taps), ''];
  if (results.renders) text.push("React's work per tap on Android (Jest, bench/renders.mjs; reported, not budgeted):", '', rendersMarkdown(results.renders), '');
  text.push('Bundle composition (top 12; all in bench/out/composition.md):', '', compositionMarkdown(comp, 12));
  if (results.profiles?.length) text.push('', `Where the time goes (CPU profiles; taps calibrated to 4×; bench/out/profiles/*.cpuprofile):`, '', ...results.profiles);
  const report = text.join('\n');
  writeFileSync(join(out, 'table.md'), report + '\n');
  // The composition rows are cut down to four fields for the JSON.
  writeFileSync(join(out, 'results.json'), JSON.stringify({ ...results, composition: comp.rows.map(({ name, bytes, gzShare, modules }) => ({ name, bytes, gzShare, modules })) }, null, 2));
  // A copy named after the mode, so a quick run replaces `table.md` but leaves the last
  // `table-full.md` alone.
  copyFileSync(join(out, 'table.md'), join(out, `table-${results.mode}.md`));
  console.log('\n' + report + '\n');
  log(`raw samples: ${relative(root, join(out, 'results.json'))}; table: ${relative(root, join(out, 'table.md'))}`);
}

// The exit code is 1 only when something throws. A missed budget appears in the table and does not
// change the exit code.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
