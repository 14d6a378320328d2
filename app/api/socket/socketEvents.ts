/** The server's refusal of a token: `type` names it (as "UnauthorizedError"), `code` says why. */
export interface SocketRefusal {
  type?: string;
  code?: string;
  message?: string;
}

/**
 * Only `type` is certain; other fields are `unknown` and have to be checked before use.
 */
export interface NotificationEvent {
  notification: { type: string; [field: string]: unknown };
}

export interface PromptEvent {
  /**
   * `filmFestivalId` can be missing as well as null, so test for both.
   */
  notification: { type: string; prompt: { id: number; filmFestivalId?: number | null } };
}

export interface NewReviewEvent {
  notification: { userId: number; circles: number[] };
}

export interface NewChatMessageEvent {
  /**
   * `fromUserId` is required, whereas `toCircleId` may be missing or null.
   */
  notification: { toCircleId?: number | null; fromUserId: number };
}

/** An acknowledgement: truthy when the server accepted the event. */
export type Acknowledgement = (result?: unknown) => void;

/**
 * Names a chat by circle or by member. 'post-message' does not use it: its body has `toCircleId`
 * or `toUserId` instead.
 */
export type ChatTarget = { circleId: number } | { userId: number };

/**
 * The keys are the event names on the wire. `SocketClient` derives its handler types from them, so
 * a changed payload here is checked there too.
 */
export interface ServerToClientEvents {
  authenticated: () => void;
  /**
   * The details sit one level down, in `data`, which can be absent; `SocketClient` then hands its
   * listeners an empty object.
   */
  unauthorized: (refusal: { message?: string; data?: SocketRefusal }) => void;
  notification: (event: NotificationEvent) => void;
  PROMPT: (event: PromptEvent) => void;
  NEW_REVIEW: (event: NewReviewEvent) => void;
  NEW_CHAT_MESSAGE: (event: NewChatMessageEvent) => void;
  'deleted-friend': (event: unknown) => void;
  'left-circle': (event: unknown) => void;
  platforms: (platforms: unknown) => void;
  trailers: (trailers: unknown) => void;
  'added-message': (message: unknown) => void;
  'edit-message': (message: unknown) => void;
}

/**
 * Each event takes its body first and the acknowledgement last, where Socket.IO expects the
 * callback.
 */
export interface ClientToServerEvents {
  'open-movie-page': (body: { movieId: string }, ack: Acknowledgement) => void;
  'close-movie-page': (body: { movieId: string }, ack: Acknowledgement) => void;
  'open-chat': (body: ChatTarget, ack: Acknowledgement) => void;
  'close-chat': (body: ChatTarget, ack: Acknowledgement) => void;
  'post-message': (
    body: { message: string; onMessageId?: number | null; clientMessageId?: string } & (
      { toCircleId: number } | { toUserId: number }
    ),
    ack: Acknowledgement,
  ) => void;
  'post-last-read': (body: { date: string } & ChatTarget, ack: Acknowledgement) => void;
  'put-thumbsup-recommendation': (body: { recommendationId: number }, ack: Acknowledgement) => void;
  'delete-thumbsup-recommendation': (body: { recommendationId: number }, ack: Acknowledgement) => void;
}
