#!/usr/bin/env node
// The web build's header picture: the middle band of assets/bg.png that a 180-high header shows,
// covered, at any width from 300 up, under a third of bg.png's bytes on the first screen (the phones draw
// bg.png itself). Cut from bg.png, never kept beside it, so the two cannot drift apart; written to
// assets/generated/ (gitignored) by `npm install` (postinstall) and by `npm run images`.
//
//   node scripts/images/header-band.mjs
//
// Plain Node 20: postinstall runs on the machine's own Node, before the project's is fetched.
import jpeg from 'jpeg-js';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCE = join(ROOT, 'assets/bg.png');
const BAND = join(ROOT, 'assets/generated/bg_header.png');

const HEADER_HEIGHT = 180;
const NARROWEST = 300;
/** bg.png's own (scripts/images/backgrounds.mjs), so the band's pixels stay as close as re-encoding allows. */
const QUALITY = 82;

/** The rows a HEADER_HEIGHT-high box at least NARROWEST wide shows of a picture, covered: the middle ones. */
function bandRows(width, height) {
  const rows = Math.ceil((HEADER_HEIGHT * width) / NARROWEST);
  if (rows > height) throw new Error(`${width}×${height} is too short for a band of ${rows} rows`);
  return { top: Math.floor((height - rows) / 2), rows };
}

/** Cuts the band out of bg.png and writes it (returns its path and size); throws, naming both files, if it cannot. */
export function writeHeaderBand() {
  const name = (file) => relative(ROOT, file);
  try {
    const picture = jpeg.decode(readFileSync(SOURCE), { useTArray: true, formatAsRGBA: true });
    const { top, rows } = bandRows(picture.width, picture.height);
    const stride = picture.width * 4;
    const data = picture.data.subarray(top * stride, (top + rows) * stride);
    const bytes = jpeg.encode({ data, width: picture.width, height: rows }, QUALITY).data;
    mkdirSync(dirname(BAND), { recursive: true });
    // Whole or not at all, for a development server that watches the folder.
    const partial = `${BAND}.${process.pid}`;
    writeFileSync(partial, bytes);
    renameSync(partial, BAND);
    return { file: BAND, width: picture.width, height: rows, bytes: bytes.length };
  } catch (error) {
    throw new Error(`Cannot cut the web header's ${name(BAND)} from ${name(SOURCE)}: ${error.message}`, { cause: error });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const { file, width, height, bytes } = writeHeaderBand();
    console.log(`${relative(ROOT, file)}: ${width}×${height}, ${(bytes / 1024).toFixed(1)} KB`);
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
