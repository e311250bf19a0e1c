import type { ReactElement } from 'react';
import { LanguageSheet } from '@/features/language/LanguageSheet';
import type { PageRouteName } from './routeNames';
import { splitScreen } from './screenBundles';
import { LoadAfterShellShown } from './warmUp';

// The screens after the sign-in flow come from bundles of their own (see warmUp for when each loads).
const BottomNavigation = splitScreen('shell', 'BottomNavigation', LoadAfterShellShown);
const PokerRoomScreen = splitScreen('table', 'PokerRoomScreen');
const AddCashScreen = splitScreen('account', 'AddCashScreen');
const ReferAndEarnScreen = splitScreen('account', 'ReferAndEarnScreen');
const MyProfileScreen = splitScreen('account', 'MyProfileScreen');
const LevelScreen = splitScreen('account', 'LevelScreen');
const PrivacyPolicyScreen = splitScreen('account', 'PrivacyPolicyScreen');
const AboutUsScreen = splitScreen('account', 'AboutUsScreen');
const FaqScreen = splitScreen('account', 'FaqScreen');
const SupportScreen = splitScreen('account', 'SupportScreen');

export type RouteBuilder = () => ReactElement;

export const PageRoutes = {
  /** A new map on every call, always with the same entries in the same order. */
  routes(): Map<PageRouteName, RouteBuilder> {
    return new Map<PageRouteName, RouteBuilder>([
      // ROUTES (kept in this order)
      ['bottom_navigation', () => <BottomNavigation />],
      ['poker_room', () => <PokerRoomScreen />],
      ['add_cash', () => <AddCashScreen />],
      ['refer_earn', () => <ReferAndEarnScreen />],
      ['my_profile', () => <MyProfileScreen />],
      ['level', () => <LevelScreen />],
      ['privacy_policy', () => <PrivacyPolicyScreen />],
      ['about_screen', () => <AboutUsScreen />],
      ['language_screen', () => <LanguageSheet fromLogin={false} />],
      ['faq_screen', () => <FaqScreen />],
      ['support_screen', () => <SupportScreen />],
    ]);
  },
};
