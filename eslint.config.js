// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.tools/*', 'node_modules/*', 'bench/out/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Metro bundles WOFF2 fonts as assets too (the web build's fonts).
    files: ['src/**/*.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(png|ttf|woff2)$'] }] },
  },
  {
    // Node scripts and browser tests: Playwright's fixture `use` is not a React hook.
    files: ['scripts/**', 'bench/**', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
