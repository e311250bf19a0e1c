#!/usr/bin/env node
// Writes the fonts the app ships (assets/fonts/) as subsets of their whole faces:
//   ProductSans-Regular / -Medium / -Bold .ttf
//                                     Outfit Regular, Medium and Bold (scripts/fonts/), each cut to the
//                                     characters the app's texts use, also upper- and lower-cased, plus
//                                     printable ASCII and Latin-1 for typed input; characters outside it
//                                     fall back to the system face. Only the features a browser or phone
//                                     applies by itself stay (the app asks for no other: no figures styles,
//                                     fractions or stylistic sets).
//                                     The app loads each face as a family of its own (src/app_config/AppFonts.ts).
//   ProductSans-<face>.woff2          the same cut for the web
//   ProductSans-<face>-first.woff2    the web's first screen: only the characters that face draws there in
//                                     English (every first start shows English first), declared with their
//                                     unicode-range (ProductSans.ranges.json) until the whole cut is in;
//                                     the whole cut is declared with the range of what it has.
//   AppIcons.ttf / .woff2             the Material Icons glyphs listed in src/components/AppIconGlyphs.json.
// The .woff2 files are for the web build, the .ttf files for the phones.
//
//   npm run fonts      (after adding texts in a new script or a new icon)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'assets/fonts');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) ? [path] : [];
  });
}

// Texts as written and after the app's toUpperCase()/toLowerCase(), which give letters no source spells
// (Turkish "ş" → "Ş", Romanian "ș" → "Ș"). Whole files keep context-dependent mappings; single characters
// are mapped again until nothing new comes.
function textCharacters() {
  const chars = new Set();
  const add = (text) => {
    for (const ch of text) if (ch.codePointAt(0) >= 0x20) chars.add(ch);
  };
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const cased of [text, text.toUpperCase(), text.toLowerCase()]) add(cased);
  }
  for (let size = 0; size !== chars.size;) {
    size = chars.size;
    for (const ch of [...chars]) add(ch.toUpperCase() + ch.toLowerCase());
  }
  // Typed input is shown as typed.
  for (let c = 0x20; c <= 0x7e; c++) chars.add(String.fromCodePoint(c));
  for (let c = 0xa0; c <= 0xff; c++) chars.add(String.fromCodePoint(c));
  return [...chars].join('');
}

// The features shaping applies by default (in browsers and on the phones); the faces' others (figure
// styles, fractions, ordinals, superscripts, stylistic sets, alternates) are only drawn when asked for.
const DEFAULT_FEATURES = ['ccmp', 'locl', 'rvrn', 'mark', 'mkmk', 'rlig', 'calt', 'clig', 'liga', 'kern'];

async function write(file, source, text, targetFormat) {
  const data = await subsetFont(source, text, { targetFormat, keepFeatures: DEFAULT_FEATURES });
  writeFileSync(join(OUT, file), data);
  console.log(`${file.padEnd(32)} ${(data.length / 1024).toFixed(1).padStart(6)} KB`);
  return data;
}

