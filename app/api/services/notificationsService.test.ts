/*
 * Checks the notifications facade against a recording server: first how each call behaves when it
 * fails, then the shape of successful answers. The table pairs a call with the expected outcome,
 * `through` where the facade uses bare `dataOf` and `nothing` where it uses `orNothing`.
 */
import { itFailsAsListed, shownAlertsForFile } from '@/test-utils/facadeFailures';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { notificationsService } from './notificationsService';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const alerts = shownAlertsForFile();

describe('failure modes', () => {
  // The calls are wrapped in arrows, so no request starts while the table is being built.
  itFailsAsListed(api, alerts, [
    ['readAllNotifications', 'through', () => notificationsService.readAllNotifications()],
    ['setNotificationAsOpened', 'through', () => notificationsService.setNotificationAsOpened(4)],
    ['removeNotification', 'through', () => notificationsService.removeNotification(4)],
    ['getUnreadCountNotifications', 'through', () => notificationsService.getUnreadCountNotifications()],
    ['getUnreadNotifications', 'nothing', () => notificationsService.getUnreadNotifications({ limit: 5 })],
    ['getCircleNotifications', 'nothing', () => notificationsService.getCircleNotifications(3)],
    ['removeCircleNotification', 'nothing', () => notificationsService.removeCircleNotification(3, 4)],
  ]);
});

it('names the unread and the circle pages as the callers read them', async () => {
  // This one answer serves all three calls below, which shows the same `data` coming back under
  // two different names.
  api().answer(200, { data: [{ id: 1 }], currentPageNumber: 2 });
  expect(await notificationsService.getUnreadNotifications()).toEqual({
    unreadNotifications: [{ id: 1 }],
    currentPageNumber: 2,
  });
  expect(await notificationsService.getCircleNotifications(3)).toEqual({
    notifications: [{ id: 1 }],
    currentPageNumber: 2,
  });
  // Null comes back after a success too, so the result doesn't tell whether the removal worked.
  expect(await notificationsService.removeCircleNotification(3, 1)).toBeNull();
});
