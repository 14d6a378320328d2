/*
 * Renders the home rail inside a real stack navigator, a query client and a themed store, with the
 * festival service's answer mocked. The tests follow what a user does: opening the list from the
 * title, tapping a tile, finding tiles by their spoken name, and retrying after a failed load.
 * Those that navigate must call `arrived()` before the press and await its promise inside `act`
 * afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { festivalService } from '@/api/services/festivalService';
import { productAnalyticsLog, resetProductAnalyticsLog } from '@/platform/productAnalytics.web';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import FestivalsList from './FestivalsList';

const Stack = createStackNavigator();
/**
 * A function that hands out the client. The failure test relies on getting the same client that
 * `renderRail` used when it clears the cache.
 */
const client = queryClientForFile();

/**
 * A minimal destination that prints its route name and params, so the tests need none of the real
 * screens behind the rail.
 */
const Route = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const PAST = '2026-01-01T00:00:00.000Z';
/**
 * The rail reads the real clock, so the dates lie far apart: Aurora's label has passed and
 * Meridian's is not due until 2099. Aurora is still running, but its template is not the custom
 * one, so a tap goes straight to "Festival" and not to the slides, which have no route here.
 */
const FESTIVALS = [
  {
    id: 1,
    title: 'Aurora',
    showLabel: PAST,
    finishDate: '2099-01-01T00:00:00.000Z',
    FilmFestivalType: { template: 1 },
  },
  { id: 2, title: 'Meridian', showLabel: '2099-01-01T00:00:00.000Z', FilmFestivalType: { template: 3 } },
];

beforeEach(() => {
  // The log is shared by the whole module, so without this a test would also see the events of the
  // one before it.
  resetProductAnalyticsLog();
  jest
    .spyOn(festivalService, 'getFestivals')
    .mockResolvedValue({ data: FESTIVALS, currentPageNumber: 1, totalItemsCount: 2 });
});

/**
 * Pass null to render without a member id. The returned `arrived` makes a fresh promise at each
 * call.
 */
function renderRail(userId: number | null = 42) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = renderWithTheme(
    <QueryClientProvider client={client()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={FestivalsList} />
          <Stack.Screen name="FestivalList" component={Route} />
          <Stack.Screen name="Festival" component={Route} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { state: { user: { userId } } },
  );
  // Waiting for the new screen to settle keeps its animation's updates inside the test.
  const arrived = () =>
    new Promise<void>((resolve) =>
      navigation.addListener('__unsafe_event__', ({ data }) => {
        // Resolves on the first `transitionEnd` after the call, whichever screen sends it. Called
        // after the press, it could miss the event and never resolve.
        if (data.type === 'transitionEnd') resolve();
      }),
    );
  return { ...rendered, navigation, arrived };
}

const tracked = () => productAnalyticsLog.filter((entry) => entry.kind === 'track');

// Without a member id the rail reports profile 0, which the second row checks.
it.each`
  userId  | profileId
  ${42}   | ${42}
  ${null} | ${0}
`('opens the Awards list from its title and reports it for member $userId', async ({ userId, profileId }) => {
  const { navigation, arrived } = renderRail(userId);
  await screen.findByTestId('festivalTile.1');
  const settled = arrived();
  fireEvent.press(screen.getByText('Awards'));
  await act(() => settled);

  expect(navigation.getCurrentRoute()?.name).toBe('FestivalList');
  // The rail does not await its tracking call, so the event may reach the log a little later.
  // Comparing the whole array also proves that nothing else was tracked.
  await waitFor(() =>
    expect(tracked()).toEqual([
      {
        kind: 'track',
        event: 'home_latest_trailers_click',
        properties: { from_where: 'Home', profile_id: profileId },
      },
    ]),
  );
  expect(festivalService.getFestivals).toHaveBeenCalledWith({ limit: 30, page: 1 });
});

it('marks a festival new once its label has passed, and a tap remembers the label and opens the festival', async () => {
  const { navigation, arrived, store } = renderRail();
  await screen.findByTestId('festivalTile.1');
  expect(screen.getByTestId('festivalTile.1.new')).toBeTruthy();
  expect(screen.queryByTestId('festivalTile.2.new')).toBeNull();

  const settled = arrived();
  fireEvent.press(screen.getByTestId('festivalTile.1'));
  await act(() => settled);

  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Festival', params: { id: 1 } });
  // The stored value is the label's own date, not the time of the tap.
  expect(store.getState().app.shownFestivalBadges).toEqual({ 1: PAST });
  expect(tracked()).toEqual([
    { kind: 'track', event: 'award_category_select', properties: { award_name: 'Aurora' } },
  ]);
  expect(screen.queryByTestId('festivalTile.1.new')).toBeNull();
});

it('names each tile by its festival, so a screen reader says which logo it is on', async () => {
  renderRail();
  await screen.findByTestId('festivalTile.1');
  // Finding the button by its name and then reading its id proves that the title ended up on the
  // right tile.
  expect(screen.getByRole('button', { name: 'Aurora' }).props.testID).toBe('festivalTile.1');
  expect(screen.getByRole('button', { name: 'Meridian' }).props.testID).toBe('festivalTile.2');
});

it('tells a list it could not read from an empty one, and loads it on "Try again"', async () => {
  const getFestivals = jest.spyOn(festivalService, 'getFestivals');
  // An empty but valid answer must show the rail without tiles, and no failure message.
  getFestivals.mockResolvedValue({ data: [], currentPageNumber: 1, totalItemsCount: 0 });
  const { unmount } = renderRail();
  await waitFor(() => expect(screen.queryByTestId('festivalsRail')).toBeTruthy());
  expect(screen.queryByText('The awards could not be loaded')).toBeNull();
  unmount();
  // Drops the cached empty result, so the second render starts with a fresh load instead of the
  // old answer.
  client().clear();

  // The request succeeds but brings a web page instead of a page of festivals, and this must count
  // as a failure. The cast gets the string past the mock's type.
  getFestivals.mockResolvedValue('<html><body>Moved</body></html>' as never);
  renderRail();
  expect(await screen.findByText('The awards could not be loaded')).toBeTruthy();
  // The good answer has to be in place before the press, because "Try again" fetches at once.
  getFestivals.mockResolvedValue({ data: FESTIVALS, currentPageNumber: 1, totalItemsCount: 2 });
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('festivalTile.1')).toBeTruthy();
});
