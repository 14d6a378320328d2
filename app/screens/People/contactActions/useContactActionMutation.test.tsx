import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { planFailure, receivedRequests, standInForFile } from '@/test-utils/standInBackend';
import { fetchUser } from '../MutualFriends/useUserQuery';
import { userKeys } from '../MutualFriends/userKeys';
import {
  connectionLists,
  reactionEntries,
  singleUserRecord,
  thumbsUpEntries,
  userRecords,
  type ContactActionMember,
  type PersonEntry,
  type PersonRecord,
} from './members';
import { useContactActionMutation } from './useContactActionMutation';

// Jest hoists this above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const ANNA = 1;
const BEN = 2; // Anna's friend
const ASKING = 27; // has asked Anna for friendship
const THEO = 45; // a stranger
const HANA = 123; // a public profile Anna does not follow

const client = queryClientForFile();
const alerts = shownAlertsForFile();

const backend = standInForFile(ANNA);
// Holds for the refused calls below as well: the hook passes failures on but must not raise an
// alert.
afterEach(() => expect(alerts()).toEqual([]));

/** The record as the stand-in gives it to Anna, as a list draws it. */
const record = (id: number) =>
  fetchUser({
    client: client(),
    queryKey: userKeys.byId(id),
    signal: new AbortController().signal,
    meta: undefined,
  });

/**
 * One page in the shape of an infinite query's cached value, which is what the paged edit expects.
 */
const pagesOf = <T,>(...entries: T[]) => ({
  pages: [{ data: entries, currentPageNumber: 1, totalItemsCount: entries.length }],
  pageParams: [1],
});
/**
 * Reads the first page only, which is enough because the seeds have a single page.
 */
const entriesOf = <T,>(key: QueryKey) =>
  (client().getQueryData(key) as ReturnType<typeof pagesOf<T>>).pages[0]?.data;

/**
 * These keys are longer than the one-word families that the members refresh; invalidation matches
 * by prefix, so the families still reach them.
 */
const MY_CONTACTS = ['myContactsAndCircles', 'includeMovies'];
const HOME = ['homelist', { page: 1 }];
/**
 * The contact and home lists are always put in the cache, because a query that is not cached can
 * never be seen as invalidated.
 */
function seed(lists: [QueryKey, unknown][]) {
  for (const [key, data] of [[MY_CONTACTS, pagesOf()], [HOME, pagesOf()], ...lists] as const) {
    client().setQueryData(key, data);
  }
}
/**
 * A key with no cached query gives false, so a negative check means something only for a seeded
 * key.
 */
const invalidated = (key: QueryKey) => client().getQueryState(key)?.isInvalidated === true;

/**
 * Fetching records for the setup also reaches the backend, so GET requests are left out and only
 * the friendship calls remain.
 */
const sent = async () =>
  (await receivedRequests(backend()))
    .filter(({ method }) => method !== 'GET')
    .map(({ method, url, body }) => ({ method, url, body }));

function mutation<T>(key: QueryKey, member: ContactActionMember<T>, onSettled?: jest.Mock) {
  return renderQuery(client(), () => useContactActionMutation(key, member, { onSettled })).result;
}

/**
 * A mutation leaves the pending state after its callbacks have run, so waiting on this count also
 * waits for the rollback or refresh.
 */
const settledCalls = () =>
  client()
    .getMutationCache()
    .getAll()
    .filter(({ state }) => state.status !== 'pending');

