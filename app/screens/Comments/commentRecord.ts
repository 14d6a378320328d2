/** The author of a comment as the thread sends it. */
export interface CommentAuthor {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  avatarLink?: string | null;
  userType?: string | null;
}

export interface CommentReaction {
  userId?: number;
  chatMessageId?: number;
  reaction?: string | null;
  count?: number;
}

/** One comment of a review thread. */
export interface CommentData {
  id?: number;
  message?: string | null;
  userId?: number;
  createdAt?: string;
  User?: CommentAuthor | null;
  myReactions?: CommentReaction[] | null;
  reactionsCount?: { reaction?: string | null; count?: number | null }[] | null;
  /** Shown before the server has stored it: its id is only a stand-in until the thread reloads. */
  isPending?: boolean;
}

/** First and last name with one space, a missing part left empty. */
export const authorName = (author: CommentAuthor | null | undefined) =>
  `${author?.firstName ?? ''} ${author?.lastName ?? ''}`;

export const likeCountOf = (comment: CommentData) =>
  comment.reactionsCount?.find((entry) => entry?.reaction === 'LIKE')?.count ?? 0;

export const hasLikedComment = (comment: CommentData) => (comment.myReactions?.length ?? 0) > 0;

/** "1 comment", else "n comments". */
export const commentCountTitle = (count: number) => `${count} ${count === 1 ? 'comment' : 'comments'}`;

/**
 * Whether a tap on the author's name opens anything: never the member's own, and not a private
 * author while a public profile is active.
 */
export function canOpenAuthor(
  author: CommentAuthor | null | undefined,
  userId: number | null,
  activeProfileType: string,
): boolean {
  if (!author) return false;
  if (author.id !== undefined && author.id === userId) return false;
  return !(activeProfileType === 'PPU' && author.userType === 'GU');
}
