/*
 * Decides which circles, recommendations and chat messages a viewer may reach, and shapes them
 * into the records that viewer gets. The `require…` functions look something up by id and throw
 * when it does not exist or the viewer has no right to it, so callers can use the result directly.
 * Recommendation records are nested in chat messages, and a chat page is cut from the filtered,
 * id-ordered messages of one target. Read marks and mutes are rows in `State` per member and
 * target; `markRead`, `setMuted` and, through `markRead`, `chatPage` change them.
 */
import type { ChatMessage, RecommendationRecord } from '../community';
import type { Circle, State } from '../seed';
import { movieRecordById, reviewOf, reviewRecord } from './catalogue';
import { isContact, profileById, requireProfile, userSummary, type Profile } from './people';
import { FieldCheck, forbidden, notFound, queryFlag, queryInteger, type Fields } from './requests';

// ---- circles ----

export function requireCircle(state: State, id: number): Circle {
  const circle = state.circles.find((candidate) => candidate.id === id);
  if (!circle) throw notFound('Circle');
  return circle;
}

export const isCircleMember = (circle: Circle, profile: Profile) => circle.memberIds.includes(profile.id);

/**
 * An unknown id fails as not found before membership is looked at; an existing circle the viewer
 * is outside of fails as forbidden.
 */
export function requireCircleMember(state: State, viewer: Profile, id: number): Circle {
  const circle = requireCircle(state, id);
  if (!isCircleMember(circle, viewer)) throw forbidden('You are not a member of this circle');
  return circle;
}

/**
 * Ownership alone is not enough: an owner whose id is absent from `memberIds` is already refused
 * by the membership check.
 */
export function requireCircleAdmin(state: State, viewer: Profile, id: number): Circle {
  const circle = requireCircleMember(state, viewer, id);
  if (circle.ownerId !== viewer.id) throw forbidden('Only the circle’s admin can change it');
  return circle;
}

export const circlesOf = (state: State, viewer: Profile) =>
  state.circles.filter((circle) => isCircleMember(circle, viewer));

/** Another member to chat with: someone in the viewer's network either way round. */
export function requireChatPartner(state: State, viewer: Profile, id: number): Profile {
  const other = requireProfile(state, id);
  // The contact relation is stored per direction, so both are tried and one is enough. The
  // viewer's own id is refused even if it were listed as a contact.
  if (other.id === viewer.id || !(isContact(state, viewer, other) || isContact(state, other, viewer))) {
    throw forbidden('You can only chat with your contacts');
  }
  return other;
}

// ---- recommendations ----

export function recommendationRecord(state: State, viewer: Profile, recommendation: RecommendationRecord) {
  const sender = profileById(state, recommendation.fromUserId);
  // Filtered once and used twice below: for the total and for the viewer's own thumbs-ups, which
  // go out as an array and not as a flag.
  const thumbsUps = state.thumbsUps.filter(({ recommendationId }) => recommendationId === recommendation.id);
  // The review is the one the sender wrote about this movie, not the viewer's.
  const review = reviewOf(state, recommendation.fromUserId, recommendation.movieId);
  return {
    id: recommendation.id,
    message: recommendation.message,
    createdAt: recommendation.createdAt,
    movieId: recommendation.movieId,
    fromUserId: recommendation.fromUserId,
    fromUser: sender ? userSummary(sender) : null,
    Movie: movieRecordById(state, viewer, recommendation.movieId),
    Review: review ? reviewRecord(state, viewer, review) : null,
    thumbsUpCount: { count: thumbsUps.length },
    myThumbsUp: thumbsUps.filter(({ userId }) => userId === viewer.id),
  };
}

/** Recommendations that reached `viewer`: sent to them, or to a circle of theirs by someone else. */
export interface Received {
  recommendation: RecommendationRecord;
  /** The circle it came through; none when it was sent to the member. */
  circle: Circle | null;
}

/**
 * Gives each recommendation at most one entry, with the direct route winning. If one is sent to
 * contact 7 and to circle 3, and member 7 is also in circle 3, it appears once with `circle:
 * null`. When several of the viewer's circles got it, the first in state order is named.
 */
export function receivedBy(state: State, viewer: Profile): Received[] {
  const circles = circlesOf(state, viewer);
  return state.recommendations.flatMap((recommendation): Received[] => {
    if (recommendation.fromUserId === viewer.id) return [];
    if (recommendation.contacts.includes(viewer.id)) return [{ recommendation, circle: null }];
    const circle = circles.find(({ id }) => recommendation.circles.includes(id));
    return circle ? [{ recommendation, circle }] : [];
  });
}

/**
 * Wider than `receivedBy`: the sender can also see their own recommendation, which is never among
 * those they received.
 */
export function canSeeRecommendation(state: State, viewer: Profile, recommendation: RecommendationRecord) {
  return (
    recommendation.fromUserId === viewer.id ||
    recommendation.contacts.includes(viewer.id) ||
    circlesOf(state, viewer).some(({ id }) => recommendation.circles.includes(id))
  );
}

export function requireVisibleRecommendation(state: State, viewer: Profile, id: number) {
  const recommendation = state.recommendations.find((candidate) => candidate.id === id);
  if (!recommendation) throw notFound('Recommendation');
  if (!canSeeRecommendation(state, viewer, recommendation))
    throw forbidden('This recommendation was not sent to you');
  return recommendation;
}

