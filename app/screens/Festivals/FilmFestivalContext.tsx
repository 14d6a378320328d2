/*
 * Holds the sort order and filters of one festival screen in a React context. The provider owns
 * the state, and `useFilmFestivalContext` hands it to the components below together with the
 * setter and a reset. One constant of initial values serves three ends: the starting state, the
 * target of a reset, and the baseline that tells whether a filter is active.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { FestivalFilterList } from '@/api/queries/festivals';
import { hasChosenFilters } from '../Filters';

/**
 * The constant and the type share a name, so `SortByOption` works both as a value and as the union
 * of its three strings.
 */
export const SortByOption = { Category: 'Category', Date: 'Date', Venue: 'Venue' } as const;
export type SortByOption = (typeof SortByOption)[keyof typeof SortByOption];

export const FilmFestivalFilterKeys = {
  languages: 'languages',
  genres: 'genres',
  dates: 'dates',
  venues: 'venues',
  strands: 'strands',
  timeSlots: 'timeSlots',
  sortBy: 'sortBy',
} as const;

/**
 * Changing a value here also changes what counts as filtered, since the active check compares
 * against this object.
 */
export const FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES: FestivalFilterList = {
  languages: [],
  genres: [],
  dates: [],
  venues: [],
  strands: [],
  timeSlots: [],
  sortBy: SortByOption.Category,
};

export interface FilmFestivalContextValue {
  filmFestivalId: number;
  filterList: FestivalFilterList;
  /**
   * Replaces the whole list; spread the current one to change a single field.
   */
  setFilterList: (filterList: FestivalFilterList) => void;
  clearFilter: () => void;
  /**
   * True from the start, as this state is local and the provider has nothing to load.
   */
  isFetched: boolean;
  hasFilmFestivalFilters: boolean;
}

/**
 * The null default is how the hook notices that there is no provider above it.
 */
const FilmFestivalContext = createContext<FilmFestivalContextValue | null>(null);

export interface FilmFestivalContextProviderProps {
  filmFestivalId: number;
  /**
   * Laid over the plain initial values at mount; fields left out keep those values.
   */
  initialFilters?: Partial<FestivalFilterList>;
  children?: ReactNode;
}

/** The festival screen's order and filters, shared by its grid, sheet, chips and watchlist toggle. */
export function FilmFestivalContextProvider({
  filmFestivalId,
  initialFilters,
  children,
}: FilmFestivalContextProviderProps) {
  // The initialiser runs once, at mount, so a later change of `initialFilters` does not touch the
  // state. With `{ genres: [1] }` the list starts with that genre, no other filter, and the sort
  // "Category".
  const [filterList, setFilterList] = useState<FestivalFilterList>(() => ({
    ...FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES,
    ...initialFilters,
  }));
  // Back to the plain initial values, not the provider's own.
  const clearFilter = useCallback(() => setFilterList(FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES), []);
  // Memoised so that consumers re-render only when the id or the filters change, not on each
  // render of the provider. `setFilterList` is missing from the dependencies because React keeps a
  // state setter's identity stable.
  const value = useMemo(
    () => ({
      filmFestivalId,
      filterList,
      setFilterList,
      clearFilter,
      isFetched: true,
      hasFilmFestivalFilters: hasChosenFilters(filterList, FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES),
    }),
    [filmFestivalId, filterList, clearFilter],
  );
  return <FilmFestivalContext.Provider value={value}>{children}</FilmFestivalContext.Provider>;
}

export function useFilmFestivalContext(): FilmFestivalContextValue {
  const value = useContext(FilmFestivalContext);
  // Fails at once with a clear message and narrows the type, so callers need no null check.
  if (!value) throw new Error('useFilmFestivalContext must be used within a FilmFestivalContextProvider');
  return value;
}
