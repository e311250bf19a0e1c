// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.tools/*', 'node_modules/*', 'bench/out/*', 'test-results/*', 'playwright-report/*'],
  },
]);
