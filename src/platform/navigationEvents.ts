// Stands in for React Navigation core's event emitter (metro.config.js and jest.config.js point the
// package's own imports of it here). The same hook, with one change: a route's list of callbacks goes
// with its last callback. The package keeps an empty list under every route key it has seen, and a
// stack gives each visit of a screen a new key, so a long session grew the navigator's table by a few
// entries on every visit. navigationEvents.test.ts holds it to the package's behaviour.
import type { EventArg, EventConsumer, EventEmitter } from '@react-navigation/native';
import * as React from 'react';

type Callback = (e: any) => void;

export type NavigationEventEmitter<T extends Record<string, any>> = EventEmitter<T> & {
  create: (target: string) => EventConsumer<T>;
};

/** Callbacks by event type, then by target (a route's key). */
export function createListenerTable() {
  const byType: Record<string, Record<string, Callback[]>> = Object.create(null);
  return {
    add(type: string, target: string, callback: Callback): void {
      const targets = (byType[type] ??= Object.create(null) as Record<string, Callback[]>);
      (targets[target] ??= []).push(callback);
    },
    remove(type: string, target: string, callback: Callback): void {
      const targets = byType[type];
      const callbacks = targets?.[target];
      if (!targets || !callbacks) return;
      const index = callbacks.indexOf(callback);
      if (index > -1) callbacks.splice(index, 1);
      if (callbacks.length === 0) delete targets[target];
    },
    /** A copy, as callbacks may add or remove others while an event runs; undefined if none ever listened to the type. */
    callbacks(type: string, target?: string): Callback[] | undefined {
      const targets = byType[type];
      if (targets === undefined) return undefined;
      if (target !== undefined) return targets[target]?.slice();
      return ([] as Callback[]).concat(...Object.keys(targets).map((t) => targets[t]!)).filter((cb, i, self) => self.lastIndexOf(cb) === i);
    },
    /** The targets that have a callback for the type. */
    targets(type: string): string[] {
      return Object.keys(byType[type] ?? {});
    },
  };
}

/** Hook to manage the event system used by the navigator to notify screens of various events. */
export function useEventEmitter<T extends Record<string, any>>(
  listen?: (e: any) => void,
  onPostEmit?: (e: any) => void,
): NavigationEventEmitter<T> {
  const listenRef = React.useRef(listen);
  const onPostEmitRef = React.useRef(onPostEmit);

  React.useInsertionEffect(() => {
    listenRef.current = listen;
    onPostEmitRef.current = onPostEmit;
  });

  const [table] = React.useState(createListenerTable);

  const create = React.useCallback(
    (target: string) => {
      const removeListener = (type: string, callback: Callback) => table.remove(type, target, callback);
      const addListener = (type: string, callback: Callback) => {
        table.add(type, target, callback);
        let removed = false;
        return () => {
          // Removing the same subscription twice must not remove another registration of the callback.
          if (!removed) {
            removed = true;
            removeListener(type, callback);
          }
        };
      };
      return { addListener, removeListener } as unknown as EventConsumer<T>;
    },
    [table],
  );

  const emit = React.useCallback(
    ({ type, data, target, canPreventDefault }: { type: string; data?: any; target?: string; canPreventDefault?: boolean }) => {
      const callbacks = table.callbacks(type, target);

      const descriptors: PropertyDescriptorMap = { type: { enumerable: true, value: type } };
      if (target !== undefined) descriptors.target = { enumerable: true, value: target };
      if (data !== undefined) descriptors.data = { enumerable: true, value: data };

      let defaultPrevented = false;
      if (canPreventDefault) {
        descriptors.defaultPrevented = {
          enumerable: true,
          get() {
            return defaultPrevented;
          },
        };
        descriptors.preventDefault = {
          enumerable: true,
          value() {
            defaultPrevented = true;
          },
        };
      }

      const event = Object.defineProperties({} as EventArg<any, any, any>, descriptors);
      listenRef.current?.(event);
      callbacks?.forEach((cb) => cb(event));
      onPostEmitRef.current?.(event);
      return event as any;
    },
    [table],
  ) as EventEmitter<T>['emit'];

  return React.useMemo(() => ({ create, emit }), [create, emit]);
}
