/*
 * Opens the refer screen on top of a plain wallet text, so that closing it has a visible result.
 * The cases press both buttons with an edited and an emptied coupon, then check that a later visit
 * starts from the sample code again.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '@/platform/backAction';
import { openDialogs } from '@/platform/dialogs';
import { currentRoutes, renderWithProviders } from '@/test/render';
import { ReferAndEarnScreen } from './ReferAndEarnScreen';

/** The wallet stand-in with the refer screen pushed over it. */
async function openOverWallet() {
  // The first argument becomes the bottom route, under_test; refer_earn is registered with the
  // real screen but not opened yet.
  await renderWithProviders(<Text>wallet</Text>, { routes: ['refer_earn'], screens: { refer_earn: () => <ReferAndEarnScreen /> } });
  await visit();
}

/**
 * Pushes the screen and expects exactly one copy above the wallet, so an earlier visit must have
 * been closed first.
 */
async function visit() {
  await act(async () => navigationRef.dispatch(StackActions.push('refer_earn')));
  expect(currentRoutes()).toEqual(['under_test', 'refer_earn']);
}

describe('ReferAndEarnScreen', () => {
  it.each([
    ['Refer to your contacts', 'edited'],
    ['Refer to your contacts', ''],
    ['APPLY CODE', 'edited'],
    ['APPLY CODE', ''],
  ])('"%s" closes the screen with the coupon field "%s", showing nothing', async (button, value) => {
    await openOverWallet();
    await fireEvent.changeText(screen.getByLabelText('Apply Coupon Code'), value);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // The emptied field gives the same result as the edited one: the code is not checked before
    // closing.
    expect(currentRoutes()).toEqual(['under_test']);
    expect(openDialogs()).toHaveLength(0);
    expect(screen.getByText('wallet')).toBeTruthy();
  });

  it('starts the coupon field with "QZTM5806" again on the next visit', async () => {
    await openOverWallet();
    const field = screen.getByLabelText('Apply Coupon Code');
    expect(field).toHaveDisplayValue('QZTM5806');
    await fireEvent.changeText(field, 'ABC123');
    expect(field).toHaveDisplayValue('ABC123');
    // Back removes the screen, so the next push mounts a new one with a fresh field.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await visit();
    expect(screen.getByLabelText('Apply Coupon Code')).toHaveDisplayValue('QZTM5806');
  });
});
