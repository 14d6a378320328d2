/*
 * Runs the toggle hook against a real query cache with the services spied on, so the order of
 * cache edit, request, rollback and alert is what gets tested. A test may seed the feed with one
 * member, fires `toggleStoryMutate`, then reads three outcomes: the call the service received, the
 * story left in the cache and the alerts raised. The client and the alert list are read through
 * functions, at the moment of the check.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import type { StoryUser } from '@/api/models/story';
import { reactionsService } from '@/api/services/reactionsService';
import { storiesService } from '@/api/services/storiesService';
import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import type { StoriesPages } from './storyEdits';
import { StoriesQueryKeys } from './storiesQueryKeys';
import { useToggleStoryMutation } from './useToggleStoryMutation';

const client = queryClientForFile();
const alerts = shownAlertsForFile();
const key = StoriesQueryKeys.default();
/**
 * The story starts unviewed and without reactions, so a rollback must bring back `false`, and one
 * added heart must give exactly a count of 1.
 */
const ben: StoryUser = {
  userId: 2,
  story: { review: [{ storyId: 31, reviewId: 7003, isViewed: false, reactionsCount: [], myReactions: [] }] },
};
/**
 * Written under the key the hook edits, `StoriesQueryKeys.default()` without arguments; under
 * another key the hook would find nothing to change.
 */
const seed = () =>
  client().setQueryData<StoriesPages>(key, {
    pages: [{ data: [ben], currentPageNumber: 1, totalItemsCount: 1 }],
    pageParams: [undefined],
  });
const cachedStory = () => client().getQueryData<StoriesPages>(key)?.pages[0]?.data[0]?.story?.review?.[0];

/**
 * The fifth argument sets `error.response`, which the hook needs before it alerts: status 500
 * becomes the title 'Error 500' and `data.message` the text, while 'refused' is not shown.
 */
const refusal = (status: number, message: string) =>
  new AxiosError('refused', String(status), undefined, undefined, {
    status,
    data: { message },
  } as AxiosResponse);

afterEach(() => jest.restoreAllMocks());

it('sends the viewed mark even with nothing cached, and writes nothing then', async () => {
  const patch = jest.spyOn(storiesService, 'updateStoryById').mockResolvedValue({});
  const { result } = renderQuery(client(), useToggleStoryMutation);
  act(() => result.current.toggleStoryMutate({ type: 'viewed', userId: 2, storyId: 31 }));
  await waitFor(() => expect(patch).toHaveBeenCalledWith(31, { isViewed: true, storyType: 'review' }));
  expect(client().getQueryData(key)).toBeUndefined();
});

it('restores a refused viewed mark and shows the status with the server message', async () => {
  seed();
  jest.spyOn(storiesService, 'updateStoryById').mockRejectedValue(refusal(500, 'Boom'));
  const { result } = renderQuery(client(), useToggleStoryMutation);
  act(() => result.current.toggleStoryMutate({ type: 'viewed', userId: 2, storyId: 31 }));
  // The hook restores the cache before it raises the alert, so once the alert is there the next
  // check needs no waiting.
  await waitFor(() => expect(alerts()).toEqual([{ type: 'error', title: 'Error 500', message: 'Boom' }]));
  expect(cachedStory()?.isViewed).toBe(false);
});

it('gives a reaction in the feed at once and sends the PUT the variables ask for', async () => {
  seed();
  const put = jest.spyOn(reactionsService, 'addReactionToReview').mockResolvedValue({});
  const { result } = renderQuery(client(), useToggleStoryMutation);
  act(() =>
    result.current.toggleStoryMutate({
      type: 'reaction',
      userId: 2,
      reviewId: 7003,
      reactionType: 'HEART',
      isAddingReaction: true,
    }),
  );
  await waitFor(() => expect(cachedStory()?.reactionsCount).toEqual([{ reaction: 'HEART', count: 1 }]));
  expect(put).toHaveBeenCalledWith(7003, 'HEART');
  expect(alerts()).toEqual([]);
});

it('shows nothing for a failure that never reached the server', async () => {
  seed();
  const patch = jest.spyOn(storiesService, 'updateStoryById').mockRejectedValue(new AxiosError('offline'));
  const { result } = renderQuery(client(), useToggleStoryMutation);
  act(() => result.current.toggleStoryMutate({ type: 'viewed', userId: 2, storyId: 31 }));
  await waitFor(() => expect(patch).toHaveBeenCalled());
  // The call to the service does not yet mean the failure was handled. Without this wait, the
  // check for no alerts could pass too early.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(cachedStory()?.isViewed).toBe(false);
  expect(alerts()).toEqual([]);
});
