import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { LobbyScreen } from '@/features/bottom_navigation/lobby/LobbyScreen';
import { PokerRoomScreen } from '@/features/bottom_navigation/table/PokerRoomScreen';
import { interfaceTextsFor } from '@/Locale/interfaceTexts';
import en from '@/Locale/Languages/en';
import { closeAllDialogs } from '@/platform/dialogs';
import { renderWithProviders } from '@/test/render';
import { flush } from '@/test/storage';

const texts = interfaceTextsFor('en');

/** Lets the dialog be drawn (a frame, then a task) before the focus moves. */
const afterPaint = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The elements the screen reader's focus was sent to, by their roles and spoken names (a text's name is its text). */
function focused(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(([target, type]) => {
    expect(type).toBe('focus');
    const { accessibilityRole, role, accessibilityLabel, children } = (
      target as { props: { accessibilityRole?: string; role?: string; accessibilityLabel?: string; children?: unknown } }
    ).props;
    return `${accessibilityRole ?? role} ${accessibilityLabel ?? String(children)}`;
  });
}

describe('a dialog on the phones takes the screen reader with it', () => {
  afterEach(async () => {
    await act(async () => closeAllDialogs());
    jest.restoreAllMocks();
  });

  it(`${Platform.OS}: the table's menu: focus goes to its visible title, then back to the menu button`, async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    focus.mockClear();
    await renderWithProviders(<PokerRoomScreen />);
    await fireEvent.press(screen.getByRole('button', { name: en.menu }));
    await flush();
    await afterPaint();
    expect(focused(focus)).toEqual([`heading ${en.menu.toUpperCase()}`]);
    // No stand-in heading beside a visible title.
    expect(screen.queryByRole('header', { name: en.menu })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: texts.close }));
    await flush();
    await afterPaint();
    expect(focused(focus)).toEqual([`heading ${en.menu.toUpperCase()}`, `button ${en.menu}`]);
  });

  it(`${Platform.OS}: focus goes to the dialog's heading as it opens and back to the button that opened it as it closes`, async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    focus.mockClear();
    await renderWithProviders(<LobbyScreen />, { routes: ['poker_room'] });
    await fireEvent.press(screen.getByRole('button', { name: texts.guide }));
    await flush();
    await afterPaint();
    // The guide shows a picture and no title: a heading of the dialog's name stands in for one.
    expect(focused(focus)).toEqual([`header ${texts.guide}`]);
    expect(screen.getByRole('header', { name: texts.guide })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: texts.close }));
    await flush();
    await afterPaint();
    expect(focused(focus)).toEqual([`header ${texts.guide}`, `button ${texts.guide}`]);
  });
});
