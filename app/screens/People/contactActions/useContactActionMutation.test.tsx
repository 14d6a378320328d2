import { act, waitFor } from '@testing-library/react-native';

import { recordingApiForFile } from '../../../test-utils/recordingApi';
import { queryClientForFile, renderQuery } from '../../../test-utils/renderQuery';
import { reactionEntries, thumbsUpEntries, type PersonEntry } from './members';
import { useContactActionMutation } from './useContactActionMutation';

jest.mock('../../../config', () => jest.requireActual('../../../test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

const HANA: PersonEntry = { userId: 123, User: { id: 123, userType: 'PPU', isInNetwork: false } };
const IDA: PersonEntry = { userId: 9, User: { id: 9, userType: 'GU', networkRequestToken: 'tok-9' } };
const pagesOf = (...entries: PersonEntry[]) => ({
  pages: [{ data: entries, currentPageNumber: 1, totalItemsCount: entries.length }],
  pageParams: [1],
});
const review = ['moviesReviewsReactions', 'tt1', 8] as const;
const like = [...review, 'LIKE'];
const heart = [...review, 'HEART'];
const usersOf = (key: readonly unknown[]) =>
  (client().getQueryData(key) as ReturnType<typeof pagesOf>).pages[0]?.data.map(({ User }) => User);

function seedReactionTabs() {
  client().setQueryData(like, pagesOf(HANA, IDA));
  client().setQueryData(heart, pagesOf(HANA));
  client().setQueryData(['myContactsAndCircles', { page: 1 }], { pages: [] });
}

describe('the friendship action on the reaction lists', () => {
  it('follows in every kind of the review at once, then refreshes the contact lists but not these', async () => {
    seedReactionTabs();
    api().answer(200, {});
    const { result } = renderQuery(client(), () => useContactActionMutation(review, reactionEntries));
    act(() => result.current.contactActionMutate(HANA));
    await waitFor(() => expect(usersOf(heart)?.[0]?.isInNetwork).toBe(true));
    expect(usersOf(like)?.[0]).toMatchObject({ id: 123, isInNetwork: true });
    expect(usersOf(like)?.[1]).toBe(IDA.User);
    await waitFor(() => expect(api().sent()).toHaveLength(1));
    expect(api().last()).toMatchObject({ method: 'POST', path: '/api/contacts', body: { userId: 123 } });
    expect((api().last().body as { url: string }).url).toMatch(/\/confirm-invite\?token=$/);
    await waitFor(() =>
      expect(client().getQueryState(['myContactsAndCircles', { page: 1 }])?.isInvalidated).toBe(true),
    );
    expect(client().getQueryState(like)?.isInvalidated).toBe(false);
  });

  it('accepts with the row token, and a refusal puts every list back', async () => {
    seedReactionTabs();
    api().answer(500, { message: 'no' });
    const { result } = renderQuery(client(), () => useContactActionMutation(review, reactionEntries));
    act(() => result.current.contactActionMutate(IDA));
    await waitFor(() => expect(api().sent()).toHaveLength(1));
    expect(api().last()).toMatchObject({
      method: 'POST',
      path: '/api/confirm-invitation',
      body: { token: 'tok-9', deleteNotifications: true },
    });
    await waitFor(() => expect(usersOf(like)?.[1]).toEqual(IDA.User));
    expect(client().getQueryState(['myContactsAndCircles', { page: 1 }])?.isInvalidated).toBe(false);
  });

  it.each([
    ['without a user id', { User: HANA.User }, 'Invalid item id'],
    ['without a user', { userId: 123 }, 'Wrong user'],
  ])('fails %s, sending nothing', async (_, entry, message) => {
    const { result } = renderQuery(client(), () => useContactActionMutation(review, reactionEntries));
    act(() => result.current.contactActionMutate(entry));
    await waitFor(() =>
      expect(client().getMutationCache().getAll()[0]?.state.error).toEqual(new Error(message)),
    );
    expect(api().sent()).toEqual([]);
  });

  it('a thumbs-up list edits its own list alone', async () => {
    const thumbs = ['recommendationsThumbsUps', 5];
    client().setQueryData(thumbs, pagesOf(HANA));
    client().setQueryData([...thumbs, 'other'], pagesOf(HANA));
    api().answer(200, {});
    const { result } = renderQuery(client(), () => useContactActionMutation(thumbs, thumbsUpEntries));
    act(() => result.current.contactActionMutate(HANA));
    await waitFor(() => expect(usersOf(thumbs)?.[0]?.isInNetwork).toBe(true));
    expect(usersOf([...thumbs, 'other'])?.[0]).toBe(HANA.User);
  });
});
