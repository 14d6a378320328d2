import { httpClient } from '../httpClient';
import type { ServerFields } from '../models';
import { path } from './path';
import type { PageQuery, ServerPage } from './records';

/** To a member (`toUserId`) or a circle (`toCircleId`). */
export interface ChatMessageBody {
  message: string;
  toUserId?: number | null;
  toCircleId?: number | null;
}

const REACTIONS_LIMIT = 10;

/** The circles badge, who liked a message, and posting one chat message. */
export const chatApi = {
  getCirclesUnreadCount: async () => httpClient.get<{ count?: number }>('/chat/unread'),
  getMessageReactions: async (messageId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/chat/message/${messageId}/reactions`, {
      limit: REACTIONS_LIMIT,
      reaction: 'LIKE',
      ...query,
    }),
  postMessage: async (body: ChatMessageBody) => httpClient.post<ServerFields>('/chat/message', body),
};
