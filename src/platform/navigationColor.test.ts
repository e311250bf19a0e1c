import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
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

/**
 * The package must read each of these. Several go past a range on purpose: 'rgb(300, -20, 128)' is
 * held to 255, 0, 128, 'hsl(-90, 150%, 20%)' turns to hue 270 with saturation 100, and the 70% and
 * 50% of 'hwb(200, 70%, 50%, 0.6)' add up to more than 1, so both are divided by 1.2.
 */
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
    // The error itself is dropped, so differing messages do not count as a difference here.
    return 'throws';
  }
}

describe('the stand-in for `color` gives what the package gives', () => {
  const cases = inputs.flatMap((input) => calls.map(([name, call]) => [JSON.stringify(input) ?? 'undefined', name, input, call] as const));
  it.each(cases)('Color(%s).%s', (_label, _name, input, call) => {
    const expected = outcome(() => call(RealColor(input)));
    // Without this, an input that both refuse would pass as equal.
    expect(expected).not.toBe('throws');
    expect(outcome(() => call(StandIn(input)))).toEqual(expected);
  });

  it('for every colour name the package knows', () => {
    const names = Object.keys(colorNames);
    // An empty name table would make the two summaries equal without comparing anything.
    expect(names.length).toBeGreaterThan(140);
    const summary = (make: (value: string) => Colour) =>
      names.map((name) => [name, make(name).string(), make(name).darken(0.71).string(), make(name).isDark()]);
    expect(summary(StandIn)).toEqual(summary(RealColor));
  });

  it.each(unreadable.map((input) => [JSON.stringify(input), input]))('throws for %s, as the package does', (_label, input) => {
    expect(() => RealColor(input)).toThrow();
    // The message is matched so that an accidental TypeError does not pass for a refusal.
    expect(() => StandIn(input)).toThrow(/Unable to parse color/);
  });
});

/** Each file of an installed React Navigation package that imports `color`, with the name it imports it by. */
function importersOfColor(): [file: string, name: string][] {
  const root = path.join(__dirname, '../../node_modules/@react-navigation');
  return readdirSync(root).flatMap((pkg) => {
    // A package folder without this directory makes readdirSync throw, so the suite fails instead
    // of skipping that package.
    const lib = path.join(root, pkg, 'lib/module');
    const files = readdirSync(lib, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
    return files.flatMap((file): [string, string][] => {
      const name = readFileSync(path.join(lib, file), 'utf8').match(/import (\w+) from ['"]color['"]/)?.[1];
      return name ? [[path.join(lib, file), name]] : [];
    });
  });
}

/** The methods chained on each `name(…)` call in `source`, as 'darken.string'; '' for a call nothing is chained on. */
function chainsOn(source: string, name: string): string[] {
  const chains: string[] = [];
  for (const call of source.matchAll(new RegExp(`\\b${name}\\(`, 'g'))) {
    let at = call.index + call[0].length;
    // Starts just inside the call's opening parenthesis and stops just past its match: in
    // `Color(pick(x)).string()` the depth goes 1, 2, 1, 0, leaving `at` on `.string`.
    for (let depth = 1; depth > 0; at++) depth += source[at] === '(' ? 1 : source[at] === ')' ? -1 : 0;
    // The sticky flag makes each match begin where the last ended, so calls further on in the file
    // are not taken into the chain.
    chains.push([...source.slice(at).matchAll(/\.(\w+)\([^()]*\)/gy)].map((m) => m[1]).join('.'));
  }
  return chains;
}

// The stand-in answers only what React Navigation asks; an upgrade may ask more, or import it elsewhere.
describe('what the installed React Navigation asks of `color`', () => {
  const importers = importersOfColor();
  const config = jest.requireActual('../../metro.config.js');
  const standIn = require.resolve('./navigationColor');

  it('every file that imports it gets the stand-in on every platform', () => {
    expect(importers.length).toBeGreaterThan(0);
    for (const platform of ['web', 'android', 'ios']) {
      for (const [file] of importers) {
        // The fallback answers with a path of its own, so a request the config passes on shows up
        // as a mismatch.
        const context = { originModulePath: file, resolveRequest: () => ({ type: 'sourceFile', filePath: '/color/index.js' }) };
        expect([file, config.resolver.resolveRequest(context, 'color', platform).filePath]).toEqual([file, standIn]);
      }
    }
  });

  it('every call it makes is one the stand-in is compared on above', () => {
    // Strips the arguments to get the form chainsOn gives: 'alpha(0.5).string()' becomes
    // 'alpha.string'.
    const compared = new Set(calls.map(([label]) => label.replace(/\([^()]*\)/g, '')));
    const made = importers.flatMap(([file, name]) =>
      chainsOn(readFileSync(file, 'utf8'), name).map((chain) => `${path.basename(file)}: ${chain}`),
    );
    expect(made.length).toBeGreaterThan(0);
    // A call with nothing chained on it gives '', which no label matches, so it is listed as a
    // failure too.
    expect(made.filter((call) => !compared.has(call.split(': ')[1]!))).toEqual([]);
  });
});
