import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type HostInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { afterNextPaint } from './afterNextPaint';
import { AheadActivity } from './AheadActivity';
import { closeTopDialog, dialogOpener, dialogsAhead, dialogsQuarterTurn, openDialogs, subscribeDialogs, type DialogEntry } from './dialogs';
import { useIsRtl } from './direction';
import { quarterTurnFrame } from './quarterTurn';
import { noFocusRing } from './webStyles';

const DialogAreaContext = createContext<{ width: number; height: number } | null>(null);

const DialogTitleContext = createContext<((title: HostInstance | null) => void) | undefined>(undefined);

/**
 * The ref for a dialog's visible title: on the phones the screen reader's focus moves to it as the dialog
 * opens, which reads it out. A dialog without one gets a heading of its spoken name instead.
 */
export function useDialogTitle(): ((title: HostInstance | null) => void) | undefined {
  return useContext(DialogTitleContext);
}

/**
 * The size of the area a dialog is drawn in: the window, or the window turned a quarter round when the
 * dialogs follow a turned screen (the table in a portrait browser window). Dialogs size themselves from it.
 */
export function useDialogArea(): { width: number; height: number } {
  const window = useWindowDimensions();
  return useContext(DialogAreaContext) ?? window;
}

/** Draws the open dialogs at the root, above the navigators. `surface`: their own background (the theme's). */
export function DialogHost({ surface }: { surface: string }) {
  const entries = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  const ahead = useDialogsAhead();
  const window = useWindowDimensions();
  const turned = dialogsQuarterTurn();
  const host = useRef<ComponentRef<typeof View>>(null);
  const open = entries.length > 0;

  // While a dialog is open the app behind it is out of reach: no focus, no pointer, nothing for a screen reader.
  useLayoutEffect(() => {
    if (!open || Platform.OS !== 'web') return;
    return hideBehindAfterPaint(host.current as unknown as HTMLElement | null);
  }, [open]);

  useEffect(() => {
    if (entries.length === 0) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => closeTopDialog());
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => subscription.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeTopDialog();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      subscription.remove();
      document.removeEventListener('keydown', onKey);
    };
  }, [entries.length]);

  const frame = turned ? quarterTurnFrame(window) : fill;
  const area = useMemo(
    () => (turned ? { width: window.height, height: window.width } : { width: window.width, height: window.height }),
    [turned, window.width, window.height],
  );
  if (!open && ahead.size === 0) return null;
  // Open and made-ahead dialogs in one list by age, so a dialog made ahead keeps what was built when it
  // is shown; the open ones stack in the order they were opened.
  // (A dialog just shown may still be listed as waiting until the low-priority list catches up.)
  const layers = [...new Set([...entries, ...ahead.values()])].sort((a, b) => a.id - b.id);
  return (
    // iOS: VoiceOver leaves the app behind alone while a dialog is open.
    <View ref={host} style={frame} pointerEvents="box-none" accessibilityViewIsModal={open}>
      <DialogAreaContext.Provider value={area}>
        {layers.map((entry) => {
          const level = entries.indexOf(entry);
          return <Layer key={entry.id} entry={entry} level={level} isTop={level >= 0 && level === entries.length - 1} surface={surface} />;
        })}
      </DialogAreaContext.Provider>
    </View>
  );
}

/** One dialog in its box; a layer whose place did not change is left alone when another opens or closes. */
const Layer = memo(function Layer({
  entry,
  level,
  isTop,
  surface,
}: {
  entry: DialogEntry;
  level: number;
  isTop: boolean;
  surface: string;
}) {
  return (
    // The layers stack by the order they were opened in (each box stacks what it holds on its own).
    <AheadActivity
      mode={level < 0 ? 'hidden' : 'visible'}
      // One made ahead waits at the place a dialog shown alone takes, so showing it restyles nothing.
      style={[StyleSheet.absoluteFill, { zIndex: Math.max(level, 0) + 1 }]}
      passThrough
    >
      <DialogLayer entry={entry} level={level} isTop={isTop} surface={surface} />
    </AheadActivity>
  );
});