describe('paged user records', () => {
  const search = ['contactsOrMutualContacts', '', 'o'];

  it('asks a private profile at once in the list, then refreshes the contact and home lists but not this one', async () => {
    const theo = await record(THEO);
    const ben = await record(BEN);
    seed([[search, pagesOf(theo, ben)]]);
    const result = mutation(search, userRecords);
    act(() => result.current.contactActionMutate(theo));
    // The edit comes after an awaited cancellation of the list's queries, so it is not yet visible
    // when act returns.
    await waitFor(() =>
      expect(entriesOf<PersonRecord>(search)?.[0]).toMatchObject({ id: THEO, isRequestSent: true }),
    );
    // Identity, not just equality: an entry with another id is passed through without being
    // copied.
    expect(entriesOf<PersonRecord>(search)?.[1]).toBe(ben);
    await waitFor(() => expect(invalidated(MY_CONTACTS) && invalidated(HOME)).toBe(true));
    // The tapped list already shows the edit, and its key is not among the families that user
    // records refresh.
    expect(invalidated(search)).toBe(false);
    const [invite] = await sent();
    expect(invite).toMatchObject({ method: 'POST', url: '/api/contacts', body: { userId: THEO } });
    expect((invite?.body as { url: string }).url).toMatch(/\/confirm-invite\?token=$/);
    // Asks the backend again, to show that the state put in the list at once is the one the call
    // really led to.
    expect(await record(THEO)).toMatchObject({ isRequestSent: true });
  });

  it('two quick taps on a public profile follow it, then unfollow it', async () => {
    seed([[search, pagesOf(await record(HANA))]]);
    const result = mutation(search, userRecords);
    act(() => result.current.contactActionMutate(entriesOf<PersonRecord>(search)![0]!));
    await waitFor(() => expect(entriesOf<PersonRecord>(search)?.[0]?.isInNetwork).toBe(true));
    // The second tap starts from the row as it now shows.
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    // The row is read from the cache again. It now has isInNetwork true, so the same tap chooses
    // removal; passing the first record would have sent a second invitation.
    act(() => result.current.contactActionMutate(entriesOf<PersonRecord>(search)![0]!));
    await waitFor(() => expect(entriesOf<PersonRecord>(search)?.[0]?.isInNetwork).toBe(false));
    await waitFor(() => expect(settledCalls()).toHaveLength(2));
    expect((await sent()).map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /api/contacts',
      `DELETE /api/users/contacts/${HANA}`,
    ]);
    expect(await record(HANA)).toMatchObject({ isInNetwork: false });
  });

  // Each hook's snapshot covers the list of its own key, so rolling one back leaves an edit in the
  // other alone.
  it('a refused call restores its own list only, and refreshes nothing', async () => {
    await planFailure(backend(), { method: 'POST', path: '/api/contacts', status: 500 });
    const theo = await record(THEO);
    const members = ['circleMembers', { limit: 20, circleId: 3 }];
    seed([
      [search, pagesOf(theo)],
      [members, pagesOf(theo)],
    ]);
    const searchResult = mutation(search, userRecords);
    const membersResult = mutation(members, userRecords);
    // The tap takes its snapshot of the search list alone; the cache-only edit below keeps no
    // snapshot to restore and sends nothing.
    act(() => searchResult.current.contactActionMutate(theo));
    // Meanwhile the other list mirrors an action of its own, without a call.
    act(() => membersResult.current.contactActionMutateCache(theo));
    await waitFor(() => expect(settledCalls()).toHaveLength(1));
    expect(entriesOf<PersonRecord>(search)?.[0]).toEqual(theo);
    expect(entriesOf<PersonRecord>(members)?.[0]).toMatchObject({ isRequestSent: true });
    // User records are refreshed after success only, so a refusal leaves both families as they
    // were.
    expect(invalidated(MY_CONTACTS) || invalidated(HOME)).toBe(false);
    expect(await sent()).toHaveLength(1);
  });

  // No action applies to this record, so the request step returns at once without a call. That
  // counts as success, and success is what triggers the refresh.
  it('a tap on a friend calls nothing and changes nothing, yet refreshes the contact lists', async () => {
    const ben = await record(BEN);
    seed([[search, pagesOf(ben)]]);
    const result = mutation(search, userRecords);
    act(() => result.current.contactActionMutate(ben));
    await waitFor(() => expect(invalidated(MY_CONTACTS) && invalidated(HOME)).toBe(true));
    expect(entriesOf<PersonRecord>(search)?.[0]).toBe(ben);
    expect(await sent()).toEqual([]);
  });
});

