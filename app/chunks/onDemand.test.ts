/*
 * Checks that a later screen's module runs when its entry is read and not when the group loads.
 * Each mocked module notes its name in the shared `mockRan` as it runs, so the list shows which
 * modules ran and in what order. Cases that look at the list first drop Jest's module registry and
 * register the group on a new copy of `onDemand`, as both the group and the required modules are
 * kept once loaded.
 */
import { laterModule } from './onDemand';

// Which of the later screens' modules have run. The home rails are the first thing asked of the
// later group: they must not wait for every other later screen's module to run.
const mockRan: string[] = [];
// Jest lifts these calls above the imports and lets a factory use an outer variable only if its
// name starts with `mock`. A factory runs when its module is first required, and once more after
// `jest.resetModules()`.
jest.mock('../screens/Movie', () => {
  mockRan.push('Movie');
  return { Movie: () => null };
});
jest.mock('../screens/Settings', () => {
  mockRan.push('Settings');
  return { Settings: () => null, MyAccount: () => null };
});
jest.mock('../screens/Festivals/FilmFestivalCatalog', () => {
  mockRan.push('Festival');
  return { __esModule: true, default: () => null };
});
jest.mock('../screens/CircleOverview', () => {
  mockRan.push('CircleOverview');
  return { CircleOverview: () => null };
});
jest.mock('../api/socket', () => {
  mockRan.push('SocketClient');
  return { SocketClient: class {} };
});

describe('the later group', () => {
  beforeEach(() => {
    // Emptied in place, because the factories push to this same array.
    mockRan.length = 0;
  });

  it.each([
    { asked: ['SocketClient'], ran: ['SocketClient'] },
    { asked: ['Movie', 'Festival'], ran: ['Movie', 'Festival'] },
    // Two names of one module run it once.
    { asked: ['Settings', 'MyAccount'], ran: ['Settings'] },
  ] as const)('runs only the modules asked for: $asked', async ({ asked, ran }) => {
    // Without this a module that ran in an earlier case would come from the cache and add nothing
    // to the list.
    jest.resetModules();
    // This copy has its own group and its own registered loader, apart from those behind the
    // `laterModule` imported above.
    const fresh = jest.requireActual<typeof import('./onDemand')>('./onDemand');
    fresh.registerLaterGroup(() => import('./laterScreens').then(({ laterModules }) => laterModules));
    // Asked for one after another, so the order of the list is fixed. For `Settings` and then
    // `MyAccount`, the second read requires the same path, finds it cached, and the list stays
    // `['Settings']`.
    for (const name of asked) await fresh.laterModule(name);
    expect(mockRan).toEqual(ran);
  });

  it('gives what the module exports under that name', async () => {
    const Festival = await laterModule('Festival');
    const { default: exported } = jest.requireMock<{ default: unknown }>(
      '../screens/Festivals/FilmFestivalCatalog',
    );
    // The `Festival` entry reads the `default` export, and `toBe` demands that very function, not
    // a wrapper around it.
    expect(Festival).toBe(exported);
  });

  it("runs a screen's module at an idle moment once the group is in, not before", async () => {
    jest.resetModules();
    // Tasks are kept here instead of run, so the case itself decides when the idle moment comes.
    // `push` gives the new length, which serves as the handle.
    const idle: (() => void)[] = [];
    // The test environment has no idle callbacks of its own.
    globalThis.requestIdleCallback = (task) => idle.push(() => task({} as IdleDeadline));
    globalThis.cancelIdleCallback = () => undefined;
    try {
      const fresh = jest.requireActual<typeof import('./onDemand')>('./onDemand');
      fresh.registerLaterGroup(() => import('./laterScreens').then(({ laterModules }) => laterModules));
      fresh.runLaterWhenIdle('CircleOverview');
      await fresh.preloadLater();
      // One more turn for the steps chained on the load, so that the empty list below speaks for
      // the wait and not for a check made too early.
      await Promise.resolve();
      expect(mockRan).toEqual([]);
      // The idle task peeks at the entry, and reading that getter is what requires the module.
      idle.forEach((task) => task());
      expect(mockRan).toEqual(['CircleOverview']);
    } finally {
      // Removed even when an expectation fails, since the next case needs an environment without
      // idle callbacks.
      delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
      delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
    }
  });

  it('leaves the module to the screen where there are no idle moments to be told of', async () => {
    jest.resetModules();
    const fresh = jest.requireActual<typeof import('./onDemand')>('./onDemand');
    fresh.registerLaterGroup(() => import('./laterScreens').then(({ laterModules }) => laterModules));
    fresh.runLaterWhenIdle('CircleOverview');
    await fresh.preloadLater();
    // A real wait, to give a stray timer the chance to run the module and fail the case.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(mockRan).toEqual([]);
  });
});
