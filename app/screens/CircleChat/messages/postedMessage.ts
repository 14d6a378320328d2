import type { ChatMessageData } from './chatMessageRecords';
import { cachedMessageIds, type ChatMessagesData } from './messagesCache';

/** A text the member posted whose answer never came, as the chat knew it when it was sent. */
export interface PostedMessage {
  senderId: number | null;
  message: string;
  onMessageId: number | null;
  /** The newest message id the cache held then: the server's ids only grow. */
  afterId: number;
}

export const newestCachedId = (data: ChatMessagesData | undefined): number =>
  data ? Math.max(0, ...cachedMessageIds(data)) : 0;

const isPosted = (record: ChatMessageData, posted: PostedMessage) =>
  record.id > posted.afterId &&
  record.type === 'message' &&
  record.User?.id === posted.senderId &&
  record.message === posted.message &&
  (record.onMessage?.id ?? null) === posted.onMessageId;

/** Whether these messages hold the posted one. */
export const holdsPosted = (messages: readonly ChatMessageData[], posted: PostedMessage): boolean =>
  messages.some((record) => isPosted(record, posted));

export const cacheHoldsPosted = (data: ChatMessagesData | undefined, posted: PostedMessage): boolean =>
  !!data && data.pages.some((page) => holdsPosted(page.data, posted));
