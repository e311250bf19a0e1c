import { Platform, type TextStyle } from 'react-native';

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
    /** The More tab's panel under the options. */
    panel: string;
    /** A band that stands out of `panel` (the More tab's level row). */
    panelRaised: string;
    /** The rounded boxes laid on the level screen's background. */
    panelDeep: string;
    /** The heading row above the leaderboard's rows. */
    rowHeading: string;
    /** The secondary line under a form's heading. */
    subtleText: string;
    /** The buy-in slider's track, on both sides of the thumb. */
    sliderTrack: string;
    /** The empty pill in the table's top bar. */
    tablePill: string;
    /** The gold strip along a cash table's card, from its start to its end. */
    tableStrip: readonly [string, string, ...string[]];
  };
  /** The Regular face's family (see `fontWeights` for the heavier ones). */
  fontFamily: string;
  /** Each entry carries its face: `titleSmall` is Medium, `labelLarge` Bold. */
  text: {
    titleLarge: TextStyle;
    titleSmall: TextStyle;
    bodyLarge: TextStyle;
    bodySmall: TextStyle;
    labelLarge: TextStyle;
  };
}

/**
 * The ProductSans faces, each loaded under a family of its own (src/main.tsx, src/app_config/AppFonts.ts).
 * A face is asked for by its family at weight 400: with a heavier weight on top, Android and the browsers
 * would embolden the face themselves and iOS would fall back to the Regular one.
 */
export const fontFamilies = {
  regular: 'ProductSans',
  medium: 'ProductSans-Medium',
  bold: 'ProductSans-Bold',
} as const;

export type FontFamilyName = (typeof fontFamilies)[keyof typeof fontFamilies];

/**
 * A face's weight as a style asks for it. The phones draw a loaded face as it is only at 400 (a
 * heavier weight is faked on top of it). The page asks for the face's own weight, so the letters
 * our faces lack (Arabic, from the system's font) keep their weight too; it turns off the browser's
 * faked bold (public/index.html), which would otherwise embolden our Bold face on top of itself.
 */
const drawnAt = (weight: '400' | '500' | '700'): '400' | '500' | '700' => (Platform.OS === 'web' ? weight : '400');

/**
 * The one way to set a text's weight: spread one of these into a style
 * (`{ ...fontWeights.bold, fontSize: 17 }`) instead of writing `fontWeight`.
 */
export const fontWeights = Object.freeze({
  regular: Object.freeze({ fontFamily: fontFamilies.regular, fontWeight: drawnAt('400') }),
  medium: Object.freeze({ fontFamily: fontFamilies.medium, fontWeight: drawnAt('500') }),
  bold: Object.freeze({ fontFamily: fontFamilies.bold, fontWeight: drawnAt('700') }),
} as const satisfies Record<string, TextStyle>);

/**
 * The spacing steps the screens use, in logical pixels: spread into styles for gaps, margins and
 * padding between blocks (`gap: spacing.md`), so the same distance is written the same way.
 */
export const spacing = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 8,
  smPlus: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxlPlus: 30,
  xxxl: 40,
} as const);

const fontFamily = fontFamilies.regular;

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
      panel: '#2C1413',
      panelRaised: '#391615',
      panelDeep: '#200E0E',
      rowHeading: '#140505',
      subtleText: '#A3BCCF',
      sliderTrack: '#191A1F',
      tablePill: '#095928',
      tableStrip: ['#FFEF8B', '#FFDD49', '#FFF775', '#FFB232'],
    },
    fontFamily,
    text: {
      titleLarge: { ...fontWeights.regular, color: '#FFFFFF', fontSize: 22 },
      titleSmall: { ...fontWeights.medium, color: '#FFFFFF', fontSize: 14 },
      bodyLarge: { ...fontWeights.regular, color: '#FFFFFF', fontSize: 16 },
      bodySmall: { ...fontWeights.regular, color: '#53606B', fontSize: 12 },
      labelLarge: { ...fontWeights.bold, color: '#000000', fontSize: 14 },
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
