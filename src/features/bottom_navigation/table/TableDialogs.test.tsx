/*
 * Drives the poker table through its labels, roles and test ids, and checks the dialogs that open
 * over it: what they show, how they close, and what touch and screen readers can reach. The tests
 * mount the whole table through openTable, open a dialog by pressing its control, then act on it
 * by way of closeWays or press. Open dialogs, the window size and the spies outlive a single test,
 * so hooks put them back afterwards. Window size and insets have to be set before the table is
 * mounted, since the first layout already reads them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';
import { AppLocalizations } from '@/Locale/AppLocalizations';
import { interfaceTextsFor } from '@/Locale/interfaceTexts';
import { locale } from '@/Locale/Locale';
import { numberPhrasesFor } from '@/Locale/numberPhrases';
import { closeAllDialogs, closeTopDialog, showDialog } from '@/platform/dialogs';
import { directionOf, physicalPadding } from '@/test/direction';
import { press } from '@/test/press';
import { renderWithProviders } from '@/test/render';
import { Utils } from '@/utils/Utils';
import { PokerRoomScreen } from './PokerRoomScreen';

// A dialog left open would cover the next test's table and hide its buttons from role queries; a
// spy left in place would keep feeding it mocked insets or a filtered console.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
});

/**
 * Throws when no button, or more than one, has the name, so calling it is already a check.
 * Elements hidden from screen readers do not count, which means a hit on a table button also shows
 * that no dialog covers the table.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Anything the first layout depends on, such as the window or mocked insets, must be in place
 * before this call.
 */
async function openTable(language = 'en') {
  await renderWithProviders(<PokerRoomScreen />, { language });
}

/**
 * The opener is the accessible name of the control on the table, the title is the heading inside
 * the dialog. They can differ in case: "Cash Buy In" opens "CASH BUY IN".
 */
const dialogs = [
  { opener: 'MENU', title: 'MENU', shows: ['Leave the table', 'Replay', 'Lobby'] },
  { opener: 'SETTINGS', title: 'SETTINGS', shows: ['Sound', 'Display bet amounts', 'Vibration'] },
  {
    opener: 'TABLE INFORMATION',
    title: 'TABLE INFORMATION',
    shows: ['Table Name', '#2254210', 'Number of Players', '6 / 6', 'Points', '1 Score =$1.00'],
  },
  {
    opener: 'Cash Buy In',
    title: 'CASH BUY IN',
    shows: ["Hold'em", '$50.00/$100.00', 'Available Balance', '$50.85', '$10.00', 'Min.', 'Buy in amount', 'Max.', '$5', '$10', 'OK'],
  },
] as const;

/**
 * The keys double as words in the test names, and each entry returns a promise that has to be
 * awaited before looking at the screen again.
 */
const closeWays = {
  // The barrier is hidden from screen readers (they close by the back action), so it is found as hidden.
  'the barrier': () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
  'the close control': () => press('Close'),
  'the back action': () => act(async () => void closeTopDialog()),
};

describe('the four top-bar dialogs', () => {
  // Crosses the dialogs with the ways to close: 4 × 3 = 12 cases. Title and way come first because
  // the two %s in the name take them in that order.
  it.each(dialogs.flatMap((d) => Object.keys(closeWays).map((way) => [d.title, way, d] as const)))(
    '%s shows its content and closes by %s, leaving the table as it was',
    async (_title, way, { opener, title, shows }) => {
      await openTable();
      // Drop moves the action slot from empty to GROUP. Finding GROUP at the end therefore proves
      // the table kept its state; a table mounted afresh would show an empty slot.
      await press('DROP');
      await press(opener);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      // Strings match the whole text, so "$10.00" cannot stand in for "$10". Several matches are
      // accepted, since a text may occur more than once.
      for (const text of shows) expect(screen.getAllByText(text).length).toBeGreaterThan(0);

      // Object.keys yields plain strings, hence the cast back to the key type.
      await closeWays[way as keyof typeof closeWays]();
      expect(screen.queryByRole('heading', { name: title })).toBeNull();
      expect(button('GROUP')).toBeTruthy();
    },
  );

  it('in German: titles in capitals, the menu and OK labels as the catalogue spells them, amounts unchanged', async () => {
    await openTable('de');
    await press('MENÜ');
    expect(screen.getByRole('heading', { name: 'MENÜ' })).toBeTruthy();
    expect(button('Tisch verlassen')).toBeTruthy();
    expect(button('Nochmal spielen')).toBeTruthy();
    // The first dialog has to go before the next opener is pressed, because the table's buttons
    // are hidden while a dialog is open.
    await press('Schließen');
    await press('Echtgeld-Buy-in');
    expect(screen.getByRole('heading', { name: 'ECHTGELD-BUY-IN' })).toBeTruthy();
    expect(button('OK')).toBeTruthy();
    expect(screen.getByText('$50.85')).toBeTruthy();
  });
});

