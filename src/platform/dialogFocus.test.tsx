import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { LobbyScreen } from '@/features/bottom_navigation/lobby/LobbyScreen';
import { interfaceTextsFor } from '@/Locale/interfaceTexts';
import { renderWithProviders } from '@/test/render';
import { flush } from '@/test/storage';

const texts = interfaceTextsFor('en');

/** Lets the dialog be drawn (a frame, then a task) before the focus moves. */
const afterPaint = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The elements the screen reader's focus was sent to, by their roles and spoken names. */
function focused(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(([target, type]) => {
    expect(type).toBe('focus');
    const { accessibilityRole, accessibilityLabel } = (target as { props: { accessibilityRole?: string; accessibilityLabel?: string } })
      .props;
    return `${accessibilityRole} ${accessibilityLabel}`;
  });
}

describe('a dialog on the phones takes the screen reader with it', () => {
  afterEach(() => jest.restoreAllMocks());

  it(`${Platform.OS}: focus goes to the dialog's heading as it opens and back to the button that opened it as it closes`, async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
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
