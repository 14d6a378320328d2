import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isHttpFailure } from '@/api/errors';
import type { ImdbMovieData } from '@/api/models';
import { movieKeys } from '@/api/queries/movieQuery';
import { moviesService } from '@/api/services/moviesService';
import { alertFailedCall } from '@/api/services/outcomes';
import { AlertHelper } from '@/services/alert';

export interface MovieWatchlistContext {
  /** The record as it was before the edit; absent when none was cached. */
  previousMovie?: ImdbMovieData;
}

export interface MovieRecordWatchlistOptions {
  /** The list families fetched again after a toggle went through. */
  refreshed: readonly QueryKey[];
  /** Runs once an add went through, before its alert. */
  onAdded?: () => void;
}

// The removal's own alert has told the member already.
class RemovalRefused extends Error {}

/**
 * The watchlist toggle of a movie screen: it edits the cached record with the member's review, then
 * asks the server; a refusal either way puts the record back and shows no success.
 */
export function useMovieRecordWatchlistToggle(
  movieId: string,
  { refreshed, onAdded }: MovieRecordWatchlistOptions,
) {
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
      for (const queryKey of refreshed) void queryClient.invalidateQueries({ queryKey });
      if (!isInWatchlist) {
        AlertHelper.alert('info', 'Removed from Watchlist', '');
        return;
      }
      onAdded?.();
      AlertHelper.success('Added to Watchlist', '');
    },
  });

  const { mutate } = mutation;
  const toggleWatchlistMutate = useCallback((isInWatchlist: boolean) => mutate(isInWatchlist), [mutate]);

  return { toggleWatchlistMutate, toggleWatchlistMutateCache, isLoading: mutation.isPending };
}
