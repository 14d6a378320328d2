import type { ChatType } from '../chatConstants';
import { MessageListItemType, type ChatMessageData } from './chatMessageRecords';
import {
  CommonMessageListItem,
  RecommendationMessageListItem,
  SystemMessageListItem,
} from './messageListItems';
import type { ChatMessagesData } from './messagesCache';

export type MessageListItem = CommonMessageListItem | RecommendationMessageListItem | SystemMessageListItem;

const SYSTEM_TYPES: readonly string[] = [
  MessageListItemType.JoinCircle,
  MessageListItemType.RemovedFromCircle,
  MessageListItemType.LeftCircle,
];

function listItemOf(
  record: ChatMessageData,
  userId: number | null,
  type: ChatType,
): MessageListItem | undefined {
  if (record.type === MessageListItemType.Recommendation)
    return new RecommendationMessageListItem(record, userId, type);
  if (record.type === MessageListItemType.Message) return new CommonMessageListItem(record, userId, type);
  if (SYSTEM_TYPES.includes(record.type)) return new SystemMessageListItem(record, userId, type);
  // Forwarded and answered reviews have no row in the chat.
  return undefined;
}

// The row built for each record (null for a record without one), per member and chat type. The
// cache keeps a record's object until the record changes, so a row kept here keeps its identity.
const builtRows = new WeakMap<ChatMessageData, Map<string, MessageListItem | null>>();

function rowOf(record: ChatMessageData, userId: number | null, type: ChatType) {
  const key = `${userId}:${type}`;
  let built = builtRows.get(record);
  if (!built) {
    built = new Map();
    builtRows.set(record, built);
  }
  let item = built.get(key);
  if (item === undefined) {
    item = listItemOf(record, userId, type) ?? null;
    built.set(key, item);
  }
  return item;
}

/**
 * The rows, newest first: the pages in order and each page's messages in order. A record already
 * seen keeps its row, so the rows of pages held do not change when a page comes.
 */
export const listItemsOf = (data: ChatMessagesData | undefined, userId: number | null, type: ChatType) =>
  (data?.pages ?? []).flatMap((page) => page.data.flatMap((record) => rowOf(record, userId, type) ?? []));

/** Where each row starts: the rows are placed by their computed heights, never measured. */
export function offsetsOf(items: readonly { height?: number }[]): number[] {
  const offsets: number[] = [];
  let offset = 0;
  for (const item of items) {
    offsets.push(offset);
    offset += item.height ?? 0;
  }
  return offsets;
}
