/*
 * Checks the wallet screen through what a player or a screen reader meets: history rows, offers,
 * translations, navigation and controls that do nothing. Each test renders through renderWallet,
 * which also waits for the second tab page, and then queries by role, label or test id. The offers
 * tests press their tab before reading its rows. A shared afterEach waits for late list batches,
 * so their updates do not spill into the next test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openDialogs } from '@/platform/dialogs';
import { currentRoutes, renderWithProviders } from '@/test/render';
import { WalletScreen } from './WalletScreen';

/**
 * The destinations made known to the test navigator; tests that press a navigating button, or
 * prove that nothing navigates, pass them in.
 */
const routes = ['add_cash', 'refer_earn'];

/** Renders the wallet and lets the tab view mount its second page, which it does a tick later. */
async function renderWallet(options: Parameters<typeof renderWithProviders>[1] = {}) {
  // Rendering comes first, since the timer below is meant to run after the tab view has scheduled
  // its second page.
  await renderWithProviders(<WalletScreen />, options);
  // A zero timeout lets work already queued run, and act applies the resulting state updates
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
/**
 * Finds rows by the end of their accessibility label. The time is the same in English and German,
 * so one pattern serves both; with no matching row getAllByLabelText throws instead of returning
 * an empty list.
 */
const historyRows = () => screen.getAllByLabelText(/, 01:35 PM$/).map((row) => row.props.accessibilityLabel as string);

describe('WalletScreen', () => {
  // The lists render their rows in batches a moment later; let that happen before a test ends.
  afterEach(async () => {
    // The wait sits inside act so that state updates made by the lists during these 100 ms are
    // applied without act warnings.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  });

  it('lists the ten history entries in order, each kind with its title and the amount as given', async () => {
    await renderWallet();
    const kinds = [
      'Game Entry',
      'Earning Added',
      'Money Added',
      'Money Withdrawal',
      'Earning Added',
      'Game Entry',
      'Earning Added',
      'Money Added',
      'Money Withdrawal',
      'Earning Added',
    ];
    // Paired with the kinds by position: index 1 gives "Earning Added, $ 12.00, 24 June, 01:35
    // PM". Both arrays must keep the same length and order.
    const amounts = ['-$ 20.00', '$ 12.00', '-$ 20.00', '-$ 150.00', '$ 12.00', '-$ 20.00', '$ 12.00', '-$ 20.00', '-$ 150.00', '$ 12.00'];
    expect(historyRows()).toEqual(kinds.map((kind, i) => `${kind}, ${amounts[i]}, 24 June, 01:35 PM`));
    // One full label written out by hand, so the check does not rest solely on the string
    // assembled above.
    expect(historyRows()[2]).toBe('Money Added, -$ 20.00, 24 June, 01:35 PM');
    // A string query matches the whole text, so this counts the separate date lines and not the
    // longer row labels.
    expect(screen.getAllByText('24 June, 01:35 PM')).toHaveLength(10);
    expect(screen.getByRole('tab', { name: 'HISTORY' })).toBeSelected();
  });

  it('follows German: title, tabs, titles and month change; amounts, day and time stay', async () => {
    await renderWallet({ language: 'de' });
    expect(screen.getByRole('heading', { name: 'GELDBÖRSE' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'VERLAUF' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'ANGEBOTE' })).toBeTruthy();
    expect(historyRows()[2]).toBe('Geld eingezahlt, -$ 20.00, 24. Juni, 01:35 PM');
    expect(screen.getAllByText('24. Juni, 01:35 PM')).toHaveLength(10);
    expect(screen.getByText('$ 50.00')).toBeTruthy();
  });

  it.each([
    ['es', '24 de junio, 01:35 PM'],
    ['pt', '24 de junho, 01:35 PM'],
    ['fr', '24 juin, 01:35 PM'],
  ])('writes the date line in %s as "%s"', async (language, line) => {
    // The month and the words around the day change with the language, while 24 and the time
    // remain.
    await renderWallet({ language });
    expect(screen.getAllByText(line)).toHaveLength(10);
  });

  it('shows the five offers of the catalogue under OFFERS, each with an APPLY exposed as disabled', async () => {
    await renderWallet();
    await fireEvent.press(screen.getByRole('tab', { name: 'OFFERS' }));
    expect(screen.getByRole('tab', { name: 'OFFERS' })).toBeSelected();
    // The ids carry the row's index, hence the prefix pattern.
    const rows = screen.getAllByTestId(/^offer-row-/);
    // Collects the non-empty texts inside a row in tree order: title, button word, subtitle.
    // Moving APPLY within the row would therefore change the expected arrays.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['50% Addon Cashback', 'APPLY', 'Add $50 & more and get 50% extra cashback'],
      ['Welcome Bonus', 'APPLY', 'Start your first game with free Entry'],
      ['Every 3rd Loss Return', 'APPLY', 'Every 3rd Loss Return'],
      ['Flat 30% Cashback', 'APPLY', 'Add $30 in wallet and get 30% cashback'],
      ['Upto 10% Cashback', 'APPLY', 'Add $30 in wallet and get 30% cashback'],
    ]);
    const apply = screen.getAllByRole('button', { name: 'APPLY' });
    expect(apply).toHaveLength(5);
    for (const button of apply) expect(button).toBeDisabled();
  });

  it('shows the offers in the current language', async () => {
    await renderWallet({ language: 'de' });
    await fireEvent.press(screen.getByRole('tab', { name: 'ANGEBOTE' }));
    expect(screen.getByText('50% Extra-Cashback')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'AKTIVIEREN' })).toHaveLength(5);
  });

  it.each([
    ['ADD CASH', 'add_cash'],
    ['EARN BONUS', 'refer_earn'],
  ])('%s pushes "%s"', async (name, route) => {
    await renderWallet({ routes });
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByText(`route: ${route}`)).toBeTruthy();
    // The screen under test stays at the bottom of the stack, which proves a push and not a
    // replacement.
    expect(currentRoutes()).toEqual(['under_test', route]);
  });

  it('WITHDRAW is exposed as disabled', async () => {
    await renderWallet({ routes });
    expect(screen.getByRole('button', { name: 'WITHDRAW' })).toBeDisabled();
    // The enabled neighbour shows that the disabled state belongs to WITHDRAW and not to the
    // buttons in general.
    expect(screen.getByRole('button', { name: 'ADD CASH' })).toBeEnabled();
  });

  it.each([
    ['WITHDRAW', 'HISTORY', () => screen.getByRole('button', { name: 'WITHDRAW' })],
    ['a history row', 'HISTORY', () => screen.getAllByLabelText(/, 01:35 PM$/)[0]!],
    ['APPLY', 'OFFERS', () => screen.getAllByText('APPLY')[0]!],
    ['an offer row', 'OFFERS', () => screen.getByText('50% Addon Cashback')],
  ])('%s reacts to no tap', async (_name, tab, control) => {
    // The table holds functions instead of elements, because the controls exist only after this
    // render and, for offers, after the tab press.
    await renderWallet({ routes });
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    // fireEvent looks for a handler on the element and then up through its parents, so pressing a
    // text also covers a handler on the row around it.
    await fireEvent.press(control());
    expect(currentRoutes()).toEqual(['under_test']);
    expect(openDialogs()).toHaveLength(0);
  });
});
