import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { fontFamilies } from '@/app_config/AppTheme';
import { setLine } from '@/test/fontFiles';
import { renderWithProviders } from '@/test/render';
import { PokerRoomScreen } from './PokerRoomScreen';

const faces: Record<string, Buffer> = Object.fromEntries(
  Object.entries({ [fontFamilies.regular]: 'Regular', [fontFamilies.medium]: 'Medium', [fontFamilies.bold]: 'Bold' }).map(
    ([family, face]) => [family, readFileSync(join(__dirname, `../../../../assets/fonts/ProductSans-${face}.ttf`))],
  ),
);

type Style = Record<string, unknown>;
const styleOf = (e: TestInstance) => (StyleSheet.flatten(e.props.style) ?? {}) as Style;

/**
 * How a phone sets a text at the system's text size `fontScale`: each word's width and the line's height,
 * from the app's own font files. A text scales by the system's size, held to its `maxFontSizeMultiplier`.
 */
function setAt(text: TestInstance, fontScale: number) {
  const style = styleOf(text);
  const cap = text.props.maxFontSizeMultiplier as number | undefined;
  const scale = text.props.allowFontScaling === false ? 1 : Math.min(fontScale, cap && cap >= 1 ? cap : Infinity);
  const size = (style.fontSize as number) * scale;
  const face = faces[style.fontFamily as string]!;
  const words = String(text.props.children).split(' ');
  return {
    widest: Math.max(...words.map((word) => setLine(face, word, size).width)),
    line: setLine(face, words.join(' '), size),
  };
}

/** The room inside a box of fixed size: its size less its padding. */
function inside(box: TestInstance) {
  const style = styleOf(box);
  const pad = (side: 'Top' | 'Bottom' | 'Start' | 'End', axis: 'paddingVertical' | 'paddingHorizontal') =>
    (style[`padding${side}`] ?? style[axis] ?? style.padding ?? 0) as number;
  return {
    width: (style.width as number) - pad('Start', 'paddingHorizontal') - pad('End', 'paddingHorizontal'),
    height: (style.height as number) - pad('Top', 'paddingVertical') - pad('Bottom', 'paddingVertical'),
  };
}

const defaultWindow = Dimensions.get('window');

// Android's largest text size (200 %) and iOS's largest accessibility size (about 310 % for body text).
describe.each([2, 3.1])('the table at a system text size of %p×', (fontScale) => {
  afterEach(async () => {
    await act(async () => Dimensions.set({ window: defaultWindow, screen: defaultWindow }));
  });

  it('keeps the texts of its fixed-size controls inside them', async () => {
    const landscape = { ...defaultWindow, width: 844, height: 390, fontScale };
    Dimensions.set({ window: landscape, screen: landscape });
    await renderWithProviders(<PokerRoomScreen />);

    // FINISH SLOT: a box 48 × 76 whose caption breaks between its two words.
    const caption = screen.getByText('FINISH SLOT');
    const slot = inside(caption.parent!);
    const finish = setAt(caption, fontScale);
    expect(finish.widest).toBeLessThanOrEqual(slot.width);
    expect(2 * finish.line.height).toBeLessThanOrEqual(slot.height);

    // The balance pill holds one line in its fixed height.
    const balance = screen.getByText('$ 50');
    expect(setAt(balance, fontScale).line.height).toBeLessThanOrEqual(inside(balance.parent!).height);

    // The action buttons: one line in their 38.
    const drop = screen.getByRole('button', { name: 'DROP' });
    const label = within(drop).getByText('DROP');
    expect(setAt(label, fontScale).line.height).toBeLessThanOrEqual(styleOf(drop).height as number);

    // The stake line beside the pill stays within the action bar's height.
    const stake = screen.getByText('$5.00 (1 Score=$1.00)');
    expect(setAt(stake, fontScale).line.height).toBeLessThanOrEqual(styleOf(drop).height as number);
  });
});
