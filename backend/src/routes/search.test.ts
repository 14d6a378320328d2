/*
 * Checks title search through the API: paging in each sort order, then the same search over a
 * catalogue grown through the test endpoint. The grown titles are removed again by a reset at the
 * end.
 */
import { standInForFile } from '../testClient';

const { call, backend } = standInForFile();

const titlesOf = async (query: string) =>
  (await call('GET', `/movies?${query}`)).body as {
    data: { originalTitle: string; year: number; avgReviewsRate: number }[];
    totalItemsCount: number;
  };

it.each([['popularity'], ['release'], ['rating']])(
  'finds more titles than one page of 24 for "star" in the %s order',
  async (order) => {
    const first = await titlesOf(`search=star&order=${order}&limit=24&page=1`);
    const second = await titlesOf(`search=star&order=${order}&limit=24&page=2`);
    expect(first.data).toHaveLength(24);
    expect(first.totalItemsCount).toBeGreaterThan(24);
    // Holds only while the seeded matches fit on two pages, that is up to 48 titles.
    expect(second.data.length).toBe(first.totalItemsCount - 24);
    for (const { originalTitle } of [...first.data, ...second.data]) expect(originalTitle).toMatch(/star/i);
    // Compares just the first and last entry of the page, not each neighbouring pair.
    if (order === 'release') expect(first.data[0]!.year).toBeGreaterThanOrEqual(first.data[23]!.year);
    if (order === 'rating') {
      expect(first.data[0]!.avgReviewsRate).toBeGreaterThanOrEqual(first.data[23]!.avgReviewsRate);
    }
  },
);

it('grows the catalogue for the benchmark with titles one search finds, and new releases of them', async () => {
  const grow = (body: unknown) =>
    fetch(`${backend().url}/__test/catalogue/grow`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // More new releases than titles is refused, and so is a count of 10,001 titles.
  expect((await grow({ titles: 10, newReleases: 11 })).status).toBe(400);
  expect((await grow({ titles: 10_001, newReleases: 0 })).status).toBe(400);
  const releasesBefore = (await call('GET', '/users/newRelease?limit=1')).body.totalItemsCount as number;
  expect((await grow({ titles: 3000, newReleases: 2000 })).status).toBe(200);

  // 125 pages of 24 make exactly 3000, so this is the last page and it must be full.
  const found = await titlesOf('search=reel&limit=24&page=125');
  expect(found.totalItemsCount).toBe(3000);
  expect(found.data).toHaveLength(24);
  const releases = (await call('GET', '/users/newRelease?limit=15&page=2')).body;
  expect(releases.totalItemsCount).toBe(releasesBefore + 2000);
  expect(releases.data.every(({ Movie }: { Movie: unknown }) => Movie !== null)).toBe(true);

  backend().context.reset();
  expect((await titlesOf('search=reel&limit=24')).totalItemsCount).toBe(0);
});
