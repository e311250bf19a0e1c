import { createContext, useContext } from 'react';
import { Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type ReadingDirection = 'ltr' | 'rtl';

export const DirectionContext = createContext<ReadingDirection>('ltr');

/** The current language's reading direction. */
export function useDirection(): ReadingDirection {
  return useContext(DirectionContext);
}

/** True while the current language reads right to left. */
export function useIsRtl(): boolean {
  return useDirection() === 'rtl';
}

/** Text alignment for the start and end edges in the current reading direction. */
export function useTextAlign(): { start: 'left' | 'right'; end: 'left' | 'right' } {
  const rtl = useIsRtl();
  return rtl ? { start: 'right', end: 'left' } : { start: 'left', end: 'right' };
}

/** Props that lay a box and what it holds out in the given direction (the web reads the `dir` attribute). */
export function inDirection(direction: ReadingDirection, style?: StyleProp<ViewStyle>): ViewProps {
  return Platform.OS === 'web' ? ({ dir: direction, style } as ViewProps) : { style: [style, { direction }] };
}
