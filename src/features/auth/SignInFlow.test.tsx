/*
 * Drives the sign-in flow through the started app: language sheet, login, registration,
 * verification, then the main shell. A test first calls startApp, optionally with stored values or
 * a write error, then presses controls and reads the outcome from focusedPath, the screen or the
 * recorded storage writes. The stored key_cur_lang value decides the opening language and the
 * marked row, so many cases differ by that value alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import de from '@/Locale/Languages/de';
import { performBack } from '@/platform/backAction';
import { focusedPath, startApp } from '@/test/app';
import { press } from '@/test/press';
import { flush } from '@/test/storage';

/**
 * The answer leaves the act callback through the outer variable, and flush is awaited before
 * returning, so a caller's checks run after both. 'handled' means a screen was popped, 'leave'
 * that nothing was left to go back to.
 */
async function back() {
  let result: string | undefined;
  await act(async () => {
    result = performBack();
  });
  await flush();
  return result;
}

describe('the sign-in flow', () => {
  it('starts on the language sheet in English with English marked, and back there leaves the app', async () => {
    await startApp();
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(focusedPath()).toEqual(['/', 'login/']);
    expect(await back()).toBe('leave');
  });

  it('marks a row without storing; Continue stores it and the login screen follows in that language', async () => {
    const { storage } = await startApp();
    await fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    // An empty list proves that the press marked the row without saving; the label below is still
    // English for the same reason.
    expect(storage.writes).toEqual([]);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    await press('CONTINUE');
    expect(storage.writes).toEqual([['key_cur_lang', 'de']]);
    expect(focusedPath()).toEqual(['/', 'login/login']);
    expect(screen.getByText('Los geht’s!')).toBeTruthy();
    // Back returns to the sheet with its mark.
    expect(await back()).toBe('handled');
    expect(focusedPath()).toEqual(['/', 'login/']);
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  });

  it('walks login → registration → verification, keeps typed text on the way back, and finishing lands on the shell alone', async () => {
    await startApp();
    await press('CONTINUE');
    // The first press left the language sheet; this one leaves the login screen, whose button
    // carries the same text.
    await press('CONTINUE');
    expect(focusedPath()).toEqual(['/', 'login/registration']);
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada');
    await press('CONTINUE');
    expect(focusedPath()).toEqual(['/', 'login/verification']);
    expect(screen.getByText('We’ve sent 6 digit verification code.')).toBeTruthy();
    await back();
    expect(focusedPath()).toEqual(['/', 'login/registration']);
    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
    await press('CONTINUE');
    await press('CONTINUE');
    // The root entry is now the shell instead of '/', and 'leave' below shows that no sign-in
    // screen remains underneath.
    expect(focusedPath()[0]).toBe('bottom_navigation');
    expect(await back()).toBe('leave');
  });

  it('Skip Login replaces the whole flow by the shell', async () => {
    await startApp();
    await press('CONTINUE');
    await press('Skip Login');
    expect(focusedPath()[0]).toBe('bottom_navigation');
    expect(await back()).toBe('leave');
  });

  it('opens in the stored language once it is read, with the mark following it', async () => {
    await startApp({ key_cur_lang: 'de' });
    expect(screen.getByText('Sprache')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  });

  it.each([
    ['an empty code', ''],
    ['a code outside the eleven', 'xx'],
    ['an upper-case code', 'EN'],
    ['a code with a country', 'en-US'],
    ['markup', '<b>x</b>'],
    ['markup with a script hook', '<img src=x onerror=alert(1)>'],
    ['a JSON text', '{"languageCode":"de"}'],
    ['a long text', 'x'.repeat(10_000)],
  ])('with %s stored, shows English, marks no row, and Continue stores the same code again', async (_name, code) => {
    const { storage } = await startApp({ key_cur_lang: code });
    expect(screen.getByText('Language')).toBeTruthy();
    // queryAllByRole gives an empty list where getByRole would throw. No mark means the English
    // shown is a fallback, not a choice, so 'EN' is written back as 'EN' and not as 'en'.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await press('CONTINUE');
    expect(storage.writes).toEqual([['key_cur_lang', code]]);
  });

  it.each([
    ['in', 'Bahasa Indonesia', 'Bahasa', 'LANJUTKAN', 'id'],
    ['mo', 'Română', 'Limbă', 'CONTINUĂ', 'ro'],
  ])(
    'with the deprecated code "%s" stored, opens in its language, marks %s, and Continue stores the current code',
    async (code, row, title, continueLabel, current) => {
      const { storage } = await startApp({ key_cur_lang: code });
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getByRole('radio', { name: row })).toBeChecked();
      // One mark in total: the old code must not leave a second row checked beside the current
      // one.
      expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(1);
      await press(continueLabel);
      expect(storage.writes).toEqual([['key_cur_lang', current]]);
    },
  );

  it('still navigates when storing fails, turns German for the run and warns once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Nothing is stored at the start, and the second argument makes writes fail with this error.
    await startApp({}, { write: new Error('QuotaExceededError') });
    await fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    await press('CONTINUE');
    expect(focusedPath()).toEqual(['/', 'login/login']);
    // findByText waits, since the German text may arrive after the navigation. The expected words
    // come from the language table, so rewording them there does not break this test.
    expect(await screen.findByText(de.letsPlay)).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('mirrors for Arabic', async () => {
    await startApp({ key_cur_lang: 'ar' });
    expect(screen.getByText('اللغة')).toBeTruthy();
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'rtl' });
  });
});
