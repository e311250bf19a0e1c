import { memo, Suspense, use, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { ScreenComing } from '@/components/ScreenComing';
import { ScreenUnavailable } from '@/components/ScreenUnavailable';
import { MadeAhead } from '@/platform/MadeAhead';
import { loadMainScreens } from './loadMainScreens';

type Loaders = typeof loadMainScreens;
/** The split-off bundles: the shell, the table, the account screens. */
export type ScreenBundle = keyof Loaders;
type Screens<G extends ScreenBundle> = Awaited<ReturnType<Loaders[G]>>;

/** One try at fetching a bundle. `settled` never rejects, so a screen can wait on it without failing. */
interface Attempt {
  status: 'pending' | 'fulfilled' | 'rejected';
  screens?: unknown;
  promise: Promise<unknown>;
  settled: Promise<void>;
  /** Not the first try: the screen keeps showing why it waits instead of going blank. */
  retry: boolean;
}

let attempts: Partial<Record<ScreenBundle, Attempt>> = {};
/** Failed tries in a row, per bundle: the pause before the next automatic one grows with them. */
let failures: Partial<Record<ScreenBundle, number>> = {};
let timers: Partial<Record<ScreenBundle, ReturnType<typeof setTimeout>>> = {};
const listeners = new Set<() => void>();
/** Per bundle, bumped whenever a try starts or settles: what the screens waiting on that bundle re-render for. */
const versions: Partial<Record<ScreenBundle, number>> = {};
const notify = (group: ScreenBundle) => {
  versions[group] = (versions[group] ?? 0) + 1;
  listeners.forEach((listener) => listener());
};

// Marks a promise the way React's use() reads a settled one, so a loaded screen draws without a blank moment.
const markFulfilled = <T,>(promise: Promise<T>, value: T) => void Object.assign(promise, { status: 'fulfilled', value });

function start(group: ScreenBundle, retry: boolean): Attempt {
  const promise = loadMainScreens[group]();
  const attempt: Attempt = { status: 'pending', promise, settled: Promise.resolve(), retry };
  attempt.settled = promise.then(
    (screens) => {
      attempt.status = 'fulfilled';
      attempt.screens = screens;
      markFulfilled(promise, screens);
      failures[group] = 0;
    },
    () => {
      attempt.status = 'rejected';
      failures[group] = (failures[group] ?? 0) + 1;
    },
  );
  void attempt.settled.then(() => {
    markFulfilled(attempt.settled, undefined);
    notify(group);
  });
  attempts[group] = attempt;
  return attempt;
}

const ready = Promise.resolve();
markFulfilled(ready, undefined);

function current(group: ScreenBundle): Attempt {
  return attempts[group] ?? start(group, false);
}

/** Loads one bundle, once; after a failed load (a dropped connection) the next call tries again. */
export function loadBundle<G extends ScreenBundle>(group: G): Promise<Screens<G>> {
  const attempt = attempts[group];
  const live = attempt && attempt.status !== 'rejected' ? attempt : start(group, attempt !== undefined);
  if (live !== attempt) notify(group);
  return live.promise as Promise<Screens<G>>;
}

/** Tries a failed bundle again now (the retry control, the browser coming back online). */
export function retryBundle(group: ScreenBundle): void {
  clearTimeout(timers[group]);
  delete timers[group];
  if (attempts[group]?.status === 'rejected') void loadBundle(group).catch(() => {});
}

/** The pause before the next automatic try: 3 s, 6 s, 12 s, 24 s, then every 30 s (a handful a minute at most). */
export function retryDelayMs(failed: number): number {
  return Math.min(30_000, 3000 * 2 ** Math.max(0, failed - 1));
}

const offline = () => Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.onLine === false;

/** Schedules the next automatic try of a failed bundle, one per bundle however many screens wait on it. */
function scheduleRetry(group: ScreenBundle): void {
  if (timers[group] !== undefined) return;
  timers[group] = setTimeout(
    () => {
      delete timers[group];
      // Known to be offline: wait for the browser's online event instead of asking in vain.
      if (offline()) scheduleRetry(group);
      else retryBundle(group);
    },
    retryDelayMs(failures[group] ?? 1),
  );
}

/** Forgets what was loaded, for tests that watch the loading itself. */
export function resetScreenBundles(): void {
  for (const timer of Object.values(timers)) clearTimeout(timer);
  attempts = {};
  failures = {};
  timers = {};
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * A screen from a split-off bundle: drawn at once when its bundle has loaded, after a moment of
 * `ScreenComing` otherwise. The element tree is the same either way, so a screen shown before its bundle arrived
 * keeps its state. When the bundle cannot be fetched, the screen says so in the player's language
 * and tries again by itself. `WhenShown` is drawn beside it (the warm-up plan's work for that screen).
 */
export function splitScreen<G extends ScreenBundle, K extends keyof Screens<G>>(
  group: G,
  name: K,
  WhenShown?: ComponentType,
): ComponentType {
  // What the stand-in for a screen that could not be fetched asks of this bundle's loader.
  const tryAgain = () => retryBundle(group);
  const tryLater = () => scheduleRetry(group);
  // Memoised: a made-ahead screen's reveal re-renders the wrapper (its route is no longer a preload), and
  // that must not render the whole screen again inside the tap's frame.
  const Loaded = memo(function Loaded() {
    useSyncExternalStore(subscribe, () => versions[group] ?? 0);
    const attempt = current(group);
    // A first try suspends until it settles (ScreenComing meanwhile); a retry keeps showing why the screen waits.
    use(attempt.retry ? ready : attempt.settled);
    if (attempt.status === 'fulfilled') {
      const Screen = (attempt.screens as Screens<G>)[name] as ComponentType;
      return <Screen />;
    }
    return <ScreenUnavailable trying={attempt.status === 'pending'} tryAgain={tryAgain} tryLater={tryLater} />;
  });
  function SplitScreen() {
    return (
      <MadeAhead>
        {WhenShown ? <WhenShown /> : null}
        <Suspense fallback={<ScreenComing />}>
          <Loaded />
        </Suspense>
      </MadeAhead>
    );
  }
  SplitScreen.displayName = `SplitScreen(${String(name)})`;
  return SplitScreen;
}
