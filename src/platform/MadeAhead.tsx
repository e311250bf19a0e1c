import {
  CommonActions,
  useNavigationState,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { startTransition, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { afterNextPaint } from './afterNextPaint';
import { AheadActivity } from './AheadActivity';

/**
 * Wraps a stack screen that its navigator may make ahead of the visit (a preload). Until it is
 * visited it is built at idle priority with its effects held back, so it neither slows what is
 * shown nor acts (starts its entry animation, turns the screen) before it is seen.
 */
export function MadeAhead({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const ahead = useNavigationState((state) =>
    (state as StackNavigationState<ParamListBase>).preloadedRoutes.some((route) => route.key === key),
  );
  return (
    <AheadActivity mode={ahead ? 'hidden' : 'visible'} style={styles.screen} inHiddenScreen={ahead}>
      {children}
    </AheadActivity>
  );
}

/** What `makeAhead` needs of a navigation object. */
export interface AheadNavigation {
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  getState(): unknown;
}

/**
 * Asks the navigator that has `route` to make it ahead, out of sight (see MadeAhead), without holding up
 * what is shown; returns the cancel.
 */
export function makeAhead(navigation: AheadNavigation, route: string): () => void {
  const preload = () => {
    // Made already (the lobby shown again from another tab), or visited in the frame it waited for: asking
    // again would render the navigators again, or make a second one.
    const state = navigation.getState() as StackNavigationState<ParamListBase> | undefined;
    if (state && [...state.routes, ...state.preloadedRoutes].some((made) => made.name === route)) return;
    navigation.dispatch(CommonActions.preload(route));
  };
  // The navigators keep their state in an external store, so even in a transition the preload renders them
  // at once, and asked for by a screen just shown it would share that screen's first frame. A browser
  // paints on the thread that runs the script: there it waits until that frame is out.
  if (Platform.OS === 'web') return afterNextPaint(preload);
  startTransition(preload);
  return () => {};
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
