import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

export type Direction = 'ltr' | 'rtl';

/** The direction a box lays its children out in: the nearest `direction` style or `dir` at or above it. */
export function directionOf(element: TestInstance | null): Direction {
  for (let e = element; e; e = e.parent) {
    const own = (e.props.dir as string | undefined) ?? (StyleSheet.flatten(e.props.style) as { direction?: string } | undefined)?.direction;
    if (own === 'ltr' || own === 'rtl') return own;
  }
  return 'ltr';
}

/** A box's padding on its physical left and right, as a phone lays it out (start and end follow the direction). */
export function physicalPadding(element: TestInstance): { left: number; right: number } {
  const style = (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, number | undefined>;
  const rtl = directionOf(element) === 'rtl';
  const side = (physical: 'Left' | 'Right') => {
    const logical = (physical === 'Left') !== rtl ? 'Start' : 'End';
    return style[`padding${physical}`] ?? style[`padding${logical}`] ?? style.paddingHorizontal ?? style.padding ?? 0;
  };
  return { left: side('Left'), right: side('Right') };
}
