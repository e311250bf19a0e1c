import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';
import { LoginPage } from '@/features/auth/login/LoginPage';
import { RegisterPage } from '@/features/auth/register/RegisterPage';
import { VerificationPage } from '@/features/auth/verification/VerificationPage';
import { AboutUsScreen } from '@/features/bottom_navigation/more/AboutUsScreen';
import { FaqScreen } from '@/features/bottom_navigation/more/FaqScreen';
import { LevelScreen } from '@/features/bottom_navigation/more/LevelScreen';
import { MyProfileScreen } from '@/features/bottom_navigation/more/MyProfileScreen';
import { PrivacyPolicyScreen } from '@/features/bottom_navigation/more/PrivacyPolicyScreen';
import { SupportScreen } from '@/features/bottom_navigation/more/SupportScreen';
import { AddCashScreen } from '@/features/bottom_navigation/wallet/AddCashScreen';
import { ReferAndEarnScreen } from '@/features/bottom_navigation/wallet/ReferAndEarnScreen';
import { LanguageSheet } from '@/features/language/LanguageSheet';
import { paragraphB } from '@/models/placeholderTexts';
import { renderWithProviders } from '@/test/render';

type Style = Record<string, unknown>;
const styleOf = (e: TestInstance) => (StyleSheet.flatten(e.props.style) ?? {}) as Style;
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * How far below `element` its screen (or, inside a scroll, the scroll's content) ends, from the styles on the
 * way up: an absolutely placed box adds its `bottom`; a box that is the last in its parent adds its own bottom
 * margin and the parent's bottom padding. A box with something after it has that something below it: the
 * walk stops there, so the space counted is what lies under the last thing drawn.
 */
function spaceBelow(element: TestInstance): number {
  let space = 0;
  for (let child = element, parent = element.parent; parent; child = parent, parent = parent.parent) {
    // The scroll's content container: its style is the scroll's `contentContainerStyle`.
    if (parent.type === 'RCTScrollView' && !parent.props.horizontal) {
      const content = (StyleSheet.flatten(parent.props.contentContainerStyle) ?? {}) as Style;
      return space + num(content.paddingBottom ?? content.paddingVertical ?? content.padding);
    }
    const style = styleOf(child);
    if (style.position === 'absolute') {
      space += num(style.bottom);
      continue;
    }
    const boxes = parent.children.filter((c): c is TestInstance => typeof c !== 'string' && styleOf(c).position !== 'absolute');
    if (boxes.at(-1) !== child) return space;
    const own = styleOf(parent);
    space += num(style.marginBottom) + num(own.paddingBottom ?? own.paddingVertical ?? own.padding);
  }
  return space;
}

const lastButton = () => screen.getAllByRole('button').at(-1)!;

// Each screen, with what lies lowest on it: the button at its bottom, or the end of its scrolling content.
const screens: [string, () => ReactElement, () => TestInstance][] = [
  ['the language sheet: its CONTINUE', () => <LanguageSheet fromLogin />, () => screen.getByRole('button', { name: 'CONTINUE' })],
  ['the language sheet: its last row', () => <LanguageSheet fromLogin />, () => screen.getByRole('radio', { name: 'Deutsch' })],
  // Its last row, Google's, in the box of the two social rows.
  ['login', () => <LoginPage onLoginDone={() => {}} />, () => screen.getByText('Google')],
  ['registration', () => <RegisterPage phone="" />, lastButton],
  ['verification', () => <VerificationPage onVerificationDone={() => {}} />, lastButton],
  // The last tile: its question, over its answer folded to no height.
  ['the FAQ', () => <FaqScreen />, () => lastButton().parent!],
  ['about', () => <AboutUsScreen />, () => screen.getByText(paragraphB)],
  ['the privacy policy', () => <PrivacyPolicyScreen />, () => screen.getByText(paragraphB)],
  ['the level', () => <LevelScreen />, () => screen.getAllByText(/./).at(-1)!],
  ['the profile', () => <MyProfileScreen />, lastButton],
  ['support', () => <SupportScreen />, lastButton],
  ['refer and earn', () => <ReferAndEarnScreen />, lastButton],
  // The sideways strip of coupons under the panel: the coupons stand side by side, so the last one's last line.
  ['add cash', () => <AddCashScreen />, () => screen.getAllByText('Add $50 & more and get 50% extra cashback').at(-1)!],
];

describe.each([
  // An iPhone's home indicator; Android's three-button navigation bar, whose taps go to the system.
  ['a home indicator', { top: 47, bottom: 34, left: 0, right: 0 }],
  ['a navigation bar', { top: 24, bottom: 48, left: 0, right: 0 }],
])('on a phone with %s below', (_name, insets) => {
  afterEach(() => jest.restoreAllMocks());

  it.each(screens)('%s keeps clear of the bottom inset', async (_screen, ui, lowest) => {
    jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue(insets);
    await renderWithProviders(ui(), { routes: ['login/registration', 'login/verification', 'bottom_navigation'] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(spaceBelow(lowest())).toBeGreaterThanOrEqual(insets.bottom);
  });
});
