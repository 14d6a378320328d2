/*
 * Gives, takes back and lists reactions on reviews and messages, which state holds as rows naming
 * the profile that reacted. Giving looks for a matching row before it adds one, so a repeat does
 * not count twice; taking back filters the row out and tells from the list's length whether one
 * was there. The functions that write do not check access, so a caller settles that first, for
 * messages through requireVisibleMessage.
 */
import { forbidden, notFound } from '../shared/errors';
import type { Fields } from '../shared/fields';
import { newestFirst, nowText, pageOf, requestedPage } from '../shared/paging';
import type {
  ChatMessage,
  MessageReaction,
  ReviewReaction,
  ReviewReactionType,
  ReviewRecord,
} from '../state/records';
import type { State } from '../state/state';
import { isCircleMember, requireCircle } from './circles';
import { profileById, type Profile } from './members';
import { personEntry } from './network';
import { canSeeReview } from './reviews';

/** Comments and chat messages take one reaction only. */
export const MESSAGE_REACTION = 'LIKE' as const;

export const isMessageReaction = (value: unknown): value is typeof MESSAGE_REACTION =>
  value === MESSAGE_REACTION;

/** A message the member may read: in their circle or their own chat, or a comment on a review they see. */
export function requireVisibleMessage(state: State, viewer: Profile, id: number): ChatMessage {
  // An unknown id and a hidden message fail differently: not found for the first, forbidden for
  // the second.
  const message = state.chatMessages.find((candidate) => candidate.id === id);
  if (!message) throw notFound('Message');
  const review =
    message.reviewId === null
      ? undefined
      : state.reviews.find(({ id: reviewId }) => reviewId === message.reviewId);
  // The first link that applies decides. A comment follows its review's visibility, a circle
  // message needs membership, and what is left is open to its sender and its recipient.
  const visible = review
    ? canSeeReview(state, viewer, review)
    : message.toCircleId !== null
      ? isCircleMember(requireCircle(state, message.toCircleId), viewer)
      : message.fromUserId === viewer.id || message.toUserId === viewer.id;
  if (!visible) throw forbidden('This message is not in a chat of yours');
  return message;
}

/** Who reacted, newest first, as a people list shows them. */
export function reactorsPage<T extends { userId: number; createdAt: string }>(
  state: State,
  viewer: Profile,
  reactions: T[],
  query: Fields,
) {
  const page = requestedPage(query, 10);
  // Reactions whose profile can't be found are dropped before paging, so they leave no gaps in a
  // page.
  const rows = newestFirst(reactions).flatMap((reaction) => {
    const user = profileById(state, reaction.userId);
    return user ? [{ ...reaction, User: personEntry(state, viewer, user) }] : [];
  });
  return pageOf(rows, page);
}

/** Each kind once per member and review; reacting again gives the reaction there is. */
export function reactToReview(
  state: State,
  viewer: Profile,
  review: ReviewRecord,
  reaction: ReviewReactionType,
): ReviewReaction {
  // The kind is part of the match, so one member can hold both a LIKE and a HEART on the same
  // review.
  const existing = state.reviewReactions.find(
    (entry) => entry.reviewId === review.id && entry.userId === viewer.id && entry.reaction === reaction,
  );
  // A repeat returns the stored row with its first createdAt, so it does not move up in a
  // newest-first list.
  const entry = existing ?? { reviewId: review.id, userId: viewer.id, reaction, createdAt: nowText() };
  if (!existing) state.reviewReactions.push(entry);
  return entry;
}

/** Whether there was such a reaction to take back. */
export function takeBackReviewReaction(
  state: State,
  viewer: Profile,
  review: ReviewRecord,
  reaction: ReviewReactionType,
): boolean {
  const before = state.reviewReactions.length;
  // The list is replaced, not edited, so an array read from state earlier still holds the old row.
  state.reviewReactions = state.reviewReactions.filter(
    (entry) => !(entry.reviewId === review.id && entry.userId === viewer.id && entry.reaction === reaction),
  );
  return state.reviewReactions.length < before;
}

export function likeMessage(state: State, viewer: Profile, message: ChatMessage): MessageReaction {
  // The kind is left out of the match because messages take just one.
  const existing = state.messageReactions.find(
    (entry) => entry.messageId === message.id && entry.userId === viewer.id,
  );
  const entry = existing ?? {
    messageId: message.id,
    userId: viewer.id,
    reaction: MESSAGE_REACTION,
    createdAt: nowText(),
  };
  if (!existing) state.messageReactions.push(entry);
  return entry;
}

/** Whether there was a like to take back. */
export function takeBackLike(state: State, viewer: Profile, message: ChatMessage): boolean {
  const before = state.messageReactions.length;
  state.messageReactions = state.messageReactions.filter(
    (entry) => !(entry.messageId === message.id && entry.userId === viewer.id),
  );
  return state.messageReactions.length < before;
}
