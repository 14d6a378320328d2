/*
 * Checks the request that each notifications call produces: its verb, its full address with the
 * `/api` prefix, and its query where one is expected. The table pairs a call with that
 * expectation, and the shared helper runs the rows against the recorder.
 */
import { itSendsEachRequest, recordingApiForFile } from '@/test-utils/recordingApi';
import { notificationsApi } from './notificationsApi';

// Jest hoists this call above the imports, so the API module already loads with the test address.
// The factory loads its helper through `requireActual` because it may not use the imported names.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();

// Query values are expected as text, and an undefined one is expected to be absent: `page:
// undefined` leaves only `limit: '20'`.
itSendsEachRequest(api, [
  [
    'getNotifications',
    () => notificationsApi.getNotifications({ limit: 20, page: undefined }),
    { method: 'GET', path: '/api/notifications', query: { limit: '20' } },
  ],
  [
    'getUnreadNotifications',
    () => notificationsApi.getUnreadNotifications({ limit: 5, page: 2 }),
    { method: 'GET', path: '/api/notifications/unread', query: { limit: '5', page: '2' } },
  ],
  [
    'readAllNotifications',
    () => notificationsApi.readAllNotifications(),
    { method: 'POST', path: '/api/notifications/read-all' },
  ],
  [
    'setNotificationAsOpened',
    () => notificationsApi.setNotificationAsOpened(41),
    { method: 'POST', path: '/api/notifications/41/opened' },
  ],
  [
    'getUnreadCountNotifications',
    () => notificationsApi.getUnreadCountNotifications(),
    { method: 'GET', path: '/api/notifications/unread-count' },
  ],
  [
    'removeNotification',
    () => notificationsApi.removeNotification(41),
    { method: 'DELETE', path: '/api/notifications/41' },
  ],
  [
    'getCircleNotifications',
    () => notificationsApi.getCircleNotifications(3, { limit: 10 }),
    { method: 'GET', path: '/api/circles/3/notifications', query: { limit: '10' } },
  ],
  [
    'removeCircleNotification',
    () => notificationsApi.removeCircleNotification(3, 41),
    { method: 'DELETE', path: '/api/circles/3/notifications/41' },
  ],
]);
