/*
 * Connects a festival grid to the shared watchlist toggle. It supplies the cache key of the grid
 * that drew the tile and two functions that read and write a title's mark in that grid's paged
 * data. The shared hook does the rest, with the festival watchlist keys passed as the related
 * lists.
 */
import { useMemo } from 'react';

import type { FestivalMovieEntry } from '@/api/models/festival';
import type { PagedData } from '@/api/paging';
import { festivalMoviesKeys, festivalWatchlistKeys, type FestivalFilterList } from '@/api/queries/festivals';
import { useWatchlistToggle, type WatchlistMarks } from '@/api/queries/listWatchlistToggle';

type GridData = PagedData<FestivalMovieEntry>;

/**
 * Copies each level on the path to the mark, so the cached objects are never mutated. An entry
 * without a Movie has nowhere to hold a mark and comes back as it is.
 */
const withMark = (entry: FestivalMovieEntry, isInWatchList: boolean): FestivalMovieEntry => {
  const movie = entry.filmFestivalMovie;
  return movie?.Movie
    ? { ...entry, filmFestivalMovie: { ...movie, Movie: { ...movie.Movie, isInWatchList } } }
    : entry;
};

/** A title listed in several groups carries its mark in every one, on every loaded page. */
export const festivalGridMarks: WatchlistMarks<GridData> = {
  // The first appearance speaks for all of them, which holds because mark writes every one; an
  // unlisted title gives undefined.
  markOf: (data, movieId) =>
    data.pages
      .flatMap((page) => page.data ?? [])
      .find((entry) => entry?.filmFestivalMovie?.movieId === movieId)?.filmFestivalMovie?.Movie
      ?.isInWatchList,
  // Entries of other titles and pages without data keep their identity.
  mark: (data, movieId, isInWatchList) => ({
    ...data,
    pages: data.pages.map((page) =>
      page.data
        ? {
            ...page,
            data: page.data.map((entry) =>
              entry?.filmFestivalMovie?.movieId === movieId ? withMark(entry, isInWatchList) : entry,
            ),
          }
        : page,
    ),
  }),
};

/**
 * Kept at module level so that the array is the same on every render.
 */
const LIST_FAMILIES = [festivalWatchlistKeys.all];

/** The watchlist toggle of a festival grid's tile; `filterKeys` names the grid that drew it. */
export function useToggleWatchlistMutation({
  festivalId,
  filterKeys,
}: {
  festivalId: number;
  filterKeys: FestivalFilterList;
}) {
  // A caller that builds a new filterKeys object on each render makes this key anew each time.
  const listKey = useMemo(
    () => festivalMoviesKeys.default({ festivalId, filterKeys }),
    [festivalId, filterKeys],
  );
  return useWatchlistToggle({
    listKey,
    marks: festivalGridMarks,
    listFamilies: LIST_FAMILIES,
    fromWhere: 'Festival',
    alertsUnansweredAdd: true,
  });
}
