// Font loading on the web as expo-font does it, without expo-font and expo-asset on the first screen:
// the same @font-face rules in the same <style> element, the same wait on document.fonts and the
// same 12 s limit. A font module is its exported URL on the web (Metro's asset transformer), or an
// object carrying it. A family may also bring a cut of its own for the first screen, declared for
// the characters it has: the first screen waits for that small file only; the whole face loads once
// the first screen has come in and then draws every text (so no word mixes two files' spacing).
import { startTransition, useEffect, useState } from 'react';
import { afterEntrySettled } from './entrySettled';

type WebFontFile = string | { uri: string };

/** A family's whole face and the cut of it that the first screen draws, each with the characters it has. */
export interface WebFontWithFirstScreen {
  file: WebFontFile;
  unicodeRange: string;
  firstScreen: { file: WebFontFile; unicodeRange: string };
}

export type WebFontSource = WebFontFile | WebFontWithFirstScreen;

const STYLE_ID = 'expo-generated-fonts';
const LOAD_TIMEOUT_MS = 12000;

const loadedFamilies = new Set<string>();
const loading = new Map<string, Promise<void>>();

function styleElement(): HTMLStyleElement {
  const found = document.getElementById(STYLE_ID);
  if (found instanceof HTMLStyleElement) return found;
  const created = document.createElement('style');
  created.id = STYLE_ID;
  return created;
}

/** A rule's family without the quotes the engine may keep. */
function unquoted(family: string | undefined): string {
  const trimmed = family?.trim() ?? '';
  const quote = trimmed[0];
  if (trimmed.length >= 2 && (quote === '"' || quote === "'") && trimmed.endsWith(quote))
    return trimmed.slice(1, -1).replace(/\\(.)/g, '$1');
  return trimmed;
}

function rulesFor(family: string): CSSFontFaceRule[] {
  const sheet = styleElement().sheet;
  if (!sheet) return [];
  return [...sheet.cssRules].filter(
    (rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule && unquoted(rule.style.fontFamily) === family,
  );
}

function sameSource(rule: CSSFontFaceRule, uri: string): boolean {
  const match = rule.style.getPropertyValue('src').match(/url\((['"]?)([^'")]*)\1\)/);
  if (!match) return true;
  let ruleUri = match[2] ?? '';
  try {
    ruleUri = decodeURIComponent(ruleUri);
  } catch {
    // Malformed escapes: compared as written.
  }
  return ruleUri === uri;
}

/** Loaded, or its face already declared (a text drawn now falls back until the file is in). */
export function isFontLoaded(family: string): boolean {
  return loadedFamilies.has(family) || rulesFor(family).length > 0;
}

function uriOf(family: string, source: WebFontFile | null | undefined): string {
  const uri = typeof source === 'string' ? source : source?.uri;
  if (!uri)
    throw new Error(`Expected font asset of type \`string | FontResource | Asset\` for "${family}", got: ${JSON.stringify(source)}`);
  return uri;
}

function declare(family: string, uri: string, unicodeRange?: string): void {
  const style = styleElement();
  if (!style.isConnected) document.head.appendChild(style);
  if (rulesFor(family).some((rule) => sameSource(rule, uri))) return;
  const range = unicodeRange ? `;unicode-range:${unicodeRange}` : '';
  const rule = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)})${range}}`;
  if (style.sheet) style.sheet.insertRule(rule, style.sheet.cssRules.length);
  else style.appendChild(document.createTextNode(rule));
}

function withTimeout(family: string, loading: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () =>
        reject(
          new Error(
            `Fetching the font family "${family}" timed out after ${LOAD_TIMEOUT_MS}ms. Check that the font URL is reachable and served with CORS headers.`,
          ),
        ),
      LOAD_TIMEOUT_MS,
    );
  });
  return Promise.race([loading, timeout])
    .finally(() => clearTimeout(timer))
    .then(() => undefined);
}

function declareAndLoad(family: string, source: WebFontSource): Promise<void> {
  const whole = typeof source === 'object' && 'firstScreen' in source ? source : null;
  if (whole) declare(family, uriOf(family, whole.file), whole.unicodeRange);
  else declare(family, uriOf(family, source as WebFontFile));
  if (typeof document.fonts?.load !== 'function') return Promise.resolve();
  if (!whole) return withTimeout(family, document.fonts.load(`1em ${JSON.stringify(family)}`));
  // Added through the font set, the cut comes after the declared rule and so is asked first for its
  // characters; any other character goes to the whole face, which its first use fetches.
  const cut = new FontFace(family, `url(${JSON.stringify(uriOf(family, whole.firstScreen.file))})`, {
    unicodeRange: whole.firstScreen.unicodeRange,
  });
  document.fonts.add(cut);
  afterEntrySettled(() => {
    document.fonts.forEach((face) => {
      if (face === cut || unquoted(face.family) !== family) return;
      // Once the whole face is in, the cut leaves; without a network it stays for what it has.
      face.load().then(
        () => document.fonts.delete(cut),
        () => {},
      );
    });
  });
  return withTimeout(family, cut.load());
}

async function loadFamily(family: string, source: WebFontSource): Promise<void> {
  const pending = loading.get(family);
  if (pending) return pending;
  if (isFontLoaded(family)) return;
  const load = (async () => {
    try {
      await declareAndLoad(family, source);
      loadedFamilies.add(family);
    } finally {
      loading.delete(family);
    }
  })();
  loading.set(family, load);
  await load;
}

/** Loads each family from its file; settles when the browser has them (or rejects on the first failure). */
export function loadFonts(map: Record<string, WebFontSource>): Promise<void> {
  return Promise.all(Object.keys(map).map((family) => loadFamily(family, map[family]!))).then(() => undefined);
}

/** expo-font's useFonts: [loaded, error]; loaded at once if every face is already declared. */
export function useFonts(map: Record<string, WebFontSource>): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(() => Object.keys(map).every(isFontLoaded));
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let mounted = true;
    loadFonts(map)
      // The first screen renders in slices that let the page breathe between them; it is committed whole.
      .then(() => mounted && startTransition(() => setLoaded(true)))
      .catch((e: Error) => mounted && setError(e));
    return () => {
      mounted = false;
    };
    // Loaded once, as expo-font's hook does: the map is fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [loaded, error];
}
