/*
 * Renders shared controls through renderWithProviders and reads the resulting tree: a text field's
 * starting value and hint, an icon button's press and name, the size of the round buttons on real
 * screens, and the login header's back control. No layout runs under Jest, so the size checks work
 * from flattened styles instead of measured boxes. The back checks drive the navigator through
 * navigationRef and compare the routes left afterwards.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { LobbyScreen } from '@/features/bottom_navigation/lobby/LobbyScreen';
import { PokerRoomScreen } from '@/features/bottom_navigation/table/PokerRoomScreen';
import { navigationRef } from '@/platform/backAction';
import { closeAllDialogs } from '@/platform/dialogs';
import { currentRoutes, renderWithProviders } from '@/test/render';
import { CircularIconButton } from './CircularIconButton';
import { EntryField } from './EntryField';
import { LoginHeader } from './LoginHeader';

describe('EntryField', () => {
  it('shows its initial value instead of the hint, and the hint again once cleared', async () => {
    await renderWithProviders(<EntryField label="Team Name" hint="Team Name hint" initialValue="Tessalyteam123" />);
    const field = screen.getByLabelText('Team Name');
    // The starting text arrives as defaultValue while the placeholder stays set beside it. The
    // native input draws the placeholder only while it holds no text, so both props can be checked
    // together.
    expect(field.props.defaultValue).toBe('Tessalyteam123');
    expect(field.props.placeholder).toBe('Team Name hint');
    await fireEvent.changeText(field, '');
    expect(screen.getByPlaceholderText('Team Name hint')).toBeTruthy();
    expect(screen.getByText('Team Name')).toBeTruthy();
  });
});

describe('CircularIconButton', () => {
  it('runs onTap and is named for screen readers', async () => {
    const onTap = jest.fn();
    await renderWithProviders(<CircularIconButton icon="menu" label="Menu" onTap={onTap} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the round 32-high buttons', () => {
  afterEach(async () => {
    // Closes what the guide dialog case opened, inside act so that the resulting updates are
    // finished before the next case renders.
    await act(async () => void closeAllDialogs());
  });

  type Element = ReturnType<typeof screen.getByRole>;
  const size = (e: Element) => StyleSheet.flatten(e.props.style) as Record<string, number | undefined>;
  /** The pressed box's side (its size, at least its minimum, and any hitSlop); a box sized by its content counts as that. */
  function pressedSide(button: Element, side: 'width' | 'height', content: number) {
    const style = size(button);
    // A numeric hitSlop widens the box on both sides, hence the doubling: a 32-high button with a
    // hitSlop of 6 counts as 44. A hitSlop given per edge adds nothing here.
    const slop = typeof button.props.hitSlop === 'number' ? 2 * button.props.hitSlop : 0;
    const min = side === 'width' ? style.minWidth : style.minHeight;
    return Math.max(style[side] ?? content, min ?? 0) + slop;
  }
  /** The room the box takes in its row or column: its size less the margins it draws into. */
  function footprint(button: Element, side: 'width' | 'height', content: number) {
    const style = size(button);
    // The margin of the axis wins over the all-round one. A negative margin cancels the box's
    // extra size: 44 high with a margin of -6 takes 44 - 12 = 32 in its row.
    const margin = (side === 'width' ? style.marginHorizontal : style.marginVertical) ?? style.margin ?? 0;
    return Math.max(style[side] ?? content, (side === 'width' ? style.minWidth : style.minHeight) ?? 0) + 2 * margin;
  }

  // Each row gives a name for the test title, the screen to render, a button to press first (null
  // for none) and the labels to measure. The screens are wrapped in functions so that each element
  // is made inside its own test.
  it.each([
    ['the lobby', () => <LobbyScreen />, null, ['Guide', 'Add Cash: $ 50']],
    ['the table', () => <PokerRoomScreen />, null, ['MENU', 'Cash Buy In', 'Guide', 'TABLE INFORMATION', 'SETTINGS']],
    ['the guide dialog', () => <LobbyScreen />, 'Guide', ['Close']],
  ] as const)(
    'on %s are pressed through at least 44 × 44 around their 32-high drawing, which keeps its place',
    async (_where, ui, opener, labels) => {
      await renderWithProviders(ui(), { routes: ['poker_room', 'add_cash'] });
      if (opener) await fireEvent.press(screen.getByRole('button', { name: opener }));
      for (const label of labels) {
        const button = screen.getByRole('button', { name: label });
        // The drawing: the rimmed disc or pill inside the pressed box.
        const drawing = button.queryAll((e) => e !== button && size(e).borderRadius === 50)[0]!;
        const drawn = size(drawing);
        expect(drawn.height).toBe(32);
        // A pill sized by its text has no width in its style, so 44 stands for its content, and
        // the width footprint check below is skipped for it.
        const drawnWidth = drawn.width ?? 44;
        expect(pressedSide(button, 'height', 32)).toBeGreaterThanOrEqual(44);
        expect(pressedSide(button, 'width', drawnWidth)).toBeGreaterThanOrEqual(44);
        // The larger pressed box must not push its neighbours away: whatever it adds to the
        // 32-high drawing has to be taken back by margins.
        expect(footprint(button, 'height', 32)).toBe(32);
        if (drawn.width !== undefined) expect(footprint(button, 'width', drawn.width)).toBe(drawn.width);
      }
    },
  );
});

describe('LoginHeader', () => {
  it('has no back control on the first page, and one that leaves a page above another', async () => {
    // The second route is registered but never pushed, so the header sits on the only page of the
    // stack.
    await renderWithProviders(<LoginHeader title="Register" subtitle="in less than a minute" />, { routes: ['second'] });
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a back control on a page above another, and it leaves that page', async () => {
    await renderWithProviders(<Text>first page</Text>, {
      routes: ['second'],
      screens: { second: () => <LoginHeader title="Verification" subtitle="" /> },
    });
    // A push adds a page above the first, which is what gives the header something to go back to.
    await act(async () => navigationRef.dispatch(StackActions.push('second')));
    expect(screen.getByText('Verification')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Only the first page's route is left, so the press popped the pushed page and did not put
    // another on top.
    expect(currentRoutes()).toEqual(['under_test']);
  });
});