describe('reaction and thumbs-up entries', () => {
  const review = ['moviesReviewsReactions', 'tt1', 8] as const;
  // Both keys extend the review's key. The hook is given the shorter one, under which no list is
  // cached itself, and finds these two by prefix.
  const like = [...review, 'LIKE'];
  const heart = [...review, 'HEART'];
  const usersOf = (key: QueryKey) => entriesOf<PersonEntry>(key)?.map(({ User }) => User);

  it('follows in every reaction kind of the review at once', async () => {
    const hana: PersonEntry = { userId: HANA, User: await record(HANA) };
    const ben: PersonEntry = { userId: BEN, User: await record(BEN) };
    seed([
      [like, pagesOf(hana, ben)],
      [heart, pagesOf(hana)],
    ]);
    const result = mutation(review, reactionEntries);
    act(() => result.current.contactActionMutate(hana));
    // The tapped entry was passed once, yet the other kind's list changes too, because entries are
    // matched on userId in every list found.
    await waitFor(() => expect(usersOf(heart)?.[0]?.isInNetwork).toBe(true));
    expect(usersOf(like)?.[0]).toMatchObject({ id: HANA, isInNetwork: true });
    expect(usersOf(like)?.[1]).toBe(ben.User);
    await waitFor(() => expect(invalidated(MY_CONTACTS)).toBe(true));
    expect(await sent()).toEqual([
      { method: 'POST', url: '/api/contacts', body: expect.objectContaining({ userId: HANA }) },
    ]);
  });

  it('a refused acceptance puts every kind back', async () => {
    await planFailure(backend(), { method: 'POST', path: '/api/confirm-invitation', status: 500 });
    const asking: PersonEntry = { userId: ASKING, User: await record(ASKING) };
    seed([
      [like, pagesOf(asking)],
      [heart, pagesOf(asking)],
    ]);
    const result = mutation(review, reactionEntries);
    act(() => result.current.contactActionMutate(asking));
    // The snapshot was taken of both lists before the edit, so by now each has its own earlier
    // value back.
    await waitFor(() => expect(settledCalls()).toHaveLength(1));
    expect(usersOf(like)?.[0]).toEqual(asking.User);
    expect(usersOf(heart)?.[0]).toEqual(asking.User);
    expect((await sent()).map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /api/confirm-invitation',
    ]);
    expect(invalidated(MY_CONTACTS)).toBe(false);
  });

  // The second key begins with the first, so it would be edited too if this member worked by
  // prefix as the reaction lists do.
  it('a thumbs-up list edits its own list alone', async () => {
    const thumbs = ['recommendationsThumbsUps', 5];
    const hana: PersonEntry = { userId: HANA, User: await record(HANA) };
    seed([
      [thumbs, pagesOf(hana)],
      [[...thumbs, 'other'], pagesOf(hana)],
    ]);
    const result = mutation(thumbs, thumbsUpEntries);
    act(() => result.current.contactActionMutate(hana));
    await waitFor(() => expect(usersOf(thumbs)?.[0]?.isInNetwork).toBe(true));
    expect(usersOf([...thumbs, 'other'])?.[0]).toBe(hana.User);
  });

  // The id is checked before the record, and both checks come before the request, so each bad
  // entry fails with its own message and nothing goes out.
  it.each([
    ['without a user id', { User: { id: HANA } }, 'Invalid item id'],
    ['without a user', { userId: HANA }, 'Wrong user'],
  ])('fails %s, sending nothing', async (_, entry, message) => {
    const result = mutation(review, reactionEntries);
    act(() => result.current.contactActionMutate(entry));
    await waitFor(() =>
      expect(client().getMutationCache().getAll()[0]?.state.error).toEqual(new Error(message)),
    );
    expect(await sent()).toEqual([]);
  });
});

