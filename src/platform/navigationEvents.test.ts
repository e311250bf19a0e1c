/*
 * Plays the same scenarios against the package's event emitter hook and the local one, and
 * requires the same record of calls from both. A scenario adds listeners and emits events, while
 * labelled loggers write what each callback and hook saw into one ordered list. The listener table
 * under the local hook is then tested directly, because its dropping of empty routes does not show
 * in those records.
 */
import path from 'node:path';
import { renderHook } from '@testing-library/react-native';
import { createListenerTable, useEventEmitter } from './navigationEvents';

type Callback = (e: any) => void;
interface Emitter {
  create(target: string): { addListener(type: string, cb: Callback): () => void; removeListener(type: string, cb: Callback): void };
  emit(options: { type: string; data?: unknown; target?: string; canPreventDefault?: boolean }): any;
}
type Hook = (listen?: Callback, onPostEmit?: Callback) => Emitter;

// The package's own hook, by its file: jest.config.js maps only the package's relative import of it.
const packageHook: Hook = jest.requireActual(
  path.join(path.dirname(require.resolve('@react-navigation/core')), 'useEventEmitter.js'),
).useEventEmitter;
/**
 * The cast drops the hook's type parameter, so both hooks fit the one signature that run takes.
 */
const standIn = useEventEmitter as unknown as Hook;

/** What the callbacks, the listen hook and the post-emit hook saw, in order. */
async function run(hook: Hook, scenario: (emitter: Emitter, log: (label: string) => Callback) => void): Promise<string[]> {
  const seen: string[] = [];
  // The line is built at the moment of the call, so it fixes defaultPrevented as that listener saw
  // it. An event emitted without canPreventDefault has no such property and logs undefined, as in
  // a1:focus:home-1:{"n":1}:undefined.
  const log = (label: string) => (e: any) =>
    seen.push(`${label}:${e.type}:${e.target ?? '-'}:${JSON.stringify(e.data ?? null)}:${String(e.defaultPrevented)}`);
  const { result } = await renderHook(() => hook(log('listen'), log('post')));
  scenario(result.current, log);
  return seen;
}

const scenarios: [string, (emitter: Emitter, log: (label: string) => Callback) => void][] = [
  [
    'an event for one route reaches only its callbacks, in the order they came',
    (em, log) => {
      const a = em.create('home-1');
      const b = em.create('table-2');
      a.addListener('focus', log('a1'));
      a.addListener('focus', log('a2'));
      b.addListener('focus', log('b1'));
      em.emit({ type: 'focus', target: 'home-1', data: { n: 1 } });
      // No callback listens for blur, so this adds just the lines of the listen and post-emit
      // hooks.
      em.emit({ type: 'blur', target: 'home-1' });
    },
  ],
  [
    'an event for no route reaches every callback once',
    (em, log) => {
      // One function under two routes: the gathered list is shared, shared, table, and keeping the
      // last of each duplicate leaves shared, table.
      const shared = log('shared');
      em.create('home-1').addListener('state', shared);
      em.create('table-2').addListener('state', shared);
      // A second create for the same key adds to the same list, as callbacks are held by key and
      // not by the object returned.
      em.create('table-2').addListener('state', log('table'));
      em.emit({ type: 'state', data: { index: 1 } });
    },
  ],
  [
    'unsubscribing twice leaves another registration of the same callback',
    (em, log) => {
      const cb = log('twice');
      const route = em.create('home-1');
      const first = route.addListener('focus', cb);
      route.addListener('focus', cb);
      first();
      // The second call must do nothing. Removal looks a callback up by identity, so it would
      // otherwise take out the other registration of cb.
      first();
      em.emit({ type: 'focus', target: 'home-1' });
      em.emit({ type: 'focus' });
    },
  ],
  [
    'a route that lost its last callback hears nothing, and can listen again',
    (em, log) => {
      const route = em.create('add_cash-3');
      const off = route.addListener('focus', log('first'));
      const cb = log('second');
      route.addListener('blur', cb);
      off();
      route.removeListener('blur', cb);
      em.emit({ type: 'focus', target: 'add_cash-3' });
      em.emit({ type: 'blur' });
      // By now the route's key is gone from the local table for both types, so this has to build
      // its list anew.
      route.addListener('focus', log('again'));
      em.emit({ type: 'focus', target: 'add_cash-3' });
      em.emit({ type: 'focus' });
    },
  ],
  [
    'a callback removed while an event runs still hears that event, not the next',
    (em, log) => {
      const route = em.create('home-1');
      // A placeholder, since the remover has to be registered first and the subscription it ends
      // does not exist yet.
      let offLater = () => {};
      route.addListener('focus', (e) => {
        log('remover')(e);
        offLater();
      });
      offLater = route.addListener('focus', log('removed'));
      em.emit({ type: 'focus', target: 'home-1' });
      // The first event reaches both callbacks, because emit walks a copy of the list; this one
      // reaches the remover alone, whose repeated offLater() has no effect.
      em.emit({ type: 'focus', target: 'home-1' });
    },
  ],
  [
    'a callback can prevent the default, and the hooks after it see that',
    (em, log) => {
      em.create('table-2').addListener('beforeRemove', (e) => e.preventDefault());
      em.create('table-2').addListener('beforeRemove', log('after'));
      const event = em.emit({ type: 'beforeRemove', target: 'table-2', canPreventDefault: true });
      // The returned event still reports true, as do the callback after the preventing one and the
      // post-emit hook; the listen hook ran earlier and logged false.
      log('returned')(event);
      // Each emit has its own flag, so this event logs false.
      log('untouched')(em.emit({ type: 'beforeRemove', target: 'home-1', canPreventDefault: true }));
    },
  ],
];

