import { notificationsApi } from '../endpoints/notificationsApi';
import { isRecord } from '../models/serverFields';
import { dataOf } from './outcomes';

export interface UnreadNotificationsCount {
  /** Absent when the answer has no count. */
  notificationsUnreadCount?: number;
}

/** The notifications facade; every failure reaches the caller. */
export const notificationsService = {
  getUnreadCountNotifications: async (): Promise<UnreadNotificationsCount> => {
    const answer: unknown = await dataOf(notificationsApi.getUnreadCountNotifications());
    const total = isRecord(answer) ? answer.total : undefined;
    return typeof total === 'number' && Number.isFinite(total) ? { notificationsUnreadCount: total } : {};
  },
};
