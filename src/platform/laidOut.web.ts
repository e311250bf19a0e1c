// A screen or dialog made ahead is hidden until it is shown: React's Activity and React Navigation's
// stack hide it with `display: none`, so the browser styles and lays out the whole of it inside the
// frame that shows it. Hidden with `visibility: hidden` instead, it is styled and laid out while it
// waits (it draws nothing, takes no pointer, no focus and nothing for a screen reader, as before), and
// the frame that shows it only paints it.
import { afterNextPaint } from './afterNextPaint';

const hide = (element: HTMLElement) => {
  element.style.removeProperty('display');
  if (element.style.getPropertyValue('visibility') !== 'hidden') element.style.setProperty('visibility', 'hidden', 'important');
};
const show = (element: HTMLElement) => {
  if (element.style.getPropertyValue('visibility') !== '') element.style.removeProperty('visibility');
};

/**
 * For the content of an Activity, the only child of `box` (a view outside the Activity): while
 * `isHidden()`, the `display: none` React puts on it becomes `visibility: hidden`. `sync` runs in the
 * commit that changes the mode (React shows the content again by clearing `display`, which alone
 * would leave it invisible); the content's own changes are followed as they come.
 */
export function keepContentLaidOut(box: unknown, isHidden: () => boolean): { sync: () => void; stop: () => void } {
  if (!(box instanceof HTMLElement) || typeof MutationObserver === 'undefined') return { sync: () => {}, stop: () => {} };
  let followed: Element | null = null;
  const onStyle = new MutationObserver(() => sync());
  const sync = () => {
    const content = box.firstElementChild;
    if (!(content instanceof HTMLElement)) return;
    if (content !== followed) {
      onStyle.disconnect();
      onStyle.observe(content, { attributes: true, attributeFilter: ['style'] });
      followed = content;
    }
    if (isHidden()) {
      if (content.style.display === 'none' || content.style.getPropertyValue('visibility') !== 'hidden') hide(content);
    } else show(content);
  };
  // The content comes in later than the box when it is built ahead at low priority.
  const onChildren = new MutationObserver(() => sync());
  onChildren.observe(box, { childList: true });
  // Started hidden, as the hidden tabs of a screen that is itself shown just now start (their effects
  // wait for it): laid out a frame later, not inside the frame that shows the screen.
  const cancelFirst = isHidden() ? afterNextPaint(sync) : (sync(), () => {});
  return {
    sync,
    stop: () => {
      cancelFirst();
      onChildren.disconnect();
      onStyle.disconnect();
    },
  };
}

/**
 * For a stack screen made ahead: its screen view (the nearest view above `inside` that the navigator
 * hides with `display: none`, found while it is hidden) keeps its layout until it is first shown, in
 * the commit in which the navigator sets its `display` again. From then on the navigator's own
 * hiding stands: a screen covered by others goes out of layout, so what changes on it (a new
 * language, say) costs no layout while it is covered.
 */
export function keepScreenLaidOut(inside: unknown): () => void {
  if (!(inside instanceof HTMLElement) || typeof MutationObserver === 'undefined') return () => {};
  let screen = inside.parentElement;
  while (screen && screen.style.display !== 'none') screen = screen.parentElement;
  if (!screen || screen === document.body) return () => {};
  const target = screen;
  const follow = (element: HTMLElement) => {
    const display = element.style.display;
    if (display === 'none') hide(element);
    else if (display !== '') {
      show(element);
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(() => follow(target));
  observer.observe(target, { attributes: true, attributeFilter: ['style'] });
  follow(target);
  return () => {
    observer.disconnect();
    show(target);
  };
}

/**
 * For a stack screen (`marker` is an element the screen's layout puts first in it, three levels below the
 * screen view): once shown, when the navigator covers it with a screen pushed over it (`display: none`),
 * it stays drawn under the new screen, which is opaque and covers it, until that has painted, and then
 * goes out of layout. Taking a whole screen out of layout costs the browser its layout tree, inside the
 * frame that answers the tap; a frame later it costs nobody a wait. `covered` is the navigator's own
 * answer at that time (a screen visited again meanwhile is shown by the navigator, and left alone).
 */
export function hideCoveredAfterPaint(marker: unknown, covered: () => boolean): () => void {
  const screen = marker instanceof HTMLElement ? marker.parentElement?.parentElement?.parentElement : null;
  if (!screen || typeof MutationObserver === 'undefined') return () => {};
  // Not the navigator's screen view, which it shows and hides by an inline `display` (or waits made ahead
  // under `visibility: hidden`, keepScreenLaidOut): nothing to follow.
  if (screen.style.display === '' && screen.style.getPropertyValue('visibility') === '') return () => {};
  const isShown = () => screen.style.display !== 'none' && screen.style.getPropertyValue('visibility') !== 'hidden';
  let shown = isShown();
  let cancel: (() => void) | null = null;
  const observer = new MutationObserver(() => {
    if (screen.style.display !== 'none') {
      shown = isShown();
      return;
    }
    if (!shown || cancel) return;
    screen.style.display = 'flex';
    observer.takeRecords();
    cancel = afterNextPaint(() => {
      cancel = null;
      if (!covered()) return;
      screen.style.display = 'none';
      observer.takeRecords();
      shown = false;
    });
  });
  observer.observe(screen, { attributes: true, attributeFilter: ['style'] });
  return () => {
    observer.disconnect();
    cancel?.();
  };
}
