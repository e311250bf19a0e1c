#!/usr/bin/env node
// Finishes a web export (`expo export --platform web`): the page names the fonts and pictures the
// first screen draws, so the browser fetches them alongside the script instead of after it has run;
// the export gets a web app manifest with its icons, and a service worker that keeps every file of
// the export for visits without a network.
//
//   node scripts/finish-web-export.mjs <export folder>
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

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
  { asset: 'assets/bg_header.png', as: 'image' },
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
 * Precaches every file of the export with its revision (content-hashed names are their own), and
 * serves each from the precache; the page goes to the network first, and without one the page
 * precached with the same worker answers, so the page and its bundles always come from one export.
 * A new worker waits until no tab runs the old one: a tab still open keeps the files its page names.
 */
async function writeServiceWorker(dist) {
  const { warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // Source maps stay off the players' devices; metadata.json is for Expo's tools.
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js'],
    dontCacheBustURLsMatching: CONTENT_HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [
      (entries) => ({
        manifest: entries.map((entry) => (entry.url === 'index.html' ? { ...entry, url: PAGE_COPY.slice(1) } : entry)),
        warnings: [],
      }),
    ],
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: PAGE_COPY } },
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

export async function finishWebExport(dist) {
  const page = join(dist, 'index.html');
  let html = readFileSync(page, 'utf8');
  // Idempotent: a second run replaces what the first one wrote.
  html = html.replace(/<link rel="preload"[^>]*data-first-screen[^>]*>/g, '').replace(/<link rel="manifest"[^>]*>/g, '');
  const links = FIRST_SCREEN.map(({ asset, as }) => {
    const href = exportedPath(dist, asset);
    // A font is always fetched in CORS mode; the preload has to say so to be reused.
    const extra = as === 'font' ? ' type="font/woff2" crossorigin' : '';
    return `<link rel="preload" href="${href}" as="${as}"${extra} data-first-screen>`;
  }).join('');
  html = strictScripts(html, page);
  // The template's comments are for its readers, not for every visitor's first download.
  html = html.replace(/<!--[\s\S]*?-->\s*/g, '');
  if (!html.includes('</head>')) throw new Error(`${page}: no </head>`);
  writeFileSync(page, html.replace('</head>', `${links}<link rel="manifest" href="/manifest.webmanifest"></head>`));
  writeWebAppManifest(dist);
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