/** The dialogs made ahead, followed at low priority: building them never holds up a frame. */
function useDialogsAhead(): ReadonlyMap<string, DialogEntry> {
  const [ahead, setAhead] = useState(dialogsAhead);
  useEffect(() => {
    const follow = () => startTransition(() => setAhead(dialogsAhead()));
    follow();
    return subscribeDialogs(follow);
  }, []);
  return ahead;
}

/**
 * The app behind the dialogs. TalkBack knows no modal views, so while a dialog is open this is hidden from it
 * (and from VoiceOver too, beside the host's modal flag); the web hides it in the host.
 */
export function BehindDialogs({ children }: { children: ReactNode }) {
  const open = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs).length > 0;
  return (
    <View style={styles.behind} {...(Platform.OS === 'web' ? null : hiddenFromScreenReaders(open))}>
      {children}
    </View>
  );
}

function hiddenFromScreenReaders(hidden: boolean) {
  return { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto', accessibilityElementsHidden: hidden } as const;
}

function DialogLayer({
  entry,
  level,
  isTop,
  surface: surfaceColor,
}: {
  entry: DialogEntry;
  /** Place among the open dialogs, from the bottom; -1 while made ahead and not shown. */
  level: number;
  isTop: boolean;
  surface: string;
}) {
  const surface = useRef<ComponentRef<typeof View>>(null);
  const { options } = entry;
  // Built once per dialog: showing one made ahead re-renders this layer, not the dialog inside it.
  const content = useMemo(() => entry.render(entry.close), [entry]);

  // Keyboard and screen-reader focus moves into the dialog, and back to the opener afterwards.
  // The opener is taken before the host makes the app behind inert (a layout effect of a
  // child runs first); focus goes back only after the host has lifted that (a passive cleanup).
  // Focus moves once the dialog has been painted: focusing at once would force the browser to
  // restyle the whole page (the app behind has just turned inert) before the dialog could show.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    opener.current = document.activeElement as HTMLElement | null;
    return afterNextPaint(() => (surface.current as unknown as HTMLElement | null)?.focus?.());
  }, []);
  useEffect(
    () => () => {
      const element = opener.current;
      if (!element || typeof document === 'undefined') return;
      afterNextPaint(() => {
        if (document.contains(element)) element.focus?.();
      });
    },
    [],
  );

  const shown = level >= 0;
  const clear = useClearOfInsets();
  const title = useRef<HostInstance | null>(null);
  const spokenTitle = useRef<HostInstance | null>(null);
  const [titled, setTitled] = useState(false);
  const titleRef = useCallback((node: HostInstance | null) => {
    title.current = node;
    if (node) setTitled(true);
  }, []);
  // The phones: the screen reader's focus goes to the title once the dialog is drawn, and back to the control
  // that opened it once the dialog has gone and the app behind is given back to the screen reader.
  useEffect(() => {
    if (Platform.OS === 'web' || !shown) return;
    const cancel = afterNextPaint(() => {
      const heading = title.current ?? spokenTitle.current;
      if (heading) AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
    });
    return () => {
      cancel();
      // Only for a dialog that closed; not when the whole host goes with the app.
      const opener = dialogOpener(entry);
      if (opener && !openDialogs().includes(entry)) afterNextPaint(() => AccessibilityInfo.sendAccessibilityEvent(opener, 'focus'));
    };
  }, [shown, entry]);

  return (
    <View
      style={StyleSheet.absoluteFill}
      // A dialog under another one is out of reach too. One made ahead is out of sight already, and
      // marks nothing: it waits as it will be shown, since on the web turning taps off or on for a layer
      // restyles every element in it, inside the frame that shows it.
      pointerEvents={isTop || level < 0 ? 'box-none' : 'none'}
      {...(Platform.OS === 'web'
        ? isTop || level < 0
          ? null
          : ({ inert: true, 'aria-hidden': true } as object)
        : hiddenFromScreenReaders(!isTop && level >= 0))}
    >
      {/* Only under a shown dialog: one made ahead leaves the page's barriers as they were. */}
      {level >= 0 && (
        <Pressable
          testID="dialog-barrier"
          aria-hidden
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={entry.close}
        />
      )}
      <View style={[styles.centre, clear]} pointerEvents="box-none">
        <View
          ref={surface}
          role="dialog"
          aria-modal
          aria-label={options.label}
          tabIndex={-1}
          // VoiceOver's escape gesture closes the dialog like the back action.
          onAccessibilityEscape={isTop ? entry.close : undefined}
          style={[
            styles.surface,
            noFocusRing,
            options.fullSize && styles.fullSize,
            { backgroundColor: options.transparent ? 'transparent' : surfaceColor },
            options.transparent && styles.flat,
          ]}
        >
          {Platform.OS !== 'web' && !titled && (
            <View
              ref={spokenTitle}
              accessible
              accessibilityRole="header"
              accessibilityLabel={options.label}
              pointerEvents="none"
              style={styles.spokenTitle}
            />
          )}
          <DialogTitleContext.Provider value={Platform.OS === 'web' ? undefined : titleRef}>{content}</DialogTitleContext.Provider>
        </View>
      </View>
    </View>
  );
}

