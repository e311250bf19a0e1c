import type { ReactElement } from 'react';
import { BottomNavigation } from '@/features/bottom_navigation/BottomNavigation';
import { PokerRoomScreen } from '@/features/bottom_navigation/lobby/PokerRoomScreen';
import { AboutUsScreen } from '@/features/bottom_navigation/more/AboutUsScreen';
import { FaqScreen } from '@/features/bottom_navigation/more/FaqScreen';
import { LevelScreen } from '@/features/bottom_navigation/more/LevelScreen';
import { MyProfileScreen } from '@/features/bottom_navigation/more/MyProfileScreen';
import { PrivacyPolicyScreen } from '@/features/bottom_navigation/more/PrivacyPolicyScreen';
import { SupportScreen } from '@/features/bottom_navigation/more/SupportScreen';
import { AddCashScreen } from '@/features/bottom_navigation/wallet/AddCashScreen';
import { ReferAndEarnScreen } from '@/features/bottom_navigation/wallet/ReferAndEarnScreen';
import { LanguageSheet } from '@/features/language/LanguageSheet';

/** The app-level route names, outside the sign-in flow. */
export type PageRouteName =
  | 'bottom_navigation'
  | 'poker_room'
  | 'add_cash'
  | 'refer_earn'
  | 'my_profile'
  | 'level'
  | 'privacy_policy'
  | 'about_screen'
  | 'language_screen'
  | 'faq_screen'
  | 'support_screen';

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
