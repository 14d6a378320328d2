import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordingApiForFile } from '../../test-utils/recordingApi';
import { publicProfileKeys, usePublicProfileQuery } from '../PublicProfile/publicProfileQuery';
import { CONTACT_NOT_FOUND, contactKeys, useContactQuery } from './contactQuery';

jest.mock('../../config', () => jest.requireActual('../../test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
let client: QueryClient;

beforeEach(() => {
  // The retry rule is under test, so retries keep their count but lose their delay.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 } } });
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// The chat header reads both records; they share their rules for ids and refusals.
const QUERIES = [
  {
    name: 'useContactQuery',
    use: (id: number) => useContactQuery({ contactId: id }),
    key: contactKeys.byId,
    path: (id: number) => `/api/users/contacts/${id}`,
  },
  {
    name: 'usePublicProfileQuery',
    use: (id: number) => usePublicProfileQuery({ id }),
    key: publicProfileKeys.byId,
    path: (id: number) => `/api/users/contacts/${id}/publicProfile`,
  },
];

describe.each(QUERIES)('$name', ({ use, key, path }) => {
  it('keeps the record under its key', async () => {
    api().answer(200, { id: 7, firstName: 'Hana' });
    const { result } = renderHook(() => use(7), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(api().last()).toMatchObject({ method: 'GET', path: path(7) });
    expect(client.getQueryData(key(7))).toEqual({ id: 7, firstName: 'Hana' });
  });

  it('asks nothing for id 0', async () => {
    const { result } = renderHook(() => use(0), { wrapper });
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
    const { result } = renderHook(() => use(9), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(api().sent()).toHaveLength(times);
  });
});

it('takes an empty answer for a missing contact, and asks again', async () => {
  api().answer(200, '');
  const { result } = renderHook(() => useContactQuery({ contactId: 4 }), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toEqual(new Error(CONTACT_NOT_FOUND));
  expect(api().sent()).toHaveLength(5);
});