describe("the navigator's event emitter", () => {
  it.each(scenarios)('%s, as with the package', async (_, scenario) => {
    // Every run renders its hook afresh, so no listeners carry over between the two.
    const theirs = await run(packageHook, scenario);
    const ours = await run(standIn, scenario);
    expect(ours).toEqual(theirs);
    // Each scenario emits at least once past the listen hook.
    expect(ours.filter((s) => !s.startsWith('listen:') && !s.startsWith('post:')).length).toBeGreaterThan(0);
  });
});

describe('the listener table', () => {
  it('keeps nothing of routes that have come and gone', () => {
    const table = createListenerTable();
    const stays = jest.fn();
    table.add('focus', 'bottom_navigation-0', stays);
    // Every visit uses new keys, as a stack does, so a list left behind would show up as an extra
    // target below.
    for (let visit = 0; visit < 50; visit++) {
      const callbacks = [jest.fn(), jest.fn()];
      for (const key of [`poker_room-${visit}`, `add_cash-${visit}`]) {
        for (const cb of callbacks) table.add('focus', key, cb);
        table.add('blur', key, callbacks[0]!);
      }
      for (const key of [`poker_room-${visit}`, `add_cash-${visit}`]) {
        for (const cb of callbacks) table.remove('focus', key, cb);
        table.remove('blur', key, callbacks[0]!);
      }
    }
    expect(table.targets('focus')).toEqual(['bottom_navigation-0']);
    // The blur type itself stays known with no targets under it, which reads as an empty list.
    expect(table.targets('blur')).toEqual([]);
    expect(table.callbacks('focus')).toEqual([stays]);
  });

  it.each([
    ['one of two callbacks removed', 1, ['home-1']],
    ['both removed', 2, []],
    ['a callback it never had removed', 0, ['home-1']],
  ] as const)('keeps a route while it has a callback: %s', (_, removed, left) => {
    const table = createListenerTable();
    const callbacks = [jest.fn(), jest.fn()];
    for (const cb of callbacks) table.add('focus', 'home-1', cb);
    // An unknown callback must change nothing: indexOf gives -1, and splicing at -1 would remove
    // the last callback.
    table.remove('focus', 'home-1', jest.fn());
    for (const cb of callbacks.slice(0, removed)) table.remove('focus', 'home-1', cb);
    expect(table.targets('focus')).toEqual(left);
    // Once the route is dropped the lookup gives undefined rather than an empty list, hence the
    // fallback.
    expect(table.callbacks('focus', 'home-1') ?? []).toHaveLength(2 - removed);
  });
});
