import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { AppConfig } from '@/app_config/AppConfig';
import en from '@/Locale/Languages/en';
import { fontCodePoints, fontFullName, fontWeightClass } from '@/test/fontFiles';
import ranges from '../../assets/fonts/ProductSans.ranges.json';

const root = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Every character the app's texts can show (what scripts/subset-fonts.mjs cuts the faces to, less ASCII and
 * Latin-1): the sources as written and after the app's toUpperCase()/toLowerCase(), which give letters no
 * source spells (Turkish "ş" → "Ş"). Whole files keep context-dependent mappings; single characters are
 * mapped again until nothing new comes.
 */
function textCharacters(): Set<string> {
  const chars = new Set<string>();
  const add = (text: string) => {
    for (const ch of text) if (ch.codePointAt(0)! >= 0x20) chars.add(ch);
  };
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const cased of [text, text.toUpperCase(), text.toLowerCase()]) add(cased);
  }
  for (let size = 0; size !== chars.size;) {
    size = chars.size;
    for (const ch of [...chars]) add(ch.toUpperCase() + ch.toLowerCase());
  }
  return chars;
}

/** Every code point of a CSS unicode-range ("U+20-7E, U+E7"), in order. */
function rangePoints(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part
      .trim()
      .replace(/^U\+/, '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return [...Array(to! - from! + 1).keys()].map((i) => from! + i);
  });
}

/** What each face draws on the language sheet in English: header and caption, language names, the button. */
const firstScreenText: Record<string, string> = {
  'ProductSans-Regular': `${en.language} ${en.preferredLanguage}`,
  'ProductSans-Medium': [...AppConfig.languagesSupported.values()].join(' '),
  'ProductSans-Bold': en.continuee.toUpperCase(),
};

/** Each shipped face, the whole face it is cut from, and what it is. */
const faces = [
  { shipped: 'ProductSans-Regular', source: 'Outfit-Regular.ttf', name: 'Outfit Regular', weight: 400 },
  { shipped: 'ProductSans-Medium', source: 'Outfit-Medium.ttf', name: 'Outfit Medium', weight: 500 },
  { shipped: 'ProductSans-Bold', source: 'Outfit-Bold.ttf', name: 'Outfit Bold', weight: 700 },
] as const;

describe('the shipped ProductSans subsets', () => {
  it('were cut for every character the app’s texts use (else run `npm run fonts`)', () => {
    const cut = new Set(readFileSync(join(root, 'assets/fonts/ProductSans.chars.txt'), 'utf8'));
    expect([...textCharacters()].filter((ch) => !cut.has(ch)).join('')).toBe('');
  });

  describe.each(faces)('$shipped', ({ shipped, source, name, weight }) => {
    const whole = readFileSync(join(root, 'scripts/fonts', source));
    it(`the whole face, scripts/fonts/${source}, is ${name} (weight ${weight})`, () => {
      expect([fontFullName(whole), fontWeightClass(whole)]).toEqual([name, weight]);
    });

    it.each(['ttf', 'woff2'])(`.%s is cut from it and has every text character the whole face has (else run \`npm run fonts\`)`, (ext) => {
      const file = readFileSync(join(root, 'assets/fonts', `${shipped}.${ext}`));
      expect([fontFullName(file), fontWeightClass(file)]).toEqual([name, weight]);
      const has = fontCodePoints(file);
      const wholeHas = fontCodePoints(whole);
      const missing = [...textCharacters()].filter((ch) => wholeHas.has(ch.codePointAt(0)!) && !has.has(ch.codePointAt(0)!));
      expect(missing.join('')).toBe('');
      // Printable ASCII and Latin-1 are in every cut, for typed input.
      const typed = [...Array(0x7f - 0x20).keys()].map((i) => 0x20 + i).concat([...Array(0x100 - 0xa0).keys()].map((i) => 0xa0 + i));
      expect(typed.filter((c) => wholeHas.has(c) && !has.has(c)).map((c) => String.fromCodePoint(c))).toEqual([]);
    });

    it('the web’s first-screen cut has what this face draws on the English language sheet; each web file’s declared range is exactly what it has', () => {
      const file = readFileSync(join(root, 'assets/fonts', `${shipped}-first.woff2`));
      expect([fontFullName(file), fontWeightClass(file)]).toEqual([name, weight]);
      const has = fontCodePoints(file);
      const declared = (ranges as Record<string, { first: string; whole: string }>)[shipped]!;
      expect(rangePoints(declared.first)).toEqual([...has].sort((a, b) => a - b));
      const wholeCut = fontCodePoints(readFileSync(join(root, 'assets/fonts', `${shipped}.woff2`)));
      expect(rangePoints(declared.whole)).toEqual([...wholeCut].sort((a, b) => a - b));
      const wholeHas = fontCodePoints(whole);
      const drawn = [...firstScreenText[shipped]!].filter((ch) => wholeHas.has(ch.codePointAt(0)!));
      expect(drawn.filter((ch) => !has.has(ch.codePointAt(0)!)).join('')).toBe('');
    });
  });
});
