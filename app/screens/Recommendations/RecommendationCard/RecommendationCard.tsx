/*
 * Draws a recommendation as a pressable row with the poster on one side and the texts on the
 * other. The isMyReview flag mirrors the card: poster last, card aligned to the end, dark stars,
 * badge disabled. Sizes and margins come from recommendationCardLayout, where the same numbers
 * compute the card's height without rendering it, so a change to the layout here has to be matched
 * there.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Poster } from '@/components/Poster';
import { Rating } from '@/components/Rating';
import { useAppTheme } from '@/components/theming';
import { ThumbsUpBadge } from '../ThumbsUpBadge';
import { showThumbsUpCount } from '../ThumbsUpBadge/showThumbsUpCount';
import {
  RECOMMENDATION_CARD_DATE_LINE_HEIGHT,
  RECOMMENDATION_CARD_DESCRIPTION_MARGIN_BOTTOM,
  RECOMMENDATION_CARD_DESCRIPTION_STYLES,
  RECOMMENDATION_CARD_PADDING,
  RECOMMENDATION_CARD_POSTER_MARGIN_SIDE,
  RECOMMENDATION_CARD_POSTER_STYLES,
  RECOMMENDATION_CARD_RATING_HEIGHT,
  RECOMMENDATION_CARD_RATING_MARGIN_BOTTOM,
  RECOMMENDATION_CARD_TITLE_MARGIN_BOTTOM,
  RECOMMENDATION_CARD_TITLE_STYLES,
} from './recommendationCardLayout';

export interface RecommendationCardProps {
  title: string;
  /**
   * Zero or less draws no stars and leaves no gap for them, which matches hasRating being false in
   * the height calculation.
   */
  rating: number;
  description: string;
  date: string;
  image: string;
  altImage: string;
  /**
   * Used only to decide, with the quantity and the member's own thumbs-up, whether the badge shows
   * its count.
   */
  circleType?: string;
  isMyReview?: boolean;
  hasUserThumbsUp?: boolean;
  thumbsUpQty?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, the card itself doesn't respond to presses.
   */
  onPress?: () => void;
  onThumbsUpPress?: () => void;
  onThumbsUpLongPress?: () => void;
  testID?: string;
}

/** One recommended title: poster, title, stars, message, date and the thumbs-up badge. */
function RecommendationCard({
  title,
  rating,
  description,
  date,
  image,
  altImage,
  circleType,
  isMyReview = false,
  hasUserThumbsUp = false,
  thumbsUpQty = 0,
  containerStyle,
  onPress,
  onThumbsUpPress,
  onThumbsUpLongPress,
  testID,
}: RecommendationCardProps) {
  const { colors } = useAppTheme();
  // Built once and placed before or after the texts. The margin is on the side facing them, so the
  // gap stays 8 in both arrangements.
  const poster = (
    <View
      style={[
        styles.poster,
        isMyReview
          ? { marginLeft: RECOMMENDATION_CARD_POSTER_MARGIN_SIDE }
          : { marginRight: RECOMMENDATION_CARD_POSTER_MARGIN_SIDE },
      ]}
    >
      <Poster size="md" uri={image} altUri={altImage} altText={title} />
    </View>
  );
  // containerStyle comes last and so overrides the card's own styles. Padding other than
  // RECOMMENDATION_CARD_PADDING would make the computed text width wrong.
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, isMyReview && styles.mine, containerStyle]}
    >
      {isMyReview ? null : poster}
      <View style={styles.info}>
        <Text style={[RECOMMENDATION_CARD_TITLE_STYLES, styles.title, { color: colors.text }]}>{title}</Text>
        {rating > 0 ? (
          <View style={styles.rating}>
            <Rating
              rating={rating}
              size={RECOMMENDATION_CARD_RATING_HEIGHT}
              variant={isMyReview ? 'dark' : 'gold'}
            />
          </View>
        ) : null}
        <Text style={[RECOMMENDATION_CARD_DESCRIPTION_STYLES, styles.description, { color: colors.text }]}>
          {description}
        </Text>
        <View style={styles.bottomRow}>
          <Text style={[styles.date, { color: colors.textLight }]}>{date}</Text>
          <ThumbsUpBadge
            count={thumbsUpQty}
            hasUserThumbsUp={hasUserThumbsUp}
            showCount={showThumbsUpCount(circleType, thumbsUpQty, hasUserThumbsUp)}
            isDisabled={isMyReview}
            onPress={onThumbsUpPress}
            onLongPress={onThumbsUpLongPress}
            customStyles={{ container: styles.badge }}
          />
        </View>
      </View>
      {isMyReview ? poster : null}
    </Pressable>
  );
}

export default memo(RecommendationCard);

/**
 * The info column stretches to the poster's height, and bottomRow takes what is left, pushing the
 * date to the bottom beside a tall poster. The badge is positioned absolutely, so it adds nothing
 * to the height; that is why the calculation counts only the date's line there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 5, padding: RECOMMENDATION_CARD_PADDING },
  mine: { alignSelf: 'flex-end' },
  poster: { ...RECOMMENDATION_CARD_POSTER_STYLES, borderRadius: 5, overflow: 'hidden' },
  info: { flex: 1 },
  title: { marginBottom: RECOMMENDATION_CARD_TITLE_MARGIN_BOTTOM },
  rating: { marginBottom: RECOMMENDATION_CARD_RATING_MARGIN_BOTTOM },
  description: { marginBottom: RECOMMENDATION_CARD_DESCRIPTION_MARGIN_BOTTOM },
  bottomRow: { flex: 1, justifyContent: 'flex-end' },
  date: {
    fontSize: 10,
    fontWeight: '400',
    lineHeight: RECOMMENDATION_CARD_DATE_LINE_HEIGHT,
    textAlign: 'left',
  },
  badge: { position: 'absolute', bottom: 0, alignSelf: 'flex-end', borderRadius: 20 },
});
