import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { StoryUser } from '../../../api/models/story';
import { queryClientForFile } from '../../../test-utils/renderQuery';
import { createTestStore } from '../../../test-utils/renderWithStore';
import { ThemedProviders } from '../../../test-utils/renderWithTheme';
import { storiesService } from '../../../api/services/storiesService';
import StoryView from './StoryView';

const client = queryClientForFile();
const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;
const maya: StoryUser = {
  userId: 102,
  userName: 'Maya Lindgren',
  userType: 'PPU',
  story: { review: [{ storyId: 5, reviewId: 7005, movieId: 'tt9000065', originalTitle: 'Saltwater Hymns' }] },
};

// The back button's listeners, newest first, as the system asks them.
let listeners: (() => boolean | null | undefined)[] = [];
const pressBack = () => act(() => void listeners.some((listener) => listener() === true));

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.unshift(listener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
  jest.spyOn(storiesService, 'updateStoryById').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

function openViewer() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = createTestStore({ user: { userId: 1, isLoggedIn: true }, story: { sortedStories: [maya] } });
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
  act(() => navigation.navigate('PreviewStory', { storyIndex: 0 }));
  return { view, navigation };
}

it('closes on the back button, fetching the feed again', async () => {
  const invalidate = jest.spyOn(client(), 'invalidateQueries');
  const { view, navigation } = openViewer();
  expect(screen.getByTestId('storyView')).toBeTruthy();
  await pressBack();
  await act(async () => {});
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['stories'] });
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  view.unmount();
});

it('takes a back press for the comment input first, and the next one for the viewer', async () => {
  const { view, navigation } = openViewer();
  fireEvent.press(screen.getByTestId('storyLeaveComment'));
  expect(screen.getByTestId('storyAddComment')).toBeTruthy();
  await pressBack();
  expect(screen.queryByTestId('storyAddComment')).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('PreviewStory');
  await pressBack();
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  view.unmount();
});
