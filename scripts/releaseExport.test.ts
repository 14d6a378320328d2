/*
 * Checks what sets a released web build apart from a development one: the environment an export
 * gets and when it is refused, the Metro resolver's answers for development modules, and the
 * released test hooks. The resolver cases pass module names to a child Node process as a JSON
 * argument and read its answers from standard output, in the order asked.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import * as releasedTestHooks from '../app/platform/browserTestHooks.released';
import { releaseExportChoice } from './releaseExport';

describe('the release web export', () => {
  it.each`
    given                                                          | appEnv           | refused
    ${{ SERVER_URL: 'https://api.example.com' }}                   | ${'production'}  | ${false}
    ${{ SERVER_URL: 'https://api.example.com', APP_ENV: '' }}      | ${'production'}  | ${false}
    ${{ SERVER_URL: 'https://s.example.com', APP_ENV: 'staging' }} | ${'staging'}     | ${false}
    ${{ APP_ENV: 'development' }}                                  | ${'development'} | ${false}
    ${{}}                                                          | ${'production'}  | ${true}
    ${{ APP_ENV: 'staging', SERVER_URL: ' ' }}                     | ${'staging'}     | ${true}
  `('given $given builds $appEnv (refused: $refused)', ({ given, appEnv, refused }) => {
    // The blank SERVER_URL of the last row trims to nothing and counts as unset, so that staging
    // build is refused. The development row has no address either, but passes because only
    // production and staging need one.
    const choice = releaseExportChoice(given);
    expect(choice.env).toEqual({ APP_ENV: appEnv });
    expect(choice.summary).toContain(appEnv);
    expect(choice.refusal !== undefined).toBe(refused);
  });
});

type Resolution = { type: 'empty' } | { type: 'sourceFile'; filePath: string };

// Metro's configuration loads ES modules of the catalogue runtime, which Jest's module system does not
// take, so a child Node process resolves through it and reports the answers.
const RESOLVE = `
const config = require(process.cwd() + '/metro.config.js');
const asked = JSON.parse(process.argv[1]);
const answers = asked.map(([moduleName, filePath]) =>
  config.resolver.resolveRequest(
    { originModulePath: process.cwd() + '/index.ts', resolveRequest: () => ({ type: 'sourceFile', filePath }) },
    moduleName,
    'web',
  ),
);
process.stdout.write(JSON.stringify(answers));
`;

/** What the project's Metro resolver answers in a build of `appEnv`, for modules found at the paths given. */
function resolved(appEnv: string, asked: [moduleName: string, filePath: string][]): Resolution[] {
  // With `-e` there is no script path, so the JSON is `process.argv[1]` in the child. The working
  // directory must be the project root, where the script looks for metro.config.js. APP_ENV comes
  // after the spread to override the value Jest runs with, and a new process per call loads the
  // configuration afresh for each environment.
  const output = execFileSync(process.execPath, ['-e', RESOLVE, JSON.stringify(asked)], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, APP_ENV: appEnv },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

const project = (file: string) => path.resolve(__dirname, '..', file);
const DEV_PAGES = project('app/navigation/devPages.tsx');
const TEST_HOOKS = project('app/platform/browserTestHooks.ts');
const CATALOGUE = project('app/components/catalogue/index.ts');

describe('a released web build', () => {
  // Each pair is a module name and the path the stubbed default resolver reports for it. An answer
  // with that same path means the configuration let the module through.
  const asked: [string, string][] = [
    ['./devPages', DEV_PAGES],
    ['@storybook/react-native', project('node_modules/@storybook/react-native/index.js')],
    ['./catalogue', CATALOGUE],
    ['./browserTestHooks', TEST_HOOKS],
  ];

  it.each(['production', 'staging'])(
    '%s leaves out the development pages, the catalogue and the test hooks',
    (appEnv) => {
      const [devPages, runtime, catalogue, testHooks] = resolved(appEnv, asked);
      expect(devPages).toEqual({ type: 'empty' });
      expect(runtime).toEqual({ type: 'empty' });
      // Only the real catalogue is ruled out here; an empty module or a replacement file would
      // both pass.
      expect(catalogue).not.toEqual({ type: 'sourceFile', filePath: CATALOGUE });
      expect(testHooks).toEqual({
        type: 'sourceFile',
        filePath: project('app/platform/browserTestHooks.released.ts'),
      });
    },
  );

  it('keeps them in test and development builds', () => {
    for (const appEnv of ['test', 'development']) {
      expect(resolved(appEnv, asked)).toEqual(
        asked.map(([, filePath]) => ({ type: 'sourceFile', filePath })),
      );
    }
  });
});

it('the released test hooks expose nothing and read no set-up', () => {
  const scope = globalThis as { __tavlo?: unknown; __tavloTestSetup?: unknown };
  // Planted first, so that a hook which did read the set-up would return 'fail' instead of
  // undefined.
  scope.__tavloTestSetup = { deviceCountry: 'fail' };
  // Whatever the hooks module exports, the released one must give under the same names.
  const released: typeof import('../app/platform/browserTestHooks') = releasedTestHooks;
  released.exposeToBrowserTests('clipboard', { copied: [] });
  expect(scope.__tavlo).toBeUndefined();
  expect(released.browserTestSetup('deviceCountry')).toBeUndefined();
  // The global object outlives this test, so the planted value is taken off again.
  delete scope.__tavloTestSetup;
});
