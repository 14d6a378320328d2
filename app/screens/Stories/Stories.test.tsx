/*
 * Renders the stories rail inside a real store, query client and stack navigator, with the stories
 * service replaced by a fixed feed. The tests then check the order of the rows, the first entry,
 * navigation, analytics and the stored feed. One helper does the set-up and hands back the
 * navigation ref and the store, through which the tests see results that are not on screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsService } from '@/analytics';
import type { StoryUser } from '@/api/models/story';
import { storiesService } from '@/api/services/storiesService';
import { setActiveUserProfile } from '@/store';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { createTestStore } from '@/test-utils/renderWithStore';
import { ThemedProviders } from '@/test-utils/renderWithTheme';
import Stories from './Stories';

const client = queryClientForFile();
const Stack = createStackNavigator();
const Picker = () => <Text>picker</Text>;
const Viewer = () => <Text>viewer</Text>;
/**
 * Builds a feed entry with a single review whose story id is ten times the member's id, so member
 * 3 has story 30. The extra fields are spread last and can override any of this.
 */
const row = (userId: number, userName: string, fields: Partial<StoryUser> = {}): StoryUser => ({
  userId,
  userName,
  story: { review: [{ storyId: userId * 10 }] },
  ...fields,
});

let track: jest.SpyInstance;
beforeEach(() => {
  // The spy replaces the real call, so no event leaves the test; it is set anew before each test
  // because the mocks are restored after each one.
  track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the rail for signed-in user 1 with member 77 already in the stored feed. That leftover
 * row lets a test tell a replaced feed from one that was never touched.
 */
function showRail(feed: StoryUser[]) {
  jest.spyOn(storiesService, 'getStories').mockResolvedValue({
    data: feed,
    currentPageNumber: 1,
    totalItemsCount: feed.length,
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = createTestStore({
    user: {
      userId: 1,
      isLoggedIn: true,
      activeProfile: { id: 1, userType: 'GU' },
      profile: {
        id: 1,
        profiles: [{ id: 1, userType: 'GU', firstName: 'Anna', lastName: 'Smith' } as never],
      },
    },
    story: { sortedStories: [row(77, 'Someone Else')] },
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client()}>
        <ThemedProviders>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="HomeScreen" component={Stories} />
              <Stack.Screen name="PreviewStory" component={Viewer} />
              <Stack.Screen name="AddRecommendation" component={Picker} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemedProviders>
      </QueryClientProvider>
    </Provider>,
  );
  return { navigation, store };
}

it('puts the own row first as "My Story" and opens a tapped member at its place', async () => {
  const { navigation, store } = showRail([
    row(3, 'Ann', { isAllViewed: true }),
    row(2, 'Ben', { isAllViewed: false }),
    row(1, 'Anna Smith'),
  ]);
  await screen.findByText('My Story');
  // The answer came as 3, 2, 1. The own row moves to the front, and Ben, not fully viewed, comes
  // before Ann, whose stories are all viewed.
  expect(store.getState().story.sortedStories.map(({ userId }) => userId)).toEqual([1, 2, 3]);
  expect(screen.queryByText('My Review')).toBeNull();

  fireEvent.press(screen.getByTestId('story-3-avatar'));
  // With an own row there is no add entry in front, so the place in the rail is the place in the
  // stored feed: Ann is third, index 2.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PreviewStory', params: { storyIndex: 2 } });
  expect(track).toHaveBeenCalledWith('home_stories_user_click', {
    from_where: 'Home',
    profile_id: 3,
    tab_name: "Ann's_stories",
  });
});

it('offers "My Review" without own stories, and stores an empty feed rather than keep an old one', async () => {
  const { navigation, store } = showRail([]);
  await screen.findByText('My Review');
  // The store started with member 77, so an empty array here shows that the empty answer was
  // really written.
  await waitFor(() => expect(store.getState().story.sortedStories).toEqual([]));
  fireEvent.press(screen.getByTestId('storiesAddEntry-avatar'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'AddRecommendation',
    params: { selectedMode: 'story' },
  });
  expect(track).toHaveBeenCalledWith('home_stories_plus_click', {
    from_where: 'Home',
    profile_id: 1,
    tab_name: 'AddMyStoryIcon',
  });
});

it('drops the stored feed when the active profile changes', async () => {
  const { store } = showRail([row(2, 'Ben')]);
  await screen.findByText('Ben');
  // Wrapping the dispatch in act flushes the effect that clears the feed, so the next line can
  // read the store without waiting.
  act(() => void store.dispatch(setActiveUserProfile({ id: 101, userType: 'PPU' })));
  expect(store.getState().story.sortedStories).toEqual([]);
});
