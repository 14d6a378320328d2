import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { analyticsService, EventType } from '@/analytics';
import { AlertHelper } from '@/services/alert';
import { isHttpFailure } from '../errors';
import { ImdbMovie } from '../models';
import type { ListedMovie } from '../models/ListedMovie';
import { extractItems, type PagedData } from '../paging';
import { moviesService } from '../services/moviesService';
import { alertFailedCall } from '../services/outcomes';
import type { PartialModelPage } from '../services/pages';
import { WATCHLIST_QUERY_KEY } from './catalogueLists';
import { movieKeys } from './movieQuery';

export interface WatchlistToggleVariables {
  movieId: string;
  isAdding: boolean;
}

export interface WatchlistToggleContext<TData> {
  /** The list as it was before this toggle's edit; absent when it was not cached. */
  previousMovies?: TData;
}

/** How a cached list holds its items: paged or as one answer. */
export interface ListShape<TData, TItem extends ListedMovie> {
  items(data: TData): readonly TItem[];
  mapItems(data: TData, edit: (item: TItem) => TItem): TData;
}

/** A paged list: every page's items; the pages' other fields stay. */
export function pagedListShape<TItem extends ListedMovie>(): ListShape<PagedData<TItem>, TItem> {
  return {
    items: (data) => extractItems(data.pages),
    mapItems: (data, edit) => ({
      ...data,
      pages: data.pages.map((page) => ({ ...page, data: page.data.map(edit) })),
    }),
  };
}

/** One answer with its list of items, when it has one; its other fields stay. */
export function answerListShape<TItem extends ListedMovie>(): ListShape<PartialModelPage<TItem>, TItem> {
  return {
    items: (data) => data.data ?? [],
    mapItems: (data, edit) => (data.data ? { ...data, data: data.data.map(edit) } : data),
  };
}

/** How a cached value holds its titles' watchlist marks: read one, or set it wherever the title shows. */
export interface WatchlistMarks<TData> {
  markOf(data: TData, movieId: string): boolean | undefined;
  mark(data: TData, movieId: string, isInWatchList: boolean): TData;
}

/** The marks of a list of listed titles. */
export function listedMarks<TData, TItem extends ListedMovie>(
  shape: ListShape<TData, TItem>,
): WatchlistMarks<TData> {
  return {
    markOf: (data, movieId) => shape.items(data).find((item) => item.movieId === movieId)?.isInWatchList,
    mark: (data, movieId, isInWatchList) =>
      shape.mapItems(data, (item) =>
        item.movieId === movieId ? item.withWatchListMark(isInWatchList) : item,
      ),
  };
}

export interface WatchlistToggle<TData> {
  listKey: QueryKey;
  marks: WatchlistMarks<TData>;
  /** Refreshed after a change, besides the movie record and the watchlists. */
  listFamilies: readonly QueryKey[];
  /** False where only `listFamilies` are refreshed: the title's record and the general watchlist stay. */
  refreshesTitleAndWatchlist?: boolean;
  fromWhere: string;
  /** An add that got no answer shows the network-error alert. */
  alertsUnansweredAdd?: boolean;
}

export interface ListWatchlistToggle<TData, TItem extends ListedMovie> extends Omit<
  WatchlistToggle<TData>,
  'marks'
> {
  shape: ListShape<TData, TItem>;
}

// The removal's own alert has told the member already.
class RemovalRefused extends Error {}

/** The optimistic watchlist toggle of a list's tiles: the cached list first, then the call. */
export function useListWatchlistToggle<TData, TItem extends ListedMovie>({
  shape,
  ...toggle
}: ListWatchlistToggle<TData, TItem>) {
  const marks = useMemo(() => listedMarks(shape), [shape]);
  return useWatchlistToggle({ ...toggle, marks });
}

/** The toggle for any cached value whose marks it can read and set. */
export function useWatchlistToggle<TData>({
  listKey,
  marks,
  listFamilies,
  refreshesTitleAndWatchlist = true,
  fromWhere,
  alertsUnansweredAdd = false,
}: WatchlistToggle<TData>) {
  const queryClient = useQueryClient();

  const toggleWatchlistMutateCache = useCallback(
    async ({ movieId, isAdding }: WatchlistToggleVariables): Promise<WatchlistToggleContext<TData>> => {
      // A fetch that started before the tap must not overwrite the edit.
      await queryClient.cancelQueries({ queryKey: listKey, exact: true });
      const previousMovies = queryClient.getQueryData<TData>(listKey);
      if (previousMovies !== undefined) {
        queryClient.setQueryData<TData>(listKey, marks.mark(previousMovies, movieId, isAdding));
      }
      return { previousMovies };
    },
    [queryClient, listKey, marks],
  );

  const mutation = useMutation<void, unknown, WatchlistToggleVariables, WatchlistToggleContext<TData>>({
    mutationKey: listKey,
    mutationFn: async ({ movieId, isAdding }) => {
      if (isAdding) {
        await moviesService.addToWatchlist(movieId);
      } else if (!(await moviesService.removeMovieFromWatchlist(movieId))) {
        throw new RemovalRefused();
      }
    },
    onMutate: toggleWatchlistMutateCache,
    onError: (error, { movieId, isAdding }, context) => {
      if (isHttpFailure(error) && (error.response || (isAdding && alertsUnansweredAdd)))
        alertFailedCall(error);
      // Only this title's mark goes back: the snapshot may hold another tap's edit, still unanswered.
      const previousMark = context?.previousMovies
        ? marks.markOf(context.previousMovies, movieId)
        : undefined;
      if (previousMark === undefined) return;
      queryClient.setQueryData<TData>(listKey, (current) =>
        current === undefined ? current : marks.mark(current, movieId, previousMark),
      );
    },
    onSuccess: (_nothing, { movieId, isAdding }) => {
      const refreshed = refreshesTitleAndWatchlist
        ? [movieKeys.byId(movieId), ...listFamilies, [WATCHLIST_QUERY_KEY]]
        : listFamilies;
      for (const queryKey of refreshed) {
        void queryClient.invalidateQueries({ queryKey });
      }
      if (!isAdding) {
        AlertHelper.alert('info', 'Removed from Watchlist', '');
        return;
      }
      void analyticsService.trackEvent(EventType.addToWatchlist, {
        ...new ImdbMovie({ imdbId: movieId }).getAnalyticsData(),
        from_where: fromWhere,
      });
      AlertHelper.success('Added to Watchlist', '');
    },
  });

  const { mutate } = mutation;
  const toggleWatchlistMutate = useCallback(
    (variables: WatchlistToggleVariables) => mutate(variables),
    [mutate],
  );

  return { toggleWatchlistMutate, toggleWatchlistMutateCache, isLoading: mutation.isPending };
}
