import { createContext, useContext } from 'react';
import { AppTheme, type AppThemeData } from './AppTheme';

export const ThemeContext = createContext<AppThemeData>(AppTheme.appTheme);

/** The current theme, as the frame was given it. */
export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}
