/*
 * Drives the notification handler and the background push handler with hand-built messages and
 * checks what they pass on. The first test uses the real shell, `navigate` and
 * `whenNavigationReady`, so a tap travels all the way to a drawn screen; the others inject mocks
 * or functions that run at once. Badge results are read from a log array shared by the whole
 * module, so it is emptied before each test that reads it.
 */
import { act, screen } from '@testing-library/react-native';

import { appBadgeLog, setAppBadgeCount } from '../platform/appBadge.web';
import { crashReportLog } from '../platform/crashReports.web';
import { configureLocalNotifications, localNotificationControls } from '../platform/localNotifications.web';
import type { LocalNotification, PushMessage } from '../platform/localNotifications';
import { renderShell } from '../test-utils/renderShell';
import { navigate, whenNavigationReady, type Navigate } from './navigationRef';
import { createNotificationHandler, handleBackgroundPush, notificationSummary } from './pushHandlers';
import { loadOnDemandModulesFirst } from '../test-utils/onDemandModules';

loadOnDemandModulesFirst();

// Jest hoists this call above the imports, so the shell already sees the fixed country when it
// loads. Everything else in the module stays real.
jest.mock('../config/appInfo', () => ({
  ...jest.requireActual('../config/appInfo'),
  getDeviceCountry: jest.fn(async () => 'US'),
}));

/**
 * A string goes in untouched, which lets a case supply broken JSON; any other value is turned into
 * text, because `readExtraData` ignores `extraData` that is not a string.
 */
const messageWith = (extraData: unknown): PushMessage => ({
  data: { extraData: typeof extraData === 'string' ? extraData : JSON.stringify(extraData) },
  notification: { title: 'Dana sent you a message', body: 'See you at 8?' },
});

/**
 * `finish` is also returned by itself so a test can assert on the mock, while `satisfies` checks
 * the note's shape without widening its type.
 */
function notification(userInteraction: boolean, data: PushMessage) {
  const finish = jest.fn();
  return { note: { userInteraction, data, finish } satisfies LocalNotification, finish };
}

describe('the notification handler', () => {
  beforeEach(() => {
    crashReportLog.length = 0;
  });

  it('holds a tap made behind the splash and routes it once, with a navigate operation, when the stack is drawn', async () => {
    // The fake clock has to be in place before the shell is rendered, or timers started while
    // drawing would run on the real one.
    jest.useFakeTimers();
    // The mock still calls the `go` it is given, so the real navigation happens and the festival
    // screen can be looked for below.
    const route = jest.fn((_message: PushMessage, go: Navigate) => go('Festival', { id: 3 }));
    const handle = createNotificationHandler({
      route,
      navigate,
      whenNavigationReady,
      addBreadcrumb: jest.fn(),
    });
    await renderShell({ state: { user: { isLoggedIn: true } } });
    const tapped = notification(true, messageWith({ type: 'FILM_FESTIVAL', festivalId: 3 }));
    handle(tapped.note);
    // Rendering alone does not make navigation ready, so the route is still held here. `finish`
    // does not wait for it: the handler calls it in the same pass.
    expect(route).not.toHaveBeenCalled();
    expect(tapped.finish).toHaveBeenCalledWith('noData');

    await act(() => jest.advanceTimersByTimeAsync(300));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The clock has moved 1300 ms in all, past the point where the held task runs; a count of one
    // shows that it is not run again afterwards.
    expect(route).toHaveBeenCalledTimes(1);
    expect(route).toHaveBeenCalledWith(tapped.note.data, navigate);
    expect(screen.getByTestId('festivalScreen')).toBeTruthy();
    // Unmounted on the fake clock it was drawn on, so that none of its timers outlive the test.
    screen.unmount();
    jest.useRealTimers();
  });

  it('delivers the notification that launched the app to the handler once it is configured', () => {
    localNotificationControls.reset();
    const launching = messageWith({ type: 'SETTINGS' });
    // The tap comes before any handler is configured, so it has to be kept and handed over by the
    // configure call that follows.
    localNotificationControls.tap(launching);
    const onNotification = jest.fn();
    configureLocalNotifications({ onNotification, onAction: jest.fn(), onRegistrationError: jest.fn() });
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification.mock.calls[0][0]).toMatchObject({ userInteraction: true, data: launching });
  });

  it('only finishes a notification that was not tapped', () => {
    const route = jest.fn();
    const addBreadcrumb = jest.fn();
    const handle = createNotificationHandler({
      route,
      navigate,
      // Tasks run immediately, so a `route` that was not called cannot be explained by one still
      // waiting.
      whenNavigationReady: (task) => task(),
      addBreadcrumb,
    });
    const delivered = notification(false, messageWith({ type: 'NEW_CHAT_MESSAGE' }));
    handle(delivered.note);
    expect(delivered.finish).toHaveBeenCalledWith('noData');
    expect(route).not.toHaveBeenCalled();
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });

  it('leaves a breadcrumb of the type and ids only, never the texts or anything else the payload carries', () => {
    const addBreadcrumb = jest.fn();
    const handle = createNotificationHandler({
      route: jest.fn(),
      navigate,
      whenNavigationReady: (task) => task(),
      addBreadcrumb,
    });
    // `badge`, `accessToken` and `message` are not among the summary fields and must vanish. The
    // remaining fields come out in the order of that list, with their types kept: 41 stays a
    // number and '9' stays quoted.
    const payload = {
      type: 'NEW_CHAT_MESSAGE',
      toCircleId: 41,
      fromUserId: '9',
      badge: 2,
      accessToken: 'JWT secret.part',
      message: 'See you at 8?',
    };
    handle(notification(true, messageWith(payload)).note);
    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'notification',
      level: 'info',
      message:
        'User interaction with notification: {"type":"NEW_CHAT_MESSAGE","toCircleId":41,"fromUserId":"9"}',
    });
  });

  // Each row stops at a different check: the text is undefined, the parse throws, or the parsed
  // value is an array. All three give undefined, which the summary replaces with an empty object.
  it.each([
    ['no data', { notification: { title: 't' } }],
    ['extraData that is not JSON', { data: { extraData: '{nope' } }],
    ['extraData that is a JSON list', { data: { extraData: '[1,2]' } }],
  ])('summarises a push with %s as an empty record', (_case, message) => {
    expect(notificationSummary(message as PushMessage)).toBe('{}');
  });
});

describe('the background push handler', () => {
  beforeEach(() => {
    appBadgeLog.length = 0;
  });

  // The last column is the whole log expected, so an empty list means the badge was never set.
  // Zero must get through, which is why the handler compares with undefined instead of testing for
  // a truthy value. '12' passes the digits-only pattern and becomes 12, while -1 is an integer but
  // fails the lower bound.
  it.each([
    ['badge 0 sets 0', messageWith({ badge: 0 }), [0]],
    ['badge 7 sets 7', messageWith({ badge: 7, type: 'NEW_CHAT_MESSAGE' }), [7]],
    ['a badge sent as digits sets the number', messageWith({ badge: '12' }), [12]],
    ['badge null leaves it', messageWith({ badge: null }), []],
    ['no badge leaves it', messageWith({ type: 'SETTINGS' }), []],
    ['a badge that is no count leaves it', messageWith({ badge: -1 }), []],
    ['extraData that is not JSON leaves it', messageWith('{"badge": 3'), []],
    ['no extraData leaves it', { data: {} }, []],
    ['no data leaves it', {}, []],
  ])('%s', async (_case, message: PushMessage, expected: number[]) => {
    await handleBackgroundPush(message, setAppBadgeCount);
    expect(appBadgeLog).toEqual(expected);
  });
});
