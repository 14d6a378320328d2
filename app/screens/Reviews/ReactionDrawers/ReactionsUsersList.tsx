/*
 * Ties the shared members list to one review and one kind of reaction. The movie id, review id and
 * reaction go into both the request and the cache key, so each kind is paged and cached on its
 * own.
 */
import { memo, useCallback } from 'react';

import type { Page } from '@/api/paging';
import { reactionsService } from '@/api/services/reactionsService';
import type { ReviewReactionType } from '@/config';
import { type PersonEntry, reactionEntries } from '@/screens/People/contactActions';
import ReactingMembersList, { MEMBERS_PAGE_SIZE } from './ReactingMembersList';
import { reviewReactionsKeys } from './reactionsKeys';

export interface ReactionsUsersListProps {
  reviewId: number;
  movieId: string;
  reaction: ReviewReactionType;
  /** Where the rows' analytics say they were tapped. */
  screenSource?: string;
}

/** The members who gave one review one kind of reaction. */
function ReactionsUsersList({
  reviewId,
  movieId,
  reaction,
  screenSource = 'Movie',
}: ReactionsUsersListProps) {
  // Rebuilt only when one of the three values in the query key changes, so the memoized list is
  // not handed a new function on each render.
  const fetchPage = useCallback(
    (page: number) =>
      reactionsService.getReviewReactionUsers(movieId, reviewId, {
        reaction,
        limit: MEMBERS_PAGE_SIZE,
        page,
      }) as Promise<Page<PersonEntry | null>>,
    [movieId, reviewId, reaction],
  );
  // For movie "m1", review 7 and LIKE the pages are cached under ["moviesReviewsReactions", "m1",
  // 7, "LIKE"]. The action gets just the first three elements, the beginning shared by the other
  // kinds, because the same member may appear in several of the lists.
  return (
    <ReactingMembersList
      testID={`reactionsUsersList-${reaction}`}
      queryKey={reviewReactionsKeys.kind(movieId, reviewId, reaction)}
      fetchPage={fetchPage}
      actionKey={reviewReactionsKeys.review(movieId, reviewId)}
      member={reactionEntries}
      screenSource={screenSource}
      emptyText="No Reactions"
    />
  );
}

export default memo(ReactionsUsersList);