/** A recommendation received as the library lists it: who it was for and through which circle. */
export function receivedRecommendationRecord(
  state: State,
  viewer: Profile,
  recommendation: RecommendationRecord,
  circle: Circle | null,
) {
  // `User` is the receiving viewer here, while `fromUser` inside the spread record stays the
  // sender. In `recommendationRow` the same key `User` holds the sender.
  return {
    ...recommendationRecord(state, viewer, recommendation),
    User: userSummary(viewer),
    Circle: circle ? { id: circle.id, name: circle.name, avatarLink: circle.avatarLink } : null,
  };
}

/** A row of a circle's or a contact's given or received recommendations. */
export function recommendationRow(state: State, viewer: Profile, recommendation: RecommendationRecord) {
  const sender = profileById(state, recommendation.fromUserId);
  return {
    recommendationId: recommendation.id,
    User: sender ? userSummary(sender) : null,
    Recommendation: recommendationRecord(state, viewer, recommendation),
  };
}

// ---- chats ----

export type ChatTarget = { circleId: number } | { contactId: number };

/**
 * Messages of other types stay out of chats, and out of unread counts too, because `unreadCount`
 * goes through `chatMessagesOf`.
 */
const CHAT_KINDS = new Set([
  'message',
  'recommendation',
  'join_circle',
  'removed_from_circle',
  'left_circle',
]);

/** The chat's messages, oldest first. */
export function chatMessagesOf(state: State, viewer: Profile, target: ChatTarget): ChatMessage[] {
  // `filter` returns a new array, so the in-place `sort` leaves the order in `state.chatMessages`
  // alone. The ascending ids matter to `chatPage`, which turns counts of ids into positions.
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

/**
 * Returns the stored row itself, not a copy; `markRead` relies on that when it updates the row in
 * place.
 */
const readMark = (state: State, viewer: Profile, target: ChatTarget) =>
  state.chatReads.find(
    (read) =>
      read.userId === viewer.id &&
      ('circleId' in target ? read.circleId === target.circleId : read.contactId === target.contactId),
  );

/**
 * Without a read mark the count starts from 0, so each message by someone else is unread. With
 * messages 4, 7 and 9, a mark at 4 and 7 written by the viewer, the result is 1.
 */
export function unreadCount(state: State, viewer: Profile, target: ChatTarget): number {
  const lastRead = readMark(state, viewer, target)?.lastReadMessageId ?? 0;
  return chatMessagesOf(state, viewer, target).filter(
    ({ id, fromUserId }) => id > lastRead && fromUserId !== viewer.id,
  ).length;
}

export function markRead(state: State, viewer: Profile, target: ChatTarget, messageId: number): void {
  const mark = readMark(state, viewer, target);
  if (mark) {
    // The mark only moves forward: at 12, a call with message 8 leaves it at 12.
    mark.lastReadMessageId = Math.max(mark.lastReadMessageId ?? 0, messageId);
    return;
  }
  // A new row fills one of the two id columns and sets the other to null, which is how the lookups
  // tell circle rows from contact rows.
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
  // The old row goes first in both cases, so muting twice still leaves one row and unmuting an
  // unmuted chat changes nothing.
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

/**
 * Leaves out the quoted message on purpose of depth: `messageRecord` calls this for both the
 * message and its quote, so quoting stops after one level.
 */
function messageCore(state: State, viewer: Profile, message: ChatMessage) {
  const sender = profileById(state, message.fromUserId);
  const likes = state.messageReactions.filter(({ messageId }) => messageId === message.id);
  // If the id matches no recommendation, the `Recommendation` key is left out of the record
  // instead of being null.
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
export function messageRecord(state: State, viewer: Profile, message: ChatMessage) {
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
  // Checked before the page is built, because building it can move the viewer's read mark.
  fields.check();

  const messages = chatMessagesOf(state, viewer, target);
  // `from` and `to` are positions in `messages`, with `to` exclusive. As ids ascend, counting the
  // ids before a boundary gives its position. Take ids 10 to 50 in tens, `startId` 30 and limit 2:
  // forward gives `from` 3 and `to` 5, so 40 and 50.
  let from: number;
  let to: number;
  if (startId === undefined) {
    to = messages.length;
    from = Math.max(0, to - limit);
  } else if (previous || (endId !== undefined && endId < startId)) {
    // Backward, the same example gives `to` 2 and `from` 0, so 10 and 20, with 30 as `nextRecord`.
    // With `includeStartId`, `to` is 3 and the page holds 20 and 30.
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
    // When `endId` equals `startId` and neither is included, the ceiling falls one below `from`.
    // The inner `max` lifts it back, which makes an empty page.
    to = Math.min(Math.max(from, ceiling), from + limit);
  }
  const page = messages.slice(from, to);
  const newest = page[page.length - 1];
  // The page is still oldest first here, so its last entry is the newest. Only a page that reaches
  // the end of the chat marks it read; browsing older pages or getting an empty one does not.
  if (newest && to === messages.length) markRead(state, viewer, target, newest.id);
  return {
    data: page.reverse().map((message) => messageRecord(state, viewer, message)),
    nextRecord: messages[to]?.id ?? null,
    previousRecord: messages[from - 1]?.id ?? null,
  };
}
