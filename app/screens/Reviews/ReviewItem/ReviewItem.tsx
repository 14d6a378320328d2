/*
 * Draws one review card and joins its parts: the author row, the foldable text, the video, the
 * reaction chips and the drawer behind them. The counts and the member's own reactions are turned
 * into one map, which feeds both the chips and the drawer. A tap on a chip goes to
 * `ReviewReactions`, which edits the cached list under `queryKey`, so the new counts come back as
 * props and are not kept here. A long press opens the drawer on that kind. The variant picks a
 * fixed look and decides whether given reactions are reported.
 */
import type { QueryKey } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { ImdbMovie } from '@/api/models';
import { type AvatarSize, AvatarWithBadges } from '@/components/Avatar';
import { CollapsibleText, CollapsibleTextButton } from '@/components/CollapsibleText';
import { formatDate } from '@/components/DateInformation/formatDate';
import { Rating } from '@/components/Rating';
import { useAppTheme } from '@/components/theming';
import { EmbeddedVideoPlayer } from '@/components/VideoPlayer';
import type { ReviewReactionType } from '@/config';
import { convertRating } from '@/utils/rating';
import { getUserInitials } from '@/utils/text';
import ReactionsBottomDrawer from '../ReactionDrawers/ReactionsBottomDrawer';
import Reaction from '../Reactions/Reaction';
import { reactionsByType } from '../Reactions/reactionsByType';
import ReviewReactions from '../Reactions/ReviewReactions';
import type { MyReactionData, ReactionCountData } from './reviewRecord';

const FOLDED_ROWS = 10;
const DATE_PATTERN = 'DD MMM YYYY hh:mm a';

/** The movie page's card, or the earlier movie screen's: smaller avatar, date under the name, stars at the right. */
export type ReviewItemVariant = 'movie' | 'earlierMovie';

/**
 * The differences between the variants are kept as data, so the card reads a value from here
 * instead of testing the variant's name.
 */
interface Look {
  avatarSize: AvatarSize;
  /**
   * Also decides the place of the stars: they take whichever of the two spots the date leaves
   * free.
   */
  dateUnderName: boolean;
  stars: { size: number; spacing: number };
  /**
   * When false, a tap still changes the reaction but sends no analytics event.
   */
  tracksReactions: boolean;
  /** Where the drawer's rows say they were tapped. */
  screenSource: string;
}

const LOOKS: Record<ReviewItemVariant, Look> = {
  movie: {
    avatarSize: 'md',
    dateUnderName: false,
    stars: { size: 14, spacing: 7 },
    tracksReactions: true,
    screenSource: 'Movie',
  },
  earlierMovie: {
    avatarSize: '2xs',
    dateUnderName: true,
    stars: { size: 16, spacing: 2 },
    tracksReactions: false,
    screenSource: 'Movie_DEPRECATED',
  },
};

export interface ReviewItemProps {
  id: number;
  movieId: string;
  /**
   * The raw rate, not a number of stars: 1000 is shown as 2.5 stars. When the converted value is
   * 0, no star row is drawn.
   */
  rate?: number | null;
  message?: string | null;
  videoLink?: string | null;
  date?: string;
  /**
   * The default in the component covers only undefined, so a null name is turned into an empty
   * string where it is used.
   */
  firstName?: string | null;
  lastName?: string | null;
  avatarUri?: string | null;
  isUserVerified?: boolean | null;
  /**
   * Only 'PPU' is told apart: it gives the avatar the primary frame and adds the comment chip.
   */
  userType?: string | null;
  isMyReview?: boolean;
  myReactions: MyReactionData[];
  /**
   * Null or undefined hides the reaction chips, while an empty list shows them at 0.
   */
  reactionsCount: ReactionCountData[] | null | undefined;
  chatMessageCount?: number;
  /**
   * Must be the key of the paged list this review came from, because a reaction edits the pages
   * cached under it.
   */
  queryKey: QueryKey;
  /**
   * Runs on a tap on the author row, which is disabled on the member's own review.
   */
  onPress?: () => void;
  onCommentIconPress?: () => void;
  customStyles?: { container?: StyleProp<ViewStyle> };
  variant?: ReviewItemVariant;
}

