import { renderHook, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { tokenStorage } from '@/api/tokenStorage';
import { navigate } from '@/navigation/navigationRef';
import { appBadgeLog } from '@/platform/appBadge.web';
import { localNotificationControls, localNotificationLog } from '@/platform/localNotifications.web';
import type { PushMessage } from '@/platform/pushMessageTypes';
import { pushMessageControls } from '@/platform/pushMessages.web';
import { useNotifications } from '@/screens/Notifications/useNotifications';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { handleForegroundPush, pushService } from './pushService';

// Jest lifts these mock calls above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());
// Only navigate is replaced; the rest of the module stays real for the other code that imports it.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const api = recordingApiForFile();
/**
 * A string payload is passed on unchanged, which lets a test send broken JSON; anything else is
 * serialised.
 */
const push = (payload: Record<string, unknown> | string, notification?: PushMessage['notification']) => ({
  data: { extraData: typeof payload === 'string' ? payload : JSON.stringify(payload) },
  notification,
});
/**
 * The same log also takes created channels, so posts are filtered out before they are counted.
 */
const posted = () => localNotificationLog.filter(({ kind }) => kind === 'posted');

beforeEach(() => {
  pushMessageControls.reset();
  localNotificationControls.reset();
  appBadgeLog.length = 0;
  jest.mocked(navigate).mockClear();
  api().answer(200, {});
});

describe('the foreground listener', () => {
  // The last two columns are the badge values set and the number of notifications posted. An
  // unreadable or missing payload stops both, even with a title; a readable one without a
  // notification part sets badge 5 but posts nothing.
  it.each([
    ['a titled push with a badge', push({ type: 'DEFAULT', badge: 3 }, { title: 'News' }), [3], 1],
    ['a titled push without its payload', { notification: { title: 'News' } }, [], 0],
    ['a data-only push with a badge', push({ badge: 5 }), [5], 0],
    ['a push whose payload is not JSON', push('{badge:', { title: 'News' }), [], 0],
  ])('%s', async (_case, message, badges, shown) => {
    await handleForegroundPush(message);
    expect(appBadgeLog).toEqual(badges);
    expect(posted()).toHaveLength(shown);
  });

  it('posts the push on the app channel with its small icon, the push attached for the tap', async () => {
    const message = push({ type: 'SETTINGS' }, { title: 'News', body: 'Read it' });
    await handleForegroundPush(message);
    expect(posted()).toEqual([
      {
        kind: 'posted',
        request: {
          channelId: 'tavlo',
          smallIcon: 'ic_stat_name',
          title: 'News',
          message: 'Read it',
          data: message,
        },
      },
    ]);
    // A push without a body is posted with an empty text instead of undefined. It is entry 1
    // because the first post of this test is still in the log.
    await handleForegroundPush(push({}, { title: 'Quiet' }));
    expect(posted()[1]).toMatchObject({ request: { title: 'Quiet', message: '' } });
  });
});

describe('the set-up', () => {
  it('asks permission, then the token, registers it, then handles taps and the launching push', async () => {
    pushMessageControls.setToken('device-token');
    pushMessageControls.setLaunchPush(push({ type: 'SETTINGS' }));
    renderHook(useNotifications);
    // Opening the launching push's screen comes last in the set-up, so once it is seen the full
    // order of calls can be compared.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Settings' }));
    expect(pushMessageControls.calls).toEqual(['requestPermission', 'getToken', 'getLaunchPush']);
    expect(api().last()).toMatchObject({
      method: 'PUT',
      path: '/api/users/firebase',
      body: { token: 'device-token' },
    });
    expect(await tokenStorage.getPushToken()).toBe('device-token');
    // The result is used as the number of listeners reached: 1 shows that the tap handler was
    // registered.
    expect(pushMessageControls.tapFromBackground(push({ type: 'SETTINGS' }))).toBe(1);
  });

  it('stops without a token: no tap handler and no launching push, while foreground pushes still show', async () => {
    // A launching push is waiting, so the missing navigation below is due to the missing token and
    // not to a lack of pushes.
    pushMessageControls.setLaunchPush(push({ type: 'SETTINGS' }));
    renderHook(useNotifications);
    await waitFor(() => expect(pushMessageControls.calls).toEqual(['requestPermission', 'getToken']));
    // A step that must not happen cannot be waited for, so this pause gives a wrongly continued
    // set-up time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pushMessageControls.calls).toEqual(['requestPermission', 'getToken']);
    expect(pushMessageControls.tapFromBackground(push({ type: 'SETTINGS' }))).toBe(0);
    // The foreground listener does not depend on the token, so it is reached even though the
    // set-up ended early.
    expect(pushMessageControls.deliverInForeground(push({ badge: 2 }))).toBe(1);
    expect(api().sent()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the stored token when the backend refuses it', async () => {
    api().answer(500, { message: 'down' });
    pushMessageControls.setToken('kept-token');
    renderHook(useNotifications);
    // Reaching the launch push shows that the refusal did not end the set-up; the token is stored
    // before it is sent, so it survives the 500.
    await waitFor(() => expect(pushMessageControls.calls).toContain('getLaunchPush'));
    expect(await tokenStorage.getPushToken()).toBe('kept-token');
  });

  it('routes a tap once however often the screen mounted, and leaves no listener behind', async () => {
    pushMessageControls.setToken('device-token');
    const first = renderHook(useNotifications);
    await waitFor(() => expect(pushMessageControls.calls).toContain('getLaunchPush'));
    first.unmount();
    // After unmounting, both kinds of delivery must reach nobody; a listener left behind would
    // make the second mount route a tap twice.
    expect(pushMessageControls.tapFromBackground(push({ type: 'SETTINGS' }))).toBe(0);
    expect(pushMessageControls.deliverInForeground(push({ badge: 1 }))).toBe(0);

    renderHook(useNotifications);
    // The call log spans both mounts, so two launch-push reads mean that the second set-up has got
    // that far too.
    await waitFor(() =>
      expect(pushMessageControls.calls.filter((call) => call === 'getLaunchPush')).toHaveLength(2),
    );
    expect(pushMessageControls.tapFromBackground(push({ type: 'SETTINGS' }))).toBe(1);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  });
});

describe('on Android', () => {
  // Answers 'denied' to show that requestPermission still resolves: the member's answer is not
  // checked.
  const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  beforeEach(() => {
    ask.mockClear();
    // The service reads Platform.OS when it is called, not when it is loaded, so replacing it here
    // is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // The limit is 33 and is inclusive: 32 asks nothing, 33 already asks, and 35 stands for later
  // levels.
  it.each([
    [32, 0],
    [33, 1],
    [35, 1],
  ])('at system level %i asks %i time(s) for the right to post notifications', async (level, asked) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    await pushService.requestPermission();
    expect(ask).toHaveBeenCalledTimes(asked);
    if (asked) expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('creates the one channel', async () => {
    // Called directly, as the channel does not depend on a permission or a token; away from
    // Android the same call creates nothing.
    await pushService.createAndroidChannel();
    expect(localNotificationLog).toContainEqual({ kind: 'channelCreated', id: 'tavlo', name: 'Tavlo' });
  });
});
