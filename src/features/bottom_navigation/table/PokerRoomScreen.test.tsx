import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';
import { performBack } from '@/platform/backAction';
import { closeAllDialogs, closeTopDialog } from '@/platform/dialogs';
import { landscapeOnly, orientationRequests, portraitOnly, resetOrientationRequests } from '@/platform/orientation';
import { focusedPath, startApp } from '@/test/app';
import { physicalPadding } from '@/test/direction';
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

describe('a landscape phone', () => {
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
  });
});
