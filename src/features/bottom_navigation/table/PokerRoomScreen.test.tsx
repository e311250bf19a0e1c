import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';
import { minTouchTarget } from '@/components/touchTarget';
import { performBack } from '@/platform/backAction';
import { closeAllDialogs, closeTopDialog } from '@/platform/dialogs';
import { landscapeOnly, orientationRequests, portraitOnly, resetOrientationRequests } from '@/platform/orientation';
import { focusedPath, startApp } from '@/test/app';
import { directionOf, physicalPadding, setSystemDirection, type Direction } from '@/test/direction';
import { press } from '@/test/press';
import { renderWithProviders } from '@/test/render';
import { flush } from '@/test/storage';
import { PokerRoomScreen } from './PokerRoomScreen';
import { tableDesignHeight } from './tableFit';

afterEach(() => closeAllDialogs());

/** What a player sees of the flags: the action slot, the hand's cards and which of them stand lifted. */
function table() {
  const cards = within(screen.getByTestId('hand')).getAllByLabelText(/^Card \d+$/);
  const slot = ['GROUP', 'DECLARE'].filter((name) => screen.queryByRole('button', { name }));
  return {
    slot: slot.join() || 'empty',
    cards: cards.length,
    lifted: cards.filter((c) => StyleSheet.flatten(c.props.style).bottom === 8).map((c) => c.props.accessibilityLabel),
  };
}

describe('the table flags', () => {
  const selected = ['Card 5', 'Card 11'];
  it.each([
    [[], 'empty', 13, []],
    [['DROP'], 'GROUP', 13, selected],
    [['DROP', 'DROP'], 'GROUP', 13, selected],
    [['DROP', 'GROUP'], 'DECLARE', 14, ['Card 1']],
    [['DROP', 'GROUP', 'DROP'], 'GROUP', 14, [...selected, 'Card 1']],
    [['DROP', 'GROUP', 'DROP', 'GROUP'], 'DECLARE', 14, ['Card 1']],
    [['DROP', 'GROUP', 'DECLARE'], 'DECLARE', 14, ['Card 1']],
  ])('after %j the slot shows %s, the hand holds %i cards, lifted: %j', async (presses, slot, cards, lifted) => {
    await renderWithProviders(<PokerRoomScreen />);
    for (const name of presses) await press(name);
    // Only Declare opens a dialog; the table under it is as it was.
    let dialogWasOpen = false;
    await act(async () => void (dialogWasOpen = closeTopDialog()));
    expect(dialogWasOpen).toBe(presses.at(-1) === 'DECLARE');
    expect(table()).toEqual({ slot, cards, lifted });
    expect(screen.getByRole('button', { name: 'DROP' })).toBeTruthy();
  });

  it('opens one more result dialog at each Declare and keeps the table as it was', async () => {
    await renderWithProviders(<PokerRoomScreen />);
    await press('DROP');
    await press('GROUP');
    for (let round = 0; round < 2; round++) {
      await press('DECLARE');
      expect(screen.getByText('$369.6')).toBeTruthy();
      await act(async () => void closeTopDialog());
      expect(screen.queryByText('$369.6')).toBeNull();
    }
    expect(table().slot).toBe('DECLARE');
  });

  it('in Turkish: labels and captions in capitals without the dotted capital, the score text as spelled, fixed texts unchanged', async () => {
    await renderWithProviders(<PokerRoomScreen />, { language: 'tr' });
    expect(screen.getAllByText('SAF SERI')).toHaveLength(2);
    expect(screen.getByText('PER')).toBeTruthy();
    expect(screen.getByText('Pot')).toBeTruthy();
    expect(screen.getByText('Skor')).toBeTruthy();
    // The stake's unit is a point, not the score.
    expect(screen.getByText('$5.00 (1 puan=$1.00)')).toBeTruthy();
    expect(screen.getByText('FINISH SLOT')).toBeTruthy();
    expect(screen.getAllByText('KobrinVale')).toHaveLength(5);
    await press('PES ET');
    await press('GRUPLA');
    expect(screen.getByRole('button', { name: 'BITIR' })).toBeTruthy();
  });
});

