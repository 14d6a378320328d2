import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ImdbMovie, MovieReviewData } from '../../../api/models';
import { useAppTheme } from '../../../components/theming';
import MovieCardWithFacts from '../MovieCardWithFacts';

export interface RecommendationsToMeModeProps {
  movieId: string;
  movie?: ImdbMovie | null;
  myReview?: MovieReviewData;
}

// Until the recommendations of a title to the member are listed here: the list's header alone.
export default function RecommendationsToMeMode({ movie, myReview }: RecommendationsToMeModeProps) {
  const { colors } = useAppTheme();
  return (
    <FlatList
      testID="recommendationsToMe"
      data={[]}
      renderItem={() => null}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View>
          {movie ? <MovieCardWithFacts movie={movie} myReview={myReview} /> : null}
          <Text style={[styles.heading, { color: colors.text }]}>Recommendations</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  heading: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
});
