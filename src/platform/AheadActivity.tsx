import { Activity, useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { keepContentLaidOut, keepScreenLaidOut } from './laidOut';

export interface AheadActivityProps {
  mode: 'visible' | 'hidden';
  /** The box's place; the content fills it. */
  style?: StyleProp<ViewStyle>;
  /** Taps go through the box and the content's own background to what lies under them (a dialog layer). */
  passThrough?: boolean;
  /** Inside a stack screen made ahead: its screen view, too, stays laid out while the navigator hides it. */
  inHiddenScreen?: boolean;
  children: ReactNode;
}

/**
 * React's Activity (content built ahead while hidden, its effects held back) in a box of its own. On
 * the web the hidden content stays laid out (laidOut.web.ts), so showing it only paints it.
 */
export function AheadActivity({ mode, style, passThrough = false, inHiddenScreen = false, children }: AheadActivityProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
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
    <View ref={box} style={[style, through]}>
      <Activity mode={mode}>
        <View style={[StyleSheet.absoluteFill, through]}>{children}</View>
      </Activity>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});
