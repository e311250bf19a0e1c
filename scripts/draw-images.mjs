#!/usr/bin/env node
// Draws every picture the app ships (assets/**/*.png) from SVG built in code.
//
//   cd /work/main && source scripts/node-env.sh && node scripts/draw-images.mjs
//   (or: npm run images)
//
// Each picture is an SVG string rendered with @resvg/resvg-js, then reduced to
// an indexed (palette) PNG by a small median-cut quantizer below, or, for the
// large opaque background, a JPEG kept under its .png name (platforms decode by
// content). Output is
// deterministic: no randomness, fixed layouts, one bundled font.
// DRAW_LOSSLESS=1 skips the palette step (full-colour PNGs, for comparison).

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
const FONT_FILE = join(ROOT, 'scripts/fonts/Outfit-Regular.ttf'); // the whole face; the app ships a subset
const FAMILY = 'Outfit'; // internal family name of the bundled font file

// ---------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------
const C = {
  black: '#000000',
  gold: '#FFC336',
  lightGold: '#FEF675',
  deepGold: '#B07A12',
  darkGold: '#6E4306',
  outline: '#3A1204',
  maroon1: '#220808',
  maroon2: '#2C1413',
  maroon3: '#391615',
  maroon4: '#200E0E',
  green: '#095928',
  red: '#D32F2F',
  ink: '#1C1C1C',
  grey: '#B3B3B3',
  white: '#FFFFFF',
};

// ---------------------------------------------------------------------------
// Rendering and PNG encoding
// ---------------------------------------------------------------------------
const RESVG_OPTS = {
  font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: FAMILY },
};

function rasterize(svgText) {
  const img = new Resvg(svgText, RESVG_OPTS).render();
  return { width: img.width, height: img.height, rgba: new Uint8Array(img.pixels), png: img.asPng() };
}

/** resvg hands out premultiplied RGBA; PNG wants straight alpha. */
function unpremultiply(px) {
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0) {
      px[i] = px[i + 1] = px[i + 2] = 0;
    } else if (a < 255) {
      px[i] = Math.min(255, Math.round((px[i] * 255) / a));
      px[i + 1] = Math.min(255, Math.round((px[i + 1] * 255) / a));
      px[i + 2] = Math.min(255, Math.round((px[i + 2] * 255) / a));
    }
  }
  return px;
}

/** Median-cut palette of at most maxColors RGBA entries (exact when the image has few colours). */
function buildPalette(px, maxColors) {
  const hist = new Map();
  for (let i = 0; i < px.length; i += 4) {
    const k = ((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | px[i + 3]) >>> 0;
    hist.set(k, (hist.get(k) || 0) + 1);
  }
  const keys = [...hist.keys()];
  if (keys.length <= maxColors) {
    const exact = keys.map((k) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255]);
    exact.exact = true;
    return exact;
  }

  // A fully transparent entry is kept exact so backgrounds stay clear.
  const palette = [];
  const visible = keys.filter((k) => (k & 255) !== 0);
  if (visible.length !== keys.length) palette.push([0, 0, 0, 0]);
  const m = visible.length;
  const ch = [new Uint8Array(m), new Uint8Array(m), new Uint8Array(m), new Uint8Array(m)];
  const w = new Float64Array(m);
  visible.forEach((k, i) => {
    ch[0][i] = k >>> 24;
    ch[1][i] = (k >>> 16) & 255;
    ch[2][i] = (k >>> 8) & 255;
    ch[3][i] = k & 255;
    w[i] = hist.get(k);
  });
  const scale = [1, 1.2, 0.8, 1];
  const order = new Int32Array(m).map((_, i) => i);
  const describe = (start, end) => {
    let total = 0;
    let best = 0;
    let axis = 0;
    for (let c = 0; c < 4; c++) {
      let lo = 255;
      let hi = 0;
      for (let j = start; j < end; j++) {
        const v = ch[c][order[j]];
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      const range = (hi - lo) * scale[c];
      if (range > best) {
        best = range;
        axis = c;
      }
    }
    for (let j = start; j < end; j++) total += w[order[j]];
    return { start, end, axis, score: end - start > 1 ? Math.sqrt(total) * best : -1 };
  };
  const boxes = [describe(0, m)];
  while (boxes.length + palette.length < maxColors) {
    let bi = -1;
    for (let i = 0; i < boxes.length; i++) if (boxes[i].score > 0 && (bi < 0 || boxes[i].score > boxes[bi].score)) bi = i;
    if (bi < 0) break;
    const { start, end, axis } = boxes[bi];
    const c = ch[axis];
    order.subarray(start, end).sort((a, b) => c[a] - c[b]);
    let half = 0;
    for (let j = start; j < end; j++) half += w[order[j]];
    half /= 2;
    let acc = 0;
    let cut = start + 1;
    for (let j = start; j < end - 1; j++) {
      acc += w[order[j]];
      if (acc >= half) {
        cut = j + 1;
        break;
      }
      cut = j + 2;
    }
    cut = Math.min(Math.max(cut, start + 1), end - 1);
    boxes.splice(bi, 1, describe(start, cut), describe(cut, end));
  }
  for (const { start, end } of boxes) {
    const sum = [0, 0, 0, 0];
    let total = 0;
    for (let j = start; j < end; j++) {
      const i = order[j];
      for (let c = 0; c < 4; c++) sum[c] += ch[c][i] * w[i];
      total += w[i];
    }
    palette.push(sum.map((s) => Math.round(s / total)));
  }
  return palette;
}

function nearest(palette, r, g, b, a) {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    const am = Math.max(a, p[3]) / 255;
    const dr = r - p[0];
    const dg = g - p[1];
    const db = b - p[2];
    const da = a - p[3];
    const d = (3 * dr * dr + 4 * dg * dg + 2 * db * db) * am + 8 * da * da;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** Filter rows (all "none", or per-row best guess) and keep whichever deflates smaller. */
function deflateRows(raw, width, height, bpp) {
  const stride = width * bpp;
  const plain = Buffer.alloc((stride + 1) * height);
  const adaptive = Buffer.alloc((stride + 1) * height);
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    plain[y * (stride + 1)] = 0;
    plain.set(row, y * (stride + 1) + 1);
    let bestF = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const out = cand[f];
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const left = x >= bpp ? row[x - bpp] : 0;
        const up = prev ? prev[x] : 0;
        const ul = prev && x >= bpp ? prev[x - bpp] : 0;
        let pred = 0;
        if (f === 1) pred = left;
        else if (f === 2) pred = up;
        else if (f === 3) pred = (left + up) >> 1;
        else if (f === 4) {
          const p = left + up - ul;
          const pa = Math.abs(p - left);
          const pb = Math.abs(p - up);
          const pc = Math.abs(p - ul);
          pred = pa <= pb && pa <= pc ? left : pb <= pc ? up : ul;
        }
        const v = (row[x] - pred) & 255;
        out[x] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        bestF = f;
      }
    }
    adaptive[y * (stride + 1)] = bestF;
    adaptive.set(cand[bestF], y * (stride + 1) + 1);
  }
  const opts = { level: 9, memLevel: 9 };
  const a = zlib.deflateSync(plain, opts);
  const b = zlib.deflateSync(adaptive, opts);
  return a.length <= b.length ? a : b;
}

function encodeIndexed(width, height, indices, palette) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const plte = Buffer.from(palette.flatMap((p) => [p[0], p[1], p[2]]));
  const lastAlpha = palette.reduce((acc, p, i) => (p[3] < 255 ? i : acc), -1);
  const parts = [Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('PLTE', plte)];
  if (lastAlpha >= 0) parts.push(chunk('tRNS', Buffer.from(palette.slice(0, lastAlpha + 1).map((p) => p[3]))));
  parts.push(chunk('IDAT', deflateRows(indices, width, height, 1)), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

// 4x4 ordered-dither thresholds (0..15), used when the palette is not exact.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];

/** RGBA -> indexed PNG with up to `colors` entries (ordered dithering of `dither` levels when lossy). */
function toIndexedPng({ width, height, rgba }, colors = 256, dither = 1) {
  const px = unpremultiply(rgba);
  let palette = buildPalette(px, colors);
  const amp = palette.exact ? 0 : dither;
  // Translucent entries first keeps the tRNS chunk short.
  palette = palette
    .map((p, i) => [p, i])
    .sort((x, y) => (x[0][3] === 255) - (y[0][3] === 255) || x[1] - y[1])
    .map((x) => x[0]);
  const memo = new Map();
  const indices = new Uint8Array(width * height);
  const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : v);
  for (let i = 0, j = 0; i < px.length; i += 4, j++) {
    let r = px[i];
    let g = px[i + 1];
    let b = px[i + 2];
    const a = px[i + 3];
    if (amp && a) {
      const t = Math.round(((BAYER[((j / width) & 3) * 4 + ((j % width) & 3)] - 7.5) / 16) * 2 * amp);
      r = clamp(r + t);
      g = clamp(g + t);
      b = clamp(b + t);
    }
    const k = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    let idx = memo.get(k);
    if (idx === undefined) {
      idx = nearest(palette, r, g, b, a);
      memo.set(k, idx);
    }
    indices[j] = idx;
  }
  return encodeIndexed(width, height, indices, palette);
}

const written = [];

/** Render an SVG string and write it as a PNG under assets/. */
function save(relPath, svgText, { colors = 256, lossless = false, dither = 1, jpegQuality = 0 } = {}) {
  const file = join(ASSETS, relPath);
  mkdirSync(dirname(file), { recursive: true });
  const raster = rasterize(svgText);
  let png = Buffer.from(raster.png);
  if (jpegQuality && !process.env.DRAW_LOSSLESS) {
    // Opaque, smooth pictures: JPEG is a fraction of any PNG of them, and every platform
    // decodes an image by its content, not by its name.
    const px = unpremultiply(raster.rgba);
    png = Buffer.from(jpeg.encode({ data: px, width: raster.width, height: raster.height }, jpegQuality).data);
  } else if (!lossless && !process.env.DRAW_LOSSLESS) {
    const indexed = toIndexedPng(raster, colors, dither);
    if (indexed.length < png.length) png = indexed;
  }
  writeFileSync(file, png);
  written.push(file);
  console.log(
    `${relPath.padEnd(34)} ${String(raster.width).padStart(4)}x${String(raster.height).padEnd(4)} ${(png.length / 1024).toFixed(1).padStart(6)} KB`,
  );
}

