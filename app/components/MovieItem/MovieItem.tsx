/*
 * Draws one tile of a movie grid: a poster card, then a footer picked by itemType, with watchlist
 * and trailer buttons laid over the tile on request. The raw rating is turned into stars for
 * review tiles and into a score for score tiles, and the star result also decides how tall the
 * poster is. Sizes shared with the height calculation come from the layout module, so the drawn
 * footer and the height a list reserves stay in step. The tile keeps no state; data comes in as
 * props, and presses go out through callbacks, apart from the platform logo, which opens its link
 * itself.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { tavloRatingPictures } from '@/assets/png/tavloRating';
import MarkPicture from '@/platform/markPicture';
import Comment from '@/icons/Comment';
import WatchlistIcon from '@/icons/WatchlistIcon';
import palette from '@/theme/colors';
import { containerWidth, POSTER_HEIGHT, POSTER_WIDTH } from '@/theme/layout';
import { convertRatingToStars } from '@/utils/rating';
import { ButtonIcon } from '../ButtonIcon';
import { Poster } from '../Poster';
import { Rating } from '../Rating';
import { openWebLink } from '../TextWithLinks/webLinkOpening';
import { useAppTheme } from '../theming';
import {
  BOTTOM_ITEM_HEIGHTS,
  BOTTOM_ITEM_MARGIN,
  MOVIE_MARGIN,
  MOVIE_MARGIN_TOP,
  MovieItemType,
  releaseDateText,
  SCORE_COLOURFUL_FROM,
  scoreOf,
} from './movieItemLayout';
import { FilledWatchlistGlyph, PlayGlyph, ReactionsGlyph } from './tileGlyphs';

export {
  BOTTOM_ITEM_HEIGHTS,
  BOTTOM_ITEM_MARGIN,
  getMovieItemHeightByType,
  MOVIE_MARGIN,
  MOVIE_MARGIN_TOP,
  MovieItemType,
} from './movieItemLayout';

export interface MovieItemProps {
  /**
   * Without a type the tile is just the poster and its optional buttons.
   */
  itemType?: MovieItemType;
  poster?: string;
  altPoster?: string;
  title?: string;
  onPress?: () => void;
  /**
   * Applied after the tile's own width and background, so it can replace both.
   */
  containerStyle?: StyleProp<ViewStyle>;
  posterStyle?: StyleProp<ViewStyle>;
  /**
   * Its side margins are applied last and win over those in containerStyle.
   */
  isCentered?: boolean;
  isNewSeason?: boolean;
  /**
   * A raw rating, not a number of stars; when left out it counts as 0, which means unrated.
   */
  rating?: number;
  starSize?: number;
  starSpacing?: number;
  isStory?: boolean;
  reactionsCount?: number;
  messageCount?: number;
  year?: string;
  /**
   * Null, undefined or unreadable text gives "Coming Soon" when isUpcoming is set, and an empty
   * text for a missing date when it is not.
   */
  releaseDate?: string | null;
  isUpcoming?: boolean;
  platformUrl?: string;
  platformLink?: string;
  showWatchlistButton?: boolean;
  isInWatchlist?: boolean;
  onPressWatchlist?: () => void;
  showTrailerButton?: boolean;
  onTrailerPress?: () => void;
  /** The tile's width and poster height, for tiles that are not posters (a trailer's picture). */
  posterSize?: { width: number; height: number };
  /**
   * Prefixes the IDs of the poster and the two buttons. The footers keep fixed "movieItem." IDs,
   * so a custom value does not reach them.
   */
  testID?: string;
}

const doNothing = () => {};
const STORY_EXTRA_HEIGHT = 25;
/**
 * The space a star footer would take: 22 for the box plus a margin of 4 above and below, 30 in
 * all.
 */
const MISSING_STARS_HEIGHT = BOTTOM_ITEM_HEIGHTS.reviewRating + 2 * BOTTOM_ITEM_MARGIN;

/**
 * These two types share the star footer, the tile background and the poster that grows when there
 * are no stars.
 */
const isReview = (type?: MovieItemType) =>
  type === MovieItemType.reviewRating || type === MovieItemType.ppuReviewRating;

