import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { inDirection, systemDirection, useDirection, type ReadingDirection } from './direction';

export interface MirroredTabs<T> {
  /** Remounts the tab view when the direction changes, so the native pager starts on the right page. */
  key: ReadingDirection;
  /** The routes as they lie from left to right, and the selected one's place among them. */
  navigationState: { index: number; routes: T[] };
  onIndexChange: (index: number) => void;
  /** Props of the box around the tab view, given its style. */
  frame: (style?: StyleProp<ViewStyle>) => ViewProps;
  /** Wraps one page, so what it holds reads in the language's direction again. */
  page: (content: ReactNode) => ReactNode;
}

/**
 * The tab view and its pager take their direction from React Native's own (`systemDirection`), which
 * changes only with a restart, while the language here changes without one. So the tab view runs in the
 * system's direction, left to right as the app keeps it, and gets its routes the other way round when
 * the language reads the other way: in Arabic the first tab sits on the right with its underline under
 * it, and a swipe to the right brings the second page. `index` and `setIndex` keep the routes' own order.
 */
export function useMirroredTabs<T>(routes: T[], index: number, setIndex: (index: number) => void): MirroredTabs<T> {
  const direction = useDirection();
  const system = systemDirection();
  const reversed = direction !== system;
  const last = routes.length - 1;
  return {
    key: direction,
    navigationState: { index: reversed ? last - index : index, routes: reversed ? [...routes].reverse() : routes },
    onIndexChange: (placed: number) => setIndex(reversed ? last - placed : placed),
    // The tab bar places its underline by the system's direction: its row must run the same way.
    frame: (style) => inDirection(system, style),
    page: useMemo(() => {
      const props = inDirection(direction, styles.fill);
      return function page(content: ReactNode) {
        return <View {...props}>{content}</View>;
      };
    }, [direction]),
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