describe('orientation', () => {
  it('asks for landscape on joining, portrait on leaving by back, and a new visit starts afresh', async () => {
    await startApp();
    await press('CONTINUE');
    await press('Skip Login');
    resetOrientationRequests();

    await fireEvent.press(screen.getAllByRole('button', { name: '$ 50' }).find((b) => b.props.accessibilityState?.disabled !== true)!);
    await flush();
    expect(focusedPath().at(-1)).toBe('poker_room');
    expect(orientationRequests()).toEqual([landscapeOnly]);
    await press('DROP');

    await act(async () => void performBack());
    await flush();
    expect(focusedPath().at(-1)).not.toBe('poker_room');
    expect(orientationRequests()).toEqual([landscapeOnly, portraitOnly]);

    await fireEvent.press(screen.getAllByRole('button', { name: '$ 50' }).find((b) => b.props.accessibilityState?.disabled !== true)!);
    await flush();
    expect(orientationRequests()).toEqual([landscapeOnly, portraitOnly, landscapeOnly]);
    expect(table().slot).toBe('empty');
  });
});

/** A pressable's touch box in its own units: its drawn size (at least its minimum) and the slop around it. */
function touchBox(element: { props: Record<string, unknown> }) {
  const style = (StyleSheet.flatten(element.props.style as object) ?? {}) as Record<string, number | undefined>;
  const slop = (element.props.hitSlop ?? {}) as { top?: number; bottom?: number; left?: number; right?: number };
  const side = (size: number | undefined, min: number | undefined) => Math.max(size ?? 0, min ?? 0);
  return {
    width: side(style.width, style.minWidth) + (slop.left ?? 0) + (slop.right ?? 0),
    height: side(style.height, style.minHeight) + (slop.top ?? 0) + (slop.bottom ?? 0),
    /** A width the layout decides (a button across its share of the bar): wide enough, but not known here. */
    widthFromLayout: style.width === undefined && style.minWidth === undefined,
  };
}

// The phone's own direction may read right to left (a system language that does, a build that lets it):
// a phone then reads left and right styles as start and end.
describe.each<[string, Direction]>([
  ['left to right', 'ltr'],
  ['right to left', 'rtl'],
])('a landscape phone whose own direction is %s', (_name, system) => {
  beforeEach(() => setSystemDirection(system));
  // A cutout on the left, the home indicator below.
  const insets = { top: 0, bottom: 21, left: 44, right: 0 };

  afterEach(async () => {
    jest.restoreAllMocks();
    // The screen is still mounted here and follows the window back.
    await act(async () => Dimensions.set({ window: defaultWindow, screen: defaultWindow }));
  });
  const defaultWindow = Dimensions.get('window');

  it.each([
    ['en', 640, 360],
    ['ar', 640, 360],
    ['en', 740, 360],
    ['ar', 844, 390],
    ['en', 932, 430],
  ])('in %s at %i × %i: the insets stay on their own sides and the table fits inside them', async (language, width, height) => {
    Dimensions.set({ window: { ...defaultWindow, width, height }, screen: { ...defaultWindow, width, height } });
    jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue(insets);
    await renderWithProviders(<PokerRoomScreen />, { language });

    expect(physicalPadding(screen.getByTestId('table-safe-area'))).toEqual({ left: insets.left, right: insets.right });
    // The scaled table is placed by its left edge (and scaled from there), in a box that runs left to right;
    // the table itself reads in the language's direction.
    expect(directionOf(screen.getByTestId('table-content').parent)).toBe('ltr');
    expect(directionOf(screen.getByTestId('table-content'))).toBe(language === 'ar' ? 'rtl' : 'ltr');

    // The table is laid out at its own size (never lower than the design height) and drawn at the scale that fills the area.
    const area = { width: width - insets.left - insets.right, height: height - insets.top - insets.bottom };
    const content = StyleSheet.flatten(screen.getByTestId('table-content').props.style);
    const scale = (content.transform as { scale: number }[] | undefined)?.[0]?.scale ?? 1;
    if (area.height >= tableDesignHeight) {
      expect(scale).toBe(1);
      expect(content).toMatchObject({ flex: 1 });
    } else {
      expect(content.height).toBeCloseTo(tableDesignHeight);
      expect((content.width as number) * scale).toBeCloseTo(area.width);
      expect((content.height as number) * scale).toBeCloseTo(area.height);
      expect(content).toMatchObject({ position: 'absolute', top: 0, left: 0, transformOrigin: 'top left' });
    }

    // Every control of the table keeps a finger's box once drawn at the table's scale.
    const buttons = screen.getAllByRole('button');
    expect(buttons.length).toBeGreaterThanOrEqual(6);
    const tooSmall = buttons
      .map((button) => ({ name: String(button.props.accessibilityLabel), box: touchBox(button) }))
      .filter(
        ({ box }) => box.height * scale < minTouchTarget - 1e-9 || (!box.widthFromLayout && box.width * scale < minTouchTarget - 1e-9),
      )
      .map(({ name, box }) => `${name}: ${box.width * scale} × ${box.height * scale}`);
    expect(tooSmall).toEqual([]);
  });
});
