export { RECONNECTION_DELAY, SOCKET_PATH, SocketClient, socketToken, type AppSocket } from './SocketClient';
export type {
  Acknowledgement,
  ChatTarget,
  ClientToServerEvents,
  NewChatMessageEvent,
  NewReviewEvent,
  NotificationEvent,
  PromptEvent,
  ServerToClientEvents,
  SocketRefusal,
} from './socketEvents';
export { ACKNOWLEDGEMENT_TIMEOUT, withTimeout } from './withTimeout';
