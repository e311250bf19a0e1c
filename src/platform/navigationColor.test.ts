import Color from './navigationColor';

/** The calls React Navigation makes, which the package and the stand-in both answer. */
interface Colour {
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  rgb(): Colour;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}
// The package it stands in for (React Navigation's own dependency), outside Metro's swap.
const RealColor: (value?: unknown) => Colour = jest.requireActual('color');
const StandIn: (value?: unknown) => Colour = Color;
const colorNames: Record<string, unknown> = jest.requireActual('color-name');

/** Every call React Navigation's elements and native stack make, and a few chains of them. */
const calls: [string, (c: Colour) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['string()', (c) => c.string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.2).alpha()', (c) => c.alpha(0.2).alpha()],
  ['alpha(1.5).string()', (c) => c.alpha(1.5).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['fade(0.85).alpha()', (c) => c.fade(0.85).alpha()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['darken(0.71).isDark()', (c) => c.darken(0.71).isDark()],
  ['darken(0.71).fade(0.85).string()', (c) => c.darken(0.71).fade(0.85).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['rgb().string()', (c) => c.rgb().string()],
];

const inputs: unknown[] = [
  undefined,
  null,
  0,
  0x123456,
  0xffffff,
  0x7f7f80,
  '#fff',
  '#FFF',
  '#1a0606',
  '#C9A227',
  '#12345678',
  '#abcd',
  '#000000aa',
  'rgb(255, 0, 0)',
  'rgb(12,34,56)',
  'rgba(0, 0, 0, 0.3)',
  'rgba(255,255,255,.5)',
  'rgba(10, 20, 30, 50%)',
  'rgb(10 20 30 / 0.25)',
  'rgb(300, -20, 128)',
  'rgba(1, 2, 3, 2)',
  'rgb(50%, 25%, 100%)',
  'rgba(10%, 20%, 30%, 0.4)',
  'hsl(0, 100%, 50%)',
  'hsl(210deg, 40%, 30%)',
  'hsla(120, 60%, 70%, 0.75)',
  'hsl(-90, 150%, 20%)',
  'hsl(400 50% 50% / 0.5)',
  'hsl(33.3, 12.5%, 87.5%)',
  'hwb(60, 20%, 30%)',
  'hwb(200, 70%, 50%, 0.6)',
  'hwb(0, 0%, 100%)',
  'transparent',
  'white',
  'black',
  'gold',
  'rebeccapurple',
  'darkgoldenrod',
];

/** What the package cannot read: Color(x) throws for these, and so must the stand-in. */
const unreadable: unknown[] = [
  '',
  'burntsienna',
  'RED',
  'Red',
  'notacolor',
  '1234',
  '#12',
  '#1234567',
  'rgb(1, 2)',
  'RGB(1, 2, 3)',
  'HSL(0, 0%, 0%)',
  'hwb(0 0% 0%)',
  ' red',
  { semantic: ['label'] },
  { resource_paths: ['?attr/colorPrimary'] },
];

/** A call's result, or the fact that it threw. */
function outcome(make: () => unknown): unknown {
  try {
    return make();
  } catch {
    return 'throws';
  }
}

describe('the stand-in for `color` gives what the package gives', () => {
  const cases = inputs.flatMap((input) => calls.map(([name, call]) => [JSON.stringify(input) ?? 'undefined', name, input, call] as const));
  it.each(cases)('Color(%s).%s', (_label, _name, input, call) => {
    const expected = outcome(() => call(RealColor(input)));
    expect(expected).not.toBe('throws');
    expect(outcome(() => call(StandIn(input)))).toEqual(expected);
  });

  it('for every colour name the package knows', () => {
    const names = Object.keys(colorNames);
    expect(names.length).toBeGreaterThan(140);
    const summary = (make: (value: string) => Colour) =>
      names.map((name) => [name, make(name).string(), make(name).darken(0.71).string(), make(name).isDark()]);
    expect(summary(StandIn)).toEqual(summary(RealColor));
  });

  it.each(unreadable.map((input) => [JSON.stringify(input), input]))('throws for %s, as the package does', (_label, input) => {
    expect(() => RealColor(input)).toThrow();
    expect(() => StandIn(input)).toThrow(/Unable to parse color/);
  });
});

/** The position just past the bracketed run that opens at `at` (strings inside it are skipped whole). */
function pastBrackets(text: string, at: number): number {
  let depth = 0;
  for (let i = at; i < text.length; i++) {
    const c = text[i]!;
    if (c === '"' || c === "'" || c === '`') {
      const end = text.indexOf(c, i + 1);
      if (end < 0) return text.length;
      i = end;
    } else if (c === '(') depth++;
    else if (c === ')' && --depth === 0) return i + 1;
  }
  return text.length;
}

/**
 * What the packages that metro.config.js gives this stand-in (React Navigation's elements and native
 * stack, as installed) do with `color`: each call of it with the methods chained on its result, each
 * member read from it, and whatever this reading cannot follow (a colour kept in a variable, another
 * way of importing it).
 */
function navigationUsesOfColor() {
  const calls: { site: string; chain: string[]; own: Record<string, unknown> }[] = [];
  const members: { site: string; name: string }[] = [];
  const unread: string[] = [];
  const { readdirSync, readFileSync }: typeof import('fs') = jest.requireActual('fs');
  const { dirname, join, relative }: typeof import('path') = jest.requireActual('path');
  const scripts = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      return entry.isDirectory() ? scripts(path) : /\.[cm]?js$/.test(entry.name) ? [path] : [];
    });
  for (const pkg of ['@react-navigation/elements', '@react-navigation/native-stack']) {
    const root = dirname(require.resolve(`${pkg}/package.json`));
    // A colour of the package's own copy of `color`, which may be another version than the one above.
    const own = jest.requireActual(require.resolve('color', { paths: [root] }))('#336699') as Record<string, unknown>;
    for (const file of scripts(join(root, 'lib'))) {
      const text = readFileSync(file, 'utf8');
      const named = text.search(/\bfrom\s*['"]color['"]|\b(?:require|import)\(\s*['"]color['"]\s*\)/);
      if (named < 0) continue;
      const where = (index: number) => `${pkg}/${relative(root, file)}:${text.slice(0, index).split('\n').length}`;
      const imported = /^import (\w+) from ['"]color['"];?$/m.exec(text);
      if (!imported) {
        unread.push(`${where(named)}: takes 'color' other than by \`import X from 'color'\``);
        continue;
      }
      const name = imported[1]!;
      const uses = new RegExp(`(?<![\\w$.'"])${name}\\b\\s*([(.])`, 'g');
      for (const use of text.matchAll(uses)) {
        if (use.index === imported.index + imported[0].indexOf(name)) continue;
        let at = use.index + use[0].length - 1;
        if (use[1] === '.') {
          members.push({ site: where(use.index), name: /^\.\s*(\w+)/.exec(text.slice(at))?.[1] ?? '?' });
          continue;
        }
        const chain: string[] = [];
        at = pastBrackets(text, at);
        for (let next = /^\s*\.\s*(\w+)\s*\(/.exec(text.slice(at)); next; next = /^\s*\.\s*(\w+)\s*\(/.exec(text.slice(at))) {
          chain.push(next[1]!);
          at = pastBrackets(text, at + next[0].length - 1);
        }
        if (chain.length === 0) unread.push(`${where(use.index)}: ${name}(…) without a method called on it at once`);
        else calls.push({ site: where(use.index), chain, own });
      }
    }
  }
  return { calls, members, unread };
}

describe('what React Navigation calls on `color`, the stand-in has', () => {
  it('every method chained on Color(x) and every member read from Color, in the packages metro.config.js swaps it for', () => {
    const { calls, members, unread } = navigationUsesOfColor();
    const standIn = StandIn('#336699') as unknown as Record<string, unknown>;
    const statics = StandIn as unknown as Record<string, unknown>;
    const problems = [
      // None at all: the swap has nothing left to stand in for, or this reading broke.
      ...(calls.length === 0 ? ['no call of `color` found in React Navigation’s elements and native stack'] : []),
      // A colour kept in a variable is beyond this reading: look at it by hand, and teach this test.
      ...unread.map((use) => `cannot tell what React Navigation calls at ${use}`),
      // A method of the package's colours; a string's or number's further down the chain is not one.
      ...calls.flatMap(({ site, chain, own }) =>
        chain
          .filter((method) => typeof own[method] === 'function' && typeof standIn[method] !== 'function')
          .map((method) => `no .${method}(), which React Navigation calls at ${site}`),
      ),
      ...members
        .filter(({ name }) => !(name in statics))
        .map(({ site, name }) => `no Color.${name}, which React Navigation reads at ${site}`),
    ];
    expect(problems.map((problem) => `navigationColor.ts, Metro's stand-in for \`color\`: ${problem}`)).toEqual([]);
  });
});
