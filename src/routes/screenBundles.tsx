import { Suspense, use, type ComponentType } from 'react';
import { MadeAhead } from '@/platform/MadeAhead';
import { loadMainScreens } from './loadMainScreens';

type Loaders = typeof loadMainScreens;
/** The split-off bundles: the shell, the table, the account screens. */
export type ScreenBundle = keyof Loaders;
type Screens<G extends ScreenBundle> = Awaited<ReturnType<Loaders[G]>>;

let pending: Partial<Record<ScreenBundle, Promise<unknown>>> = {};

/** Loads one bundle, once; a failed load (a dropped connection) is tried again on the next call. */
export function loadBundle<G extends ScreenBundle>(group: G): Promise<Screens<G>> {
  let attempt = pending[group] as Promise<Screens<G>> | undefined;
  if (!attempt) {
    const started = loadMainScreens[group]() as Promise<Screens<G>>;
    attempt = started;
    pending[group] = started;
    started.then(
      // Marked the way React's use() reads a settled promise, so a loaded screen draws without a blank moment.
      (screens) => void Object.assign(started, { status: 'fulfilled', value: screens }),
      () => {
        if (pending[group] === started) delete pending[group];
      },
    );
  }
  return attempt;
}

/** Forgets what was loaded, for tests that watch the loading itself. */
export function resetScreenBundles(): void {
  pending = {};
}

/**
 * A screen from a split-off bundle: drawn at once when its bundle has loaded, after a blank moment
 * otherwise. The element tree is the same either way, so a screen shown before its bundle arrived
 * keeps its state. `whenShown` is drawn beside it (the warm-up plan's work for that screen).
 */
export function splitScreen<G extends ScreenBundle, K extends keyof Screens<G>>(group: G, name: K, WhenShown?: ComponentType): ComponentType {
  function Loaded() {
    const screens = use(loadBundle(group));
    const Screen = screens[name] as ComponentType;
    return <Screen />;
  }
  function SplitScreen() {
    return (
      <MadeAhead>
        {WhenShown ? <WhenShown /> : null}
        <Suspense fallback={null}>
          <Loaded />
        </Suspense>
      </MadeAhead>
    );
  }
  SplitScreen.displayName = `SplitScreen(${String(name)})`;
  return SplitScreen;
}
