/*
 * Renders the top-up screen alone and checks its sample amounts in three languages, then that
 * presses change neither the route nor the dialogs. Typing into the amount field must alter that
 * field only.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openDialogs } from '@/platform/dialogs';
import { currentRoutes, renderWithProviders } from '@/test/render';
import { AddCashScreen } from './AddCashScreen';

describe('AddCashScreen', () => {
  it.each([
    ['en', 'Bonus'],
    ['es', 'Bono'],
    ['sw', 'Bonasi'],
  ])('in "%s" shows the three quick amounts, the bonus word being "%s"', async (language, bonus) => {
    await renderWithProviders(<AddCashScreen />, { language });
    for (const [amount, extra] of [
      ['50', '20'],
      ['100', '40'],
      ['200', '100'],
    ]) {
      expect(screen.getByText(`$${amount}`)).toBeTruthy();
      expect(screen.getByText(`+$${extra} ${bonus}`)).toBeTruthy();
    }
  });

  it('ADD CASH and the cards are inert, and typing an amount leaves the balance "$ 50.00"', async () => {
    await renderWithProviders(<AddCashScreen />, { routes: ['add_cash', 'refer_earn'] });
    const addCash = screen.getByRole('button', { name: 'ADD CASH' });
    expect(addCash).toBeDisabled();
    // Three matches because the strip repeats the same coupon.
    expect(screen.getAllByText('50% Addon Cashback')).toHaveLength(3);
    // A press on a text also looks for a handler on its ancestors, so pressing the amount or
    // coupon title would trigger a tappable card around it.
    for (const control of [addCash, screen.getByText('$100'), screen.getAllByText('50% Addon Cashback')[0]!])
      await fireEvent.press(control);
    expect(currentRoutes()).toEqual(['under_test']);
    expect(openDialogs()).toHaveLength(0);

    const field = screen.getByLabelText('Enter amount to add');
    expect(field).toHaveDisplayValue('');
    await fireEvent.changeText(field, '500');
    expect(field).toHaveDisplayValue('500');
    // The balance has a space after the dollar sign, which keeps it distinct from the quick amount
    // "$50".
    expect(screen.getByText('$ 50.00')).toBeTruthy();
    expect(screen.queryByText('$ 500.00')).toBeNull();
  });
});
