// React Navigation's event emitter, with the patch in patches/@react-navigation+core+*.patch: a route's
// list of callbacks goes with its last callback, so routes that have come and gone leave nothing behind.
import path from 'node:path';
import { renderHook } from '@testing-library/react-native';
import * as React from 'react';

type Callback = (e: unknown) => void;
interface Emitter {
  create(target: string): { addListener(type: string, cb: Callback): () => void; removeListener(type: string, cb: Callback): void };
  emit(options: { type: string; target?: string }): unknown;
}
type Table = Record<string, Record<string, Callback[]>>;

// The emitter keeps its table in a ref it starts as an object without a prototype: catch that ref.
const tables: { current: Table }[] = [];
const realUseRef = React.useRef;
jest.spyOn(React, 'useRef').mockImplementation(((initial: unknown) => {
  const ref = realUseRef(initial);
  if (initial !== null && typeof initial === 'object' && Object.getPrototypeOf(initial) === null) tables.push(ref as { current: Table });
  return ref;
}) as typeof React.useRef);
// Loaded after the spy, so the package's copy of React's exports carries it.
const { useEventEmitter } = jest.requireActual(
  path.join(path.dirname(require.resolve('@react-navigation/core')), 'useEventEmitter.js'),
) as { useEventEmitter: () => Emitter };

async function emitterAndTable(): Promise<[Emitter, () => Table]> {
  tables.length = 0;
  const { result } = await renderHook(() => useEventEmitter());
  expect(tables).toHaveLength(1);
  return [result.current, () => tables[0]!.current];
}

const targets = (table: Table, type: string) => Object.keys(table[type] ?? {});

describe("the navigator's event emitter", () => {
  it('keeps nothing of routes that have come and gone', async () => {
    const [emitter, table] = await emitterAndTable();
    const stays = jest.fn();
    emitter.create('bottom_navigation-0').addListener('focus', stays);
    for (let visit = 0; visit < 50; visit++) {
      for (const key of [`poker_room-${visit}`, `add_cash-${visit}`]) {
        const route = emitter.create(key);
        const offs = [route.addListener('focus', jest.fn()), route.addListener('focus', jest.fn()), route.addListener('blur', jest.fn())];
        offs.forEach((off) => off());
      }
    }
    expect(targets(table(), 'focus')).toEqual(['bottom_navigation-0']);
    expect(targets(table(), 'blur')).toEqual([]);
    emitter.emit({ type: 'focus' });
    expect(stays).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one of two callbacks removed', 1, ['home-1']],
    ['both removed', 2, []],
    ['a callback it never had removed', 0, ['home-1']],
  ] as const)('keeps a route while it has a callback: %s', async (_, removed, left) => {
    const [emitter, table] = await emitterAndTable();
    const route = emitter.create('home-1');
    const callbacks = [jest.fn(), jest.fn()];
    for (const cb of callbacks) route.addListener('focus', cb);
    route.removeListener('focus', jest.fn());
    for (const cb of callbacks.slice(0, removed)) route.removeListener('focus', cb);
    expect(targets(table(), 'focus')).toEqual(left);
    emitter.emit({ type: 'focus', target: 'home-1' });
    callbacks.forEach((cb, i) => expect(cb).toHaveBeenCalledTimes(i < removed ? 0 : 1));
  });
});
