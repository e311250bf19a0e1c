// A page load measured as the benchmark's first two figures measure it (the bytes requested until the
// first text, gzipped as a host would send them, and the time to that text), and one Lighthouse run;
// shared by bench/run.mjs and bench/ab.mjs.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CHROME_ARGS, run } from './infra.mjs';

const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.ttf', '.otf', '.svg', '.map', '.txt', '.ico']);
const kindOf = (ext) =>
  ext === '.js' ? 'js' : ['.ttf', '.otf', '.woff', '.woff2'].includes(ext) ? 'fonts' : ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico'].includes(ext) ? 'images' : ext === '.html' ? 'document' : 'other';

/** A served path's bytes as a gzip-serving host would send them (images as they are). */
function transferBytes(dist, url) {
  let path = join(dist, decodeURIComponent(new URL(url).pathname));
  if (!existsSync(path) || statSync(path).isDirectory()) path = join(dist, 'index.html');
  const ext = path.slice(path.lastIndexOf('.')).toLowerCase();
  const raw = readFileSync(path);
  return { kind: kindOf(ext), raw: raw.length, sent: COMPRESSIBLE.has(ext) ? gzipSync(raw).length : raw.length, path: relative(dist, path) };
}

/** One cold load of `target` ({ url, dist }) in a page from `newPage`. */
export async function loadOnce(newPage, target) {
  const p = await newPage();
  try {
    await p.page.goto(target.url, { waitUntil: 'load' });
    await p.page.waitForFunction(() => window.__bench.firstText && window.__bench.firstText.paintTime, null, { polling: 50, timeout: 30000 });
    await p.page.waitForTimeout(400); // requests already under way when the text appeared still count
    const data = await p.page.evaluate(() => ({
      first: window.__bench.firstText,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      resources: [performance.getEntriesByType('navigation')[0], ...performance.getEntriesByType('resource')].map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
    }));
    // The favicon belongs to the browser's tab, not to the screen (and the reference has none).
    const counted = data.resources.filter((r) => r.start <= data.first.paintTime && !new URL(r.name).pathname.endsWith('/favicon.ico'));
    const sizes = counted.map((r) => ({ ...transferBytes(target.dist, r.name), url: r.name }));
    const bytes = { total: 0, js: 0, fonts: 0, images: 0, document: 0, other: 0 };
    for (const s of sizes) {
      bytes.total += s.sent;
      bytes[s.kind] += s.sent;
    }
    return { ms: data.first.paintTime, text: data.first.text, fcp: data.fcp, bytes, files: sizes.map((s) => `${s.path} ${s.sent}`), later: data.resources.length - counted.length, errors: p.errors };
  } finally {
    await p.close();
  }
}

/** One Lighthouse run (mobile, simulated throttling, performance only) of `url`; its report goes to `file`. */
export async function lighthouseOnce(root, chromium, url, file) {
  const bin = join(root, 'node_modules/lighthouse/cli/index.js');
  const flags = ['--headless=new', '--no-sandbox', ...CHROME_ARGS].join(' ');
  // The two audits that read script coverage are left out: their gatherer starts V8's precise coverage in
  // the page's renderer as the navigation begins (a heap walk and deoptimisation, 20–30 ms on this machine,
  // before the page's document has even arrived), and the simulation counted that task, in the blank
  // reference too, as blocking after the first paint. Neither audit weighs in the score.
  const skipped = '--skip-audits=unused-javascript,script-treemap-data';
  await run(process.execPath, [bin, url, `--chrome-flags=${flags}`, '--only-categories=performance', skipped, '--output=json', `--output-path=${file}`, '--quiet', '--max-wait-for-load=60000'], {
    cwd: root,
    log: `${file}.log`,
    env: { CHROME_PATH: chromium },
  });
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const a = report.audits;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    tbt: a['total-blocking-time']?.numericValue,
    cls: a['cumulative-layout-shift']?.numericValue,
    fcp: a['first-contentful-paint']?.numericValue,
    lcp: a['largest-contentful-paint']?.numericValue,
    si: a['speed-index']?.numericValue,
    error: report.runtimeError?.message ?? null,
  };
}
