import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ImdbMovieData, StreamingPlatformData, TrailersPageData } from '@/api/models';
import { movieKeys } from '@/api/queries/movieQuery';

export interface MovieUpdateResult {
  /** The record cached before the change; absent when none was. */
  previousMovie?: ImdbMovieData;
}

/** Live changes of the page's movie, written into its cached record. */
export function useUpdateMovieQuery(movieId: string) {
  const queryClient = useQueryClient();

  const replaceField = useCallback(
    async <K extends 'streamingPlatforms' | 'trailers'>(
      field: K,
      value: ImdbMovieData[K],
    ): Promise<MovieUpdateResult> => {
      const key = movieKeys.byId(movieId, { withReview: true });
      // An answer already on its way must not overwrite the change.
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const previousMovie = queryClient.getQueryData<ImdbMovieData>(key);
      if (!previousMovie) return { previousMovie };
      queryClient.setQueryData<ImdbMovieData>(key, { ...previousMovie, [field]: value });
      return { previousMovie };
    },
    [queryClient, movieId],
  );

  const updatePlatforms = useCallback(
    (platforms: StreamingPlatformData[]) => replaceField('streamingPlatforms', platforms),
    [replaceField],
  );
  const updateTrailers = useCallback(
    (trailers: TrailersPageData) => replaceField('trailers', trailers),
    [replaceField],
  );
  return { updatePlatforms, updateTrailers };
}
