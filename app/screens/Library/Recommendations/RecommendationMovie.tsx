/*
 * Draws one row of the recommendations list: a small poster, the title and a line saying how often
 * it was recommended. The count sits in a nested Text of its own so that it can be bold and
 * coloured, and it carries the spaces on both sides, because JSX drops the line breaks around it.
 * A press anywhere on the row reports the title's id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Poster } from '@/components/Poster';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';
import { containerWidth } from '@/theme/layout';

/**
 * The full step from one row to the next: a card of 88 plus its bottom margin of 8.
 */
export const RECOMMENDATION_HEIGHT = 96;

export interface RecommendationMovieProps {
  imdbId: string;
  poster: string;
  altPoster: string;
  title: string;
  /**
   * Read as 0 when missing.
   */
  recommendationsCount?: number;
  /**
   * Receives the id, so that one callback can serve all rows.
   */
  onPress: (imdbId: string) => void;
}

/** "time" for one recommendation (or none), "times" for more. */
export const timesWord = (count: number) => (count > 1 ? 'times' : 'time');

/** A title recommended to the member, with how many times it was. */
function RecommendationMovie({
  imdbId,
  poster,
  altPoster,
  title,
  recommendationsCount = 0,
  onPress,
}: RecommendationMovieProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`recommendationMovie-${imdbId}`}
      accessibilityRole="button"
      onPress={() => onPress(imdbId)}
      style={[styles.card, { backgroundColor: colors.cardGrey }]}
    >
      <Poster size="xs" uri={poster} altUri={altPoster} altText={title} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text
          testID="recommendationMovie.count"
          numberOfLines={1}
          style={[styles.line, { color: colors.text }]}
        >
          Recommended to you
          <Text style={styles.count}>{` ${recommendationsCount} `}</Text>
          {timesWord(recommendationsCount)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Skips a draw when the props are shallowly equal, which works only while the parent keeps the
 * same onPress.
 */
export default memo(RecommendationMovie);

const styles = StyleSheet.create({
  card: {
    width: containerWidth,
    height: RECOMMENDATION_HEIGHT - 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    padding: 8,
    marginBottom: 8,
  },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
  line: { fontSize: 12, lineHeight: 16 },
  count: { fontWeight: 'bold', color: palette.primaryLightBlue },
});
