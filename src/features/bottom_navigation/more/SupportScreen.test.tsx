/*
 * Drives the support form through the app the way a player reaches it, then checks the screen
 * alone for its Swahili texts and button states. The submit cases cover leaving the form, landing
 * on the More menu and finding empty fields on the next visit.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import sw from '@/Locale/Languages/sw';
import { navigationRef } from '@/platform/backAction';
import { focusedPath, startApp } from '@/test/app';
import { renderWithProviders } from '@/test/render';
import { flush } from '@/test/storage';
import { SupportScreen } from './SupportScreen';

/**
 * Expects a started app. It pushes the tab screen, switches to MORE and presses Support, ending
 * with an assertion that the support route has focus, so a failure on the way is reported here and
 * not in the test's own checks.
 */
async function openSupportFromMore() {
  await act(async () => {
    navigationRef.dispatch(StackActions.push('bottom_navigation'));
    // Awaited inside act, so updates that arrive meanwhile are applied before the MORE tab is
    // looked up.
    await flush();
  });
  await fireEvent.press(screen.getByRole('tab', { name: 'MORE' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Support' }));
  expect(focusedPath()).toEqual(['support_screen']);
}

describe('SupportScreen', () => {
  it.each([
    ['empty', '', ''],
    ['filled', 'ada@example.com', 'The table froze'],
  ])('SUBMIT with the fields %s returns to the More menu, and the next visit starts empty', async (_how, contact, message) => {
    await startApp();
    await openSupportFromMore();
    // The empty case skips typing altogether, so it submits untouched fields rather than fields
    // that were edited and cleared.
    if (contact) await fireEvent.changeText(screen.getByLabelText('Phone Number/Email'), contact);
    if (message) await fireEvent.changeText(screen.getByLabelText('Add your issue/feedback'), message);
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(focusedPath()).toEqual(['bottom_navigation']);
    expect(screen.getByRole('heading', { name: 'MY PROFILE' })).toBeTruthy();

    // No tab press is needed this time: popping the form uncovered the tab screen with MORE still
    // selected.
    await fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    expect(screen.getByLabelText('Phone Number/Email')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Add your issue/feedback')).toHaveDisplayValue('');
  });

  it('shows its texts in the current language, and the contact halves are disabled buttons', async () => {
    await renderWithProviders(<SupportScreen />, { language: 'sw' });
    for (const text of [sw.connectUs, sw.callUs, sw.mailUs, sw.letsKnowYourQuery, sw.phoneNumberEmail, sw.addYourIssueFeedback]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('heading', { name: sw.support })).toBeTruthy();
    expect(screen.getByRole('heading', { name: sw.writeUs })).toBeTruthy();
    expect(screen.getByPlaceholderText(sw.addContactInfo)).toBeTruthy();
    expect(screen.getByPlaceholderText(sw.writeYourMessage)).toBeTruthy();
    // The comparison is exact and in tree order, so an extra, missing or moved button fails it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([sw.callUs, sw.mailUs, sw.submit.toUpperCase()]);
    expect(screen.getByRole('button', { name: sw.callUs })).toBeDisabled();
    expect(screen.getByRole('button', { name: sw.mailUs })).toBeDisabled();
    expect(screen.getByRole('button', { name: sw.submit.toUpperCase() })).toBeEnabled();
  });
});