// ---------------------------------------------------------------------------
// SVG helpers
// ---------------------------------------------------------------------------
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const n2 = (v) => Number(v.toFixed(2));

function svg(width, height, body, defs = '', viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"><defs>${defs}</defs>${body}</svg>`;
}

function stops(list) {
  return list.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a < 1 ? ` stop-opacity="${a}"` : ''}/>`).join('');
}

/** Linear gradient; coordinates are fractions of the shape unless `user` is set (then pixels). */
function linear(id, list, [x1, y1, x2, y2] = [0, 0, 0, 1], user = false) {
  const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${units}>${stops(list)}</linearGradient>`;
}

function radial(id, list, { cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy, user = false } = {}) {
  const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}"${units}>${stops(list)}</radialGradient>`;
}

const GOLD_STOPS = [
  [0, '#FFF6A8'],
  [0.3, C.lightGold],
  [0.55, C.gold],
  [0.8, '#D9971F'],
  [1, '#FFD766'],
];
const goldGradient = (id, dir = [0, 0, 0, 1], user = false) => linear(id, GOLD_STOPS, dir, user);

function shadow(id, { dy = 4, blur = 6, opacity = 0.6, color = '#000' } = {}) {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;
}

function blur(id, amount) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`;
}

/**
 * Text in the bundled font. `bold` thickens the glyphs with a same-colour stroke
 * (the font file carries only the regular weight). `outline` adds a contour behind.
 */
function text(
  str,
  x,
  y,
  size,
  { fill = C.white, anchor = 'middle', bold = 0, outline, outlineWidth = 0, spacing = 0, opacity = 1, filter } = {},
) {
  const common = `x="${x}" y="${y}" font-family="${FAMILY}" font-size="${size}" text-anchor="${anchor}"${spacing ? ` letter-spacing="${spacing}"` : ''}`;
  const op = opacity < 1 ? ` opacity="${opacity}"` : '';
  const fl = filter ? ` filter="url(#${filter})"` : '';
  let out = '';
  if (outline) {
    out += `<text ${common} fill="${outline}" stroke="${outline}" stroke-width="${n2(size * (bold + outlineWidth))}" stroke-linejoin="round"${op}${fl}>${esc(str)}</text>`;
  }
  const stroke = bold ? ` stroke="${fill}" stroke-width="${n2(size * bold)}" stroke-linejoin="round"` : '';
  out += `<text ${common} fill="${fill}"${stroke}${op}${outline ? '' : fl}>${esc(str)}</text>`;
  return out;
}

const widthCache = new Map();
/** Width in px of a run of text in the bundled font (measured by resvg itself). */
function textWidth(str, size, spacing = 0) {
  const key = `${str}|${size}|${spacing}`;
  if (!widthCache.has(key)) {
    const probe = svg(
      4000,
      400,
      `<text x="10" y="300" font-family="${FAMILY}" font-size="${size}"${spacing ? ` letter-spacing="${spacing}"` : ''}>${esc(str)}</text>`,
    );
    const box = new Resvg(probe, RESVG_OPTS).getBBox();
    widthCache.set(key, box ? box.width : 0);
  }
  return widthCache.get(key);
}
/** Largest font size (<= size) at which str fits in maxWidth. */
const fitSize = (str, maxWidth, size, spacing = 0) => Math.min(size, (size * maxWidth) / Math.max(1, textWidth(str, size, spacing)));

function starPath(cx, cy, outer, inner, points = 5, rotate = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rotate + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${n2(cx + r * Math.cos(a))} ${n2(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** Four-pointed sparkle. */
function sparkle(cx, cy, r, fill = C.lightGold, opacity = 0.9) {
  const k = r * 0.18;
  return `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z" fill="${fill}" opacity="${opacity}"/>`;
}

function rays(cx, cy, count, length, spread, fill, opacity) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = (i * 360) / count;
    out += `<path d="M${cx} ${cy} L${n2(cx - spread)} ${n2(cy - length)} L${n2(cx + spread)} ${n2(cy - length)} Z" transform="rotate(${n2(a)} ${cx} ${cy})"/>`;
  }
  return `<g fill="${fill}" opacity="${opacity}">${out}</g>`;
}

// ---------------------------------------------------------------------------
// Playing cards (drawn in a 100x140 box)
// ---------------------------------------------------------------------------
const isRed = (s) => s === 'h' || s === 'd';
const suitColor = (s) => (isRed(s) ? C.red : C.ink);

/** Suit symbol drawn in a 100x100 box, placed at (x, y) with the given size. */
function suit(s, x, y, size, fill = suitColor(s)) {
  const shapes = {
    h: `<path d="M50 94 C34 80 4 60 4 33 C4 15 16 5 30 5 C40 5 47 11 50 20 C53 11 60 5 70 5 C84 5 96 15 96 33 C96 60 66 80 50 94 Z"/>`,
    d: `<path d="M50 2 C61 21 75 37 90 50 C75 63 61 79 50 98 C39 79 25 63 10 50 C25 37 39 21 50 2 Z"/>`,
    s: `<path d="M50 2 C58 19 96 37 96 62 C96 77 85 86 72 86 C63 86 57 82 53 76 C54 86 58 93 67 98 L33 98 C42 93 46 86 47 76 C43 82 37 86 28 86 C15 86 4 77 4 62 C4 37 42 19 50 2 Z"/>`,
    c: `<circle cx="50" cy="27" r="22"/><circle cx="26" cy="60" r="22"/><circle cx="74" cy="60" r="22"/><path d="M40 40 L60 40 L62 62 L38 62 Z"/><path d="M46.5 58 C46.5 80 42 90 32 98 L68 98 C58 90 53.5 80 53.5 58 Z"/>`,
  };
  return `<g transform="translate(${n2(x)} ${n2(y)}) scale(${n2(size / 100)})" fill="${fill}">${shapes[s]}</g>`;
}

/** Corner index: rank over a small suit. */
function cornerIndex(rank, s) {
  const color = suitColor(s);
  const size = rank === '10' ? 26 : 31;
  const spacing = rank === '10' ? -0.8 : 0;
  return text(rank, 17, 33, size, { fill: color, bold: 0.05, spacing }) + suit(s, 7.5, 38, 19);
}

/** A card face in a 100x140 box (white face, rank in the corners, big suit). */
function card(rank, s) {
  const color = suitColor(s);
  let centre;
  if (rank === 'J' || rank === 'Q' || rank === 'K') {
    const tint = isRed(s) ? '#FDECEC' : '#EEF0F3';
    centre =
      `<rect x="29" y="40" width="42" height="60" rx="6" fill="${tint}" stroke="${color}" stroke-width="1.6"/>` +
      `<rect x="32.5" y="43.5" width="35" height="53" rx="4" fill="none" stroke="${C.deepGold}" stroke-width="1"/>` +
      `<path d="M38 52 L36.5 45.5 L42.5 49 L50 44 L57.5 49 L63.5 45.5 L62 52 Z" fill="${C.gold}" stroke="${C.deepGold}" stroke-width="0.8"/>` +
      text(rank, 50, 83, 32, { fill: color, bold: 0.06 }) +
      suit(s, 43.5, 85.5, 13);
  } else if (rank === 'A') {
    centre = suit(s, 22, 42, 56);
  } else {
    centre = suit(s, 29, 46, 42);
  }
  return (
    `<rect x="1" y="1" width="98" height="138" rx="9" fill="#FFFFFF" stroke="#BDB6AC" stroke-width="2"/>` +
    cornerIndex(rank, s) +
    centre +
    `<g transform="rotate(180 50 70)">${cornerIndex(rank, s)}</g>`
  );
}

/** Card back in a 100x140 box: maroon with a gold lattice and rim. Needs cardBackDefs(). */
function cardBack(p = 'cb') {
  return (
    `<rect x="1" y="1" width="98" height="138" rx="9" fill="url(#${p}Rim)" stroke="${C.darkGold}" stroke-width="1.5"/>` +
    `<rect x="6" y="6" width="88" height="128" rx="6" fill="url(#${p}Face)"/>` +
    `<rect x="6" y="6" width="88" height="128" rx="6" fill="url(#${p}Lattice)"/>` +
    `<rect x="9" y="9" width="82" height="122" rx="4" fill="none" stroke="${C.gold}" stroke-width="1.2" opacity="0.9"/>` +
    `<circle cx="50" cy="70" r="19" fill="${C.maroon3}" stroke="${C.gold}" stroke-width="2"/>` +
    `<circle cx="50" cy="70" r="15" fill="none" stroke="${C.gold}" stroke-width="0.8" opacity="0.7"/>` +
    `<path d="${crownPath(50, 70, 0.22)}" fill="url(#${p}Rim)" stroke="${C.outline}" stroke-width="0.6"/>`
  );
}
function cardBackDefs(p = 'cb') {
  return (
    goldGradient(`${p}Rim`, [0, 0, 1, 1]) +
    radial(`${p}Face`, [
      [0, '#5A1E1B'],
      [1, C.maroon1],
    ]) +
    `<pattern id="${p}Lattice" patternUnits="userSpaceOnUse" width="10" height="10" x="0" y="0">` +
    `<path d="M0 0 L10 10 M10 0 L0 10" stroke="${C.gold}" stroke-width="0.9" opacity="0.55"/>` +
    `<circle cx="5" cy="5" r="1.1" fill="${C.lightGold}" opacity="0.7"/></pattern>`
  );
}

/** Place a 100x140 card drawing: top-left at (x, y), scaled, rotated about its centre. */
function placeCard(inner, x, y, scale = 1, angle = 0, filter) {
  const f = filter ? ` filter="url(#${filter})"` : '';
  return `<g transform="translate(${n2(x)} ${n2(y)}) scale(${scale}) rotate(${angle} 50 70)"${f}>${inner}</g>`;
}

