import type { ChatMessage, ReviewRecord } from '../state/records';
import type { State } from '../state/state';
import { messageRecord } from './chats';
import { profileById, type Profile } from './members';
import { MESSAGE_REACTION } from './reactions';

/** A review comment as `viewer` reads it: its likes as entries, the way review reactions come. */
export function commentRecord(state: State, viewer: Profile, comment: ChatMessage) {
  const likes = state.messageReactions.filter(({ messageId }) => messageId === comment.id);
  return {
    ...messageRecord(state, viewer, comment),
    userId: comment.fromUserId,
    reactionsCount: [{ reaction: MESSAGE_REACTION, count: likes.length }],
    myReactions: likes
      .filter(({ userId }) => userId === viewer.id)
      .map(({ userId, reaction }) => ({ userId, chatMessageId: comment.id, reaction })),
  };
}

/** The review's latest comment with its author's names, as a one-entry list; none without comments. */
export function mostRecentComment(state: State, review: ReviewRecord) {
  const latest = state.chatMessages
    .filter(({ reviewId }) => reviewId === review.id)
    .reduce<ChatMessage | undefined>(
      (newest, comment) =>
        !newest ||
        comment.createdAt > newest.createdAt ||
        (comment.createdAt === newest.createdAt && comment.id > newest.id)
          ? comment
          : newest,
      undefined,
    );
  if (!latest) return [];
  const author = profileById(state, latest.fromUserId);
  return [
    {
      id: latest.id,
      message: latest.message,
      createdAt: latest.createdAt,
      User: author ? { id: author.id, firstName: author.firstName, lastName: author.lastName } : null,
    },
  ];
}
