import { useCallback, type RefObject } from 'react';

/**
 * On the web a press writes the shade's opacity onto its element and renders nothing: the release
 * shares its frame with the tap's own answer, and a render of the shade there is time taken from it.
 * React rendered the shade at opacity 0 and, as that never changes, never writes the opacity again.
 */
export function usePressShade(view: RefObject<unknown>): [shown: boolean, show: (pressed: boolean) => void] {
  const show = useCallback((pressed: boolean) => shade(view.current as HTMLElement | null, pressed), [view]);
  return [false, show];
}

function shade(node: HTMLElement | null, pressed: boolean) {
  if (node) node.style.opacity = pressed ? '1' : '0';
}
