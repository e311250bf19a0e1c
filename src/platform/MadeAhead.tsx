import {
  CommonActions,
  useNavigationState,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { startTransition, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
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

/** Asks the navigator that has `route` to make it ahead, out of sight (see MadeAhead), without holding up what is shown. */
export function makeAhead(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, route: string): void {
  startTransition(() => navigation.dispatch(CommonActions.preload(route)));
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
