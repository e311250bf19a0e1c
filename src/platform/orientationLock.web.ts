// The browser's own Screen Orientation API, as expo-screen-orientation calls it on the web, without
// that package and the native-module layer it brings onto the first screen.
import type { OrientationLockKind } from './orientationLock';

type LegacyScreen = Screen &
  Partial<Record<'lockOrientation' | 'mozLockOrientation' | 'msLockOrientation', (o: string | string[]) => boolean>>;

/** Asks the browser for the lock; rejects where it refuses or cannot lock (outside full screen, mostly). */
export async function lockOrientation(kind: OrientationLockKind): Promise<void> {
  const screen = window.screen as LegacyScreen;
  const orientation = screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  if (typeof orientation?.lock === 'function') {
    await orientation.lock(kind);
    return;
  }
  // Browsers from before the Screen Orientation API.
  const legacy = screen.lockOrientation ?? screen.mozLockOrientation ?? screen.msLockOrientation;
  if (typeof legacy !== 'function') throw new Error("The browser doesn't support locking screen orientation.");
  if (!legacy.call(screen, kind === 'any' ? ['portrait', 'landscape'] : kind)) {
    throw new Error(`Applying orientation lock: ${JSON.stringify(kind)} to device was denied`);
  }
}
