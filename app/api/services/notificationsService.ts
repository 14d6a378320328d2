/*
 * Sits between the notification endpoints and their callers, reducing responses to the fields
 * callers read. Paged reads pass through `orNothing`, then `pageOf`, and are given a name for
 * their items; the unread count is checked before it is handed on.
 */
import type { QueryParameters } from '../httpClient';
import { notificationsApi } from '../endpoints/notificationsApi';
import { isRecord } from '../models/serverFields';
import { dataOf, orNothing } from './outcomes';

export interface UnreadNotificationsCount {
  /** Absent when the answer has no count. */
  notificationsUnreadCount?: number;
}

/**
 * Neutral names for the two fields both paged reads keep; other fields of the answer are dropped.
 */
const pageOf = <T>(answer: { data?: T; currentPageNumber?: number }) => ({
  items: answer.data,
  currentPageNumber: answer.currentPageNumber,
});

/**
 * The notifications facade. The list's marks and removal let failures through (the screen and the
 * mutations restore what they changed); the calls no screen makes give null on failure.
 */
export const notificationsService = {
  readAllNotifications: () => dataOf(notificationsApi.readAllNotifications()),
  setNotificationAsOpened: (id: number) => dataOf(notificationsApi.setNotificationAsOpened(id)),
  removeNotification: (id: number) => dataOf(notificationsApi.removeNotification(id)),
  getUnreadCountNotifications: async (): Promise<UnreadNotificationsCount> => {
    // Typed unknown because the body is checked at run time rather than taken at its declared
    // type.
    const answer: unknown = await dataOf(notificationsApi.getUnreadCountNotifications());
    const total = isRecord(answer) ? answer.total : undefined;
    // A total of 0 is kept as a count, while "3", NaN or a missing total gives `{}`.
    return typeof total === 'number' && Number.isFinite(total) ? { notificationsUnreadCount: total } : {};
  },
  getUnreadNotifications: async (parameters?: QueryParameters) => {
    const answer = await orNothing(() => dataOf(notificationsApi.getUnreadNotifications(parameters)));
    // Catches the undefined of a failed call and also an empty body.
    if (!answer) return null;
    const { items, currentPageNumber } = pageOf(answer);
    return { unreadNotifications: items, currentPageNumber };
  },
  getCircleNotifications: async (circleId: number, parameters?: QueryParameters) => {
    const answer = await orNothing(() =>
      dataOf(notificationsApi.getCircleNotifications(circleId, parameters)),
    );
    if (!answer) return null;
    const { items, currentPageNumber } = pageOf(answer);
    return { notifications: items, currentPageNumber };
  },
  removeCircleNotification: async (circleId: number, notificationId: number): Promise<null> => {
    // The outcome is dropped: success and failure both end in null.
    await orNothing(() => notificationsApi.removeCircleNotification(circleId, notificationId));
    return null;
  },
};
