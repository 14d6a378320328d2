/*
 * Renders the movie context provider with a small consumer and a recording API, and reads back
 * which record the page would show. The cases follow a title from the opener's partial record to
 * the fetched one, through unusable answers, failed loads and retries, and through ids that are
 * empty or slugs. Answers are set before the render or press that asks for them, and the cache and
 * the list of sent requests are checked where the text alone can't tell.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { movieKeys } from '@/api/queries/movieQuery';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, settle, waitForSettledQueries } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { MovieContextProvider, useMovieContext } from './MovieContext';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

/**
 * Puts id, title and fetch state into one string, so a single comparison catches a mix of old and
 * new values.
 */
function Shown() {
  const { movieId, movie, isFetched } = useMovieContext();
  return <Text testID="shown">{`${movieId} ${movie.getTitle()} ${isFetched ? 'fetched' : 'initial'}`}</Text>;
}

function renderProvider(movieId: string, initialMovie?: { originalTitle: string }) {
  return renderWithTheme(
    <QueryClientProvider client={client()}>
      <MovieContextProvider movieId={movieId} initialMovie={initialMovie}>
        <Shown />
      </MovieContextProvider>
    </QueryClientProvider>,
  );
}

/**
 * Reads the text's children directly. It throws while the consumer isn't rendered, which makes
 * `waitFor` keep trying.
 */
const shown = () => screen.getByTestId('shown').props.children as string;

describe('the movie context', () => {
  it("shows the opener's record at once, then the fetched one", async () => {
    api().answer(200, { imdbId: 'tt1', originalTitle: 'Harbour Lights' });
    renderProvider('tt1', { originalTitle: 'Harbour' });
    // Checked without waiting: the opener's record has to be there on the first render.
    expect(shown()).toBe('tt1 Harbour initial');
    await waitFor(() => expect(shown()).toBe('tt1 Harbour Lights fetched'));
    expect(api().last()).toMatchObject({ path: '/api/movies/tt1', query: { withReview: 'true' } });
  });

  it("offers only a way back without an opener's record until the answer comes", async () => {
    api().answer(200, { imdbId: 'tt1', originalTitle: 'Harbour Lights' });
    renderProvider('tt1');
    // With no record at all the children aren't rendered, so consumers don't have to handle a
    // missing movie.
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(screen.getByTestId('headerBackButton')).toBeTruthy();
    // Waiting isn't a failure, so no retry is offered yet.
    expect(screen.queryByText('Try again')).toBeNull();
    await waitFor(() => expect(shown()).toBe('tt1 Harbour Lights fetched'));
  });

  // All three arrive with status 200, so the status alone can't reveal them; the body has to be
  // checked for being a movie record.
  it.each([
    ['an empty body', null],
    ['a page of markup', '<html><body>Moved</body></html>'],
    ['a list', [{ imdbId: 'tt1' }]],
  ])(
    'says a title answered with %s could not be loaded, with a way back, and asks again',
    async (_case, body) => {
      api().answer(200, body);
      renderProvider('tt1');
      expect(await screen.findByText('This title could not be loaded')).toBeTruthy();
      expect(screen.getByTestId('headerBackButton')).toBeTruthy();
      // The good answer is set before the press, so the retry is what picks it up.
      api().answer(200, { imdbId: 'tt1', originalTitle: 'Harbour Lights' });
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(shown()).toBe('tt1 Harbour Lights fetched'));
    },
  );

  it("asks nothing for an empty id: the opener's record stays, never fetched", async () => {
    renderProvider('', { originalTitle: 'Harbour' });
    await waitForSettledQueries(client());
    // The leading space is the empty id in the consumer's string.
    expect(shown()).toBe(' Harbour initial');
    expect(api().sent()).toEqual([]);
  });

  // The record is also cached under its own id. When the page switches from the slug to
  // 'tt9000031' it finds the data there, so the slug's request stays the only one.
  it("goes on under the record's own id when opened by a slug, without asking again", async () => {
    api().answer(200, { imdbId: 'tt9000031', originalTitle: 'Harbour Lights' });
    renderProvider('harbour-lights');
    await waitFor(() => expect(shown()).toBe('tt9000031 Harbour Lights fetched'));
    expect(client().getQueryData(movieKeys.byId('tt9000031', { withReview: true }))).toMatchObject({
      originalTitle: 'Harbour Lights',
    });
    // Waiting for the queries to settle gives a second request the chance to appear before the
    // list is checked.
    await waitForSettledQueries(client());
    expect(
      api()
        .sent()
        .map(({ path }) => path),
    ).toEqual(['/api/movies/harbour-lights']);
  });

  // An opener's record doesn't hide a failed first load, but once a full record has been fetched a
  // later failure must not replace it.
  it('offers to ask again when the first load fails, and keeps the page when a refetch fails', async () => {
    api().answer(500, { message: 'Down' });
    renderProvider('tt1', { originalTitle: 'Harbour' });
    fireEvent.press(await screen.findByText('Try again'));
    api().answer(200, { imdbId: 'tt1', originalTitle: 'Harbour Lights' });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(shown()).toBe('tt1 Harbour Lights fetched'));

    api().answer(500, { message: 'Down' });
    // `refetchQueries` resolves even when the fetch fails, so the 500 doesn't reject here and the
    // page can be checked afterwards.
    await client().refetchQueries({ queryKey: movieKeys.byId('tt1', { withReview: true }) });
    await settle();
    expect(shown()).toBe('tt1 Harbour Lights fetched');
  });

  it('is only read inside its provider', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shown />)).toThrow('useMovieContext must be used within a MovieContextProvider');
  });
});