describe('numbers and their words in the dialogs', () => {
  it.each([
    // The range ends take the abbreviation's full stop only where the word is abbreviated.
    ['en', 'Min.', 'Max.', '1 Score =$1.00'],
    ['de', 'Min.', 'Max.', '1 Punkt =$1.00'],
    // A left-to-right mark keeps "$1.00" one run after the Arabic word.
    ['ar', 'الحد الأدنى', 'الحد الأقصى', '1 نقطة =\u200E$1.00'],
    ['sw', 'Chini', 'Juu', 'Pointi 1 =$1.00'],
    ['es', 'Mín.', 'Máx.', '1 punto =$1.00'],
  ])('in %s: the buy-in range reads %s … %s and a point is worth "%s"', async (language, min, max, worth) => {
    await openTable(language);
    // The same catalogue the table reads supplies the openers' names, so the rows above need to
    // spell out just the texts under test.
    const t = new AppLocalizations(locale(language));
    await press(t.cashBuyIn);
    expect(screen.getByText(min)).toBeTruthy();
    expect(screen.getByText(max)).toBeTruthy();
    await act(async () => void closeTopDialog());
    await press(t.tableInformation);
    expect(screen.getByText(worth)).toBeTruthy();
  });
});

describe('the guide dialog', () => {
  it.each(Object.keys(closeWays))('shows the guide picture and closes by %s', async (way) => {
    await openTable();
    await press('Guide');
    expect(screen.getByLabelText('How to play')).toBeTruthy();
    await closeWays[way as keyof typeof closeWays]();
    expect(screen.queryByLabelText('How to play')).toBeNull();
  });

  it('settles its promise only once closed', async () => {
    await openTable();
    let settled = false;
    // The promise is dropped with void inside act: returning it would make act wait for a close
    // that comes only with the later press, and the test would hang.
    await act(async () => void new Utils().showGuideDialog(interfaceTextsFor('en')).then(() => (settled = true)));
    expect(settled).toBe(false);
    await press('Close');
    expect(settled).toBe(true);
  });
});

describe('the result dialog', () => {
  // The order matters: GROUP appears in the slot only after DROP, and DECLARE only after GROUP.
  async function declare() {
    await openTable();
    await press('DROP');
    await press('GROUP');
    await press('DECLARE');
  }

  // The amounts are written out as literals to pin their formatting too: the row with i = 4 has 4
  // × 4 = 16 points and 5 × 73.92 = 369.6, shown without a trailing zero.
  it('shows the headers in capitals and six rows with points i × i and results (i + 1) × 73.92', async () => {
    await declare();
    for (const header of ['PLAYERS', 'CARDS', 'POINTS', 'RESULT']) expect(screen.getByText(header)).toBeTruthy();
    const expected = [
      ['0', '$73.92'],
      ['1', '$147.84'],
      ['4', '$221.76'],
      ['9', '$295.68'],
      ['16', '$369.6'],
      ['25', '$443.52'],
    ];
    expected.forEach(([points, result], i) => {
      // Searching inside one row keeps its texts apart from the other rows, which repeat the same
      // nickname and cards.
      const row = within(screen.getByTestId(`result-row-${i}`));
      expect(row.getByText('KobrinVal..')).toBeTruthy();
      expect(row.getByText(points!)).toBeTruthy();
      expect(row.getByText(result!)).toBeTruthy();
      // Compares order as well as content: the four groups read one after another. Card 10 comes
      // twice because it ends the third group and starts the fourth.
      expect(row.getAllByLabelText(/^Card/).map((c) => c.props.accessibilityLabel)).toEqual(
        [4, 1, 2, 3, 5, 6, 7, 8, 9, 10, 10, 11, 12].map((n) => `Card ${n}`),
      );
    });
    // Rows count from 0, so index 6 would be a seventh.
    expect(screen.queryByTestId('result-row-6')).toBeNull();
  });

  it.each(['the barrier', 'the back action'] as const)('has no close control and closes by %s', async (way) => {
    await declare();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await closeWays[way]();
    expect(screen.queryByText('$369.6')).toBeNull();
    expect(button('DECLARE')).toBeTruthy();
  });
});

