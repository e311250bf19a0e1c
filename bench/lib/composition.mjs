// Where the bundle's bytes go: the Metro bundle's sectioned source map gives each module's
// first line, so each module's minified bytes are the lines up to the next module.
// Run alone: node bench/lib/composition.mjs <bundle.js> <bundle.js.map>
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** node_modules/@scope/name/... → "@scope/name"; src/a/b.tsx → "src/a"; else the path. */
export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = path.slice(nm + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? path);
  }
  const rel = path.replace(/^\/+/, '');
  if (rel.startsWith('src/')) return rel.split('/').slice(0, 3).join('/').replace(/\.[jt]sx?$/, '');
  return rel;
}

/** Modules of the bundle with their source path and minified byte size. */
export function modulesOf(bundleText, map) {
  const lines = bundleText.split('\n');
  const lineBytes = lines.map((l) => Buffer.byteLength(l) + 1);
  const sections = (map.sections ?? [{ offset: { line: 0, column: 0 }, map }]).map((s) => ({
    line: s.offset.line,
    source: s.map.sources?.[0] ?? '(unknown)',
  }));
  const modules = [];
  for (let i = 0; i < sections.length; i++) {
    const start = sections[i].line;
    const end = i + 1 < sections.length ? sections[i + 1].line : lines.length;
    let bytes = 0;
    for (let l = start; l < end; l++) bytes += lineBytes[l] ?? 0;
    modules.push({ source: sections[i].source, startLine: start, endLine: end, bytes, text: lines.slice(start, end).join('\n') });
  }
  return modules;
}

/** Sums by package: minified bytes, and each package's share of the bundle's gzipped size. */
export function composition(bundleText, map) {
  const modules = modulesOf(bundleText, map);
  const total = Buffer.byteLength(bundleText);
  const totalGz = gzipSync(bundleText).length;
  const byPackage = new Map();
  for (const m of modules) {
    const key = packageOf(m.source);
    const entry = byPackage.get(key) ?? { name: key, bytes: 0, modules: 0, texts: [] };
    entry.bytes += m.bytes;
    entry.modules += 1;
    entry.texts.push(m.text);
    byPackage.set(key, entry);
  }
  const rows = [...byPackage.values()].map((e) => {
    // Gzipping a package's modules together and scaling to the real total apportions the shared dictionary fairly enough.
    const alone = gzipSync(e.texts.join('\n')).length;
    return { name: e.name, bytes: e.bytes, modules: e.modules, gzAlone: alone };
  });
  const sumAlone = rows.reduce((s, r) => s + r.gzAlone, 0);
  for (const r of rows) r.gzShare = Math.round((r.gzAlone / sumAlone) * totalGz);
  rows.sort((a, b) => b.bytes - a.bytes);
  return { total, totalGz, modules: modules.length, rows };
}

/** Finds the module that holds a bundle line (0-based), for CPU profiles. */
export function lineIndex(map) {
  const sections = (map.sections ?? [{ offset: { line: 0 }, map }]).map((s) => ({ line: s.offset.line, source: s.map.sources?.[0] ?? '(unknown)' }));
  return (line) => {
    let lo = 0;
    let hi = sections.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (sections[mid].line <= line) lo = mid;
      else hi = mid - 1;
    }
    return sections[lo]?.source ?? '(unknown)';
  };
}

export function compositionMarkdown(result, top = 25) {
  const kb = (n) => (n / 1024).toFixed(1);
  const lines = [
    `Bundle: ${kb(result.total)} KB minified, ${kb(result.totalGz)} KB gzipped, ${result.modules} modules.`,
    '',
    '| package or folder | modules | minified KB | share | gzipped KB (apportioned) |',
    '| --- | ---: | ---: | ---: | ---: |',
  ];
  for (const r of result.rows.slice(0, top)) {
    lines.push(`| ${r.name} | ${r.modules} | ${kb(r.bytes)} | ${((100 * r.bytes) / result.total).toFixed(1)} % | ${kb(r.gzShare)} |`);
  }
  const rest = result.rows.slice(top);
  if (rest.length) {
    const bytes = rest.reduce((s, r) => s + r.bytes, 0);
    const gz = rest.reduce((s, r) => s + r.gzShare, 0);
    lines.push(`| (${rest.length} more) | ${rest.reduce((s, r) => s + r.modules, 0)} | ${kb(bytes)} | ${((100 * bytes) / result.total).toFixed(1)} % | ${kb(gz)} |`);
  }
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [bundle, mapPath] = process.argv.slice(2);
  if (!bundle || !mapPath) {
    console.error('usage: node bench/lib/composition.mjs <bundle.js> <bundle.js.map>');
    process.exit(2);
  }
  console.log(compositionMarkdown(composition(readFileSync(bundle, 'utf8'), JSON.parse(readFileSync(mapPath, 'utf8')))));
}
