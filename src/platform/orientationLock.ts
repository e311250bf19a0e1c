// Named imports, so the production bundle keeps only what is called (tree shaking).
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** The orientations a lock allows, as the browser's Screen Orientation API names them. */
export type OrientationLockKind = 'portrait' | 'landscape' | 'any';

const locks: Record<OrientationLockKind, OrientationLock> = {
  portrait: OrientationLock.PORTRAIT,
  landscape: OrientationLock.LANDSCAPE,
  any: OrientationLock.ALL,
};

/** Asks the phone for the lock; may throw or reject. */
export function lockOrientation(kind: OrientationLockKind): Promise<void> {
  return lockAsync(locks[kind]);
}
