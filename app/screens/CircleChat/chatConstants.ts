import { screenWidth } from '@/theme/layout';

/** Page size of every ordinary page of a chat. */
export const MESSAGES_LIMIT = 30;
/** Page size of the requests that read everything up to a given message at once. */
export const INFINITE_LIMIT = 99999;
/** Vertical padding of the message list's content. */
export const CHAT_CONTENT_PADDING = 8;
/** The widest bubble, tail included. */
export const CHAT_MESSAGE_WIDTH = (screenWidth - 16) * 0.9;
export const MESSAGES_QUERY_KEY = 'circleMessages';

export type ChatType = 'circle' | 'contact';
