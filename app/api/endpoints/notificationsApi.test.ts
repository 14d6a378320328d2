import { itSendsEachRequest, recordingApiForFile } from '../../test-utils/recordingApi';
import { notificationsApi } from './notificationsApi';

jest.mock('../../config', () => jest.requireActual('../../test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();

itSendsEachRequest(api, [
  [
    'getUnreadCountNotifications',
    () => notificationsApi.getUnreadCountNotifications(),
    { method: 'GET', path: '/api/notifications/unread-count' },
  ],
]);
