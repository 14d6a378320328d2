const expoPreset = require('jest-expo/jest-preset');
const ts = require('typescript');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SCRIPTS];

// Many tests draw whole screens or talk to a stand-in backend: on a machine whose cores are all busy
// that takes several seconds, so every test gets a longer limit on purpose than Jest's five seconds.
// The suites that draw the shell load the screens' modules before their tests
// (`loadOnDemandModulesFirst`), so no test carries that load. No test relies on it being fast.
const TEST_TIMEOUT_MS = 30_000;

// A test fails on a console error it did not expect (`expectConsoleError` declares one).
const CONSOLE_ERROR_GUARD = '<rootDir>/app/test-utils/consoleErrorGuard.ts';

/**
 * The module aliases of tsconfig.json's `paths` ("@/*" for `app/`) as Jest's module mapping, so that
 * every project names the app's modules as the type check, Metro and ESLint do, from wherever Jest
 * is started (jest-expo's preset reads the file of the folder it runs in).
 */
function aliasesOfTsconfig() {
  const { config, error } = ts.readConfigFile(require.resolve('./tsconfig.json'), ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  const paths = config.compilerOptions?.paths ?? {};
  const escaped = (text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  return Object.fromEntries(
    Object.entries(paths).map(([alias, [target]]) => [
      `^${escaped(alias).replace('*', '(.*)')}$`,
      `<rootDir>/${target.replace(/^\.\//, '').replace('*', '$1')}`,
    ]),
  );
}
const moduleNameMapper = aliasesOfTsconfig();

// A suite fails when a timer it set is still due after it: such a timer keeps Jest's worker alive
// past its last suite, and Jest then kills it.
const APP_ENVIRONMENT = '<rootDir>/app/test-utils/appTestEnvironment.ts';
const NODE_ENVIRONMENT = '<rootDir>/app/test-utils/nodeTestEnvironment.ts';

// Dates are written in the device's time zone: every run reads the same clock.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
// A worker's heap grows with every suite it runs (to 550-750 MB by the end of a run); on a machine
// whose cores are all busy, tearing such a process down outlasts the half second Jest gives it, and
// Jest kills it ("A worker process has failed to exit gracefully") though nothing of its suites is
// left open. A worker that passes this after a suite is replaced by a fresh one.
const WORKER_IDLE_MEMORY_LIMIT = '400MB';

module.exports = {
  testTimeout: TEST_TIMEOUT_MS,
  workerIdleMemoryLimit: WORKER_IDLE_MEMORY_LIMIT,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: APP_ENVIRONMENT,
      moduleNameMapper,
      roots: ['<rootDir>/app'],
      setupFiles: [
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/app/test-utils/reactNativeVersion.ts',
        '<rootDir>/app/test-utils/jestSetup.ts',
      ],
      // The console guard comes after the testing library's clean-up, so errors of the unmounting count too.
      setupFilesAfterEnv: ['<rootDir>/app/test-utils/jestAfterEnv.ts', CONSOLE_ERROR_GUARD],
      // Worklets' native build needs the device; its plain build runs in Jest.
      resolver: 'react-native-worklets/jest/resolver.js',
      // Modules loaded on demand are required instead.
      transform: {
        ...expoPreset.transform,
        [SCRIPTS]: [
          babelJest,
          { ...babelOptions, plugins: [require.resolve('./app/test-utils/dynamicImportAsRequire.js')] },
        ],
      },
      // jest-expo's list, plus react-redux and the catalogue runtime, whose builds are written as ES modules.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|storybook|@storybook))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      // The phone builds' configuration and our config plugins, which run in Node at prebuild.
      displayName: 'phone-builds',
      testEnvironment: NODE_ENVIRONMENT,
      roots: ['<rootDir>/plugins'],
      moduleNameMapper,
      setupFilesAfterEnv: [CONSOLE_ERROR_GUARD],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // The build and check scripts, which run in Node.
      displayName: 'scripts',
      testEnvironment: NODE_ENVIRONMENT,
      roots: ['<rootDir>/scripts'],
      moduleNameMapper,
      setupFilesAfterEnv: [CONSOLE_ERROR_GUARD],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'backend',
      testEnvironment: NODE_ENVIRONMENT,
      roots: ['<rootDir>/backend'],
      moduleNameMapper,
      setupFilesAfterEnv: [CONSOLE_ERROR_GUARD],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
