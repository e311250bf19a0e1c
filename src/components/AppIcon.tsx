import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';
import { AppFonts } from '@/app_config/AppFonts';
import { fontWeights } from '@/app_config/AppTheme';
import { isFontLoaded, loadFonts } from '@/platform/fonts';
import glyphs from './AppIconGlyphs.json';

/**
 * Material Icons, cut down to the glyphs the app draws: the whole font and its name table are
 * some 370 KB; this set is about 1 KB. Adding a glyph: put its Material Icons name and code point
 * in AppIconGlyphs.json, then run `npm run fonts`.
 */
export type AppIconName = keyof typeof glyphs;

const FAMILY = 'AppIcons';
const font = { [FAMILY]: AppFonts.appIcons };

interface AppIconProps extends TextProps {
  name: AppIconName;
  size?: number;
  color?: string;
}

/**
 * What @expo/vector-icons' createIconSet draws, without the package (its icon buttons, image
 * sources and glyph caches, which the app never uses): blank until the icon font is in, then the
 * glyph in that family, always at its normal weight (400, which the phones read as the package's
 * "normal") and upright, on the phones and the web alike.
 */
function AppIconView({ name, size = 12, color, style, children, allowFontScaling = false, ...props }: AppIconProps) {
  const [fontIsLoaded, setFontIsLoaded] = useState(() => isFontLoaded(FAMILY));
  useEffect(() => {
    if (fontIsLoaded) return;
    let mounted = true;
    void loadFonts(font).then(() => mounted && setFontIsLoaded(true));
    return () => {
      mounted = false;
    };
    // Asked once, at mount, as the package's icon does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (__DEV__ && name && !(name in glyphs)) console.warn(`"${name}" is not a valid icon name for family "${FAMILY}"`);
  if (!fontIsLoaded) return <Text />;
  const code: number | string | undefined = name ? glyphs[name] || '?' : '';
  const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      {...props}
      style={[{ fontSize: size, color }, style, { ...fontWeights.regular, fontFamily: FAMILY, fontStyle: 'normal' }]}
    >
      {glyph}
      {children}
    </Text>
  );
}

export const AppIcon = Object.assign(AppIconView, {
  font,
  loadFont: () => loadFonts(font),
  getFontFamily: () => FAMILY,
  getRawGlyphMap: () => glyphs,
  glyphMap: glyphs,
});