function ScoreFooter({ rating }: { rating: number }) {
  const { colors, dark } = useAppTheme();
  // Kept unrounded for the comparison below and rounded only when printed: 59.5 reads as 60 but
  // still gets the grey mark.
  const score = scoreOf(rating);
  const colourful = score >= SCORE_COLOURFUL_FROM;
  // A picture, not a drawing: a grid mounts dozens of these while it scrolls.
  const mark = tavloRatingPictures[colourful ? 'colourful' : 'grey'][dark ? 'dark' : 'light'];
  return (
    <View testID="movieItem.score" style={styles.scoreBox}>
      {rating !== 0 && (
        <View style={styles.scoreRow}>
          <MarkPicture
            testID={colourful ? 'movieItem.markColourful' : 'movieItem.markGrey'}
            source={mark}
            style={styles.mark}
          />
          <Text style={[styles.score, { color: colors.text }]}>{Math.round(score)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The height comes from the caller because story tiles need a taller box than the others; size and
 * spacing go on to Rating unchanged, undefined included.
 */
function StarsFooter({
  stars,
  size,
  spacing,
  height,
}: {
  stars: number;
  size?: number;
  spacing?: number;
  height: number;
}) {
  return (
    <View testID="movieItem.stars" style={[styles.starBox, { height }]}>
      <Rating rating={stars} size={size} spacing={spacing} variant="gold-light" />
    </View>
  );
}

/**
 * Both counters show 0 for a missing number, so the row looks the same whether a count is zero or
 * was not given.
 */
function Counts({ reactionsCount, messageCount }: { reactionsCount?: number; messageCount?: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.counts}>
      <View style={styles.count}>
        <ReactionsGlyph color={colors.text} />
        <Text style={[styles.countText, { color: colors.text }]}>{reactionsCount ?? 0}</Text>
      </View>
      <View style={styles.count}>
        <Comment color={colors.text} />
        <Text testID="movieItem.messageCount" style={[styles.countText, { color: colors.text }]}>
          {messageCount ?? 0}
        </Text>
      </View>
    </View>
  );
}

function ReleaseFooter({
  date,
  platformUrl,
  platformLink,
}: {
  date: string;
  platformUrl: string;
  platformLink?: string;
}) {
  // The logo box is drawn even without a picture, which keeps the date and the box at opposite
  // ends of the row. Without a platformLink a tap does nothing; with one, the link is opened with
  // inApp set to false.
  const { colors, dark } = useAppTheme();
  return (
    <View style={styles.release}>
      <Text
        testID="movieItem.releaseDate"
        numberOfLines={1}
        style={[styles.releaseDate, { color: colors.text }]}
      >
        {date}
      </Text>
      <TouchableOpacity
        testID="movieItem.platform"
        onPress={() => platformLink && void openWebLink(platformLink, { inApp: false })}
        style={[styles.platform, { backgroundColor: dark ? palette.white : palette.grey }]}
      >
        {!!platformUrl && <MarkPicture source={{ uri: platformUrl }} style={styles.platformLogo} />}
      </TouchableOpacity>
    </View>
  );
}

/** A grid tile: the poster, a footer of the list's kind, and optional watchlist and trailer buttons. */
function MovieItem({
  itemType,
  poster,
  altPoster,
  title,
  onPress,
  containerStyle,
  posterStyle,
  isCentered,
  isNewSeason = false,
  rating = 0,
  starSize,
  starSpacing,
  isStory,
  reactionsCount,
  messageCount,
  year,
  releaseDate,
  isUpcoming,
  platformUrl = '',
  platformLink,
  showWatchlistButton,
  isInWatchlist = false,
  onPressWatchlist = doNothing,
  showTrailerButton,
  onTrailerPress = doNothing,
  posterSize,
  testID = 'movieItem',
}: MovieItemProps) {
  const { colors } = useAppTheme();
  // Computed for each type, though only the review types use it, for their footer and the poster
  // height.
  const stars = convertRatingToStars(rating);
  const review = isReview(itemType);
  // Undefined means that no background entry is added to the style list, which is the case for
  // score, description and untyped tiles.
  const background = review
    ? colors.movieBackground
    : itemType === MovieItemType.release
      ? 'transparent'
      : undefined;
  // A posterSize replaces width and height together. The same width goes to the tile, the card and
  // the poster, so the three stay aligned.
  const posterWidth = posterSize?.width ?? POSTER_WIDTH;
  const fullPosterHeight = posterSize?.height ?? POSTER_HEIGHT;
  // A review tile without stars gives the footer's space to the poster: a default tile has
  // POSTER_HEIGHT + 30 either way, and its neighbours in a row line up. The test stars <= 0 has to
  // remain the opposite of the stars > 0 that draws the footers, or the space would be counted
  // twice or not at all.
  const posterHeight = review && stars <= 0 ? fullPosterHeight + MISSING_STARS_HEIGHT : fullPosterHeight;
  // Story tiles of the reviewRating type add STORY_EXTRA_HEIGHT to this, 22 + 25 = 47;
  // public-profile tiles use it as it is.
  const starHeight = BOTTOM_ITEM_HEIGHTS.reviewRating;

  return (
    <View
      testID={testID}
      shouldRasterizeIOS
      renderToHardwareTextureAndroid
      style={[
        styles.tile,
        posterSize && { width: posterWidth },
        background !== undefined && { backgroundColor: background },
        containerStyle,
        isCentered && styles.centered,
      ]}
    >
      <View style={[styles.posterCard, { width: posterWidth, height: posterHeight }, posterStyle]}>
        <Poster
          uri={poster}
          altUri={altPoster}
          altText={title}
          isNewSeason={isNewSeason}
          onPress={onPress}
          testID={`${testID}.poster`}
          customStyles={{ container: { width: posterWidth, height: posterHeight } }}
        />
      </View>
      {showWatchlistButton && (
        <ButtonIcon
          testID={`${testID}.watchlist`}
          icon={isInWatchlist ? <FilledWatchlistGlyph size={14} /> : <WatchlistIcon size={14} />}
          onPress={onPressWatchlist}
          customContainerStyles={styles.watchlist}
        />
      )}
      {itemType === MovieItemType.tavloRating && <ScoreFooter rating={rating} />}
      {itemType === MovieItemType.reviewRating && stars > 0 && (
        <StarsFooter
          stars={stars}
          size={starSize}
          spacing={starSpacing}
          height={isStory ? starHeight + STORY_EXTRA_HEIGHT : starHeight}
        />
      )}
      {itemType === MovieItemType.ppuReviewRating && (
        <>
          {stars > 0 && (
            <StarsFooter stars={stars} size={starSize} spacing={starSpacing} height={starHeight} />
          )}
          <Counts reactionsCount={reactionsCount} messageCount={messageCount} />
        </>
      )}
      {itemType === MovieItemType.description && (
        <>
          <Text numberOfLines={1} style={[styles.descriptionTitle, { color: colors.textLight }]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={[styles.descriptionYear, { color: colors.textLight }]}>
            {year}
          </Text>
        </>
      )}
      {itemType === MovieItemType.release && (
        <ReleaseFooter
          date={releaseDateText(releaseDate, isUpcoming)}
          platformUrl={platformUrl}
          platformLink={platformLink}
        />
      )}
      {showTrailerButton && (
        <ButtonIcon
          testID={`${testID}.trailer`}
          icon={<PlayGlyph size={20} />}
          onPress={onTrailerPress}
          customContainerStyles={styles.trailer}
        />
      )}
    </View>
  );
}

/**
 * Memo compares props shallowly, so a parent that passes a new callback, style or posterSize
 * object on each render makes the tile draw again each time.
 */
export default memo(MovieItem);

/**
 * Footer heights and margins use the layout constants, because the height calculation and
 * MISSING_STARS_HEIGHT count on the same numbers. The star box has no height here, as its footer
 * sets it inline. The watchlist and trailer buttons are positioned absolutely, so showing them
 * does not change the tile's height.
 */
const styles = StyleSheet.create({
  tile: { marginTop: MOVIE_MARGIN_TOP, borderRadius: 5, width: POSTER_WIDTH },
  centered: { marginLeft: MOVIE_MARGIN, marginRight: MOVIE_MARGIN },
  posterCard: {
    width: POSTER_WIDTH,
    backgroundColor: palette.white,
    shadowColor: 'rgba(34,34,34,0.1)',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 1,
    shadowRadius: 5,
  },
  watchlist: { position: 'absolute', top: 2, right: 2, borderRadius: 12 },
  scoreBox: {
    height: BOTTOM_ITEM_HEIGHTS.tavloRating,
    marginVertical: BOTTOM_ITEM_MARGIN,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  mark: { width: 21, height: 15, marginRight: 5 },
  score: { fontWeight: '700' },
  starBox: { marginVertical: BOTTOM_ITEM_MARGIN, alignItems: 'center', justifyContent: 'center' },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontSize: 14, fontWeight: '700', marginLeft: 3 },
  descriptionTitle: {
    fontSize: 12,
    marginTop: 2,
    maxWidth: containerWidth / 3,
    paddingHorizontal: 3,
    textAlign: 'center',
    alignSelf: 'center',
  },
  descriptionYear: { fontSize: 12, textAlign: 'center' },
  release: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 2 },
  releaseDate: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  platform: { width: 20, height: 20, borderRadius: 2, overflow: 'hidden' },
  platformLogo: { width: 20, height: 20, borderRadius: 2 },
  trailer: {
    position: 'absolute',
    width: 20,
    height: 20,
    right: 2,
    bottom: 30,
    borderRadius: 50,
    padding: 0,
  },
});
