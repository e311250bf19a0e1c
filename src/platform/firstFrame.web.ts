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
