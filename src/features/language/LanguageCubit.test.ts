/*
 * Checks how LanguageCubit reads, stores and switches the language code, including when storage
 * fails. Each test installs an in-memory storage before it creates a cubit, then compares three
 * records: the codes emitted, the writes that reached storage and the console warnings. The
 * failure tests show that a chosen language outlives a refused write for the run, but not a
 * restart.
 */
import { SharedPreferences } from '@/platform/preferences';
import { flush, memoryStorage, installStorage } from '@/test/storage';
import { LanguageCubit } from './LanguageCubit';

/**
 * Records emissions from the moment of the call, so the place where a test calls it decides what
 * is counted. The state is read inside the callback and must therefore be updated before listeners
 * are told.
 */
function track(cubit: LanguageCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe(() => seen.push(cubit.state.languageCode));
  return seen;
}

describe('LanguageCubit', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and counts them; a new spy per test makes the count start at
    // zero.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['nothing stored', {}, 'en'],
    ['a stored language', { key_cur_lang: 'de' }, 'de'],
    ['a deprecated code, emitted unchanged', { key_cur_lang: 'in' }, 'in'],
    ['a code outside the eleven', { key_cur_lang: 'xx' }, 'xx'],
    ['an empty code', { key_cur_lang: '' }, ''],
  ])('reads %s and emits it once', async (_name, stored, expected) => {
    installStorage(memoryStorage(stored));
    const cubit = new LanguageCubit();
    const seen = track(cubit);
    expect(cubit.state.languageCode).toBe('en');
    await cubit.getCurrentLanguage();
    // With nothing stored this still expects ['en'], so the first emission is delivered even
    // though it equals the starting state.
    expect(seen).toEqual([expected]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('stores the code before switching to it', async () => {
    const storage = memoryStorage();
    installStorage(storage);
    const cubit = new LanguageCubit();
    const seen = track(cubit);
    // Left unawaited on purpose, so the next check can see the state while the write is still
    // under way.
    const pending = cubit.setCurrentLanguage('ar');
    expect(cubit.state.languageCode).toBe('en');
    await pending;
    expect(storage.writes).toEqual([['key_cur_lang', 'ar']]);
    expect(seen).toEqual(['ar']);
  });

  it('stores the current language again but drops the equal emission', async () => {
    const storage = memoryStorage({ key_cur_lang: 'fr' });
    installStorage(storage);
    const cubit = new LanguageCubit();
    await cubit.getCurrentLanguage();
    // Tracking starts after the first read; otherwise the 'fr' from that read would be in the
    // list. That read also uses up the first emission, which is delivered even when equal.
    const seen = track(cubit);
    await cubit.setCurrentLanguage('fr');
    expect(storage.writes).toEqual([['key_cur_lang', 'fr']]);
    expect(seen).toEqual([]);
  });

  it('switches for the run when the write fails, keeps the stored code, and a re-read does not undo the choice', async () => {
    const storage = memoryStorage({ key_cur_lang: 'fr' }, { write: new Error('QuotaExceededError') });
    installStorage(storage);
    const cubit = new LanguageCubit();
    await cubit.getCurrentLanguage();
    const seen = track(cubit);
    // The failure must not reject, because LanguageSheet calls this method without awaiting or
    // catching it.
    await expect(cubit.setCurrentLanguage('de')).resolves.toBeUndefined();
    expect(seen).toEqual(['de']);
    expect(storage.writes).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/writing "key_cur_lang" failed: QuotaExceededError/);
    // The sheet re-reads on opening: the stored French is older than the player's German.
    await cubit.getCurrentLanguage();
    // The cubit prefers the choice it could not store over the 'fr' it has just read.
    expect(cubit.state.languageCode).toBe('de');
    // A restart reads what is stored.
    const next = new LanguageCubit();
    // The unstored choice lives in the cubit instance, so a new one knows nothing of 'de'.
    await next.getCurrentLanguage();
    expect(next.state.languageCode).toBe('fr');
  });

  it('follows the stored code again once a later write succeeds', async () => {
    // One object shared with the storage, so deleting its write fault later makes the same storage
    // accept writes.
    const faults: { write?: Error } = { write: new Error('busy') };
    installStorage(memoryStorage({}, faults));
    const cubit = new LanguageCubit();
    await cubit.setCurrentLanguage('de');
    delete faults.write;
    // This success clears the remembered 'de'. Without that, the final read would give 'de'
    // instead of 'es'.
    await cubit.setCurrentLanguage('it');
    // Another tab's write reaches the held values as a storage event would.
    await (await SharedPreferences.getInstance()).setString('key_cur_lang', 'es');
    await cubit.getCurrentLanguage();
    expect(cubit.state.languageCode).toBe('es');
  });

  it('stays English and warns once when the read fails', async () => {
    installStorage(memoryStorage({ key_cur_lang: 'de' }, { read: new Error('storage unavailable') }));
    const cubit = new LanguageCubit();
    const seen = track(cubit);
    await expect(cubit.getCurrentLanguage()).resolves.toBeUndefined();
    await flush();
    // A failed read returns before emitting, so listeners hear nothing and the starting 'en'
    // stays.
    expect(seen).toEqual([]);
    expect(cubit.state.languageCode).toBe('en');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/reading "key_cur_lang" failed: storage unavailable/);
  });
});
