/*
 * Checks what each analytics operation sends to the two services, by running the real service
 * against web clients that write their calls into logs. A table of operations runs in three app
 * environments; further tests cover the start of the product client, screen timing, a failing
 * service and the event names. The logs are shared module state, so they are emptied before a test
 * reads them, mostly by the helper that builds the service.
 */
import { environmentSwitches } from '../config/environment';
import type { EventProperties } from '../platform/analyticsTypes';
import { crashReportLog } from '../platform/crashReports.web';
import {
  googleAnalytics,
  googleAnalyticsLog,
  type GoogleAnalyticsEntry,
} from '../platform/googleAnalytics.web';
import {
  productAnalytics,
  productAnalyticsLog,
  resetProductAnalyticsLog,
  type ProductAnalyticsEntry,
} from '../platform/productAnalytics.web';
import { createAnalyticsService, type AnalyticsService } from './analyticsService';
import { EventType, GoogleEventTypesMapping } from './eventTypes';

const title = { movie_show_id: 'tt1', movie_show_name: 'Heat', movie_rating: 7.5, from_where: 'Movie' };
const share = { item_id: 'tt1', content_type: 'movie' };

/**
 * The logs are emptied after the service is built, because building it already sends the product
 * client's start. That is why the expected lists in the routing table hold no init entry.
 */
function serviceFor(appEnv: string): AnalyticsService {
  const service = createAnalyticsService({
    switches: environmentSwitches(appEnv),
    product: productAnalytics,
    google: googleAnalytics,
    productToken: 'project-token',
  });
  resetProductAnalyticsLog();
  googleAnalyticsLog.length = 0;
  crashReportLog.length = 0;
  return service;
}

const track = (event: string, properties?: EventProperties): ProductAnalyticsEntry => ({
  kind: 'track',
  event,
  ...(properties && { properties }),
});
/**
 * Arguments are kept by position, so an argument passed as undefined still counts as one.
 */
const google = (call: GoogleAnalyticsEntry['call'], ...args: unknown[]): GoogleAnalyticsEntry => ({
  call,
  args,
});

interface RoutingCase {
  operation: string;
  run: (service: AnalyticsService) => Promise<void>;
  product: ProductAnalyticsEntry[];
  /** What reaches the second service in production; elsewhere nothing does. */
  inProduction: GoogleAnalyticsEntry[];
}

