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

describe('the upcoming order', () => {
  const dates = async (requestFor: string) => {
    const first = await call('GET', `/upcomingMovie?limit=15&requestFor=${requestFor}`);
    const second = await call('GET', `/upcomingMovie?limit=15&page=2&requestFor=${requestFor}`);
    return [...first.body.data, ...second.body.data] as { date: string; trailer: unknown }[];
  };

  it('"release" goes by release date, soonest first, undated titles last, one month on two pages', async () => {
    const items = await dates('release');
    const dated = items.filter(({ date }) => !Number.isNaN(Date.parse(date))).map(({ date }) => date);
    expect(dated).toEqual([...dated].sort());
    expect(Number.isNaN(Date.parse(items[items.length - 1]!.date))).toBe(true);
    const first = (await call('GET', '/upcomingMovie?limit=15&requestFor=release')).body.data as {
      date: string;
    }[];
    const lastMonth = first[first.length - 1]!.date.slice(0, 7);
    expect(items.slice(15).some(({ date }) => date.startsWith(lastMonth))).toBe(true);
  });

  it('"recent" puts titles still without a trailer first, then the newest trailer', async () => {
    const items = await dates('recent');
    expect(items.map(({ date }) => date)).not.toEqual((await dates('release')).map(({ date }) => date));
    expect(items[0]!.trailer).toBeNull();
    expect(items.slice(1).every(({ trailer }) => trailer !== null)).toBe(true);
  });
});

it.each([['/users/newRelease'], ['/upcomingMovie']])(
  '%s is empty for a member who chose no platform and no language',
  async (list) => {
    expect((await call('GET', `${list}?limit=15`, { as: 45 })).body).toMatchObject({
      data: [],
      totalItemsCount: 0,
    });
  },
);

it('lists a new-release month across two pages, and a title in two regions twice', async () => {
  type Item = { date: string; movieIdRegion: string };
  const first = (await call('GET', '/users/newRelease?limit=15')).body.data as Item[];
  const second = (await call('GET', '/users/newRelease?limit=15&page=2')).body.data as Item[];
  expect(second[0]!.date.slice(0, 7)).toBe(first[first.length - 1]!.date.slice(0, 7));
  const keys = [...first, ...second].map(({ movieIdRegion }) => movieIdRegion);
  expect(new Set(keys).size).toBe(keys.length);
});

it('gives a member without platforms an empty pick, and a public profile its account’s', async () => {
  expect((await call('GET', '/users/pick-of-the-week', { as: 45 })).body).toEqual({
    data: [],
    currentPageNumber: 1,
    totalItemsCount: 0,
  });
  expect((await call('GET', '/users/pick-of-the-week', { userType: 'PPU' })).body.data).toHaveLength(12);
});
