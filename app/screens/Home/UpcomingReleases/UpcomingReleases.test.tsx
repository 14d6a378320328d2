/*
 * Drives the home trailers section through taps and a fake clock, with the list already in the
 * query cache and the video frame replaced by a recorder of its props. A tap on a poster reaches
 * the section's state, which draws the inline player. The tests then read the newest recorded
 * props, the navigation ref or the analytics log. The recorder and that log outlive a single test,
 * so both are emptied before each one, and the fake clock has to be in place before the section is
 * drawn.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UpcomingMovie } from '@/api/models';
import { upcomingMoviesKeys } from '@/api/queries/upcomingMovies';
import { productAnalyticsLog, resetProductAnalyticsLog } from '@/platform/productAnalytics.web';
import type { VideoFrameProps } from '@/platform/VideoFrame.types';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { UPCOMING_INITIAL_FILTERS } from '@/screens/LatestTrailers/upcomingFilters';
import { NewHomeContextProvider } from '../NewHomeContext';
import PreviewHeader from '../PreviewHeader';
import { TRAILER_FOLD_MS } from './UpcomingMovieList';
import UpcomingReleases from './UpcomingReleases';

/**
 * Props of each frame drawn, newest last. Entries stay after a frame is removed, so the last entry
 * alone does not prove that a player is on screen.
 */
const mockFrames: VideoFrameProps[] = [];
// Jest lifts this call above the imports, so the factory may only use outside names that begin
// with "mock" and loads View itself. The array is touched only when a frame renders, by which time
// it exists.
jest.mock('@/platform/VideoFrame', () => ({
  __esModule: true,
  default: (props: VideoFrameProps) => {
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    mockFrames.push(props);
    return <MockView testID={props.testID} />;
  },
}));

const client = queryClientForFile();
const Stack = createStackNavigator();
const MovieRoute = () => <Text>movie</Text>;
const KEYS = { A: 'aaaaaaaaaaa', B: 'bbbbbbbbbbb' };

/**
 * Without a key the spread adds nothing, so the title has no trailer field at all; tt3 relies on
 * this.
 */
const title = (movieId: string, key?: string) =>
  new UpcomingMovie({
    movieId,
    date: '2027-01-02',
    Movie: { imdbId: movieId, originalTitle: `Title ${movieId}` },
    ...(key && { trailer: { key, site: 'YouTube' } }),
  });

