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

/** The rows, newest first: the pages in order and each page's messages in order. */
export const listItemsOf = (data: ChatMessagesData | undefined, userId: number | null, type: ChatType) =>
  (data?.pages ?? []).flatMap((page) =>
    page.data.flatMap((record) => listItemOf(record, userId, type) ?? []),
  );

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
