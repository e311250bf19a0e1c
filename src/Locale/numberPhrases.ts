import { useAppLocalizations } from './AppLocalizations';
import { canonicalLanguageCode, isRightToLeft, resolveLocale, type SupportedLanguage } from './Locale';

/**
 * A number put with its words, as each language says it: the noun's form after the number (Arabic's
 * singular from 11 on, Romanian's "de" from 20 on), where the number goes (Swahili puts it after the
 * noun), and the few words around a date. The catalogue holds words on their own (headings, labels);
 * these are the phrases in which a screen shows them with a count. The figure itself is shown as the
 * screen gives it ("8,871"), the same in every language.
 */
export interface NumberPhrases {
  /** A cash table's head count: "15 Players online". */
  playersOnline(count: number): string;
  /** A number of points, the figure as the screen writes it: "8,871 Points". */
  points(count: number, figure?: string): string;
  /** What one stake unit is called before "=$1.00": "1 Score" in English, a point elsewhere. */
  scoreUnit(count: number): string;
  /** The history's date line from its day, the catalogue's month and the time: "24 June, 01:35 PM". */
  date(day: number, month: string, time: string): string;
  /** The catalogue's `min` or `max` at a range's end, with the full stop of an abbreviation ("Min."). */
  rangeEnd(word: string): string;
  /**
   * A money amount put after words ("=$1.00"). After Arabic words the "$" would be drawn on the amount's
   * far side; a left-to-right mark keeps the amount one run that reads "$1.00".
   */
  amount(figure: string): string;
}

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** A phrase per plural category; `#` stands for the figure. A category a language lacks uses `other`. */
type Forms = Partial<Record<PluralCategory, string>> & { other: string };

interface LanguagePhrases {
  playersOnline: Forms;
  points: Forms;
  scoreUnit: Forms;
  /** `{day}`, `{month}` and `{time}` stand for the parts. */
  date: string;
  /** Whether the language's words for the range ends are abbreviations, which take a full stop. */
  abbreviatesRangeEnds: boolean;
}

const millions = (n: number) => n !== 0 && n % 1_000_000 === 0;

/**
 * The plural rules of the eleven languages for whole numbers, as Unicode CLDR gives them. Hermes,
 * the engine on the phones, has no Intl.PluralRules; where the engine has it, it is used instead.
 */
export const wholeNumberRules: Readonly<Record<SupportedLanguage, (n: number) => PluralCategory>> = {
  en: (n) => (n === 1 ? 'one' : 'other'),
  ar: (n) => {
    const last2 = n % 100;
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (last2 >= 3 && last2 <= 10) return 'few';
    if (last2 >= 11) return 'many';
    return 'other';
  },
  pt: (n) => (n <= 1 ? 'one' : millions(n) ? 'many' : 'other'),
  fr: (n) => (n <= 1 ? 'one' : millions(n) ? 'many' : 'other'),
  id: () => 'other',
  es: (n) => (n === 1 ? 'one' : millions(n) ? 'many' : 'other'),
  it: (n) => (n === 1 ? 'one' : millions(n) ? 'many' : 'other'),
  tr: (n) => (n === 1 ? 'one' : 'other'),
  sw: (n) => (n === 1 ? 'one' : 'other'),
  ro: (n) => {
    const last2 = n % 100;
    if (n === 1) return 'one';
    if (n === 0 || (last2 >= 1 && last2 <= 19)) return 'few';
    return 'other';
  },
  de: (n) => (n === 1 ? 'one' : 'other'),
};

const engineRules = new Map<SupportedLanguage, Intl.PluralRules>();

/** The plural category of a whole, non-negative count in a language. */
export function pluralCategory(language: SupportedLanguage, count: number): PluralCategory {
  if (typeof Intl === 'object' && typeof Intl.PluralRules === 'function') {
    let rules = engineRules.get(language);
    if (rules === undefined) {
      rules = new Intl.PluralRules(language);
      engineRules.set(language, rules);
    }
    return rules.select(count) as PluralCategory;
  }
  return wholeNumberRules[language](count);
}

