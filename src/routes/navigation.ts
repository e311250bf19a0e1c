import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useMemo } from 'react';
import type { LoginRouteName, LoginRouteParams, PageRouteName } from './routeNames';

type Dispatch = (action: NavigationAction) => void;

/** Arguments after the name: none for a route without parameters, else its parameters. */
type ParamsOf<P, N extends keyof P> = undefined extends P[N] ? [params?: P[N]] : [params: P[N]];

/** The moves a screen makes on the app-level navigator, by typed route name. */
export interface AppNavigation {
  push(name: PageRouteName): void;
  replace(name: PageRouteName): void;
  popTo(name: PageRouteName): void;
  pop(): void;
}

/** The moves a sign-in page makes on the flow's navigator. */
export interface LoginNavigation {
  push<N extends LoginRouteName>(name: N, ...params: ParamsOf<LoginRouteParams, N>): void;
}

function appMoves(dispatch: Dispatch): AppNavigation {
  return {
    push: (name) => dispatch(StackActions.push(name)),
    replace: (name) => dispatch(StackActions.replace(name)),
    popTo: (name) => dispatch(StackActions.popTo(name)),
    pop: () => dispatch(StackActions.pop()),
  };
}

/**
 * Typed moves over the navigation object of the screen that calls it; an action the nearest
 * navigator does not know goes up to the one that does, as React Navigation's own actions do.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => appMoves((action) => navigation.dispatch(action)), [navigation]);
}

/** `useAppNavigation` for a navigation object held outside React (a made-ahead screen's owner). */
export function appNavigationOf(navigation: { dispatch: Dispatch }): AppNavigation {
  return appMoves((action) => navigation.dispatch(action));
}

export function useLoginNavigation(): LoginNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: (name, ...params) => navigation.dispatch(StackActions.push(name, params[0])),
    }),
    [navigation],
  );
}
