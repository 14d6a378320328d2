/*
 * Renders a review card whose data and reaction toggle come from the parent, while folding and the
 * reaction drawer are local state. Counts and own reactions are combined by type, and that result
 * feeds the reaction buttons, the drawer and the decision whether a tap adds or removes. The text
 * component reports whether it overflows, which makes the fold button appear. The card and its
 * bottom row animate their layout changes, so unfolding the text does not make them jump.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';

import { AvatarWithBadges } from '@/components/Avatar';
import { CollapsibleText, CollapsibleTextButton } from '@/components/CollapsibleText';
import DateInformation from '@/components/DateInformation';
import { Rating } from '@/components/Rating';
import { useAppTheme } from '@/components/theming';
import { REVIEW_REACTION_TYPES, type ReviewReactionType } from '@/config';
import { getInitials } from '@/utils/text';
import { ReviewReactionsBottomDrawer } from '@/screens/Reviews/ReactionDrawers';
import { Reactions, reactionsByType, type ReactionType } from '@/screens/Reviews/Reactions';
import type { MyReactionData, ReactionCountData } from '@/screens/Reviews/ReviewItem/reviewRecord';
import { ANIMATED_DURATION } from './reviewCardLayout';

export { ANIMATED_DURATION } from './reviewCardLayout';

const COLLAPSED_ROWS = 3;
const cardTransition = LinearTransition.duration(ANIMATED_DURATION).easing(Easing.linear);
/**
 * Shorter than the card's 250 ms, so the row of reactions settles before the card has finished
 * resizing.
 */
const bottomRowTransition = LinearTransition.duration(200).easing(Easing.linear);

/**
 * A rating of 0 draws no stars and an empty message no text block, so the card can be drawn from
 * an empty record.
 */
export interface ReviewProps {
  avatarUri?: string | null;
  isVerified?: boolean;
  isPpu?: boolean;
  name: string;
  /** Stars, 0 to 5. */
  rating: number;
  date?: string;
  message?: string | null;
  movieId: string;
  reviewId: number;
  myReactions: MyReactionData[];
  reactionsCount: ReactionCountData[];
  /**
   * isCreating is true to add the reaction and false to take it back.
   */
  toggleReviewReaction: (variables: { reaction: ReviewReactionType; isCreating: boolean }) => void;
}

/** The review at the head of its comment thread: author, stars, date, the text folded to three lines, reactions. */
function Review({
  avatarUri,
  isVerified = false,
  isPpu = false,
  name,
  rating,
  date,
  message,
  movieId,
  reviewId,
  myReactions,
  reactionsCount,
  toggleReviewReaction,
}: ReviewProps) {
  const { colors } = useAppTheme();
  const [isCollapsed, setIsCollapsed] = useState(true);
  // Stays false until the text's layout reports otherwise, so a message that fits in three rows
  // gets no fold button.
  const [overflows, setOverflows] = useState(false);
  // Holds both facts about the drawer: null means closed, a type means open on that reaction.
  const [drawerReaction, setDrawerReaction] = useState<ReviewReactionType | null>(null);
  const reactions = useMemo(
    () => reactionsByType({ reactionsCount, myReactions }),
    [reactionsCount, myReactions],
  );

  // An own reaction of the type gives hasMine true and so isCreating false; a type without an
  // entry counts as not mine and is created. `reactions` is a dependency because an old copy would
  // send the wrong direction after a toggle.
  const toggle = useCallback(
    (type: ReactionType) =>
      toggleReviewReaction({ reaction: type as ReviewReactionType, isCreating: !reactions?.[type]?.hasMine }),
    [toggleReviewReaction, reactions],
  );
  const openDrawer = useCallback((type: ReactionType) => setDrawerReaction(type as ReviewReactionType), []);
  const closeDrawer = useCallback(() => setDrawerReaction(null), []);
  const flip = useCallback(() => {
    // Unfolding closes the keyboard, which could cover part of the longer text; folding leaves it
    // as it is.
    if (isCollapsed) Keyboard.dismiss();
    setIsCollapsed((collapsed) => !collapsed);
  }, [isCollapsed]);

  return (
    <Animated.View
      testID="commentThreadReview"
      layout={cardTransition}
      style={[styles.card, { backgroundColor: colors.cardLight }]}
    >
      <View style={styles.firstRow}>
        <AvatarWithBadges
          size="xs"
          uri={avatarUri ?? undefined}
          frameColor={isPpu ? 'primary' : 'default'}
          showVerifiedBadge={isVerified}
          altText={getInitials(name)}
        />
        <View style={styles.nameColumn}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {name}
          </Text>
          <DateInformation date={date} showTime={false} customStyles={{ text: styles.date }} />
        </View>
        {rating > 0 ? <Rating rating={rating} size={14} spacing={3} /> : null}
      </View>
      {message ? (
        <CollapsibleText
          text={message}
          highlightLinks
          isCollapsed={isCollapsed}
          numberOfRows={COLLAPSED_ROWS}
          onTextLayout={setOverflows}
          customStyles={{ container: styles.text, text: { color: colors.text } }}
        />
      ) : null}
      <Animated.View layout={bottomRowTransition} style={styles.bottomRow}>
        <Reactions
          types={REVIEW_REACTION_TYPES}
          reactions={reactions}
          onToggle={toggle}
          onLongPress={openDrawer}
        />
        {overflows ? <CollapsibleTextButton isCollapsed={isCollapsed} onPress={flip} /> : null}
      </Animated.View>
      <ReviewReactionsBottomDrawer
        isVisible={drawerReaction !== null}
        activeReaction={drawerReaction}
        reactionsByType={reactions}
        reviewId={reviewId}
        movieId={movieId}
        onClose={closeDrawer}
      />
    </Animated.View>
  );
}

/**
 * Effective because CommentThread memoizes the card values; fresh empty arrays on each render
 * would defeat both this and the reactions memo.
 */
export default memo(Review);

const styles = StyleSheet.create({
  card: { borderRadius: 5, padding: 16 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  nameColumn: { flex: 1, marginHorizontal: 8 },
  name: { fontSize: 14, fontWeight: '600' },
  date: { fontSize: 12, textAlign: 'left' },
  text: { marginTop: 12 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
});
