/*
 * Holds many list endpoints to one paging contract, then checks watchlist filtering and the
 * ordering of received recommendations by count. Each table row supplies a path, a page size and
 * the caller's options, and one parametrised test asks for pages 1 and 2 of it. The rows depend on
 * the seed: a list that shrinks to a single page fails its row even when the route still works.
 */
import { standInForFile } from '../testClient';

const { call } = standInForFile();

// Each list at the page size its screen asks for, as a member for whom the seed fills more than one page.
const LISTS: [string, number, { as?: number; userType?: 'GU' | 'PPU' }][] = [
  ['/users/ppu', 30, {}],
  ['/users/availablePreferredLanguages', 12, {}],
  ['/users/recommendations-to-me?order[]=date', 15, {}],
  ['/users/recommendations-to-me/tt9000005', 10, {}],
  ['/users/recommendations/17/thumbsup', 10, {}],
  ['/users/newRelease', 15, {}],
  ['/upcomingMovie', 15, {}],
  ['/circles/all?includeMovies=true&movieOrder=date&movieLimit=5', 10, {}],
  ['/circles/all', 20, {}],
  ['/circles/3/movies?order=date', 5, {}],
  ['/circles/1/movies', 15, {}],
  ['/circles/3/recommendation-given', 15, {}],
  ['/circles/3/recommendation-received', 15, {}],
  ['/circles/3/contacts', 20, {}],
  ['/users/contacts', 20, {}],
  ['/users/contacts/2/reviews', 15, {}],
  ['/users/contacts/2/recommendations-given', 15, {}],
  ['/users/contacts/2/recommendations-received', 15, {}],
  ['/users', 15, {}],
  ['/users/mutual-friends', 15, {}],
  ['/chat/followers', 10, { userType: 'PPU' }],
  ['/users/contacts/2/mutual-groups', 10, {}],
  ['/users/contacts/2/mutual-friends?onlyFriends=true', 15, {}],
  ['/users/contacts/101/followers', 15, {}],
  ['/users/contacts/1/following', 15, { as: 2 }],
  ['/movies?order=popularity', 24, {}],
  ['/watchlist?order[]=date', 15, {}],
  ['/users/reviews', 15, {}],
  ['/movies/tt9000001/reviews', 10, {}],
  ['/movies/tt9000001/reviews-all-private', 10, {}],
  ['/movies/tt9000001/reviews-all-public', 10, {}],
  ['/movies/tt9000001/reviews-following', 10, {}],
  ['/movies/tt9000001/reviews-followers', 10, { userType: 'PPU' }],
  ['/movies/tt9000003/allTrailers', 20, {}],
  ['/movies/tt9000001/watched-contacts', 20, {}],
  ['/movies/tt9000001/reviews/291/reactions?reaction=LIKE', 10, {}],
  ['/movies/tt9000001/reviews/291/messages', 10, {}],
  ['/chat/message/251/reactions?reaction=LIKE', 10, {}],
  ['/platforms?region=US', 21, {}],
];

it.each(LISTS)('%s runs to a second page of size %i, by the page rule', async (path, limit, caller) => {
  // Some table paths already carry a query, such as `/users/newRelease` without one and
  // `/watchlist?order[]=date` with one, so the joining sign depends on the path.
  const joint = path.includes('?') ? '&' : '?';
  const first = await call('GET', `${path}${joint}limit=${limit}`, caller);
  const second = await call('GET', `${path}${joint}limit=${limit}&page=2`, caller);
  expect([first.status, second.status]).toEqual([200, 200]);
  const total = first.body.totalItemsCount;
  // Strictly more than one page is needed, or page 2 would have no first entry to compare below.
  expect(total).toBeGreaterThan(limit);
  expect(first.body).toMatchObject({ currentPageNumber: 1, totalItemsCount: total });
  expect(first.body.data).toHaveLength(limit);
  expect(second.body).toMatchObject({ currentPageNumber: 2, totalItemsCount: total });
  // The second page is full or holds the rest: at 15 a page, 40 entries give min(15, 25) = 15, and
  // 22 give min(15, 7) = 7.
  expect(second.body.data).toHaveLength(Math.min(limit, total - limit));
  // Comparing the serialised entries works for any row shape, and catches a route that ignores
  // `page` and sends the same rows twice.
  expect(JSON.stringify(second.body.data[0])).not.toBe(JSON.stringify(first.body.data[0]));
});

it('filters a list by the library filter values, lists sent as repeated names', async () => {
  const all = await call('GET', '/watchlist?limit=100');
  const series = await call('GET', '/watchlist?limit=100&type[]=tvSeries&type[]=tvMiniSeries');
  // A non-empty result matters, because `every` below is true for an empty list.
  expect(series.body.totalItemsCount).toBeGreaterThan(0);
  expect(series.body.totalItemsCount).toBeLessThan(all.body.totalItemsCount);
  expect(series.body.data.every(({ type }: { type: string }) => type.startsWith('tv'))).toBe(true);
});

it('orders the received recommendations by how often a title was recommended', async () => {
  const { body } = await call('GET', '/users/recommendations-to-me?order[]=recommendationCount&limit=3');
  expect(body.data[0]).toMatchObject({ imdbId: 'tt9000005', recommendationsCount: 14 });
  const counts = body.data.map(
    ({ recommendationsCount }: { recommendationsCount: number }) => recommendationsCount,
  );
  // The copy is needed because `sort` works in place; without it the array would be compared with
  // itself. Equal counts may stand in either order.
  expect(counts).toEqual([...counts].sort((a, b) => b - a));
});
