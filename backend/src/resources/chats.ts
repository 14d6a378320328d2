import { FieldCheck, forbidden } from '../shared/errors';
import { queryFlag, queryInteger, type Fields } from '../shared/fields';
import { nowText } from '../shared/paging';
import type { ChatMessage, ReviewRecord } from '../state/records';
import type { State } from '../state/state';
import { storeChatMessage } from './chatChanges';
import { isCircleMember, requireCircleMember } from './circles';
import { profileById, requireProfile, userSummary, type Profile, type UserSummary } from './members';
import { isContact } from './network';
import { recommendationRecord, type RecommendationView } from './recommendations';

export const MAX_MESSAGE = 2000;

/** Why a message text cannot be posted, or nothing when it can. */
export const messageTextProblem = (message: string | undefined): string | undefined =>
  !message || message.length > MAX_MESSAGE
    ? `message must be a text of 1 to ${MAX_MESSAGE} characters`
    : undefined;

/** Another member to chat with: someone in the viewer's network either way round. */
export function requireChatPartner(state: State, viewer: Profile, id: number): Profile {
  const other = requireProfile(state, id);
  if (other.id === viewer.id || !(isContact(state, viewer, other) || isContact(state, other, viewer))) {
    throw forbidden('You can only chat with your contacts');
  }
  return other;
}

export type ChatTarget = { circleId: number } | { contactId: number };

/** The conversation `viewer` may take part in: a circle of theirs, or a member of their network. */
export function requireChat(
  state: State,
  viewer: Profile,
  to: { circleId?: unknown; userId?: unknown },
): ChatTarget {
  const { circleId, userId } = to;
  if (Number.isSafeInteger(circleId) && userId === undefined) {
    return { circleId: requireCircleMember(state, viewer, circleId as number).id };
  }
  if (Number.isSafeInteger(userId) && circleId === undefined) {
    return { contactId: requireChatPartner(state, viewer, userId as number).id };
  }
  throw forbidden('Name one circle or one member');
}

/** Whether `viewer` still takes part in the chat `message` belongs to. */
export function canReadChatOf(state: State, viewer: Profile, message: ChatMessage): boolean {
  if (message.toCircleId !== null) {
    const circle = state.circles.find(({ id }) => id === message.toCircleId);
    return circle !== undefined && isCircleMember(circle, viewer);
  }
  const otherId = message.fromUserId === viewer.id ? message.toUserId : message.fromUserId;
  if (otherId === null || (viewer.id !== message.fromUserId && viewer.id !== message.toUserId)) return false;
  const other = profileById(state, otherId);
  return other !== undefined && (isContact(state, viewer, other) || isContact(state, other, viewer));
}

const CHAT_KINDS = new Set([
  'message',
  'recommendation',
  'join_circle',
  'removed_from_circle',
  'left_circle',
]);

/** The chat's messages, oldest first. */
export function chatMessagesOf(state: State, viewer: Profile, target: ChatTarget): ChatMessage[] {
  return state.chatMessages
    .filter((message) => {
      if (!CHAT_KINDS.has(message.type)) return false;
      if ('circleId' in target) return message.toCircleId === target.circleId;
      const { fromUserId, toUserId } = message;
      return (
        message.toCircleId === null &&
        ((fromUserId === viewer.id && toUserId === target.contactId) ||
          (fromUserId === target.contactId && toUserId === viewer.id))
      );
    })
    .sort((a, b) => a.id - b.id);
}

const readMark = (state: State, viewer: Profile, target: ChatTarget) =>
  state.chatReads.find(
    (read) =>
      read.userId === viewer.id &&
      ('circleId' in target ? read.circleId === target.circleId : read.contactId === target.contactId),
  );

export function unreadCount(state: State, viewer: Profile, target: ChatTarget): number {
  const lastRead = readMark(state, viewer, target)?.lastReadMessageId ?? 0;
  return chatMessagesOf(state, viewer, target).filter(
    ({ id, fromUserId }) => id > lastRead && fromUserId !== viewer.id,
  ).length;
}

/** Marks the chat read up to its newest message as it stands now. */
export function markChatRead(state: State, viewer: Profile, target: ChatTarget): void {
  const newest = chatMessagesOf(state, viewer, target).at(-1);
  if (newest) markRead(state, viewer, target, newest.id);
}

