import { io, type Socket } from 'socket.io-client';

import { SERVER_URL } from '@/config';
import type {
  Acknowledgement,
  ServerToClientEvents,
  ClientToServerEvents,
  SocketRefusal,
} from './socketEvents';
import { withTimeout } from './withTimeout';

export const SOCKET_PATH = '/sockets';
export const RECONNECTION_DELAY = 1000;

// The backend issues tokens with the scheme word in front; the socket wants the token alone.
const TOKEN_SCHEME = 'JWT ';

export type AppSocket = Socket<ServerToClientEvents, ClientToServerEvents>;

type Listener<E extends keyof ServerToClientEvents> = ServerToClientEvents[E];

export interface SocketClientOptions {
  /** The server's address; the app's own server unless a test points elsewhere. */
  url?: string;
}

export function socketToken(accessToken?: string | null): string {
  if (!accessToken) return '';
  return accessToken.startsWith(TOKEN_SCHEME) ? accessToken.slice(TOKEN_SCHEME.length) : accessToken;
}

/** One socket connection, made for one access token; a new token needs a new client. */
export class SocketClient {
  socket: AppSocket;
  private unauthorizedListeners: ((refusal: SocketRefusal) => void)[] = [];

  constructor(accessToken?: string | null, { url = SERVER_URL }: SocketClientOptions = {}) {
    this.socket = io(url, {
      path: SOCKET_PATH,
      transports: ['websocket'],
      query: { token: socketToken(accessToken) },
      autoConnect: false,
      // Each client has a connection of its own, even beside another one to the same server.
      forceNew: true,
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: RECONNECTION_DELAY,
      reconnectionDelayMax: RECONNECTION_DELAY,
      randomizationFactor: 0,
    });
  }

  connectSocket(): void {
    // Off first, so that connecting again does not handle a refusal twice.
    this.socket.off('unauthorized', this.handleUnauthorized);
    this.socket.on('unauthorized', this.handleUnauthorized);
    if (!this.socket.connected) this.socket.connect();
  }

  /** The token was refused: reconnecting with it is pointless, so the client closes and tells its owner. */
  onUnauthorized(handler: (refusal: SocketRefusal) => void): void {
    this.unauthorizedListeners.push(handler);
  }

  onNewNotification(handler: Listener<'notification'>): void {
    this.socket.on('notification', handler);
  }

  onFriendDeleted(handler: Listener<'deleted-friend'>): void {
    this.socket.on('deleted-friend', handler);
  }

  onLeftCircle(handler: Listener<'left-circle'>): void {
    this.socket.on('left-circle', handler);
  }

  onNewPrompt(handler: Listener<'PROMPT'>): void {
    this.socket.on('PROMPT', handler);
  }

  onNewReview(handler: Listener<'NEW_REVIEW'>): void {
    this.socket.on('NEW_REVIEW', handler);
  }

  onNewChatMessage(handler: Listener<'NEW_CHAT_MESSAGE'>): void {
    this.socket.on('NEW_CHAT_MESSAGE', handler);
  }

  onPlatformUpdated(handler: Listener<'platforms'>): void {
    this.socket.on('platforms', handler);
  }

  onTrailersUpdated(handler: Listener<'trailers'>): void {
    this.socket.on('trailers', handler);
  }

  /**
   * Sends an event (`send` emits it with the answer handler it is given) whose answer is awaited
   * `timeoutMs` (`withTimeout`). An event still held for a connection being made again is taken back
   * when the time is up: its sender was told it failed, so the returning connection must not deliver it.
   */
  emitAwaitingAnswer(
    send: (answer: Acknowledgement) => void,
    {
      onAnswer,
      onTimeout,
      timeoutMs,
    }: { onAnswer: Acknowledgement; onTimeout: () => void; timeoutMs?: number },
  ): void {
    const heldBefore = this.socket.sendBuffer.length;
    let held: AppSocket['sendBuffer'][number] | undefined;
    send(
      withTimeout(
        onAnswer,
        () => {
          // The client makes a new buffer each time it empties one: look in the current one.
          const buffer = this.socket.sendBuffer;
          const index = held ? buffer.indexOf(held) : -1;
          if (index >= 0) buffer.splice(index, 1);
          onTimeout();
        },
        timeoutMs,
      ),
    );
    const buffer = this.socket.sendBuffer;
    if (buffer.length > heldBefore) held = buffer[buffer.length - 1];
  }

  /** True while a closing event waits for its answer before the connection ends. */
  isClosing = false;

  /**
   * Sends a closing event (`send` emits it with the answer handler it is given) and ends the
   * connection once the server has answered, or the answer is overdue: a server drops an event that
   * the connection's end overtakes. A connection taken up again meanwhile (`isTakenUp`) stays.
   * Without a connection nothing is sent, so that nothing stale goes out on the next one.
   */
  closeAfterAnswer(
    send: (answer: Acknowledgement) => void,
    { onAnswer, isTakenUp }: { onAnswer: Acknowledgement; isTakenUp: () => boolean },
  ): void {
    if (!this.socket.connected) {
      this.disconnect();
      return;
    }
    this.isClosing = true;
    const close = () => {
      this.isClosing = false;
      if (!isTakenUp()) this.disconnect();
    };
    send(
      withTimeout((value?: unknown) => {
        onAnswer(value);
        close();
      }, close),
    );
  }

  /** Ends the connection, also one still trying to reconnect, and drops every listener. */
  disconnect(): void {
    this.socket.removeAllListeners();
    this.unauthorizedListeners = [];
    this.socket.disconnect();
  }

  private handleUnauthorized: Listener<'unauthorized'> = (refusal) => {
    const listeners = this.unauthorizedListeners;
    this.disconnect();
    const details = refusal?.data ?? {};
    listeners.forEach((listener) => listener(details));
  };
}
