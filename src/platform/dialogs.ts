import type { ReactNode } from 'react';

export interface DialogOptions {
  /** Spoken name of the dialog. */
  label: string;
  /** Fill the space a dialog may take instead of sizing to the content. */
  fullSize?: boolean;
  /** Draw no surface of its own (the content brings its own panels). */
  transparent?: boolean;
}

export interface DialogEntry {
  id: number;
  render: (close: () => void) => ReactNode;
  options: DialogOptions;
  close: () => void;
}

type Listener = () => void;

let entries: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The app's one modal-dialog mechanism. The host at the root draws the open
 * dialogs over everything with a dimmed barrier; the barrier, the back action
 * and Escape close the top one. The promise settles when the dialog closes.
 */
export function showDialog(render: DialogEntry['render'], options: DialogOptions): Promise<void> {
  return new Promise<void>((resolve) => {
    const id = nextId++;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      publish(entries.filter((e) => e.id !== id));
      resolve();
    };
    publish([...entries, { id, render, options, close }]);
  });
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

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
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
