/*
 * Checks which screen a tapped push opens and when the member's profile is switched first.
 * Profiles are set in the real store, a push is built with its payload as JSON text, and a mock
 * navigate function records the screen. The profile switch is mocked, so its result decides
 * whether routing goes on to the push's own screen or falls back to the notifications.
 */
import { crashReportLog } from '@/platform/crashReports.web';
import type { PushMessage } from '@/platform/pushMessageTypes';
import { setActiveUserProfile, setUserProfile, store } from '@/store';
import { authService } from '../auth';
import { goToScreenByMessage } from './goToScreenByMessage';

const switchProfile = jest.spyOn(authService, 'changeAuthTokensByUserType');
/**
 * The router only tests the switch's result for truth: this record means success, undefined means
 * failure.
 */
const SWITCHED = { accessToken: 'JWT next', refreshToken: 'r', userId: 101, userType: 'PPU' as const };

const PRIVATE = { id: 1, userType: 'GU' as const };
const PUBLIC = { id: 101, userType: 'PPU' as const };
/** The member's profiles, and the one in use. */
function signedInWith(profiles: (typeof PRIVATE | typeof PUBLIC)[], active = PRIVATE) {
  // The list decides which profiles can be switched to, the active one whether a switch is needed;
  // both are set together so that no test inherits half of another's state.
  store.dispatch(setUserProfile({ id: 1, profiles }));
  store.dispatch(setActiveUserProfile(active));
}

/**
 * The payload sits as JSON text inside the data, so the tests go through the same parsing as a
 * delivered push.
 */
const push = (payload: Record<string, unknown>): PushMessage => ({
  data: { extraData: JSON.stringify(payload) },
  notification: { title: 'Tavlo' },
});

beforeEach(() => {
  jest.clearAllMocks();
  switchProfile.mockResolvedValue(SWITCHED);
  crashReportLog.length = 0;
  signedInWith([PRIVATE, PUBLIC]);
});

/**
 * Uses a fresh navigate mock per call and returns its calls as [name, params] pairs; an empty list
 * means that nothing was opened.
 */
async function route(message: PushMessage | undefined) {
  const navigate = jest.fn();
  await goToScreenByMessage(message, navigate);
  return navigate.mock.calls;
}

describe('goToScreenByMessage', () => {
  // No row names a userType, so routing goes straight to the screen. In the chat rows toCircleId
  // decides: with 12 present the circle 12 opens although fromUserId is 7, and without it the
  // contact 7 opens. An unknown kind ends at the notifications, like DEFAULT.
  it.each([
    [{ type: 'NEW_RELEASE_CHECK' }, 'Main', { screen: 'Home', params: { screen: 'NewReleases' } }],
    [{ type: 'FILM_FESTIVAL', festivalId: 3 }, 'Festival', { id: 3 }],
    [{ type: 'NEW_AWARD_RELEASE', festivalId: 5 }, 'Festival', { id: 5 }],
    [{ type: 'NEW_MANY_PPU_USERS' }, 'AddContact', { source: 'NewManyPpuNotification', mode: 'seeAllPpu' }],
    [
      { type: 'NEW_ONE_PPU_USER', userId: 101 },
      'PublicProfile',
      { source: 'NewOnePpuNotification', profileId: 101 },
    ],
    [
      { type: 'NEW_CHAT_MESSAGE', toCircleId: 12, fromUserId: 7, fromUserUserType: 'GU' },
      'CircleOverview',
      { type: 'circle', circleId: 12, userType: 'GU' },
    ],
    [
      { type: 'NEW_CHAT_MESSAGE', fromUserId: 7, fromUserUserType: 'PPU' },
      'CircleOverview',
      { type: 'contact', circleId: 7, userType: 'PPU' },
    ],
    [{ type: 'SETTINGS' }, 'Main', { screen: 'Settings' }],
    [{ type: 'DEFAULT' }, 'Main', { screen: 'Home', params: { screen: 'Notifications' } }],
    [{ type: 'SOMETHING_NEW' }, 'Main', { screen: 'Home', params: { screen: 'Notifications' } }],
  ])('%j opens %s', async (payload, name, params) => {
    expect(await route(push(payload))).toEqual([[name, params]]);
  });

  // The first two rows have a readable payload but lack the id their screen needs; the others have
  // no readable payload, so routing ends before the kind is looked at.
  it.each([
    ['a festival push without its festival', push({ type: 'FILM_FESTIVAL' })],
    ['a public-profile push without its profile', push({ type: 'NEW_ONE_PPU_USER' })],
    ['no message', undefined],
    ['a message without data', { notification: { title: 'x' } }],
    ['a payload that is not JSON', { data: { extraData: '{type:' } }],
  ])('opens nothing for %s', async (_case, message) => {
    expect(await route(message)).toEqual([]);
  });

  it('switches to the profile the push is meant for before it opens the screen', async () => {
    const order: string[] = [];
    // Replaces the default answer for one call, to log when the switch ran; it still has to return
    // a record, or the failure path would be taken.
    switchProfile.mockImplementationOnce(async () => {
      order.push('switch');
      return SWITCHED;
    });
    const navigate = jest.fn(() => order.push('navigate'));
    // The private profile is active and the member also has the public one, so 'PPU' passes all
    // the conditions for a switch.
    await goToScreenByMessage(push({ type: 'SETTINGS', userType: 'PPU' }), navigate);
    expect(switchProfile).toHaveBeenCalledWith('PPU');
    expect(order).toEqual(['switch', 'navigate']);
    expect(crashReportLog).toContainEqual({
      kind: 'breadcrumb',
      breadcrumb: {
        category: 'notification',
        level: 'info',
        message: 'Change auth tokens for user type: PPU. Notification type: SETTINGS.',
      },
    });
  });

  it.each([
    ['a user type that is no profile kind', 'ADMIN', () => undefined],
    ['the profile in use', 'GU', () => undefined],
    ['a public profile the member does not have', 'PPU', () => signedInWith([PRIVATE])],
  ])('switches nothing for %s', async (_case, userType, setUp) => {
    // Runs after beforeEach, which gave the member both profiles; the last row uses it to take the
    // public one away.
    setUp();
    // The screen still opens without a switch: an unusable userType does not stop the routing.
    expect(await route(push({ type: 'SETTINGS', userType }))).toEqual([['Main', { screen: 'Settings' }]]);
    expect(switchProfile).not.toHaveBeenCalled();
  });

  it("opens the notifications, not the other profile's screen, when the switch fails", async () => {
    // Undefined is the failed switch. Circle 12 belongs to the profile that was not reached, so it
    // must not be opened under the private one.
    switchProfile.mockResolvedValueOnce(undefined);
    expect(
      await route(
        push({ type: 'NEW_CHAT_MESSAGE', toCircleId: 12, userType: 'PPU', fromUserUserType: 'GU' }),
      ),
    ).toEqual([['Main', { screen: 'Home', params: { screen: 'Notifications' } }]]);
  });
});
