/*
 * Runs the app store over in-memory device stores to check what is written, what comes back at the
 * next launch, and how failed reads and writes are handled. Launching twice on the same device
 * object plays the part of closing and reopening the app, while a launch on a new `memoryDevice`
 * gives the untouched state to compare with. Writes finish some time after a dispatch, so tests
 * await `persistor.flush()` before they look at the device. Failures are observed through the
 * shared `crashReportLog`, which therefore has to be empty when a test starts.
 */
import { crashReportLog } from '@/platform/crashReports.web';
import {
  launchStore,
  memoryDevice,
  slicesOf as slices,
  storedRecord,
  whenLoaded,
  type AppStoreInstance,
} from '@/test-utils/deviceStores';
import { createAppStore } from '../createAppStore';
import {
  refreshTokenAction,
  setCurrentScreen,
  setProfileSwitching,
  setShareToken,
  setShownFestivalBadge,
  setTheme,
  setTooltipRelevance,
  setTooltipShown,
  startRequest,
  stopRequest,
  initialState as initialApp,
} from '../slices/app';
import { setDeviceCountry } from '../slices/device';
import { toggleFilter } from '../slices/filter';
import { getUnreadCountNotifications, setRecoverConfirmationStatePopUp } from '../slices/notifications';
import { setHasFinishedOnboarding, setIsFirst, setLastNavigationName } from '../slices/onboarding';
import { setPrompt, setPromptVisibility } from '../slices/prompts';
import { setSortedStories } from '../slices/story';
import {
  loginAction,
  setActiveUserProfile,
  setUserInfo,
  setUserProfile,
  signUpFirstStep,
  initialState as initialUser,
} from '../slices/user';
import { StoredStateError } from './persistSlice';

/**
 * Both tokens contain the word "secret", so one text search finds either of them wherever it
 * should not be.
 */
