const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { defineConfig } = require('eslint/config');

// App modules are named from the app's root ('@/components/Button'); a climb of two folders or more
// says nothing of where a module lives and breaks when a file moves. Imports near home stay relative,
// and so do those that leave the app (the stand-in backend, package.json).
const CLIMBING_IMPORTS = {
  regex: '^(\\.\\./){2,}(?!(\\.\\./)*(backend|package\\.json)\\b)',
  message: "Name the module from the app's root: '@/components/Button'.",
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      // Written by the catalogue runtime's generator (`npm run catalogue:stories`).
      'app/components/catalogue/storybook.requires.ts',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-cycle': 'error',
      // A constant table and its type share a name on purpose; the type check catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['app/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [CLIMBING_IMPORTS] }] },
  },
  {
    // The web build draws the framework's own pressables; the gesture library's would enter the first load.
    files: ['app/**'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-gesture-handler',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message: "Import pressables from 'app/platform/pressables'.",
            },
          ],
          patterns: [CLIMBING_IMPORTS],
        },
      ],
    },
  },
  {
    files: ['backend/**', 'scripts/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    // Every browser test goes through the shared fixture, which fails it on page and console errors.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@playwright/test', message: "Import test and expect from './fixtures'." }],
          patterns: [CLIMBING_IMPORTS],
        },
      ],
    },
  },
]);