// ---------------------------------------------------------------------------
// Brand emblem: a crown over a fan of three cards, in a 200x200 box
// ---------------------------------------------------------------------------
/** Crown centred on (cx, cy), drawn from a 100-wide shape scaled by k. */
function crownPath(cx, cy, k) {
  const pts = [
    [-46, 24],
    [-52, -16],
    [-26, 2],
    [0, -28],
    [26, 2],
    [52, -16],
    [46, 24],
  ];
  return 'M' + pts.map(([x, y]) => `${n2(cx + x * k)} ${n2(cy + y * k)}`).join(' L') + ' Z';
}

function emblemDefs(p = 'em') {
  return (
    goldGradient(`${p}Gold`, [0, 0, 0.4, 1]) +
    linear(`${p}Cream`, [
      [0, '#FFFDF4'],
      [1, '#F3E6C4'],
    ]) +
    linear(`${p}Band`, [
      [0, '#FFE27A'],
      [1, '#C98A18'],
    ])
  );
}

function emblem(p = 'em') {
  const pivot = '100 200';
  const sideCard = (angle) =>
    `<g transform="rotate(${angle} ${pivot})"><rect x="66" y="68" width="68" height="98" rx="9" fill="url(#${p}Gold)" stroke="${C.outline}" stroke-width="4"/>` +
    `<rect x="73" y="75" width="54" height="84" rx="5" fill="none" stroke="${C.outline}" stroke-width="1.6" opacity="0.55"/></g>`;
  const front =
    `<rect x="66" y="68" width="68" height="98" rx="9" fill="url(#${p}Cream)" stroke="${C.outline}" stroke-width="4"/>` +
    `<rect x="71" y="73" width="58" height="88" rx="6" fill="none" stroke="${C.deepGold}" stroke-width="1.5"/>` +
    suit('s', 79, 96, 42, C.maroon3) +
    text('A', 80.5, 95, 19, { fill: C.maroon3, bold: 0.08 });
  const crown =
    `<path d="${crownPath(100, 36, 0.95)}" fill="url(#${p}Gold)" stroke="${C.outline}" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<rect x="54" y="52" width="92" height="13" rx="4" fill="url(#${p}Band)" stroke="${C.outline}" stroke-width="3"/>` +
    `<circle cx="50.6" cy="20.8" r="6" fill="url(#${p}Gold)" stroke="${C.outline}" stroke-width="3"/>` +
    `<circle cx="149.4" cy="20.8" r="6" fill="url(#${p}Gold)" stroke="${C.outline}" stroke-width="3"/>` +
    `<circle cx="100" cy="7.4" r="6.5" fill="url(#${p}Gold)" stroke="${C.outline}" stroke-width="3"/>` +
    `<circle cx="78" cy="58.5" r="3.4" fill="${C.red}"/><circle cx="100" cy="58.5" r="3.8" fill="#1E7D45"/><circle cx="122" cy="58.5" r="3.4" fill="${C.red}"/>`;
  return sideCard(-22) + sideCard(22) + front + crown;
}

function wordmarkDefs(p = 'wm') {
  return linear(`${p}Fill`, [
    [0, '#FFF8C4'],
    [0.45, C.lightGold],
    [0.6, C.gold],
    [1, '#C7861A'],
  ]);
}

/** "ROYAL RUMMY" lettering: gold fill, dark contour. */
function wordmark(str, x, y, size, p = 'wm', spacing = 2) {
  return text(str, x, y, size, { fill: `url(#${p}Fill)`, bold: 0.05, outline: C.outline, outlineWidth: 0.09, spacing });
}

// ---------------------------------------------------------------------------
// Chips and coins
// ---------------------------------------------------------------------------
function chip(cx, cy, r, color, edge = '#FFFFFF') {
  const dash = n2((2 * Math.PI * r * 0.84) / 16);
  return (
    `<g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" stroke="#00000055" stroke-width="${n2(r * 0.04)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.84)}" fill="none" stroke="${edge}" stroke-width="${n2(r * 0.26)}" stroke-dasharray="${dash} ${dash}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.6)}" fill="${color}" stroke="${C.gold}" stroke-width="${n2(r * 0.07)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.46)}" fill="none" stroke="${edge}" stroke-width="${n2(r * 0.04)}" stroke-dasharray="${n2(r * 0.12)} ${n2(r * 0.1)}" opacity="0.7"/>` +
    `<path d="${starPath(cx, cy, r * 0.3, r * 0.13)}" fill="${C.gold}"/>` +
    `</g>`
  );
}

/** Stack of chips seen from the side (ellipses). */
function chipStack(cx, baseY, r, count, color, edge = '#FFFFFF') {
  const ry = r * 0.36;
  const h = r * 0.2;
  let out = '';
  for (let i = 0; i < count; i++) {
    const y = baseY - i * h;
    out +=
      `<ellipse cx="${cx}" cy="${n2(y + h)}" rx="${r}" ry="${n2(ry)}" fill="#00000088"/>` +
      `<rect x="${cx - r}" y="${n2(y)}" width="${2 * r}" height="${n2(h)}" fill="${color}"/>` +
      `<ellipse cx="${cx}" cy="${n2(y + h)}" rx="${r}" ry="${n2(ry)}" fill="${color}" stroke="${edge}" stroke-width="${n2(h * 0.5)}" stroke-dasharray="${n2(r * 0.35)} ${n2(r * 0.35)}" opacity="0.95"/>` +
      `<ellipse cx="${cx}" cy="${n2(y)}" rx="${r}" ry="${n2(ry)}" fill="${color}"/>`;
  }
  const topY = baseY - (count - 1) * h;
  out +=
    `<ellipse cx="${cx}" cy="${n2(topY)}" rx="${n2(r * 0.82)}" ry="${n2(ry * 0.82)}" fill="none" stroke="${edge}" stroke-width="${n2(r * 0.16)}" stroke-dasharray="${n2(r * 0.3)} ${n2(r * 0.3)}"/>` +
    `<ellipse cx="${cx}" cy="${n2(topY)}" rx="${n2(r * 0.55)}" ry="${n2(ry * 0.55)}" fill="${color}" stroke="${C.gold}" stroke-width="${n2(r * 0.05)}"/>`;
  return out;
}

function coinDefs(p = 'coin') {
  return (
    linear(`${p}Face`, [
      [0, '#FFF3A0'],
      [0.5, C.gold],
      [1, '#C98A18'],
    ]) +
    linear(`${p}Rim`, [
      [0, '#E6A52A'],
      [1, '#7A4A06'],
    ])
  );
}

/** A gold coin face (circle) centred on (cx, cy). */
function coin(cx, cy, r, p = 'coin') {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${p}Rim)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.86)}" fill="url(#${p}Face)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.66)}" fill="none" stroke="#B9780F" stroke-width="${n2(Math.max(0.8, r * 0.07))}"/>` +
    `<path d="${starPath(cx, cy + r * 0.04, r * 0.42, r * 0.18)}" fill="#B9780F"/>` +
    `<path d="M${n2(cx - r * 0.55)} ${n2(cy - r * 0.35)} A${n2(r * 0.66)} ${n2(r * 0.66)} 0 0 1 ${n2(cx + r * 0.2)} ${n2(cy - r * 0.63)}" fill="none" stroke="#FFFBE0" stroke-width="${n2(Math.max(0.8, r * 0.08))}" stroke-linecap="round" opacity="0.8"/>`
  );
}

/** Coin seen edge-on-ish (squashed), for flying coins. */
function tiltedCoin(cx, cy, r, angle, squash = 0.55, p = 'coin') {
  return `<g transform="translate(${cx} ${cy}) rotate(${angle}) scale(1 ${squash})"><circle r="${r}" cy="${n2(r * 0.22)}" fill="#7A4A06"/>${coin(0, 0, r, p)}</g>`;
}

// ---------------------------------------------------------------------------
// Line icons (drawn in a 24x24 box)
// ---------------------------------------------------------------------------
const GOLD_ICON_GRAD = (id) =>
  linear(
    id,
    [
      [0, C.lightGold],
      [0.45, C.gold],
      [1, '#E39E1C'],
    ],
    [0, 2, 0, 22],
    true,
  );

/** A stroked icon in a 24-unit box rendered at `size` px. */
function lineIcon(size, body, { color = 'url(#ig)', width = 1.7, defs = '' } = {}) {
  const g = `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
  return svg(size, size, g, GOLD_ICON_GRAD('ig') + defs, '0 0 24 24');
}

/** A filled icon in a 24-unit box; `cut` shapes are punched out (transparent). */
function solidIcon(size, body, cut = '', { color = 'url(#ig)' } = {}) {
  const mask = cut
    ? `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff"/><g fill="#000" stroke="#000">${cut}</g></mask>`
    : '';
  const g = `<g fill="${color}" stroke="${color}"${cut ? ' mask="url(#cut)"' : ''}>${body}</g>`;
  return svg(size, size, g, GOLD_ICON_GRAD('ig') + mask, '0 0 24 24');
}

