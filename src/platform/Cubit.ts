import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * Holds one current state and tells its listeners about each new one.
 * The very first emission always notifies (even when equal); after that an
 * equal state is dropped.
 */
export class Cubit<S> {
  private _state: S;
  private _hasEmitted = false;
  private readonly listeners = new Set<Listener>();

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  protected equals(a: S, b: S): boolean {
    return Object.is(a, b);
  }

  emit(next: S): void {
    if (this._hasEmitted && this.equals(next, this._state)) return;
    this._hasEmitted = true;
    this._state = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the unsubscribe function (the shape useSyncExternalStore wants). */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** Reads a cubit's state and re-renders on each emission. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}
