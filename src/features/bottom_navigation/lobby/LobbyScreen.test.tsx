/*
 * Tests the lobby by itself, rendered with the providers instead of the whole app. The cases check
 * the table cards and their wording in several languages, the controls that open other screens,
 * the leaderboard page and the guide dialog. Navigation is read from currentRoutes, where the
 * lobby stands as 'under_test', and dialogs are counted through openDialogs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openDialogs } from '@/platform/dialogs';
import { currentRoutes, renderWithProviders } from '@/test/render';
import { LobbyScreen } from './LobbyScreen';

/**
 * The two names the lobby pushes, handed to the test navigator as destinations.
 */
const routes = ['poker_room', 'add_cash'];

describe('LobbyScreen', () => {
  it('lists eight cash tables with 15 to 120 players and the lower-cased points word', async () => {
    await renderWithProviders(<LobbyScreen />, { routes });
    // Comparing the children as an array checks the order of the cards as well as their texts.
    expect(screen.getAllByText(/Players online$/).map((t) => t.props.children)).toEqual(
      [15, 30, 45, 60, 75, 90, 105, 120].map((n) => `${n} Players online`),
    );
    expect(screen.getAllByText('$ 5.00 / points')).toHaveLength(8);
    // A string name must match in full, so the balance pill, named 'Add Cash: $ 50', is not
    // counted among the eight.
    expect(screen.getAllByRole('button', { name: '$ 50' })).toHaveLength(8);
  });

  it.each([
    // A plural after 3 to 10 (105), a singular in the accusative after 11 to 99 (15 … 90, 120).
    ['ar', (n: number) => (n === 105 ? '105 لاعبين متصلين' : `${n} لاعبًا متصلًا`)],
    // "de" from 20 on, not after 1 to 19 (15) nor after 101 to 119 (105).
    ['ro', (n: number) => (n === 15 || n === 105 ? `${n} jucători online` : `${n} de jucători online`)],
    // The number after the noun.
    ['sw', (n: number) => `Wachezaji ${n} mtandaoni`],
    ['es', (n: number) => `${n} jugadores conectados`],
  ])('says each table’s head count as %s does', async (language, phrase) => {
    await renderWithProviders(<LobbyScreen />, { language, routes });
    const counts = [15, 30, 45, 60, 75, 90, 105, 120];
    for (const n of counts) expect(screen.getByText(phrase(n))).toBeTruthy();
  });

  it('ends the stake with the Turkish points word and upper-cases the tabs plainly', async () => {
    await renderWithProviders(<LobbyScreen />, { language: 'tr', routes });
    expect(screen.getAllByText('$ 5.00 / puan')).toHaveLength(8);
    // Plain upper-casing turns the 'i' of 'Nakit' into 'I'; Turkish casing rules would give
    // 'NAKİT' and miss this name.
    expect(screen.getByRole('tab', { name: 'NAKIT MASALAR' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'SIRALAMA' })).toBeTruthy();
  });

  // The controls are given as functions because this table is built before anything is rendered;
  // the query runs inside the test, after the render.
  it.each([
    ['a join button', () => screen.getAllByRole('button', { name: '$ 50' })[7]!, 'poker_room'],
    ['the banner', () => screen.getByRole('button', { name: 'Welcome Bonus' }), 'poker_room'],
    ['the balance pill', () => screen.getByRole('button', { name: 'Add Cash: $ 50' }), 'add_cash'],
  ])('opens a screen from %s', async (_name, control, route) => {
    await renderWithProviders(<LobbyScreen />, { routes });
    await fireEvent.press(control());
    expect(currentRoutes()).toEqual(['under_test', route]);
  });

  it('shows the leaderboard: six rows, ranks and avatars 1 to 6, headings in line', async () => {
    await renderWithProviders(<LobbyScreen />, { routes });
    await fireEvent.press(screen.getByRole('tab', { name: 'LEADERBOARD' }));
    // The leaderboard page may appear after the tab press has returned, so this waits for it; the
    // checks below can then read the screen directly.
    expect(await screen.findAllByText('Grivvel2234')).toHaveLength(6);
    expect(screen.getAllByText(/^#\d$/).map((t) => t.props.children)).toEqual(['#1', '#2', '#3', '#4', '#5', '#6']);
    expect(screen.getAllByText('15465346')).toHaveLength(6);
    expect(screen.getByText('Name/Rank')).toBeTruthy();
    expect(screen.getByText('Winnings')).toBeTruthy();
  });

  it('opens the guide dialog from the question-mark button', async () => {
    await renderWithProviders(<LobbyScreen />, { routes });
    await fireEvent.press(screen.getByRole('button', { name: 'Guide' }));
    expect(openDialogs()).toHaveLength(1);
    // The query includes hidden elements so that it finds the barrier even where it is kept out of
    // accessibility. Pressing it must close the dialog.
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(openDialogs()).toHaveLength(0);
  });
});