/** The rail with its list cached, beside another section's title row (which closes every section). */
function drawRail() {
  client().setQueryData(upcomingMoviesKeys.default({ filterKeys: UPCOMING_INITIAL_FILTERS }), {
    pageParams: [undefined],
    pages: [
      {
        data: [title('tt1', KEYS.A), title('tt2', KEYS.B), title('tt3')],
        currentPageNumber: 1,
        totalItemsCount: 3,
      },
    ],
  });
  // Cached data that never goes stale is not fetched again on mount, so the rail draws exactly
  // these three titles.
  client().setQueryDefaults(['upcomingMovies'], { staleTime: Infinity });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Home = () => (
    <NewHomeContextProvider>
      <UpcomingReleases />
      <PreviewHeader title="Elsewhere" onPress={() => undefined} />
    </NewHomeContextProvider>
  );
  renderWithTheme(
    <QueryClientProvider client={client()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name="Movie" component={MovieRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { state: { user: { userId: 7 } } },
  );
  return navigation;
}

// The trailer the player shows now; none once it has been dropped.
const playing = () => (screen.queryByTestId('inlineTrailer') ? (mockFrames.at(-1)?.uri ?? '') : '');
const tap = (movieId: string) => fireEvent.press(screen.getByTestId(`upcoming-${movieId}.poster`));
/**
 * Both title rows carry this test ID. The last one belongs to "Elsewhere", which is drawn after
 * the trailers section.
 */
const closeAll = () => fireEvent.press(screen.getAllByTestId('previewHeaderCloseAll').at(-1)!);
/**
 * The async form also lets promises settle between timers, and act applies the resulting state
 * updates. An advance of 0 therefore flushes pending work without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = () => productAnalyticsLog.flatMap((entry) => (entry.kind === 'track' ? [entry.event] : []));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked frame keeps pushing to this same array.
  mockFrames.length = 0;
  resetProductAnalyticsLog();
});
afterEach(() => jest.useRealTimers());

it('plays a tapped trailer muted and looping, and forgets it 500 ms after another section opens', async () => {
  drawRail();
  tap('tt1');
  await advance(0);
  expect(playing()).toContain(`/embed/${KEYS.A}?`);
  expect(playing()).toContain(`mute=1&loop=1&playlist=${KEYS.A}&rel=0`);
  expect(events()).toEqual(['home_latest_trailer_movie_trailer_start']);

  closeAll();
  // The fold is set for 500 ms after the close: at 499 the trailer is still held, and one more
  // millisecond drops it.
  await advance(499);
  expect(playing()).toContain(KEYS.A);
  await advance(1);
  expect(screen.queryByTestId('inlineTrailer')).toBeNull();

  // Back in the section, the first tap plays the trailer again rather than opening the movie.
  tap('tt1');
  await advance(0);
  expect(playing()).toContain(KEYS.A);
});

it('keeps a trailer chosen while an earlier fold is pending', async () => {
  drawRail();
  tap('tt1');
  closeAll();
  // The close sets a fold for 500 ms and the second tap comes at 200. Had that tap not cancelled
  // it, the fold would fire 300 ms later, inside the 600 ms wait below, and clear the new key.
  await advance(200);
  tap('tt2');
  await advance(600);
  expect(playing()).toContain(KEYS.B);
});

it('opens the movie on the second tap, and folds the player 500 ms later', async () => {
  const navigation = drawRail();
  tap('tt1');
  // The first tap on another poster switches trailers; only a repeated tap on the one playing
  // opens the movie. Hence two start events and a single click event at the end.
  tap('tt2');
  await advance(0);
  expect(playing()).toContain(KEYS.B);
  tap('tt2');
  await advance(0);
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'Movie',
    params: { movieId: 'tt2', source: 'Upcoming', initialMovie: { originalTitle: 'Title tt2' } },
  });
  await advance(500);
  expect(events()).toEqual([
    'home_latest_trailer_movie_trailer_start',
    'home_latest_trailer_movie_trailer_start',
    'home_latest_trailer_movie_click',
  ]);
});

it('opens a title without a trailer at once', async () => {
  const navigation = drawRail();
  tap('tt3');
  await advance(0);
  expect(navigation.getCurrentRoute()?.name).toBe('Movie');
  // Looks through the whole record rather than the screen, so even a player drawn for a moment
  // would be caught.
  expect(mockFrames.filter((frame) => frame.testID === 'inlineTrailer')).toHaveLength(0);
});

it('restarts an ended trailer and reports the stop, and hides the spinner once it plays', async () => {
  drawRail();
  tap('tt1');
  await advance(0);
  expect(screen.getByTestId('inlineTrailer.loading')).toBeTruthy();
  const frame = mockFrames.at(-1)!;
  // Calls the recorded callback by hand, as the player would when its state changes. It sets state
  // in the section, hence act.
  act(() => frame.onPlayerState?.('playing'));
  expect(screen.queryByTestId('inlineTrailer.loading')).toBeNull();
  act(() => frame.onPlayerState?.('ended'));
  // The profile id is the userId of the store state given in drawRail, added by
  // homeEventProperties.
  expect(productAnalyticsLog.at(-1)).toMatchObject({
    event: 'home_latest_trailer_movie_trailer_stop',
    properties: { trailer_Id: KEYS.A, from_where: 'Home', profile_id: 7 },
  });
});

it('drops its pending folds when the home goes away', async () => {
  drawRail();
  tap('tt1');
  await advance(0);
  // The spies go in after the first tap, so they see only the timers set or cleared from the close
  // onwards.
  const setTimer = jest.spyOn(globalThis, 'setTimeout');
  const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
  closeAll();
  // Pairs each call with its result by index to get the timer handles, keeping only those with the
  // fold's delay, since other code may set timers too.
  const folds = setTimer.mock.calls.flatMap(([, delay], call) =>
    delay === TRAILER_FOLD_MS ? [setTimer.mock.results[call]?.value] : [],
  );
  // With no fold found, the last check would compare two empty lists and pass without proving
  // anything.
  expect(folds).not.toHaveLength(0);
  screen.unmount();
  // A fold left set would outlive the screen, and the suite with it.
  const cleared = clearTimer.mock.calls.map(([timer]) => timer);
  // Unmounting runs the cleanup of useFoldTimers, which clears each handle still in its set.
  expect(folds.filter((fold) => !cleared.includes(fold))).toEqual([]);
  setTimer.mockRestore();
  clearTimer.mockRestore();
});
