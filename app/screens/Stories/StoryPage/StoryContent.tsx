/*
 * Draws one story's poster, title, details and review text from a `StoryItem`, with its sizes
 * chosen by the length of the review. It holds no state: the parent decides whether the text is
 * expanded and handles presses on the poster and the video logo. Expanding removes the poster and
 * the logo and lifts the line limit, which gives the space to the text.
 */
import { memo } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoryItem } from '@/api/models/story';
import { MovieItem, MovieItemType } from '@/components/MovieItem';
import { useAppTheme } from '@/components/theming';
import YouTubeLogo from '@/icons/YouTubeLogo';
import { isLongReview, storyDetails } from '../storyText';

/**
 * Read once when the module loads, so a later change of the window's width doesn't resize the
 * poster.
 */
const { width: SCREEN_WIDTH } = Dimensions.get('window');

export interface StoryContentProps {
  storyContent: StoryItem;
  onTrailerPress: () => void;
  isPpu: boolean;
  moveToFilmPage: () => void;
  isExpanded: boolean;
  /**
   * Affects only the number of lines here; the parent draws the button itself.
   */
  shouldShowReadMore: boolean;
}

/** A story's body: the poster with the review's stars, the title, the details and the review. */
function StoryContent({
  storyContent,
  onTrailerPress,
  isPpu,
  moveToFilmPage,
  isExpanded,
  shouldShowReadMore,
}: StoryContentProps) {
  const { colors } = useAppTheme();
  const long = isLongReview(storyContent.reviewText);
  // A long review gets a smaller poster to leave room for text. On a screen 400 wide the poster is
  // 236 by 354 for a long review and 300 by 450 for a short one.
  const width = SCREEN_WIDTH * (long ? 0.59 : 0.75);
  const poster = { width, height: width * 1.5 };
  // On iOS a review with the Read More button gives up one line, six instead of seven. The limit
  // applies only while collapsed.
  const collapsedLines = Platform.OS === 'ios' && shouldShowReadMore ? 6 : 7;
  return (
    <View testID="storyContent" style={styles.body}>
      {!isExpanded ? (
        <MovieItem
          testID="storyPoster"
          itemType={MovieItemType.reviewRating}
          poster={storyContent.poster ?? undefined}
          altPoster={storyContent.originalTitle}
          title={storyContent.originalTitle}
          rating={storyContent.rate ?? 0}
          starSize={long ? 35 : 40}
          starSpacing={long ? 10 : 15}
          posterSize={poster}
          containerStyle={{ width }}
          posterStyle={poster}
          isStory
          isCentered
          onPress={moveToFilmPage}
        />
      ) : null}
      <View style={styles.titleRow}>
        <Text testID="storyTitle" numberOfLines={2} style={[styles.title, { color: colors.text }]}>
          {storyContent.originalTitle ?? ''}
        </Text>
        {isPpu && storyContent.videoLink && !isExpanded ? (
          <Pressable
            testID="storyVideoLogo"
            accessibilityRole="button"
            accessibilityLabel="Play the video review"
            onPress={onTrailerPress}
          >
            <YouTubeLogo size={46} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.details, { color: colors.textGrey }]}>{storyDetails(storyContent)}</Text>
      <Text
        testID="storyReviewText"
        numberOfLines={isExpanded ? undefined : collapsedLines}
        ellipsizeMode="tail"
        style={[styles.review, { color: colors.text }]}
      >
        {storyContent.reviewText ?? ''}
      </Text>
    </View>
  );
}

export default memo(StoryContent);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 },
  title: { flex: 1, fontSize: 24, fontWeight: '700' },
  details: { alignSelf: 'stretch', fontSize: 12, marginTop: 4 },
  review: { alignSelf: 'stretch', fontSize: 16, lineHeight: 22, marginTop: 12 },
});