const ICON = {
  wallet:
    '<path d="M5 7.5 L15.5 3.6 L17 7.5"/><rect x="3" y="7.5" width="18" height="13" rx="2.5"/><path d="M21 11 H16.5 a2.5 2.5 0 0 0 0 5 H21"/><circle cx="16.8" cy="13.5" r="0.6" fill="currentColor"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5 C5.4 16.2 8.4 13.8 12 13.8 C15.6 13.8 18.6 16.2 19.5 20.5"/>',
  alert: '<circle cx="12" cy="12" r="9"/><path d="M12 11 V16.6"/><circle cx="12" cy="7.7" r="0.5" stroke-width="2"/>',
  mail: '<rect x="3" y="5.5" width="18" height="13" rx="2.2"/><path d="M3.8 7 L12 13 L20.2 7"/>',
  task:
    '<path d="M6 3 H14.5 L19 7.5 V20 a1 1 0 0 1 -1 1 H6 a1 1 0 0 1 -1 -1 V4 a1 1 0 0 1 1 -1 Z"/><path d="M14.5 3 V7.5 H19"/>' +
    '<path d="M7.8 12 l1.5 1.5 l2.6 -2.8"/><path d="M14 12.4 H16.4"/><path d="M7.8 16.6 l1.5 1.5 l2.6 -2.8"/><path d="M14 17 H16.4"/>',
  global:
    '<circle cx="12" cy="12" r="9"/><ellipse cx="12" cy="12" rx="4" ry="9"/><path d="M3 12 H21"/><path d="M4.6 7.5 H19.4"/><path d="M4.6 16.5 H19.4"/>',
  question:
    '<circle cx="12" cy="12" r="9"/><path d="M9.2 9.4 a2.8 2.8 0 1 1 4 2.5 c-0.8 0.4 -1.2 0.9 -1.2 1.7 v0.7"/><circle cx="12" cy="17" r="0.5" stroke-width="2"/>',
  level: `<circle cx="12" cy="9.5" r="6.5"/><path d="${starPath(12, 9.8, 3.6, 1.6)}"/><path d="M8.4 14.8 L7 21.3 L12 19.2 L17 21.3 L15.6 14.8"/>`,
  addMoney:
    '<mask id="amGap" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff" stroke="none"/><circle cx="17.6" cy="17.4" r="6.6" fill="#000" stroke="none"/></mask>' +
    '<g mask="url(#amGap)"><rect x="2" y="4" width="18" height="12" rx="1.8"/><circle cx="11" cy="10" r="2.6"/><path d="M5 7 v0.01 M17 13 v0.01"/></g>' +
    '<circle cx="17.6" cy="17.4" r="4.6"/><path d="M17.6 15.2 V19.6 M15.4 17.4 H19.8"/>',
  coupon:
    '<path d="M4 6 H20 A2 2 0 0 1 22 8 V10 A2 2 0 0 0 22 14 V16 A2 2 0 0 1 20 18 H4 A2 2 0 0 1 2 16 V14 A2 2 0 0 0 2 10 V8 A2 2 0 0 1 4 6 Z"/>' +
    '<path d="M8 7.8 V16.2" stroke-dasharray="1.4 1.8"/><circle cx="12.6" cy="9.6" r="1.3"/><circle cx="17.6" cy="14.4" r="1.3"/><path d="M18.2 8.8 L12 15.2"/>',
  key: '<g transform="rotate(-35 12 12)"><circle cx="6.8" cy="12" r="4.2"/><circle cx="6.2" cy="12" r="1.1"/><path d="M11 12 H21.5 M18 12 V15 M21 12 V14.4"/></g>',
  bars: '<path d="M3 21 H21"/><rect x="4.5" y="13" width="3.6" height="8" rx="0.8"/><rect x="10.2" y="8.5" width="3.6" height="12.5" rx="0.8"/><rect x="15.9" y="4" width="3.6" height="17" rx="0.8"/>',
  like: '<path d="M7 10.5 V20.2 H4.6 a1.1 1.1 0 0 1 -1.1 -1.1 V11.6 a1.1 1.1 0 0 1 1.1 -1.1 Z"/><path d="M7 10.5 L10.6 3.8 C12.3 3.8 13.5 5.2 13.1 6.8 L12.5 9.4 H18.1 C19.5 9.4 20.5 10.7 20.2 12.1 L18.8 18.4 C18.5 19.5 17.6 20.2 16.5 20.2 H7"/>',
  starUp: `<path d="${starPath(12, 12.6, 10, 4.4)}"/><path d="M12 16 V10.4 M9.8 12.4 L12 10.2 L14.2 12.4"/>`,
};

// ---------------------------------------------------------------------------
// Pictures
// ---------------------------------------------------------------------------

function drawBackground() {
  const W = 480;
  const H = 1040;
  const defs =
    radial(
      'base',
      [
        [0, '#4A1B18'],
        [0.35, '#2C1413'],
        [0.7, C.maroon1],
        [1, C.black],
      ],
      { cx: 240, cy: 300, r: 760, user: true },
    ) +
    `<pattern id="lattice" patternUnits="userSpaceOnUse" width="48" height="48">` +
    `<path d="M24 0 L48 24 L24 48 L0 24 Z" fill="none" stroke="${C.gold}" stroke-width="1"/>` +
    `<path d="M24 16 L32 24 L24 32 L16 24 Z" fill="${C.gold}" opacity="0.5"/></pattern>` +
    linear('fade', [
      [0, '#fff', 1],
      [0.55, '#fff', 0.35],
      [1, '#fff', 0],
    ]) +
    `<mask id="fadeMask"><rect width="${W}" height="${H}" fill="url(#fade)"/></mask>` +
    radial(
      'vignette',
      [
        [0, '#000', 0],
        [0.65, '#000', 0],
        [1, '#000', 0.75],
      ],
      { cx: 240, cy: 460, r: 700, user: true },
    ) +
    radial(
      'glow',
      [
        [0, C.gold, 0.16],
        [1, C.gold, 0],
      ],
      { cx: 240, cy: 120, r: 300, user: true },
    );
  const body =
    `<rect width="${W}" height="${H}" fill="url(#base)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#lattice)" opacity="0.07" mask="url(#fadeMask)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#glow)"/>` +
    `<path d="M0 210 Q240 150 480 210" fill="none" stroke="${C.gold}" stroke-width="1" opacity="0.12"/>` +
    `<path d="M0 222 Q240 162 480 222" fill="none" stroke="${C.gold}" stroke-width="0.6" opacity="0.08"/>` +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  save('bg.png', svg(W, H, body, defs), { jpegQuality: 82 });
}

function drawLogo() {
  const W = 360;
  const H = 150;
  const textX = 142;
  const maxW = W - textX - 14; // leaves room for the dark contour
  const s1 = fitSize('ROYAL', maxW, 60, 6);
  const s2 = fitSize('RUMMY', maxW, 60, 2);
  const size = Math.min(s1, s2);
  const body =
    `<g transform="translate(4 6) scale(0.69)">${emblem()}</g>` +
    wordmark('ROYAL', textX, 66, n2(size), 'wm', 6).replace(/text-anchor="middle"/g, 'text-anchor="start"') +
    wordmark('RUMMY', textX, 66 + size * 0.98, n2(size), 'wm', 2).replace(/text-anchor="middle"/g, 'text-anchor="start"');
  save('logo.png', svg(W, H, body, emblemDefs() + wordmarkDefs()));
}

function drawSignInHead() {
  const W = 780;
  const H = 840;
  const cx = 390;
  const defs =
    radial(
      'bgR',
      [
        [0, '#5C1F18'],
        [0.35, '#331210'],
        [0.7, '#1A0606'],
        [1, C.black],
      ],
      { cx, cy: 380, r: 620, user: true },
    ) +
    radial(
      'glow',
      [
        [0, '#FFE07A', 0.55],
        [0.4, C.gold, 0.18],
        [1, C.gold, 0],
      ],
      { cx, cy: 400, r: 330, user: true },
    ) +
    linear(
      'bottomFade',
      [
        [0, '#000', 0],
        [0.6, '#000', 0.7],
        [1, '#000', 1],
      ],
      [0, 560, 0, 840],
      true,
    ) +
    shadow('cardShadow', { dy: 10, blur: 12, opacity: 0.7 }) +
    shadow('chipShadow', { dy: 6, blur: 6, opacity: 0.7 }) +
    cardBackDefs() +
    emblemDefs() +
    coinDefs();
  const fan = [
    ['10', 's', -32],
    ['J', 's', -16],
    ['Q', 's', 0],
    ['K', 's', 16],
    ['A', 's', 32],
  ];
  const cardsSvg = fan
    .map(([r, s, a]) => `<g transform="rotate(${a} ${cx} 820)">${placeCard(card(r, s), cx - 100, 260, 2, 0, 'cardShadow')}</g>`)
    .join('');
  const backs =
    `<g transform="rotate(-52 ${cx} 820)">${placeCard(cardBack(), cx - 90, 300, 1.8, 0, 'cardShadow')}</g>` +
    `<g transform="rotate(50 ${cx} 820)">${placeCard(cardBack(), cx - 90, 300, 1.8, 0, 'cardShadow')}</g>`;
  const sparkles = [
    [120, 170, 16],
    [660, 140, 20],
    [700, 420, 12],
    [90, 470, 12],
    [250, 110, 9],
    [560, 90, 10],
    [600, 250, 8],
    [170, 330, 8],
  ]
    .map(([x, y, r]) => sparkle(x, y, r))
    .join('');
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bgR)"/>` +
    rays(cx, 400, 24, 700, 36, C.gold, 0.05) +
    `<circle cx="${cx}" cy="400" r="330" fill="url(#glow)"/>` +
    sparkles +
    backs +
    cardsSvg +
    `<g filter="url(#chipShadow)">${chip(150, 640, 52, '#B71C1C')}${chip(236, 700, 42, C.green)}${chip(630, 650, 54, '#1B1B1B', C.gold)}${chip(548, 712, 40, '#B71C1C')}</g>` +
    tiltedCoin(110, 560, 26, -20) +
    tiltedCoin(680, 540, 22, 25) +
    tiltedCoin(300, 760, 20, 10, 0.5) +
    `<rect y="560" width="${W}" height="280" fill="url(#bottomFade)"/>`;
  save('sign_in_head.png', svg(W, H, body, defs), { jpegQuality: 76 });
}

