// How much React work each kind of tap costs on a phone: the whole app started as on a cold start and
// driven through its journey (the taps the web benchmark times), counting for each tap, from the press
// until the app has settled:
//
// - commits: the calls of a <Profiler> around the whole app (one per commit of the app's tree);
// - components rendered: the function and class components (forwardRef and memo ones included, a
//   memo's wrapper not counted apart from what it wraps) whose render ran in those commits. React tells
//   the devtools hook of each commit, with the committed tree; a component whose render ran carries
//   React's PerformedWork flag there, and a subtree React skipped keeps the child list of the commit
//   before, so the walk only goes down where the child list is new (as React DevTools finds "rendered");
// - of them mounted: those rendered for the first time (no earlier version);
// - at idle priority: the commits React made at idle priority (screens and dialogs built out of sight,
//   at the lowest priority) and the components rendered in them, part of the figures before.
//
// A press is the press handler's call (`press` in src/test/press.ts), without the press shade's press-in
// and press-out renders. Run by `node bench/renders.mjs` (Jest, the Android project only), not by
// `npm test`: with RENDER_COUNTS_OUT set it writes its counts there as JSON.
import { writeFileSync } from 'node:fs';
import { act, fireEvent, render } from '@testing-library/react-native';
import { createElement, memo, useState, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { performBack } from '@/platform/backAction';
import { closeAllDialogs } from '@/platform/dialogs';
import { focusedPath, screen, startApp } from '@/test/app';
import { press } from '@/test/press';
import { flush } from '@/test/storage';

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}
interface FiberRoot {
  current: Fiber;
}
interface Commit {
  components: number;
  mounted: number;
  idle: boolean;
}

