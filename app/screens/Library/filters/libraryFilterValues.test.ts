/*
 * Checks that a Library list counts as filtered only when its values differ from its initial ones.
 */
import {
  hasRecommendationsFilters,
  hasReviewsFilters,
  hasWatchlistFilters,
  RECOMMENDATIONS_INITIAL_FILTERS,
  REVIEWS_INITIAL_FILTERS,
  WATCHLIST_INITIAL_FILTERS,
} from './libraryFilterValues';

describe('whether a Library list has a filter set', () => {
  // The last row brings a new empty `type` array, so the comparison has to go by content:
  // comparing references would call it a filter.
  it.each([
    ['the initial values', WATCHLIST_INITIAL_FILTERS, false],
    ['a chosen genre', { ...WATCHLIST_INITIAL_FILTERS, genres: [3] }, true],
    ['another sort', { ...WATCHLIST_INITIAL_FILTERS, order: 'release' }, true],
    ['the initial sort chosen again', { ...WATCHLIST_INITIAL_FILTERS, order: 'date', type: [] }, false],
  ])('the watchlist with %s: %s', (_case, values, expected) => {
    expect(hasWatchlistFilters(values)).toBe(expected);
  });

  // A rating of 0 means none; the half star makes sure that a fraction is not lost.
  it.each([
    ['no rating', 0, false],
    ['half a star', 0.5, true],
    ['five stars', 5, true],
  ])('the reviews with %s: %s', (_case, rate, expected) => {
    expect(hasReviewsFilters({ ...REVIEWS_INITIAL_FILTERS, rate })).toBe(expected);
  });

  // No list has a choice here, so the sort alone must be enough.
  it('the recommendations count "Most Recommended" as a filter', () => {
    expect(hasRecommendationsFilters(RECOMMENDATIONS_INITIAL_FILTERS)).toBe(false);
    expect(
      hasRecommendationsFilters({ ...RECOMMENDATIONS_INITIAL_FILTERS, order: 'recommendationCount' }),
    ).toBe(true);
  });
});
