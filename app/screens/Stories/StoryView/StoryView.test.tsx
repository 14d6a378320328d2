/*
 * Drives the story viewer through a real store, query client and stack navigator, with service
 * calls and the back button replaced by spies. `openViewer` mounts a home screen, lets its feed
 * load and then navigates to the viewer, so the two hold the same data by separate routes: the
 * viewer plays the store's list, while the query cache holds the feed. The tests then check what
 * reaches the services, the cache, analytics and the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsService } from '@/analytics';
import type { StoryUser } from '@/api/models/story';
import { moviesService } from '@/api/services/moviesService';
import { reactionsService } from '@/api/services/reactionsService';
import { setSortedStories } from '@/store';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { createTestStore } from '@/test-utils/renderWithStore';
import { ThemedProviders } from '@/test-utils/renderWithTheme';
import { storiesService } from '@/api/services/storiesService';
import type { StoriesPages } from '../storyEdits';
import { StoriesQueryKeys } from '../storiesQueryKeys';
import { useStoriesQuery } from '../useStoriesQuery';
import StoryView from './StoryView';

const client = queryClientForFile();
const Stack = createStackNavigator();
// Home keeps the feed's query alive under the viewer, as the rail does.
function Home() {
  // An active observer matters here: invalidating the feed refetches it only while some mounted
  // component uses the query.
  useStoriesQuery();
  return <Text>home</Text>;
}
/**
 * A PPU member whose id differs from the signed-in user's 1, so the viewer offers the comment
 * field. The story has no `isViewed`, `commentCount` or reactions, and the tests rely on those
 * gaps.
 */
const maya: StoryUser = {
  userId: 102,
  userName: 'Maya Lindgren',
  userType: 'PPU',
  story: {
    review: [
      { storyId: 5, reviewId: 7005, movieId: 'tt9000065', originalTitle: 'Saltwater Hymns', rate: 1600 },
    ],
  },
};
/**
 * The status sits on the error's response as well as in its code, as with a real HTTP failure.
 */
const refusal = (status: number) =>
  new AxiosError('refused', String(status), undefined, undefined, {
    status,
    data: { message: 'No' },
  } as AxiosResponse);

const feedPage = (userName: string) => ({
  data: [{ ...maya, userName }],
  currentPageNumber: 1,
  totalItemsCount: 1,
});

// The back button's listeners, newest first, as the system asks them.
let listeners: (() => boolean | null | undefined)[] = [];
/**
 * `some` stops at the first listener that returns true, so older listeners aren't asked once a
 * newer one has taken the press.
 */
const pressBack = () => act(() => void listeners.some((listener) => listener() === true));

