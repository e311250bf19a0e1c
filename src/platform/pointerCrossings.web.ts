// The bubbling events of a pointer crossing from one element into another. React listens for all
// four at its root and runs its event system for each, in capture and in bubble: a tap that shows a
// dialog under a resting mouse pays for eight such runs inside the frame that answers it, as the
// browser moves the pointer onto the dialog's barrier. Nothing in the app answers them through
// React: the buttons' hovers are react-native-web's own listeners on `pointerenter` and
// `pointerleave`, which do not bubble and are not these, and CSS `:hover` needs no event.
const crossings = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;

const stop = (event: Event) => event.stopPropagation();

/** Stops the crossings at the window, before they reach React's root. */
export function keepPointerCrossingsFromReact(): void {
  if (typeof window === 'undefined') return;
  for (const type of crossings) window.addEventListener(type, stop, { capture: true, passive: true });
}
