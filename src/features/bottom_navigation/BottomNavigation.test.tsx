/*
 * Renders the whole shell and checks its tabs through their accessibility roles and labels: the
 * opening state, the reset of a screen that was left, and upper-casing in Turkish.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { BottomNavigation } from './BottomNavigation';

// The lobby makes the table ahead, so the navigator around it has one.
const routes = ['poker_room'];
/**
 * Limited to the shell's bar because the lobby's inner tabs have the same role. It is a function
 * so that each call reads the current tree.
 */
const shellTabs = () => within(screen.getByTestId('shell-tab-bar')).getAllByRole('tab');

async function tab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
}

describe('BottomNavigation', () => {
  it('opens on the lobby with its three upper-cased tabs', async () => {
    await renderWithProviders(<BottomNavigation />, { routes });
    expect(shellTabs().map((t) => t.props.accessibilityLabel)).toEqual(['LOBBY', 'WALLET', 'MORE']);
    expect(screen.getByRole('tab', { name: 'LOBBY' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'CASH TABLES' })).toBeSelected();
  });

  it('discards the screen it leaves, so the lobby comes back on its first inner tab', async () => {
    await renderWithProviders(<BottomNavigation />, { routes });
    await tab('LEADERBOARD');
    expect(await screen.findAllByText('Grivvel2234')).toHaveLength(6);
    await tab('WALLET');
    expect(screen.getByRole('tab', { name: 'WALLET' })).toBeSelected();
    expect(screen.queryByRole('tab', { name: 'CASH TABLES' })).toBeNull();
    await tab('LOBBY');
    // Had the lobby kept its state, LEADERBOARD would still be the selected inner tab here.
    expect(screen.getByRole('tab', { name: 'CASH TABLES' })).toBeSelected();
    expect(screen.getAllByText('$ 5.00 / points')).toHaveLength(8);
  });

  it('labels the tabs in the current language without a Turkish dotted capital', async () => {
    await renderWithProviders(<BottomNavigation />, { language: 'tr', routes });
    const labels = shellTabs().map((t) => t.props.accessibilityLabel as string);
    expect(labels[0]).toBe('LOBI');
    // Upper-casing by Turkish rules would turn the i of "Lobi" into a dotted capital; the plain
    // mapping gives LOBI.
    for (const label of labels) expect(label).not.toContain('İ');
  });
});