// The devtools hook, as React DevTools installs it: jest-expo puts in a disabled stand-in, and the test
// renderer does not register with one by itself, so its reconciler is made to, as React's own renderers do.
type MockCreateReconciler = (hostConfig: object) => { injectIntoDevTools: () => boolean };
const mockCommits: Commit[] = [];
jest.mock('react-reconciler', () => {
  const createReconciler = jest.requireActual<MockCreateReconciler>('react-reconciler');
  const IDLE_PRIORITY = 5;
  const PERFORMED_WORK = 1;
  // Function, class, forwardRef and simple memo components: the fibers whose render is a component's.
  const COMPONENTS = new Set([0, 1, 11, 15]);
  const renderers = new Map<number, unknown>();
  const rendered = (root: FiberRoot): Omit<Commit, 'idle'> => {
    let components = 0;
    let mounted = 0;
    const stack: Fiber[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      if (COMPONENTS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
        components += 1;
        if (fiber.alternate === null) mounted += 1;
      }
      if (fiber.child !== null && fiber.child !== fiber.alternate?.child) {
        for (let child: Fiber | null = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
    return { components, mounted };
  };
  (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject(internals: unknown) {
      const id = renderers.size + 1;
      renderers.set(id, internals);
      return id;
    },
    onCommitFiberRoot(_id: number, root: FiberRoot, priority: number) {
      mockCommits.push({ ...rendered(root), idle: priority === IDLE_PRIORITY });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    on() {},
    off() {},
  };
  return (hostConfig: object) => {
    const instance = createReconciler(hostConfig);
    instance.injectIntoDevTools();
    return instance;
  };
});

afterEach(() => closeAllDialogs());

interface Tap {
  label: string;
  run: () => Promise<void>;
  /** What the player sees once it has answered. */
  answered: () => boolean;
}

const shownDialogs = () => screen.queryAllByTestId('dialog-barrier', { includeHiddenElements: true }).length;
const hasButton = (name: string) => screen.queryAllByRole('button', { name }).length > 0;
const selectedTab = (name: string) => screen.queryAllByRole('tab', { name, selected: true }).length > 0;

async function closeTopDialog(): Promise<void> {
  await fireEvent.press(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true }).at(-1)!);
  await flush();
}

function dialogRoundTrip(name: string, open: () => Promise<void>): Tap[] {
  return [
    { label: `dialog ${name}: open`, run: open, answered: () => shownDialogs() === 1 },
    { label: `dialog ${name}: close`, run: closeTopDialog, answered: () => shownDialogs() === 0 },
  ];
}

const tab = (label: string, name: string): Tap => ({ label, run: () => press(name, 'tab'), answered: () => selectedTab(name) });

/** The benchmark's journey (bench/lib/journey.mjs), under its labels. */
const journey: (Tap | { label: 'leave the table'; run: () => Promise<void> })[] = [
  { label: 'continue (language sheet)', run: () => press('CONTINUE'), answered: () => hasButton('Skip Login') },
  { label: 'skip login', run: () => press('Skip Login'), answered: () => selectedTab('LOBBY') },
  tab('lobby inner tab → LEADERBOARD', 'LEADERBOARD'),
  tab('lobby inner tab → CASH TABLES', 'CASH TABLES'),
  ...dialogRoundTrip('guide (lobby)', () => press('Guide')),
  { label: 'join table', run: () => press('$ 50'), answered: () => focusedPath().at(-1) === 'poker_room' && hasButton('DROP') },
  { label: 'drop', run: () => press('DROP'), answered: () => hasButton('GROUP') },
  { label: 'group', run: () => press('GROUP'), answered: () => hasButton('DECLARE') },
  { label: 'declare (result dialog opens)', run: () => press('DECLARE'), answered: () => shownDialogs() === 1 },
  { label: 'result dialog: close', run: closeTopDialog, answered: () => shownDialogs() === 0 },
  ...['MENU', 'Cash Buy In', 'Guide', 'TABLE INFORMATION', 'SETTINGS'].flatMap((name) =>
    dialogRoundTrip(`table ${name}`, () => press(name)),
  ),
  {
    label: 'leave the table',
    run: async () => {
      await act(async () => void performBack());
      await flush();
    },
  },
  tab('shell tab → WALLET', 'WALLET'),
  tab('wallet inner tab → OFFERS', 'OFFERS'),
  tab('wallet inner tab → HISTORY', 'HISTORY'),
  tab('shell tab → MORE', 'MORE'),
  tab('shell tab → LOBBY', 'LOBBY'),
];

/** Flushes until three flushes in a row commit nothing (idle-priority work and the app's zero-delay timers included). */
async function settle(): Promise<void> {
  let quiet = 0;
  for (let i = 0; i < 200 && quiet < 3; i++) {
    const before = mockCommits.length;
    await flush();
    quiet = mockCommits.length === before ? quiet + 1 : 0;
  }
  if (quiet < 3) throw new Error('the app never settled');
}

describe('the count of components rendered', () => {
  // Plain host elements, so that only the fixture's own components are counted.
  const box = (children?: ReactNode, n?: number) => createElement('box', { n }, children);
  const bump: { parent?: () => void; deep?: () => void } = {};
  function Leaf() {
    return box();
  }
  function Deep() {
    const [n, setN] = useState(0);
    bump.deep = () => setN(n + 1);
    return box(undefined, n);
  }
  const Memoised = memo(function Memoised() {
    return createElement(Deep);
  });
  function Parent() {
    const [n, setN] = useState(0);
    bump.parent = () => setN(n + 1);
    return box([createElement(Leaf, { key: 'leaf' }), createElement(Memoised, { key: 'memo' })], n);
  }

  it.each([
    // Memoised bails out: Deep, under it, still carries the flag of its last render, and is not counted.
    ['the parent', 'parent', { components: 2, mounted: 0 }],
    ['a component under a memoised one', 'deep', { components: 1, mounted: 0 }],
  ] as const)('counts what a state change of %s renders, not the subtrees React skipped', async (_name, which, counted) => {
    const first = mockCommits.length;
    await render(createElement(Parent));
    expect(mockCommits.slice(first)).toEqual([{ components: 4, mounted: 4, idle: false }]);
    const before = mockCommits.length;
    await act(async () => bump[which]!());
    expect(mockCommits.slice(before)).toEqual([{ ...counted, idle: false }]);
  });
});

describe('React work per tap on Android', () => {
  it('counts the components rendered and the commits of each tap of the journey', async () => {
    let profiled = 0;
    const onRender: ProfilerOnRenderCallback = () => void (profiled += 1);
    await startApp({}, {}, { onRender });
    await settle();
    const rows = [];
    for (const step of journey) {
      const commitsBefore = mockCommits.length;
      const profiledBefore = profiled;
      await step.run();
      await settle();
      if (!('answered' in step)) continue;
      expect({ tap: step.label, answered: step.answered() }).toEqual({ tap: step.label, answered: true });
      const commits = mockCommits.slice(commitsBefore);
      // The hook saw every commit the profiler did, so the components counted are those of all of them.
      expect({ tap: step.label, commits: commits.length }).toEqual({ tap: step.label, commits: profiled - profiledBefore });
      const idle = commits.filter((c) => c.idle);
      const sum = (list: Commit[], key: 'components' | 'mounted') => list.reduce((s, c) => s + c[key], 0);
      rows.push({
        label: step.label,
        components: sum(commits, 'components'),
        mounted: sum(commits, 'mounted'),
        commits: commits.length,
        idleComponents: sum(idle, 'components'),
        idleCommits: idle.length,
      });
    }
    expect(rows.every((row) => row.commits > 0 && row.components > 0)).toBe(true);
    const out = process.env.RENDER_COUNTS_OUT;
    if (out) writeFileSync(out, JSON.stringify(rows, null, 2));
  }, 120_000);
});
