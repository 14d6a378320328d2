/*
 * Hands unread counts, message reactions and new messages to the chat endpoints and gives back
 * what dataOf takes from the answer, adding no alert or fallback.
 */
import { chatApi, type ChatMessageBody } from '../endpoints/chatApi';
import type { PageQuery } from '../endpoints/records';
import { dataOf } from './outcomes';

/** The chat facade; every failure reaches the caller. */
export const chatService = {
  getCirclesUnreadCount: () => dataOf(chatApi.getCirclesUnreadCount()),
  getMessageReactions: (messageId: number | string, query: PageQuery) =>
    dataOf(chatApi.getMessageReactions(messageId, query)),
  postMessage: (body: ChatMessageBody) => dataOf(chatApi.postMessage(body)),
};
