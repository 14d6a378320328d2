import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { analyticsService, EventType } from '../../../analytics';
import { isHttpFailure } from '../../../api/errors';
import { ImdbMovie, type ImdbMovieData } from '../../../api/models';
import { WATCHLIST_QUERY_KEY } from '../../../api/queries/catalogueLists';
import {
  FESTIVALS_QUERY_KEY,
  festivalMoviesKeys,
  festivalWatchlistKeys,
} from '../../../api/queries/festivals';
import { movieKeys } from '../../../api/queries/movieQuery';
import { NewReleasesMoviesKeys } from '../../../api/queries/newReleasesMovies';
import { PickOfTheWeekMoviesKeys } from '../../../api/queries/pickOfTheWeekMovies';
import { upcomingMoviesKeys } from '../../../api/queries/upcomingMovies';
import { moviesService } from '../../../api/services/moviesService';
import { alertFailedCall } from '../../../api/services/outcomes';
import { AlertHelper } from '../../../services/alert';

export interface MovieWatchlistContext {
  /** The record as it was before the edit; absent when none was cached. */
  previousMovie?: ImdbMovieData;
}

// The removal's own alert has told the member already.
class RemovalRefused extends Error {}

const REFRESHED_FAMILIES = [
  festivalMoviesKeys.all,
  festivalWatchlistKeys.all,
  [FESTIVALS_QUERY_KEY],
  [WATCHLIST_QUERY_KEY],
  upcomingMoviesKeys.all(),
  NewReleasesMoviesKeys.all(),
  PickOfTheWeekMoviesKeys.all(),
] as const;

/** The movie page's watchlist toggle: it edits the page's own record, then asks the server. */
export function useToggleWatchlistMutation(movieId: string) {
  const queryClient = useQueryClient();
  const key = movieKeys.byId(movieId, { withReview: true });

  const toggleWatchlistMutateCache = useCallback(
    async (isInWatchlist: boolean): Promise<MovieWatchlistContext> => {
      const previousMovie = queryClient.getQueryData<ImdbMovieData>(key);
      // Only the opener's record is shown yet: nothing to edit.
      if (!previousMovie) return { previousMovie };
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const current = queryClient.getQueryData<ImdbMovieData>(key) ?? previousMovie;
      queryClient.setQueryData<ImdbMovieData>(key, { ...current, isInWatchlist });
      return { previousMovie: current };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, movieId],
  );

  const mutation = useMutation<void, unknown, boolean, MovieWatchlistContext>({
    mutationKey: key,
    mutationFn: async (isInWatchlist) => {
      if (isInWatchlist) {
        await moviesService.addToWatchlist(movieId);
      } else if (!(await moviesService.removeMovieFromWatchlist(movieId))) {
        throw new RemovalRefused();
      }
    },
    onMutate: toggleWatchlistMutateCache,
    onError: (error, _isInWatchlist, context) => {
      if (isHttpFailure(error) && error.response) alertFailedCall(error);
      if (context?.previousMovie) queryClient.setQueryData(key, context.previousMovie);
    },
    onSuccess: (_nothing, isInWatchlist) => {
      for (const queryKey of REFRESHED_FAMILIES) void queryClient.invalidateQueries({ queryKey });
      if (!isInWatchlist) {
        AlertHelper.alert('info', 'Removed from Watchlist', '');
        return;
      }
      void analyticsService.trackEvent(EventType.addToWatchlist, {
        ...new ImdbMovie({ imdbId: movieId }).getAnalyticsData(),
        from_where: 'Movie',
      });
      AlertHelper.success('Added to Watchlist', '');
    },
  });

  const { mutate } = mutation;
  const toggleWatchlistMutate = useCallback((isInWatchlist: boolean) => mutate(isInWatchlist), [mutate]);

  return { toggleWatchlistMutate, toggleWatchlistMutateCache, isLoading: mutation.isPending };
}
