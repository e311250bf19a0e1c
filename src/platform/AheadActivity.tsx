import { Activity, startTransition, useEffect, useLayoutEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { afterNextPaint } from './afterNextPaint';
import { keepContentLaidOut, keepScreenLaidOut } from './laidOut';

export interface AheadActivityProps {
  mode: 'visible' | 'hidden';
  /** The box's place; the content fills it. */
  style?: StyleProp<ViewStyle>;
  /** Taps go through the box and the content's own background to what lies under them (a dialog layer). */
  passThrough?: boolean;
  /** Inside a stack screen made ahead: its screen view, too, stays laid out while the navigator hides it. */
  inHiddenScreen?: boolean;
  /**
   * On the web, for content whose effects only follow what it draws (no animation, no request of its
   * own): once built and the frame after it painted, its effects and refs are connected while it stays
   * out of sight, so showing it later only makes it visible. Showing content whose effects were held
   * back connects all of them inside the commit that shows it.
   */
  connectAhead?: boolean;
  children: ReactNode;
}

/**
 * React's Activity (content built ahead while hidden, its effects held back) in a box of its own. On
 * the web the hidden content stays laid out (laidOut.web.ts), so showing it only paints it.
 */
export function AheadActivity({
  mode,
  style,
  passThrough = false,
  inHiddenScreen = false,
  connectAhead = false,
  children,
}: AheadActivityProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    if (!connectAhead || Platform.OS !== 'web') return;
    return afterNextPaint(() => startTransition(() => setConnected(true)));
  }, [connectAhead]);
  const hidden = useRef(mode === 'hidden');
  const kept = useRef<ReturnType<typeof keepContentLaidOut> | null>(null);
  useLayoutEffect(() => {
    const follower = keepContentLaidOut(box.current, () => hidden.current);
    kept.current = follower;
    return () => {
      follower.stop();
      kept.current = null;
    };
  }, []);
  useLayoutEffect(() => {
    if (hidden.current === (mode === 'hidden')) return;
    hidden.current = mode === 'hidden';
    kept.current?.sync();
  }, [mode]);
  // Only where it is found hidden at first: a screen shown at once is left to the navigator.
  const screen = useRef(inHiddenScreen);
  useLayoutEffect(() => (screen.current ? keepScreenLaidOut(box.current) : undefined), []);
  const through = passThrough ? styles.passThrough : null;
  return (
    // The test id: a browser journey checks React's markup inside the box (e2e/ahead.e2e.ts).
    <View ref={box} style={[style, through]} testID="ahead-activity">
      {/* Connected ahead, the content is kept out of sight by keepContentLaidOut alone. */}
      <Activity mode={connected ? 'visible' : mode}>
        <View style={[StyleSheet.absoluteFill, through]}>{children}</View>
      </Activity>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});
