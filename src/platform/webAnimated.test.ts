import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Animated } from 'react-native';

type AnimatedObject = Record<string, unknown>;

/**
 * react-native-web's Animated and the stand-in, from this file's module registry so they share the
 * parts, with NODE_ENV as a web bundle has it (under Jest the original would pick its test mock).
 */
function loadBoth(): { original: AnimatedObject; standIn: AnimatedObject } {
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return {
      original: jest.requireActual('react-native-web/dist/vendor/react-native/Animated/Animated').default,
      standIn: jest.requireActual('./webAnimated').default,
    };
  } finally {
    process.env.NODE_ENV = env;
  }
}

const lists = ['FlatList', 'SectionList'];
// What the app and its libraries read from Animated on the web; the original's own keys are compared below.
const readByTheApp: (keyof typeof Animated)[] = [
  'View',
  'Text',
  'Value',
  'timing',
  'spring',
  'parallel',
  'event',
  'add',
  'subtract',
  'multiply',
  'divide',
  'createAnimatedComponent',
  'FlatList',
];

describe("the web's Animated stand-in", () => {
  const { original, standIn } = loadBoth();
  const names = Object.keys(original);

  it('has the original’s members, in its order, and the ones the app reads', () => {
    expect(names).toEqual(expect.arrayContaining(readByTheApp));
    expect(Object.keys(standIn)).toEqual(names);
    // The original under the web's NODE_ENV is the real implementation, not the test mock.
    expect(original.timing).not.toBe(jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default.timing);
  });

  it.each(names.filter((name) => !lists.includes(name)))('%s is the original’s own', (name) => {
    expect(standIn[name]).toBeDefined();
    expect(standIn[name]).toBe(original[name]);
  });

  it.each(lists)('%s throws until its bundle has provided it', (name) => {
    expect(() => standIn[name]).toThrow(`Animated.${name} is not loaded: the module that draws it provides it`);
  });

  describe('once the web’s TabBar, which draws an Animated.FlatList, has been loaded', () => {
    beforeAll(() => {
      // Under the web's NODE_ENV, as loadBoth does: the module is react-native-tab-view's TabBar itself.
      const env = process.env.NODE_ENV;
      process.env.NODE_ENV = 'production';
      try {
        expect(jest.requireActual('./tabBar.web').TabBar).toBe(jest.requireActual('react-native-tab-view').TabBar);
      } finally {
        process.env.NODE_ENV = env;
      }
    });

    it.each(lists)('%s is the original’s own', (name) => {
      expect(original[name]).toBeDefined();
      expect(standIn[name]).toBe(original[name]);
    });
  });
});

describe('Metro swaps react-native-web’s Animated and its index’s lists, on the web only', () => {
  const config = jest.requireActual('../../metro.config.js');
  const rnw = '/app/node_modules/react-native-web/dist';
  const animatedExport = `${rnw}/exports/Animated/index.js`;
  const flatListExport = `${rnw}/exports/FlatList/index.js`;
  const animated = require.resolve('./webAnimated');
  const leftOut = require.resolve('./webIndexLists');
  // platform, requesting module, request, what the default resolver finds, what Metro is given
  const cases: [string, string, string, string, string][] = [
    ['web', `${rnw}/index.js`, './exports/Animated', animatedExport, animated],
    ['web', '/app/src/a.ts', 'react-native-web/dist/exports/Animated', animatedExport, animated],
    ['web', `${rnw}/index.js`, './exports/View', `${rnw}/exports/View/index.js`, `${rnw}/exports/View/index.js`],
    ['web', `${rnw}/index.js`, './exports/FlatList', flatListExport, leftOut],
    ['web', `${rnw}/index.js`, './exports/SectionList', `${rnw}/exports/SectionList/index.js`, leftOut],
    ['web', `${rnw}/index.js`, './exports/VirtualizedList', `${rnw}/exports/VirtualizedList/index.js`, leftOut],
    // The Animated.FlatList the lobby's tab bar draws is the real one.
    [
      'web',
      `${rnw}/vendor/react-native/Animated/components/AnimatedFlatList.js`,
      '../../../../exports/FlatList',
      flatListExport,
      flatListExport,
    ],
    ['android', `${rnw}/index.js`, './exports/Animated', animatedExport, animatedExport],
    ['ios', `${rnw}/index.js`, './exports/Animated', animatedExport, animatedExport],
    ['android', `${rnw}/index.js`, './exports/FlatList', flatListExport, flatListExport],
  ];
  it.each(cases)('%s: %s asks for %s', (platform, originModulePath, moduleName, filePath, expected) => {
    const context = { originModulePath, resolveRequest: () => ({ type: 'sourceFile', filePath }) };
    expect(config.resolver.resolveRequest(context, moduleName, platform).filePath).toBe(expected);
  });

  // The cases above name the requests as react-native-web 0.21 writes them; an upgrade may write them otherwise.
  it('finds the lists and Animated as the installed react-native-web asks for them', () => {
    const index = require.resolve('react-native-web/dist/index.js');
    const requests = [
      ...readFileSync(index, 'utf8').matchAll(/from ['"](\.\/exports\/(?:Animated|FlatList|SectionList|VirtualizedList)\b[^'"]*)['"]/g),
    ];
    expect(requests.map((m) => m[1]!.split('/')[2])).toEqual(
      expect.arrayContaining(['Animated', 'FlatList', 'SectionList', 'VirtualizedList']),
    );
    for (const [, request] of requests) {
      const filePath = require.resolve(path.join(path.dirname(index), request!));
      const context = { originModulePath: index, resolveRequest: () => ({ type: 'sourceFile', filePath }) };
      expect([request, config.resolver.resolveRequest(context, request, 'web').filePath]).toEqual([
        request,
        request!.includes('Animated') ? animated : leftOut,
      ]);
    }
  });

  it('the index’s left-out lists throw when drawn, naming what to use instead', () => {
    const LeftOut = jest.requireActual('./webIndexLists').default;
    expect(() => LeftOut()).toThrow(/left out of the web bundles.*FixedList/);
  });
});
