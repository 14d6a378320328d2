import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { ImdbMovie, type ImdbMovieData } from '@/api/models';
import { movieKeys } from '@/api/queries/movieQuery';
import { pictureSize } from './pictureSize';

/** Height over width before anything is known of the title. */
export const DEFAULT_POSTER_RATIO = 1.5;

/** The ratio to start with: the cached record's own, or the default when none is cached. */
export function initialPosterRatio(cached: ImdbMovieData | null | undefined): number {
  return cached ? new ImdbMovie(cached).getPosterAspectRatio() : DEFAULT_POSTER_RATIO;
}

/** The poster's height over its width: the record's figures at first, then the small poster's own pixels. */
export function usePosterRatio(movieId: string, movie: ImdbMovie | null | undefined): number {
  const queryClient = useQueryClient();
  const [ratio, setRatio] = useState(() =>
    initialPosterRatio(queryClient.getQueryData<ImdbMovieData | null>(movieKeys.byId(movieId))),
  );
  useEffect(() => {
    const uri = movie?.getPoster('xs');
    if (!uri) return;
    let current = true;
    pictureSize(uri).then(
      ({ width, height }) => {
        if (current && width > 0 && height > 0) setRatio(height / width);
      },
      // Without the picture's size the ratio stays as it is.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [movie]);
  return ratio;
}
