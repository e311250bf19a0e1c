import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';
import { AppFonts } from '@/app_config/AppFonts';
import { fontWeights } from '@/app_config/AppTheme';
import { isFontLoaded, loadFonts } from '@/platform/fonts';
import glyphs from './AppIconGlyphs.json';

export type AppIconName = keyof typeof glyphs;

const FAMILY = 'AppIcons';
const font = { [FAMILY]: AppFonts.appIcons };

interface AppIconProps extends TextProps {
  name: AppIconName;
  size?: number;
  color?: string;
}

/**
 * The web's icon set: what @expo/vector-icons' createIconSet draws (AppIcon.tsx, on the phones),
 * without it and the expo-font and expo-asset it brings onto the first screen. Blank until the
 * icon font has been asked for, then the glyph in it, always at the face's own weight and upright.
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
  glyphMap: glyphs,
});