const phrases: Readonly<Record<SupportedLanguage, LanguagePhrases>> = {
  en: {
    playersOnline: { one: '# Player online', other: '# Players online' },
    points: { one: '# Point', other: '# Points' },
    scoreUnit: { one: '# Score', other: '# Scores' },
    date: '{day} {month}, {time}',
    abbreviatesRangeEnds: true,
  },
  ar: {
    // After 3 to 10 the plural, after 11 to 99 a singular in the accusative, after hundreds a singular.
    playersOnline: {
      zero: '# لاعب متصل',
      one: '# لاعب متصل',
      two: '# لاعبان متصلان',
      few: '# لاعبين متصلين',
      many: '# لاعبًا متصلًا',
      other: '# لاعب متصل',
    },
    points: { zero: '# نقطة', one: '# نقطة', two: '# نقطتان', few: '# نقاط', many: '# نقطة', other: '# نقطة' },
    scoreUnit: { zero: '# نقطة', one: '# نقطة', two: '# نقطتان', few: '# نقاط', many: '# نقطة', other: '# نقطة' },
    date: '{day} {month}، {time}',
    abbreviatesRangeEnds: false,
  },
  pt: {
    playersOnline: { one: '# jogador online', many: '# de jogadores online', other: '# jogadores online' },
    points: { one: '# ponto', many: '# de pontos', other: '# pontos' },
    scoreUnit: { one: '# ponto', many: '# de pontos', other: '# pontos' },
    date: '{day} de {month}, {time}',
    abbreviatesRangeEnds: true,
  },
  fr: {
    playersOnline: { one: '# joueur en ligne', many: '# de joueurs en ligne', other: '# joueurs en ligne' },
    points: { one: '# point', many: '# de points', other: '# points' },
    scoreUnit: { one: '# point', many: '# de points', other: '# points' },
    date: '{day} {month}, {time}',
    abbreviatesRangeEnds: true,
  },
  id: {
    playersOnline: { other: '# pemain online' },
    points: { other: '# poin' },
    scoreUnit: { other: '# poin' },
    date: '{day} {month}, {time}',
    abbreviatesRangeEnds: true,
  },
  es: {
    playersOnline: { one: '# jugador conectado', many: '# de jugadores conectados', other: '# jugadores conectados' },
    points: { one: '# punto', many: '# de puntos', other: '# puntos' },
    scoreUnit: { one: '# punto', many: '# de puntos', other: '# puntos' },
    date: '{day} de {month}, {time}',
    abbreviatesRangeEnds: true,
  },
  it: {
    playersOnline: { one: '# giocatore online', many: '# di giocatori online', other: '# giocatori online' },
    points: { one: '# punto', many: '# di punti', other: '# punti' },
    scoreUnit: { one: '# punto', many: '# di punti', other: '# punti' },
    date: '{day} {month}, {time}',
    abbreviatesRangeEnds: true,
  },
  tr: {
    // Turkish keeps the noun singular after a number.
    playersOnline: { other: '# çevrimiçi oyuncu' },
    points: { other: '# puan' },
    scoreUnit: { other: '# puan' },
    date: '{day} {month}, {time}',
    abbreviatesRangeEnds: true,
  },
  sw: {
    // The number follows the noun.
    playersOnline: { one: 'Mchezaji # mtandaoni', other: 'Wachezaji # mtandaoni' },
    points: { other: 'Pointi #' },
    scoreUnit: { other: 'Pointi #' },
    date: '{day} {month}, {time}',
    abbreviatesRangeEnds: false,
  },
  ro: {
    // From 20 on (and after 100, 1000, and so on) the noun takes "de".
    playersOnline: { one: '# jucător online', few: '# jucători online', other: '# de jucători online' },
    points: { one: '# punct', few: '# puncte', other: '# de puncte' },
    scoreUnit: { one: '# punct', few: '# puncte', other: '# de puncte' },
    date: '{day} {month}, {time}',
    abbreviatesRangeEnds: true,
  },
  de: {
    playersOnline: { other: '# Spieler online' },
    points: { one: '# Punkt', other: '# Punkte' },
    scoreUnit: { one: '# Punkt', other: '# Punkte' },
    date: '{day}. {month}, {time}',
    abbreviatesRangeEnds: true,
  },
};

function composer(language: SupportedLanguage): NumberPhrases {
  const table = phrases[language];
  const put = (forms: Forms, count: number, figure: string) => (forms[pluralCategory(language, count)] ?? forms.other).replace('#', figure);
  return {
    playersOnline: (count) => put(table.playersOnline, count, String(count)),
    points: (count, figure = String(count)) => put(table.points, count, figure),
    scoreUnit: (count) => put(table.scoreUnit, count, String(count)),
    date: (day, month, time) => table.date.replace('{day}', String(day)).replace('{month}', month).replace('{time}', time),
    rangeEnd: (word) => (table.abbreviatesRangeEnds ? `${word}.` : word),
    amount: (figure) => (isRightToLeft(language) ? `\u200E${figure}` : figure),
  };
}

const composers = new Map<SupportedLanguage, NumberPhrases>();

/** The phrases of a language code (English for one the app does not support). */
export function numberPhrasesFor(languageCode: string): NumberPhrases {
  const language = resolveLocale({ languageCode: canonicalLanguageCode(languageCode) });
  let found = composers.get(language);
  if (found === undefined) {
    found = composer(language);
    composers.set(language, found);
  }
  return found;
}

/** The phrases of the current language. */
export function useNumberPhrases(): NumberPhrases {
  return numberPhrasesFor(useAppLocalizations().locale.languageCode);
}
