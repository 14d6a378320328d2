/*
 * Turns one review's cached comment pages into what a list needs to draw, page and refresh them.
 * The query supplies the pages, which are flattened into rows, and a like goes through a mutation
 * that edits the same cache entry, so the changed comment comes back through the query.
 */
import { useCallback, useMemo } from 'react';

import { extractItems, loadNextPage } from '@/api/paging';
import { useErrorAlert } from '@/api/useErrorAlert';
import { useRefreshControl } from '@/components/usePullToRefresh';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProfileType, selectUserId } from '@/store/selectors';
import CommentItem from './CommentItem/CommentItem';
import { commentItemProps } from './CommentItem/commentItemProps';
import type { CommentAuthor, CommentData } from './commentRecord';
import { commentsKey } from './commentsQueryKeys';
import { useCommentsQuery } from './useCommentsQuery';
import { useToggleMessageReactionMutation } from './useToggleMessageReactionMutation';

interface CommentRowsOptions {
  enabled?: boolean;
  /** Without it no author's name opens anything. */
  onMessagePress?: (author: CommentAuthor) => void;
}

/** A review's comment thread as list rows: the query, its bubbles with their likes, paging and refresh. */
export function useCommentRows(
  movieId: string,
  reviewId: number | string,
  { enabled = true, onMessagePress }: CommentRowsOptions = {},
) {
  const query = useCommentsQuery(movieId, reviewId, { enabled });
  useErrorAlert(query);
  // The key must be the one useCommentsQuery builds from the same two arguments, or the like would
  // edit an entry this list does not read.
  const { mutate: toggleLike } = useToggleMessageReactionMutation(commentsKey(movieId, reviewId));
  const userId = useAppSelector(selectUserId);
  const activeProfileType = useAppSelector(selectActiveProfileType);
  const refreshControl = useRefreshControl(query.refetch);
  const comments = useMemo(() => extractItems(query.data?.pages), [query.data]);

  // The flag is the state before the tap: a comment already liked gives isCreating false, which
  // removes the like.
  const onReactionPress = useCallback(
    (commentId: number, hasLiked: boolean) => toggleLike({ commentId, type: 'LIKE', isCreating: !hasLiked }),
    [toggleLike],
  );
  const renderItem = useCallback(
    ({ item }: { item: CommentData }) => {
      const props = commentItemProps(item, { userId, activeProfileType, onMessagePress, onReactionPress });
      // A comment without props draws nothing but still keeps its place in the list.
      return props ? <CommentItem {...props} /> : null;
    },
    [userId, activeProfileType, onMessagePress, onReactionPress],
  );
  const onEndReached = useCallback(() => {
    // Reaching the end during the first load asks for no further page.
    if (!query.isLoading) loadNextPage(query);
  }, [query]);

  return { query, comments, renderItem, refreshControl, onEndReached };
}

/**
 * A comment without an id falls back to its position, so the one at index 3 gets "missing-3".
 */
export const commentKeyOf = (comment: CommentData, index: number) => String(comment.id ?? `missing-${index}`);
