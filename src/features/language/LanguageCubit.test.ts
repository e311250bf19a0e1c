/*
 * Checks how LanguageCubit moves the language code between storage and its state. Each test
 * installs an in-memory storage before it creates the cubit, records emitted codes through a
 * subscription, and then compares emissions, writes and warnings. Failing reads and writes are
 * simulated by handing the storage an error.
 */
import { flush, memoryStorage, installStorage } from '@/test/storage';
import { LanguageCubit } from './LanguageCubit';

/**
 * Records only what is emitted after this call; the state at the time of subscribing is not in the
 * list.
 */
function track(cubit: LanguageCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe(() => seen.push(cubit.state.languageCode));
  return seen;
}

describe('LanguageCubit', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and counts warnings, afresh for each test.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // The first case expects one emission although 'en' is already the state, so a cubit's first
  // emission is not dropped as equal.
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
    expect(seen).toEqual([expected]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('stores the code before switching to it', async () => {
    const storage = memoryStorage();
    installStorage(storage);
    const cubit = new LanguageCubit();
    const seen = track(cubit);
    const pending = cubit.setCurrentLanguage('ar');
    // Checked before awaiting: the switch must wait for the write.
    expect(cubit.state.languageCode).toBe('en');
    await pending;
    expect(storage.writes).toEqual([['key_cur_lang', 'ar']]);
    expect(seen).toEqual(['ar']);
  });

  it('stores the current language again but drops the equal emission', async () => {
    const storage = memoryStorage({ key_cur_lang: 'fr' });
    installStorage(storage);
    const cubit = new LanguageCubit();
    // This read uses up the first emission, so the equal 'fr' that follows is one that gets
    // dropped.
    await cubit.getCurrentLanguage();
    const seen = track(cubit);
    await cubit.setCurrentLanguage('fr');
    expect(storage.writes).toEqual([['key_cur_lang', 'fr']]);
    expect(seen).toEqual([]);
  });

  it('keeps the language and warns once when the write fails', async () => {
    installStorage(memoryStorage({}, { write: new Error('QuotaExceededError') }));
    const cubit = new LanguageCubit();
    await cubit.getCurrentLanguage();
    const seen = track(cubit);
    // The failure is reported as a warning, so callers that do not await the promise get no
    // rejection.
    await expect(cubit.setCurrentLanguage('de')).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    expect(cubit.state.languageCode).toBe('en');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/writing "key_cur_lang" failed: QuotaExceededError/);
  });

  it('stays English and warns once when the read fails', async () => {
    installStorage(memoryStorage({ key_cur_lang: 'de' }, { read: new Error('storage unavailable') }));
    const cubit = new LanguageCubit();
    const seen = track(cubit);
    await expect(cubit.getCurrentLanguage()).resolves.toBeUndefined();
    // Gives work still pending a chance to finish, so a late second warning would be counted too.
    await flush();
    expect(seen).toEqual([]);
    expect(cubit.state.languageCode).toBe('en');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/reading "key_cur_lang" failed: storage unavailable/);
  });
});
