// A fixed piece of script timed in a page, to tell how fast this machine runs right now: the CPU
// throttle is scaled by it so that throttled figures stay comparable from hour to hour.

import { median } from './stats.mjs';

/**
 * Runs in the page. Arithmetic, string and object work with a fixed result (checked, so no engine
 * can skip it); returns the milliseconds of each run, the first ones warming the engine up.
 */
export function workload(runs) {
  const once = () => {
    let h = 2166136261;
    for (let i = 0; i < 1200000; i++) {
      h ^= i;
      h = Math.imul(h, 16777619) >>> 0;
    }
    const words = [];
    for (let i = 0; i < 40000; i++) words.push((h + i * 7919).toString(36));
    const text = words.join(' ');
    const parts = text.split(' ').map((w) => w.toUpperCase().slice(1, 5));
    const rows = [];
    for (let i = 0; i < 80000; i++) rows.push({ id: i, key: parts[i % parts.length], value: (i * 2654435761) % 1000 });
    rows.sort((a, b) => a.value - b.value || a.id - b.id);
    const byKey = new Map();
    for (const r of rows) byKey.set(r.key, (byKey.get(r.key) ?? 0) + r.value);
    let sum = 0;
    for (const v of byKey.values()) sum = (sum + v) % 1000000007;
    return (sum + h + parts.length) % 1000000007;
  };
  const times = [];
  let result = null;
  for (let r = 0; r < runs; r++) {
    const t0 = performance.now();
    const x = once();
    times.push(performance.now() - t0);
    if (result !== null && x !== result) throw new Error('calibration workload is not deterministic');
    result = x;
  }
  return times;
}

export const WARM_RUNS = 3;
export const TIMED_RUNS = 15;
export const CALIBRATION_PAGES = 3;

// The calibration script's time (`workload` above: median of its timed runs after the warm ones, in
// blank pages, no throttle) on this machine when idle: the median of 15 runs of `node bench/run.mjs
// --calibrate` on 2026-12-20 16:38–16:39 UTC, the quietest the shared machine got (load 2.0–2.6, the
// guest CPU 70–78 % idle, no steal): 46–71 ms. Busier hours the same day gave 78–117 ms. The speed moves
// by 2× from hour to hour, so a fixed 4× would measure a different phone each time.
export const IDLE_CALIBRATION_MS = 61;
export const NOMINAL_RATE = 4;

/**
 * Times the calibration script: the median of the warm runs of a few fresh blank pages (from
 * `newPage`, which resolves to { page, close }), in ms. The speed here jumps within seconds too; a few
 * pages spread the runs over some five seconds.
 */
export async function calibrationTime(newPage) {
  const times = [];
  for (let i = 0; i < CALIBRATION_PAGES; i++) {
    const p = await newPage();
    try {
      times.push(...(await p.page.evaluate(workload, WARM_RUNS + TIMED_RUNS)).slice(WARM_RUNS));
    } finally {
      await p.close();
    }
  }
  return median(times);
}

/** The throttle rate at which a page runs as fast as at 4× on this machine when idle, given the script's time now. */
export const rateFor = (ms) => Math.min(8, Math.max(1, (NOMINAL_RATE * IDLE_CALIBRATION_MS) / ms));
