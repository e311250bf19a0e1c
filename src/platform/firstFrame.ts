/** The phones start from their splash screen: no drawing to take over. */
export function takeOverFirstFrame(): void {}
