import {
  hashKey,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';

/*
 * Some lists (the chat's, with a cursor in each direction) ask for every page after the first with a
 * parameter of the caller's choosing, and a refetch asks for each loaded page again with the parameter
 * it was fetched with. The query library's fifth version dropped `fetchNextPage({ pageParam })` and
 * takes every further parameter from `getNextPageParam`: these rules bring the caller's choice to it.
 */

type Direction = 'forward' | 'backward';

interface Choice<TParam> {
  direction: Direction;
  param: TParam;
  loadedPages: number;
}

export interface ChosenPageRules<TPage, TParam> {
  getNextPageParam(lastPage: TPage, allPages: TPage[]): TParam | undefined;
  getPreviousPageParam(firstPage: TPage, allPages: TPage[]): TParam | undefined;
  /** Runs `fetch` (the query's own fetchNextPage or fetchPreviousPage) for a page asked for with `param`. */
  fetchWith<TResult>(
    direction: Direction,
    param: TParam,
    loadedPages: number,
    fetch: () => Promise<TResult>,
  ): Promise<TResult>;
}

/** `storedParams` gives the parameters of the pages in the cache now, in page order. */
export function chosenPageRules<TPage, TParam>(
  storedParams: () => readonly TParam[] | undefined,
): ChosenPageRules<TPage, TParam> {
  let choice: Choice<TParam> | undefined;

  const ruleFor = (direction: Direction) => (_page: TPage, allPages: TPage[]) => {
    if (choice?.direction === direction && choice.loadedPages === allPages.length) return choice.param;
    // A refetch walks forward from the first page: the page at this place again, with its own parameter.
    return direction === 'forward' ? storedParams()?.[allPages.length] : undefined;
  };

  return {
    getNextPageParam: ruleFor('forward'),
    getPreviousPageParam: ruleFor('backward'),
    async fetchWith(direction, param, loadedPages, fetch) {
      const current: Choice<TParam> = { direction, param, loadedPages };
      choice = current;
      try {
        return await fetch();
      } finally {
        if (choice === current) choice = undefined;
      }
    },
  };
}

export type ChosenPageQueryOptions<TPage, TParam> = Omit<
  UseInfiniteQueryOptions<TPage, Error, InfiniteData<TPage, TParam>, QueryKey, TParam>,
  'getNextPageParam' | 'getPreviousPageParam' | 'queryKeyHashFn' | 'select'
>;

/**
 * An infinite query whose further pages the caller chooses: `fetchNextPage(param)` and
 * `fetchPreviousPage(param)`. `initialPageParam` is the first page's request.
 */
export function useChosenPageInfiniteQuery<TPage, TParam>(options: ChosenPageQueryOptions<TPage, TParam>) {
  const queryCache = useQueryClient().getQueryCache();
  const queryHash = hashKey(options.queryKey);
  const rules = useMemo(() => {
    const cached = () => queryCache.get<TPage, Error, InfiniteData<TPage, TParam>>(queryHash)?.state.data;
    return { cached, ...chosenPageRules<TPage, TParam>(() => cached()?.pageParams) };
  }, [queryCache, queryHash]);

  const query = useInfiniteQuery<TPage, Error, InfiniteData<TPage, TParam>, QueryKey, TParam>({
    ...options,
    getNextPageParam: rules.getNextPageParam,
    getPreviousPageParam: rules.getPreviousPageParam,
  });

  const { fetchNextPage, fetchPreviousPage } = query;
  const loadedPages = () => rules.cached()?.pages.length ?? 0;
  return {
    ...query,
    fetchNextPage: (param: TParam) => rules.fetchWith('forward', param, loadedPages(), () => fetchNextPage()),
    fetchPreviousPage: (param: TParam) =>
      rules.fetchWith('backward', param, loadedPages(), () => fetchPreviousPage()),
  };
}
