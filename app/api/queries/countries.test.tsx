/*
 * Renders the country query hooks against a scripted test API and compares the request sent with
 * what lands in the query cache. Where a request is expected, its answer is set before rendering,
 * since an enabled query fetches as soon as it mounts. The cases that must stay silent check that
 * the record of sent requests is empty. A last table checks the shape of the keys without
 * rendering.
 */
import { waitFor } from '@testing-library/react-native';

import { recordingApiForFile } from '@/test-utils/recordingApi';
import {
  cachedKeys,
  nextPage,
  queryClientForFile,
  renderQuery,
  waitForSettledQueries,
} from '@/test-utils/renderQuery';
import { countryKeys, useCountriesQuery, useCountryQuery, type CountriesListOptions } from './countries';

// Jest lifts this call above the imports, so the modules under test load with the test
// configuration. The helper is required inside the factory because imported names are not ready
// there yet.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

const france = { code: 'FR', country: 'France', flagUri: '/flags/fr.svg', flagPngUri: '/flags/fr.png' };

describe('useCountriesQuery', () => {
  // Each row gives the options, the expected second part of the key and the expected query string.
  // The key holds the limit as the number 50, the request as the text '50'. The first two rows
  // must end in the same key.
  it.each<[string, CountriesListOptions, object, Record<string, string>]>([
    ['no search and no chosen country', {}, { limit: 50 }, { limit: '50' }],
    ['an empty search and an empty code', { search: '', selectedRegion: '' }, { limit: 50 }, { limit: '50' }],
    ['a search of one letter', { search: 'u' }, { limit: 50, search: 'u' }, { limit: '50', search: 'u' }],
    [
      'a chosen country and a page size',
      { selectedRegion: 'GB', limit: 20 },
      { limit: 20, selectedRegion: 'GB' },
      { limit: '20', selectedRegion: 'GB' },
    ],
  ])(
    'with %s, keys and asks for the first page by what narrows the list only',
    async (_case, options, key, query) => {
      const firstPage = { data: [france], currentPageNumber: 1, totalItemsCount: 1 };
      api().answer(200, firstPage);
      const { result } = renderQuery(client(), () => useCountriesQuery(options));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(cachedKeys(client())).toEqual([['countries', key]]);
      expect(api().last()).toMatchObject({ method: 'GET', path: '/api/constants/countries' });
      // Compared whole, unlike the loose match above, so a stray `page` on the first request fails
      // here.
      expect(api().last().query).toEqual(query);
      expect(result.current.data?.pages).toEqual([firstPage]);
    },
  );

  it('asks for the next page with the same query while the total goes beyond 50 a page', async () => {
    // A total of 51 is one more than a page of 50 holds, so page 2 exists. The second answer's
    // total of 100 is exactly 2 × 50, the edge at which no third page may be offered.
    api().answer(200, { data: [france], currentPageNumber: 1, totalItemsCount: 51 });
    const { result } = renderQuery(client(), () => useCountriesQuery({ search: 'an' }));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    api().answer(200, { data: [], currentPageNumber: 2, totalItemsCount: 100 });
    await nextPage(result);
    expect(api().last().query).toEqual({ limit: '50', search: 'an', page: '2' });
    expect(result.current.hasNextPage).toBe(false);
  });

  it('asks for nothing while not enabled', async () => {
    const { result } = renderQuery(client(), () => useCountriesQuery({ enabled: false }));
    await waitForSettledQueries(client());
    expect(result.current.fetchStatus).toBe('idle');
    expect(api().sent()).toEqual([]);
  });
});

describe('useCountryQuery', () => {
  it('fetches one country by its code, under its own key', async () => {
    api().answer(200, france);
    const { result } = renderQuery(client(), () => useCountryQuery({ code: 'FR' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(api().last()).toMatchObject({ method: 'GET', path: '/api/constants/countries/FR' });
    expect(result.current.data).toEqual(france);
    expect(cachedKeys(client())).toEqual([countryKeys.default({ code: 'FR' })]);
  });

  it.each([
    ['an empty code', ''],
    ['no code', undefined],
  ])('with %s asks for nothing and gives no country', async (_case, code) => {
    const { result } = renderQuery(client(), () => useCountryQuery({ code }));
    // The query runs and succeeds with `null`; a disabled one would stay pending and never get
    // here.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(api().sent()).toEqual([]);
  });

  it.each([
    ['is refused', 404, { message: 'No such country' }],
    ['holds no record', 200, ''],
  ])('fails when the answer %s', async (_case, status, body) => {
    // The second row is answered with 200, so its failure comes from the check of the body, not
    // from the status.
    api().answer(status, body);
    const { result } = renderQuery(client(), () => useCountryQuery({ code: 'ZZ' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

// The shared first element lets `all()` match the single-country entries as a prefix.
it.each([
  ['one country', countryKeys.default({ code: 'GB' }), ['countries', { code: 'GB' }]],
  ['one country without a code', countryKeys.default({}), ['countries', { code: '' }]],
  ['the family', countryKeys.all(), ['countries']],
])('countryKeys: %s', (_case, key, expected) => {
  expect(key).toEqual(expected);
});