/**
 * The host's margins around a dialog, widened to the safe area where it reaches further: a landscape phone's
 * cutout (47 to 59 on its side) and home indicator. The insets are physical; start and end follow the language.
 */
function useClearOfInsets() {
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  const [start, end] = rtl ? [insets.right, insets.left] : [insets.left, insets.right];
  return {
    paddingTop: Math.max(24, insets.top),
    paddingBottom: Math.max(24, insets.bottom),
    paddingStart: Math.max(40, start),
    paddingEnd: Math.max(40, end),
  };
}

/** The app behind given back (inertness lifted), waiting for the frame after a dialog has closed. */
let pendingRestore: (() => void) | null = null;

function restoreBehind(): void {
  const restore = pendingRestore;
  pendingRestore = null;
  restore?.();
}

/**
 * Makes the app behind the open dialogs inert and hidden from screen readers once the frame showing
 * them has been drawn, and gives it back in the frame after they close: marking or unmarking the
 * whole app restyles every element of it, work the frame that answers the tap need not wait for.
 * The dialog covers the app meanwhile, and keyboard focus moves into it after that same paint.
 */
function hideBehindAfterPaint(host: HTMLElement | null): () => void {
  let restore: (() => void) | undefined;
  let closed = false;
  const cancel = afterNextPaint(() => {
    // A dialog closed just before: give the app back first, so nothing is marked twice.
    restoreBehind();
    if (!closed) restore = hideSiblings(host);
  });
  return () => {
    closed = true;
    cancel();
    if (!restore) return;
    restoreBehind();
    pendingRestore = restore;
    afterNextPaint(restoreBehind);
  };
}

/** Makes every sibling of the dialog host inert and hidden; returns the undo. */
function hideSiblings(host: HTMLElement | null): (() => void) | undefined {
  const parent = host?.parentElement;
  if (!host || !parent) return undefined;
  const hidden = [...parent.children]
    .filter((e): e is HTMLElement => e !== host && e instanceof HTMLElement && !e.inert)
    .map((element) => ({ element, ariaHidden: element.getAttribute('aria-hidden') }));
  for (const { element } of hidden) {
    element.inert = true;
    element.setAttribute('aria-hidden', 'true');
  }
  return () => {
    for (const { element, ariaHidden } of hidden) {
      element.inert = false;
      if (ariaHidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', ariaHidden);
    }
  };
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  behind: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  surface: {
    maxWidth: 560,
    minWidth: 280,
    maxHeight: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    // The dialog's own outline keeps it readable over the dimmed table.
    borderWidth: 1,
    borderColor: 'rgba(255, 195, 54, 0.25)',
  },
  fullSize: { alignSelf: 'stretch', flex: 1, maxWidth: '100%' },
  flat: { borderWidth: 0, elevation: 0, shadowOpacity: 0 },
  // Drawn under the content, with a size of its own: a screen reader skips a box of no size.
  spokenTitle: { position: 'absolute', top: 0, start: 0, end: 0, height: 24 },
});
