/*
 * Opens the app's real form screens, sends them made-up keyboard events and checks the space below
 * the content, which taps close the keyboard and where the focused field is scrolled. Most cases
 * go through the same steps: a screen is pushed over another, the keyboard is shown, and the
 * scroll view around a control is inspected. The test renderer lays nothing out, so sizes and
 * positions are supplied by hand where they matter. A second group checks the input props of
 * single fields and needs no keyboard.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Keyboard, Platform, ScrollView, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LoginUI } from '@/features/auth/login/LoginUI';
import { RegistrationUI } from '@/features/auth/register/RegistrationUI';
import { VerificationUI } from '@/features/auth/verification/VerificationUI';
import { MyProfileScreen } from '@/features/bottom_navigation/more/MyProfileScreen';
import { SupportScreen } from '@/features/bottom_navigation/more/SupportScreen';
import { AddCashScreen } from '@/features/bottom_navigation/wallet/AddCashScreen';
import { ReferAndEarnScreen } from '@/features/bottom_navigation/wallet/ReferAndEarnScreen';
import en from '@/Locale/Languages/en';
import { navigationRef } from '@/platform/backAction';
import { currentRoutes, renderWithProviders } from '@/test/render';

// A phone with a home indicator / gesture bar.
const insets = { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * The space that has to be cleared is 300 on iOS and 300 + 34 = 334 on Android.
 */
const keyboardHeight = 300;
// Android reports the keyboard without the navigation bar that it also covers.
const covered = keyboardHeight + (Platform.OS === 'android' ? insets.bottom : 0);

/**
 * Shared by the whole module, so that a case's ui and its pressed check look at the same mock.
 */
const interactors = {
  login: { loginWithMobile: jest.fn(), skipLogin: jest.fn() },
  registration: { register: jest.fn() },
  verification: { verifyCode: jest.fn() },
};

interface ScreenCase {
  /**
   * Shown in the test titles; one test also looks up "add cash" by it.
   */
  name: string;
  /**
   * A function, so each test builds its own element.
   */
  ui: () => ReactElement;
  /** The screen's main control, by its accessible name. */
  button: string;
  /** What pressing it does (nothing when it is inert). */
  pressed?: () => void;
  /** Text that is neither a field nor a button. */
  outside: string;
}

/**
 * The pushed screen has gone and only the one beneath is left.
 */
const closed = () => expect(currentRoutes()).toEqual(['under_test']);

const screens: ScreenCase[] = [
  {
    name: 'login',
    ui: () => <LoginUI loginInteractor={interactors.login} />,
    button: 'CONTINUE',
    pressed: () => expect(interactors.login.loginWithMobile).toHaveBeenCalledTimes(1),
    outside: en.letsPlay,
  },
  {
    name: 'registration',
    ui: () => <RegistrationUI registrationInteractor={interactors.registration} />,
    button: 'CONTINUE',
    pressed: () => expect(interactors.registration.register).toHaveBeenCalledTimes(1),
    outside: en.wellSendVerificationCode,
  },
  {
    name: 'verification',
    ui: () => <VerificationUI verificationInteractor={interactors.verification} />,
    button: 'CONTINUE',
    pressed: () => expect(interactors.verification.verifyCode).toHaveBeenCalledTimes(1),
    outside: en.weveSentSixDigitCode,
  },
  { name: 'add cash', ui: () => <AddCashScreen />, button: 'ADD CASH', outside: en.addAQuickAmount },
  { name: 'refer and earn', ui: () => <ReferAndEarnScreen />, button: 'APPLY CODE', pressed: closed, outside: en.alreadyHaveACouponCode },
  { name: 'profile', ui: () => <MyProfileScreen />, button: en.logout, outside: en.everythingAboutYou },
  { name: 'support', ui: () => <SupportScreen />, button: 'SUBMIT', pressed: closed, outside: en.letsKnowYourQuery },
];

/** Shows the screen pushed over another one, as the app does, on a phone with the insets above. */
async function open(ui: () => ReactElement) {
  // The plain text screen gives the pushed one something to go back to, which the cases that close
  // themselves depend on. The insets are provided inside the route, so they are the nearest ones
  // the screen finds.
  await renderWithProviders(<Text>below</Text>, {
    routes: ['screen'],
    screens: { screen: () => <SafeAreaInsetsContext.Provider value={insets}>{ui()}</SafeAreaInsetsContext.Provider> },
  });
  // Dispatched only after the render, since the navigation ref needs a mounted navigator.
  await act(async () => navigationRef.dispatch(StackActions.push('screen')));
}

