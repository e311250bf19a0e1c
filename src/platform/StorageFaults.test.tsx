/*
 * Starts the whole app over a preferences store that rejects or is slow, walks from the language
 * choice to the lobby, and checks the language shown, the writes recorded and the console output.
 * A failed store must not block the choice, while a slow one delays the switch until its write
 * completes.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { focusedPath, screen, startApp } from '@/test/app';
import { press } from '@/test/press';
import { flush } from '@/test/storage';

// Jest fails a test by itself on an unhandled rejection, so each case also shows that none escapes.

/** Marks Deutsch, presses Continue and skips the login: the app must get to the lobby whatever the storage does. */
async function chooseGermanAndSkipToLobby() {
  await fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
  // Marking Deutsch alone does not translate the screen, so the button still carries its English
  // label.
  await press('CONTINUE');
  expect(focusedPath()).toEqual(['/', 'login/login']);
  // Either label is accepted, because a write still pending leaves the login in English.
  await press(/^(Skip Login|Anmeldung überspringen)$/);
  expect(focusedPath()).toEqual(['bottom_navigation']);
}

describe('the app over a failing preferences store', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Unlike warn, this spy keeps the underlying implementation, so an unexpected error is still
    // printed as well as failing the test.
    error = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  it.each([
    ['reads reject', { read: new Error('read refused') }, /reading "(current_theme_key|key_cur_lang)" failed: read refused/],
    [
      'the storage is missing (reads and writes reject)',
      { read: new Error('no storage'), write: new Error('no storage') },
      /reading "(current_theme_key|key_cur_lang)" failed: no storage/,
    ],
  ])(
    'when %s, a stored German is not shown, a chosen German holds for the run unstored, and one warning says why',
    async (_name, faults, warning) => {
      const { storage } = await startApp({ key_cur_lang: 'de' }, faults);
      expect(screen.getByText('Language')).toBeTruthy();
      // The stored "de" could not be read, so the choice is offered again with English marked.
      expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
      await chooseGermanAndSkipToLobby();
      await flush();
      expect(screen.getAllByText('15 Spieler online').length).toBeGreaterThan(0);
      expect(screen.queryByText('15 Players online')).toBeNull();
      // Without a store nothing is written.
      expect(storage.writes).toEqual([]);
      // One warning covers the whole run, even where writes reject as well as reads; the pattern
      // allows either key to be the one it names.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]![0]).toMatch(warning);
      expect(error).not.toHaveBeenCalled();
    },
  );

  it('when a write takes two seconds, the player goes on in English and the shown screen turns German in place once it completes', async () => {
    const { storage } = await startApp({}, { writeDelayMs: 2000 });
    await chooseGermanAndSkipToLobby();
    expect(screen.getAllByText('15 Players online').length).toBeGreaterThan(0);
    expect(storage.writes).toEqual([]);
    // The write began at Continue, so 2100 ms from here outlasts its 2000 ms delay; act applies
    // the updates that follow.
    await act(() => new Promise((r) => setTimeout(r, 2100)));
    await flush();
    expect(storage.writes).toEqual([['key_cur_lang', 'de']]);
    expect(focusedPath()).toEqual(['bottom_navigation']);
    expect(screen.getAllByText('15 Spieler online').length).toBeGreaterThan(0);
    expect(screen.queryByText('15 Players online')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
