import { type screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Element = ReturnType<typeof screen.getByRole>;

/** Whether an element lies outside every box kept out of sight (a screen or dialog made ahead). */
export function isShown(element: Element): boolean {
  for (let e: Element | null = element; e; e = e.parent as Element | null) {
    if (StyleSheet.flatten(e.props.style)?.display === 'none') return false;
  }
  return true;
}
