// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The web bundles leave these out of react-native-web's index (metro.config.js, src/platform/webIndexLists.ts).
const virtualisedLists = {
  name: 'react-native',
  importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
  message: 'Left out of the web bundles: draw a short list with FixedList (@/components/FixedList).',
};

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
    // One order for imports everywhere (packages, then the app's own by @/, then relative), and type-only
    // imports marked as such, so a module's dependencies read the same in every file.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The app shows stored preferences, typed text and route names only as plain text: nothing in it
    // runs a string as code or turns one into markup.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'react/no-danger': 'error',
      'no-restricted-properties': [
        'error',
        { property: 'innerHTML', message: 'Markup from a string: set text instead.' },
        { property: 'outerHTML', message: 'Markup from a string: set text instead.' },
        { property: 'insertAdjacentHTML', message: 'Markup from a string: set text instead.' },
        { object: 'document', property: 'write', message: 'Markup from a string: set text instead.' },
        { object: 'document', property: 'writeln', message: 'Markup from a string: set text instead.' },
      ],
    },
  },
  {
    // Screens move by the typed helpers of src/routes/navigation.ts, so a misspelt route does not compile.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/routes/navigation.ts', 'src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            virtualisedLists,
            {
              name: '@react-navigation/native',
              importNames: ['StackActions', 'CommonActions'],
              message: 'Use useAppNavigation / useLoginNavigation from @/routes/navigation (typed route names).',
            },
          ],
        },
      ],
    },
  },
  {
    // The floors: platform/ is the bottom one and knows nothing of the app above it.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [virtualisedLists],
          patterns: [
            {
              group: ['@/*', '!@/platform/*', '../*'],
              message: 'src/platform/ is the bottom floor: it imports nothing else of the app (only other platform modules).',
            },
          ],
        },
      ],
    },
  },
  {
    // Shared controls, the theme, the catalogue, models and helpers sit below the screens and routes.
    files: ['src/{components,app_config,Locale,models,utils}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [virtualisedLists],
          patterns: [
            {
              group: ['@/features/*', '@/routes/*', '@/MyApp', '@/StateHolders', '@/main'],
              message: 'Shared code does not reach up into screens, routes or the root.',
            },
          ],
        },
      ],
    },
  },
  {
    // Node scripts and browser tests: Playwright's fixture `use` is not a React hook.
    files: ['scripts/**', 'bench/**', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
