import { crashReportLog } from '../../platform/crashReports.web';
import type { PushMessage } from '../../platform/pushMessageTypes';
import { authService } from '../auth';
import { goToScreenByMessage } from './goToScreenByMessage';

const switchProfile = jest.spyOn(authService, 'changeAuthTokensByUserType').mockResolvedValue(undefined);

const push = (payload: Record<string, unknown>): PushMessage => ({
  data: { extraData: JSON.stringify(payload) },
  notification: { title: 'Tavlo' },
});

beforeEach(() => {
  jest.clearAllMocks();
  crashReportLog.length = 0;
});

async function route(message: PushMessage | undefined) {
  const navigate = jest.fn();
  await goToScreenByMessage(message, navigate);
  return navigate.mock.calls;
}

describe('goToScreenByMessage', () => {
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
    switchProfile.mockImplementationOnce(async () => {
      order.push('switch');
      return undefined;
    });
    const navigate = jest.fn(() => order.push('navigate'));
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

  it('switches nothing for a user type that is no profile kind', async () => {
    expect(await route(push({ type: 'SETTINGS', userType: 'ADMIN' }))).toEqual([
      ['Main', { screen: 'Settings' }],
    ]);
    expect(switchProfile).not.toHaveBeenCalled();
  });
});
