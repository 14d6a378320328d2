/*
 * Checks the request parameters that the Library lists build from their filter values and a page
 * number.
 */
import { REVIEWS_INITIAL_FILTERS, WATCHLIST_INITIAL_FILTERS } from './filters/libraryFilterValues';
import { recommendationsQueryParams, reviewsQueryParams, watchlistQueryParams } from './libraryQueries';

describe("the Library lists' requests", () => {
  // The genres stay in the order chosen, `[2, 1]`, and empty lists are sent too.
  it('send the watchlist and recommendations sort as a one-element list, beside the chosen lists', () => {
    const values = { ...WATCHLIST_INITIAL_FILTERS, order: 'release', genres: [2, 1] };
    const expected = {
      type: [],
      platforms: [],
      languages: [],
      genres: [2, 1],
      order: ['release'],
      page: 2,
      limit: 15,
    };
    expect(watchlistQueryParams(values, 2)).toEqual(expected);
    expect(recommendationsQueryParams(values, 2)).toEqual(expected);
  });

  // One star is worth 400, so 2.5 stars give 1000 and five give 2000. The spread initial values
  // also check that `order` stays plain text here.
  it.each([
    [0, 0],
    [0.5, 200],
    [2.5, 1000],
    [5, 2000],
  ])('send the reviews sort as text and %d stars as rate %d', (stars, rate) => {
    expect(reviewsQueryParams({ ...REVIEWS_INITIAL_FILTERS, rate: stars }, 1)).toEqual({
      ...REVIEWS_INITIAL_FILTERS,
      rate,
      page: 1,
      limit: 15,
    });
  });
});
