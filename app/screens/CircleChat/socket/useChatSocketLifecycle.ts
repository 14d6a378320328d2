import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useChatSocket, type ChatSocketOptions } from './useChatSocket';

export interface ChatSocketLifecycleOptions extends ChatSocketOptions {
  /** Whether the chat screen has the focus (the chat body passes `useIsFocused()`). */
  isFocused: boolean;
}

/**
 * The chat body's socket: its connection opens when the body mounts; the conversation opens on focus
 * (and is marked read), closes when the focus goes or the app goes to the background, and opens
 * again when the app comes back. A new access token closes the old client's conversation first.
 */
export function useChatSocketLifecycle({ isFocused, ...options }: ChatSocketLifecycleOptions) {
  const chatSocket = useChatSocket(options);
  const { client, connect, disconnect, release, readMessages } = chatSocket;

  useEffect(() => {
    if (!isFocused) return undefined;
    connect();
    readMessages();
    return disconnect;
  }, [isFocused, connect, disconnect, readMessages]);

  useEffect(() => {
    let inBackground = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        inBackground = true;
        disconnect();
      } else if (state === 'active' && inBackground) {
        inBackground = false;
        connect();
      }
    });
    return () => subscription.remove();
  }, [connect, disconnect]);

  // After the conversation's own effects, so that on a new token the old one is closed before its client.
  useEffect(() => {
    client?.connectSocket();
    return release;
  }, [client, release]);

  return chatSocket;
}