function drawSocialIcons() {
  const fb =
    `<circle cx="24" cy="24" r="23" fill="#1877F2"/>` +
    `<path d="M26.6 38 V26.4 H30.6 L31.2 21.8 H26.6 V18.9 C26.6 17.6 27 16.7 28.9 16.7 H31.3 V12.6 C30.9 12.5 29.4 12.4 27.7 12.4 C24.2 12.4 21.8 14.5 21.8 18.4 V21.8 H17.8 V26.4 H21.8 V38 Z" fill="#FFFFFF"/>`;
  save('social_icons/ic_fb.png', svg(48, 48, fb));

  // Four-colour "G": arcs of one ring plus the crossbar.
  const cx = 24;
  const cy = 24;
  const r = 10.5;
  const sw = 5.2;
  const pt = (deg) => {
    const a = (deg * Math.PI) / 180;
    return `${n2(cx + r * Math.cos(a))} ${n2(cy + r * Math.sin(a))}`;
  };
  const arc = (from, to, color) =>
    `<path d="M${pt(from)} A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${pt(to)}" fill="none" stroke="${color}" stroke-width="${sw}"/>`;
  const g =
    `<circle cx="24" cy="24" r="23" fill="#FFFFFF"/>` +
    `<circle cx="24" cy="24" r="22.5" fill="none" stroke="#E3E3E3" stroke-width="1"/>` +
    arc(0, 48, '#4285F4') +
    arc(46, 142, '#34A853') +
    arc(140, 218, '#FBBC05') +
    arc(216, 318, '#EA4335') +
    `<rect x="${cx - 0.5}" y="${cy - sw / 2}" width="${r + sw / 2 + 0.5}" height="${sw}" fill="#4285F4"/>`;
  save('social_icons/ic_google.png', svg(48, 48, g));
}

/** Button artwork: 600x120 rounded rect with rim, bevel and gloss. */
function buttonArt(file, { rim, bevel, face, gloss = 0.5, extra = '', inner }) {
  const W = 600;
  const H = 120;
  const R = 46;
  const defs =
    linear('rim', rim) +
    linear('bevel', bevel) +
    linear('face', face) +
    linear('gloss', [
      [0, '#FFFFFF', gloss],
      [1, '#FFFFFF', 0.02],
    ]) +
    `<clipPath id="faceClip"><rect x="9" y="9" width="${W - 18}" height="${H - 18}" rx="${R - 9}"/></clipPath>`;
  const body =
    `<rect width="${W}" height="${H}" rx="${R}" fill="url(#rim)"/>` +
    `<rect x="3.5" y="3.5" width="${W - 7}" height="${H - 7}" rx="${R - 3.5}" fill="url(#bevel)"/>` +
    `<rect x="9" y="9" width="${W - 18}" height="${H - 18}" rx="${R - 9}" fill="url(#face)"/>` +
    `<g clip-path="url(#faceClip)">${extra}</g>` +
    `<rect x="16" y="12" width="${W - 32}" height="44" rx="22" fill="url(#gloss)"/>` +
    (inner
      ? `<rect x="13" y="13" width="${W - 26}" height="${H - 26}" rx="${R - 13}" fill="none" stroke="${inner}" stroke-width="1.5" opacity="0.6"/>`
      : '');
  save(file, svg(W, H, body, defs));
}

function drawButtons() {
  const goldRimStops = [
    [0, '#FFF0A0'],
    [0.5, '#C98A18'],
    [1, '#6E4306'],
  ];
  const goldBevel = [
    [0, '#FFF9D0'],
    [0.5, '#E9AE33'],
    [1, '#8A5A0E'],
  ];
  buttonArt('button/button1.png', {
    rim: [
      [0, '#A86F12'],
      [1, '#4E2D03'],
    ],
    bevel: goldBevel,
    face: [
      [0, '#FFF3A0'],
      [0.4, '#FFDD55'],
      [0.6, C.gold],
      [1, '#EFA526'],
    ],
    gloss: 0.55,
    inner: '#FFF8D0',
  });
  const stripes = [120, 180, 420]
    .map(
      (x, i) =>
        `<path d="M${x} 0 L${x + (i === 1 ? 22 : 46)} 0 L${x - 30 + (i === 1 ? 22 : 46)} 120 L${x - 30} 120 Z" fill="#FFFFFF" opacity="0.16"/>`,
    )
    .join('');
  buttonArt('button/button2.png', {
    rim: [
      [0, '#9A5A08'],
      [1, '#4A2300'],
    ],
    bevel: [
      [0, '#FFF1C2'],
      [0.5, '#F2A21D'],
      [1, '#8A4E06'],
    ],
    face: [
      [0, '#FFE9A6'],
      [0.45, '#FFC43D'],
      [0.6, '#FFB31F'],
      [1, '#F08C0C'],
    ],
    gloss: 0.45,
    extra: stripes,
    inner: '#FFF1C2',
  });
  buttonArt('button/button4.png', {
    rim: goldRimStops,
    bevel: goldBevel,
    face: [
      [0, '#5A2220'],
      [0.5, C.maroon3],
      [1, C.maroon1],
    ],
    gloss: 0.14,
    inner: C.gold,
  });
  buttonArt('button/button_green.png', {
    rim: goldRimStops,
    bevel: goldBevel,
    face: [
      [0, '#3CCB72'],
      [0.5, '#16994A'],
      [1, C.green],
    ],
    gloss: 0.35,
    inner: '#B8F5CD',
  });
  buttonArt('button/button_red.png', {
    rim: goldRimStops,
    bevel: goldBevel,
    face: [
      [0, '#FF6B5E'],
      [0.5, '#D32F2F'],
      [1, '#7F0E0E'],
    ],
    gloss: 0.35,
    inner: '#FFC2BA',
  });
}

function drawFooterIcons() {
  const grey = C.grey;
  const S = 72;
  // Lobby: two cards, the front one with a spade.
  const backCard = '<rect x="3.6" y="5" width="10.4" height="14.5" rx="1.8" transform="rotate(-14 8.8 12.25)"/>';
  const frontCard = '<rect x="9.6" y="4.2" width="10.4" height="14.5" rx="1.8" transform="rotate(9 14.8 11.45)"/>';
  const spade = `<g transform="rotate(9 14.8 11.45)">${suit('s', 12.2, 8.6, 5.4, 'currentColor')}</g>`;
  const lobbyLine =
    `<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff"/><g fill="#000" stroke="#000" stroke-width="3.2">${frontCard}</g></mask></defs>` +
    `<g mask="url(#m)">${backCard}</g>${frontCard}` +
    spade.replace('currentColor', grey).replace('<g transform', '<g stroke="none" transform');
  save(`footer_icons/ic_lobby.png`, lineIcon(S, lobbyLine, { color: grey, width: 1.6 }));
  const lobbyAct = svg(
    S,
    S,
    `<g mask="url(#gap)" fill="url(#ig)" opacity="0.75">${backCard}</g><g mask="url(#pip)" fill="url(#ig)">${frontCard}</g>`,
    GOLD_ICON_GRAD('ig') +
      `<mask id="gap" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff"/><g fill="#000" stroke="#000" stroke-width="2.4">${frontCard}</g></mask>` +
      `<mask id="pip" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff"/>${spade.replace('currentColor', '#000')}</mask>`,
    '0 0 24 24',
  );
  save('footer_icons/ic_lobbyact.png', lobbyAct);

  // Wallet
  save('footer_icons/ic_wallet.png', lineIcon(S, ICON.wallet.replace('currentColor', grey), { color: grey, width: 1.6 }));
  save(
    'footer_icons/ic_walletact.png',
    solidIcon(
      S,
      '<path d="M5 7.5 L15.5 3.3 L17.4 7.5 Z" stroke-width="1.6" stroke-linejoin="round"/><rect x="2.5" y="7.5" width="19" height="13.5" rx="2.6" stroke="none"/>',
      '<path d="M22 10.8 H16.5 a2.7 2.7 0 0 0 0 5.4 H22 Z" stroke="none"/><path d="M2 8.3 H22" stroke-width="1.1" fill="none"/>',
    ).replace('</svg>', '<circle cx="17" cy="13.5" r="1.1" fill="url(#ig)"/></svg>'),
  );

  // More: a 2x2 grid of rounded tiles.
  const tiles =
    '<rect x="3.5" y="3.5" width="7" height="7" rx="2"/><rect x="13.5" y="3.5" width="7" height="7" rx="2"/><rect x="3.5" y="13.5" width="7" height="7" rx="2"/><rect x="13.5" y="13.5" width="7" height="7" rx="2"/>';
  save('footer_icons/ic_more.png', lineIcon(S, tiles, { color: grey, width: 1.6 }));
  save('footer_icons/ic_moreact.png', solidIcon(S, tiles.replace(/<rect /g, '<rect stroke-width="1.2" ')));
}

function drawCoin() {
  save('coin.png', svg(24, 24, coin(12, 12, 11.6), coinDefs()), { lossless: true });
}

function drawBanner() {
  const W = 780;
  const H = 300;
  const defs =
    linear(
      'bg',
      [
        [0, '#4E1A16'],
        [0.45, '#2C1413'],
        [1, '#0A0202'],
      ],
      [0, 0, 1, 0.4],
    ) +
    radial(
      'glow',
      [
        [0, '#FFE07A', 0.5],
        [1, C.gold, 0],
      ],
      { cx: 170, cy: 160, r: 200, user: true },
    ) +
    wordmarkDefs() +
    coinDefs() +
    cardBackDefs() +
    shadow('sh', { dy: 6, blur: 7, opacity: 0.7 }) +
    blur('soft', 6) +
    linear(
      'line',
      [
        [0, C.gold, 0],
        [0.5, C.gold, 1],
        [1, C.gold, 0],
      ],
      [0, 0, 1, 0],
    );
  const fanX = 170;
  const fan = [
    ['A', 'h', -24],
    ['K', 's', -8],
    ['Q', 'd', 8],
    ['J', 'c', 24],
  ]
    .map(([r, s, a]) => `<g transform="rotate(${a} ${fanX} 330)">${placeCard(card(r, s), fanX - 55, 50, 1.1, 0, 'sh')}</g>`)
    .join('');
  const tx = 528;
  const headSize = n2(fitSize('WELCOME BONUS', 420, 44, 3));
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    rays(fanX, 160, 18, 420, 30, C.gold, 0.06) +
    `<circle cx="${fanX}" cy="160" r="200" fill="url(#glow)"/>` +
    fan +
    `<g filter="url(#sh)">${chipStack(60, 262, 34, 5, '#B71C1C')}${chipStack(282, 270, 30, 3, C.green)}</g>` +
    `<g filter="url(#sh)">${tiltedCoin(305, 96, 18, -25)}${tiltedCoin(40, 92, 14, 20)}${coin(300, 196, 15)}</g>` +
    text('WELCOME BONUS', tx, 92, headSize, { fill: 'url(#wmFill)', bold: 0.04, outline: C.outline, outlineWidth: 0.08, spacing: 3 }) +
    text('100%', tx, 206, 124, { fill: C.gold, opacity: 0.45, filter: 'soft', bold: 0.05 }) +
    wordmark('100%', tx, 206, 124, 'wm', 2) +
    `<rect x="${tx - 190}" y="228" width="380" height="1.5" fill="url(#line)"/>` +
    text('ON YOUR FIRST DEPOSIT', tx, 262, 24, { fill: C.white, spacing: 4, bold: 0.02 }) +
    sparkle(706, 126, 14) +
    sparkle(350, 50, 10) +
    sparkle(740, 250, 8) +
    `<rect y="0" width="${W}" height="2" fill="url(#line)" opacity="0.7"/><rect y="${H - 2}" width="${W}" height="2" fill="url(#line)" opacity="0.7"/>`;
  save('banner.png', svg(W, H, body, defs));
}

