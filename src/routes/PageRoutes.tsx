import type { ReactElement } from 'react';
import { BottomNavigation } from '@/features/bottom_navigation/BottomNavigation';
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
      ['language_screen', () => <LanguageSheet fromLogin={false} />],
    ]);
  },
};
