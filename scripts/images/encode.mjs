// Turns an SVG string into the bytes written under assets/: rendered by resvg, then a palette
// PNG from a small median-cut quantiser (or JPEG for large opaque pictures).

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

/**
 * Resolved from this module's own location, two folders up, so the scripts write to the same place
 * whatever the working directory is.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ASSETS = join(ROOT, 'assets');
const FONT_FILE = join(ROOT, 'scripts/fonts/Outfit-Regular.ttf'); // the whole face; the app ships a subset
const FAMILY = 'Outfit'; // internal family name of the bundled font file

/**
 * With system fonts off, text is drawn from the bundled file alone, so the output doesn't depend
 * on the fonts a machine has installed.
 */
const RESVG_OPTS = {
  font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: FAMILY },
};

/**
 * The pixels are copied into a new array because unpremultiply later changes them in place. The
 * png field is resvg's own encoding, which save falls back to.
 */
function rasterize(svgText) {
  const img = new Resvg(svgText, RESVG_OPTS).render();
  return { width: img.width, height: img.height, rgba: new Uint8Array(img.pixels), png: img.asPng() };
}

/** resvg hands out premultiplied RGBA; PNG wants straight alpha. */
function unpremultiply(px) {
  // Works in place and returns the same array, so it may run just once per raster. A stored 64 at
  // alpha 128 becomes 128; a second pass would push it to 255.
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
  // Counts pixels per packed RGBA colour. unpremultiply must have run first: it zeroes the colour
  // of fully transparent pixels, so they all share key 0.
  const hist = new Map();
  for (let i = 0; i < px.length; i += 4) {
    const k = ((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | px[i + 3]) >>> 0;
    hist.set(k, (hist.get(k) || 0) + 1);
  }
  const keys = [...hist.keys()];
  if (keys.length <= maxColors) {
    const exact = keys.map((k) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255]);
    // A flag on the array itself, which toIndexedPng reads to switch dithering off.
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
  // Weights for red, green, blue and alpha when picking the channel to split, so a green spread
  // counts for more than an equal blue one.
  const scale = [1, 1.2, 0.8, 1];
  // A permutation of the visible colours. Each box is a range of it, start included and end
  // excluded, and the boxes together cover it without gaps.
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
    // Favours boxes that hold many pixels and a wide spread: 400 pixels with a range of 50 score
    // 20 * 50 = 1000. A single colour cannot be split and gets -1.
    return { start, end, axis, score: end - start > 1 ? Math.sqrt(total) * best : -1 };
  };
  const boxes = [describe(0, m)];
  // Splits the best-scoring box until the limit is reached; the reserved transparent entry counts
  // towards it.
  while (boxes.length + palette.length < maxColors) {
    let bi = -1;
    for (let i = 0; i < boxes.length; i++) if (boxes[i].score > 0 && (bi < 0 || boxes[i].score > boxes[bi].score)) bi = i;
    if (bi < 0) break;
    const { start, end, axis } = boxes[bi];
    const c = ch[axis];
    // subarray is a view, so the sort reorders this box's part of order and leaves the ranges of
    // the other boxes valid.
    order.subarray(start, end).sort((a, b) => c[a] - c[b]);
    let half = 0;
    for (let j = start; j < end; j++) half += w[order[j]];
    half /= 2;
    let acc = 0;
    let cut = start + 1;
    // Looks for the weighted median, the point where half the pixels lie to the left. With counts
    // 5, 1, 1, 1 the half is 4 and the cut falls after the first colour.
    for (let j = start; j < end - 1; j++) {
      acc += w[order[j]];
      if (acc >= half) {
        cut = j + 1;
        break;
      }
      cut = j + 2;
    }
    // Keeps both halves non-empty. With counts 1, 1, 1, 5 the half is never reached before the
    // last colour and cut ends up equal to end; the clamp moves it back by one.
    cut = Math.min(Math.max(cut, start + 1), end - 1);
    boxes.splice(bi, 1, describe(start, cut), describe(cut, end));
  }
  // Each box becomes its average colour weighted by pixel count, so frequent shades pull the entry
  // towards themselves.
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
    // Scales the colour difference by the larger alpha, since colour hardly shows where both are
    // nearly transparent. The alpha difference keeps its full weight. On a tie the lower index
    // wins.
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
  // A PNG chunk's checksum covers type and data but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** Filter rows (all "none", or per-row best guess) and keep whichever deflates smaller. */
function deflateRows(raw, width, height, bpp) {
  // Each output row is one byte longer than the stride, because PNG puts the filter number in
  // front of it.
  const stride = width * bpp;
  const plain = Buffer.alloc((stride + 1) * height);
  const adaptive = Buffer.alloc((stride + 1) * height);
  // Reused for each row; the winner is copied into adaptive before the next row overwrites it.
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
        // Neighbours outside the image count as zero, as the PNG filters require.
        const left = x >= bpp ? row[x - bpp] : 0;
        const up = prev ? prev[x] : 0;
        const ul = prev && x >= bpp ? prev[x - bpp] : 0;
        let pred = 0;
        if (f === 1) pred = left;
        else if (f === 2) pred = up;
        else if (f === 3) pred = (left + up) >> 1;
        else if (f === 4) {
          // Paeth predictor: takes the neighbour closest to left + up - ul, with ties going to
          // left, then up. Decoders repeat this choice, so the order is fixed. For left 10, up 20,
          // ul 12 the estimate is 18 and up wins.
          const p = left + up - ul;
          const pa = Math.abs(p - left);
          const pb = Math.abs(p - up);
          const pc = Math.abs(p - ul);
          pred = pa <= pb && pa <= pc ? left : pb <= pc ? up : ul;
        }
        const v = (row[x] - pred) & 255;
        out[x] = v;
        // Reads the byte as a signed difference, so 250 counts as 6. The filter with the smallest
        // sum is taken as the one likely to compress best.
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
  // The tRNS chunk may stop early, as entries after its end are opaque. Alphas 0, 128, 255, 255
  // need two bytes, and a fully opaque palette needs no chunk.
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
  // Has to be read before the reordering below, because map and sort produce a new array that
  // lacks the exact flag.
  const amp = palette.exact ? 0 : dither;
  // Translucent entries first keeps the tRNS chunk short.
  palette = palette
    .map((p, i) => [p, i])
    .sort((x, y) => (x[0][3] === 255) - (y[0][3] === 255) || x[1] - y[1])
    .map((x) => x[0]);
  // nearest scans the whole palette, so its answer is remembered for each colour after dithering.
  const memo = new Map();
  const indices = new Uint8Array(width * height);
  const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : v);
  for (let i = 0, j = 0; i < px.length; i += 4, j++) {
    let r = px[i];
    let g = px[i + 1];
    let b = px[i + 2];
    const a = px[i + 3];
    if (amp && a) {
      // The pixel's row and column modulo 4 pick a threshold, which is centred round zero. With
      // amp 1, threshold 0 gives -1, 8 gives 0 and 15 gives 1. The three colours shift alike and
      // alpha stays as it is.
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

/**
 * Paths in the order they were saved; one array shared by every module that imports it.
 */
const written = [];

/** Render an SVG string and write it as a PNG under assets/. */
function save(relPath, svgText, { colors = 256, lossless = false, dither = 1, jpegQuality = 0 } = {}) {
  const file = join(ASSETS, relPath);
  mkdirSync(dirname(file), { recursive: true });
  const raster = rasterize(svgText);
  let png = Buffer.from(raster.png);
  // A quality of 0 means no JPEG, and a set quality takes precedence over the lossless option. Any
  // non-empty DRAW_LOSSLESS skips both this branch and the palette one, leaving resvg's PNG.
  if (jpegQuality && !process.env.DRAW_LOSSLESS) {
    // Opaque, smooth pictures: JPEG is a fraction of any PNG of them, and every platform
    // decodes an image by its content, not by its name.
    const px = unpremultiply(raster.rgba);
    png = Buffer.from(jpeg.encode({ data: px, width: raster.width, height: raster.height }, jpegQuality).data);
  } else if (!lossless && !process.env.DRAW_LOSSLESS) {
    const indexed = toIndexedPng(raster, colors, dither);
    // The palette version replaces resvg's PNG just when it is smaller.
    if (indexed.length < png.length) png = indexed;
  }
  writeFileSync(file, png);
  written.push(file);
  console.log(
    `${relPath.padEnd(34)} ${String(raster.width).padStart(4)}x${String(raster.height).padEnd(4)} ${(png.length / 1024).toFixed(1).padStart(6)} KB`,
  );
}

export { ROOT, ASSETS, FAMILY, RESVG_OPTS, written, save };
