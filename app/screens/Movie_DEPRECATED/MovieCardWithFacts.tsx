/*
 * Draws a movie's card by giving the shared MovieInfo component a facts strip for its right side
 * and a press handler that navigates to the 'MovieInfo' route. Both are kept with useCallback, so
 * they change only with the movie, the member's review, the theme or the navigation object, and a
 * redraw for another reason passes the same functions down.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ImdbMovie, MovieReviewData } from '@/api/models';
import { useAppTheme } from '@/components/theming';
import type { RootStackParamList } from '@/navigation/types';
import { FilmExtraInfo, filmExtraInfoProps, MovieInfo } from '../MovieCard';

export interface MovieCardWithFactsProps {
  movie: ImdbMovie;
  myReview?: MovieReviewData;
}

/** The earlier movie screen's card: the title with its facts strip; the poster opens the title's information. */
function MovieCardWithFacts({ movie, myReview }: MovieCardWithFactsProps) {
  const { dark } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const id = movie.getId();
  const openInformation = useCallback(() => {
    // The route is opened by movieId, so a press on a movie without an id does nothing.
    if (id) navigation.navigate('MovieInfo', { movieId: id, source: 'Movie_DEPRECATED' });
  }, [navigation, id]);
  const renderFacts = useCallback(
    () => <FilmExtraInfo {...filmExtraInfoProps(movie, myReview, dark)} />,
    [movie, myReview, dark],
  );
  return (
    <MovieInfo
      movie={movie}
      renderRightItem={renderFacts}
      onPress={openInformation}
      containerStyles={styles.card}
    />
  );
}

export default memo(MovieCardWithFacts);

const styles = StyleSheet.create({ card: { marginBottom: 24 } });