function jokerBadge(cx, cy, r, p = 'jk') {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${p}Gold)" stroke="${C.outline}" stroke-width="${n2(r * 0.12)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.76)}" fill="none" stroke="${C.outline}" stroke-width="${n2(r * 0.05)}" opacity="0.6"/>` +
    `<path d="${starPath(cx + r * 0.5, cy - r * 0.5, r * 0.3, r * 0.12)}" fill="#FFFFFF" opacity="0.9"/>` +
    text('J', cx - r * 0.04, cy + r * 0.42, n2(r * 1.25), { fill: C.maroon3, bold: 0.09 })
  );
}
const jokerDefs = (p = 'jk') =>
  linear(`${p}Gold`, [
    [0, '#FFF6A8'],
    [0.5, C.gold],
    [1, '#C98A18'],
  ]);

function arrow(x1, y1, x2, y2, color = C.gold, width = 3) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = width * 3.4;
  const p1 = `${n2(x2 - h * Math.cos(a - 0.45))} ${n2(y2 - h * Math.sin(a - 0.45))}`;
  const p2 = `${n2(x2 - h * Math.cos(a + 0.45))} ${n2(y2 - h * Math.sin(a + 0.45))}`;
  const ex = n2(x2 - h * 0.6 * Math.cos(a));
  const ey = n2(y2 - h * 0.6 * Math.sin(a));
  return `<path d="M${x1} ${y1} L${ex} ${ey}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" fill="none"/><path d="M${x2} ${y2} L${p1} L${p2} Z" fill="${color}"/>`;
}