describe('one user record', () => {
  // The caller gets the record as tapped, with null for the failure, while the cache already holds
  // the accepted state.
  it('accepts at once in the record, tells the caller and refreshes nothing', async () => {
    const asking = await record(ASKING);
    const key = userKeys.byId(ASKING);
    seed([[key, asking]]);
    const onSettled = jest.fn();
    const result = mutation(key, singleUserRecord, onSettled);
    act(() => result.current.contactActionMutate(asking));
    await waitFor(() => expect(onSettled).toHaveBeenCalledWith(asking, null));
    expect(client().getQueryData(key)).toMatchObject({ id: ASKING, isInNetwork: true });
    // The header takes a remaining token for an incoming request, so acceptance has to remove it
    // from the record.
    expect(client().getQueryData(key)).not.toHaveProperty('networkRequestToken');
    expect(invalidated(MY_CONTACTS) || invalidated(HOME)).toBe(false);
    // The token comes from the tapped record; the cached one has already lost it when the call is
    // made.
    expect(await sent()).toEqual([
      {
        method: 'POST',
        url: '/api/confirm-invitation',
        body: { token: asking.networkRequestToken, deleteNotifications: true },
      },
    ]);
  });

  // Fetching the record directly does not fill the cache, so there is nothing to edit. The call
  // depends on the tapped record alone and goes out anyway.
  it('with nothing cached still asks, and tells the caller of the failure', async () => {
    await planFailure(backend(), { method: 'POST', path: '/api/contacts', status: 500 });
    const theo = await record(THEO);
    const onSettled = jest.fn();
    const result = mutation(userKeys.byId(THEO), singleUserRecord, onSettled);
    act(() => result.current.contactActionMutate(theo));
    await waitFor(() => expect(onSettled).toHaveBeenCalledWith(theo, expect.anything()));
    // Rolling back to an undefined value must not create a cached record.
    expect(client().getQueryData(userKeys.byId(THEO))).toBeUndefined();
    expect(await sent()).toHaveLength(1);
  });
});

describe('connection lists of user 7', () => {
  // The user whose connections are listed, not the person tapped in the list.
  const USER = 7;
  const others = (...words: string[]) => words.map((word) => [word, USER]);
  const ALL_CONNECTIONS = others(
    'publicContactMutualFollowers',
    'publicContactAllFollowers',
    'publicContactMutualFollowing',
    'publicContactAllFollowing',
    'contactMutualFriends',
    'contactAllFriends',
  );

  // Each row pairs the tapped list with the lists expected to refresh. A tap among all followers
  // touches both following lists; one among mutual friends touches all friends; one among all
  // friends touches no other list.
  it.each([
    ['publicContactAllFollowers', others('publicContactAllFollowing', 'publicContactMutualFollowing')],
    ['publicContactMutualFollowing', others('publicContactAllFollowers', 'publicContactMutualFollowers')],
    ['contactMutualFriends', others('contactAllFriends')],
    ['contactAllFriends', []],
  ])('on %s, also after a refused call, refresh the record and %j', async (word, expected) => {
    await planFailure(backend(), { method: 'POST', path: '/api/contacts', status: 500 });
    const theo = await record(THEO);
    // The first element selects the other side's lists; the rest keeps this list's entry apart
    // from the bare keys seeded below.
    const list = [word, USER, { limit: 15 }];
    seed([
      [list, pagesOf(theo)],
      [userKeys.byId(THEO), theo],
      ...ALL_CONNECTIONS.map((key) => [key, pagesOf()] as [QueryKey, unknown]),
    ]);
    const result = mutation(list, connectionLists(USER));
    act(() => result.current.contactActionMutate(theo));
    // The record comes first in the refresh loop, which marks the others without waiting in
    // between, so they can be checked straight after.
    await waitFor(() => expect(invalidated(userKeys.byId(THEO))).toBe(true));
    expect(entriesOf<PersonRecord>(list)?.[0]).toEqual(theo);
    // Both sides filter the same array, so the order agrees and an unexpected refresh fails the
    // check as surely as a lacking one.
    expect(ALL_CONNECTIONS.filter(invalidated)).toEqual(
      ALL_CONNECTIONS.filter((key) => expected.some((other) => other[0] === key[0])),
    );
    // The tapped list is restored from its snapshot and not refetched, and connection lists leave
    // the contact family alone.
    expect(invalidated(list) || invalidated(MY_CONTACTS)).toBe(false);
  });
});
