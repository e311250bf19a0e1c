import { useEffect, useMemo, useRef, type ComponentRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { afterNextPaint } from './afterNextPaint';
import { inDirection, systemDirection, useDirection, type ReadingDirection } from './direction';

type Position = Animated.AnimatedInterpolation<number>;

export interface MirroredTabs<T> {
  /** Remounts the tab view when the direction changes, so the native pager starts on the right page. */
  key: ReadingDirection;
  /** The routes as the pager lays them from left to right, and the selected one's place among them. */
  navigationState: { index: number; routes: T[] };
  onIndexChange: (index: number) => void;
  /** Props of the box around the tab view, given its style. */
  frame: (style?: StyleProp<ViewStyle>) => ViewProps;
  /** The tabs in reading order, for the tab bar: screen readers and the keyboard meet them as they are read. */
  readingOrder: { index: number; routes: T[] };
  /** Props of the tab bar's box: its tabs lie from the reading start, the first on the right in Arabic. */
  tabBarBox: (style?: StyleProp<ViewStyle>) => ViewProps;
  /** The pager's position (a page's index among its pages) as a position among the tabs in reading order. */
  readingPosition: (placed: Position) => Position;
  /** The pager's pages, and its position, as they lie on the screen from the left (the pager lays them out from the system's start). */
  fromLeft: { routes: T[]; position: (placed: Position) => Position };
  /** Wraps one page, so what it holds reads in the language's direction again; a page not shown is out of reach. */
  page: (content: ReactNode, shown: boolean) => ReactNode;
}

const reversedPositions = new WeakMap<object, Position>();

/**
 * The tab view and its pager take their direction from React Native's own
 * (`systemDirection`), which changes only with a restart, while the language here
 * changes without one. So the pager runs in the system's direction (left to right,
 * as the app keeps it) and, when the language reads the other way, gets its
 * routes the other way round: in Arabic the first page lies on the right, and a
 * swipe to the right brings the second. The tab bar keeps the tabs in reading order
 * (what TalkBack, VoiceOver, a browser's screen reader and Tab follow) and lays
 * them out from the right instead, so each tab still sits over its page.
 * `index` and `setIndex` keep the routes' own order.
 */
export function useMirroredTabs<T>(routes: T[], index: number, setIndex: (index: number) => void): MirroredTabs<T> {
  const direction = useDirection();
  const system = systemDirection();
  const reversed = direction !== system;
  const last = routes.length - 1;
  const placedRoutes = reversed ? [...routes].reverse() : routes;
  /** A position counted from the other end, one object per position, so a render hands the same one again. */
  const turned = (placed: Position) => {
    let other = reversedPositions.get(placed);
    if (other === undefined) {
      other = Animated.subtract(last, placed);
      reversedPositions.set(placed, other);
    }
    return other;
  };
  return {
    key: direction,
    navigationState: { index: reversed ? last - index : index, routes: placedRoutes },
    onIndexChange: (placed: number) => setIndex(reversed ? last - placed : placed),
    // The pager lays its pages out by the system's direction: its box must run the same way.
    frame: (style) => inDirection(system, style),
    readingOrder: { index, routes },
    tabBarBox: (style) => inDirection(direction, style),
    readingPosition: (placed) => (reversed ? turned(placed) : placed),
    fromLeft: {
      routes: system === 'rtl' ? [...placedRoutes].reverse() : placedRoutes,
      position: (placed) => (system === 'rtl' ? turned(placed) : placed),
    },
    page: useMemo(() => {
      const props = inDirection(direction, styles.fill);
      return function page(content: ReactNode, shown: boolean) {
        return (
          <TabPage props={props} shown={shown}>
            {content}
          </TabPage>
        );
      };
    }, [direction]),
  };
}

/**
 * One page. The page out of view is hidden from screen readers already; on the web it also leaves the
 * Tab order (`inert`), set a frame after the switch: the browser restyles the whole page when its
 * inertness changes, which the frame that answers the tab's tap should not wait for.
 */
function TabPage({ props, shown, children }: { props: ViewProps; shown: boolean; children: ReactNode }) {
  const page = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return afterNextPaint(() => {
      const element = page.current as unknown as HTMLElement | null;
      if (element) element.inert = !shown;
    });
  }, [shown]);
  return (
    <View ref={page} {...props}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
