/*
 * Checks the profile screen in two set-ups: rendered alone for its field values and inert Logout,
 * and inside the started app for what happens across two visits. The second needs real navigation,
 * because only leaving and pushing the route again shows whether edits outlive the screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ar from '@/Locale/Languages/ar';
import { navigationRef } from '@/platform/backAction';
import { startApp } from '@/test/app';
import { currentRoutes, renderWithProviders } from '@/test/render';
import { MyProfileScreen } from './MyProfileScreen';

/**
 * Dispatches on the shared navigation ref, so the app must already be started. The async act lets
 * the pushed screen render before the caller queries it.
 */
const open = (route: string) => act(async () => navigationRef.dispatch(StackActions.push(route)));

describe('MyProfileScreen', () => {
  it.each([
    ['en', 'Team Name', 'Tessalyteam123'],
    ['en', 'Email Address', 'tessaly.ormond@example.com'],
    ['en', 'Phone Number', '+1 202 555 0147'],
    ['en', 'Birthdate', '22 Jun 1990'],
    ['ar', ar.teamName, 'Tessalyteam123'],
    ['ar', ar.birthdate, '22 Jun 1990'],
  ])('in %s the field %s starts with %s', async (language, label, value) => {
    await renderWithProviders(<MyProfileScreen />, { language });
    expect(screen.getByLabelText(label)).toHaveDisplayValue(value);
  });

  it('shows its header texts, and Logout is an inert label', async () => {
    await renderWithProviders(<MyProfileScreen />, { routes: ['login/login'] });
    expect(screen.getByRole('heading', { name: 'My Profile' })).toBeTruthy();
    expect(screen.getByText('Everything about you')).toBeTruthy();
    const logout = screen.getByRole('button', { name: 'Logout' });
    expect(logout).toBeDisabled();
    await fireEvent.press(logout);
    // The login route is registered only so that a sign-out would have somewhere to go; the
    // unchanged route list proves the press led nowhere.
    expect(currentRoutes()).toEqual(['under_test']);
  });

  it('shows the sample values again when opened anew, whatever was typed', async () => {
    await startApp();
    await open('my_profile');
    await fireEvent.changeText(screen.getByLabelText('Team Name'), 'Edited team');
    // One field is replaced and the other emptied, so an empty string must give way to the sample
    // value too.
    await fireEvent.changeText(screen.getByLabelText('Birthdate'), '');
    expect(screen.getByDisplayValue('Edited team')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await open('my_profile');
    expect(screen.queryByDisplayValue('Edited team')).toBeNull();
    expect(screen.getByLabelText('Team Name')).toHaveDisplayValue('Tessalyteam123');
    expect(screen.getByLabelText('Birthdate')).toHaveDisplayValue('22 Jun 1990');
  });
});