describe('the result dialog on a landscape phone', () => {
  const defaultWindow = Dimensions.get('window');
  afterEach(async () => {
    // The table is still mounted here and follows the window back.
    await act(async () => Dimensions.set({ window: defaultWindow, screen: defaultWindow }));
  });

  // The cutout of a notched phone turned sideways (47, or 59 on the largest), on either side or both; the home indicator below.
  it.each(
    ['en', 'ar'].flatMap((language) =>
      (
        [
          [0, 0],
          [47, 0],
          [0, 47],
          [59, 0],
          [0, 59],
          [59, 59],
        ] as const
      ).map(([left, right]) => [language, left, right] as const),
    ),
  )('in %s with a left inset of %i and a right inset of %i, its box keeps clear of both', async (language, left, right) => {
    // At 932 × 430 the window is wider than high, so on the web too the table is not given its
    // quarter turn.
    const landscape = { ...defaultWindow, width: 932, height: 430 };
    Dimensions.set({ window: landscape, screen: landscape });
    const insets = { top: 0, bottom: 21, left, right };
    jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue(insets);
    await openTable(language);
    const t = new AppLocalizations(locale(language));
    // The buttons are named in capitals while the catalogue is not. Arabic has no letter case, so
    // its words pass through unchanged.
    await press(t.drop.toUpperCase());
    await press(t.group.toUpperCase());
    await press(t.declare.toUpperCase());
    expect(screen.getByText('$369.6')).toBeTruthy();

    // The full-size box stretches to the frame that centres it, which fills the window: its edges lie at the
    // frame's padding.
    const boxes = screen.container.queryAll((e) => e.props.role === 'dialog' && e.props['aria-label'] === t.result);
    expect(boxes).toHaveLength(1);
    const frame = boxes[0]!.parent!;
    const style = (StyleSheet.flatten(frame.props.style) ?? {}) as Record<string, number | undefined>;
    // The most specific padding wins, as in React Native's layout: with padding 24 and paddingTop
    // 30, the top gives 30 and the bottom 24. No padding at all counts as 0.
    const vertical = (side: 'Top' | 'Bottom') => style[`padding${side}`] ?? style.paddingVertical ?? style.padding ?? 0;
    const clearance = { ...physicalPadding(frame), top: vertical('Top'), bottom: vertical('Bottom') };
    // The host's own margins, or the inset where it reaches further.
    const needed = {
      left: Math.max(40, insets.left),
      right: Math.max(40, insets.right),
      top: Math.max(24, insets.top),
      bottom: Math.max(24, insets.bottom),
    };
    // Collects the sides that fall short instead of stopping at the first, so a failure names them
    // all. With a left inset of 59 and a padding of 40 it would read "left: 40 < 59"; an inset of
    // 0 still needs 40.
    const short = (['left', 'right', 'top', 'bottom'] as const)
      .filter((side) => clearance[side] < needed[side])
      .map((side) => `${side}: ${clearance[side]} < ${needed[side]}`);
    expect(short).toEqual([]);
  });
});

type Element = ReturnType<typeof screen.getByRole>;
/** The native switch inside what a screen reader meets as the switch (or that element itself). */
const nativeSwitch = (s: Element) => s.queryAll((e) => e.props.onChange !== undefined && e.props.accessibilityRole === 'switch')[0] ?? s;
/**
 * Reads the position the native view draws, which is separate from the checked state that is
 * announced; the switch test compares both.
 */
const drawn = (s: Element) => (Platform.OS === 'android' ? nativeSwitch(s).props.on : nativeSwitch(s).props.value) as boolean;

