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

// The later screens' registry sits above every screen: only the app's root names it, handing it down to
// the loading helpers (and tests, which run its modules). Named from below, it would import the app in a circle.
const REGISTRY_MESSAGE =
  "Only the app's root names the later screens' registry; ask for an entry with laterScreen, laterView or laterModule.";
const REGISTRY = /(^|\/)chunks\/laterScreens$/.source;
const REGISTRY_IMPORT = {
  group: ['**/chunks/laterScreens', '@/chunks/laterScreens'],
  message: REGISTRY_MESSAGE,
};
const REGISTRY_LOADS = [
  `ImportExpression[source.value=/${REGISTRY}/]`,
  `TSImportType[argument.literal.value=/${REGISTRY}/]`,
  `CallExpression[callee.name='require'][arguments.0.value=/${REGISTRY}/]`,
].map((selector) => ({ selector, message: REGISTRY_MESSAGE }));
const NAMING_REGISTRY = [
  'app/navigation/AppRoot.tsx',
  'app/test-utils/**',
  'app/**/*.test.ts',
  'app/**/*.test.tsx',
];

const GESTURE_PRESSABLES = {
  name: 'react-native-gesture-handler',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: "Import pressables from 'app/platform/pressables'.",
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
        { paths: [GESTURE_PRESSABLES], patterns: [CLIMBING_IMPORTS, REGISTRY_IMPORT] },
      ],
      'no-restricted-syntax': ['error', ...REGISTRY_LOADS],
    },
  },
  {
    files: ['app/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [CLIMBING_IMPORTS, REGISTRY_IMPORT] }],
      'no-restricted-syntax': ['error', ...REGISTRY_LOADS],
    },
  },
  {
    files: NAMING_REGISTRY,
    rules: {
      'no-restricted-imports': ['error', { paths: [GESTURE_PRESSABLES], patterns: [CLIMBING_IMPORTS] }],
      'no-restricted-syntax': 'off',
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
