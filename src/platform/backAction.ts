import { createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';
import { closeTopDialog, openDialogs, subscribeDialogs } from './dialogs';

/** The app-level navigator, for the platform's back action on the web. */
export const navigationRef = createNavigationContainerRef();

function canGoBack(): boolean {
  return openDialogs().length > 0 || (navigationRef.isReady() && navigationRef.canGoBack());
}

const unfinished = new Set<() => void>();

/**
 * Has the next back action finish `task` first: a move the app has begun and completes a frame later
 * (a replace whose old screen leaves after the new one paints), so that a back pressed in between
 * goes from where the move ends, not from where it began. Returns the cancel, for when it has run.
 */
export function finishBeforeBack(task: () => void): () => void {
  unfinished.add(task);
  return () => unfinished.delete(task);
}

/** The platform's back action: the top dialog, else the innermost navigator that can pop. */
export function performBack(): 'handled' | 'leave' {
  for (const task of [...unfinished]) {
    unfinished.delete(task);
    task();
  }
  if (closeTopDialog()) return 'handled';
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return 'handled';
  }
  return 'leave';
}

let installed = false;
let guarded = false;

/**
 * Keeps one spare history entry while the app can go back, so the browser's back button becomes the back
 * action. A navigation calls it as it commits: an entry pushed a frame later leaves a back pressed as the
 * new screen shows with no entry of the app's to land on, and the page is left instead.
 */
export function syncWebHistory(): void {
  if (!installed || guarded || !canGoBack()) return;
  window.history.pushState({ appBack: true }, '');
  guarded = true;
}

/**
 * On the web the browser's back button is the platform's back action. The spare
 * entry is pushed only after the player has done something that can be undone,
 * so a back press with nothing to undo leaves the page as it would leave the app.
 */
export function installWebBack(): void {
  if (installed || Platform.OS !== 'web' || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', (event: PopStateEvent) => {
    // Back always lands on the page's own entry, so landing on a spare one is the browser's Forward
    // (a swipe does it by accident): it undoes nothing, and must not go on to leave the page below.
    if ((event.state as { appBack?: boolean } | null)?.appBack) {
      guarded = true;
      return;
    }
    guarded = false;
    if (performBack() === 'leave') {
      window.history.back();
      return;
    }
    // Let the navigators settle, then keep a spare entry if there is still somewhere to go back to.
    setTimeout(syncWebHistory, 0);
  });
  subscribeDialogs(() => setTimeout(syncWebHistory, 0));
}
