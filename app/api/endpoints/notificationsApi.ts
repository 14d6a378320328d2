import { httpClient } from '../httpClient';

/** The notifications group; so far the unread count behind the bell. */
export const notificationsApi = {
  getUnreadCountNotifications: async () => httpClient.get<{ total?: unknown }>('/notifications/unread-count'),
};
