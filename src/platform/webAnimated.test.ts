import type { Animated } from 'react-native';

type AnimatedObject = Record<string, unknown>;

/**
 * react-native-web's Animated and the stand-in, from this file's module registry so they share the
 * parts, with NODE_ENV as a web bundle has it (under Jest the original would pick its test mock).
 */
function loadBoth(): { original: AnimatedObject; standIn: AnimatedObject } {
  return underWebEnv(() => ({
    original: jest.requireActual('react-native-web/dist/vendor/react-native/Animated/Animated').default,
    standIn: jest.requireActual('./webAnimated').default,
  }));
}

/** `load()` with NODE_ENV as a web bundle has it. */
function underWebEnv<T>(load: () => T): T {
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return load();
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

  it('lacks no export or member of the module Metro swaps it for (react-native-web/dist/exports/Animated)', () => {
    const swapped = underWebEnv(() => jest.requireActual('react-native-web/dist/exports/Animated'));
    const module = underWebEnv(() => jest.requireActual('./webAnimated'));
    const missing = [
      ...Object.keys(swapped)
        .filter((key) => !(key in module))
        .map((key) => `the export ${key}`),
      ...Object.keys(swapped.default)
        .filter((key) => !(key in standIn))
        .map((key) => `Animated.${key}`),
    ];
    expect(missing.map((what) => `webAnimated.ts, Metro's stand-in for react-native-web's Animated, lacks ${what}`)).toEqual([]);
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

  it('the index’s left-out lists throw when drawn, naming what to use instead', () => {
    const LeftOut = jest.requireActual('./webIndexLists').default;
    expect(() => LeftOut()).toThrow(/left out of the web bundles.*FixedList/);
  });
});

describe('react-native-web’s own files, as the web bundles reach into them', () => {
  const { readdirSync, readFileSync }: typeof import('fs') = jest.requireActual('fs');
  const { join, relative }: typeof import('path') = jest.requireActual('path');
  const { createRequire }: typeof import('module') = jest.requireActual('module');
  const root = join(__dirname, '../..');
  const sources = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  // Each name the app's own code imports from the package's index or from a file inside it.
  const imports = sources(join(root, 'src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/^import (?!type )([^;]+?) from '(react-native-web(?:\/dist\/[^']+)?)';$/gms)].flatMap(
      ([, clause, path]) => {
        const named = /\{([^}]*)\}/.exec(clause!)?.[1];
        const names = named ? named.split(',').map((name) => name.trim().split(/\s+/)[0]!) : [];
        if (/^\w+\b(?!\s*as)/.test(clause!)) names.unshift('default');
        return names.filter(Boolean).map((name) => [relative(root, file), path!, name] as const);
      },
    ),
  );

  it.each(imports)('%s imports %s (%s): it is there', (_importer, path, name) => {
    const module = underWebEnv(() => jest.requireActual(path));
    expect(module[name]).toBeDefined();
  });

  // The index Metro gives the web bundles for 'react-native' (Expo's main fields for the web, in order).
  const rnwPackage = require.resolve('react-native-web/package.json');
  const manifest = JSON.parse(readFileSync(rnwPackage, 'utf8'));
  const index = createRequire(rnwPackage).resolve(
    `./${['browser', 'module', 'main'].map((field) => manifest[field]).find((entry) => typeof entry === 'string')}`,
  );
  const reexports = new Map(
    [...readFileSync(index, 'utf8').matchAll(/^export \{ default as (\w+) \} from '([^']+)';$/gm)].map((m) => [m[1]!, m[2]!]),
  );
  const config = jest.requireActual('../../metro.config.js');
  // Resolved as Node resolves the request from the index itself.
  const fromIndex = {
    originModulePath: index,
    resolveRequest: (_context: unknown, moduleName: string) => ({ type: 'sourceFile', filePath: createRequire(index).resolve(moduleName) }),
  };
  it.each([
    ['Animated', require.resolve('./webAnimated')],
    ['FlatList', require.resolve('./webIndexLists')],
    ['SectionList', require.resolve('./webIndexLists')],
    ['VirtualizedList', require.resolve('./webIndexLists')],
  ])('metro.config.js’s swap of the index’s %s still matches the real files', (name, swappedFor) => {
    const from = reexports.get(name);
    expect(from).toBeDefined();
    expect(config.resolver.resolveRequest(fromIndex, from, 'web').filePath).toBe(swappedFor);
  });
});
