/**
 * Turns an unknown value into text: an Error gives its message, null gives the word null.
 */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
