// SVG building blocks: the palette, gradients and filters, text in the bundled font (and its
// measured width), stars, sparkles and rays.

import { Resvg } from '@resvg/resvg-js';
import { FAMILY, RESVG_OPTS } from './encode.mjs';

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
// Markup
// ---------------------------------------------------------------------------
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Rounds to at most two decimals and turns the result back into a number, so trailing zeros
 * vanish: 2.499 is written as 2.5.
 */
const n2 = (v) => Number(v.toFixed(2));

/**
 * body and defs go in as raw markup, so any text in them must already be escaped, as text() does.
 * body reaches the gradients and filters in defs through url(#id), which needs ids unique within
 * one image.
 */
function svg(width, height, body, defs = '', viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * Each entry is [offset, colour, alpha]. A missing alpha counts as 1 and writes no stop-opacity.
 */
function stops(list) {
  return list.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a < 1 ? ` stop-opacity="${a}"` : ''}/>`).join('');
}

/** Linear gradient; coordinates are fractions of the shape unless `user` is set (then pixels). */
function linear(id, list, [x1, y1, x2, y2] = [0, 0, 0, 1], user = false) {
  const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${units}>${stops(list)}</linearGradient>`;
}

/**
 * The focal point follows the centre because fx and fy default to cx and cy. With user set, pass
 * cx, cy and r in pixels: the 0.5 defaults would mean half a pixel.
 */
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

/**
 * The filter region reaches 30% beyond the shape's box on each side, and a shadow going farther is
 * cut off. A shape 100 px high leaves 30 px, enough for the default offset of 4 plus a blur of
 * about 18.
 */
function shadow(id, { dy = 4, blur = 6, opacity = 0.6, color = '#000' } = {}) {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;
}

function blur(id, amount) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`;
}

// ---------------------------------------------------------------------------
// Text
// ---------------------------------------------------------------------------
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
  // The contour is drawn first so the fill covers its inner half. A stroke straddles the glyph
  // edge, so at size 50 with bold 0.04 and outlineWidth 0.1 the strokes are 7 and 2 px wide, and
  // 2.5 px of contour shows.
  if (outline) {
    out += `<text ${common} fill="${outline}" stroke="${outline}" stroke-width="${n2(size * (bold + outlineWidth))}" stroke-linejoin="round"${op}${fl}>${esc(str)}</text>`;
  }
  const stroke = bold ? ` stroke="${fill}" stroke-width="${n2(size * bold)}" stroke-linejoin="round"` : '';
  // With an outline the filter stays on the rear copy alone; otherwise a shadow would also fall
  // from the fill onto its own contour.
  out += `<text ${common} fill="${fill}"${stroke}${op}${outline ? '' : fl}>${esc(str)}</text>`;
  return out;
}

const widthCache = new Map();
/** Width in px of a run of text in the bundled font (measured by resvg itself). */
function textWidth(str, size, spacing = 0) {
  const key = `${str}|${size}|${spacing}`;
  // Tests has() rather than the value, since a stored width of 0 is a valid result that would
  // otherwise be measured again.
  if (!widthCache.has(key)) {
    const probe = svg(
      4000,
      400,
      `<text x="10" y="300" font-family="${FAMILY}" font-size="${size}"${spacing ? ` letter-spacing="${spacing}"` : ''}>${esc(str)}</text>`,
    );
    const box = new Resvg(probe, RESVG_OPTS).getBBox();
    // A run that yields no box counts as 0 wide; fitSize raises that to 1 before dividing.
    widthCache.set(key, box ? box.width : 0);
  }
  return widthCache.get(key);
}

/** Largest font size (<= size) at which str fits in maxWidth. */
const fitSize = (str, maxWidth, size, spacing = 0) => Math.min(size, (size * maxWidth) / Math.max(1, textWidth(str, size, spacing)));

// ---------------------------------------------------------------------------
// Stars and light
// ---------------------------------------------------------------------------
function starPath(cx, cy, outer, inner, points = 5, rotate = -90) {
  // Walks twice as many corners as points, even ones on the outer radius and odd ones on the
  // inner. Five points give steps of 36 degrees, and the default -90 puts the first tip straight
  // up because y grows downwards.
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
  // The curves' control points lie close to the centre, which bends the sides inwards; a larger
  // factor makes a fatter sparkle.
  const k = r * 0.18;
  return `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z" fill="${fill}" opacity="${opacity}"/>`;
}

function rays(cx, cy, count, length, spread, fill, opacity) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each ray is the same upward triangle, its base twice spread wide, turned about the centre:
    // with count 12 they stand 30 degrees apart.
    const a = (i * 360) / count;
    out += `<path d="M${cx} ${cy} L${n2(cx - spread)} ${n2(cy - length)} L${n2(cx + spread)} ${n2(cy - length)} Z" transform="rotate(${n2(a)} ${cx} ${cy})"/>`;
  }
  // Opacity sits on the group, so rays that overlap near the centre don't add up to a brighter
  // patch.
  return `<g fill="${fill}" opacity="${opacity}">${out}</g>`;
}

export { C, n2, svg, linear, radial, goldGradient, shadow, blur, text, textWidth, fitSize, starPath, sparkle, rays };
