/*
 * Runs the movie query hook and its keys against a scripted API. A new query client per test is
 * shared by whatever that test renders, so a test can compare what the hook returns with what the
 * cache holds. Answers are scripted before the hook renders, because an enabled query fetches on
 * mount; the placeholder test holds its answer back until its checks are done.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordingApiForFile } from '@/test-utils/recordingApi';
import { waitForSettledQueries } from '@/test-utils/renderQuery';
import { ImdbMovie } from '../models';
import { movieKeys, useMovieQuery, type MovieQueryOptions } from './movieQuery';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
let client: QueryClient;

beforeEach(() => {
  // Without `retry: false` the 404 test would sit through the library's repeated attempts before
  // `isError` turned true. An infinite `gcTime` starts no clean-up timer that could outlast a
  // test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => client.clear());

function renderMovieQuery(options: MovieQueryOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useMovieQuery(options), { wrapper });
}

describe('movieKeys', () => {
  // Leaving `withReview` out and passing false must give the same key, or one movie would be
  // fetched and cached twice.
  it.each([
    ['without reviews', {}, ['movie', { id: 'tt1' }]],
    ['with withReview false', { withReview: false }, ['movie', { id: 'tt1' }]],
    ['with reviews', { withReview: true }, ['movie', { id: 'tt1', withReview: true }]],
  ])('keys a movie %s', (_case, options, key) => {
    expect(movieKeys.byId('tt1', options)).toEqual(key);
  });

  it('starts every movie key with the family that invalidates them all', () => {
    expect(movieKeys.all).toEqual(['movie']);
    // Invalidation matches keys by prefix, so `['movie']` reaches `['movie', { id: 'tt1',
    // withReview: true }]` only while the first element stays the same.
    expect(movieKeys.byId('tt1', { withReview: true }).slice(0, 1)).toEqual(movieKeys.all);
  });
});

describe('useMovieQuery', () => {
  it.each([
    ['without its review', false, {}],
    ['with its review', true, { withReview: 'true' }],
  ])(
    'fetches the movie %s and gives it as an ImdbMovie, keeping the plain record in the cache',
    async (_case, withReview, query) => {
      api().answer(200, { imdbId: 'tt1', originalTitle: 'Paper Moons' });
      const { result } = renderMovieQuery({ movieId: 'tt1', withReview });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(api().last()).toMatchObject({ method: 'GET', path: '/api/movies/tt1', query });
      expect(result.current.data).toBeInstanceOf(ImdbMovie);
      expect(result.current.data?.getTitle()).toBe('Paper Moons');
      // `getQueryData` returns the record as stored, before `select` runs, so the model exists in
      // the hook's result alone.
      const cached = client.getQueryData(movieKeys.byId('tt1', { withReview }));
      expect(cached).toEqual({ imdbId: 'tt1', originalTitle: 'Paper Moons' });
      expect(cached).not.toBeInstanceOf(ImdbMovie);
    },
  );

  it('keeps a movie with its review apart from the same movie without', async () => {
    api().answer(200, { imdbId: 'tt1' });
    const plain = renderMovieQuery({ movieId: 'tt1' });
    const reviewed = renderMovieQuery({ movieId: 'tt1', withReview: true });
    await waitFor(() =>
      expect(plain.result.current.isSuccess && reviewed.result.current.isSuccess).toBe(true),
    );
    // With one shared key the second hook would join the first one's fetch, and a single request
    // would be sent.
    expect(api().sent()).toHaveLength(2);
  });

  it.each([
    ['an empty movie id', { movieId: '' }],
    ['a query turned off', { movieId: 'tt1', enabled: false }],
  ])('fetches nothing for %s', async (_case, options) => {
    const { result } = renderMovieQuery(options);
    await waitForSettledQueries(client);
    // A disabled query without data stays `pending`, just like a loading one; `fetchStatus` is
    // what tells them apart.
    expect(result.current.fetchStatus).toBe('idle');
    expect(api().sent()).toEqual([]);
  });

  it('gives the placeholder as an ImdbMovie until the answer comes', () => {
    api().hold();
    const { result } = renderMovieQuery({
      movieId: 'tt2',
      placeholderData: { imdbId: 'tt2', originalTitle: 'Soon' },
    });
    // No wait is needed: the placeholder is there from the first render, and `select` runs on it
    // too.
    expect(result.current.data).toBeInstanceOf(ImdbMovie);
    expect(result.current.data?.getTitle()).toBe('Soon');
    api().answer(200, {});
  });

  it("shows a failed fetch as the query's error", async () => {
    api().answer(404, { message: 'Movie not found' });
    const { result } = renderMovieQuery({ movieId: 'tt404' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ response: { status: 404 } });
  });
});
