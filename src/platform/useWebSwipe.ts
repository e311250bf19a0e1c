import { useMemo } from 'react';
import { PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

/**
 * The web pager follows a drag but commits the page only when its spring settles,
 * about a second after release, and a tab tap in that time jumps back. So on the
 * web the pager's own swipe is off and a horizontal swipe commits the page on release.
 */
export function useWebSwipe(
  index: number,
  count: number,
  rtl: boolean,
  setIndex: (index: number) => void,
): GestureResponderHandlers | object {
  return useMemo(() => {
    if (Platform.OS !== 'web') return {};
    const horizontal = (dx: number, dy: number) => Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => horizontal(g.dx, g.dy),
      // A mouse drag over text also selects it; the selection must not end the swipe.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) < 40 || Math.abs(g.dx) < Math.abs(g.dy)) return;
        // Moving the finger towards the start edge brings the next page.
        const forward = rtl ? g.dx > 0 : g.dx < 0;
        const next = Math.min(count - 1, Math.max(0, index + (forward ? 1 : -1)));
        if (next !== index) setIndex(next);
      },
    }).panHandlers;
  }, [index, count, rtl, setIndex]);
}
