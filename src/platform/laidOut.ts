// The phones lay out hidden views cheaply: nothing to keep.

/** See laidOut.web.ts. */
export function keepContentLaidOut(_box: unknown, _isHidden: () => boolean): { sync: () => void; stop: () => void } {
  return { sync: () => {}, stop: () => {} };
}

/** See laidOut.web.ts. */
export function keepScreenLaidOut(_inside: unknown): () => void {
  return () => {};
}

/** See laidOut.web.ts. */
export function hideCoveredAfterPaint(_marker: unknown, _covered: () => boolean): () => void {
  return () => {};
}
