/*
 * Checks that the filter options offered for a list really fit that list. For each list it reads
 * the `/filters` answer, then asks the list again with one option at a time and expects something
 * to remain. Two further tests compare the options with the list's own titles and with the
 * catalogue's genre ids.
 */
import { standInForFile } from '../testClient';

const { call } = standInForFile();

interface Option {
  value: string | number;
  title: string;
}

// The answer's lists and the query names the lists read their chosen values from.
const SECTIONS = [
  ['types', 'type', 'string'],
  ['genres', 'genres', 'number'],
  ['platforms', 'platforms', 'number'],
  ['languages', 'languages', 'string'],
] as const;

const FORMATS = ['movie', 'short', 'tvMiniSeries', 'tvSeries'];

// Each list beside its filter answer, as a member (1) whose seed fills every one of them.
it.each([
  ['/users/newRelease'],
  ['/upcomingMovie'],
  ['/watchlist'],
  ['/users/reviews'],
  ['/users/recommendations-to-me'],
  ['/movies/homepage'],
])('%s/filters offers only options that keep some of the list', async (list) => {
  const { status, body } = await call('GET', `${list}/filters`);
  expect(status).toBe(200);
  for (const [section, queryName, valueType] of SECTIONS) {
    const options: Option[] = body[section];
    // An empty section would let the loop below pass without checking anything.
    expect(options.length).toBeGreaterThan(0);
    for (const { value, title } of options) {
      expect(typeof value).toBe(valueType);
      expect(title).toEqual(expect.any(String));
      if (section === 'types') expect(FORMATS).toContain(value);
      const kept = await call('GET', `${list}?limit=1000&${queryName}[]=${encodeURIComponent(value)}`);
      // The section and value are compared along with the result so that a failure names the
      // option that kept nothing.
      expect([section, value, kept.body.totalItemsCount > 0]).toEqual([section, value, true]);
    }
  }
});

it('offers the formats of the list’s own titles only', async () => {
  const upcoming = (await call('GET', '/upcomingMovie?limit=1000')).body.data;
  const formats = new Set(upcoming.map(({ Movie }: { Movie: { type: string } }) => Movie.type));
  const { body } = await call('GET', '/upcomingMovie/filters');
  // Both sides are sorted because only the set of formats matters, not its order.
  expect(body.types.map(({ value }: Option) => value).sort()).toEqual([...formats].sort());
  // The upcoming list must lack at least one of the four formats; otherwise offering all of them
  // would pass as well.
  expect(formats.size).toBeLessThan(FORMATS.length);
});

it('names the catalogue’s languages and genres, the genres by the ids the filters use', async () => {
  const languages = (await call('GET', '/movies/homepage/languages')).body.data;
  const genres = (await call('GET', '/movies/homepage/genres')).body.data;
  const filters = (await call('GET', '/movies/homepage/filters')).body;
  expect(languages).toEqual(expect.arrayContaining(['English', 'French']));
  // The trailing `&& language` also rejects an empty name.
  expect(languages.every((language: unknown) => typeof language === 'string' && language)).toBe(true);
  expect(genres).toContainEqual({ id: 1, title: 'Drama' });
  const genreIds = genres.map(({ id }: { id: number }) => id);
  expect(new Set(genreIds).size).toBe(genreIds.length);
  for (const { value } of filters.genres as Option[]) expect(genreIds).toContain(value);
});
