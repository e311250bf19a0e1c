import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

/** The smallest box a finger is given to press: 44 × 44 as iOS asks, 48 × 48 as Android does. */
export const minTouchTarget = Platform.OS === 'android' ? 48 : 44;

/**
 * The scale the controls below are drawn at (the table, shrunk to fit a short phone). A control's own
 * box shrinks with the drawing, so a touch box is sized in the drawing's units: `minTouchTarget / scale`.
 */
export const TouchScaleContext = createContext(1);

/** The smallest touch box in the units of the drawing around the caller. */
export function useMinTouchTarget(): number {
  return minTouchTarget / useContext(TouchScaleContext);
}
