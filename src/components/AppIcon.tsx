import createIconSet from '@expo/vector-icons/createIconSet';
import { AppFonts } from '@/app_config/AppFonts';
import glyphs from './AppIconGlyphs.json';

/**
 * Material Icons, cut down to the glyphs the app draws: the whole font and its name table are
 * some 370 KB; this set is about 1 KB. Adding a glyph: put its Material Icons name and code point
 * in AppIconGlyphs.json, then run `npm run fonts`.
 */
export const AppIcon = createIconSet(glyphs, 'AppIcons', AppFonts.appIcons);

export type AppIconName = keyof typeof glyphs;