/** One review: author, stars, date, text, video, reactions and comments. */
function ReviewItem({
  id,
  movieId,
  rate,
  message,
  videoLink,
  date,
  firstName = '',
  lastName = '',
  avatarUri,
  isUserVerified,
  userType,
  isMyReview = false,
  myReactions,
  reactionsCount,
  chatMessageCount = 0,
  queryKey,
  onPress,
  onCommentIconPress,
  customStyles,
  variant = 'movie',
}: ReviewItemProps) {
  const look = LOOKS[variant];
  const { colors } = useAppTheme();
  const [isCollapsed, setIsCollapsed] = useState(true);
  // Set by the text's layout callback; the fold button is not drawn until an overflow is reported.
  const [overflows, setOverflows] = useState(false);
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  // Closing the drawer leaves the kind in place, so the drawer's content does not lose its active
  // kind as it hides.
  const [drawerReaction, setDrawerReaction] = useState<ReviewReactionType | null>(null);
  // Keeps the same map while only the fold or drawer state changes, so the memoized
  // `ReviewReactions` can skip those renders.
  const reactions = useMemo(
    () => reactionsByType({ reactionsCount, myReactions }),
    [reactionsCount, myReactions],
  );
  const stars = convertRating(rate);
  // A message of nothing but spaces becomes empty, and the whole text block is left out.
  const text = message?.trim() ?? '';
  const isPpu = userType === 'PPU';

  // Called only when a reaction is given, not when one is taken back. The event is not awaited, so
  // the reaction does not wait for it.
  const trackReaction = useCallback(
    (reaction: ReviewReactionType) => {
      void analyticsService.trackEvent(EventType.addReaction, {
        ...new ImdbMovie({ imdbId: movieId }).getAnalyticsData(),
        reaction,
        review_id: id,
        review_rating: stars,
      });
    },
    [movieId, id, stars],
  );
  // Both updates belong to one press, so the drawer opens on the kind that was held.
  const openDrawer = useCallback((reaction: ReviewReactionType) => {
    setDrawerReaction(reaction);
    setIsDrawerOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setIsDrawerOpen(false), []);

  // Built once here and placed further down, either in the name column or at the end of the author
  // row.
  const starRow =
    stars > 0 ? <Rating rating={stars} size={look.stars.size} spacing={look.stars.spacing} /> : null;
  const dateText = (
    <Text testID="reviewDate" numberOfLines={1} style={[styles.date, { color: colors.textGrey }]}>
      {formatDate(date, DATE_PATTERN)}
    </Text>
  );

  return (
    <View
      testID={`review-${id}`}
      style={[styles.card, customStyles?.container, { borderColor: colors.lightBorder }]}
    >
      <Pressable
        testID="reviewAuthor"
        accessibilityRole="button"
        disabled={isMyReview}
        onPress={onPress}
        style={styles.author}
      >
        <AvatarWithBadges
          size={look.avatarSize}
          uri={avatarUri ?? undefined}
          frameColor={isPpu ? 'primary' : 'default'}
          showVerifiedBadge={isUserVerified ?? false}
          altText={getUserInitials(firstName ?? '', lastName ?? '')}
        />
        <View testID="reviewNameColumn" style={styles.nameColumn}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {isMyReview ? 'Your review' : `${firstName ?? ''} ${lastName ?? ''}`}
          </Text>
          {look.dateUnderName ? dateText : starRow}
        </View>
        {look.dateUnderName ? starRow : dateText}
      </Pressable>
      {text ? (
        <>
          <CollapsibleText
            text={text}
            highlightLinks
            isCollapsed={isCollapsed}
            numberOfRows={FOLDED_ROWS}
            onTextLayout={setOverflows}
            customStyles={{ text: [styles.text, { color: colors.text }] }}
          />
          {overflows ? (
            <CollapsibleTextButton
              isCollapsed={isCollapsed}
              onPress={() => setIsCollapsed((folded) => !folded)}
            />
          ) : null}
        </>
      ) : null}
      {videoLink ? <EmbeddedVideoPlayer link={videoLink} /> : null}
      <View style={styles.bottomRow}>
        <ReviewReactions
          reviewId={id}
          queryKey={queryKey}
          reactions={reactions}
          onAddReaction={look.tracksReactions ? trackReaction : undefined}
          onLongPress={openDrawer}
        />
        {isPpu ? <Reaction type="MESSAGES" count={chatMessageCount} onPress={onCommentIconPress} /> : null}
      </View>
      <ReactionsBottomDrawer
        isVisible={isDrawerOpen && drawerReaction !== null}
        activeReaction={drawerReaction}
        reactionsByType={reactions}
        reviewId={id}
        movieId={movieId}
        onClose={closeDrawer}
        screenSource={look.screenSource}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new callback or style object on each
 * render makes the card render again.
 */
export default memo(ReviewItem);

const styles = StyleSheet.create({
  card: { padding: 16, paddingVertical: 24 },
  author: { flexDirection: 'row', alignItems: 'flex-start' },
  nameColumn: { flex: 1, marginLeft: 8 },
  name: { fontSize: 16, fontWeight: '600' },
  date: { fontSize: 12, fontWeight: '600' },
  text: { fontSize: 15, lineHeight: 20 },
  bottomRow: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
