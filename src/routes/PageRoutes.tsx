import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { LanguageSheet } from '@/features/language/LanguageSheet';
import { loadMainScreens } from './loadMainScreens';

type MainScreens = typeof import('./MainScreens');

let mainScreens: Promise<MainScreens> | undefined;
let loaded: MainScreens | undefined;

/** Starts loading the screens after the sign-in flow; the first screen does not wait for them. */
export function preloadMainScreens(): Promise<MainScreens> {
  if (!mainScreens) {
    const attempt = loadMainScreens();
    mainScreens = attempt;
    attempt.then(
      (screens) => {
        loaded = screens;
      },
      () => {},
    );
    // A failed load (a dropped connection) is tried again on the next use.
    attempt.catch(() => {
      if (mainScreens === attempt) mainScreens = undefined;
    });
  }
  return mainScreens;
}

/** A screen from that module: drawn at once when it has loaded, after a blank moment otherwise. */
function later<K extends keyof MainScreens>(name: K): ComponentType {
  const Lazy = lazy(async () => ({ default: (await preloadMainScreens())[name] as ComponentType }));
  function Later() {
    const Screen = loaded?.[name] as ComponentType | undefined;
    if (Screen) return <Screen />;
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  Later.displayName = `Later(${name})`;
  return Later;
}

const BottomNavigation = later('BottomNavigation');
const PokerRoomScreen = later('PokerRoomScreen');
const AddCashScreen = later('AddCashScreen');
const ReferAndEarnScreen = later('ReferAndEarnScreen');
const MyProfileScreen = later('MyProfileScreen');
const LevelScreen = later('LevelScreen');
const PrivacyPolicyScreen = later('PrivacyPolicyScreen');
const AboutUsScreen = later('AboutUsScreen');
const FaqScreen = later('FaqScreen');
const SupportScreen = later('SupportScreen');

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
