import { createContext, useContext } from 'react';
import ar from './Languages/ar';
import de from './Languages/de';
import en, { unreadKeys, type ReadKey, type TranslationKey, type Translations } from './Languages/en';
import es from './Languages/es';
import fr from './Languages/fr';
import id from './Languages/id';
import it from './Languages/it';
import pt from './Languages/pt';
import ro from './Languages/ro';
import sw from './Languages/sw';
import tr from './Languages/tr';
import { canonicalLanguageCode, locale as makeLocale, supportedLocales, type Locale, type SupportedLanguage } from './Locale';

type Tables = ReadonlyMap<string, Readonly<Partial<Translations>>>;

/** One table per supported language: a language without one does not compile. */
const byLanguage: Readonly<Record<SupportedLanguage, Readonly<Partial<Translations>>>> = { en, ar, pt, fr, id, es, it, tr, sw, ro, de };

let tables: Tables | undefined;

// Declaration merging gives one typed getter per read key; they are defined below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends Readonly<Record<ReadKey, string>> {}

/** The catalogue for one locale. */
export class AppLocalizations {
  constructor(readonly locale: Locale) {}

  /** All eleven tables, built together on first use and kept, in the supported order. */
  static get _localizedValues(): Tables {
    tables ??= new Map(supportedLocales.map((code) => [code, byLanguage[code]] as const));
    return tables;
  }

  /** The text of any key; "" when the table lacks it. */
  text(key: TranslationKey): string {
    const table = AppLocalizations._localizedValues.get(canonicalLanguageCode(this.locale.languageCode));
    return table?.[key] ?? '';
  }
}

const unread = new Set<string>(unreadKeys);
for (const key of Object.keys(en) as TranslationKey[]) {
  if (unread.has(key)) continue;
  Object.defineProperty(AppLocalizations.prototype, key, {
    get(this: AppLocalizations) {
      return this.text(key);
    },
    enumerable: false,
    configurable: false,
  });
}

const supportedCodes: ReadonlySet<string> = new Set(supportedLocales);

/** The loader the frame asks for a catalogue. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return supportedCodes.has(canonicalLanguageCode(locale.languageCode));
  }

  load(locale: Locale): AppLocalizations {
    return new AppLocalizations(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const LocalizationsContext = createContext<AppLocalizations>(new AppLocalizations(makeLocale('en')));

/** The catalogue the frame loaded for the current locale. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
