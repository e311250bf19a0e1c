/*
 * Hands makeAhead a hand-built navigation state and checks whether it dispatches a preload: once
 * when the name is in neither list, not at all when it is among the shown or the preloaded routes.
 */
import { CommonActions } from '@react-navigation/native';
import { makeAhead } from './MadeAhead';

const navigationWith = (routes: string[], preloaded: string[]) => {
  const dispatch = jest.fn();
  const state = {
    routes: routes.map((name) => ({ key: `${name}-shown`, name })),
    preloadedRoutes: preloaded.map((name) => ({ key: `${name}-ahead`, name })),
  };
  return { dispatch, getState: () => state };
};

describe('makeAhead', () => {
  it.each([
    ['asks when the table is neither shown nor made', [], [], true],
    ['does not ask when it is made already (the lobby shown again)', ['bottom_navigation'], ['poker_room'], false],
    ['does not ask when it is shown already (visited before the ask came)', ['bottom_navigation', 'poker_room'], [], false],
  ])('%s', (_case, routes, preloaded, asks) => {
    const navigation = navigationWith(routes, preloaded);
    makeAhead(navigation, 'poker_room');
    // Read straight after the call, which works because startTransition runs its callback
    // synchronously; the web branch would still be waiting for a frame.
    expect(navigation.dispatch.mock.calls).toEqual(asks ? [[CommonActions.preload('poker_room')]] : []);
  });
});
