// Where a tap's milliseconds go: a CDP CPU profile's self time, summed by the package
// (or app folder) whose module the sampled function lives in, found through the bundle's source map.
import { packageOf } from './composition.mjs';

/** Self time (ms) by package for one profile; `locate(url, line)` gives a frame's module path, or null outside the entry script. */
export function selfTimeByPackage(profile, locate, { byModule = false } = {}) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const totals = new Map();
  const add = (key, ms) => totals.set(key, (totals.get(key) ?? 0) + ms);
  const packageOrModule = (source) => (byModule ? source.replace(/^.*node_modules\//, '').replace(/^\/+/, '') : packageOf(source));
  for (let i = 0; i < profile.samples.length; i++) {
    const node = nodes.get(profile.samples[i]);
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (!node) continue;
    const { url, functionName, lineNumber } = node.callFrame;
    const source = url ? locate(url, lineNumber) : null;
    if (source) {
      add(/metro-require|__prelude__/.test(source) ? '(module system and bundle top level)' : packageOrModule(source), ms);
    }
    else if (!url) add(functionName || '(native)', ms);
    else add('(other script)', ms);
  }
  return [...totals.entries()].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms);
}

export function profileMarkdown(label, rows, top = 6) {
  const total = rows.reduce((s, r) => s + r.ms, 0);
  const busy = rows.filter((r) => r.name !== '(idle)' && r.name !== '(program)');
  const parts = busy.slice(0, top).map((r) => `${r.name} ${r.ms.toFixed(1)}`);
  return `- ${label}: ${total.toFixed(1)} ms profiled; self time by package (ms): ${parts.join(', ')}`;
}
