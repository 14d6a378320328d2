import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { planFailure, receivedRequests, standInForFile } from '@/test-utils/standInBackend';
import { publicProfileListKey } from './publicProfileRecord';
import { usePublicProfileFollow } from './usePublicProfileFollow';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const ANNA = 1;
const HANA = 123; // a public profile Anna does not follow
const FOLLOWED = 102;

const client = queryClientForFile();
const alerts = shownAlertsForFile();
const backend = standInForFile(ANNA);
// Holds for the failing call too: the hook itself must not raise an alert.
afterEach(() => expect(alerts()).toEqual([]));

/**
 * The two lists differ in order flag and name, so a change made under one exact key must leave the
 * other alone.
 */
const LIST = publicProfileListKey(undefined, '', undefined);
const OTHER_LIST = publicProfileListKey(true, undefined, undefined);
/**
 * Longer than the one-element keys the hook invalidates; invalidation matches by prefix and so
 * reaches them.
 */
const MY_CONTACTS = ['myContactsAndCircles', 'includeMovies'];
const HOME = ['homelist', { page: 1 }];

/**
 * The profile under test sits on the second page and an unrelated one, id 7, on the first. This
 * shows that the rewrite goes past the first page and spares other entries.
 */
const pagesOf = (id: number, isInNetwork: boolean) => ({
  pages: [
    { data: [{ id: 7, isInNetwork: false }], currentPageNumber: 1, totalItemsCount: 31 },
    { data: [{ id, isInNetwork }], currentPageNumber: 2, totalItemsCount: 31 },
  ],
  pageParams: [1, 2],
});

function seed(id: number, isInNetwork: boolean) {
  for (const key of [LIST, OTHER_LIST]) client().setQueryData(key, pagesOf(id, isInNetwork));
  for (const key of [MY_CONTACTS, HOME]) client().setQueryData(key, { pages: [] });
}

const marks = (key: QueryKey) =>
  (client().getQueryData(key) as ReturnType<typeof pagesOf>).pages.flatMap(({ data }) =>
    data.map(({ id, isInNetwork }) => [id, isInNetwork]),
  );
const invalidated = (key: QueryKey) => client().getQueryState(key)?.isInvalidated === true;

it.each([
  ['follows', HANA, false, 'POST', '/api/contacts'],
  ['unfollows', FOLLOWED, true, 'DELETE', `/api/users/contacts/${FOLLOWED}`],
])(
  '%s at once in its own list only, then refreshes the social lists',
  async (_case, id, wasFollowed, method, url) => {
    seed(id, wasFollowed);
    const { result } = renderQuery(client(), () => usePublicProfileFollow(LIST));
    act(() => result.current.mutate({ id, isInNetwork: wasFollowed }));
    // The hook waits for running queries to be cancelled before it writes, so the new mark is not
    // there right after mutate.
    await waitFor(() =>
      expect(marks(LIST)).toEqual([
        [7, false],
        [id, !wasFollowed],
      ]),
    );
    expect(marks(OTHER_LIST)).toEqual([
      [7, false],
      [id, wasFollowed],
    ]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const sent = (await receivedRequests(backend())).filter(
      (entry) => entry.method === method && entry.url === url,
    );
    expect(sent).toHaveLength(1);
    if (method === 'POST') {
      expect(sent[0]?.body).toEqual({ userId: id, url: expect.stringMatching(/\?token=$/) });
    }
    // OTHER_LIST stays valid because its key already differs in the second element.
    expect([MY_CONTACTS, HOME, LIST, OTHER_LIST].map(invalidated)).toEqual([true, true, true, false]);
  },
);

it('puts the tile back when the call fails, and still refreshes', async () => {
  await planFailure(backend(), { method: 'DELETE', path: `/api/users/contacts/${HANA}`, message: 'No' });
  seed(HANA, true);
  const { result } = renderQuery(client(), () => usePublicProfileFollow(LIST));
  act(() => result.current.mutate({ id: HANA, isInNetwork: true }));
  await waitFor(() => expect(result.current.isError).toBe(true));
  // The mark was turned to false for a moment; the restored snapshot makes it true again. The
  // restore must precede the invalidation, because writing data clears the invalidated flag.
  expect(marks(LIST)).toEqual([
    [7, false],
    [HANA, true],
  ]);
  expect([MY_CONTACTS, HOME, LIST].map(invalidated)).toEqual([true, true, true]);
});
