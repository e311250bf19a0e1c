/*
 * Drives the whole app from the language sheet to the table and back, checking that a screen
 * prepared before its visit is the very one later shown. The proof is the route key, read from a
 * navigator's preloadedRoutes before the move and compared with the key in its routes afterwards.
 * Until then the prepared screen must stay out of reach of queries.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef, performBack } from '@/platform/backAction';
import { orientationRequests, landscapeOnly, portraitOnly, resetOrientationRequests } from '@/platform/orientation';
import { focusedPath, startApp } from '@/test/app';
import { press } from '@/test/press';
import { flush } from '@/test/storage';

type RootState = { routes: { key: string; name: string; state?: RootState }[]; preloadedRoutes: { key: string; name: string }[] };
const rootState = () => navigationRef.getRootState() as unknown as RootState;
/**
 * The sign-in pages live in a navigator nested in the first root route, so this holds only while
 * that flow is showing.
 */
const flowState = () => rootState().routes[0]!.state!;
/**
 * Undefined when no such screen is waiting, hence the toBeDefined checks before keys are compared.
 */
const aheadKey = (name: string) => rootState().preloadedRoutes.find((route) => route.name === name)?.key;
const shownKey = (name: string) => rootState().routes.find((route) => route.name === name)?.key;

describe('screens made ahead of their visit', () => {
  it('makes the login page once the language sheet has come in, and Continue reveals that page', async () => {
    await startApp();
    await waitFor(() => expect(flowState().preloadedRoutes.map((route) => route.name)).toEqual(['login/login']), { timeout: 3000 });
    const login = flowState().preloadedRoutes[0]!.key;
    expect(screen.queryByRole('button', { name: 'Skip Login' })).toBeNull();

    await press('CONTINUE');
    expect(focusedPath()).toEqual(['/', 'login/login']);
    // An equal key means the waiting page was moved into the stack; a page built on the press
    // would have a new one.
    expect(flowState().routes.at(-1)!.key).toBe(login);
    expect(screen.getByRole('button', { name: 'Skip Login' })).toBeTruthy();
  });

  it('makes the shell while the sign-in flow shows and reveals that same screen on leaving the flow', async () => {
    await startApp();
    await flush();
    const shell = aheadKey('bottom_navigation');
    expect(shell).toBeDefined();
    // Out of sight: none of its controls can be found or pressed.
    expect(screen.queryByRole('tab', { name: 'LOBBY' })).toBeNull();

    await press('CONTINUE');
    await press('Skip Login');
    expect(focusedPath()).toEqual(['bottom_navigation']);
    expect(shownKey('bottom_navigation')).toBe(shell);
    expect(screen.getByRole('tab', { name: 'LOBBY' })).toBeSelected();
  });

  it('makes the table while the lobby shows, turning the screen only once it is joined, and afresh after each visit', async () => {
    await startApp();
    await press('CONTINUE');
    await press('Skip Login');
    // Drops what start and sign-in requested, so the lists below hold the table's requests alone.
    resetOrientationRequests();
    const first = aheadKey('poker_room');
    expect(first).toBeDefined();
    expect(screen.queryByRole('button', { name: 'DROP' })).toBeNull();
    // The table already exists here, yet must not have turned the lobby to landscape.
    expect(orientationRequests()).toEqual([]);

    await press('$ 50');
    expect(focusedPath().at(-1)).toBe('poker_room');
    expect(shownKey('poker_room')).toBe(first);
    expect(orientationRequests()).toEqual([landscapeOnly]);

    await act(async () => void performBack());
    await flush();
    // One request for each direction: landscape on joining, portrait on leaving.
    expect(orientationRequests()).toEqual([landscapeOnly, portraitOnly]);
    const second = aheadKey('poker_room');
    expect(second).toBeDefined();
    // The visited table is not reused: a different key shows that another was made for the next
    // visit.
    expect(second).not.toBe(first);
  });
});
