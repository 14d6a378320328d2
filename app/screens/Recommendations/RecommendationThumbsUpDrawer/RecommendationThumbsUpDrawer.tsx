/*
 * Shows who gave one recommendation a thumbs-up, in a sheet whose opening and closing belong to
 * the parent. The list is mounted only when there is an id, so nothing is fetched for a missing
 * recommendation.
 */
import { memo } from 'react';

import MembersSheet from '@/screens/Reviews/ReactionDrawers/MembersSheet';
import ThumbsUpUsersList from './ThumbsUpUsersList';

export interface RecommendationThumbsUpDrawerProps {
  /**
   * Null and undefined leave the sheet empty; 0 still counts as an id.
   */
  recommendationId?: number | string | null;
  isVisible: boolean;
  onClose: () => void;
}

/** Who gave a recommendation a thumbs-up. */
function RecommendationThumbsUpDrawer({
  recommendationId,
  isVisible,
  onClose,
}: RecommendationThumbsUpDrawerProps) {
  return (
    <MembersSheet testID="thumbsUpDrawer" isVisible={isVisible} onClose={onClose}>
      {recommendationId != null ? <ThumbsUpUsersList recommendationId={recommendationId} /> : null}
    </MembersSheet>
  );
}

export default memo(RecommendationThumbsUpDrawer);
