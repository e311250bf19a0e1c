import { Platform, type TextProps, type ViewStyle } from 'react-native';

/**
 * Hides the browser's own focus ring where the control draws its own focus
 * mark (a field's gold underline) or takes focus only programmatically (a dialog).
 * React Native's types know only the native outline styles.
 */
export const noFocusRing: ViewStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {};

/**
 * Marks a text whose colour the design fixes although it falls short of the contrast
 * minimum (`data-contrast-exempt` on the web), so the browser accessibility check can
 * leave it out of its contrast rule, and only that rule.
 */
export function contrastExempt(reason: string): TextProps {
  return Platform.OS === 'web' ? ({ dataSet: { contrastExempt: reason } } as TextProps) : {};
}

/**
 * A visible mark on whatever the keyboard focuses, once for the whole page. Zero
 * specificity, so a control that draws its own mark (`noFocusRing`) keeps it. The rule
 * goes in through the style sheet's object model, as React Native Web adds its own.
 */
export function installFocusRing(color: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  document.head.appendChild(style);
  style.sheet?.insertRule(`:where(:focus-visible) { outline: 2px solid ${color}; outline-offset: 2px; }`);
}
