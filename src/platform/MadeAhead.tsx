import { useNavigationState, useRoute, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { Activity, type ReactNode } from 'react';

/**
 * Wraps a stack screen that its navigator may make ahead of the visit (a preload). Until it is
 * visited it is built at idle priority with its effects held back, so it neither slows what is
 * shown nor acts (starts its entry animation, turns the screen) before it is seen.
 */
export function MadeAhead({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const ahead = useNavigationState((state) => (state as StackNavigationState<ParamListBase>).preloadedRoutes.some((route) => route.key === key));
  return <Activity mode={ahead ? 'hidden' : 'visible'}>{children}</Activity>;
}