function drawGuide() {
  const W = 600;
  const H = 800;
  const defs =
    radial(
      'felt',
      [
        [0, '#117A3A'],
        [0.6, C.green],
        [1, '#03230F'],
      ],
      { cx: 300, cy: 380, r: 560, user: true },
    ) +
    wordmarkDefs() +
    jokerDefs() +
    goldGradient('frame', [0, 0, 1, 1]) +
    shadow('sh', { dy: 3, blur: 3, opacity: 0.55 }) +
    linear('pill', [
      [0, '#FFF0A0'],
      [0.5, C.gold],
      [1, '#D99A1E'],
    ]);
  const scale = 0.7;
  const step = 44;
  const group = (cards, y, wildIndex = -1) =>
    cards
      .map(([r, s], i) => {
        const x = 40 + i * step;
        const badge = i === wildIndex ? `<g transform="translate(${x + 70 * 0.62} ${y + 4})">${jokerBadge(0, 0, 13)}</g>` : '';
        return placeCard(card(r, s), x, y, scale, 0, 'sh') + badge;
      })
      .join('');
  const row = (y, label, lines, cards, wildIndex, ok = true) => {
    const cardsRight = 40 + (cards.length - 1) * step + 70;
    const tx = 300;
    const labelW = textWidth(label, 22, 1.5) + 30;
    return (
      `<rect x="24" y="${y - 12}" width="${W - 48}" height="128" rx="14" fill="#000000" opacity="0.22"/>` +
      group(cards, y, wildIndex) +
      arrow(tx - 12, y + 50, cardsRight + 10, y + 50) +
      `<rect x="${tx}" y="${y + 2}" width="${n2(labelW)}" height="32" rx="16" fill="url(#pill)"/>` +
      text(label, tx + 15, y + 25, 22, { fill: '#2A0C06', anchor: 'start', bold: 0.05, spacing: 1.5 }) +
      lines.map((l, i) => text(l, tx + 2, y + 62 + i * 24, 19, { fill: C.white, anchor: 'start' })).join('') +
      (ok
        ? `<circle cx="${W - 52}" cy="${y + 18}" r="12" fill="#1E9E50"/><path d="M${W - 58} ${y + 18} l4 4.5 l8 -9" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
        : '')
    );
  };
  const wildY = 598;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#felt)"/>` +
    `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="22" fill="none" stroke="url(#frame)" stroke-width="5"/>` +
    `<rect x="16" y="16" width="${W - 32}" height="${H - 32}" rx="16" fill="none" stroke="${C.gold}" stroke-width="1.2" opacity="0.5"/>` +
    wordmark('HOW TO PLAY', 300, 72, 46, 'wm', 3) +
    text('Arrange all 13 cards in valid groups', 300, 106, 20, { fill: '#E8F5EC' }) +
    row(
      140,
      'PURE SEQUENCE',
      ['3+ cards in a row,', 'same suit, no wild card'],
      [
        ['4', 'h'],
        ['5', 'h'],
        ['6', 'h'],
        ['7', 'h'],
      ],
      -1,
    ) +
    row(
      292,
      'SET',
      ['3 or 4 cards of one', 'rank, different suits'],
      [
        ['9', 's'],
        ['9', 'd'],
        ['9', 'c'],
      ],
      -1,
    ) +
    row(
      444,
      'SEQUENCE',
      ['In a row, same suit;', 'a wild card fills a gap'],
      [
        ['8', 'c'],
        ['9', 'c'],
        ['5', 'h'],
      ],
      2,
    ) +
    // Wild card, shown sideways
    `<rect x="24" y="${wildY - 12}" width="${W - 48}" height="112" rx="14" fill="#000000" opacity="0.22"/>` +
    `<g transform="translate(${40 + 49} ${wildY + 44}) rotate(-90) translate(-35 -49)">${placeCard(card('5', 'h'), 0, 0, scale, 0, 'sh')}</g>` +
    `<g transform="translate(${40 + 98 - 6} ${wildY + 6})">${jokerBadge(0, 0, 14)}</g>` +
    arrow(300 - 12, wildY + 44, 150, wildY + 44) +
    `<rect x="300" y="${wildY + 2}" width="${n2(textWidth('WILD CARD', 22, 1.5) + 30)}" height="32" rx="16" fill="url(#pill)"/>` +
    text('WILD CARD', 315, wildY + 25, 22, { fill: '#2A0C06', anchor: 'start', bold: 0.05, spacing: 1.5 }) +
    text('Every card of this rank', 302, wildY + 60, 19, { fill: C.white, anchor: 'start' }) +
    text('can stand in for any card', 302, wildY + 84, 19, { fill: C.white, anchor: 'start' }) +
    // Footer rule
    `<rect x="40" y="722" width="${W - 80}" height="50" rx="25" fill="${C.maroon1}" stroke="url(#frame)" stroke-width="2.5"/>` +
    text(
      '2 sequences needed, 1 must be pure. DECLARE!',
      300,
      754,
      n2(fitSize('2 sequences needed, 1 must be pure. DECLARE!', W - 120, 20)),
      { fill: C.lightGold, bold: 0.02 },
    );
  save('poker_guide.png', svg(W, H, body, defs));
}

const AVATARS = [
  { bg: ['#4FC3F7', '#0277BD'], skin: '#F1C27D', hair: '#3B2314', style: 'short', shirt: '#263238', collar: '#FFC336' },
  { bg: ['#CE93D8', '#6A1B9A'], skin: '#FFDBAC', hair: '#E0A030', style: 'long', shirt: '#C2185B', collar: '#FFFFFF' },
  { bg: ['#FFB74D', '#E65100'], skin: '#8D5524', hair: '#1A1A1A', style: 'curly', shirt: '#1565C0', collar: '#90CAF9' },
  { bg: ['#81C784', '#1B5E20'], skin: '#C68642', hair: '#2B1B10', style: 'beard', shirt: '#FFFFFF', collar: '#B71C1C', glasses: true },
  { bg: ['#F48FB1', '#AD1457'], skin: '#E0AC69', hair: '#141414', style: 'bun', shirt: '#00897B', collar: '#FFE082', earrings: true },
  { bg: ['#FFE082', '#FF8F00'], skin: '#5C3A21', hair: '#101010', style: 'cap', shirt: '#4A148C', collar: '#FFC336', cap: '#D32F2F' },
];

function avatarSvg({ bg, skin, hair, style, shirt, collar, glasses, earrings, cap }) {
  const shade = '#00000022';
  const defs =
    radial(
      'bg',
      [
        [0, bg[0]],
        [1, bg[1]],
      ],
      { cx: 60, cy: 40, r: 95, user: true },
    ) + `<clipPath id="frame"><rect width="120" height="120"/></clipPath>`;
  let back = '';
  let front = '';
  if (style === 'short') {
    front = `<path d="M37 54 C34 32 46 22 60 22 C76 22 87 32 83 54 C81 44 76 37 66 36 C58 40 46 40 40 44 C38 47 37.5 50 37 54 Z" fill="${hair}"/>`;
  } else if (style === 'long') {
    back = `<path d="M34 56 C30 30 44 18 60 18 C78 18 90 30 86 56 L92 100 L28 100 Z" fill="${hair}"/>`;
    front = `<path d="M37 56 C35 34 46 24 60 24 C74 24 86 34 83 56 C78 44 70 36 58 34 C52 42 44 48 37 56 Z" fill="${hair}"/>`;
  } else if (style === 'curly') {
    const curls = [
      [40, 42],
      [44, 32],
      [52, 26],
      [62, 24],
      [72, 27],
      [79, 34],
      [82, 44],
      [37, 52],
      [84, 53],
      [57, 31],
      [68, 32],
    ];
    front = curls.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8.5" fill="${hair}"/>`).join('');
  } else if (style === 'beard') {
    front =
      `<path d="M38 50 C37 36 47 29 60 29 C73 29 83 36 82 50 C78 42 70 38 60 38 C50 38 42 42 38 50 Z" fill="${hair}"/>` +
      `<path d="M38 58 C39 76 48 86 60 86 C72 86 81 76 82 58 C79 66 76 70 72 71 C66 69 54 69 48 71 C44 70 41 66 38 58 Z" fill="${hair}"/>` +
      `<path d="M52 71.5 Q60 68 68 71.5 Q60 74 52 71.5 Z" fill="${skin}"/>`;
  } else if (style === 'bun') {
    back = `<circle cx="60" cy="20" r="12" fill="${hair}"/>`;
    front = `<path d="M36 58 C33 34 46 26 60 26 C74 26 87 34 84 58 C82 46 74 38 60 37 C48 38 39 46 36 58 Z" fill="${hair}"/>`;
  } else if (style === 'cap') {
    front =
      `<path d="M36 48 C36 30 47 22 60 22 C73 22 84 30 84 48 Z" fill="${cap}"/>` +
      `<path d="M34 48 H98 C96 53 90 55 84 55 H36 Z" fill="${cap}"/><path d="M34 48 H86" stroke="#00000040" stroke-width="2"/>` +
      `<circle cx="60" cy="23" r="3" fill="#FFFFFF"/>` +
      `<path d="M38 55 C38 60 38 62 39 64 L41 55 Z M82 55 C82 60 82 62 81 64 L79 55 Z" fill="${hair}"/>`;
  }
  const face =
    `<rect x="51" y="70" width="18" height="20" rx="6" fill="${skin}"/><rect x="51" y="70" width="18" height="12" fill="${shade}"/>` +
    `<circle cx="37.5" cy="58" r="5.5" fill="${skin}"/><circle cx="82.5" cy="58" r="5.5" fill="${skin}"/>` +
    `<ellipse cx="60" cy="55" rx="22.5" ry="26" fill="${skin}"/>` +
    `<ellipse cx="51" cy="57" rx="4" ry="3.8" fill="#FFFFFF"/><ellipse cx="69" cy="57" rx="4" ry="3.8" fill="#FFFFFF"/>` +
    `<ellipse cx="51.4" cy="57.3" rx="2.6" ry="3" fill="#1A1A1A"/><ellipse cx="69.4" cy="57.3" rx="2.6" ry="3" fill="#1A1A1A"/>` +
    `<circle cx="51.9" cy="56" r="0.9" fill="#FFFFFF"/><circle cx="69.9" cy="56" r="0.9" fill="#FFFFFF"/>` +
    `<path d="M46.5 50 Q51 47.5 55 49.5 M65 49.5 Q69 47.5 73.5 50" stroke="${hair}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `<path d="M60 59 Q58.5 63.5 60.5 64.5" stroke="#00000040" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M53 68.5 Q60 74.5 67 68.5" stroke="#7A2E24" stroke-width="2.2" fill="none" stroke-linecap="round"/>` +
    `<circle cx="46" cy="65" r="3.5" fill="#FF6F61" opacity="0.25"/><circle cx="74" cy="65" r="3.5" fill="#FF6F61" opacity="0.25"/>`;
  const extras =
    (glasses
      ? `<g fill="none" stroke="#1A1A1A" stroke-width="2"><circle cx="51" cy="57" r="6.5"/><circle cx="69" cy="57" r="6.5"/><path d="M57.5 56.5 Q60 55 62.5 56.5 M44.5 56 L38.5 54.5 M75.5 56 L81.5 54.5"/></g>`
      : '') + (earrings ? `<circle cx="37" cy="66" r="2.6" fill="${C.gold}"/><circle cx="83" cy="66" r="2.6" fill="${C.gold}"/>` : '');
  const body =
    `<g clip-path="url(#frame)"><rect width="120" height="120" fill="url(#bg)"/>` +
    `<circle cx="60" cy="60" r="52" fill="#FFFFFF" opacity="0.08"/>` +
    back +
    `<path d="M14 124 C16 98 36 86 60 86 C84 86 104 98 106 124 Z" fill="${shirt}"/>` +
    `<path d="M48 86.5 L60 100 L72 86.5 C68 85.5 64 85 60 85 C56 85 52 85.5 48 86.5 Z" fill="${collar}"/>` +
    `<path d="M51 86 L60 96 L69 86 Z" fill="${skin}"/>` +
    face +
    front +
    extras +
    `</g>`;
  return svg(120, 120, body, defs);
}

function drawAvatars() {
  AVATARS.forEach((a, i) => save(`avatars/avatar${i + 1}.png`, avatarSvg(a)));
}

function drawTable() {
  const W = 1200;
  const H = 560;
  const cx = 600;
  const cy = 280;
  const defs =
    linear('wood', [
      [0, '#8A4A1F'],
      [0.45, '#5A2A0E'],
      [1, '#2E1204'],
    ]) +
    linear('woodHi', [
      [0, '#FFFFFF', 0.28],
      [0.5, '#FFFFFF', 0],
    ]) +
    goldGradient('goldRim', [0, 0, 0, 1]) +
    radial(
      'felt',
      [
        [0, '#17904A'],
        [0.55, '#0B6A31'],
        [0.85, C.green],
        [1, '#043A1A'],
      ],
      { cx, cy, r: 560, user: true },
    ) +
    emblemDefs() +
    wordmarkDefs();
  const body =
    `<ellipse cx="${cx}" cy="${cy + 6}" rx="596" ry="272" fill="#000000" opacity="0.35"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="592" ry="270" fill="url(#wood)" stroke="${C.darkGold}" stroke-width="4"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="584" ry="262" fill="url(#woodHi)"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="558" ry="238" fill="none" stroke="url(#goldRim)" stroke-width="8"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="552" ry="232" fill="url(#felt)"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="470" ry="176" fill="none" stroke="${C.gold}" stroke-width="2.5" opacity="0.35"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="458" ry="166" fill="none" stroke="${C.gold}" stroke-width="1" opacity="0.22" stroke-dasharray="10 8"/>` +
    `<g opacity="0.16"><g transform="translate(${cx - 60} ${cy - 110}) scale(0.6)">${emblem()}</g>` +
    text('ROYAL RUMMY', cx, cy + 70, 58, { fill: C.lightGold, spacing: 10, bold: 0.04 }) +
    `</g>`;
  save('table.png', svg(W, H, body, defs));
}

function drawCards() {
  const hand = [
    ['5', 'h'], // card1 (also shown as the wild card)
    ['6', 'h'],
    ['7', 'h'],
    ['4', 'h'],
    ['9', 's'],
    ['9', 'd'],
    ['9', 'c'],
    ['J', 'd'],
    ['Q', 'd'],
    ['K', 'd'],
    ['2', 'c'],
    ['8', 's'],
    ['A', 'h'],
  ];
  hand.forEach(([r, s], i) => save(`cards/card${i + 1}.png`, svg(100, 140, card(r, s))));
  save('card.png', svg(100, 140, cardBack(), cardBackDefs()));
  save('joker.png', svg(28, 28, jokerBadge(14, 14, 12.6), jokerDefs()), { lossless: true });
}

function drawWalletIcons() {
  const S = 48;
  save('wallet/add_money.png', lineIcon(S, ICON.addMoney));
  save('wallet/coupon.png', lineIcon(S, ICON.coupon));
  save('wallet/key.png', lineIcon(S, ICON.key));
  save('wallet/level.png', lineIcon(S, ICON.bars));
  save('wallet/wallet.png', lineIcon(S, ICON.wallet.replace('currentColor', 'url(#ig)')));
}

function drawMenuIcons() {
  const S = 48;
  save('menu_icons/user.png', lineIcon(S, ICON.user));
  save('menu_icons/alert.png', lineIcon(S, ICON.alert));
  save('menu_icons/mail.png', lineIcon(S, ICON.mail));
  save('menu_icons/task.png', lineIcon(S, ICON.task));
  save('menu_icons/global.png', lineIcon(S, ICON.global));
  save('menu_icons/question.png', lineIcon(S, ICON.question));
  save('menu_icons/ic_level.png', lineIcon(S, ICON.level));
}

function drawSmallIcons() {
  const cam =
    `<circle cx="40" cy="40" r="38" fill="url(#g)" stroke="${C.darkGold}" stroke-width="2"/>` +
    `<circle cx="40" cy="40" r="33" fill="none" stroke="#FFF6C0" stroke-width="1.2" opacity="0.7"/>` +
    `<path d="M33 27 H47 L50 31 H55 a4 4 0 0 1 4 4 V52 a4 4 0 0 1 -4 4 H25 a4 4 0 0 1 -4 -4 V35 a4 4 0 0 1 4 -4 H30 Z" fill="#111111"/>` +
    `<circle cx="40" cy="43.5" r="9" fill="url(#g)"/><circle cx="40" cy="43.5" r="5.8" fill="#111111"/><circle cx="42" cy="41.5" r="1.6" fill="#FFFFFF" opacity="0.8"/>` +
    `<circle cx="53.5" cy="36" r="1.7" fill="${C.gold}"/>`;
  save(
    'icons/ic_camera.png',
    svg(
      80,
      80,
      cam,
      linear('g', [
        [0, '#FFF3A0'],
        [0.5, C.gold],
        [1, '#D18F1C'],
      ]),
    ),
  );
  const handset =
    '<path d="M6.7 2.6 C7.5 2.3 8.4 2.6 8.8 3.3 L10.9 6.8 C11.3 7.5 11.2 8.4 10.6 8.9 L9.2 10.1 C10.3 12.5 11.9 14.1 14.2 15.2 L15.4 13.8 C15.9 13.2 16.8 13.1 17.5 13.5 L21 15.6 C21.7 16 22 16.9 21.7 17.7 L20.9 19.8 C20.5 20.8 19.5 21.4 18.4 21.3 C10 20.6 3.7 14.3 3 5.9 C2.9 4.8 3.5 3.8 4.5 3.4 Z"/>';
  save('icons/ic_call.png', solidIcon(48, handset.replace('<path ', '<path stroke="none" ')));
}

function drawPointLevels() {
  const metals = {
    88: ['#FFD2A6', '#CD7F32', '#7A4218'],
    89: ['#FFFFFF', '#C3CAD3', '#6F7986'],
    90: ['#FFF6A8', C.gold, '#A86F12'],
  };
  Object.entries(metals).forEach(([num, [hi, mid, lo]], i) => {
    const shield = 'M60 6 L108 22 V64 C108 98 88 120 60 134 C32 120 12 98 12 64 V22 Z';
    const innerShield = 'M60 17 L98 30 V64 C98 92 82 110 60 122 C38 110 22 92 22 64 V30 Z';
    const defs =
      linear('metal', [
        [0, hi],
        [0.5, mid],
        [1, lo],
      ]) +
      linear(
        'metalX',
        [
          [0, lo],
          [0.5, hi],
          [1, mid],
        ],
        [0, 0, 1, 1],
      ) +
      radial('inner', [
        [0, '#5A2220'],
        [1, C.maroon1],
      ]);
    const starsN = i + 1;
    const stars = Array.from({ length: starsN }, (_, k) => {
      const x = 60 + (k - (starsN - 1) / 2) * 18;
      return `<path d="${starPath(x, 38, 7.5, 3.2)}" fill="url(#metal)" stroke="${lo}" stroke-width="0.8"/>`;
    }).join('');
    const body =
      `<path d="${shield}" fill="url(#metalX)" stroke="${lo}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="${innerShield}" fill="url(#inner)" stroke="url(#metal)" stroke-width="3" stroke-linejoin="round"/>` +
      stars +
      text(num, 60, 92, 44, { fill: 'url(#metal)', bold: 0.06, outline: '#1A0404', outlineWidth: 0.06 }) +
      `<path d="M30 104 Q60 116 90 104" fill="none" stroke="url(#metal)" stroke-width="2" opacity="0.7"/>`;
    save(`point_levels/${num}.png`, svg(120, 140, body, defs));
  });
  save('point_levels/level.png', lineIcon(48, ICON.starUp));
  save('point_levels/like.png', lineIcon(48, ICON.like));
  save('point_levels/dislike.png', lineIcon(48, `<g transform="rotate(180 12 12)">${ICON.like}</g>`));
}

function drawEarn() {
  const W = 600;
  const H = 420;
  const gx = 300;
  const defs =
    radial(
      'bg',
      [
        [0, '#4A1A16'],
        [0.55, '#200A08'],
        [1, C.black],
      ],
      { cx: gx, cy: 230, r: 420, user: true },
    ) +
    radial(
      'glow',
      [
        [0, '#FFE07A', 0.5],
        [1, C.gold, 0],
      ],
      { cx: gx, cy: 240, r: 200, user: true },
    ) +
    goldGradient('box', [0, 0, 1, 1]) +
    linear('lid', [
      [0, '#FFF6A8'],
      [1, '#E3A021'],
    ]) +
    linear('ribbon', [
      [0, '#E53935'],
      [1, '#8E0E0E'],
    ]) +
    radial('person', [
      [0, '#4A1B19'],
      [1, C.maroon1],
    ]) +
    `<clipPath id="pc"><circle cx="0" cy="0" r="38"/></clipPath>` +
    coinDefs() +
    shadow('sh', { dy: 6, blur: 8, opacity: 0.7 });
  const people = [
    [92, 104, '#4FC3F7'],
    [508, 104, '#F48FB1'],
    [84, 318, '#81C784'],
    [516, 318, '#FFB74D'],
  ];
  const links = people
    .map(
      ([x, y]) =>
        `<path d="M${gx} 250 L${x} ${y}" stroke="${C.gold}" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round" opacity="0.8"/>`,
    )
    .join('');
  const personSvg = people
    .map(
      ([x, y, tint]) =>
        `<g transform="translate(${x} ${y})" filter="url(#sh)"><circle r="42" fill="url(#box)"/><circle r="38" fill="url(#person)"/>` +
        `<g clip-path="url(#pc)"><circle cy="-8" r="13" fill="${tint}"/><path d="M-26 40 C-24 16 -12 9 0 9 C12 9 24 16 26 40 Z" fill="${tint}"/></g></g>`,
    )
    .join('');
  const gift =
    `<g filter="url(#sh)">` +
    `<rect x="${gx - 72}" y="222" width="144" height="112" rx="8" fill="url(#box)" stroke="${C.darkGold}" stroke-width="3"/>` +
    `<rect x="${gx - 72}" y="222" width="144" height="18" fill="#00000030"/>` +
    `<rect x="${gx - 84}" y="192" width="168" height="36" rx="7" fill="url(#lid)" stroke="${C.darkGold}" stroke-width="3"/>` +
    `<rect x="${gx - 13}" y="192" width="26" height="142" fill="url(#ribbon)"/>` +
    `<path d="M${gx} 192 C${gx - 22} 160 ${gx - 66} 160 ${gx - 58} 182 C${gx - 52} 194 ${gx - 24} 194 ${gx} 192 Z" fill="url(#ribbon)" stroke="#5E0808" stroke-width="2"/>` +
    `<path d="M${gx} 192 C${gx + 22} 160 ${gx + 66} 160 ${gx + 58} 182 C${gx + 52} 194 ${gx + 24} 194 ${gx} 192 Z" fill="url(#ribbon)" stroke="#5E0808" stroke-width="2"/>` +
    `<circle cx="${gx}" cy="191" r="10" fill="#C62828" stroke="#5E0808" stroke-width="2"/>` +
    `</g>`;
  const coinStack = (x, baseY, count) =>
    Array.from(
      { length: count },
      (_, i) =>
        `<g transform="translate(${x} ${baseY - i * 9}) scale(1 0.42)"><circle r="24" cy="10" fill="#7A4A06"/>${coin(0, 0, 24)}</g>`,
    ).join('');
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    rays(gx, 240, 20, 460, 26, C.gold, 0.05) +
    `<circle cx="${gx}" cy="240" r="200" fill="url(#glow)"/>` +
    links +
    personSvg +
    gift +
    `<g filter="url(#sh)">${coinStack(gx - 118, 336, 4)}${coinStack(gx + 116, 336, 6)}${coinStack(gx + 150, 356, 2)}</g>` +
    `<g filter="url(#sh)">${tiltedCoin(gx - 58, 128, 20, -20)}${tiltedCoin(gx + 66, 112, 16, 25)}${coin(gx + 8, 86, 18)}</g>` +
    sparkle(gx - 120, 170, 12) +
    sparkle(gx + 128, 168, 10) +
    sparkle(gx - 10, 40, 9) +
    sparkle(gx + 200, 230, 7);
  save('earn.png', svg(W, H, body, defs), { jpegQuality: 84 });
}

function drawAppIcons() {
  const iconDefs =
    radial(
      'bg',
      [
        [0, '#5A2220'],
        [0.5, C.maroon3],
        [0.8, C.maroon1],
        [1, '#0A0202'],
      ],
      { cx: 512, cy: 470, r: 720, user: true },
    ) +
    radial(
      'glow',
      [
        [0, '#FFE07A', 0.45],
        [1, C.gold, 0],
      ],
      { cx: 512, cy: 500, r: 420, user: true },
    ) +
    emblemDefs() +
    shadow('sh', { dy: 14, blur: 18, opacity: 0.65 });
  const icon =
    `<rect width="1024" height="1024" fill="url(#bg)"/>` +
    rays(512, 500, 24, 760, 44, C.gold, 0.05) +
    `<circle cx="512" cy="500" r="420" fill="url(#glow)"/>` +
    `<g transform="translate(${512 - 360} ${512 - 93 * 3.6}) scale(3.6)" filter="url(#sh)">${emblem()}</g>`;
  save('icon.png', svg(1024, 1024, icon, iconDefs));

  // Android adaptive foreground: emblem kept inside the central safe circle.
  const adaptive = `<g transform="translate(${512 - 290} ${512 - 93 * 2.9}) scale(2.9)">${emblem()}</g>`;
  save('adaptive-icon.png', svg(1024, 1024, adaptive, emblemDefs()));

  const sw = 600;
  const wmSize = n2(fitSize('ROYAL RUMMY', 540, 64, 3));
  const splash =
    `<circle cx="300" cy="230" r="230" fill="url(#glow)"/>` +
    `<g transform="translate(${300 - 180} 40) scale(1.8)">${emblem()}</g>` +
    wordmark('ROYAL RUMMY', 300, 500, wmSize, 'wm', 3);
  save(
    'splash-icon.png',
    svg(
      sw,
      sw,
      splash,
      emblemDefs() +
        wordmarkDefs() +
        radial(
          'glow',
          [
            [0, '#FFE07A', 0.3],
            [1, C.gold, 0],
          ],
          { cx: 300, cy: 230, r: 230, user: true },
        ),
    ),
  );

  const fav = `<rect width="48" height="48" rx="10" fill="url(#bg)"/>` + `<g transform="translate(2.5 1.5) scale(0.215)">${emblem()}</g>`;
  save(
    'favicon.png',
    svg(
      48,
      48,
      fav,
      emblemDefs() +
        radial('bg', [
          [0, '#5A2220'],
          [1, C.maroon1],
        ]),
    ),
  );
}

// ---------------------------------------------------------------------------
function main() {
  drawBackground();
  drawLogo();
  drawSignInHead();
  drawSocialIcons();
  drawButtons();
  drawFooterIcons();
  drawCoin();
  drawBanner();
  drawGuide();
  drawAvatars();
  drawTable();
  drawCards();
  drawWalletIcons();
  drawMenuIcons();
  drawSmallIcons();
  drawPointLevels();
  drawEarn();
  drawAppIcons();

  const total = written.reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(`\n${written.length} images, ${total} bytes total (${(total / 1024).toFixed(1)} KB) in ${relative(ROOT, ASSETS)}/`);
  if (total > 1024 * 1024) {
    console.error('Images exceed the 1 MB budget.');
    process.exitCode = 1;
  }
}

main();
