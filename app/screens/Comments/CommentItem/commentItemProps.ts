/*
 * Maps a comment record and its viewer to the props of CommentItem, filling in defaults for
 * missing fields.
 */
import {
  authorName,
  canOpenAuthor,
  type CommentAuthor,
  type CommentData,
  hasLikedComment,
  likeCountOf,
} from '../commentRecord';
import type { CommentItemProps } from './CommentItem';

/**
 * What is the same for every comment in a list: who is looking and what a press does.
 */
export interface CommentViewer {
  userId: number | null;
  activeProfileType: string;
  onMessagePress?: (author: CommentAuthor) => void;
  onReactionPress: (id: number, hasLiked: boolean) => void;
}

/** The bubble's properties of one comment; a comment without an id has none. */
export function commentItemProps(comment: CommentData, viewer: CommentViewer): CommentItemProps | null {
  // Only undefined is refused; an id of 0 still gives props.
  if (comment.id === undefined) return null;
  const author = comment.User;
  // The title can be pressed only if there is a handler, the author is known and canOpenAuthor
  // agrees. Otherwise onTitlePress stays undefined.
  const opens =
    viewer.onMessagePress && author && canOpenAuthor(author, viewer.userId, viewer.activeProfileType);
  return {
    id: comment.id,
    date: comment.createdAt,
    userId: comment.userId,
    name: authorName(author),
    text: comment.message?.trim() ?? '',
    likeCount: likeCountOf(comment),
    hasLiked: hasLikedComment(comment),
    isPending: comment.isPending ?? false,
    onReactionPress: viewer.onReactionPress,
    onTitlePress: opens ? () => viewer.onMessagePress?.(author) : undefined,
  };
}
