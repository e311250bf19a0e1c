/*
 * Checks how counts, points, dates, range ends and money amounts are put into words, with counts
 * and points covered in every supported language. A table of expected phrases is run twice, once
 * with the engine's Intl.PluralRules and once with it taken away, so both ways of choosing a
 * plural category must give the same wording. The hand-written whole-number rules are also
 * compared with the engine's directly. The remaining tests pin single cases, such as date order
 * and the fallback for unknown codes.
 */
import en from './Languages/en';
import { supportedLocales, type SupportedLanguage } from './Locale';
import { numberPhrasesFor, pluralCategory, wholeNumberRules } from './numberPhrases';

/** Each language's head count and points for 1, 2, 15, 20, 120 and 8,871 (shown as "8,871", as the screens write it). */
const cases: Record<SupportedLanguage, { players: string[]; points: string[] }> = {
  en: {
    players: ['1 Player online', '2 Players online', '15 Players online', '20 Players online', '120 Players online', '8871 Players online'],
    points: ['1 Point', '2 Points', '15 Points', '20 Points', '120 Points', '8,871 Points'],
  },
  ar: {
    players: ['1 لاعب متصل', '2 لاعبان متصلان', '15 لاعبًا متصلًا', '20 لاعبًا متصلًا', '120 لاعبًا متصلًا', '8871 لاعبًا متصلًا'],
    points: ['1 نقطة', '2 نقطتان', '15 نقطة', '20 نقطة', '120 نقطة', '8,871 نقطة'],
  },
  pt: {
    players: [
      '1 jogador online',
      '2 jogadores online',
      '15 jogadores online',
      '20 jogadores online',
      '120 jogadores online',
      '8871 jogadores online',
    ],
    points: ['1 ponto', '2 pontos', '15 pontos', '20 pontos', '120 pontos', '8,871 pontos'],
  },
  fr: {
    players: [
      '1 joueur en ligne',
      '2 joueurs en ligne',
      '15 joueurs en ligne',
      '20 joueurs en ligne',
      '120 joueurs en ligne',
      '8871 joueurs en ligne',
    ],
    points: ['1 point', '2 points', '15 points', '20 points', '120 points', '8,871 points'],
  },
  id: {
    players: ['1 pemain online', '2 pemain online', '15 pemain online', '20 pemain online', '120 pemain online', '8871 pemain online'],
    points: ['1 poin', '2 poin', '15 poin', '20 poin', '120 poin', '8,871 poin'],
  },
  es: {
    players: [
      '1 jugador conectado',
      '2 jugadores conectados',
      '15 jugadores conectados',
      '20 jugadores conectados',
      '120 jugadores conectados',
      '8871 jugadores conectados',
    ],
    points: ['1 punto', '2 puntos', '15 puntos', '20 puntos', '120 puntos', '8,871 puntos'],
  },
  it: {
    players: [
      '1 giocatore online',
      '2 giocatori online',
      '15 giocatori online',
      '20 giocatori online',
      '120 giocatori online',
      '8871 giocatori online',
    ],
    points: ['1 punto', '2 punti', '15 punti', '20 punti', '120 punti', '8,871 punti'],
  },
  tr: {
    players: [
      '1 çevrimiçi oyuncu',
      '2 çevrimiçi oyuncu',
      '15 çevrimiçi oyuncu',
      '20 çevrimiçi oyuncu',
      '120 çevrimiçi oyuncu',
      '8871 çevrimiçi oyuncu',
    ],
    points: ['1 puan', '2 puan', '15 puan', '20 puan', '120 puan', '8,871 puan'],
  },
  sw: {
    players: [
      'Mchezaji 1 mtandaoni',
      'Wachezaji 2 mtandaoni',
      'Wachezaji 15 mtandaoni',
      'Wachezaji 20 mtandaoni',
      'Wachezaji 120 mtandaoni',
      'Wachezaji 8871 mtandaoni',
    ],
    points: ['Pointi 1', 'Pointi 2', 'Pointi 15', 'Pointi 20', 'Pointi 120', 'Pointi 8,871'],
  },
  ro: {
    players: [
      '1 jucător online',
      '2 jucători online',
      '15 jucători online',
      '20 de jucători online',
      '120 de jucători online',
      '8871 de jucători online',
    ],
    points: ['1 punct', '2 puncte', '15 puncte', '20 de puncte', '120 de puncte', '8,871 de puncte'],
  },
  de: {
    players: [
      '1 Spieler online',
      '2 Spieler online',
      '15 Spieler online',
      '20 Spieler online',
      '120 Spieler online',
      '8871 Spieler online',
    ],
    points: ['1 Punkt', '2 Punkte', '15 Punkte', '20 Punkte', '120 Punkte', '8,871 Punkte'],
  },
};

/**
 * The order matches the expected arrays above position by position. The values reach different
 * forms: in Romanian 2 and 15 are `few` while 20, 120 and 8871 are `other`; in Arabic 2 is `two`
 * and the last four are `many`.
 */
const counts = [1, 2, 15, 20, 120, 8871];
const figure = (n: number) => (n === 8871 ? '8,871' : String(n));

/** Runs `read` in an engine without Intl.PluralRules, as Hermes is. */
function withoutEnginePluralRules<T>(read: () => T): T {
  const own = Object.getOwnPropertyDescriptor(Intl, 'PluralRules')!;
  // The property stays but holds undefined, which fails the `typeof` test in `pluralCategory`, so
  // even an engine rule cached earlier is passed over. Spreading the old descriptor keeps its
  // flags, so that it can be put back.
  Object.defineProperty(Intl, 'PluralRules', { ...own, value: undefined });
  try {
    // `read` has to finish synchronously: work continued after an await would run once the
    // engine's rules are back.
    return read();
  } finally {
    Object.defineProperty(Intl, 'PluralRules', own);
  }
}