describe('inert controls', () => {
  it.each([
    ['MENU', 'MENU', ['Leave the table', 'Replay', 'Lobby']],
    ['Cash Buy In', 'CASH BUY IN', ['OK']],
  ])('the buttons of %s are inert: pressing them leaves the dialog and the table open', async (opener, title, labels) => {
    await openTable();
    await press(opener);
    for (const label of labels) {
      // Disabled is what gets announced; the press that follows checks that nothing happens
      // either.
      expect(button(label)).toBeDisabled();
      await press(label);
    }
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The table is still there, hidden from screen readers while the dialog is open.
    expect(screen.queryByRole('button', { name: 'DROP' })).toBeNull();
    expect(screen.getByRole('button', { name: 'DROP', includeHiddenElements: true })).toBeTruthy();
  });

  it('the switches stay as they are when toggled, also after reopening', async () => {
    // A change that does reach the switch (as a screen reader's) makes it push its unchanged value back
    // to a native view, which the test renderer does not have.
    const realError = console.error;
    // The original function is captured beforehand because calling console.error from inside its
    // own mock would recurse without end. Other errors still get through.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('dispatchCommand was called')) realError(...args);
    });
    await openTable();
    await press('SETTINGS');
    // What a screen reader hears, and what the native switch draws (iOS names the prop `value`, Android `on`).
    const values = () =>
      screen.getAllByRole('switch').map((s) => [s.props.accessibilityLabel, drawn(s), s.props.accessibilityState?.checked]);
    const fixed = [
      ['Sound', true, true],
      ['Display bet amounts', true, true],
      ['Vibration', false, false],
    ];
    expect(values()).toEqual(fixed);
    // Inert, so exposed as disabled.
    for (const s of screen.getAllByRole('switch')) expect(s).toBeDisabled();
    for (const s of screen.getAllByRole('switch')) {
      // Reports the opposite of what is drawn: a switch that is on receives false. The event goes
      // straight to the native element, so it tests the ignored change itself and not just the
      // blocked touch.
      await fireEvent(nativeSwitch(s), 'change', { nativeEvent: { value: !drawn(s) } });
      await fireEvent.press(s);
    }
    expect(values()).toEqual(fixed);
    await press('Close');
    // Reopening would bring to light a change that had been stored outside the dialog.
    await press('SETTINGS');
    expect(values()).toEqual(fixed);
  });

  // The controls are given as functions because they do not exist until the dialog has been
  // opened.
  it.each([
    ['SETTINGS', () => screen.getAllByRole('switch').map(nativeSwitch)],
    ['Cash Buy In', () => [screen.getByTestId('buy-in-slider', { includeHiddenElements: true })]],
  ])('no touch reaches the controls of %s, and they are not drawn greyed', async (opener, controls) => {
    await openTable();
    await press(opener);
    for (const control of controls()) {
      let blocked = false;
      // Climbs from the control through its ancestors and stops at the first one with
      // pointerEvents "none", which cuts off touches for everything inside it.
      for (let e: typeof control | null = control; e && !blocked; e = e.parent) blocked = e.props.pointerEvents === 'none';
      expect(blocked).toBe(true);
      // A disabled native switch or slider is drawn faded.
      expect(control.props.disabled ?? false).toBe(false);
      // A missing prop takes its default here: not disabled, and enabled.
      expect(control.props.enabled ?? true).toBe(true);
    }
  });

  it('the slider stays at one fifth and the amount at $10.00 whatever is dragged', async () => {
    await openTable();
    await press('Cash Buy In');
    // What a screen reader meets, and the native slider that draws the thumb.
    const slider = () => screen.getByLabelText('Buy in amount');
    const drawnSlider = () => screen.getByTestId('buy-in-slider', { includeHiddenElements: true });
    expect(drawnSlider().props.value).toBe(0.2);
    expect(slider()).toHaveAccessibilityValue({ now: 0.2, text: '$10.00' });
    expect(slider()).toBeDisabled();
    // Sends both the movement and the release of a drag to 0.9, as either could carry a new value
    // into the dialog.
    await fireEvent(drawnSlider(), 'RNCSliderValueChange', { nativeEvent: { value: 0.9 } });
    await fireEvent(drawnSlider(), 'RNCSliderSlidingComplete', { nativeEvent: { value: 0.9 } });
    expect(drawnSlider().props.value).toBe(0.2);
    expect(slider()).toHaveAccessibilityValue({ now: 0.2, text: '$10.00' });
    expect(screen.getByText('$10.00')).toBeTruthy();
  });
});

