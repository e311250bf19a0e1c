import { Suspense, use, useEffect, type ComponentType, type ReactElement } from 'react';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { MadeAhead } from '@/platform/MadeAhead';
import { LanguageSheet } from '@/features/language/LanguageSheet';
import { loadMainScreens } from './loadMainScreens';

type Loaders = typeof loadMainScreens;
type Group = keyof Loaders;
type Screens<G extends Group> = Awaited<ReturnType<Loaders[G]>>;

const pending: Partial<Record<Group, Promise<unknown>>> = {};

function load<G extends Group>(group: G): Promise<Screens<G>> {
  let attempt = pending[group] as Promise<Screens<G>> | undefined;
  if (!attempt) {
    const started = loadMainScreens[group]() as Promise<Screens<G>>;
    attempt = started;
    pending[group] = started;
    started.then(
      // Marked the way React's use() reads a settled promise, so a loaded screen draws without a blank moment.
      (screens) => void Object.assign(started, { status: 'fulfilled', value: screens }),
      // A failed load (a dropped connection) is tried again on the next use.
      () => {
        if (pending[group] === started) delete pending[group];
      },
    );
  }
  return attempt;
}

/**
 * Starts loading the shell's screens; the first screen does not wait for them. The table's and the
 * account screens' bundles follow once the shell is shown (see `later`), so the start-up, where the
 * player can only pick a language and sign in, evaluates no code for screens further on.
 */
export async function preloadMainScreens(): Promise<void> {
  await load('shell');
  markReady();
}

/** Every split-off bundle, for tests that start from a loaded app. */
export async function loadAllScreens(): Promise<void> {
  await Promise.all([preloadMainScreens(), load('table'), load('account')]);
}

let markReady: () => void = () => {};
const ready = new Promise<void>((resolve) => (markReady = resolve));

/** Settles once the shell's screens have loaded (it never starts that load itself). */
export function mainScreensReady(): Promise<void> {
  return ready;
}

/**
 * Starts loading `groups` once it is shown (a made-ahead screen's effects wait for its visit), after
 * that first frame: their evaluation takes nothing from the frame that answers the tap.
 */
function LoadWhenShown({ groups }: { groups: readonly Group[] }) {
  useEffect(
    () =>
      afterNextPaint(() => {
        for (const group of groups) void load(group).catch(() => {});
      }),
    [groups],
  );
  return null;
}

/**
 * A screen from one of those bundles: drawn at once when it has loaded, after a blank moment otherwise.
 * The element tree is the same either way, so a screen shown before its bundle arrived keeps its state.
 * `next`: the bundles of the screens it leads to, loaded once it is shown.
 */
function later<G extends Group, K extends keyof Screens<G>>(group: G, name: K, next: readonly Group[] = []): ComponentType {
  function Loaded() {
    const screens = use(load(group));
    const Screen = screens[name] as ComponentType;
    return <Screen />;
  }
  function Later() {
    return (
      <MadeAhead>
        {next.length > 0 ? <LoadWhenShown groups={next} /> : null}
        <Suspense fallback={null}>
          <Loaded />
        </Suspense>
      </MadeAhead>
    );
  }
  Later.displayName = `Later(${String(name)})`;
  return Later;
}

const BottomNavigation = later('shell', 'BottomNavigation', ['table', 'account']);
const PokerRoomScreen = later('table', 'PokerRoomScreen');
const AddCashScreen = later('account', 'AddCashScreen');
const ReferAndEarnScreen = later('account', 'ReferAndEarnScreen');
const MyProfileScreen = later('account', 'MyProfileScreen');
const LevelScreen = later('account', 'LevelScreen');
const PrivacyPolicyScreen = later('account', 'PrivacyPolicyScreen');
const AboutUsScreen = later('account', 'AboutUsScreen');
const FaqScreen = later('account', 'FaqScreen');
const SupportScreen = later('account', 'SupportScreen');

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
