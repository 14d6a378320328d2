import type { InfiniteData } from '@tanstack/react-query';

import { INFINITE_LIMIT, MESSAGES_LIMIT } from '../chatConstants';
import type { ChatMessageData, ChatMessagesPage, ChatPageRequest } from './chatMessageRecords';
import { withMeasures } from './messageHeights';

/** The chat's cache: pages newest first, each with the parameter it was asked for. */
export type ChatMessagesData = InfiniteData<ChatMessagesPage, ChatPageRequest>;

export const EMPTY_MESSAGES: ChatMessagesData = { pages: [], pageParams: [] };

/** The first page's request: the newest messages, or those from the message the chat opens at. */
export const firstPageRequest = (initialMessageId?: number | null): ChatPageRequest =>
  initialMessageId === undefined || initialMessageId === null
    ? { limit: MESSAGES_LIMIT }
    : { limit: MESSAGES_LIMIT, startId: initialMessageId, includeStartId: true };

const firstPage = (data: ChatMessagesData) => data.pages[0];
const lastPage = (data: ChatMessagesData) => data.pages[data.pages.length - 1];

/** Newer messages exist that the cache does not hold. */
export const newerCursorOf = (data: ChatMessagesData | undefined) =>
  firstPage(data ?? EMPTY_MESSAGES)?.nextRecord ?? null;
export const olderCursorOf = (data: ChatMessagesData | undefined) =>
  lastPage(data ?? EMPTY_MESSAGES)?.previousRecord ?? null;
export const isAtNewestEnd = (data: ChatMessagesData | undefined) =>
  !!data && data.pages.length > 0 && !newerCursorOf(data);

const newestLoadedId = (data: ChatMessagesData) => firstPage(data)?.data[0]?.id;
const oldestLoadedId = (data: ChatMessagesData) => {
  const page = [...data.pages].reverse().find(({ data: messages }) => messages.length > 0);
  return page?.data[page.data.length - 1]?.id;
};

/** The page requests after the first; a newer page goes in front, an older one at the end. */
export const pageRequests = {
  newer: (cursor: number): ChatPageRequest => ({
    startId: cursor,
    includeStartId: true,
    limit: MESSAGES_LIMIT,
  }),
  older: (cursor: number): ChatPageRequest => ({
    startId: cursor,
    loadPreviousPage: true,
    includeStartId: true,
    limit: MESSAGES_LIMIT,
  }),
  downTo(data: ChatMessagesData, messageId: number): ChatPageRequest | undefined {
    const startId = oldestLoadedId(data);
    if (startId === undefined) return undefined;
    return { startId, endId: messageId, includeEndId: true, limit: INFINITE_LIMIT };
  },
  allNewer(data: ChatMessagesData): ChatPageRequest | undefined {
    const startId = newestLoadedId(data);
    return startId === undefined ? undefined : { startId, limit: INFINITE_LIMIT };
  },
};

export const cachedMessageIds = (data: ChatMessagesData) =>
  new Set(data.pages.flatMap((page) => page.data.map(({ id }) => id)));

const replaceById = (data: ChatMessagesData, message: ChatMessageData): ChatMessagesData =>
  withMessageChanged(data, message.id, () => message);

/**
 * A message the server sent as new. Only at the newest end: elsewhere a later page brings it. The
 * first page's limit grows with it so that a refetch of that page keeps the next page's boundary.
 */
export function withNewMessage(
  data: ChatMessagesData | undefined,
  message: ChatMessageData,
): ChatMessagesData {
  if (!data || data.pages.length === 0) return EMPTY_MESSAGES;
  if (!isAtNewestEnd(data)) return data;
  // The echo of a message a page already brought (or a resend after a reconnect) is the same message.
  if (cachedMessageIds(data).has(message.id)) return replaceById(data, message);
  const [first, ...rest] = data.pages as [ChatMessagesPage, ...ChatMessagesPage[]];
  const [firstParam, ...restParams] = data.pageParams;
  const grownLimit = (firstParam?.limit ?? first.data.length) + 1;
  return {
    pages: [{ ...first, data: [message, ...first.data] }, ...rest],
    pageParams: [{ ...firstParam, limit: grownLimit }, ...restParams],
  };
}

/**
 * What was posted while the socket was down: `missed` is the server's answer (newest first) for
 * everything after `afterId`, the newest message held before asking. Messages that came live
 * meanwhile stay in front when the answer does not hold them. The first page's limit grows with it:
 * a refetch of that page by its bare limit would otherwise push as many older messages out of it
 * and leave them unseen between the first page and the next.
 */
export function withMissedMessages(
  data: ChatMessagesData | undefined,
  afterId: number,
  missed: readonly ChatMessageData[],
): ChatMessagesData {
  if (!data || data.pages.length === 0) return EMPTY_MESSAGES;
  const [first, ...rest] = data.pages as [ChatMessagesPage, ...ChatMessagesPage[]];
  const anchor = first.data.findIndex(({ id }) => id === afterId);
  // The first page changed under the request; the refetch that follows sets it right.
  if (!isAtNewestEnd(data) || anchor < 0) return data;
  const missedIds = new Set(missed.map(({ id }) => id));
  const cameLive = first.data.slice(0, anchor).filter(({ id }) => !missedIds.has(id));
  const front = [...cameLive, ...missed];
  const [firstParam, ...restParams] = data.pageParams;
  const limit = (firstParam?.limit ?? first.data.length) + front.length - anchor;
  return {
    pages: [{ ...first, data: [...front, ...first.data.slice(anchor)] }, ...rest],
    pageParams: [{ ...firstParam, limit }, ...restParams],
  };
}

/** A message the server changed: every cached copy of it is replaced. */
export function withEditedMessage(
  data: ChatMessagesData | undefined,
  message: ChatMessageData,
): ChatMessagesData {
  if (!data) return EMPTY_MESSAGES;
  if (!cachedMessageIds(data).has(message.id)) return data;
  return replaceById(data, message);
}

/** Changes one cached message, wherever it lies; the rest of the cache is kept as it is. */
export function withMessageChanged(
  data: ChatMessagesData,
  messageId: number,
  change: (message: ChatMessageData) => ChatMessageData,
): ChatMessagesData {
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      data: page.data.map((message) => (message.id === messageId ? change(message) : message)),
    })),
  };
}

export const findCachedMessage = (data: ChatMessagesData | undefined, messageId: number) =>
  data?.pages.flatMap((page) => page.data).find(({ id }) => id === messageId);

/**
 * A socket payload made ready for the cache: measured like a page's messages, and with the member's
 * own thumbs-up picked out of everybody's.
 */
export async function castSocketMessageToMessage(
  payload: ChatMessageData,
  userId: number | null,
): Promise<ChatMessageData> {
  const [measured] = await withMeasures([payload], userId);
  const message = measured ?? payload;
  const recommendation = message.Recommendation;
  if (!recommendation) return message;
  return {
    ...message,
    Recommendation: {
      ...recommendation,
      myThumbsUp: (recommendation.RecommendationThumbsUps ?? []).filter((entry) => entry.userId === userId),
    },
  };
}
