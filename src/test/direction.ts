import { I18nManager, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

export type Direction = 'ltr' | 'rtl';

/**
 * The direction a box lays its children out in: the nearest `direction` style or `dir` at or above it,
 * else the phone's own (React Native's I18nManager), in which the native root lays out.
 */
export function directionOf(element: TestInstance | null): Direction {
  for (let e = element; e; e = e.parent) {
    const own = (e.props.dir as string | undefined) ?? (StyleSheet.flatten(e.props.style) as { direction?: string } | undefined)?.direction;
    if (own === 'ltr' || own === 'rtl') return own;
  }
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}

/**
 * Sets React Native's own direction as a phone whose system language reads right to left may report it
 * (a build that lets it). While it is right to left, a phone also reads left and right styles as start
 * and end (`doLeftAndRightSwapInRTL`).
 */
export function setSystemDirection(direction: Direction): void {
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ isRTL: direction === 'rtl', doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' });
}

/** Whether a phone now reads left and right styles as start and end. */
function leftAndRightSwapped(): boolean {
  const { isRTL, doLeftAndRightSwapInRTL } = I18nManager.getConstants();
  return isRTL && doLeftAndRightSwapInRTL;
}

/** A box's padding on its physical left and right, as a phone lays it out (start and end follow the direction). */
export function physicalPadding(element: TestInstance): { left: number; right: number } {
  const style = (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, number | undefined>;
  const rtl = directionOf(element) === 'rtl';
  const swapped = leftAndRightSwapped();
  const side = (physical: 'Left' | 'Right') => {
    const logical = (physical === 'Left') !== rtl ? 'Start' : 'End';
    // Under the swap a left style is a start one, found on whichever side the box's direction puts its start.
    const named = swapped ? style[`padding${logical === 'Start' ? 'Left' : 'Right'}`] : style[`padding${physical}`];
    return named ?? style[`padding${logical}`] ?? style.paddingHorizontal ?? style.padding ?? 0;
  };
  return { left: side('Left'), right: side('Right') };
}
