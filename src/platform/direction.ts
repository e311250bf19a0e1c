import { createContext, useContext } from 'react';
import { I18nManager, Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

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

export type Align = 'start' | 'center' | 'end';

/** The physical text alignment of a start, centre or end edge when reading `rtl` or not. */
export function textAlignFor(rtl: boolean, align: Align): 'left' | 'center' | 'right' {
  if (align === 'center') return 'center';
  return (align === 'start') !== rtl ? 'left' : 'right';
}

/** Text alignment for the start and end edges in the current reading direction. */
export function useTextAlign(): { start: 'left' | 'right'; end: 'left' | 'right' } {
  const rtl = useIsRtl();
  return { start: textAlignFor(rtl, 'start') as 'left' | 'right', end: textAlignFor(rtl, 'end') as 'left' | 'right' };
}

/** Props that lay a box and what it holds out in the given direction (the web reads the `dir` attribute). */
export function inDirection(direction: ReadingDirection, style?: StyleProp<ViewStyle>): ViewProps {
  return Platform.OS === 'web' ? ({ dir: direction, style } as ViewProps) : { style: [style, { direction }] };
}

/** Props that keep a box left to right in every language (card fans, the slider's track). */
export function leftToRight(style?: StyleProp<ViewStyle>): ViewProps {
  return inDirection('ltr', style);
}

/**
 * The direction the phone itself lays the app out in (React Native's I18nManager): the root of every
 * native layout, and the default of libraries that read it (the tab view's pager and underline). The app
 * keeps it left to right and sets each language's direction itself; it can still read right to left on
 * a phone whose system language does, from a build or a development client that let it.
 */
export function systemDirection(): ReadingDirection {
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}

/**
 * Keeps React Native's own direction left to right whatever the phone's language. The build sets the same
 * (the app config's localization plugin), so this only matters where that setting did not reach: it is
 * stored by the phone and takes effect from the next start.
 */
export function keepSystemLeftToRight(): void {
  if (Platform.OS === 'web') return;
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
