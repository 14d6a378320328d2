/*
 * Lays out the row under a story and turns its presses into callbacks for the story's viewer.
 * `reactionsByType` folds the two reaction lists into one value that feeds both the chips and the
 * drawer. A long press on a chip opens the drawer on that reaction, while the comment and
 * recommend presses hand over to the comment field or another screen. These paths also call
 * `setIsPaused`, so playback stays with the parent and this component's own state is just the
 * reaction last held.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { ImdbMovie } from '@/api/models';
import type { StoryOwnReaction, StoryReactionCount } from '@/api/models/story';
import { useAppTheme } from '@/components/theming';
import type { ReviewReactionType } from '@/config';
import NewPaperPlaneFilled from '@/icons/NewPaperPlaneFilled';
import type { RootScreenProps } from '@/navigation/types';
import palette from '@/theme/colors';
import ReactionsBottomDrawer from '@/screens/Reviews/ReactionDrawers/ReactionsBottomDrawer';
import { reactionsByType } from '@/screens/Reviews/Reactions/reactionsByType';
import ReviewReactions from '@/screens/Reviews/Reactions/ReviewReactions';
import StoryComments from '../StoryComments/StoryComments';

// Story mode reads nothing of the key.
const NO_QUERY_KEY = [''] as const;

export interface ReactionsContainerProps {
  openStickers: boolean;
  setOpenStickers: (open: boolean) => void;
  setOpenComment: (open: boolean) => void;
  /**
   * Takes no value: the viewer passes its `togglePause` here. A call made on opening something
   * therefore needs a second one when it closes, or the story stays paused.
   */
  setIsPaused: () => void;
  isPpu: boolean;
  movieId: string;
  /** The story's rate, 0 to 2000. */
  movieRating: number;
  reviewId: number;
  /**
   * Null or absent counts as no reactions, as with `myReactions`.
   */
  reactionsCount?: StoryReactionCount[] | null;
  myReactions?: StoryOwnReaction[] | null;
  updateHasNavigated: (navigated: boolean) => void;
  /**
   * Decided before `isPpu`: on the user's own story the recommend button takes the place of the
   * comment field, even for a PPU member.
   */
  mineStory: boolean;
  commentCount?: number | null;
  /** The story owner's id. */
  userId: number;
}

/** The story's bottom bar: the reaction chips, the comments chip, and the recommend button or the comment field. */
function ReactionsContainer({
  openStickers,
  setOpenStickers,
  setOpenComment,
  setIsPaused,
  isPpu,
  movieId,
  movieRating,
  reviewId,
  reactionsCount,
  myReactions,
  updateHasNavigated,
  mineStory,
  commentCount,
  userId,
}: ReactionsContainerProps) {
  const { dark, colors } = useAppTheme();
  const navigation = useNavigation<RootScreenProps<'PreviewStory'>['navigation']>();
  // Written on a long press and kept when the drawer closes; `openStickers` alone decides whether
  // the drawer shows.
  const [activeReaction, setActiveReaction] = useState<ReviewReactionType | null>(null);
  // The empty fallbacks are made inside the memo. Built outside it, a missing list would be a new
  // array on each render and the memo would never hold.
  const reactions = useMemo(
    () => reactionsByType({ reactionsCount: reactionsCount ?? [], myReactions: myReactions ?? [] }),
    [reactionsCount, myReactions],
  );

  const onAddReaction = useCallback(
    (reaction: ReviewReactionType) => {
      // The rating goes out as the story's own rate, so 1600 is reported as 1600. The promise is
      // dropped, so the reaction doesn't wait for analytics.
      void analyticsService.trackEvent(EventType.addReaction, {
        ...new ImdbMovie({ imdbId: movieId }).getAnalyticsData(),
        reaction,
        review_id: reviewId,
        review_rating: movieRating,
      });
    },
    [movieId, reviewId, movieRating],
  );
  const handleReactionLongPress = useCallback(
    (reaction: ReviewReactionType) => {
      setOpenStickers(true);
      setActiveReaction(reaction);
      setIsPaused();
    },
    [setOpenStickers, setIsPaused],
  );
  // Mirrors `handleReactionLongPress`: the second `setIsPaused` call undoes the one made on
  // opening.
  const closeDrawer = useCallback(() => {
    setOpenStickers(false);
    setIsPaused();
  }, [setOpenStickers, setIsPaused]);
  const handleRecommendPress = useCallback(() => {
    setIsPaused();
    // Raised before navigating because the viewer reads this flag when it regains focus and then
    // toggles the pause back. Without it the story would stay paused on return.
    updateHasNavigated(true);
    navigation.navigate('RecommendMovie', { movieId: movieId || '', source: 'PreviewStory' });
  }, [setIsPaused, updateHasNavigated, navigation, movieId]);
  const handleCommentPress = useCallback(() => {
    setOpenComment(true);
    setIsPaused();
  }, [setOpenComment, setIsPaused]);

  // A null or missing count becomes 0, which also hides the comments chip.
  const count = commentCount ?? 0;
  // With neither a recommend button nor a comment field the chips stand alone, so they are
  // centred; otherwise the two sides are pushed apart.
  const centred = !isPpu && !mineStory;
  const contrast = dark ? palette.white : palette.black;
  return (
    <View testID="storyBottomBar" style={[styles.bar, centred ? styles.centred : styles.spread]}>
      <View style={styles.chips}>
        <ReviewReactions
          reviewId={reviewId}
          queryKey={NO_QUERY_KEY}
          reactions={reactions}
          onAddReaction={onAddReaction}
          fromStory
          userId={userId}
          onLongPress={handleReactionLongPress}
        />
        {isPpu && count > 0 ? (
          <View style={styles.comments}>
            <StoryComments movieId={movieId} reviewId={reviewId} setIsPaused={setIsPaused} count={count} />
          </View>
        ) : null}
      </View>
      {mineStory ? (
        <Pressable
          testID="storyRecommend"
          accessibilityRole="button"
          accessibilityLabel="Recommend"
          onPress={handleRecommendPress}
          style={styles.recommend}
        >
          <NewPaperPlaneFilled size={24} stroke={contrast} />
        </Pressable>
      ) : isPpu ? (
        <Pressable
          testID="storyLeaveComment"
          accessibilityRole="button"
          onPress={handleCommentPress}
          style={[styles.commentField, { borderColor: colors.textGrey }]}
        >
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.commentText, { color: colors.textGrey }]}
          >
            Leave a comment
          </Text>
        </Pressable>
      ) : null}
      <ReactionsBottomDrawer
        isVisible={openStickers}
        reviewId={reviewId}
        movieId={movieId}
        reactionsByType={reactions}
        activeReaction={activeReaction}
        onClose={closeDrawer}
        screenSource="PreviewStory"
      />
    </View>
  );
}

/**
 * The viewer passes plain values, lists from the store and stable callbacks, so a render of the
 * viewer that changes none of them skips this bar.
 */
export default memo(ReactionsContainer);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  chips: { flexDirection: 'row', alignItems: 'center' },
  comments: { marginLeft: 4 },
  recommend: { padding: 6 },
  commentField: {
    flexShrink: 1,
    marginLeft: 12,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  commentText: { fontSize: 14 },
});
