/*
 * Runs the like and send mutations against a query client's cache, with the service calls replaced
 * by mocks. Each test seeds the thread, starts a mutation whose call is held open, checks the
 * changed cache while it waits, then refuses the call and checks that the seeded thread is back.
 * Seeding, hook and reading share one key, without which the checks would look at another entry.
 */
import { act, waitFor } from '@testing-library/react-native';

import { generateInfiniteData } from '@/api/paging';
import { moviesService } from '@/api/services/moviesService';
import { reactionsService } from '@/api/services/reactionsService';
import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { createTestStore } from '@/test-utils/renderWithStore';
import type { CommentPages } from './commentEdits';
import { commentsKey } from './commentsQueryKeys';
import { useSendCommentMutation } from './useSendCommentMutation';
import { useToggleMessageReactionMutation } from './useToggleMessageReactionMutation';

const client = queryClientForFile();
const key = commentsKey('tt9000008', 5101);
const store = () =>
  createTestStore({ user: { userId: 1, profile: { id: 1, firstName: 'Anna', lastName: 'Smith' } } });
/**
 * Built anew on each call, so the page used as the server's answer is not the object already in
 * the cache.
 */
const seeded = (): CommentPages =>
  generateInfiniteData(
    [{ id: 425, message: 'The ending got me', reactionsCount: [{ reaction: 'LIKE', count: 2 }] }],
    {
      limit: 10,
      totalItemsCount: 1,
    },
  );
/**
 * Needs a seeded entry: the query data is read without a check for undefined.
 */
const cached = () =>
  client()
    .getQueryData<CommentPages>(key)!
    .pages.flatMap((page) => page.data);

afterEach(() => jest.restoreAllMocks());

/** The call held open until the test settles it, so the optimistic state can be read meanwhile. */
function heldCall() {
  let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } | undefined;
  // A promise runs its function at once, so `settle` is filled before heldCall returns.
  const promise = new Promise<unknown>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, settle: () => settle! };
}

it('shows a like at once and takes it back when the server refuses it', async () => {
  client().setQueryData(key, seeded());
  const call = heldCall();
  const put = jest.spyOn(reactionsService, 'addReactionToMessage').mockReturnValue(call.promise as never);
  const { result } = renderQuery(client(), () => useToggleMessageReactionMutation(key), { store: store() });
  act(() => result.current.mutate({ commentId: 425, type: 'LIKE', isCreating: true }));
  // The call is still pending here, so the step from 2 to 3 can only come from the optimistic
  // change.
  await waitFor(() => expect(cached()[0]?.reactionsCount).toEqual([{ reaction: 'LIKE', count: 3 }]));
  expect(cached()[0]?.myReactions).toEqual([{ userId: 1, chatMessageId: 425, reaction: 'LIKE', count: 1 }]);
  expect(put).toHaveBeenCalledWith(425, 'LIKE');
  // In place before the refusal, so that a reload of the thread after the failure gets the seeded
  // page.
  jest.spyOn(moviesService, 'getReviewMessagesByMovieId').mockResolvedValue(seeded().pages[0] as never);
  await act(async () => call.settle().reject(new Error('refused')));
  await waitFor(() => expect(cached()[0]?.reactionsCount).toEqual([{ reaction: 'LIKE', count: 2 }]));
  expect(cached()[0]?.myReactions).toBeUndefined();
});

it('puts a refused comment away again, and fails the send so the text can stay', async () => {
  client().setQueryData(key, seeded());
  const call = heldCall();
  jest.spyOn(moviesService, 'addReviewMessageByMovieId').mockReturnValue(call.promise as never);
  const { result } = renderQuery(client(), () => useSendCommentMutation(key), { store: store() });
  let stored: Promise<boolean> | undefined;
  act(() => {
    // Turned into a boolean as soon as the promise exists, so the later refusal is handled and its
    // outcome can be awaited after the call is settled.
    stored = result.current
      .mutateAsync({ movieId: 'tt9000008', reviewId: 5101, comment: 'Nice review' })
      .then(
        () => true,
        () => false,
      );
  });
  await waitFor(() =>
    expect(cached().map((item) => item?.message)).toEqual(['Nice review', 'The ending got me']),
  );
  jest.spyOn(moviesService, 'getReviewMessagesByMovieId').mockResolvedValue(seeded().pages[0] as never);
  await act(async () => call.settle().reject(new Error('refused')));
  expect(await stored).toBe(false);
  expect(cached().map((item) => item?.message)).toEqual(['The ending got me']);
});
