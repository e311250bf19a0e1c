// The warm-up plan: what the app loads or builds ahead of the player, and when. Top to bottom, as a
// player meets it:
//
// 1. Start: the first screen (the language sheet) comes in. Once its entry animation has run and one
//    more frame is painted, the shell's bundle and the icon font load (`useStartUpWarmUp`, at the root).
// 2. While the language sheet shows: the login page is made ahead, so Continue only reveals it
//    (`useLoginPageAhead`, on the sign-in flow's first page).
// 3. Once the shell's bundle is in: the shell is made ahead behind the sign-in flow, so Skip Login
//    only reveals it (`useShellAhead`, in the sign-in navigator).
// 4. Once the shell shows, after its first frame: the table's and the account screens' bundles load,
//    so the start-up evaluates no code for screens further on (`LoadAfterShellShown`, in the route table).
// 5. In the shell: its two other tabs are built ahead, out of sight (`BottomNavigation` itself); on the
//    web, once built, their effects and refs connect while they wait (AheadActivity's `connectAhead`).
// 6. While the lobby shows: the table is made ahead, so joining only reveals it (`useTableAhead`).
// 7. While the lobby or the table shows: its dialogs (the guide; the table's menu, buy-in, information,
//    settings and result) wait built and out of sight, so a tap only reveals one and each visit starts
//    from a fresh one (`useDialogAhead` in platform/dialogs, called by `useGuideDialogAhead` and
//    `useTableDialogsAhead`).
//
// A screen made ahead is built at idle priority inside a hidden Activity, effects held back until its
// visit (`MadeAhead`), so it neither slows what is shown nor acts before it is seen.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppIcon } from '@/components/AppIcon';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { afterEntrySettled, entrySettled, resetEntrySettled } from '@/platform/entrySettled';
import { makeAhead, type AheadNavigation } from '@/platform/MadeAhead';
import type { LoginRouteName, PageRouteName } from './routeNames';
import { loadBundle, resetScreenBundles } from './screenBundles';

const ahead = (navigation: AheadNavigation, route: PageRouteName | LoginRouteName) => makeAhead(navigation, route);

let markShellReady: () => void = () => {};
let shellReady = new Promise<void>((resolve) => (markShellReady = resolve));

/** The first screen passes this to its entry animation: the signal that step 1 waits for. */
export function firstScreenSettled(): void {
  entrySettled();
}

/** Step 1. Loads the shell's bundle; settles once it has loaded. */
async function loadShell(): Promise<void> {
  await loadBundle('shell');
  markShellReady();
}

/** Step 1, at the root: once the first screen has come in and one more frame is painted. */
export function useStartUpWarmUp(): void {
  useEffect(
    () =>
      afterEntrySettled(() =>
        afterNextPaint(() => {
          void loadShell().catch(() => {});
          // The shell's icons, or every icon on it would be drawn blank first and then pop in.
          void AppIcon.loadFont().catch(() => {});
        }),
      ),
    [],
  );
}

/** Step 2, on the sign-in flow's first page. */
export function useLoginPageAhead(): void {
  const navigation = useNavigation();
  useFocusEffect(useCallback(() => afterEntrySettled(() => ahead(navigation, 'login/login')), [navigation]));
}

/** Step 3, in the sign-in navigator, with the app-level navigation object. */
export function useShellAhead(appNavigation: AheadNavigation): void {
  useEffect(() => {
    let left = false;
    let cancelAsk = () => {};
    void shellReady.then(() => {
      if (!left) cancelAsk = ahead(appNavigation, 'bottom_navigation');
    });
    return () => {
      left = true;
      cancelAsk();
    };
  }, [appNavigation]);
}

/** Step 4, drawn beside the shell: runs when the shell is shown (a made-ahead shell's effects wait for its visit). */
export function LoadAfterShellShown() {
  useEffect(
    () =>
      afterNextPaint(() => {
        void loadBundle('table').catch(() => {});
        void loadBundle('account').catch(() => {});
      }),
    [],
  );
  return null;
}

/** Step 6, on the lobby. */
export function useTableAhead(): void {
  const navigation = useNavigation();
  useFocusEffect(useCallback(() => ahead(navigation, 'poker_room'), [navigation]));
}

/** Starts the plan over, for tests: nothing loaded, no first screen come in. */
export function resetWarmUp(): void {
  resetScreenBundles();
  resetEntrySettled();
  shellReady = new Promise<void>((resolve) => (markShellReady = resolve));
}

/** Every bundle in, as if the player had gone past step 4, for tests that start from a loaded app. */
export async function loadAllScreens(): Promise<void> {
  await Promise.all([loadShell(), loadBundle('table'), loadBundle('account')]);
}
