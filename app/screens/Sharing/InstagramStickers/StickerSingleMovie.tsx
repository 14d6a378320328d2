/*
 * Draws the body of a single-movie sticker from top to bottom: festival logo, poster, rating band,
 * user, review and a hint that there is more to read. Parts without data are left out, except for
 * the user's row. One rating flag controls both the band here and the poster's shape, which keeps
 * the two in step.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Rating } from '@/components/Rating';
import { convertRating } from '@/utils/rating';
import { StickerPoster } from './StickerPoster';
import { StickerUser } from './StickerUser';
import {
  NUMBER_OF_LINES,
  POSTER_WIDTH,
  RATING_PADDING_VERTICAL,
  RATING_SIZE,
  TEXT_PADDING_HORIZONTAL,
  TEXT_WIDTH,
  type StickerData,
} from './stickerTypes';
import { useReviewLineCount } from './useReviewLineCount';

type StickerSingleMovieProps = Omit<StickerData, 'movies'>;

/**
 * Either a poster or a title is enough for the poster box; with an empty poster the title still
 * goes along as its alternative text.
 */
export function StickerSingleMovie({
  type,
  avatarLink,
  firstName,
  lastName,
  poster,
  title,
  rate,
  reviewMessage,
  logo,
}: StickerSingleMovieProps) {
  // A null, missing or zero rate all count as unrated.
  const hasRating = (rate ?? 0) > 0;
  // The visible text is cut at six lines, so the hint needs a separate count: 7 brings it up, 6
  // does not. As a hook it has to run on every render, even without a review.
  const lines = useReviewLineCount(reviewMessage);
  return (
    <View testID="sticker.movie" style={styles.column}>
      {logo ? (
        <View style={styles.logoStrip}>
          <Image testID="sticker.logo" source={{ uri: logo }} style={styles.logo} />
        </View>
      ) : null}
      {poster || title ? (
        <StickerPoster url={poster} type={type} altText={title} hasRating={hasRating} />
      ) : null}
      {hasRating && (
        <View testID="sticker.rating" style={styles.ratingBand}>
          <Rating rating={convertRating(rate)} size={RATING_SIZE} spacing={7} variant="gold-light" />
        </View>
      )}
      <StickerUser avatarLink={avatarLink} firstName={firstName} lastName={lastName} />
      {reviewMessage ? (
        <Text testID="sticker.review" numberOfLines={NUMBER_OF_LINES} style={styles.review}>
          {reviewMessage}
        </Text>
      ) : null}
      {lines > NUMBER_OF_LINES && (
        <Text testID="sticker.readMore" style={[styles.review, styles.readMore]}>
          Read the full review on Tavlo
        </Text>
      )}
    </View>
  );
}

/**
 * The logo is placed from a strip as wide as the poster but of zero height, so it takes no room in
 * the column. Hanging 35 points out at a size of 34, it lies just beyond the poster's top right
 * corner.
 */
const LOGO_SIZE = 34;
const LOGO_OUTSET = 35;

/**
 * `StickerPoster` reckons the band's height from the same constants, 2 × 10 + 24 = 44, so a
 * padding changed only here would put its lower bracket out of place. `review` leaves 350 - 2 × 40
 * = 270 points for text, the value of `REVIEW_TEXT_WIDTH`.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logoStrip: { width: POSTER_WIDTH, height: 0, zIndex: 1 },
  logo: { position: 'absolute', width: LOGO_SIZE, height: LOGO_SIZE, top: -LOGO_OUTSET, right: -LOGO_OUTSET },
  ratingBand: {
    width: POSTER_WIDTH,
    alignItems: 'center',
    paddingVertical: RATING_PADDING_VERTICAL,
    backgroundColor: 'rgba(30, 43, 63, 1)',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  review: {
    width: TEXT_WIDTH,
    paddingHorizontal: TEXT_PADDING_HORIZONTAL,
    textAlign: 'center',
    color: 'white',
    fontSize: 12,
    lineHeight: 16,
  },
  readMore: { fontWeight: '700', marginTop: 16 },
});
