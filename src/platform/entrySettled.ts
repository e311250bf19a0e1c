let settled = false;
const waiting = new Set<() => void>();

/** Called once the first screen's entry animation has run (or been cut short); the first call counts. */
export function entrySettled(): void {
  if (settled) return;
  settled = true;
  const tasks = [...waiting];
  waiting.clear();
  // Called from an animation's last frame: the waiting work runs after it, each in a task of its own.
  for (const task of tasks) setTimeout(task, 0);
}

/**
 * Runs `task` once the first screen has come in, so heavy work started at launch takes no frame
 * from its entry animation (nor delays the moment its pictures show); `latestMs` bounds the wait
 * for a first screen that never animates. Returns the cancel, which also runs the cancel `task` may
 * return for work of its own that it starts (a wait for a frame, say).
 */
export function afterEntrySettled(task: () => void | (() => void), latestMs = 1000): () => void {
  let done = false;
  let cancelTask: void | (() => void);
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    cancelTask = task();
  };
  const timer = setTimeout(once, settled ? 0 : latestMs);
  if (!settled) waiting.add(once);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    cancelTask?.();
  };
}

/** Forgets the signal and drops what waits for it, for tests. */
export function resetEntrySettled(): void {
  settled = false;
  waiting.clear();
}
