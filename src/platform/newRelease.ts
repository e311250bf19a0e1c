/** A phone runs the bundle it was given: no release replaces it under a running app, so nothing asks. */
export const newReleaseOut: (() => Promise<boolean>) | null = null;

export function loadNewRelease(): void {}
