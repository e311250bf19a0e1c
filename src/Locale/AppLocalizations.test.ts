/*
 * Checks the texts of the eleven languages and the lookup that reads them. The English table is
 * the yardstick: the keys, numbers and wording of each table are compared with it. The later cases
 * go through the catalogue and its loader instead, with deprecated and refused codes, a language
 * that has no table, and upper-casing. They share only values built once at the top, so their
 * order does not matter.
 */
import { AppLocalizations, AppLocalizationsDelegate } from './AppLocalizations';
import en, { unreadKeys, type TranslationKey } from './Languages/en';
import { locale, resolveLocale } from './Locale';

const englishKeys = Object.keys(en) as TranslationKey[];
const tables = AppLocalizations._localizedValues;
/**
 * Unread keys get no getter on the catalogue, so reading one there gives undefined; checks that go
 * through the catalogue use this list.
 */
const readKeys = englishKeys.filter((k) => !(unreadKeys as readonly string[]).includes(k));

// Words that may stay as in English: brands, loanwords, shared abbreviations and the like.
const mayEqualEnglish = new Set<TranslationKey>([
  'facebook',
  'google',
  'holdem',
  'ok',
  'bonus',
  'menu',
  'points',
  'point',
  'score',
  'name',
  'lobby',
  'set',
  'min',
  'max',
]);

/** How a language writes a percentage: French puts a narrow no-break space before the sign, Turkish puts the sign first. */
const percentage: Record<string, (number: string) => string> = {
  fr: (n) => `${n}\u202F%`,
  tr: (n) => `%${n}`,
};

describe('the catalogue', () => {
  it('holds 161 keys, 145 of them read', () => {
    expect(englishKeys).toHaveLength(161);
    expect(readKeys).toHaveLength(145);
  });

  it('has the eleven tables in order', () => {
    expect([...tables.keys()]).toEqual(['en', 'ar', 'pt', 'fr', 'id', 'es', 'it', 'tr', 'sw', 'ro', 'de']);
  });

  describe.each([...tables.keys()])('the %s table', (code) => {
    const table = tables.get(code)!;

    it('has exactly the English keys, in the same order, and no empty read key', () => {
      // The catalogue accepts partial tables, so a missing key is no type error there; comparing
      // the key arrays catches it, and a changed order too.
      expect(Object.keys(table)).toEqual(englishKeys);
      const catalogue = new AppLocalizations(locale(code));
      // The key stands in both arrays so that a failure names it.
      for (const key of readKeys) expect([key, catalogue[key as keyof AppLocalizations]]).toEqual([key, expect.stringMatching(/\S/)]);
    });

    it('keeps the numbers and symbols of every text', () => {
      for (const key of englishKeys) {
        // "2.5x" is one token, and "$5" keeps its sign because the match starts there. A text
        // without numbers gives null, hence the empty list.
        const tokens = en[key].match(/\d+(?:\.\d+)?x?|x\d+(?:\.\d+)?|\$\d+|\d+%/g) ?? [];
        for (const token of tokens) {
          const percent = /^(\d+)%$/.exec(token);
          const written = percent && percentage[code] ? percentage[code](percent[1]!) : token;
          expect([key, table[key]]).toEqual([key, expect.stringContaining(written)]);
        }
      }
    });

    if (code !== 'en') {
      it('is a translation: nearly every text differs from English', () => {
        // A key the table lacks counts as different, since undefined is not the English text; the
        // key comparison above catches that case.
        const same = englishKeys.filter((k) => table[k] === en[k] && !mayEqualEnglish.has(k));
        expect(same).toEqual([]);
      });
    }
  });

  it.each([
    ['in', 'id'],
    ['mo', 'ro'],
  ])('reads the table of "%s" as "%s"', (deprecated, current) => {
    expect(new AppLocalizations(locale(deprecated)).letsPlay).toBe(tables.get(current)!.letsPlay);
    expect(new AppLocalizationsDelegate().isSupported(locale(deprecated))).toBe(true);
  });

  it.each(['ja', 'iw', 'EN', 'en-US', '', 'x'.repeat(10_000), '<b>x</b>'])('refuses "%s" and the frame falls back to English', (code) => {
    expect(new AppLocalizationsDelegate().isSupported(locale(code))).toBe(false);
    expect(resolveLocale(locale(code))).toBe('en');
  });

  it('reads "" for a key its table lacks', () => {
    const catalogue = new AppLocalizations(locale('he'));
    expect(catalogue.letsPlay).toBe('');
  });

  it('quotes the English texts exactly', () => {
    const catalogue = new AppLocalizations(locale('en'));
    expect(catalogue.letsPlay).toBe("Let's play");
    expect(catalogue.weveSentSixDigitCode).toBe('We’ve sent 6 digit verification code.');
    expect(catalogue.continuee).toBe('Continue');
    expect(new AppLocalizations(locale('tr')).points.toLowerCase()).toBe('puan');
  });

  it('upper-cases without the Turkish dotted capital', () => {
    const tr = new AppLocalizations(locale('tr'));
    // toUpperCase() ignores the device's language and turns "i" into "I", so an "İ" could only
    // come from a text that already has it.
    for (const text of [tr.lobby, tr.cashTables, tr.leaderboard, tr.wallet]) expect(text.toUpperCase()).not.toContain('İ');
  });

  it('never forces a reload when the loader is replaced', () => {
    const delegate = new AppLocalizationsDelegate();
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
    expect(delegate.load(locale('de')).locale.languageCode).toBe('de');
  });
});
