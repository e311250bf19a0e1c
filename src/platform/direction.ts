import { createContext, useContext } from 'react';

export const DirectionContext = createContext<'ltr' | 'rtl'>('ltr');

/** True while the current language reads right to left. */
export function useIsRtl(): boolean {
  return useContext(DirectionContext) === 'rtl';
}

/** Text alignment for the start and end edges in the current reading direction. */
export function useTextAlign(): { start: 'left' | 'right'; end: 'left' | 'right' } {
  const rtl = useIsRtl();
  return rtl ? { start: 'right', end: 'left' } : { start: 'left', end: 'right' };
}
