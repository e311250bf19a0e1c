#!/usr/bin/env node
// Finishes a web export (`expo export --platform web`): the page names the fonts and pictures the
// first screen draws, so the browser fetches them alongside the script instead of after it has run;
// the export gets a web app manifest with its icons, and a service worker that keeps every file of
// the export for visits without a network.
//
//   node scripts/finish-web-export.mjs <export folder>
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';
import { BOOT_ORDER_ID, captureFirstFrame, withFirstFrame, withoutFirstFrame } from './first-frame.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * What the language sheet draws before its first text: its fonts, the header's picture, the button's.
 * It draws all three faces (src/main.tsx waits for them): Regular (header, caption), Medium (the
 * language names, `titleSmall`), Bold (the Continue button, `labelLarge`), each as the cut of what it
 * draws there (the whole faces follow once the sheet has come in). A face it does not draw stays out.
 */
const FIRST_SCREEN = [
  { asset: 'assets/fonts/ProductSans-Regular-first.woff2', as: 'font' },
  { asset: 'assets/fonts/ProductSans-Medium-first.woff2', as: 'font' },
  { asset: 'assets/fonts/ProductSans-Bold-first.woff2', as: 'font' },
  { asset: 'assets/generated/bg_header.png', as: 'image' },
  { asset: 'assets/button/button1.png', as: 'image' },
];

/** The exported copy of an asset: Metro keeps its folder and inserts the content hash before the extension. */
function exportedPath(dist, asset) {
  const folder = join(dist, 'assets', dirname(asset));
  const name = basename(asset);
  const dot = name.lastIndexOf('.');
  const pattern = new RegExp(`^${escape(name.slice(0, dot))}\\.[0-9a-f]{32}${escape(name.slice(dot))}$`);
  const found = readdirSync(folder).filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`${asset}: expected one exported copy in ${folder}, found ${found.length}`);
  return `/assets/${dirname(asset)}/${found[0]}`;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The page template lets the development server evaluate the split-off bundles it fetches as text;
 * an export loads them as script files, so its policy allows the app's own files only.
 */
function strictScripts(html, page) {
  const policy = /(<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*script-src 'self')( 'unsafe-eval')?/;
  if (!policy.test(html)) throw new Error(`${page}: no Content-Security-Policy with script-src 'self'`);
  return html.replace(policy, '$1');
}

/** V8's hint that a script's functions all run as it loads: it compiles them while the file streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const SCRIPTS = '/_expo/static/js/web/';
/** How long one slice of the entry's start may hold the page, in milliseconds. */
const SLICE_MS = 8;

/**
 * The line that runs the entry module: first the modules it runs as it starts, one after another in
 * the order it runs them, in tasks of about SLICE_MS each, so that no task holds the page for the
 * whole start; then the entry itself. The page lists them (`<script type="application/json"
 * id="boot-order">`, written by scripts/first-frame.mjs from a run of the export); a module that is
 * part of an import cycle is left to its importer, so the cycle is entered where it always was.
 * Without the list the entry runs at once.
 */
export function startLine(entry) {
  return (
    `!(function(){var l=document.getElementById(${JSON.stringify(BOOT_ORDER_ID)}),o=l?JSON.parse(l.textContent):[],i=0,c=new MessageChannel;` +
    `function s(){for(var t=performance.now();i<o.length&&performance.now()-t<${SLICE_MS};)__r(o[i++]);` +
    `if(i<o.length)c.port2.postMessage(0);else{c.port1.close();__r(${entry})}}c.port1.onmessage=s;s()})();`
  );
}

