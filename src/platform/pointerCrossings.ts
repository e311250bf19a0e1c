/** On the phones a finger crosses no elements on its way: nothing to hold back. */
export function keepPointerCrossingsFromReact(): void {}