beforeEach(() => {
  listeners = [];
  // `unshift` puts the newest listener first, and `remove` takes out just its own, so closing the
  // comment input hands the next press back to the viewer.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.unshift(listener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
  // Defaults that let the viewer open and close without a network; a test that spies on the same
  // method again replaces the answer.
  jest.spyOn(storiesService, 'updateStoryById').mockResolvedValue({});
  jest.spyOn(storiesService, 'getStories').mockResolvedValue(feedPage('Maya Lindgren'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The argument fills only the store. The query cache gets its page from the `getStories` mock, so
 * the two can differ within a test.
 */
async function openViewer(sortedStories: StoryUser[] = [maya]) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = createTestStore({ user: { userId: 1, isLoggedIn: true }, story: { sortedStories } });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client()}>
        <ThemedProviders>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="PreviewStory" component={StoryView as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemedProviders>
      </QueryClientProvider>
    </Provider>,
  );
  // The rail has its feed before a story opens.
  await act(async () => {});
  act(() => navigation.navigate('PreviewStory', { storyIndex: 0 }));
  return { view, navigation, store };
}

it('closes on the back button and fetches the feed afresh', async () => {
  // The first fetch answers "before" and later ones "after", so the cached name shows which fetch
  // filled the cache.
  const getStories = jest
    .spyOn(storiesService, 'getStories')
    .mockResolvedValueOnce(feedPage('before'))
    .mockResolvedValue(feedPage('after'));
  const { view, navigation } = await openViewer();
  const cached = () => client().getQueryData<StoriesPages>(StoriesQueryKeys.default())?.pages[0]?.data[0];
  expect(cached()?.userName).toBe('before');
  await pressBack();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  await waitFor(() => expect(cached()?.userName).toBe('after'));
  // One fetch when Home mounts and one on closing.
  expect(getStories).toHaveBeenCalledTimes(2);
  view.unmount();
});

it('takes a back press for the comment input first, and the next one for the viewer', async () => {
  const { view, navigation } = await openViewer();
  fireEvent.press(screen.getByTestId('storyLeaveComment'));
  expect(screen.getByTestId('storyAddComment')).toBeTruthy();
  await pressBack();
  expect(screen.queryByTestId('storyAddComment')).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('PreviewStory');
  await pressBack();
  // Closing waits for the feed's refetch before it goes back, so the pending promises must be
  // flushed before the route is read.
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  view.unmount();
});

it("sends a story's viewed mark once an opening, though it is refused and the feed is stored again", async () => {
  // Refused on purpose: the mark must not be sent again even though the server never accepted it.
  const patch = jest.spyOn(storiesService, 'updateStoryById').mockRejectedValue(refusal(500));
  const { view, store } = await openViewer();
  await waitFor(() => expect(patch).toHaveBeenCalledTimes(1));
  // The rail writes the restored feed back: the same story resumes, still unviewed.
  act(() => void store.dispatch(setSortedStories([{ ...maya }])));
  // The spread makes a new member in a new array, so the store's list changes identity while its
  // content stays the same.
  act(() => void store.dispatch(setSortedStories([{ ...maya }])));
  await act(async () => {});
  expect(patch).toHaveBeenCalledTimes(1);
  view.unmount();
});

it("reacts through the stories feed and reports the story's own rate, as its comments do", async () => {
  const track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
  const put = jest.spyOn(reactionsService, 'addReactionToReview').mockResolvedValue({});
  const remove = jest.spyOn(reactionsService, 'removeReactionFromReview').mockResolvedValue({});
  const { view } = await openViewer();
  fireEvent.press(screen.getByTestId('reaction-SMILE'));
  await waitFor(() => expect(put).toHaveBeenCalledWith(7005, 'SMILE'));
  expect(track).toHaveBeenCalledWith(
    'react_review',
    expect.objectContaining({ reaction: 'SMILE', review_id: 7005, review_rating: 1600 }),
  );
  // The first tree is removed so that `screen` finds only the second viewer's chips.
  view.unmount();

  // Forgets the calls of the first half; without this the final check would see the event sent for
  // SMILE.
  track.mockClear();
  // The user's own LIKE is already in the story, so pressing that chip takes it back.
  const reacted = { reaction: 'LIKE' };
  const story = {
    ...maya.story?.review?.[0],
    myReactions: [reacted],
    reactionsCount: [{ ...reacted, count: 1 }],
  };
  const again = await openViewer([{ ...maya, story: { review: [story] } }]);
  fireEvent.press(screen.getByTestId('reaction-LIKE'));
  await waitFor(() => expect(remove).toHaveBeenCalledWith(7005, 'LIKE'));
  // Removing a reaction goes to the service but isn't reported as adding one.
  expect(track).not.toHaveBeenCalledWith('react_review', expect.anything());
  again.view.unmount();
});

it('keeps a refused comment in its input, and counts a stored one in the feed', async () => {
  const track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
  // The first send is refused and the next succeeds, so one test covers both outcomes with the
  // same typed text.
  const post = jest
    .spyOn(moviesService, 'addReviewMessageByMovieId')
    .mockRejectedValueOnce(refusal(400))
    .mockResolvedValue({});
  // Only watches: with no mocked answer the real invalidation still runs.
  const invalidate = jest.spyOn(client(), 'invalidateQueries');
  // Reads the feed's cache and not the store, since the cache is where a stored comment is
  // counted.
  const commentCount = () =>
    client().getQueryData<StoriesPages>(StoriesQueryKeys.default())?.pages[0]?.data[0]?.story?.review?.[0]
      ?.commentCount;
  const { view } = await openViewer();

  fireEvent.press(screen.getByTestId('storyLeaveComment'));
  fireEvent.changeText(screen.getByTestId('chatInputField'), ' Hi ');
  fireEvent.press(screen.getByTestId('chatInputSend'));
  await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  await act(async () => {});
  expect(screen.getByTestId('storyAddComment')).toBeTruthy();
  // The spaces are still there: a refusal leaves the input exactly as typed.
  expect(screen.getByTestId('chatInputField')).toHaveProp('value', ' Hi ');
  expect(commentCount()).toBeUndefined();

  fireEvent.press(screen.getByTestId('chatInputSend'));
  await waitFor(() => expect(screen.queryByTestId('storyAddComment')).toBeNull());
  // The text is trimmed for sending, so " Hi " goes out as "Hi" and its reported length is 2.
  expect(post).toHaveBeenLastCalledWith({ id: 'tt9000065', reviewId: 7005 }, { message: 'Hi' });
  // The story had no count at all, and a missing count goes to 1.
  expect(commentCount()).toBe(1);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['ppuReviews'] });
  expect(track).toHaveBeenCalledWith(
    'reply_review',
    expect.objectContaining({ review_id: 7005, reply_length: 2, review_rating: 1600 }),
  );
  view.unmount();
});
