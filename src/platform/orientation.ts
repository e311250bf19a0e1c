import { describeError } from './describeError';
import { lockOrientation, type OrientationLockKind } from './orientationLock';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const portraitOnly: readonly DeviceOrientation[] = ['portraitDown', 'portraitUp'];
export const landscapeOnly: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

const requested: (readonly DeviceOrientation[])[] = [];
// Only the latest requests are kept, so a long session does not grow the log without end.
const keptRequests = 32;
let refusalLogged = false;

function lockFor(list: readonly DeviceOrientation[]): OrientationLockKind {
  const portrait = list.some((o) => o.startsWith('portrait'));
  const landscape = list.some((o) => o.startsWith('landscape'));
  if (portrait && landscape) return 'any';
  if (landscape) return 'landscape';
  return 'portrait';
}

function noteRefusal(error: unknown): void {
  if (refusalLogged) return;
  refusalLogged = true;
  // Browsers refuse orientation locks outside full screen; that is expected, so it is only noted.
  console.info(`Orientation lock not applied: ${describeError(error)}`);
}

/** Asks the platform for the allowed orientations, in order of preference. Never throws. */
export function setPreferredOrientations(list: readonly DeviceOrientation[]): void {
  requested.push([...list]);
  if (requested.length > keptRequests) requested.splice(0, requested.length - keptRequests);
  try {
    lockOrientation(lockFor(list)).catch(noteRefusal);
  } catch (error) {
    noteRefusal(error);
  }
}

/** The lists asked for since start (or since the last reset), oldest first; at most the latest 32. */
export function orientationRequests(): readonly (readonly DeviceOrientation[])[] {
  return requested;
}

/** Forgets the requests and that a refusal was noted, as at a cold start. */
export function resetOrientationRequests(): void {
  requested.length = 0;
  refusalLogged = false;
}
