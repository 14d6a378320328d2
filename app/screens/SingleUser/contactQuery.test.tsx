/*
 * Runs the same checks over two query hooks by way of a table that pairs each hook with its cache
 * key and request path. A test primes the recording API with an answer where it needs one, renders
 * the hook, waits for it to settle and then looks at the requests sent. A last test covers an
 * empty body for the contact hook alone.
 */
import { waitFor } from '@testing-library/react-native';

import { recordingApiForFile } from '@/test-utils/recordingApi';
import { createRetryingTestQueryClient, queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { publicProfileKeys, usePublicProfileQuery } from '../PublicProfile/publicProfileQuery';
import { CONTACT_NOT_FOUND, contactKeys, useContactQuery } from './contactQuery';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
// The retry rule is under test.
const client = queryClientForFile(createRetryingTestQueryClient);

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
    const { result } = renderQuery(client(), () => use(7));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(api().last()).toMatchObject({ method: 'GET', path: path(7) });
    expect(client().getQueryData(key(7))).toEqual({ id: 7, firstName: 'Hana' });
  });

  it('asks nothing for id 0', async () => {
    // A falsy id does not disable the query: it still runs and settles with null before any
    // request is made, which is why isFetched turns true with nothing sent.
    const { result } = renderQuery(client(), () => use(0));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toBeNull();
    expect(api().sent()).toHaveLength(0);
  });

  // The count includes the first request. A 403 or 404 ends the query at once, while a 500 is
  // asked once and then retried four times: 1 + 4 = 5.
  it.each([
    [403, 1],
    [404, 1],
    [500, 5],
  ])('after a %i answer asks %i time(s) in all', async (status, times) => {
    api().answer(status, { message: 'no' });
    const { result } = renderQuery(client(), () => use(9));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(api().sent()).toHaveLength(times);
  });
});

it('takes an empty answer for a missing contact, and asks again', async () => {
  // The status is a success, but fetchContact throws when the body is empty, so the answer is
  // retried like a 500 and five requests go out.
  api().answer(200, '');
  const { result } = renderQuery(client(), () => useContactQuery({ contactId: 4 }));
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toEqual(new Error(CONTACT_NOT_FOUND));
  expect(api().sent()).toHaveLength(5);
});
