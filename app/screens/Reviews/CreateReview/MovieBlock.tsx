/*
 * Lays out a movie's poster beside its title and description line, all read from the ImdbMovie
 * passed in. The title doubles as the poster's alternative text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ImdbMovie } from '../../../api/models';
import { Poster } from '../../../components/Poster';
import { useAppTheme } from '../../../components/theming';
import { descriptionLine } from '../../Movie/MovieInfo/MovieInfo';

// Until the movie card lands with the earlier movie screen: its poster, title and description line.
export default function MovieBlock({ movie }: { movie: ImdbMovie }) {
  const { colors } = useAppTheme();
  const title = movie.getTitle();
  // The poster gets the md size as its main address and the original size as the alternative.
  return (
    <View testID="createReview.movie" style={styles.row}>
      <Poster size="lg" uri={movie.getPoster('md')} altUri={movie.getPoster('original')} altText={title} />
      <View style={styles.column}>
        <Text numberOfLines={3} style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text style={[styles.description, { color: colors.textGrey }]}>{descriptionLine(movie)}</Text>
      </View>
    </View>
  );
}

/**
 * The column's flex gives it the width the poster leaves, so a long title wraps within it, up to
 * three lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { flex: 1, marginLeft: 16 },
  title: { fontSize: 20, lineHeight: 24, fontWeight: '700', marginBottom: 8 },
  description: { fontSize: 14, lineHeight: 20 },
});
