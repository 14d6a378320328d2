/*
 * Checks the movie rail by what it draws, the requests it sends and the calls it makes to
 * analytics, navigation and alerts. Navigation is mocked with a screen that is always focused, so
 * the rail's query is enabled from the first render. Each test gives or withholds a first page
 * through drawRail, and where a request is expected the answer is scripted before the rail is
 * drawn.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { ImdbMovie } from '@/api/models';
import { AlertHelper } from '@/services/alert';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, waitForSettledQueries } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import CircleMoviesRail from './CircleMoviesRail';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());
/**
 * Jest hoists the mock calls above this line and lets a factory refer to outer variables only when
 * their names start with "mock". The value is read when useNavigation runs, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
}));

const api = recordingApiForFile();
const client = queryClientForFile();
const track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
const alert = jest.spyOn(AlertHelper, 'alert').mockImplementation(() => undefined);
beforeEach(() => {
  mockNavigate.mockClear();
  track.mockClear();
  alert.mockClear();
});

/**
 * The id is plain concatenation, so 8 gives tt008.
 */
const movie = (n: number, avgReviewsRate = 0) => ({
  imdbId: `tt00${n}`,
  originalTitle: `Title ${n}`,
  posterXs: `https://posters/${n}.png`,
  avgReviewsRate,
});
/**
 * The rates decide how many movies the page holds, while the total is only reported: seed(7)
 * carries five movies and claims seven, which leaves a second page to ask for.
 */
const seed = (totalItemsCount: number, rates: number[] = [0, 0, 0, 0, 0]) => ({
  data: rates.map((rate, index) => new ImdbMovie(movie(index + 1, rate))),
  currentPageNumber: 1,
  totalItemsCount,
});

function drawRail(type: 'circle' | 'contact', initialMovies?: ReturnType<typeof seed>) {
  const id = type === 'circle' ? 3 : 7;
  return renderWithTheme(
    <QueryClientProvider client={client()}>
      <CircleMoviesRail circleId={id} uniqueKey={`${type}-${id}`} type={type} initialMovies={initialMovies} />
    </QueryClientProvider>,
  );
}
/**
 * Nothing scrolls under the test renderer, so the end event is fired by hand.
 */
const reachEnd = (key: string) => fireEvent(screen.getByTestId(`circleMoviesRail-${key}`), 'onEndReached');

describe('CircleMoviesRail', () => {
  it('draws the seed page without a request, and a full seed page of 5 asks for no second page', async () => {
    drawRail('circle', seed(5));
    expect(screen.getAllByTestId(/^circleMovie-tt\d+$/)).toHaveLength(5);
    reachEnd('circle-3');
    await waitForSettledQueries(client());
    expect(api().sent()).toHaveLength(0);
  });

  it('a row drawn again keeps its cached rail over a fresher seed and sends nothing', async () => {
    drawRail('circle', seed(5)).unmount();
    // Both draws use the key circle-3 in one query client, and initial data is ignored once the
    // key has data. The lone movie tt008 must therefore not appear.
    const fresher = { data: [new ImdbMovie(movie(8))], currentPageNumber: 1, totalItemsCount: 1 };
    drawRail('circle', fresher);
    await waitForSettledQueries(client());
    expect(screen.getAllByTestId(/^circleMovie-tt\d+$/)).toHaveLength(5);
    expect(screen.queryByTestId('circleMovie-tt008')).toBeNull();
    expect(api().sent()).toHaveLength(0);
  });

  it("asks a circle's page 2 near the end and shows a movie repeated there once", async () => {
    api().answer(200, { data: [movie(5), movie(6)], currentPageNumber: 2, totalItemsCount: 7 });
    drawRail('circle', seed(7));
    reachEnd('circle-3');
    await waitFor(() => expect(screen.getByTestId('circleMovie-tt006')).toBeTruthy());
    expect(api().last()).toMatchObject({
      path: '/api/circles/3/movies',
      query: { page: '2', order: 'date', limit: '5' },
    });
    // Movie 5 closes the seed and opens page 2, so seven items arrive and six different movies
    // remain.
    expect(screen.getAllByTestId('circleMovie-tt005')).toHaveLength(1);
  });

  it("without a seed fetches page 1 of the contact's reviews", async () => {
    // A contact's reviews wrap each movie in a Movie field, unlike the flat items of a circle, so
    // finding tt009 shows that the wrapper was taken off on the way.
    api().answer(200, { data: [{ Movie: movie(9) }], currentPageNumber: 1, totalItemsCount: 1 });
    drawRail('contact');
    await waitFor(() => expect(screen.getByTestId('circleMovie-tt009')).toBeTruthy());
    expect(api().last()).toMatchObject({ path: '/api/users/contacts/7/reviews', query: { page: '1' } });
  });

  it('draws two and a half stars for a rate of 1000 and no strip for a rate of 0', () => {
    // Only the first of the two movies has a rate above zero, so there is one strip, and its 2
    // full stars and 1 half make 2.5.
    drawRail('circle', seed(2, [1000, 0]));
    expect(screen.getAllByTestId('circleMovieStars')).toHaveLength(1);
    expect(screen.getAllByTestId('starRating.full')).toHaveLength(2);
    expect(screen.getAllByTestId('starRating.half')).toHaveLength(1);
  });

  it.each([
    ['contact', { priorityUserId: 7 }],
    ['circle', { priorityUserId: undefined }],
  ] as const)('a poster tap on a %s rail opens the movie page', (type, expected) => {
    drawRail(type, seed(1, [0]));
    fireEvent.press(screen.getByTestId('circleMovie-tt001'));
    expect(track).toHaveBeenCalledWith(
      'movie_show_click',
      expect.objectContaining({ movie_show_id: 'tt001', from_where: 'Circles' }),
    );
    expect(mockNavigate).toHaveBeenCalledWith(
      'Movie',
      expect.objectContaining({ movieId: 'tt001', source: 'Circles', ...expected }),
    );
  });

  it('shows "Error" and alerts once when the first page fails', async () => {
    api().answer(500, { message: 'down' });
    drawRail('circle');
    await waitFor(() => expect(screen.getByText('Error')).toBeTruthy());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('error', 'Error 500', 'down');
  });
});
