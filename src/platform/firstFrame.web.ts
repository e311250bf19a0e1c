/**
 * An export's page carries a drawing of the app's first frame (written by scripts/first-frame.mjs),
 * shown while the scripts load. Called in the commit that draws the app's own first frame, so the
 * drawing leaves in the very frame the app appears in. The development server's page has none.
 */
export function takeOverFirstFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('first-frame')?.remove();
  document.getElementById('first-frame-style')?.remove();
}

/** Set on the page by its head script when the player taps the drawing's CONTINUE before the app is there. */
const EARLY_CONTINUE = 'data-early-continue';

/** Whether the player tapped the drawing's CONTINUE before the app was there; answered once. */
export function takeEarlyContinue(): boolean {
  if (typeof document === 'undefined') return false;
  const root = document.documentElement;
  const tapped = root.hasAttribute(EARLY_CONTINUE);
  root.removeAttribute(EARLY_CONTINUE);
  return tapped;
}
