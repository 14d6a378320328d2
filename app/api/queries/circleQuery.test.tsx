import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordingApiForFile } from '../../test-utils/recordingApi';
import { circleKeys, useCircleQuery, type CircleQueryOptions } from './circleQuery';

jest.mock('../../config', () => jest.requireActual('../../test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
let client: QueryClient;

beforeEach(() => {
  // Retry delays are what the circle query must not change, so they are made instant here.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 } } });
});
afterEach(() => client.clear());

function renderCircleQuery(options: CircleQueryOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useCircleQuery(options), { wrapper });
}

describe('useCircleQuery', () => {
  it('fetches the circle under its key', async () => {
    api().answer(200, { id: 7, name: 'Friday Film Club' });
    const { result } = renderCircleQuery({ circleId: 7 });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(api().last()).toMatchObject({ method: 'GET', path: '/api/circles/7' });
    expect(client.getQueryData(circleKeys.byId(7))).toEqual({ id: 7, name: 'Friday Film Club' });
  });

  it('sends nothing and yields nothing for circle 0', async () => {
    const { result } = renderCircleQuery({ circleId: 0 });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toBeNull();
    expect(api().sent()).toHaveLength(0);
  });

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
