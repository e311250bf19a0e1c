#!/usr/bin/env node
// Writes the fonts the app ships (assets/fonts/) as subsets of their whole faces:
//   ProductSans-Regular / -Medium / -Bold .ttf / .woff2
//                                     Outfit Regular, Medium and Bold (scripts/fonts/), each cut to the
//                                     characters the app's texts use, also upper- and lower-cased, plus
//                                     printable ASCII and Latin-1 for typed input; characters outside it
//                                     fall back to the system face.
//                                     The app loads each face as a family of its own (src/app_config/AppFonts.ts).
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
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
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

async function write(name, source, text) {
  for (const [ext, targetFormat] of [
    ['ttf', 'truetype'],
    ['woff2', 'woff2'],
  ]) {
    const data = await subsetFont(source, text, { targetFormat });
    writeFileSync(join(OUT, `${name}.${ext}`), data);
    console.log(`${`${name}.${ext}`.padEnd(28)} ${(data.length / 1024).toFixed(1).padStart(6)} KB`);
  }
}

const material = JSON.parse(readFileSync(join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'), 'utf8'));
const glyphs = JSON.parse(readFileSync(join(ROOT, 'src/components/AppIconGlyphs.json'), 'utf8'));
for (const [name, code] of Object.entries(glyphs)) {
  if (material[name] !== code) throw new Error(`AppIconGlyphs.json: "${name}" is ${material[name] ?? 'not a Material Icons name'}, not ${code}`);
}

/** Shipped name → whole face; every face is cut to the same characters. */
const FACES = [
  ['ProductSans-Regular', 'Outfit-Regular.ttf'],
  ['ProductSans-Medium', 'Outfit-Medium.ttf'],
  ['ProductSans-Bold', 'Outfit-Bold.ttf'],
];

const text = textCharacters();
for (const [name, source] of FACES) await write(name, readFileSync(join(ROOT, 'scripts/fonts', source)), text);
// The characters asked for, so a test can tell when a new text needs the subsets written again.
writeFileSync(join(OUT, 'ProductSans.chars.txt'), [...text].sort().join('') + '\n');
await write(
  'AppIcons',
  readFileSync(join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf')),
  Object.values(glyphs)
    .map((c) => String.fromCodePoint(c))
    .join(''),
);
