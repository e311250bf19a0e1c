import type { ViewStyle } from 'react-native';

/**
 * The style that draws a landscape view a quarter turn round inside a portrait
 * window: laid out at the swapped size, centred, and rotated clockwise.
 */
export function quarterTurnFrame(window: { width: number; height: number }): ViewStyle {
  return {
    position: 'absolute',
    top: (window.height - window.width) / 2,
    start: (window.width - window.height) / 2,
    width: window.height,
    height: window.width,
    transform: [{ rotate: '90deg' }],
  };
}
