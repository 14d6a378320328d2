import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { ImdbMovie } from '@/api/models';
import { useAddRecommendation, useAddRecommendationDispatcher } from './AddRecommendationContext';

/**
 * What a tap on a title does: in home mode go on to choose recipients, otherwise open the drawer on
 * it. Decided at the tap, from the flag as it is then.
 */
export function useMoviePick({ closeKeyboardBeforeRecommend }: { closeKeyboardBeforeRecommend: boolean }) {
  const navigation = useNavigation();
  const { isRecommendationDrawerVisible } = useAddRecommendation();
  const { setMovieId, setInitialMovie, showBottomDrawer } = useAddRecommendationDispatcher();
  return useCallback(
    (movieId: string, movie: ImdbMovie) => {
      if (!movieId) return;
      if (isRecommendationDrawerVisible) {
        if (closeKeyboardBeforeRecommend) Keyboard.dismiss();
        navigation.navigate('RecommendMovie', { movieId, source: 'AddRecommendation' });
        return;
      }
      setMovieId(movieId);
      setInitialMovie(movie);
      showBottomDrawer();
      Keyboard.dismiss();
    },
    [
      closeKeyboardBeforeRecommend,
      isRecommendationDrawerVisible,
      navigation,
      setInitialMovie,
      setMovieId,
      showBottomDrawer,
    ],
  );
}