export function markRead(state: State, viewer: Profile, target: ChatTarget, messageId: number): void {
  const mark = readMark(state, viewer, target);
  if (mark) {
    mark.lastReadMessageId = Math.max(mark.lastReadMessageId ?? 0, messageId);
    return;
  }
  state.chatReads.push({
    userId: viewer.id,
    circleId: 'circleId' in target ? target.circleId : null,
    contactId: 'contactId' in target ? target.contactId : null,
    lastReadMessageId: messageId,
  });
}

export function isMuted(state: State, viewer: Profile, target: ChatTarget): boolean {
  return state.mutes.some(
    (mute) =>
      mute.userId === viewer.id &&
      ('circleId' in target ? mute.circleId === target.circleId : mute.contactId === target.contactId),
  );
}

export function setMuted(state: State, viewer: Profile, target: ChatTarget, muted: boolean): void {
  state.mutes = state.mutes.filter(
    (mute) =>
      !(
        mute.userId === viewer.id &&
        ('circleId' in target ? mute.circleId === target.circleId : mute.contactId === target.contactId)
      ),
  );
  if (muted) {
    state.mutes.push({
      userId: viewer.id,
      circleId: 'circleId' in target ? target.circleId : null,
      contactId: 'contactId' in target ? target.contactId : null,
    });
  }
}

/** A chat message or a review comment as `viewer` reads it. */
export interface MessageCore extends ChatMessage {
  User: UserSummary | null;
  reactionsCount: { count: number };
  myReactions: 'LIKE'[];
  /** The recommendation a recommendation message carries. */
  Recommendation?: RecommendationView;
}

export interface MessageView extends MessageCore {
  /** The message it answers. */
  onMessage: MessageCore | null;
}

function messageCore(state: State, viewer: Profile, message: ChatMessage): MessageCore {
  const sender = profileById(state, message.fromUserId);
  const likes = state.messageReactions.filter(({ messageId }) => messageId === message.id);
  const recommendation =
    message.recommendationId === null
      ? undefined
      : state.recommendations.find(({ id }) => id === message.recommendationId);
  return {
    ...message,
    User: sender ? userSummary(sender) : null,
    reactionsCount: { count: likes.length },
    myReactions: likes.filter(({ userId }) => userId === viewer.id).map(({ reaction }) => reaction),
    ...(recommendation ? { Recommendation: recommendationRecord(state, viewer, recommendation) } : {}),
  };
}

/** A chat message or a review comment as `viewer` reads it, with the message it answers. */
export function messageRecord(state: State, viewer: Profile, message: ChatMessage): MessageView {
  const quoted =
    message.onMessageId === null
      ? undefined
      : state.chatMessages.find(({ id }) => id === message.onMessageId);
  return {
    ...messageCore(state, viewer, message),
    onMessage: quoted ? messageCore(state, viewer, quoted) : null,
  };
}

const INFINITE_LIMIT = 99999;

/**
 * One page of a chat, read from `startId` towards newer messages, or towards older ones with
 * `loadPreviousPage` (or when `endId` lies below the start); without `startId`, the newest messages.
 * The page lists its messages newest first and names the nearest message on either side it leaves out.
 */
export function chatPage(state: State, viewer: Profile, target: ChatTarget, query: Fields) {
  const fields = new FieldCheck();
  const limit = queryInteger(fields, query, 'limit', { max: INFINITE_LIMIT }) ?? 30;
  const startId = queryInteger(fields, query, 'startId');
  const endId = queryInteger(fields, query, 'endId');
  const includeStart = queryFlag(fields, query, 'includeStartId') ?? false;
  const includeEnd = queryFlag(fields, query, 'includeEndId') ?? false;
  const previous = queryFlag(fields, query, 'loadPreviousPage') ?? false;
  fields.check();

  const messages = chatMessagesOf(state, viewer, target);
  let from: number;
  let to: number;
  if (startId === undefined) {
    to = messages.length;
    from = Math.max(0, to - limit);
  } else if (previous || (endId !== undefined && endId < startId)) {
    to = messages.filter(({ id }) => (includeStart ? id <= startId : id < startId)).length;
    const floor =
      endId === undefined ? 0 : messages.filter(({ id }) => (includeEnd ? id < endId : id <= endId)).length;
    from = Math.max(floor, to - limit);
  } else {
    from = messages.filter(({ id }) => (includeStart ? id < startId : id <= startId)).length;
    const ceiling =
      endId === undefined
        ? messages.length
        : messages.filter(({ id }) => (includeEnd ? id <= endId : id < endId)).length;
    to = Math.min(Math.max(from, ceiling), from + limit);
  }
  const page = messages.slice(from, to);
  const newest = page[page.length - 1];
  if (newest && to === messages.length) markRead(state, viewer, target, newest.id);
  return {
    data: page.reverse().map((message) => messageRecord(state, viewer, message)),
    nextRecord: messages[to]?.id ?? null,
    previousRecord: messages[from - 1]?.id ?? null,
  };
}

