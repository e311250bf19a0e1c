import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import en from '@/Locale/Languages/en';
import { performBack } from '@/platform/backAction';
import { focusedPath, startApp } from '@/test/app';
import { flush } from '@/test/storage';
import { arrivalMs } from './ArrivingScreen';

/**
 * Whether a touch starting on `element` now is claimed before the control can take it: the responder's
 * capture phase asks every box from the root down, and the first that says yes takes the touch.
 */
function touchHeldBack(element: TestInstance): boolean {
  const path: TestInstance[] = [];
  for (let e: TestInstance | null = element; e; e = e.parent) path.unshift(e);
  return path.some((e) => (e.props.onStartShouldSetResponderCapture as (() => boolean) | undefined)?.() === true);
}

let now = 1_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen just shown holds presses back for the moment a push takes', () => {
  it('on the sign-in pages and the shell as they are pushed or revealed; a screen shown again by back takes them at once', async () => {
    await startApp();
    now += 1_000;
    const continueButton = () => screen.getByRole('button', { name: en.continuee.toUpperCase() });
    expect(touchHeldBack(continueButton())).toBe(false);

    // The login page is made ahead, so it arrives when it is revealed, not when it was built.
    await fireEvent.press(continueButton());
    await flush();
    expect(focusedPath()).toEqual(['/', 'login/login']);
    const skip = () => screen.getByRole('button', { name: en.skipLogin });
    expect(touchHeldBack(skip())).toBe(true);
    now += arrivalMs - 1;
    expect(touchHeldBack(skip())).toBe(true);
    now += 1;
    expect(touchHeldBack(skip())).toBe(false);

    await act(async () => {
      performBack();
    });
    await flush();
    expect(focusedPath()).toEqual(['/', 'login/']);
    expect(touchHeldBack(continueButton())).toBe(false);

    // Pushed again, the login page arrives again.
    await fireEvent.press(continueButton());
    await flush();
    expect(touchHeldBack(skip())).toBe(true);

    now += arrivalMs;
    await fireEvent.press(skip());
    await flush();
    expect(focusedPath()).toEqual(['bottom_navigation']);
    const lobbyTab = screen.getByRole('tab', { name: en.lobby.toUpperCase() });
    expect(touchHeldBack(lobbyTab)).toBe(true);
    now += arrivalMs;
    expect(touchHeldBack(lobbyTab)).toBe(false);
  });
});
