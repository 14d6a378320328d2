/*
 * Connects a paged movie query to the shared grid: the pages become one list without repeats, each
 * movie becomes a tile, and a tap goes to the pick hook, which decides where it leads. The query
 * is also handed on whole, because the grid reads its paging and error state itself.
 */
import { type ReactElement, useCallback, useMemo } from 'react';

import type { ImdbMovie } from '@/api/models';
import { MovieItemType } from '@/components/MovieItem';
import MovieItem from './MovieItem';
import PickerGrid, { type PickerGridQuery } from './PickerGrid';
import { pickerMovies } from './pickerItems';
import { useMoviePick } from './useMoviePick';

/**
 * Serves as both the list key and the picked id; a movie without an id gives '', which the pick
 * ignores.
 */
const movieIdOf = (movie: ImdbMovie) => movie.imdbId ?? '';

export interface MoviesGridProps {
  testID: string;
  /**
   * The grid accepts any `data`; here it is narrowed to the pages `pickerMovies` can flatten.
   */
  query: PickerGridQuery & { data?: Parameters<typeof pickerMovies>[0] };
  emptyContent: ReactElement;
  closeKeyboardBeforeRecommend: boolean;
}

/** A grid of titles with their years: the watchlist, or the results of a search. */
export default function MoviesGrid({
  testID,
  query,
  emptyContent,
  closeKeyboardBeforeRecommend,
}: MoviesGridProps) {
  const movies = useMemo(() => pickerMovies(query.data), [query.data]);
  const pick = useMoviePick({ closeKeyboardBeforeRecommend });
  // Changes only when `pick` does; `renderTile` and the memoised tiles depend on that to avoid
  // needless renders.
  const onPress = useCallback((movie: ImdbMovie) => pick(movieIdOf(movie), movie), [pick]);
  const renderTile = useCallback(
    (movie: ImdbMovie) => <MovieItem type={MovieItemType.description} movie={movie} onPress={onPress} />,
    [onPress],
  );
  return (
    <PickerGrid
      testID={testID}
      items={movies}
      keyOf={movieIdOf}
      renderTile={renderTile}
      query={query}
      emptyContent={emptyContent}
    />
  );
}
