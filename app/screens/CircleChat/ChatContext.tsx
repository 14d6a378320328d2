import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import { MESSAGES_QUERY_KEY, type ChatType } from './chatConstants';

/** The chat's messages key: ["circleMessages", type, circleId, userId] and the opened message when there is one. */
export type ChatMessagesQueryKey =
  | readonly [typeof MESSAGES_QUERY_KEY]
  | readonly [typeof MESSAGES_QUERY_KEY, ChatType, number, number | null]
  | readonly [typeof MESSAGES_QUERY_KEY, ChatType, number, number | null, number];

export interface ChatContextValue {
  queryKey: ChatMessagesQueryKey;
  error?: undefined;
}

export const ChatContext = createContext<ChatContextValue>({ queryKey: [MESSAGES_QUERY_KEY] });

/** Nothing provides or reads it yet; it keeps the chat's context trio whole. */
export const ChatContextSetter = createContext<{ setError: () => void }>({ setError: () => undefined });

export function chatMessagesQueryKey(
  type: ChatType,
  circleId: number,
  userId: number | null,
  messageId?: number | null,
): ChatMessagesQueryKey {
  // Left out, not undefined: a key with an undefined fifth element is another key to the cache.
  return messageId === undefined || messageId === null
    ? [MESSAGES_QUERY_KEY, type, circleId, userId]
    : [MESSAGES_QUERY_KEY, type, circleId, userId, messageId];
}

export interface ChatContextProviderProps {
  type: ChatType;
  /** The circle's id, or the contact's user id. */
  circleId: number;
  /** The message the chat was opened at. */
  messageId?: number | null;
  children: ReactNode;
}

export function ChatContextProvider({ type, circleId, messageId, children }: ChatContextProviderProps) {
  const userId = useAppSelector(selectUserId);
  const value = useMemo(
    () => ({ queryKey: chatMessagesQueryKey(type, circleId, userId, messageId) }),
    [type, circleId, userId, messageId],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export const useChatContext = (): ChatContextValue => useContext(ChatContext);
