// A limit for loading, not for a test: on a busy machine the first load of the screens' modules
// (transformed and run once per suite) can take minutes.
const LOAD_LIMIT_MS = 5 * 60_000;

/**
 * Loads every module the app loads on demand before the suite's first test, so that the test that
 * first draws the shell carries only its own work. For suites that draw the root navigator.
 */
export function loadOnDemandModulesFirst(): void {
  beforeAll(async () => {
    await Promise.all([
      import('../navigation/RootStack'),
      import('../navigation/mainTabs'),
      // The later group's modules run when first asked for: all of them are run here.
      import('../chunks/laterScreens').then(({ laterModules }) =>
        Object.values(laterModules).forEach((run) => run()),
      ),
    ]);
  }, LOAD_LIMIT_MS);
}
