/*
 * Checks the app's reduced glyph table against the full Material Icons map, and the family and
 * names AppIcon reports.
 */
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { AppIcon } from './AppIcon';
import glyphs from './AppIconGlyphs.json';

describe('AppIcon', () => {
  it('maps each name to the Material Icons code point of the same name', () => {
    const materialMap = material as Record<string, number>;
    // Comparing pairs puts the name in a failure's message.
    for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, materialMap[name]]);
  });

  it('draws from its own font family', () => {
    expect(AppIcon.getFontFamily()).toBe('AppIcons');
    expect(Object.keys(AppIcon.getRawGlyphMap())).toEqual(Object.keys(glyphs));
  });
});
