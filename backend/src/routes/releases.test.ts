import { standInForFile } from '../testClient';

const { call } = standInForFile();

interface Listed {
  movieId: string;
  isReviewed: boolean;
  platform: unknown;
  trailer: { key: string } | null;
  Movie: { description: string | null };
}

// The home rails draw their first page; the seed gives each the cases its tiles treat apart.
it.each([['/users/newRelease'], ['/upcomingMovie']])(
  "%s's first page holds a reviewed title, one without platform, one without trailer and a long synopsis",
  async (list) => {
    const { body } = await call('GET', `${list}?limit=15`);
    const items: Listed[] = body.data;
    expect(body.totalItemsCount).toBeGreaterThan(15);
    expect(items.some(({ isReviewed }) => isReviewed)).toBe(true);
    expect(items.some(({ isReviewed }) => !isReviewed)).toBe(true);
    if (list === '/users/newRelease') {
      expect(items.some(({ platform }) => platform === null)).toBe(true);
      expect(items.some(({ Movie }) => (Movie.description ?? '').length > 162)).toBe(true);
    } else {
      expect(items.some(({ trailer }) => trailer === null)).toBe(true);
    }
  },
);

it('lists twelve weekly picks in order, some already viewed by the member and none by another', async () => {
  const picks = async (as: number) =>
    (await call('GET', '/users/pick-of-the-week', { as })).body.data as {
      order: number;
      isViewed: boolean;
    }[];
  const own = await picks(1);
  expect(own.map(({ order }) => order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  expect(own.filter(({ isViewed }) => isViewed).length).toBeGreaterThan(0);
  expect(own.filter(({ isViewed }) => !isViewed).length).toBeGreaterThan(0);
  expect((await picks(2)).every(({ isViewed }) => !isViewed)).toBe(true);
});

it('marks a pick viewed for the member alone', async () => {
  const unviewed = (await call('GET', '/users/pick-of-the-week')).body.data.find(
    ({ isViewed }: { isViewed: boolean }) => !isViewed,
  );
  const answer = await call('PATCH', `/users/pick-of-the-week/${unviewed.id}`, {
    body: { isViewed: true, order: unviewed.order, pickType: 'movie' },
  });
  expect(answer).toMatchObject({ status: 200, body: { id: unviewed.id, isViewed: true } });
  const other = (await call('GET', '/users/pick-of-the-week', { as: 2 })).body.data;
  expect(other.find(({ id }: { id: number }) => id === unviewed.id).isViewed).toBe(false);
});

it('gives a member without platforms an empty pick', async () => {
  expect((await call('PATCH', '/users/profile', { body: { platforms: [] } })).status).toBe(200);
  expect((await call('GET', '/users/pick-of-the-week')).body).toEqual({
    data: [],
    currentPageNumber: 1,
    totalItemsCount: 0,
  });
  expect((await call('GET', '/users/pick-of-the-week', { as: 2 })).body.data).toHaveLength(12);
});
