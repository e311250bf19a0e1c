import { useEffect, type ReactNode } from 'react';
import { Platform, type HostInstance } from 'react-native';
import { afterNextPaint } from './afterNextPaint';

export interface DialogOptions {
  /** Spoken name of the dialog. */
  label: string;
  /** Fill the space a dialog may take instead of sizing to the content. */
  fullSize?: boolean;
  /** Draw no surface of its own (the content brings its own panels). */
  transparent?: boolean;
  /**
   * Names a dialog a screen makes ahead (`useDialogAhead`): while one of that name waits out of sight,
   * showing the dialog only reveals it.
   */
  ahead?: string;
}

export interface DialogEntry {
  id: number;
  render: (close: () => void) => ReactNode;
  options: DialogOptions;
  close: () => void;
}

type Listener = () => void;

/** The open dialogs, bottom to top. */
let entries: readonly DialogEntry[] = [];
/** Dialogs made ahead and not shown yet, by their `ahead` name. */
let waiting: ReadonlyMap<string, DialogEntry> = new Map();
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly DialogEntry[], nextWaiting: ReadonlyMap<string, DialogEntry> = waiting): void {
  entries = next;
  waiting = nextWaiting;
  for (const listener of [...listeners]) listener();
}

function makeEntry(render: DialogEntry['render'], options: DialogOptions, onClose: () => void): DialogEntry {
  const id = nextId++;
  let closed = false;
  const entry: DialogEntry = {
    id,
    render,
    options,
    close: () => {
      if (closed || !entries.includes(entry)) return;
      closed = true;
      publish(entries.filter((e) => e !== entry));
      onClose();
    },
  };
  return entry;
}

/**
 * The control a press last went to on the phones, and when. The web finds a dialog's opener as the focused
 * element; a phone's screen reader has no such thing the app can read, so the controls that open dialogs
 * note themselves as they are pressed.
 */
let lastPressed: { control: HostInstance; at: number } | undefined;
const openers = new WeakMap<DialogEntry, HostInstance>();

/** Called by a control as it is pressed, before its action runs: a dialog that action opens gives the focus back to it. */
export function notePressed(control: HostInstance | null): void {
  if (Platform.OS === 'web' || !control) return;
  lastPressed = { control, at: Date.now() };
}

/** The control pressed just now, taken by the dialog it opens. */
function takeOpener(entry: DialogEntry): void {
  const pressed = lastPressed;
  lastPressed = undefined;
  if (pressed && Date.now() - pressed.at < 1000) openers.set(entry, pressed.control);
}

/** The control that opened a dialog, on the phones (the screen reader's focus goes back to it). */
export function dialogOpener(entry: DialogEntry): HostInstance | undefined {
  return openers.get(entry);
}

/**
 * The app's one modal-dialog mechanism. The host at the root draws the open
 * dialogs over everything with a dimmed barrier; the barrier, the back action
 * and Escape close the top one. The promise settles when the dialog closes.
 */
export function showDialog(render: DialogEntry['render'], options: DialogOptions): Promise<void> {
  return new Promise<void>((resolve) => {
    const made = options.ahead === undefined ? undefined : waiting.get(options.ahead);
    if (made && sameOptions(made.options, options)) {
      // Made ahead: it is already built, so the tap only reveals it.
      const rest = new Map(waiting);
      rest.delete(options.ahead!);
      settleOnClose.set(made, resolve);
      takeOpener(made);
      publish([...entries, made], rest);
      return;
    }
    const entry = makeEntry(render, options, resolve);
    takeOpener(entry);
    publish([...entries, entry]);
  });
}

const settleOnClose = new WeakMap<DialogEntry, () => void>();

function sameOptions(a: DialogOptions, b: DialogOptions): boolean {
  return a.label === b.label && !!a.fullSize === !!b.fullSize && !!a.transparent === !!b.transparent && a.ahead === b.ahead;
}

/** Closes the top dialog; false when none is open. */
export function closeTopDialog(): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

export function openDialogs(): readonly DialogEntry[] {
  return entries;
}

/** The dialogs made ahead and not shown, for the host, which keeps them out of sight. */
export function dialogsAhead(): ReadonlyMap<string, DialogEntry> {
  return waiting;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// How many mounted screens want each dialog made ahead.
const wanted = new Map<string, { count: number; render: DialogEntry['render']; options: DialogOptions }>();

function makeAheadNow(name: string): void {
  const want = wanted.get(name);
  if (!want || waiting.has(name)) return;
  // Once shown and closed it is made again, so every visit starts from a fresh dialog.
  const entry: DialogEntry = makeEntry(want.render, want.options, () => {
    settleOnClose.get(entry)?.();
    makeAheadNow(name);
  });
  publish(entries, new Map(waiting).set(name, entry));
}

/** Drops the dialog of that name made ahead and not shown, if there is one. */
function dropWaiting(name: string): void {
  if (!waiting.has(name)) return;
  const rest = new Map(waiting);
  rest.delete(name);
  publish(entries, rest);
}

/**
 * Builds a dialog out of sight while the calling screen is shown, so a later `showDialog` with the same
 * `ahead` name only reveals it. Built again after each visit and whenever its options change; dropped with
 * the last screen that wants it. The host builds what waits at low priority (a transition, then React's
 * offscreen work), so neither the screen's first frame nor a dialog's closing waits for it.
 */
export function useDialogAhead(render: DialogEntry['render'], options: DialogOptions & { ahead: string }): void {
  const { ahead: name, label, fullSize, transparent } = options;
  useEffect(() => {
    const want = wanted.get(name);
    const next = { render, options: { label, fullSize, transparent, ahead: name } };
    wanted.set(name, { count: (want?.count ?? 0) + 1, ...next });
    // A dialog made with other options (another language) is made again.
    const stale = waiting.get(name);
    if (stale && !sameOptions(stale.options, next.options)) dropWaiting(name);
    // A browser paints on the thread that runs the script, so there the building waits until the screen's
    // first frame is out (a revealed table would otherwise share its first frame with six dialogs). A phone
    // draws the committed screen on a thread of its own and can start at once.
    const cancel = Platform.OS === 'web' ? afterNextPaint(() => makeAheadNow(name)) : (makeAheadNow(name), () => {});
    return () => {
      cancel();
      const now = wanted.get(name);
      if (!now) return;
      if (now.count > 1) {
        wanted.set(name, { ...now, count: now.count - 1 });
        return;
      }
      wanted.delete(name);
      dropWaiting(name);
    };
    // `render` is the same dialog on every call; only the options make it another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, label, fullSize, transparent]);
}

let quarterTurn = false;

/** A screen drawn a quarter turn round (the table in a portrait browser window) turns its dialogs with it. */
export function setDialogsQuarterTurn(on: boolean): void {
  if (quarterTurn === on) return;
  quarterTurn = on;
  publish([...entries]);
}

export function dialogsQuarterTurn(): boolean {
  return quarterTurn;
}

/** Test seam: drop every open dialog without settling anything else. */
export function closeAllDialogs(): void {
  for (const entry of [...entries].reverse()) entry.close();
}