describe('the buy-in slider', () => {
  type Side = 'left' | 'right';

  it.each(['en', 'ar'])('in %s has its minimum end on the side of "Min." and "$5", inert and with its value', async (language) => {
    const t = new AppLocalizations(locale(language));
    await openTable(language);
    await press(t.cashBuyIn);
    // The label is built by the same phrase helper for each language, as its full stop depends on
    // the word.
    const min = screen.getByText(numberPhrasesFor(language).rangeEnd(t.min));
    const minSide = StyleSheet.flatten(min.props.style).textAlign as Side;
    // "$5" opens its row, which runs in the box's direction.
    const rangeStart = screen.getByText('$5');
    const rangeStartSide: Side = directionOf(rangeStart) === 'rtl' ? 'right' : 'left';
    // A phone's native slider starts on the left: iOS mirrors it in a right-to-left box (Android follows the
    // app-wide direction only), and inverted mirrors it once more.
    const slider = screen.getByTestId('buy-in-slider', { includeHiddenElements: true });
    const boxMirrors = Platform.OS === 'ios' && directionOf(slider) === 'rtl';
    // Two mirrorings cancel out, so comparing with !== puts the minimum on the right when exactly
    // one applies. On Android in Arabic the box does not mirror, so inverted must be true to give
    // "right"; on iOS the box alone does it.
    const sliderMinSide: Side = boxMirrors !== (slider.props.inverted === true) ? 'right' : 'left';
    expect({ min: minSide, rangeStart: rangeStartSide }).toEqual({ min: sliderMinSide, rangeStart: sliderMinSide });
    // The comparison above would also pass if all three agreed on the wrong side, so this ties
    // them to the language.
    expect(minSide).toBe(language === 'ar' ? 'right' : 'left');

    expect(slider.props.value).toBe(0.2);
    const spoken = screen.getByLabelText(t.buyInAmount);
    expect(spoken).toHaveAccessibilityValue({ min: 0, max: 1, now: 0.2, text: '$10.00' });
    expect(spoken).toBeDisabled();
    expect(spoken.props.pointerEvents).toBe('none');
  });
});

describe('screen readers while a dialog is open', () => {
  /** Whether TalkBack (importantForAccessibility) and VoiceOver (accessibilityElementsHidden) skip the element. */
  function skipped(element: Element) {
    // Each platform obeys its own prop, so the two are tracked apart. The climb goes on to the
    // root, because hiding set on any ancestor covers the element.
    const seen = { talkBack: false, voiceOver: false };
    for (let e: Element | null = element; e; e = e.parent) {
      if (e.props.importantForAccessibility === 'no-hide-descendants') seen.talkBack = true;
      if (e.props.accessibilityElementsHidden === true) seen.voiceOver = true;
    }
    return seen;
  }
  // A function, so the button is looked up again after each change; hidden elements are included
  // because the table is hidden while a dialog is open.
  const drop = () => screen.getByRole('button', { name: 'DROP', includeHiddenElements: true });

  it('skip the table behind it, and reach it again once it closes', async () => {
    await openTable();
    expect(skipped(drop())).toEqual({ talkBack: false, voiceOver: false });
    await press('SETTINGS');
    expect(skipped(drop())).toEqual({ talkBack: true, voiceOver: true });
    // The dialog must lie outside the subtree hidden along with the table, or nothing on the
    // screen could be read.
    expect(skipped(screen.getByRole('heading', { name: 'SETTINGS' }))).toEqual({ talkBack: false, voiceOver: false });
    await press('Close');
    expect(skipped(drop())).toEqual({ talkBack: false, voiceOver: false });
    expect(screen.getByRole('button', { name: 'DROP' })).toBeTruthy();
  });

  it('skip a dialog under another one', async () => {
    await openTable();
    // The order of the calls sets the stack: the second dialog lies on top, so closing the top one
    // uncovers "under".
    await act(async () => {
      void showDialog(() => <Text>under</Text>, { label: 'under' });
      void showDialog(() => <Text>over</Text>, { label: 'over' });
    });
    expect(skipped(screen.getByText('under', { includeHiddenElements: true }))).toEqual({ talkBack: true, voiceOver: true });
    expect(skipped(screen.getByText('over'))).toEqual({ talkBack: false, voiceOver: false });
    await act(async () => void closeTopDialog());
    expect(skipped(screen.getByText('under'))).toEqual({ talkBack: false, voiceOver: false });
  });
});