/** The code points a TrueType file maps to a glyph (its cmap's format 4 and 12 subtables). */
function codePoints(ttf) {
  let cmap = -1;
  for (let i = 0; i < ttf.readUInt16BE(4); i++)
    if (ttf.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = ttf.readUInt32BE(20 + 16 * i);
  const points = new Set();
  for (let i = 0; i < ttf.readUInt16BE(cmap + 2); i++) {
    const at = cmap + ttf.readUInt32BE(cmap + 8 + 8 * i);
    const format = ttf.readUInt16BE(at);
    if (format === 4) {
      const n = ttf.readUInt16BE(at + 6) / 2;
      const ends = at + 14,
        starts = ends + 2 * n + 2,
        deltas = starts + 2 * n,
        offsets = deltas + 2 * n;
      for (let s = 0; s < n; s++) {
        const start = ttf.readUInt16BE(starts + 2 * s),
          end = ttf.readUInt16BE(ends + 2 * s);
        const delta = ttf.readUInt16BE(deltas + 2 * s),
          offset = ttf.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset === 0 ? c : ttf.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
          if ((offset !== 0 && glyph === 0) || (glyph + delta) % 0x10000 === 0) continue;
          points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < ttf.readUInt32BE(at + 12); g++) {
        const group = at + 16 + 12 * g;
        for (let c = ttf.readUInt32BE(group); c <= ttf.readUInt32BE(group + 4); c++) points.add(c);
      }
    }
  }
  return points;
}

/** A CSS unicode-range for a set of code points: "U+20-7E, U+E7, …". */
function unicodeRange(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (c) => c.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/** The English catalogue's text for a key (src/Locale/Languages/en.ts). */
function englishText(key) {
  const source = readFileSync(join(ROOT, 'src/Locale/Languages/en.ts'), 'utf8');
  const found = source.match(new RegExp(`\\n\\s*${key}:\\s*'((?:[^'\\\\]|\\\\.)*)'`));
  if (!found) throw new Error(`en.ts: no text for ${key}`);
  return found[1].replace(/\\(.)/g, '$1');
}

/** The language sheet's rows: each language's own name (src/app_config/AppConfig.ts). */
function languageNames() {
  const config = readFileSync(join(ROOT, 'src/app_config/AppConfig.ts'), 'utf8');
  const names = config.slice(config.indexOf('const names'), config.indexOf('};', config.indexOf('const names')));
  return [...names.matchAll(/:\s*'([^']*)'/g)].map(([, quoted]) => JSON.parse(`"${quoted}"`));
}

/**
 * What each face draws on the language sheet in English: the header and caption in Regular, the
 * language names in Medium, the Continue button in Bold (src/app_config/AppTheme.ts).
 */
function firstScreenTexts() {
  return {
    'ProductSans-Regular': [englishText('language'), englishText('preferredLanguage')],
    'ProductSans-Medium': languageNames(),
    'ProductSans-Bold': [englishText('continuee').toUpperCase()],
  };
}

const material = JSON.parse(
  readFileSync(join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'), 'utf8'),
);
const glyphs = JSON.parse(readFileSync(join(ROOT, 'src/components/AppIconGlyphs.json'), 'utf8'));
for (const [name, code] of Object.entries(glyphs)) {
  if (material[name] !== code)
    throw new Error(`AppIconGlyphs.json: "${name}" is ${material[name] ?? 'not a Material Icons name'}, not ${code}`);
}

/** Shipped name → whole face; every face is cut to the same characters. */
const FACES = [
  ['ProductSans-Regular', 'Outfit-Regular.ttf'],
  ['ProductSans-Medium', 'Outfit-Medium.ttf'],
  ['ProductSans-Bold', 'Outfit-Bold.ttf'],
];

const text = textCharacters();
const firstScreen = firstScreenTexts();
const ranges = {};
for (const [name, file] of FACES) {
  const source = readFileSync(join(ROOT, 'scripts/fonts', file));
  const ttf = await write(`${name}.ttf`, source, text, 'truetype');
  await write(`${name}.woff2`, source, text, 'woff2');
  const first = [...new Set([' ', ...firstScreen[name].join('')])].filter((ch) => text.includes(ch)).join('');
  await write(`${name}-first.woff2`, source, first, 'woff2');
  // Each range is what its file has: a character neither has (Arabic) goes to the system face at
  // once, without the browser fetching a file to look for it.
  const firstTtf = await subsetFont(source, first, { targetFormat: 'truetype', keepFeatures: DEFAULT_FEATURES });
  ranges[name] = { first: unicodeRange(codePoints(firstTtf)), whole: unicodeRange(codePoints(ttf)) };
}
writeFileSync(join(OUT, 'ProductSans.ranges.json'), `${JSON.stringify(ranges, null, 2)}\n`);
// The characters asked for, so a test can tell when a new text needs the subsets written again.
writeFileSync(join(OUT, 'ProductSans.chars.txt'), [...text].sort().join('') + '\n');
const icons = readFileSync(join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
const iconText = Object.values(glyphs)
  .map((c) => String.fromCodePoint(c))
  .join('');
for (const [ext, format] of [
  ['ttf', 'truetype'],
  ['woff2', 'woff2'],
])
  await write(`AppIcons.${ext}`, icons, iconText, format);
