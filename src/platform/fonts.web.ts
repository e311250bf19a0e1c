// Font loading on the web as expo-font does it, without expo-font and expo-asset on the first screen:
// the same @font-face rules in the same <style> element, the same wait on document.fonts and the
// same 12 s limit. A font module is its exported URL on the web (Metro's asset transformer), or an
// object carrying it. A family may also come in parts, each declared with the characters its file
// has: the part with the space (what the first screen draws) is waited for, the others load once the
// first screen has come in (or earlier, as soon as a text needs one of their characters).
import { useEffect, useState } from 'react';
import { afterEntrySettled } from './entrySettled';

type WebFontFile = string | { uri: string };

/** One file of a family in parts, with the characters it has (a CSS unicode-range). */
export interface WebFontPart {
  file: WebFontFile;
  unicodeRange: string;
}

export type WebFontSource = WebFontFile | readonly WebFontPart[];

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

interface Face {
  uri: string;
  unicodeRange?: string;
}

function facesOf(family: string, source: WebFontSource): Face[] {
  if (!Array.isArray(source)) return [{ uri: uriOf(family, source as WebFontFile) }];
  return (source as readonly WebFontPart[]).map((part) => ({ uri: uriOf(family, part.file), unicodeRange: part.unicodeRange }));
}

/** The family's parts not drawn yet, fetched now. */
function loadRemainingParts(family: string): void {
  if (!document.fonts) return;
  document.fonts.forEach((face) => {
    if (unquoted(face.family) === family && face.status === 'unloaded') void face.load().catch(() => {});
  });
}

function declareAndLoad(family: string, faces: Face[]): Promise<void> {
  const style = styleElement();
  if (!style.isConnected) document.head.appendChild(style);
  const declared = rulesFor(family);
  for (const { uri, unicodeRange } of faces) {
    if (declared.some((rule) => sameSource(rule, uri))) continue;
    const range = unicodeRange ? `;unicode-range:${unicodeRange}` : '';
    const rule = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)})${range}}`;
    if (style.sheet) style.sheet.insertRule(rule, style.sheet.cssRules.length);
    else style.appendChild(document.createTextNode(rule));
  }
  if (typeof document.fonts?.load !== 'function') return Promise.resolve();
  if (faces.length > 1) afterEntrySettled(() => loadRemainingParts(family));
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
  return Promise.race([document.fonts.load(`1em ${JSON.stringify(family)}`), timeout])
    .finally(() => clearTimeout(timer))
    .then(() => undefined);
}

async function loadFamily(family: string, source: WebFontSource): Promise<void> {
  const pending = loading.get(family);
  if (pending) return pending;
  if (isFontLoaded(family)) return;
  const faces = facesOf(family, source);
  const load = (async () => {
    try {
      await declareAndLoad(family, faces);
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
      .then(() => mounted && setLoaded(true))
      .catch((e: Error) => mounted && setError(e));
    return () => {
      mounted = false;
    };
    // Loaded once, as expo-font's hook does: the map is fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [loaded, error];
}
