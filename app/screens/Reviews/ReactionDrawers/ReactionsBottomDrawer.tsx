import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BOTTOM_PANEL_HANDLEBAR_HEIGHT } from '@/components/BottomPanel';
import { MaterialTopTabs } from '@/components/MaterialTopTabs';
import { REVIEW_REACTION_TYPES, type ReviewReactionType } from '@/config';
import { getTabIndexByReaction } from '../Reactions/getTabIndexByReaction';
import type { ReactionsByType } from '../Reactions/reactionsByType';
import MembersSheet from './MembersSheet';
import ReactionsUsersList from './ReactionsUsersList';
import { reactionTabTitles } from './reactionTabTitles';

export interface ReactionsBottomDrawerProps {
  isVisible: boolean;
  activeReaction?: ReviewReactionType | null;
  reactionsByType?: ReactionsByType;
  reviewId: number;
  movieId: string;
  onClose: () => void;
  /** Where the rows' analytics say they were tapped. */
  screenSource?: string;
}

/** Who reacted to a review, one tab per kind, opened on the kind that was long-pressed. */
function ReactionsBottomDrawer({
  isVisible,
  activeReaction,
  reactionsByType,
  reviewId,
  movieId,
  onClose,
  screenSource,
}: ReactionsBottomDrawerProps) {
  const [activeTab, setActiveTab] = useState(() => getTabIndexByReaction(activeReaction));
  // A new kind moves the tab; losing the kind keeps it.
  const [shownReaction, setShownReaction] = useState(activeReaction);
  if (shownReaction !== activeReaction) {
    setShownReaction(activeReaction);
    if (activeReaction) setActiveTab(getTabIndexByReaction(activeReaction));
  }

  return (
    <MembersSheet testID="reactionsDrawer" isVisible={isVisible} onClose={onClose} panelStyle={styles.panel}>
      <MaterialTopTabs titles={reactionTabTitles(reactionsByType)} activeTab={activeTab} indicatorWidth={30}>
        {REVIEW_REACTION_TYPES.map((type) => (
          <ReactionsUsersList
            key={type}
            reviewId={reviewId}
            movieId={movieId}
            reaction={type}
            screenSource={screenSource}
          />
        ))}
      </MaterialTopTabs>
    </MembersSheet>
  );
}

export default memo(ReactionsBottomDrawer);

// Half the handlebar's strip above the tabs.
const styles = StyleSheet.create({ panel: { paddingTop: BOTTOM_PANEL_HANDLEBAR_HEIGHT / 2 } });
