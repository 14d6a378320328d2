import { standInForFile } from '../testClient';

const { call } = standInForFile();

/**
 * The group fields are optional because an entry outside any group carries no `groupValue`.
 */
interface Entry {
  groupValue?: string;
  groupCount?: number;
  filmFestivalMovie: { movieId: string; category: string | null; Movie: { isInWatchList: boolean } };
}

/**
 * Falling back to an empty array lets `flatMap` drop ungrouped entries. The set keeps the order of
 * first appearance, so the result also shows the order of the groups.
 */
const groupsOf = (entries: Entry[]) => [...new Set(entries.flatMap(({ groupValue }) => groupValue ?? []))];

it('lists the festivals 30 a page, the 31st on the second', async () => {
  const first = (await call('GET', '/film-festival?limit=30&page=1')).body;
  const second = (await call('GET', '/film-festival?limit=30&page=2')).body;
  expect(first.data).toHaveLength(30);
  expect(first.totalItemsCount).toBeGreaterThan(30);
  // With 30 festivals on page one, id 31 leading page two shows that none is skipped or repeated
  // at the boundary.
  expect(second.data[0]).toMatchObject({ id: 31, FilmFestivalType: { template: expect.any(Number) } });
});

it('pages a festival by category with whole groups, a group split over the page boundary and its count', async () => {
  const first = (await call('GET', '/film-festival-ex/1/movieslist?sortBy=Category&limit=15')).body;
  const second = (await call('GET', '/film-festival-ex/1/movieslist?sortBy=Category&limit=15&page=2')).body;
  const drama = (entries: Entry[]) => entries.filter(({ groupValue }) => groupValue === 'Drama');
  // The five Drama entries straddle the boundary, three before it and two after. `groupCount` must
  // still be 5 on the first page: it counts the whole group and not the part shown.
  expect(drama(first.data)).toHaveLength(3);
  expect(drama(second.data)).toHaveLength(2);
  expect(drama(first.data)[0]?.groupCount).toBe(5);
  // One title in two categories; an entry without a category comes last, without a group.
  const all: Entry[] = [...first.data, ...second.data];
  const ids = all.map(({ filmFestivalMovie }) => filmFestivalMovie.movieId);
  expect(ids.filter((id) => id === 'tt9500001')).toHaveLength(2);
  expect(all.at(-1)?.groupValue).toBeUndefined();
});

// Each row pairs a query with its own check of the entries. The venue row sorts a copy, since
// `sort` works in place and would otherwise reorder the very list it is compared with.
it.each([
  ['sortBy=Venue', (entries: Entry[]) => expect(groupsOf(entries)).toEqual([...groupsOf(entries)].sort())],
  ['sortBy=Date&dates[]=2026-10-06', (entries: Entry[]) => expect(groupsOf(entries)).toEqual(['2026-10-06'])],
  ['genres[]=8', (entries: Entry[]) => expect(entries.length).toBeGreaterThan(0)],
])('orders and filters by %s', async (query, check) => {
  const { body } = await call('GET', `/film-festival-ex/3/movieslist?limit=100&${query}`);
  check(body.data);
});

it("answers the festival's filters from its own entries", async () => {
  const { body } = await call('GET', '/film-festival-ex/3/movies/filters');
  expect(body.venues.length).toBeGreaterThan(1);
  expect(body.genres[0]).toMatchObject({ title: expect.any(String), value: expect.any(Number) });
  expect(body.timeSlots.map(({ value }: { value: string }) => value)).toContain('evening');
});

it("keeps member 1's festival watchlist past 50 and marks a title added through the watchlist", async () => {
  // Read before the title is added, so the total over 50 comes from the seed alone.
  const watchlist = (await call('GET', '/film-festival-ex/3/watchlist?userId=1')).body;
  expect(watchlist.totalItemsCount).toBeGreaterThan(50);
  await call('POST', '/watchlist', { body: { movieId: 'tt9500060' } });
  const { body } = await call('GET', '/film-festival-ex/3/movieslist?limit=5');
  const added = (body.data as Entry[]).filter(
    ({ filmFestivalMovie }) => filmFestivalMovie.movieId === 'tt9500060',
  );
  // The title has two entries among the first five, and both must carry the mark, as it belongs to
  // the movie and not to one entry. The length check also matters because `every` is true for an
  // empty list.
  expect(added.length).toBe(2);
  expect(added.every(({ filmFestivalMovie }) => filmFestivalMovie.Movie.isInWatchList)).toBe(true);
});

it('lists over 30 friends and the suggested public profiles with a watchlist of the festival', async () => {
  const friends = (await call('GET', '/film-festival-ex/3/users-with-watchlist?section=friends&limit=30'))
    .body;
  const suggested = (await call('GET', '/film-festival-ex/3/users-with-watchlist?section=suggested&limit=30'))
    .body;
  expect(friends.data.every(({ userType }: { userType: string }) => userType === 'GU')).toBe(true);
  expect(suggested.data.every(({ userType }: { userType: string }) => userType === 'PPU')).toBe(true);
  // The total is taken over both sections together, from `totalItemsCount`, as one answer holds at
  // most 30 profiles.
  expect(friends.totalItemsCount + suggested.totalItemsCount).toBeGreaterThan(30);
  // A section other than the two known ones is refused, not treated as both.
  expect((await call('GET', '/film-festival-ex/3/users-with-watchlist?section=all')).status).toBe(400);
});

it("joins the member to the festival's circle, which the festival record then says", async () => {
  // The flag has to be false beforehand, or the later true would not prove that joining changed
  // it.
  expect((await call('GET', '/film-festival-ex/3')).body.circle).toEqual({
    id: 901,
    checkForCurrentUser: false,
  });
  const joined = await call('POST', '/film-festival-ex/3/join-to-circle');
  expect(joined.body.circle.id).toBe(901);
  expect((await call('GET', '/film-festival-ex/3')).body.circle.checkForCurrentUser).toBe(true);
  // Festival 1 exists, as its movie list is read above, yet joining its circle answers 404.
  expect((await call('POST', '/film-festival-ex/1/join-to-circle')).status).toBe(404);
});

it('answers the panel discussions and an unknown festival with 404', async () => {
  const { body } = await call('GET', '/film-festival-ex/3/panel-discussions');
  expect(body.rows[0].discussions[0]).toMatchObject({
    venue: { name: expect.any(String) },
    time: '16:00:00',
  });
  expect((await call('GET', '/film-festival-ex/999')).status).toBe(404);
});
