/*
 * Reads and marks notifications through `httpClient`, for the member and for a single circle. Ids
 * are typed as numbers and inserted into the address directly, and queries pass through with no
 * page size added.
 */
import { httpClient, type QueryParameters } from '../httpClient';
import type { NotificationPage, NotificationRecord } from '../models/notification';

/**
 * Shared by the unread list and a circle's list; both fields may be missing, so readers need a
 * fallback for each.
 */
interface UnreadAnswer {
  data?: NotificationRecord[];
  currentPageNumber?: number;
}

/** The notifications group: the member's list, its read and opened marks, and a circle's own notifications. */
export const notificationsApi = {
  getNotifications: async (parameters: QueryParameters) =>
    httpClient.get<NotificationPage>('/notifications', parameters),
  getUnreadNotifications: async (parameters: QueryParameters = {}) =>
    httpClient.get<UnreadAnswer>('/notifications/unread', parameters),
  readAllNotifications: async () => httpClient.post<unknown>('/notifications/read-all'),
  // The id is part of the address and no body is sent: 41 posts to `/notifications/41/opened`.
  setNotificationAsOpened: async (id: number) => httpClient.post<unknown>(`/notifications/${id}/opened`),
  getUnreadCountNotifications: async () => httpClient.get<{ total?: unknown }>('/notifications/unread-count'),
  removeNotification: async (id: number) => httpClient.delete<unknown>(`/notifications/${id}`),
  getCircleNotifications: async (circleId: number, parameters: QueryParameters = {}) =>
    httpClient.get<UnreadAnswer>(`/circles/${circleId}/notifications`, parameters),
  removeCircleNotification: async (circleId: number, notificationId: number) =>
    httpClient.delete<unknown>(`/circles/${circleId}/notifications/${notificationId}`),
};
