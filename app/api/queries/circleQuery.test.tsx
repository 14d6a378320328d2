/*
 * Checks the single-circle query against a recording test API: where the record is cached, what
 * happens for an id of 0, and how often a failed request is repeated. The client comes from a
 * factory that leaves retries possible, so the number of recorded requests shows the hook's own
 * retry rule at work.
 */
import { waitFor } from '@testing-library/react-native';

import { recordingApiForFile } from '@/test-utils/recordingApi';
import { createRetryingTestQueryClient, queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { circleKeys, useCircleQuery, type CircleQueryOptions } from './circleQuery';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
// The circle query's own retry rule is under test.
const client = queryClientForFile(createRetryingTestQueryClient);

const renderCircleQuery = (options: CircleQueryOptions) =>
  renderQuery(client(), () => useCircleQuery(options));

describe('useCircleQuery', () => {
  it('fetches the circle under its key', async () => {
    api().answer(200, { id: 7, name: 'Friday Film Club' });
    const { result } = renderCircleQuery({ circleId: 7 });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(api().last()).toMatchObject({ method: 'GET', path: '/api/circles/7' });
    expect(client().getQueryData(circleKeys.byId(7))).toEqual({ id: 7, name: 'Friday Film Club' });
  });

  // The query is still enabled for id 0, so it runs and succeeds with null; only the request is
  // left out.
  it('sends nothing and yields nothing for circle 0', async () => {
    const { result } = renderCircleQuery({ circleId: 0 });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toBeNull();
    expect(api().sent()).toHaveLength(0);
  });

  // The second number counts the first attempt too: 403 and 404 are final after one request, while
  // a 500 is repeated four times, making five.
  it.each([
    [403, 1],
    [404, 1],
    [500, 5],
  ])('after a %i answer asks %i time(s) in all', async (status, times) => {
    api().answer(status, { message: 'no' });
    const { result } = renderCircleQuery({ circleId: 9 });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(api().sent()).toHaveLength(times);
  });
});
