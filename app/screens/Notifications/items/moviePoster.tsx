import type { ImdbMovieData } from '@/api/models';
import { readPoster } from '@/api/models/ImdbMovie';
import { Poster } from '@/components/Poster';

/** A notification's poster: the extra-small picture, the full one if that fails, then the title. */
export function MoviePoster({
  movie,
  size,
  customStyles,
}: {
  movie: ImdbMovieData;
  size: 'xs' | '2xs';
  customStyles?: Parameters<typeof Poster>[0]['customStyles'];
}) {
  return (
    <Poster
      size={size}
      uri={readPoster(movie, 'xs')}
      altUri={readPoster(movie, 'original')}
      altText={movie.originalTitle ?? ''}
      customStyles={customStyles}
    />
  );
}
