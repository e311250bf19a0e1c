import { supportedLocales, type SupportedLanguage } from '@/Locale/Locale';

/** Each language under the name it is shown by in every language. */
const names: Readonly<Record<SupportedLanguage, string>> = {
  en: 'English',
  ar: '\u0639\u0631\u0628\u0649',
  pt: 'Portugal',
  fr: 'Français',
  id: 'Bahasa Indonesia',
  es: 'Español',
  it: 'italiano',
  tr: 'Türk',
  sw: 'Kiswahili',
  ro: 'Română',
  de: 'Deutsch',
};

/** The languages the sheet offers, in the supported order. */
const languages: ReadonlyMap<string, string> = new Map(supportedLocales.map((code) => [code, names[code]] as const));

export const AppConfig = {
  languagesSupported: languages,
};
