/** A one-line account of a failure; a named error (QuotaExceededError, SecurityError) keeps its name. */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const { name, message } = error;
  if (!name || name === 'Error' || message.startsWith(name)) return message || name;
  return message ? `${name}: ${message}` : name;
}
