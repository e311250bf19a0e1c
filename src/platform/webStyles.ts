import { Platform, type ViewStyle } from 'react-native';

/**
 * Hides the browser's own focus ring where the control draws its own focus
 * mark (a field's gold underline) or takes focus only programmatically (a dialog).
 * React Native's types know only the native outline styles.
 */
export const noFocusRing: ViewStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {};
