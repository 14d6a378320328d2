import type { Socket } from 'socket.io';

import type { BackendContext } from '../context';
import { markChatRead, postMessageOnce, requireChat } from '../resources/chats';
import type { Profile } from '../resources/members';
import { giveThumbsUp, requireVisibleRecommendation, takeBackThumbsUp } from '../resources/recommendations';
import { isFields, text, type Fields } from '../shared/fields';
import { tokenBucket } from '../shared/tokenBucket';
import type { State } from '../state/state';
import { chatRoom, viewerOf, type ChatFeed } from './chatFeed';

export const CHAT_EVENTS = [
  'open-chat',
  'close-chat',
  'post-last-read',
  'post-message',
  'put-thumbsup-recommendation',
  'delete-thumbsup-recommendation',
] as const;

export type ChatEventName = (typeof CHAT_EVENTS)[number];

/** One chat event as the server received it. */
export interface ChatEventEntry {
  event: ChatEventName;
  memberId: number;
  /** The profile the socket speaks for. */
  userId: number | null;
  body: unknown;
}

/** How a test makes the server answer an event: a refusal, or no answer at all (the event still acts). */
export type AcknowledgementOverride = 'false' | 'none';

export interface ChatTestControls {
  events: ChatEventEntry[];
  overrides: Map<ChatEventName, AcknowledgementOverride>;
}

export const isChatEvent = (event: unknown): event is ChatEventName =>
  CHAT_EVENTS.includes(event as ChatEventName);

const MAX_CLIENT_MESSAGE_ID = 100;

/** What one socket may post: a burst of quick messages, then a few a second. */
export const POST_BURST = 60;
export const POSTS_PER_SECOND = 5;

const nullableId = (value: unknown): number | null | undefined =>
  value === undefined || value === null ? null : Number.isSafeInteger(value) ? (value as number) : undefined;

interface EventContext {
  state: State;
  socket: Socket;
  viewer: Profile;
  body: Fields;
}

// Each handler gives the acknowledgement; a thrown rule answers false.
const handlers: Record<ChatEventName, (event: EventContext) => unknown> = {
  'open-chat': ({ state, socket, viewer, body }) => {
    void socket.join(chatRoom(viewer, requireChat(state, viewer, body)));
    return true;
  },
  'close-chat': ({ state, socket, viewer, body }) => {
    void socket.leave(chatRoom(viewer, requireChat(state, viewer, body)));
    return true;
  },
  // Read up to the newest message the server holds: the client's clock says nothing about it.
  'post-last-read': ({ state, viewer, body }) => {
    markChatRead(state, viewer, requireChat(state, viewer, { circleId: body.circleId, userId: body.userId }));
    return true;
  },
  'post-message': ({ state, viewer, body }) => {
    const target = requireChat(state, viewer, { circleId: body.toCircleId, userId: body.toUserId });
    const onMessageId = nullableId(body.onMessageId);
    const { clientMessageId } = body;
    const validClientId =
      clientMessageId === undefined ||
      (typeof clientMessageId === 'string' &&
        clientMessageId.length > 0 &&
        clientMessageId.length <= MAX_CLIENT_MESSAGE_ID);
    if (onMessageId === undefined || !validClientId) return false;
    postMessageOnce(state, viewer, target, {
      message: text(body.message),
      onMessageId,
      clientMessageId: clientMessageId as string | undefined,
    });
    return true;
  },
  'put-thumbsup-recommendation': ({ state, viewer, body }) => {
    const recommendation = requireVisibleRecommendation(state, viewer, Number(body.recommendationId));
    return giveThumbsUp(state, viewer, recommendation);
  },
  'delete-thumbsup-recommendation': ({ state, viewer, body }) => {
    const recommendation = requireVisibleRecommendation(state, viewer, Number(body.recommendationId));
    return takeBackThumbsUp(state, viewer, recommendation);
  },
};

/** The chat events of one authenticated socket. */
export function listenToChat(
  socket: Socket,
  context: BackendContext,
  feed: ChatFeed,
  controls: ChatTestControls,
): void {
  const posts = tokenBucket({ burst: POST_BURST, perSecond: POSTS_PER_SECOND });
  // A post over the limit is answered false at once, before it is decoded further or logged.
  socket.use((packet, next) => {
    if (packet[0] !== 'post-message' || posts.take(Date.now())) {
      next();
      return;
    }
    const ack = packet.at(-1);
    if (typeof ack === 'function') (ack as (value: unknown) => void)(false);
  });
  for (const event of CHAT_EVENTS) {
    socket.on(event, (body: unknown, ack?: unknown) => {
      const answer = typeof ack === 'function' ? (ack as (value: unknown) => void) : () => undefined;
      const { state } = context;
      const viewer = viewerOf(state, socket);
      // Only tests read the log: any other server would keep every event a client sends.
      if (context.mode === 'test') {
        controls.events.push({ event, memberId: socket.data.memberId, userId: viewer?.id ?? null, body });
      }
      const override = controls.overrides.get(event);
      if (override === 'false' || !viewer || !isFields(body)) {
        answer(false);
        return;
      }
      let result: unknown;
      try {
        result = handlers[event]({ state, socket, viewer, body });
      } catch {
        result = false;
      }
      if (override !== 'none') answer(result);
      feed.publish();
    });
  }
}
