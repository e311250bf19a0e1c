/** A language code with no country. */
export interface Locale {
  readonly languageCode: string;
}

export function locale(languageCode: string): Locale {
  return Object.freeze({ languageCode });
}

// Deprecated two-letter subtags and their preferred values (IANA Language Subtag Registry).
const deprecated: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguageCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(deprecated, code) ? deprecated[code]! : code;
}

/** The locales the app is shown in, in order; the first is the fallback. */
export const supportedLocales = ['en', 'ar', 'pt', 'fr', 'id', 'es', 'it', 'tr', 'sw', 'ro', 'de'] as const;
export type SupportedLanguage = (typeof supportedLocales)[number];

/** The frame's resolution: a supported language by its canonical code, otherwise English. */
export function resolveLocale(requested: Locale): SupportedLanguage {
  const code = canonicalLanguageCode(requested.languageCode);
  return (supportedLocales as readonly string[]).includes(code) ? (code as SupportedLanguage) : supportedLocales[0];
}

export function isRightToLeft(language: SupportedLanguage): boolean {
  return language === 'ar';
}
