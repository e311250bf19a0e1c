import { CommonActions, StackActions, useNavigation, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { startTransition, useMemo } from 'react';
import { Platform } from 'react-native';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { finishBeforeBack } from '@/platform/backAction';
import type { LoginRouteName, LoginRouteParams, PageRouteName } from './routeNames';

type Dispatch = (action: NavigationAction) => void;
/** What a move needs of a navigation object: to dispatch, and (to tell a repeated tap) its stack's top route. */
interface Navigator {
  dispatch: Dispatch;
  getState?: () => { routes: readonly { name: string; key?: string }[]; index: number } | undefined;
}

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

/** A second tap this soon after the first, landing on the screen it opened, is the same tap. */
const repeatWindowMs = 700;
let lastMove: { key: string; at: number } | undefined;

/**
 * Runs a move that opens `name`, unless the same move has just run and its screen is already on top: a
 * quick double tap (the second landing before the first push has finished) opens one screen, not two.
 */
function openOnce(navigation: Navigator, key: string, name: string, move: () => void): void {
  const now = Date.now();
  const state = navigation.getState?.();
  const top = state?.routes[state.index]?.name;
  if (lastMove?.key === key && now - lastMove.at < repeatWindowMs && top === name) return;
  lastMove = { key, at: now };
  move();
}

/**
 * A replace on the web: the new screen is pushed, and the one it replaces leaves in a render of its
 * own once the new one has painted. Removing it in the same commit put the unmounting of a whole
 * screen (the sign-in flow, say) inside the frame that answers the tap. Phones replace as React
 * Navigation does, so their stack animations stay its own.
 */
function replace(navigation: Navigator, name: PageRouteName): void {
  if (Platform.OS !== 'web' || !navigation.getState) {
    navigation.dispatch(StackActions.replace(name));
    return;
  }
  const before = navigation.getState();
  const leaving = before?.routes[before.index]?.key;
  navigation.dispatch(StackActions.push(name));
  if (leaving === undefined) return;
  const leave = () => {
    const state = navigation.getState?.() as NavigationState | undefined;
    if (!state || !state.routes.some((route) => route.key === leaving)) return;
    const focused = state.routes[state.index]?.key;
    const routes = state.routes.filter((route) => route.key !== leaving);
    navigation.dispatch(
      CommonActions.reset({
        ...state,
        routes,
        index: Math.max(
          0,
          routes.findIndex((route) => route.key === focused),
        ),
      }),
    );
  };
  // A back pressed before that paint finds the old screen gone all the same.
  const cancelBackFirst = finishBeforeBack(() => {
    cancelPaint();
    leave();
  });
  const cancelPaint = afterNextPaint(() => {
    cancelBackFirst();
    startTransition(leave);
  });
}

function appMoves(navigation: Navigator): AppNavigation {
  const dispatch: Dispatch = (action) => navigation.dispatch(action);
  return {
    push: (name) => openOnce(navigation, `push ${name}`, name, () => dispatch(StackActions.push(name))),
    replace: (name) => openOnce(navigation, `replace ${name}`, name, () => replace(navigation, name)),
    popTo: (name) => {
      lastMove = undefined;
      dispatch(StackActions.popTo(name));
    },
    pop: () => {
      lastMove = undefined;
      dispatch(StackActions.pop());
    },
  };
}

/**
 * Typed moves over the navigation object of the screen that calls it; an action the nearest
 * navigator does not know goes up to the one that does, as React Navigation's own actions do.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => appMoves(navigation), [navigation]);
}

/** `useAppNavigation` for a navigation object held outside React (a made-ahead screen's owner). */
export function appNavigationOf(navigation: Navigator): AppNavigation {
  return appMoves(navigation);
}

export function useLoginNavigation(): LoginNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: (name, ...params) => openOnce(navigation, `push ${name}`, name, () => navigation.dispatch(StackActions.push(name, params[0]))),
    }),
    [navigation],
  );
}