async function keyboard(shown: boolean) {
  // On a window 844 high, a shown keyboard starts at 844 - 300 = 544; a hidden one sits at 844
  // with no height.
  const event = {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: 844 - (shown ? keyboardHeight : 0), width: 390, height: shown ? keyboardHeight : 0 },
  };
  // iOS announces the keyboard before it moves, Android only afterwards, so each platform gets the
  // event it would really send.
  const name = Platform.OS === 'ios' ? (shown ? 'keyboardWillShow' : 'keyboardWillHide') : shown ? 'keyboardDidShow' : 'keyboardDidHide';
  await act(async () => DeviceEventEmitter.emit(name, event));
  // Whatever waits for the next frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The scroll view that holds the element. */
function scrollAround(element: ReturnType<typeof screen.getByText>) {
  // Climbs the parents until it meets the native scroll view; running out of parents is an error,
  // so a control placed outside the scrolling content fails here with a clear message.
  let node = element.parent;
  while (node && node.type !== 'RCTScrollView') node = node.parent;
  if (!node) throw new Error('not inside a scroll view');
  return node;
}

/**
 * Reads the props at the moment of the call, so the same node can be asked before and after the
 * keyboard. No padding counts as 0, which keeps the sums below valid.
 */
const bottomPadding = (scroll: ReturnType<typeof scrollAround>) =>
  StyleSheet.flatten(scroll.props.contentContainerStyle)?.paddingBottom ?? 0;

afterEach(() => {
  // Puts the spied prototype methods back, so that a faked field position does not reach the next
  // test.
  jest.restoreAllMocks();
  // The shared interactor mocks must start from zero calls, as the cases expect exactly one.
  jest.clearAllMocks();
});

