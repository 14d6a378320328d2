import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { FESTIVALS_QUERY_KEY } from '@/api/queries/festivals';
import { NewReleasesMoviesKeys } from '@/api/queries/newReleasesMovies';
import { selectIsFirst, setLastNavigationName, useAppDispatch, useAppSelector } from '@/store';

type NextStep =
  { name: 'ChooseLanguage'; params: { source: string } } | { name: 'MyFavorites'; params?: undefined };

/**
 * After a saved choice: the lists that depend on it are fetched again, then the first run moves on
 * to its next step (remembered for a restart) and the settings go back.
 */
export function useFinishStep() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const isFirst = useAppSelector(selectIsFirst);

  return useCallback(
    async (next: NextStep) => {
      await Promise.all([
        queryClient.resetQueries({ queryKey: [FESTIVALS_QUERY_KEY] }),
        queryClient.resetQueries({ queryKey: NewReleasesMoviesKeys.all() }),
      ]);
      if (isFirst) {
        dispatch(setLastNavigationName(next.name));
        if (next.name === 'ChooseLanguage') navigation.navigate(next.name, next.params);
        else navigation.navigate(next.name);
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [dispatch, isFirst, navigation, queryClient],
  );
}
