import { createContext, useContext } from 'react';

export const DirectionContext = createContext<'ltr' | 'rtl'>('ltr');

/** True while the current language reads right to left. */
export function useIsRtl(): boolean {
  return useContext(DirectionContext) === 'rtl';
}
