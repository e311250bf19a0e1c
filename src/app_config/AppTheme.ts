import type { TextStyle } from 'react-native';

export interface AppThemeData {
  colors: {
    /** Screen background. */
    background: string;
    primary: string;
    primaryLight: string;
    hint: string;
    /** Overlay on a control while it is pressed; also used for thin rules. */
    highlight: string;
    /** The colour scheme's background (bars, bands). */
    schemeBackground: string;
    appBarIcon: string;
  };
  fontFamily: string;
  text: {
    titleLarge: TextStyle;
    titleSmall: TextStyle;
    bodyLarge: TextStyle;
    bodySmall: TextStyle;
    labelLarge: TextStyle;
  };
}

const fontFamily = 'ProductSans';

function build(): AppThemeData {
  const theme: AppThemeData = {
    colors: {
      background: '#000000',
      primary: '#FFC336',
      primaryLight: '#FEF675',
      hint: '#B3B3B3',
      highlight: '#FFFFFF',
      schemeBackground: '#220808',
      appBarIcon: '#FFFFFF',
    },
    fontFamily,
    text: {
      titleLarge: { fontFamily, color: '#FFFFFF', fontSize: 22, fontWeight: '400' },
      titleSmall: { fontFamily, color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
      bodyLarge: { fontFamily, color: '#FFFFFF', fontSize: 16, fontWeight: '400' },
      bodySmall: { fontFamily, color: '#53606B', fontSize: 12, fontWeight: '400' },
      labelLarge: { fontFamily, color: '#000000', fontSize: 14, fontWeight: '700' },
    },
  };
  return Object.freeze(theme);
}

let theme: AppThemeData | undefined;

export const AppTheme = {
  /** The app's one theme, made on first use and kept. */
  get appTheme(): AppThemeData {
    theme ??= build();
    return theme;
  },
};

/** `color` at `alpha` opacity, as rgba (colours are written once, here). */
export function withOpacity(color: string, alpha: number): string {
  const hex = color.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