const routing: RoutingCase[] = [
  {
    operation: 'a mapped event',
    run: (s) => s.trackEvent(EventType.addToWatchlist, title),
    product: [track('add_watchlist_click', title)],
    inProduction: [google('logEvent', 'add_to_watchlist', title)],
  },
  {
    operation: 'an event that is not mapped',
    run: (s) => s.trackEvent(EventType.movieTap, title),
    product: [track('movie_show_click', title)],
    inProduction: [],
  },
  {
    operation: 'a mapped name outside the table',
    // This name is not in EventType yet has a mapping, so the second service gets it too. The
    // expected undefined is the missing properties argument; toEqual compares array lengths, so
    // leaving it out would fail.
    run: (s) => s.trackEvent('forgot_password'),
    product: [track('forgot_password')],
    inProduction: [google('logEvent', 'forgot_password', undefined)],
  },
  {
    operation: 'a login',
    // The login passes through trackEvent as well. A single entry for the second service shows
    // that the name log_in is not mapped; otherwise a logEvent entry would come before logLogin.
    run: (s) => s.logLogin({ method: 'google' }),
    product: [track('log_in', { log_in_method: 'google' })],
    inProduction: [google('logLogin', { method: 'google' })],
  },
  {
    operation: 'a sign-up',
    run: (s) => s.logSignUp({ method: 'email' }),
    product: [track('sign_up', { sign_up_method: 'email' })],
    inProduction: [google('logSignUp', { method: 'email' })],
  },
  {
    operation: 'a share without method',
    run: (s) => s.logShare(share),
    product: [track('share', { ...share, method: 'unknown' })],
    inProduction: [google('logShare', { ...share, method: 'unknown' })],
  },
  {
    operation: 'a share with an empty method',
    // An empty method counts as missing, just like an absent one, and both services get the same
    // replacement.
    run: (s) => s.logShare({ ...share, method: '' }),
    product: [track('share', { ...share, method: 'unknown' })],
    inProduction: [google('logShare', { ...share, method: 'unknown' })],
  },
  {
    operation: 'a share to a named target',
    run: (s) => s.logShare({ ...share, method: 'instagram' }),
    product: [track('share', { ...share, method: 'instagram' })],
    inProduction: [google('logShare', { ...share, method: 'instagram' })],
  },
  {
    operation: 'a screen coming into view',
    // The product client only starts its clock here, while the second service gets its screen view
    // at once. The next case is the reverse: the product event goes out on leaving and the second
    // service gets nothing.
    run: (s) => s.trackNavigationEvent('Movie'),
    product: [{ kind: 'timeEvent', event: 'screen_viewed' }],
    inProduction: [google('logScreenView', { screen_class: 'Movie', screen_name: 'Movie' })],
  },
  {
    operation: 'a screen left',
    run: (s) => s.trackNavigationLeaveScreenEvent('Movie'),
    product: [track('screen_viewed', { screen_name: 'Movie' })],
    inProduction: [],
  },
  {
    operation: 'the user id',
    run: (s) => s.setUserMeta('42'),
    product: [],
    inProduction: [google('setUserId', '42')],
  },
  {
    operation: 'the user properties',
    run: (s) => s.setUserProperties({ email: 'a@example.com' }),
    product: [],
    inProduction: [google('setUserProperties', { email: 'a@example.com' })],
  },
  {
    operation: 'one user property',
    run: (s) => s.setGlobalEventProperty('theme', 'dark'),
    product: [],
    inProduction: [google('setUserProperty', 'theme', 'dark')],
  },
  {
    operation: 'the end of a session',
    run: (s) => s.resetSession(),
    product: [],
    inProduction: [google('resetAnalyticsData')],
  },
  {
    operation: 'the identity of a member',
    run: (s) => s.identify({ id: 42, email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' }),
    product: [],
    inProduction: [
      google('setUserId', '42'),
      google('setUserProperties', { email: 'ann@example.com', name: 'Ann Lee' }),
    ],
  },
  {
    operation: 'the identity of a member without names or e-mail',
    // A null id becomes an empty string rather than "null". The name is a single space, since the
    // separator stays when both names are missing.
    run: (s) => s.identify({ id: null, email: null }),
    product: [],
    inProduction: [google('setUserId', ''), google('setUserProperties', { email: '', name: ' ' })],
  },
];

// The 16 operations run in three environments, 48 tests in all. The product log must be the same
// in each; the second service's log must stay empty outside production, staging included.
describe.each(['production', 'staging', 'development'])('analytics in %s', (appEnv) => {
  it.each(routing)('routes $operation', async ({ run, product, inProduction }) => {
    const service = serviceFor(appEnv);
    await run(service);
    // The service does not wait for the product client, but it starts that call synchronously, so
    // the entry is already there once the operation has completed.
    expect(productAnalyticsLog).toEqual(product);
    expect(googleAnalyticsLog).toEqual(appEnv === 'production' ? inProduction : []);
  });
});

describe('analyticsService', () => {
  it('starts the product client, with automatic events, before the first event', async () => {
    // Emptied before the service is built, and without serviceFor, which would wipe the init entry
    // this test looks for.
    resetProductAnalyticsLog();
    const service = createAnalyticsService({
      switches: environmentSwitches('development'),
      product: productAnalytics,
      google: googleAnalytics,
      productToken: 'project-token',
    });
    await service.trackEvent(EventType.openApp);
    expect(productAnalyticsLog).toEqual([
      { kind: 'init', trackAutomaticEvents: true },
      track('mobile_open_visit'),
    ]);
  });

  it('sends one timed screen view from the screen coming into view to its leaving', async () => {
    jest.useFakeTimers();
    try {
      const service = serviceFor('production');
      await service.trackNavigationEvent('Library');
      jest.advanceTimersByTime(4500);
      await service.trackNavigationLeaveScreenEvent('Library');
      // Leaves out the timeEvent entry that started the clock. The 4500 ms advanced above must
      // come back as 4.5 seconds on the one tracked event.
      const screenViews = productAnalyticsLog.filter((entry) => entry.kind === 'track');
      expect(screenViews).toEqual([
        { ...track('screen_viewed', { screen_name: 'Library' }), durationSeconds: 4.5 },
      ]);
    } finally {
      // Must run even after a failed expectation: the failure test below waits on setImmediate,
      // which would never fire under fake timers.
      jest.useRealTimers();
    }
  });

  it.each`
    failing                         | service
    ${'the product client throws'}  | ${'product'}
    ${'the second service rejects'} | ${'google'}
  `(
    'completes and reports when $failing, and the other service still gets the event',
    async ({ service: failing }) => {
      const analytics = serviceFor('production');
      const failure = new Error('analytics service down');
      const spy =
        failing === 'product'
          ? jest.spyOn(productAnalytics, 'track').mockImplementation(() => {
              // Thrown synchronously, while the other case returns a rejected promise, so both
              // ways of failing are covered.
              throw failure;
            })
          : jest.spyOn(googleAnalytics, 'logEvent').mockRejectedValue(failure);
      try {
        await expect(analytics.trackEvent(EventType.createReview, title)).resolves.toBeUndefined();
        // trackEvent does not wait for the product side, so one turn of the event loop lets
        // pending work finish before the crash log is read.
        await new Promise((resolve) => setImmediate(resolve));
        expect(crashReportLog).toEqual([{ kind: 'exception', error: failure }]);
        if (failing === 'product')
          expect(googleAnalyticsLog).toEqual([google('logEvent', 'create_review', title)]);
        else expect(productAnalyticsLog).toEqual([track('add_review', title)]);
      } finally {
        // The spy sits on a client object shared by all tests; left in place, it would make later
        // tests fail too.
        spy.mockRestore();
      }
    },
  );
});

describe('the event tables', () => {
  it('has 123 events with distinct names', () => {
    const names = Object.values(EventType);
    // Adding or removing an event means changing this number. The set below catches two keys that
    // share one name: a duplicate would leave 122.
    expect(names).toHaveLength(123);
    expect(new Set(names).size).toBe(123);
  });

  it('maps only names of the table, but for the two password events', () => {
    // Widened to plain strings so that includes accepts the mapping's keys, which Object.keys
    // types as string.
    const names: string[] = Object.values(EventType);
    const outside = Object.keys(GoogleEventTypesMapping).filter((name) => !names.includes(name));
    expect(outside).toEqual(['forgot_password', 'reset_password']);
  });
});
