/*
 * Renders AppIcon and an icon set the package builds from the same glyphs and font, then compares
 * the two drawn trees, so the package's output is the expectation instead of hand-written values.
 * The font's state is mocked, which lets each case decide whether the font is already in.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppFonts } from '@/app_config/AppFonts';
import { AppIcon } from './AppIcon';
import glyphs from './AppIconGlyphs.json';

// Jest hoists this call above the imports, so both icon sets get the mocked pair; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(), loadAsync: jest.fn() }));
const isLoaded = jest.mocked(Font.isLoaded);
const loadAsync = jest.mocked(Font.loadAsync);

// What the app drew before, through the package: the reference for every case.
const PackageIcon = createIconSet(glyphs, 'AppIcons', AppFonts.appIcons);

type Props = ComponentProps<typeof AppIcon>;
const cases: [string, Props][] = [
  ['a name alone', { name: 'menu' }],
  ['size and colour', { name: 'close', size: 20, color: '#C9A227' }],
  [
    'a style that tries to change the face',
    { name: 'info-outline', style: { fontFamily: 'ProductSans-Bold', fontWeight: '700', fontStyle: 'italic', margin: 4 } },
  ],
  ['a style array', { name: 'settings', size: 18, style: [{ opacity: 0.5 }, { textAlign: 'center' }] }],
  [
    'font scaling and other Text props',
    { name: 'menu', allowFontScaling: true, accessibilityLabel: 'Menu', testID: 'icon', numberOfLines: 1 },
  ],
  ['selectable asked for', { name: 'close', selectable: true }],
  ['children after the glyph', { name: 'info-outline', children: ' more' }],
];

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * The drawn tree with each style flattened: what the phone lays out, however the array was built.
 * A weight of "normal" is 400 to both phones' renderers (Android's ReactTypefaceUtils, the C++
 * FontWeight::Regular), so it is compared as "400".
 */
function flattened(node: Node | string): unknown {
  // A string child is the glyph or the text after it, and is compared as it stands.
  if (typeof node === 'string') return node;
  const { style, ...props } = node.props;
  // Later entries win: a caller's fontFamily "ProductSans-Bold" ends as "AppIcons", while its
  // margin of 4 stays.
  const flat = StyleSheet.flatten(style as StyleProp<TextStyle>);
  return {
    type: node.type,
    props: { ...props, style: flat?.fontWeight === 'normal' ? { ...flat, fontWeight: '400' } : flat },
    children: node.children?.map(flattened) ?? null,
  };
}

async function drawn(element: React.ReactElement) {
  const view = await render(element);
  return flattened(view.toJSON() as Node);
}

describe('AppIcon draws what the package’s icon set drew', () => {
  beforeEach(() => {
    // Resetting also drops return values set by the previous test, so each test that renders sets
    // isLoaded itself.
    isLoaded.mockReset();
    loadAsync.mockReset().mockResolvedValue(undefined);
  });

  it.each(cases)('with its font in: %s', async (_label, props) => {
    // With the font in from the first render, the effect has nothing to load, hence no loadAsync
    // call below.
    isLoaded.mockReturnValue(true);
    const expected = await drawn(<PackageIcon {...props} />);
    expect(expected).toMatchObject({ type: 'Text' });
    expect(await drawn(<AppIcon {...props} />)).toEqual(expected);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the package', PackageIcon],
    ['AppIcon', AppIcon],
  ] as const)('%s: blank until the font is in, then the glyph', async (_label, Icon) => {
    isLoaded.mockReturnValue(false);
    let fontIn = () => {};
    // The promise runs its executor at once, so fontIn is already the real resolver when the icon
    // renders.
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (fontIn = resolve)));
    const view = await render(<Icon name="menu" size={16} />);
    expect(view.toJSON()).toMatchObject({ type: 'Text', props: {}, children: [] });
    // The match above accepts extra props, so the blank Text is checked again for having none.
    expect(Object.keys((view.toJSON() as Node).props)).toEqual([]);
    expect(loadAsync).toHaveBeenCalledWith({ AppIcons: AppFonts.appIcons });
    // Inside act, the state change that follows the load is drawn before the next check.
    await act(async () => fontIn());
    expect(view.toJSON()).toMatchObject({ type: 'Text', children: [String.fromCodePoint(glyphs.menu)] });
  });

  it('loads its font as the package did', async () => {
    await AppIcon.loadFont();
    await PackageIcon.loadFont();
    expect(loadAsync.mock.calls).toEqual([[{ AppIcons: AppFonts.appIcons }], [{ AppIcons: AppFonts.appIcons }]]);
    expect(AppIcon.font).toEqual(PackageIcon.font);
  });
});
