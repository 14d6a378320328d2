import type { ChatMessageData, ChatMessageSender } from './chatMessageRecords';

const DEFAULT_SENDER_NAME = 'User';

/** First and last name, the missing one left out; "User" for a sender with neither. */
export function senderNameOf(sender?: ChatMessageSender | null): string {
  const name = [sender?.firstName, sender?.lastName].filter((part) => !!part).join(' ');
  return name || DEFAULT_SENDER_NAME;
}

const SYSTEM_LABELS: Record<string, string> = {
  join_circle: ' has joined the group',
  removed_from_circle: ' has been removed from the group',
  left_circle: ' has left the group',
};

/** The words after the name in a system notice; each begins with a blank. */
export const getLabelByType = (type: string): string => SYSTEM_LABELS[type] ?? '';

/** The text a recommendation card shows: the note, or a default one. */
export function getRecommendationMessage(record: ChatMessageData, isMyMessage: boolean): string {
  const note = record.Recommendation?.message;
  if (note) return note;
  if (isMyMessage) return 'You have recommended this.';
  const firstName = record.User?.firstName || DEFAULT_SENDER_NAME;
  return `${firstName} has recommended this for you. \nAdd this to your Watchlist or go ahead and Rate it if you have already seen it.`;
}

/** A system notice as drawn: the name directly followed by the label, whose own blank parts them. */
export const systemNoticeText = (record: ChatMessageData): string =>
  `${senderNameOf(record.User)}${getLabelByType(record.type)}`;