describe('the on-screen keyboard', () => {
  it.each(screens)(
    'on $name: the keyboard adds its height below the content, so $button can be scrolled above it',
    async ({ ui, button }) => {
      await open(ui);
      const scroll = scrollAround(screen.getByRole('button', { name: button }));
      // A screen may have bottom padding of its own, so the checks compare with this value and not
      // with 0.
      const before = bottomPadding(scroll);

      await keyboard(true);
      expect(bottomPadding(scroll)).toBe(before + covered);
      expect(within(scroll).getByRole('button', { name: button })).toBeTruthy();

      await keyboard(false);
      // Closing must give back the exact starting value; padding left behind would add up each
      // time.
      expect(bottomPadding(scroll)).toBe(before);
    },
  );

  it.each(screens)(
    'on $name: taps on buttons go through while it is up, a tap elsewhere closes it',
    async ({ ui, button, pressed, outside }) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await open(ui);
      await keyboard(true);
      const scroll = scrollAround(screen.getByRole('button', { name: button }));
      // With "handled", a tap that a child handles goes to that child instead of only closing the
      // keyboard.
      expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');

      // The text has no handler of its own; the press goes up to an ancestor, which must dismiss
      // exactly once.
      await fireEvent.press(screen.getByText(outside));
      expect(dismiss).toHaveBeenCalledTimes(1);

      // Cases without a pressed check stop here, as there is no effect of the button to look for.
      if (pressed) {
        await fireEvent.press(screen.getByRole('button', { name: button }));
        pressed();
        // Still the one call from the outside tap: pressing the button did not dismiss the
        // keyboard again.
        expect(dismiss).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('closes on a touch on the top bar above the scrolling content (add cash)', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open(screens.find((s) => s.name === 'add cash')!.ui);
    await keyboard(true);
    // The bar is outside the scrolling content, so it is tested by the start of a touch rather
    // than a press.
    await fireEvent(screen.getByRole('heading', { name: 'ADD CASH' }), 'touchStart');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  describe('the focused field', () => {
    // Height of the scroll view before the keyboard; the keyboard's top edge then lies at 400 on
    // iOS and 366 on Android.
    const viewport = 700;
    // Where the code field lies in the scroll's content.
    function layOut(fieldTop: number, inside = true) {
      // Stands in for the content view that the field's position is measured against.
      jest.spyOn(ScrollView.prototype as unknown as { getInnerViewRef: () => unknown }, 'getInnerViewRef').mockReturnValue({});
      jest
        .spyOn(
          TextInput.prototype as unknown as { measureLayout: (to: unknown, ok: (...box: number[]) => void, fail: () => void) => void },
          'measureLayout',
        )
        .mockImplementation((_to, ok, fail) => (inside ? ok(0, fieldTop, 330, 40) : fail()));
      // The spy is returned so that a test can read where the view was scrolled to.
      return jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (to: { y: number }) => void }, 'scrollTo');
    }

    async function openCode() {
      await open(() => <VerificationUI verificationInteractor={interactors.verification} />);
      const field = screen.getByLabelText(en.enterCode);
      // Gives the scroll view its height, which the renderer would otherwise never report.
      await fireEvent(scrollAround(field), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
      // Focusing is handed back as a function, so that the caller decides whether it comes before
      // or after the keyboard.
      return () => fireEvent(field, 'focus');
    }

    it.each([
      ['shown', false],
      ['already up when the field takes the focus', true],
    ])('is scrolled clear of the keyboard, when it is %s', async (_when, keyboardFirst) => {
      const scrollTo = layOut(520);
      const focus = await openCode();
      // Exactly one of the two keyboard lines runs, so both orders of events must lead to the same
      // result.
      if (keyboardFirst) await keyboard(true);
      await focus();
      if (!keyboardFirst) await keyboard(true);
      expect(scrollTo).toHaveBeenCalled();
      // The last call counts, since the view may be scrolled more than once on the way.
      const { y } = scrollTo.mock.lastCall![0];
      const keyboardTop = viewport - covered;
      // The field's bottom ends up above the keyboard, and not far above it.
      expect(520 + 40 - y).toBeLessThanOrEqual(keyboardTop);
      // With the field's bottom at 560, the offset must be at least 160 and below 200 on iOS, or
      // at least 194 and below 234 on Android.
      expect(520 + 40 - y).toBeGreaterThan(keyboardTop - 40);
    });

    it.each([
      ['lies above the keyboard', 100, true],
      ['belongs to another screen', 520, false],
    ])('stays where it is when it %s', async (_why, top, inside) => {
      // The first field ends at 100 + 40 = 140, well above the keyboard. The second would be
      // covered at 520, but its measurement fails, so there is no position to scroll to.
      const scrollTo = layOut(top, inside);
      const focus = await openCode();
      await focus();
      await keyboard(true);
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });

  it('unlocks the support column once the keyboard makes it taller than the window', async () => {
    await open(() => <SupportScreen />);
    const scroll = scrollAround(screen.getByRole('button', { name: 'SUBMIT' }));
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // The content is exactly as high as the window, so there is nothing to scroll and the column
    // is locked.
    await fireEvent(scroll, 'contentSizeChange', 390, 844);
    expect(scroll.props.scrollEnabled).toBe(false);

    await keyboard(true);
    // The padding is added to the content by hand, as a real layout would report it: at least 844
    // + 300 = 1144, more than the window's 844.
    await fireEvent(scroll, 'contentSizeChange', 390, 844 + bottomPadding(scroll));
    expect(scroll.props.scrollEnabled).toBe(true);
  });
});

describe("each field's keyboard and autofill", () => {
  const phone: TextInputProps = { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' };
  const email: TextInputProps = {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  };
  // React Native's own defaults: a text keyboard that starts sentences with a capital.
  const plain = { keyboardType: undefined, autoCapitalize: undefined, autoComplete: undefined, textContentType: undefined };

  // The expected props need not be complete: only the ones listed are compared. One listed as
  // undefined states that the field must leave it unset.
  const fields: [screen: string, label: string, expected: TextInputProps, ui: () => ReactElement][] = [
    ['login', en.phoneNumber, phone, () => <LoginUI loginInteractor={interactors.login} />],
    [
      'registration',
      en.fullName,
      { autoCapitalize: 'words', autoComplete: 'name', textContentType: 'name', keyboardType: undefined },
      () => <RegistrationUI registrationInteractor={interactors.registration} />,
    ],
    ['registration', en.emailAddress, email, () => <RegistrationUI registrationInteractor={interactors.registration} />],
    ['registration', en.phoneNumber, phone, () => <RegistrationUI registrationInteractor={interactors.registration} />],
    ['registration', en.birthdate, plain, () => <RegistrationUI registrationInteractor={interactors.registration} />],
    [
      'verification',
      en.enterCode,
      { keyboardType: 'number-pad', autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
      () => <VerificationUI verificationInteractor={interactors.verification} />,
    ],
    ['add cash', en.enterAmountToAdd, { keyboardType: 'number-pad' }, () => <AddCashScreen />],
    [
      'refer and earn',
      en.applyCouponCode,
      { autoCapitalize: 'characters', autoCorrect: false, keyboardType: undefined },
      () => <ReferAndEarnScreen />,
    ],
    ['profile', en.teamName, { autoCapitalize: 'words', autoComplete: undefined, keyboardType: undefined }, () => <MyProfileScreen />],
    ['profile', en.emailAddress, email, () => <MyProfileScreen />],
    ['profile', en.phoneNumber, phone, () => <MyProfileScreen />],
    ['profile', en.birthdate, plain, () => <MyProfileScreen />],
    ['support', en.phoneNumberEmail, { autoCapitalize: 'none', autoCorrect: false, keyboardType: undefined }, () => <SupportScreen />],
    ['support', en.addYourIssueFeedback, plain, () => <SupportScreen />],
  ];

  it.each(fields)('%s, "%s"', async (_screen, label, expected, ui) => {
    await renderWithProviders(ui());
    // Finds the input by its caption, which is also its accessible label.
    const { props } = screen.getByLabelText(label);
    // Object.entries keeps keys whose value is undefined, so those are checked as well; pairing
    // each value with its prop makes a failure name the prop.
    for (const [prop, value] of Object.entries(expected)) expect([prop, props[prop]]).toEqual([prop, value]);
  });
});
