import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { SocketClient, type ChatTarget } from '@/api/socket';
import { AlertHelper } from '@/services/alert';
import type { RootState } from '@/store/slices';
import type { ChatType } from '../chatConstants';
import type { ChatMessageData } from '../messages/chatMessageRecords';
import { makeClientMessageId } from './clientMessageId';

export interface ChatSocketOptions {
  /** The circle's id, or the other member's user id. */
  id: number;
  type: ChatType;
  onNewMessage: (message: ChatMessageData) => unknown;
  onEditMessage: (message: ChatMessageData) => unknown;
  /** Gets the server's answer to each "post-last-read". */
  onReadMessages: (value: unknown) => unknown;
  /** After a dropped connection comes back: what was posted meanwhile never came over the socket. */
  onReconnect?: () => unknown;
}

export interface SendMessageInput {
  message: string;
  /** The message answered, when this is a reply. */
  onMessageId?: number | null;
}

export type SocketCallback = (value: unknown) => void;

const selectAccessToken = (state: RootState) => state.user.accessToken;

const alertWhenRefused = (message: string) => (value: unknown) => {
  if (!value) AlertHelper.error('Error', message);
};

/** The live link of one conversation: one client per access token, none without a token. */
export function useChatSocket({
  id,
  type,
  onNewMessage,
  onEditMessage,
  onReadMessages,
  onReconnect,
}: ChatSocketOptions) {
  const accessToken = useSelector(selectAccessToken);
  const client = useMemo(() => (accessToken ? new SocketClient(accessToken) : null), [accessToken]);
  const target = useMemo<ChatTarget>(
    () => (type === 'circle' ? { circleId: id } : { userId: id }),
    [id, type],
  );
  const handlers = useRef({ onNewMessage, onEditMessage, onReadMessages, onReconnect });
  useEffect(() => {
    handlers.current = { onNewMessage, onEditMessage, onReadMessages, onReconnect };
  }, [onNewMessage, onEditMessage, onReadMessages, onReconnect]);
  // The client whose conversation is open, so that a second `connect` adds no second set of listeners.
  const openOn = useRef<SocketClient | null>(null);
  // The client's own id of each message not yet accepted: sending the same message again keeps it,
  // so the server stores a retry after a refusal or a time-out once.
  const unsentIds = useRef(new Map<string, string>());

  const readMessages = useCallback(() => {
    if (!client) return;
    client.socket.emit('post-last-read', { date: new Date().toISOString(), ...target }, (value) =>
      handlers.current.onReadMessages(value),
    );
  }, [client, target]);

  const connect = useCallback(() => {
    if (!client || openOn.current === client) return;
    openOn.current = client;
    const open = () => client.socket.emit('open-chat', target, alertWhenRefused('Error connecting chat'));
    if (!client.socket.connected) client.connectSocket();
    open();
    // Rooms belong to the connection: one that comes back must open the conversation again.
    const reopen = () => {
      open();
      void handlers.current.onReconnect?.();
    };
    client.socket.io.on('reconnect', reopen);
    reconnectListeners.set(client, reopen);
    client.socket.on('added-message', (message) => {
      void handlers.current.onNewMessage(message as ChatMessageData);
      readMessages();
    });
    client.socket.on('edit-message', (message) => {
      void handlers.current.onEditMessage(message as ChatMessageData);
    });
  }, [client, target, readMessages]);

  const disconnect = useCallback(() => {
    if (!client) return;
    client.socket.off('added-message');
    client.socket.off('edit-message');
    const reopen = reconnectListeners.get(client);
    if (reopen) client.socket.io.off('reconnect', reopen);
    reconnectListeners.delete(client);
    if (openOn.current === client) openOn.current = null;
    // Also ends a connection still being made or remade: the server holds no room for it.
    client.closeAfterAnswer((answer) => client.socket.emit('close-chat', target, answer), {
      onAnswer: alertWhenRefused('Error disconnecting chat'),
      isTakenUp: () => openOn.current === client,
    });
  }, [client, target]);

  /** Ends the client's connection, unless a closing conversation still waits for its answer. */
  const release = useCallback(() => {
    if (client && !client.isClosing) client.disconnect();
  }, [client]);

  /**
   * Sends the member's message; `callback` gets the answer. An unanswered message counts as not sent,
   * unless `isHeldByServer` then finds that the server stored it (the answer alone was lost).
   */
  const sendMessage = useCallback(
    (
      { message, onMessageId }: SendMessageInput,
      callback: SocketCallback,
      isHeldByServer?: () => Promise<boolean>,
    ) => {
      if (!client) return;
      const destination = type === 'circle' ? { toCircleId: id } : { toUserId: id };
      const key = JSON.stringify([type, id, onMessageId ?? null, message]);
      const clientMessageId = unsentIds.current.get(key) ?? makeClientMessageId();
      unsentIds.current.set(key, clientMessageId);
      const payload = {
        message,
        ...destination,
        ...(onMessageId !== undefined && onMessageId !== null ? { onMessageId } : {}),
        clientMessageId,
      };
      client.emitAwaitingAnswer((answer) => client.socket.emit('post-message', payload, answer), {
        onAnswer: (value?: unknown) => {
          if (value) unsentIds.current.delete(key);
          callback(value);
          if (!value) AlertHelper.error('Error', 'Can not send message');
        },
        onTimeout: () => {
          if (!isHeldByServer) {
            callback(false);
            return;
          }
          void isHeldByServer().then(
            (held) => {
              // Stored: the same text again is a new message.
              if (held) unsentIds.current.delete(key);
              callback(held);
            },
            () => callback(false),
          );
        },
      });
    },
    [client, id, type],
  );

  const thumbsUp = useCallback(
    (event: 'put-thumbsup-recommendation' | 'delete-thumbsup-recommendation') =>
      ({ recommendationId }: { recommendationId: number }, callback: SocketCallback) => {
        if (!client) return;
        client.socket.emit(event, { recommendationId }, (value?: unknown) => {
          callback(value);
          alertWhenRefused(`Can not ${event}`)(value);
        });
      },
    [client],
  );
  const addThumbsUp = useMemo(() => thumbsUp('put-thumbsup-recommendation'), [thumbsUp]);
  const deleteThumbsUp = useMemo(() => thumbsUp('delete-thumbsup-recommendation'), [thumbsUp]);

  return useMemo(
    () => ({ client, connect, disconnect, release, readMessages, sendMessage, addThumbsUp, deleteThumbsUp }),
    [client, connect, disconnect, release, readMessages, sendMessage, addThumbsUp, deleteThumbsUp],
  );
}

const reconnectListeners = new WeakMap<SocketClient, () => void>();

export type ChatSocket = ReturnType<typeof useChatSocket>;
