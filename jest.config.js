/** Every suite runs twice, once as each phone platform sees it (Platform.OS, .ios/.android files). */
const common = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/', '/.tools/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/.tools/', '<rootDir>/dist/', '<rootDir>/dist-[^/]*/', '<rootDir>/bench/'],
};

/** @type {import('jest').Config} */
module.exports = {
  // A file's first journey through the whole app also loads it (3–4 s here when idle); run without a
  // cache on a busy machine, such journeys passed Jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    { ...common, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...common, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
