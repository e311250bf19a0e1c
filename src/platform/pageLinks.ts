/** The phones have no page head: nothing to attach. */
export function attachLaterPageLinks(): void {}
