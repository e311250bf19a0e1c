/** The phones start from their splash screen: no drawing to take over. */
export function takeOverFirstFrame(): void {}

/** Whether the player tapped the drawing's CONTINUE before the app was there: never, on the phones. */
export function takeEarlyContinue(): boolean {
  return false;
}
