import { useState, type RefObject } from 'react';

/**
 * A button's press shade: whether it shows, and how a press shows or hides it. On the phones it is
 * the button's state, so a press renders the shade's view again; `view` is the shade's own view.
 */
export function usePressShade(_view: RefObject<unknown>): [shown: boolean, show: (pressed: boolean) => void] {
  return useState(false);
}