const composed = (language: SupportedLanguage) => {
  // The composer is cached per language but picks the plural category on each call, so the same
  // object can follow the engine's rules in one test and the fallback in the next.
  const phrases = numberPhrasesFor(language);
  return {
    players: counts.map((n) => phrases.playersOnline(n)),
    points: counts.map((n) => phrases.points(n, figure(n))),
  };
};

describe.each(supportedLocales)('numbers with their words in %s', (language) => {
  it('puts each count with the form its language asks for', () => {
    expect(composed(language)).toEqual(cases[language]);
  });

  it('says the same without the engine’s plural rules, as on Hermes', () => {
    expect(withoutEnginePluralRules(() => composed(language))).toEqual(cases[language]);
  });

  it('has whole-number rules that agree with the engine’s', () => {
    const engine = new Intl.PluralRules(language);
    // 0 to 2000 covers every pair of last digits, which decide Arabic and Romanian; the larger
    // values reach the exact millions that are `many` in Portuguese, French, Spanish and Italian,
    // with 1,000,001 as a near miss.
    const numbers = [...Array.from({ length: 2001 }, (_, n) => n), 8871, 10_000, 100_000, 1_000_000, 2_000_000, 1_000_001, 10_000_000];
    const differ = numbers.filter((n) => wholeNumberRules[language](n) !== engine.select(n));
    expect(differ).toEqual([]);
  });
});

describe('the screens’ own figures', () => {
  it('read in English exactly as the number and the catalogue word joined by a space', () => {
    const phrases = numberPhrasesFor('en');
    // Each of these counts is above 1 and so takes the plural, the form the catalogue word has.
    for (const n of [15, 30, 45, 60, 75, 90, 105, 120]) expect(phrases.playersOnline(n)).toBe(`${n} ${en.playersOnline}`);
    expect(phrases.points(8871, '8,871')).toBe(`8,871 ${en.points}`);
    // Without a figure the count is written as plain digits, with no grouping.
    expect(phrases.points(8800)).toBe(`8800 ${en.points}`);
    expect(phrases.scoreUnit(1)).toBe(`1 ${en.score}`);
    expect(phrases.date(24, en.june, '01:35 PM')).toBe('24 June, 01:35 PM');
    expect([phrases.rangeEnd(en.min), phrases.rangeEnd(en.max)]).toEqual(['Min.', 'Max.']);
  });

  // The last two digits decide the Arabic and Romanian rows: 105 gives 5, `few` in both, while 100
  // gives 0, `other` in both. A French exact million is `many`, which adds "de".
  it.each([
    ['ar', 105, '105 لاعبين متصلين'],
    ['ar', 10, '10 لاعبين متصلين'],
    ['ar', 100, '100 لاعب متصل'],
    ['ro', 105, '105 jucători online'],
    ['ro', 101, '101 jucători online'],
    ['ro', 100, '100 de jucători online'],
    ['fr', 1_000_000, '1000000 de joueurs en ligne'],
  ] as const)('%s: %d players', (language, count, phrase) => {
    expect(numberPhrasesFor(language).playersOnline(count)).toBe(phrase);
  });

  it.each([
    ['en', '1 Score'],
    ['ar', '1 نقطة'],
    ['pt', '1 ponto'],
    ['es', '1 punto'],
    ['it', '1 punto'],
    ['sw', 'Pointi 1'],
    ['ro', '1 punct'],
    ['de', '1 Punkt'],
  ] as const)('%s: the stake unit is a point, not a score', (language, unit) => {
    expect(numberPhrasesFor(language).scoreUnit(1)).toBe(unit);
  });

  // The month arrives already translated and the time passes through unchanged; the language's
  // template supplies the "de", the German full stop after the day and the Arabic comma.
  it.each([
    ['es', 'junio', '24 de junio, 01:35 PM'],
    ['pt', 'junho', '24 de junho, 01:35 PM'],
    ['de', 'Juni', '24. Juni, 01:35 PM'],
    ['fr', 'juin', '24 juin, 01:35 PM'],
    ['ar', 'يونيو', '24 يونيو، 01:35 PM'],
  ] as const)('%s: the date reads "%s"', (language, month, line) => {
    expect(numberPhrasesFor(language).date(24, month, '01:35 PM')).toBe(line);
  });

  it('puts a full stop after min and max only where they are abbreviations', () => {
    // The full stop depends on the language alone, not on the word passed in.
    const ends = (language: SupportedLanguage, min: string) => numberPhrasesFor(language).rangeEnd(min);
    expect(ends('ar', 'الحد الأدنى')).toBe('الحد الأدنى');
    expect(ends('sw', 'Chini')).toBe('Chini');
    expect(ends('de', 'Min')).toBe('Min.');
    expect(ends('id', 'Maks')).toBe('Maks.');
  });

  it('keeps an amount after Arabic words one left-to-right run, and leaves it as it is elsewhere', () => {
    // The mark is invisible but counts in the comparison, so the bare amount would fail.
    expect(numberPhrasesFor('ar').amount('$1.00')).toBe('\u200E$1.00');
    for (const language of supportedLocales.filter((l) => l !== 'ar')) expect(numberPhrasesFor(language).amount('$1.00')).toBe('$1.00');
  });

  it('reads an old code as its language and an unknown one as English', () => {
    // `mo` becomes `ro`, where 30 is `other` and takes "de"; `ja` is not in the supported list and
    // falls back to its first entry, `en`.
    expect(numberPhrasesFor('mo').playersOnline(30)).toBe('30 de jucători online');
    expect(numberPhrasesFor('ja').playersOnline(30)).toBe('30 Players online');
    expect(pluralCategory('ar', 0)).toBe('zero');
  });
});