/** A line on which Metro's bundle defines a module, and one on which it runs one (its entry, last). */
const MODULE_START = /^__d\(function\(/;
const MODULE_RUN = /^__r\(\d+\);$/;

/** About how much of the entry script each part holds. */
const PART_BYTES = 200 * 1024;

/** A script's lines, without the comments for tools (`//# sourceMappingURL`, `//# debugId`, the hint). */
export function codeLines(text) {
  const lines = text.split('\n').filter((line) => !line.startsWith('//# '));
  if (lines.at(-1) === '') lines.pop();
  return lines;
}

/** A source map's sections (a map without sections is one), each moved down by `lines`. */
export function shiftedSections(map, lines) {
  return (map.sections ?? [{ offset: { line: 0, column: 0 }, map }]).map((section) => ({
    ...section,
    offset: { ...section.offset, line: section.offset.line + lines },
  }));
}

/**
 * The page's scripts (the module system, the modules the split-off bundles share with the entry, the
 * entry) as a few scripts of about equal size, run in the same order, each starting with V8's compile
 * hint. A browser streams and compiles each on a thread of its own while the page loads, where one
 * large script is compiled a function at a time on the page's own thread as the app first calls it
 * (about a third of the time to the first screen). The cuts fall between modules (each `__d(…)` only
 * registers one; the final `__r(…)` runs the app), so the parts together are the scripts as they
 * were. Source maps beside the scripts are split with them.
 */
export function splitEntry(dist, html, partBytes = PART_BYTES) {
  const tag = /<script src="(\/_expo\/static\/js\/web\/[\w-]+-[0-9a-f]{32}\.js)" defer><\/script>/g;
  const found = [...html.matchAll(tag)];
  if (found.length === 0) throw new Error(`script parts: index.html loads no script as Metro's export does (<script src="${SCRIPTS}<name>-<hash>.js" defer>)`);
  // A script loaded some other way would run outside the parts' order.
  const loaded = [...html.matchAll(/<script\b[^>]*\bsrc=[^>]*>/g)].map(([element]) => element);
  const unknown = loaded.filter((element) => !found.some(([whole]) => whole.startsWith(element)));
  if (unknown.length > 0) throw new Error(`script parts: index.html loads a script other than as <script src="${SCRIPTS}<name>-<hash>.js" defer>: ${unknown.join(' ')}`);
  // Split already (a second run): its parts start with the hint.
  if (readFileSync(join(dist, found[0][1]), 'utf8').startsWith(COMPILE_HINT)) return html;
  // The module system, the modules the split-off bundles share with the entry, the entry: the page
  // runs them in this order, so together they are one script.
  const files = found.map(([, src]) => join(dist, src));
  const texts = files.map((file) => readFileSync(file, 'utf8'));
  const maps = files.map((file) => (existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : null));
  const code = [];
  const sections = [];
  texts.forEach((text, i) => {
    if (maps[i]) sections.push(...shiftedSections(maps[i], code.length));
    const lines = codeLines(text);
    // A script that defines modules (a statement that calls __d), but none the way the cuts below find them.
    if (/(?:^|[;}])__d\(/m.test(text) && !lines.some((line) => MODULE_START.test(line))) {
      throw new Error(
        `script parts: ${basename(files[i])} defines modules (__d), but no line starts one as Metro writes them (\`__d(function(\` at the start of a line), and the parts are cut only there`,
      );
    }
    code.push(...lines);
  });
  const map = maps.every(Boolean) ? { version: 3, sections } : null;
  // A module starts on a line of its own, as Metro writes it (`__d(function(…`, or `__r(<id>);` to run
  // one); its other lines (license comments, template literals) follow it.
  const starts = code.flatMap((line, i) => (i === 0 || MODULE_START.test(line) || MODULE_RUN.test(line) ? [i] : []));
  if (starts.length === 1) throw new Error('script parts: no line of the scripts starts a module as Metro writes them (`__d(function(`)');
  // The last of them runs the entry: in slices.
  const entry = code.findLastIndex((line) => MODULE_RUN.test(line));
  if (entry < 0) {
    throw new Error(
      'start slices: no line runs the entry as Metro writes it (`__r(<id>);`, the last line of the entry script), so it cannot be started in slices (startLine)',
    );
  }
  code[entry] = startLine(Number(/\d+/.exec(code[entry])[0]));
  // Parts of about `partBytes`, cut before a module that would take a part past it (a module larger
  // than that, React DOM's, comes out as a part of its own).
  const lineBytes = code.map((line) => Buffer.byteLength(line) + 1);
  const cuts = [0];
  let bytes = 0;
  for (let s = 0; s < starts.length; s++) {
    const end = starts[s + 1] ?? code.length;
    let module = 0;
    for (let i = starts[s]; i < end; i++) module += lineBytes[i];
    if (bytes > 0 && bytes + module > partBytes) {
      cuts.push(starts[s]);
      bytes = 0;
    }
    bytes += module;
  }
  cuts.push(code.length);
  const parts = [];
  for (let k = 0; k + 1 < cuts.length; k++) {
    const body = [COMPILE_HINT, ...code.slice(cuts[k], cuts[k + 1])].join('\n');
    const name = `index-${createHash('md5').update(body).digest('hex')}.js`;
    let out = `${body}\n`;
    if (map) {
      // The hint is one line more at the top of each part.
      const own = map.sections.filter((section) => section.offset.line >= cuts[k] && section.offset.line < cuts[k + 1]);
      writeFileSync(
        join(dist, SCRIPTS, `${name}.map`),
        JSON.stringify({ version: 3, sections: shiftedSections({ sections: own }, 1 - cuts[k]) }),
      );
      out += `//# sourceMappingURL=${SCRIPTS}${name}.map\n`;
    }
    writeFileSync(join(dist, SCRIPTS, name), out);
    parts.push(name);
  }
  for (const file of files) {
    rmSync(file);
    rmSync(`${file}.map`, { force: true });
  }
  const scripts = parts.map((name) => `<script src="${SCRIPTS}${name}" defer></script>`).join('');
  let page = html.replace(found[0][0], scripts);
  for (const [other] of found.slice(1)) page = page.replace(other, '');
  return page;
}

/**
 * The bundles split off for the screens after the sign-in flow, and the script they share with the
 * entry, with the same hint: each is compiled while it streams in, so its modules run at once when a
 * screen first needs them instead of being compiled a function at a time then. Their source maps move
 * down the one line the hint takes.
 */
export function hintSplitBundles(dist) {
  const folder = join(dist, SCRIPTS);
  let split = 0;
  for (const name of readdirSync(folder)) {
    if (name.endsWith('.map')) continue;
    // Anything else here is a script the page or the app loads, which would go without the hint.
    if (!/^[\w-]+-[0-9a-f]{32}\.js$/.test(name)) {
      throw new Error(`compile hints: ${SCRIPTS}${name} is not a bundle named as Metro's export names them (<name>-<hash>.js)`);
    }
    if (name.startsWith('index-') || name.startsWith('__expo-metro-runtime-')) continue;
    split++;
    const file = join(folder, name);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${text}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    if (!map.sections) throw new Error(`compile hints: ${mapFile}: expected a sectioned map`);
    writeFileSync(mapFile, JSON.stringify({ ...map, sections: shiftedSections(map, 1) }));
  }
  // The app's screens after the sign-in flow come in bundles of their own.
  if (split === 0) throw new Error(`compile hints: no bundle split off the entry in ${SCRIPTS}: Metro now writes them elsewhere or names them otherwise`);
}

/** The icons drawn by scripts/images/app-icons.mjs, served beside the manifest. */
const WEB_ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

const WEB_APP_MANIFEST = {
  name: 'Royal Rummy',
  short_name: 'Rummy',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: '#000000',
  background_color: '#000000',
  icons: WEB_ICONS.map(({ file, sizes, purpose }) => ({ src: `/icons/${file}`, sizes, type: 'image/png', purpose })),
};

function writeWebAppManifest(dist) {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const { file } of WEB_ICONS) copyFileSync(join(root, 'assets/web', file), join(dist, 'icons', file));
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(WEB_APP_MANIFEST, null, 2)}\n`);
}

/** What Metro names by content: assets as `name.<hash>.ext` (or `@2x` …), bundles as `Name-<hash>.js`. */
const CONTENT_HASHED = /\.[0-9a-f]{32}(@\d+x)?\.\w+$|-[0-9a-f]{32}\.js$/;

/**
 * The page's copy in the precache sits under a key no navigation asks for (static hosts ignore the
 * query), so navigations never hit the precache first: they go to the network and fall back to it.
 */
const PAGE_COPY = '/index.html?precached';

/**
 * Files the export carries that the app never draws: React Navigation's own header and search icons
 * (every screen draws the app's own top bar, the stack's header is off).
 */
export const NEVER_DRAWN = ['assets/node_modules/@react-navigation/elements/**'];

/** How long a navigation waits for the network before the worker answers with its own copy of the page. */
const PAGE_TIMEOUT_S = 3;

/**
 * Precaches every file of the export with its revision (content-hashed names are their own), and
 * serves each from the precache; the page goes to the network first, and without one the page
 * precached with the same worker answers, so the page and its bundles always come from one export.
 * A new worker waits until no tab runs the old one: a tab still open keeps the files its page names.
 */
async function writeServiceWorker(dist) {
  const { warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // Source maps stay off the players' devices; metadata.json is for Expo's tools, _headers for the host;
    // what the app never draws is left on the host.
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js', '_headers', ...NEVER_DRAWN],
    dontCacheBustURLsMatching: CONTENT_HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [
      (entries) => ({
        manifest: entries.map((entry) => ({
          ...entry,
          url: entry.url === 'index.html' ? PAGE_COPY.slice(1) : entry.url,
          // The browser refuses an answer that is not this very file (a host's catch-all page under a
          // script's name, a file of a release made while the worker installs): the install fails, and
          // the next visit tries again, so the precache never keeps one export's page with another's files.
          integrity: `sha384-${createHash('sha384').update(readFileSync(join(dist, entry.url))).digest('base64')}`,
        })),
        warnings: [],
      }),
    ],
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        // The network's page, else (no network, or a connection that stalls: connected, nothing
        // arriving) the page precached with this worker. Nothing goes into the strategy's own cache,
        // so the page never comes from another export than its bundles.
        handler: 'NetworkFirst',
        options: {
          cacheName: 'pages-never-kept',
          networkTimeoutSeconds: PAGE_TIMEOUT_S,
          precacheFallback: { fallbackURL: PAGE_COPY },
          plugins: [
            {
              cacheWillUpdate: async () => null,
              // Runs in the worker: its precache is Workbox's cache for this scope, the page its one index.html.
              cachedResponseWillBeUsed: async ({ cachedResponse }) =>
                cachedResponse ??
                (await (await caches.open(`workbox-precache-v2-${self.registration.scope}`)).match('/index.html', { ignoreSearch: true })) ??
                null,
            },
          ],
        },
      },
    ],
    swDest: join(dist, 'sw.js'),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: false,
    // The first visit's page, which has nothing older to mix with, comes under the worker at once.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
}

/**
 * What the page needs only once the first screen has come in: the web app manifest (with its icons,
 * which Chromium fetches as soon as it reads the manifest) and the tab's icon. They wait in a
 * template, inert, until src/platform/pageLinks.web.ts puts them in the head; meanwhile an empty
 * icon keeps the browser from asking for /favicon.ico on its own.
 */
const LATER_LINKS =
  '<template id="after-first-screen"><link rel="manifest" href="/manifest.webmanifest"><link rel="icon" href="/favicon.ico"></template>';
const NO_ICON_YET = '<link rel="icon" href="data:," data-until-first-screen>';

/**
 * The response headers a host sends with every file, as `_headers` (the format Netlify and Cloudflare
 * Pages read; scripts/serve-dist.mjs reads it too). The page's own policy comes again as a header,
 * where it can also refuse every framing of the app (a page cannot say that of itself); the header
 * and the page's copy must both allow what runs, so they are the same policy.
 */
export function hostHeaders(html) {
  const policy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];
  if (!policy) throw new Error('host headers: the page has no Content-Security-Policy');
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
  };
}

function writeHostHeaders(dist) {
  const headers = hostHeaders(readFileSync(join(dist, 'index.html'), 'utf8'));
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  writeFileSync(join(dist, '_headers'), `/*\n${lines.join('\n')}\n`);
}

export async function finishWebExport(dist) {
  const page = join(dist, 'index.html');
  let html = readFileSync(page, 'utf8');
  // Idempotent: a second run replaces what the first one wrote.
  html = withoutFirstFrame(html)
    .replace(/<link rel="preload"[^>]*data-first-screen[^>]*>/g, '')
    .replace(/<link rel="manifest"[^>]*>/g, '')
    .replace(/<link rel="icon"[^>]*>/g, '')
    .replace(/<template id="after-first-screen">[\s\S]*?<\/template>/g, '');
  const links = FIRST_SCREEN.map(({ asset, as }) => {
    const href = exportedPath(dist, asset);
    // A font is always fetched in CORS mode; the preload has to say so to be reused.
    const extra = as === 'font' ? ' type="font/woff2" crossorigin' : '';
    return `<link rel="preload" href="${href}" as="${as}"${extra} data-first-screen>`;
  }).join('');
  html = strictScripts(html, page);
  html = splitEntry(dist, html);
  hintSplitBundles(dist);
  // The template's comments are for its readers, not for every visitor's first download.
  html = html.replace(/<!--[\s\S]*?-->\s*/g, '');
  if (!html.includes('</head>') || !html.includes('</body>')) throw new Error(`${page}: no </head> or </body>`);
  // The scripts are asked for first (the first screen waits longest for them), then its fonts and pictures.
  html = html.replace('</head>', `${NO_ICON_YET}</head>`).replace('</body>', `${links}${LATER_LINKS}</body>`);
  writeFileSync(page, html);
  writeWebAppManifest(dist);
  // The finished page is run once to draw its first frame into it.
  writeFileSync(page, withFirstFrame(html, await captureFirstFrame(dist)));
  writeHostHeaders(dist);
  // Last: the precache's revisions are those of the finished files.
  await writeServiceWorker(dist);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/finish-web-export.mjs <export folder>');
    process.exit(2);
  }
  await finishWebExport(dist);
}
