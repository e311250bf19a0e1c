/*
 * Drives the language and theme holders through a start and a press of Continue while the storage
 * under them fails in different ways. One table of cases runs the real web AsyncStorage over a
 * fake `localStorage`; the later tests use in-memory storages with injected errors. In each test
 * the storage has to be installed before the holders first read, since the store loads its values
 * once. The tests then compare the holders' state with the warnings caught by a shared console
 * spy, which is renewed for each test.
 */
import { ThemeCubit } from '@/app_config/ThemeCubit';
import { LanguageCubit } from '@/features/language/LanguageCubit';
import { installStorage, memoryStorage } from '@/test/storage';
import type { StorageBackend } from './preferences';
// The package's web implementation, as the web build bundles it (Jest otherwise resolves the native one).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webAsyncStorage: StorageBackend = require('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js').default;

/**
 * Where the fake breaks: `access` at the `localStorage` property itself, `read` in `getItem`,
 * `quota` in `setItem`. With `quota` the load still succeeds, so only the write fails.
 */
type Fault = 'none' | 'access' | 'read' | 'quota';

/** A localStorage stand-in that fails the way browsers do. */
function browserStorage(stored: Record<string, string>, fault: Fault) {
  const values = new Map(Object.entries(stored));
  const storage = {
    get length() {
      return values.size;
    },
    key: (i: number) => [...values.keys()][i] ?? null,
    getItem(key: string) {
      if (fault === 'read') throw new DOMException('The operation is insecure.', 'SecurityError');
      return values.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      if (fault === 'quota') throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
      values.set(key, value);
    },
  };
  // It has to be configurable, or the `delete` after each test would throw and the next case could
  // not define its own.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      if (fault === 'access')
        throw new DOMException(
          "Failed to read the 'localStorage' property from 'Window': Access is denied for this document.",
          'SecurityError',
        );
      return storage;
    },
  });
  // The bare map, so a test can see what is stored even where the fake's own getters throw.
  return values;
}

/** The first reader to fail says why; which of the two holders that is does not matter. */
const readFailed = (why: string) =>
  new RegExp(
    `^(ThemeCubit: reading "current_theme_key"|LanguageCubit: reading "key_cur_lang") failed: ${why.replace(/[.()']/g, '\\$&')}.*the preferences store is unavailable`,
  );

/** What the app does with its stores: both holders read at start, the sheet reads again, Continue writes. */
async function startAndContinue(code: string) {
  const language = new LanguageCubit();
  const theme = new ThemeCubit();
  // Each of these must settle without rejecting, whatever the storage does.
  await Promise.all([language.getCurrentLanguage(), theme.getCurrentTheme(), language.getCurrentLanguage()]);
  // Taken before the write, which replaces the language in the same state.
  const atStart = language.state.languageCode;
  await language.setCurrentLanguage(code);
  return { atStart, afterContinue: language.state.languageCode };
}

describe('the preferences store over the web storage', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    delete (window as { localStorage?: unknown }).localStorage;
  });

  // Columns: name, fault, language at start, language after Continue, expected warning. Over
  // quota, the stored `fr` is read at start, the write of `de` is refused, and the holder still
  // ends on `de`. Where reading fails, the start falls back to `en`.
  it.each<[string, Fault, string, string, RegExp | null]>([
    ['works', 'none', 'fr', 'de', null],
    [
      'has localStorage throwing on access (storage disabled)',
      'access',
      'en',
      'de',
      readFailed("SecurityError: Failed to read the 'localStorage' property"),
    ],
    ['throws on reading', 'read', 'en', 'de', readFailed('SecurityError: The operation is insecure.')],
    [
      'is over its quota',
      'quota',
      'fr',
      'de',
      /^LanguageCubit: writing "key_cur_lang" failed: QuotaExceededError: Setting the value of 'key_cur_lang' exceeded the quota\.$/,
    ],
  ])(
    'when the storage %s: every call settles, the language is right, and at most one warning says why',
    async (_name, fault, atStart, afterContinue, warning) => {
      const values = browserStorage({ key_cur_lang: 'fr' }, fault);
      installStorage({ ...memoryStorage(), backend: webAsyncStorage });

      expect(await startAndContinue('de')).toEqual({ atStart, afterContinue });
      // A refused write leaves the stored code as it was; the choice holds for the run all the same.
      expect(values.get('key_cur_lang')).toBe(fault === 'none' ? 'de' : 'fr');
      if (warning) {
        // With `access` or `read` several calls fail for the same reason, yet the store reports it
        // once.
        expect(warn).toHaveBeenCalledTimes(1);
        expect(warn.mock.calls[0]![0]).toMatch(warning);
      } else {
        expect(warn).not.toHaveBeenCalled();
      }
    },
  );

  it('reports an unobtainable store once, but each failed write of a working store', async () => {
    installStorage(memoryStorage({}, { read: new Error('denied') }));
    await startAndContinue('de');
    await startAndContinue('fr');
    expect(warn).toHaveBeenCalledTimes(1);

    // Reads work on this storage, so each run's write fails by itself with an ordinary error,
    // which is not muted.
    installStorage(memoryStorage({}, { write: new Error('disk full') }));
    await startAndContinue('de');
    await startAndContinue('fr');
    // The first warning belongs to the unreadable storage above.
    expect(warn.mock.calls.slice(1).map(([m]) => m)).toEqual([
      'LanguageCubit: writing "key_cur_lang" failed: disk full',
      'LanguageCubit: writing "key_cur_lang" failed: disk full',
    ]);
  });

  it('tries to obtain the store again at its next use after a failed read', async () => {
    // Kept in a variable because the storage goes on consulting this object: deleting `read` below
    // mends it without a new install, which would itself forget the failed attempt.
    const faults: { read?: Error } = { read: new Error('locked') };
    installStorage(memoryStorage({ key_cur_lang: 'de' }, faults));
    const language = new LanguageCubit();
    await language.getCurrentLanguage();
    expect(language.state.languageCode).toBe('en');
    delete faults.read;
    // The rejected attempt was dropped from `getInstance`, so this call loads afresh and finds
    // `de`.
    await language.getCurrentLanguage();
    expect(language.state.languageCode).toBe('de');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