const ACCESS = 'JWT access-secret';
const REFRESH = 'refresh-secret';
const account = { id: 7, email: 'ada@example.com', profiles: [{ id: 1, userType: 'GU' as const }] };
const userInfo = { email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace' };
const prompt = { id: 3, type: 'ATTENDING_FESTIVAL', filmFestivalId: 12 };
const stories = [{ userId: 5 }];

/** A member in the middle of things: every slice holds stored and unstored changes. */
function useTheApp(app: AppStoreInstance) {
  // Stored fields are mixed with unstored ones, such as the running request, the current screen,
  // the unread count and the filter. A field that is wrongly kept or wrongly lost then shows up in
  // the comparisons below.
  const actions = [
    loginAction({ isLoggedIn: true, accessToken: ACCESS, refreshToken: REFRESH, userId: 7 }),
    setUserInfo(userInfo),
    setUserProfile(account),
    setActiveUserProfile(account.profiles[0]!),
    signUpFirstStep({ city: 'Oslo' }),
    refreshTokenAction({ accessToken: ACCESS, refreshToken: REFRESH, userId: 7 }),
    startRequest(),
    setProfileSwitching(true),
    setTheme('dark'),
    setShareToken('invite'),
    setTooltipShown('search'),
    setTooltipRelevance('newReleases', false),
    setShownFestivalBadge({ id: 4, date: '2026-05-01' }),
    setCurrentScreen('Movie'),
    setDeviceCountry('DE'),
    setPrompt(prompt),
    setPromptVisibility(true),
    getUnreadCountNotifications(3),
    setRecoverConfirmationStatePopUp(true),
    toggleFilter(true),
    setSortedStories(stories),
    setLastNavigationName('ChooseLanguage'),
    setIsFirst(true),
    setHasFinishedOnboarding(false),
  ];
  actions.forEach((action) => app.store.dispatch(action));
  // The caller must await this promise, or it may look at the device before the writes have
  // landed.
  return app.persistor.flush();
}

beforeEach(() => {
  // Setting the length empties the array in place, so the code that adds reports and this test
  // keep sharing the same one.
  crashReportLog.length = 0;
});

describe('what is written', () => {
  const device = memoryDevice();

  // One run of the app serves the whole group, which works because the tests below only read the
  // device.
  beforeAll(async () => {
    await useTheApp(await launchStore(device));
  });

  it('stores six slices, each under its own key', () => {
    // Both sides are sorted, as a map lists its keys in the order they were first written. The
    // notifications and filter slices were changed too, yet have no key here.
    expect([...device.plain.map.keys()].sort()).toEqual(
      [
        'persist:app',
        'persist:device',
        'persist:onboarding',
        'persist:prompts',
        'persist:story',
        'persist:user',
      ].sort(),
    );
  });

  // The field names are in alphabetical order because the test sorts the keys it finds. The two
  // tokens are absent from "user": the slice storage takes secure fields out of the plain record.
  it.each([
    [
      'app',
      [
        'appTheme',
        'circleShareToken',
        'hasPressedMoviePlatform',
        'shareToken',
        'shownFestivalBadges',
        'shownFestivalsOnboardingIds',
        'tooltipCounters',
        'tooltipRelevance',
        'walkthroughPpuStage',
        'walkthroughStage',
      ],
    ],
    ['user', ['activeProfile', 'isLoggedIn', 'profile', 'userId', 'userInfo']],
    ['device', ['country']],
    ['prompts', ['isVisible', 'prompt']],
    ['story', ['sortedStories']],
    ['onboarding', ['isFirst', 'lastScreen']],
  ])('keeps exactly the listed fields of "%s" in the key-value store', (slice, fields) => {
    // The whole list of keys is compared, so adding a field to `PERSISTED_FIELDS` fails here until
    // it is added to the table as well.
    expect(Object.keys(storedRecord(device, slice)).sort()).toEqual(fields);
  });

  it('puts the two tokens in the secure store, and nowhere else', () => {
    // Each token is an entry of its own, with the slice name and the field joined by a dot as its
    // key.
    expect(Object.fromEntries(device.secure.map)).toEqual({
      'user.accessToken': ACCESS,
      'user.refreshToken': REFRESH,
    });
    // The raw texts are searched instead of single fields, so a token nested deep inside some
    // other record is found too.
    for (const text of device.plain.map.values()) {
      expect(text).not.toContain('secret');
    }
  });
});

it('brings the stored fields back at the next launch, and only those', async () => {
  const device = memoryDevice();
  await useTheApp(await launchStore(device));

  // The second launch has only the device to go by, so whatever it shows must have been stored by
  // the first.
  const state = slices(await launchStore(device));
  const fresh = slices(await launchStore(memoryDevice()));

  // Spreading the initial state first means the unstored fields are checked as well: what
  // `signUpFirstStep` changed must be back at its start value.
  expect(state.user).toEqual({
    ...initialUser,
    isLoggedIn: true,
    accessToken: ACCESS,
    refreshToken: REFRESH,
    userId: 7,
    userInfo,
    profile: account,
    activeProfile: account.profiles[0],
  });
  // The request, the profile switching and the current screen are not stored, so they are expected
  // at their initial values. The search tooltip was shown once, hence a count of 1, and the badge
  // is kept as its date under the festival id 4.
  expect(state.app).toEqual({
    ...initialApp,
    appTheme: 'dark',
    shareToken: 'invite',
    tooltipCounters: { ...initialApp.tooltipCounters, search: 1 },
    tooltipRelevance: { ...initialApp.tooltipRelevance, newReleases: false },
    shownFestivalBadges: { 4: '2026-05-01' },
  });
  expect(state.device).toEqual({ country: 'DE' });
  expect(state.prompts).toEqual({ prompt, isVisible: true });
  expect(state.story).toEqual({ sortedStories: stories });
  expect(state.onboarding).toEqual({ ...fresh.onboarding, lastScreen: 'ChooseLanguage', isFirst: true });
  // Neither of these slices is stored, so the unread count of 3 and the switched filter are gone
  // after the launch.
  expect(state.notifications).toEqual(fresh.notifications);
  expect(state.filter).toEqual(fresh.filter);
});

it('starts a fresh install at the initial state of every slice', async () => {
  const device = memoryDevice();
  const state = slices(await launchStore(device));
  expect(state.app.appTheme).toBe('default');
  expect(state.onboarding).toMatchObject({ lastScreen: 'Main', isFirst: false });
  expect(state.user).toMatchObject({ isLoggedIn: false, activeProfile: null });
  expect(state.notifications).toMatchObject({ notificationsUnreadCount: 0, circlesBadgeCount: 0 });
  // An entry that does not exist is read as null, which is a normal first launch and not a
  // failure, so nothing is reported.
  expect(crashReportLog).toEqual([]);
});

describe('a stored slice that cannot be read', () => {
  const storedUser = JSON.stringify({ isLoggedIn: true, userId: 7, userInfo });
  // There is no entry for prompts or story, so those slices start at their initial state in every
  // case below. The user record has no tokens in it, as they are held in the secure store.
  const storedEntries = {
    'persist:app': JSON.stringify({ appTheme: 'dark' }),
    'persist:user': storedUser,
    'persist:device': JSON.stringify({ country: 'DE' }),
    'persist:onboarding': JSON.stringify({ lastScreen: 'AddContact', isFirst: true }),
  };
  const storedTokens = { 'user.accessToken': ACCESS, 'user.refreshToken': REFRESH };

  // Each case damages one thing on a device that is otherwise filled properly, and names the slice
  // that should suffer from it.
  it.each<{
    failure: string;
    slice: 'app' | 'user' | 'onboarding';
    breakDevice: (d: ReturnType<typeof memoryDevice>) => void;
  }>([
    {
      failure: 'corrupt JSON',
      slice: 'app',
      // The text is cut off after the comma, so `JSON.parse` throws. Such an error can quote part
      // of the text, which is one reason why the message is checked for stored values.
      breakDevice: (d) => d.plain.map.set('persist:app', '{"appTheme":"dark",'),
    },
    {
      failure: 'JSON that is not a record',
      slice: 'onboarding',
      // This is valid JSON, but `isRecord` turns lists down, so the read throws its own TypeError.
      breakDevice: (d) => d.plain.map.set('persist:onboarding', '["AddContact"]'),
    },
    {
      failure: 'a key-value store error',
      slice: 'user',
      breakDevice: (d) =>
        d.plain.getItem.mockImplementation(async (key) => {
          // The error text carries the stored record, email included, so the test would notice if
          // the message of the cause were copied into the report.
          if (key === 'persist:user') throw new Error(`I/O error reading ${storedUser}`);
          return d.plain.map.get(key) ?? null;
        }),
    },
    {
      failure: 'a secure store error',
      slice: 'user',
      // The plain user record can still be read here. The failed token read rejects the whole
      // record, so the member does not end up signed in without tokens. Only the user slice has
      // secure fields, so the others load.
      breakDevice: (d) => d.secure.getItem.mockRejectedValue(new Error('User interaction is not allowed')),
    },
  ])(
    'with $failure starts that slice at its initial state, loads the others and reports it',
    async ({ slice, breakDevice }) => {
      const device = memoryDevice(storedEntries, storedTokens);
      breakDevice(device);
      const fresh = slices(await launchStore(memoryDevice()));

      const state = slices(await launchStore(device));

      expect(state[slice]).toEqual(fresh[slice]);
      expect(state.device).toEqual({ country: 'DE' });
      // The other two slices must differ from a fresh launch, which proves that their stored
      // values were really loaded. With "app" broken, these are "user" and "onboarding".
      for (const other of (['app', 'user', 'onboarding'] as const).filter((name) => name !== slice)) {
        expect(state[other]).not.toEqual(fresh[other]);
      }
      // One failed slice gives exactly one report, also when both token reads fail.
      expect(crashReportLog).toHaveLength(1);
      const [entry] = crashReportLog;
      expect(entry).toEqual({ kind: 'exception', error: expect.any(StoredStateError) });
      const { message } = (entry as { error: Error }).error;
      expect(message).toContain(`"${slice}"`);
      // The pattern has a value from each source: the theme from app, the email from user, the
      // word shared by both tokens, and the screen from onboarding.
      expect(message).not.toMatch(/dark|ada@example|secret|AddContact/);
    },
  );

  it('leaves the stored entry as it was until a stored field changes', async () => {
    const device = memoryDevice(storedEntries, storedTokens);
    // Only the first of the two token reads fails, which is enough to reject the whole record. The
    // rejection is then used up, so the next launch can read again.
    device.secure.getItem.mockRejectedValueOnce(new Error('locked'));

    const first = await launchStore(device);
    expect(first.store.getState().user.isLoggedIn).toBe(false);
    await first.persistor.flush();
    // Had the initial state been written after the failed read, this text would have changed and
    // the tokens, being null, would have been removed. That would sign the member out for good
    // because of a passing error.
    expect(device.plain.map.get('persist:user')).toBe(storedUser);
    expect(Object.fromEntries(device.secure.map)).toEqual(storedTokens);

    // The store could be read again: the member is still signed in.
    expect((await launchStore(device)).store.getState().user).toMatchObject({
      isLoggedIn: true,
      accessToken: ACCESS,
    });

    // The read fails once more, but this time a login changes stored fields, so the new values
    // must replace the old entry.
    device.secure.getItem.mockRejectedValueOnce(new Error('locked'));
    const third = await launchStore(device);
    third.store.dispatch(
      loginAction({ isLoggedIn: true, accessToken: 'JWT new', refreshToken: 'r2', userId: 8 }),
    );
    await third.persistor.flush();
    expect(storedRecord(device, 'user')).toMatchObject({ isLoggedIn: true, userId: 8 });
    expect(device.secure.map.get('user.accessToken')).toBe('JWT new');
  });

  it('gives up on a read that does not answer within 5 seconds, without holding the start', async () => {
    // The fake clock has to be in place before the store is created, so that the time limit of the
    // read is set on it.
    jest.useFakeTimers();
    try {
      const device = memoryDevice(storedEntries);
      // The onboarding read never settles, so only the time limit can end the wait, while the
      // other keys answer at once.
      device.plain.getItem.mockImplementation((key) =>
        key === 'persist:onboarding'
          ? new Promise<never>(() => {})
          : Promise.resolve(device.plain.map.get(key) ?? null),
      );
      // The store is created directly, without awaiting its load, so that the test can look at it
      // while the read is still open.
      const app = createAppStore(device);
      const loaded = jest.fn();
      void whenLoaded(app).then(loaded);

      // The async form also lets promise callbacks run. At 4999 ms the load is still waiting, and
      // one more millisecond reaches the limit of 5000.
      await jest.advanceTimersByTimeAsync(4999);
      expect(loaded).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(loaded).toHaveBeenCalled();
      expect(slices(app).onboarding).toMatchObject({ lastScreen: 'Main', isFirst: false });
      expect(slices(app).app.appTheme).toBe('dark');
      expect(crashReportLog).toEqual([{ kind: 'exception', error: expect.any(StoredStateError) }]);
    } finally {
      // Real timers come back even when an expectation fails, or the later tests would wait on a
      // clock that nobody moves.
      jest.useRealTimers();
    }
  });
});

it('keeps a field changed before the stored slice has loaded', async () => {
  const device = memoryDevice({ 'persist:app': JSON.stringify({ appTheme: 'dark', shareToken: 'older' }) });
  let finishRead = () => {};
  // A promise runs its function at once, so `finishRead` is already the real resolver when it is
  // called further down.
  const readDone = new Promise<void>((resolve) => {
    finishRead = resolve;
  });
  // Every read waits for `readDone`, which gives the test a window between the creation of the
  // store and the arrival of its stored state.
  device.plain.getItem.mockImplementation(async (key) => {
    await readDone;
    return device.plain.map.get(key) ?? null;
  });

  const app = createAppStore(device);
  // This dispatch falls inside that window, so the slice already has a newer share token when the
  // stored "older" arrives.
  app.store.dispatch(setShareToken('arrived-at-launch'));
  finishRead();
  await whenLoaded(app);

  // The merge goes field by field: the changed token wins over the stored one, while the untouched
  // theme still comes from the device.
  expect(slices(app).app).toMatchObject({ appTheme: 'dark', shareToken: 'arrived-at-launch' });
  await app.persistor.flush();
  expect(storedRecord(device, 'app')).toMatchObject({ appTheme: 'dark', shareToken: 'arrived-at-launch' });
});

it('writes nothing to the device for the loading flag of every request', async () => {
  const device = memoryDevice();
  const app = await launchStore(device);
  await app.persistor.flush();
  // Writes caused by the launch itself are flushed and forgotten first, so only those that follow
  // the two dispatches count.
  device.plain.setItem.mockClear();

  app.store.dispatch(startRequest());
  app.store.dispatch(stopRequest());
  await app.persistor.flush();

  expect(device.plain.setItem).not.toHaveBeenCalled();
});

it('reports a write that fails, without the stored values', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    const device = memoryDevice();
    const app = await launchStore(device);
    await app.persistor.flush();
    // Only reports from the failing write should be counted, so the log is emptied once the launch
    // has settled.
    crashReportLog.length = 0;
    device.plain.setItem.mockRejectedValue(new Error('Disk full'));

    app.store.dispatch(setTheme('light'));
    await app.persistor.flush();

    expect(crashReportLog).toEqual([{ kind: 'exception', error: expect.any(StoredStateError) }]);
    // The message has the slice and the name of the error, but not its text "Disk full", since the
    // text of an error may contain stored values.
    expect((crashReportLog[0] as { error: Error }).error.message).toBe(
      'Could not write the stored "app" state (Error)',
    );
  } finally {
    consoleError.mockRestore();
  }
});