const post = (state: State, message: Omit<ChatMessage, 'id' | 'createdAt'>): ChatMessage =>
  storeChatMessage(state, { ...message, createdAt: nowText() });

/** A message to a circle's chat or to the chat with one member, maybe answering one of that chat. */
export function postMessage(
  state: State,
  sender: Profile,
  to: { toCircleId: number | null; toUserId: number | null },
  message: string,
  onMessageId: number | null = null,
): ChatMessage {
  return post(state, {
    type: 'message',
    fromUserId: sender.id,
    ...to,
    message,
    onMessageId,
    recommendationId: null,
    reviewId: null,
  });
}

export const chatRecipient = (target: ChatTarget) =>
  'circleId' in target
    ? { toCircleId: target.circleId, toUserId: null }
    : { toCircleId: null, toUserId: target.contactId };

// The client's own id of each message a sender posted, per state: a retry of the same message finds it.
const postedByClientId = new WeakMap<State, Map<string, number>>();

/**
 * Posts the message unless the sender already posted one under `clientMessageId`: a retry after a lost
 * answer stores nothing twice. Gives the message and whether it is new.
 */
export function postMessageOnce(
  state: State,
  sender: Profile,
  target: ChatTarget,
  {
    message,
    onMessageId,
    clientMessageId,
  }: { message: string; onMessageId: number | null; clientMessageId?: string },
): { message: ChatMessage; isNew: boolean } {
  const posted = postedByClientId.get(state) ?? new Map<string, number>();
  postedByClientId.set(state, posted);
  const key = clientMessageId === undefined ? undefined : `${sender.id}:${clientMessageId}`;
  const earlier = key === undefined ? undefined : state.chatMessages.find(({ id }) => id === posted.get(key));
  if (earlier) return { message: earlier, isNew: false };
  if (messageTextProblem(message)) throw forbidden(messageTextProblem(message) ?? '');
  if (onMessageId !== null && !chatMessagesOf(state, sender, target).some(({ id }) => id === onMessageId)) {
    throw forbidden('A reply answers a message of the same chat');
  }
  const created = postMessage(state, sender, chatRecipient(target), message, onMessageId);
  if (key !== undefined) posted.set(key, created.id);
  return { message: created, isNew: true };
}

export function postComment(
  state: State,
  author: Profile,
  review: ReviewRecord,
  message: string,
): ChatMessage {
  return post(state, {
    type: 'reply_review',
    fromUserId: author.id,
    toCircleId: null,
    toUserId: null,
    message,
    onMessageId: null,
    recommendationId: null,
    reviewId: review.id,
  });
}

/** A circle's chat written by its members in turn, or the chat of two members who write to each other. */
export type ChatFill =
  { circleId: number; memberIds: readonly number[] } | { memberIds: readonly [number, number] };

/** Numbered texts "msg 1" … "msg N", one second apart up to now. */
export function fillChat(state: State, chat: ChatFill, count: number): void {
  const start = Date.now() - count * 1000;
  const { memberIds } = chat;
  for (let index = 1; index <= count; index += 1) {
    const senderId = memberIds[index % memberIds.length] ?? 0;
    const to =
      'circleId' in chat
        ? { toCircleId: chat.circleId, toUserId: null }
        : { toCircleId: null, toUserId: memberIds[(index + 1) % 2] ?? 0 };
    const sent = postMessage(state, requireProfile(state, senderId), to, `msg ${index}`);
    sent.createdAt = new Date(start + index * 1000).toISOString();
  }
}
