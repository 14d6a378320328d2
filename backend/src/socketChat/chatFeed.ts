import type { Server as SocketServer, Socket } from 'socket.io';

import type { BackendContext } from '../context';
import { takeChatChanges } from '../resources/chatChanges';
import { canReadChatOf, messageRecord, type ChatTarget } from '../resources/chats';
import { sessionProfile, type Profile } from '../resources/members';
import type { ChatMessage } from '../state/records';
import type { State } from '../state/state';

/** Who a socket speaks for, as its token said at the handshake. */
export interface SocketSession {
  memberId: number;
  userType: 'GU' | 'PPU';
}

export const sessionOf = (socket: Socket) => socket.data as SocketSession;

export const viewerOf = (state: State, socket: Socket): Profile | undefined =>
  sessionProfile(state, sessionOf(socket).memberId, sessionOf(socket).userType);

/** One room per conversation; a contact chat's room is the same from either side. */
export function chatRoom(viewer: Profile, target: ChatTarget): string {
  if ('circleId' in target) return `chat:circle:${target.circleId}`;
  const [low, high] = [viewer.id, target.contactId].sort((a, b) => a - b);
  return `chat:contact:${low}:${high}`;
}

function roomOfMessage(message: ChatMessage): string | undefined {
  if (message.toCircleId !== null) return `chat:circle:${message.toCircleId}`;
  if (message.toUserId === null) return undefined;
  const [low, high] = [message.fromUserId, message.toUserId].sort((a, b) => a - b);
  return `chat:contact:${low}:${high}`;
}

/** A message as the socket sends it: the page's record, with every thumbs-up of its recommendation. */
function socketMessage(state: State, viewer: Profile, message: ChatMessage) {
  const record = messageRecord(state, viewer, message);
  if (!record.Recommendation) return record;
  const RecommendationThumbsUps = state.thumbsUps.filter(
    ({ recommendationId }) => recommendationId === message.recommendationId,
  );
  return { ...record, Recommendation: { ...record.Recommendation, RecommendationThumbsUps } };
}

export interface ChatFeed {
  /**
   * Sends what changed since it last did: every new message as "added-message" and every message whose
   * recommendation's thumbs-up changed as "edit-message", to the sockets that opened its chat; and
   * every new message as "NEW_CHAT_MESSAGE" to its other readers' sockets.
   */
  publish(): void;
  /** Forgets what changed without sending anything. */
  skip(): void;
}

/** Whatever changes a chat, a REST route or a socket event, reaches the open conversations the same way. */
export function createChatFeed(io: SocketServer, context: BackendContext): ChatFeed {
  function deliver(state: State, event: 'added-message' | 'edit-message', message: ChatMessage) {
    const room = roomOfMessage(message);
    if (room === undefined) return;
    for (const socketId of io.sockets.adapter.rooms.get(room) ?? []) {
      const socket = io.sockets.sockets.get(socketId);
      const viewer = socket && viewerOf(state, socket);
      // A member who left or was removed keeps no window into the chat.
      if (!socket || !viewer || !canReadChatOf(state, viewer, message)) continue;
      socket.emit(event, socketMessage(state, viewer, message));
    }
  }

  // The notifications socket of every reader but the author hears of it, chat open or not, so lists and
  // badges can follow.
  function notifyReaders(state: State, message: ChatMessage) {
    const notification = { toCircleId: message.toCircleId, fromUserId: message.fromUserId };
    for (const socket of io.sockets.sockets.values()) {
      const viewer = viewerOf(state, socket);
      if (!viewer || viewer.id === message.fromUserId || !canReadChatOf(state, viewer, message)) continue;
      socket.emit('NEW_CHAT_MESSAGE', { notification });
    }
  }

  return {
    // Only from what changed: a request that changed no chat costs nothing here, however long they are.
    publish() {
      const { state } = context;
      const { messages, thumbsUps } = takeChatChanges(state);
      for (const message of messages) {
        deliver(state, 'added-message', message);
        notifyReaders(state, message);
      }
      if (thumbsUps.size === 0) return;
      for (const message of state.chatMessages) {
        if (message.recommendationId !== null && thumbsUps.has(message.recommendationId)) {
          deliver(state, 'edit-message', message);
        }
      }
    },
    skip() {
      takeChatChanges(context.state);
    },
  };
}
