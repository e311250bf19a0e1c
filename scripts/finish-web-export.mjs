#!/usr/bin/env node
// Finishes a web export (`expo export --platform web`): the page names the fonts and pictures the
// first screen draws, so the browser fetches them alongside the script instead of after it has run.
//
//   node scripts/finish-web-export.mjs <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * What the language sheet draws before its first text: its fonts, the header's picture, the button's.
 * It draws all three faces (src/main.tsx waits for them): Regular (header, caption), Medium (the
 * language names, `titleSmall`), Bold (the Continue button, `labelLarge`). A face it does not draw stays out.
 */
const FIRST_SCREEN = [
  { asset: 'assets/fonts/ProductSans-Regular.woff2', as: 'font' },
  { asset: 'assets/fonts/ProductSans-Medium.woff2', as: 'font' },
  { asset: 'assets/fonts/ProductSans-Bold.woff2', as: 'font' },
  { asset: 'assets/bg.png', as: 'image' },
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

export function finishWebExport(dist) {
  const page = join(dist, 'index.html');
  let html = readFileSync(page, 'utf8');
  // Idempotent: a second run replaces what the first one wrote.
  html = html.replace(/<link rel="preload"[^>]*data-first-screen[^>]*>/g, '');
  const links = FIRST_SCREEN.map(({ asset, as }) => {
    const href = exportedPath(dist, asset);
    // A font is always fetched in CORS mode; the preload has to say so to be reused.
    const extra = as === 'font' ? ' type="font/woff2" crossorigin' : '';
    return `<link rel="preload" href="${href}" as="${as}"${extra} data-first-screen>`;
  }).join('');
  html = strictScripts(html, page);
  if (!html.includes('</head>')) throw new Error(`${page}: no </head>`);
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/finish-web-export.mjs <export folder>');
    process.exit(2);
  }
  finishWebExport(dist);
}
