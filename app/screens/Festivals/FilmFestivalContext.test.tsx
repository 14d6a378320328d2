/*
 * Checks the festival filter state through its hook, rendered inside a real provider. The cases
 * cover what counts as an active filter, what clearing goes back to, and the error thrown when
 * there is no provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES,
  FilmFestivalContextProvider,
  useFilmFestivalContext,
} from './FilmFestivalContext';

/**
 * Builds a wrapper component around the given filters, so each test can start its provider
 * differently. Without an argument it starts from the plain initial values.
 */
function inProvider(initialFilters?: object) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <FilmFestivalContextProvider filmFestivalId={3} initialFilters={initialFilters}>
        {children}
      </FilmFestivalContextProvider>
    );
  };
}

describe('the festival filter state', () => {
  // The sort order counts too: "Date" differs from the initial "Category", so it is active with no
  // other filter chosen.
  it.each([
    ['the initial values', {}, false],
    ['the sort "Date" alone', { sortBy: 'Date' }, true],
    ['one venue', { venues: [2] }, true],
  ])('with %s has active filters: %s', (_case, change, active) => {
    const { result } = renderHook(useFilmFestivalContext, { wrapper: inProvider() });
    // The setter replaces the whole list, so the other fields have to be spread in.
    act(() => result.current.setFilterList({ ...result.current.filterList, ...change }));
    expect(result.current.hasFilmFestivalFilters).toBe(active);
  });

  it("clears to the plain initial values, not the provider's own", () => {
    // Starts with genre 1 chosen, so going back to the provider's own start and going back to the
    // plain values give different results.
    const { result } = renderHook(useFilmFestivalContext, { wrapper: inProvider({ genres: [1] }) });
    expect(result.current.filterList.genres).toEqual([1]);
    act(() => result.current.clearFilter());
    expect(result.current.filterList).toEqual(FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES);
    expect(result.current.hasFilmFestivalFilters).toBe(false);
  });

  it('cannot be read outside its provider', () => {
    // React logs errors thrown during a render; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useFilmFestivalContext)).toThrow(
      'useFilmFestivalContext must be used within a FilmFestivalContextProvider',
    );
  });
});
