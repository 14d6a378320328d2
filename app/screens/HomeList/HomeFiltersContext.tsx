/*
 * Keeps the home list's filter choice in React state and hands it out through two contexts, one
 * for reading and one for setting. A component that only sets filters reads the setter context and
 * is not redrawn when the values change. Whether anything is filtered is derived from the values
 * in the same memo, so the two cannot disagree.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

export const HomeFilterKeys = {
  type: 'type',
  platforms: 'platforms',
  languages: 'languages',
  genres: 'genres',
  orderFirst: 'orderFirst',
  orderSecond: 'orderSecond',
} as const;

export type HomeFilterKeys = (typeof HomeFilterKeys)[keyof typeof HomeFilterKeys];

export interface HomeFilterValues {
  type: string[];
  platforms: string[];
  languages: string[];
  genres: string[];
  orderFirst: string[];
  orderSecond: string;
}

export const HOME_INITIAL_FILTER_VALUES: HomeFilterValues = {
  type: [],
  platforms: [],
  languages: [],
  genres: [],
  orderFirst: [],
  orderSecond: 'date',
};

/**
 * `orderSecond` is left out because it is a string that starts as 'date': its length of 4 would
 * make the initial values count as filtered.
 */
const LIST_KEYS = ['type', 'platforms', 'languages', 'genres', 'orderFirst'] as const;

/** Filtered once a list holds a value or the second order is not the initial one. */
export function hasHomeFilters(values: HomeFilterValues): boolean {
  return (
    LIST_KEYS.some((key) => values[key].length > 0) ||
    values.orderSecond !== HOME_INITIAL_FILTER_VALUES.orderSecond
  );
}

export interface HomeFiltersContextValue {
  filterValues: HomeFilterValues;
  hasHomeFilters: boolean;
}

export interface HomeFiltersContextSetterValue {
  setFilterValues: (values: HomeFilterValues) => void;
}

export const HomeFiltersContext = createContext<HomeFiltersContextValue>({
  filterValues: HOME_INITIAL_FILTER_VALUES,
  hasHomeFilters: false,
});

/**
 * Outside the provider, setting filters does nothing and readers see the initial values.
 */
export const HomeFiltersContextSetter = createContext<HomeFiltersContextSetterValue>({
  setFilterValues: () => undefined,
});

export function HomeFiltersContextProvider({ children }: { children: ReactNode }) {
  const [filterValues, setFilterValues] = useState(HOME_INITIAL_FILTER_VALUES);
  const value = useMemo(
    () => ({ filterValues, hasHomeFilters: hasHomeFilters(filterValues) }),
    [filterValues],
  );
  // React keeps the state setter the same for the provider's life, so this object never needs to
  // change.
  const setter = useMemo(() => ({ setFilterValues }), []);
  return (
    <HomeFiltersContextSetter.Provider value={setter}>
      <HomeFiltersContext.Provider value={value}>{children}</HomeFiltersContext.Provider>
    </HomeFiltersContextSetter.Provider>
  );
}
