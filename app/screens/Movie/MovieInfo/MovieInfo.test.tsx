/*
 * Renders the movie page's information block for hand-made records and checks what the cells, the
 * platform list and the description line show. The record goes straight into the context, which
 * bypasses the provider and its query, so a test decides by itself whether the record counts as
 * fetched. Presses then run through the store, whose flag is read back, and end at the mocked
 * Linking.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ImdbMovie, type ImdbMovieData } from '@/api/models';
import { queryClientForFile } from '@/test-utils/renderQuery';
import type { StateOverrides } from '@/test-utils/renderWithStore';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { MovieContext } from '../MovieContext';
import MovieInfo, { descriptionLine } from './MovieInfo';

const client = queryClientForFile();
const openURL = jest.mocked(Linking.openURL);

// The reset drops the calls of earlier tests, which the check for no opened link relies on, but it
// also drops the mocked result, so that is set again each time.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
});

const entry = (id: number, link: string) => ({
  id,
  link,
  platform: { name: `service ${id}`, logoLink: '', logoLinkDark: '' },
});

/**
 * One record that fills all four cells: the average 1450 shows as 73, member 1's own rate 1800 as
 * 4.5 stars, and the single linked platform pulses. The trailers button goes by totalItemsCount,
 * so it appears for 2 although the data list is empty.
 */
const FULL: ImdbMovieData = {
  imdbId: 'tt1',
  originalTitle: 'Harbour Lights',
  avgReviewsRate: 1450,
  reviews: [{ userId: 1, rate: 1800 }],
  trailers: { data: [], currentPageNumber: 1, totalItemsCount: 2 },
  streamingPlatforms: [entry(1, 'https://watch.example.com/1')],
};

/**
 * Signs in member 1 unless the overrides bring their own user, since they are spread last; the own
 * review in FULL is matched against that id.
 */
function renderBlock(
  data: ImdbMovieData,
  { isFetched = true, state }: { isFetched?: boolean; state?: StateOverrides } = {},
) {
  const onTrailerPress = jest.fn();
  const view = renderWithTheme(
    <QueryClientProvider client={client()}>
      <MovieContext.Provider value={{ movieId: 'tt1', movie: new ImdbMovie(data), isFetched }}>
        <MovieInfo onTrailerPress={onTrailerPress} />
      </MovieContext.Provider>
    </QueryClientProvider>,
    { state: { user: { userId: 1 }, ...state } },
  );
  return { ...view, onTrailerPress };
}

describe('the information cells', () => {
  // FULL has a score and trailers, so their absence here is due to isFetched alone. Three squares
  // are expected, not four, because the fourth cell stays empty until it is known whether there
  // are trailers.
  it("are grey squares, without the trailers button, while only the opener's record is known", () => {
    renderBlock(FULL, { isFetched: false });
    expect(screen.getAllByTestId('movieInfo.placeholder')).toHaveLength(3);
    expect(screen.queryByTestId('movieInfo.trailers')).toBeNull();
    expect(screen.queryByText('73')).toBeNull();
  });

  it('show the score, the own stars and the trailers button once fetched', () => {
    const { onTrailerPress } = renderBlock(FULL);
    expect(screen.getByTestId('movieInfo.markColourful')).toHaveTextContent('73');
    expect(screen.getByText('4.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('movieInfo.trailers'));
    expect(onTrailerPress).toHaveBeenCalledTimes(1);
  });

  it('leave the score, the stars and the trailers out when the record has none', () => {
    // The only review is member 2's. Its 1800 would read 4.5, so the missing stars show that
    // another member's rating is not taken for the own one.
    renderBlock({ imdbId: 'tt1', reviews: [{ userId: 2, rate: 1800 }] });
    expect(screen.getByTestId('movieInfo.noPlatform')).toHaveTextContent('Platform\nUnavailable');
    expect(screen.queryByTestId('movieInfo.markGrey')).toBeNull();
    expect(screen.queryByTestId('movieInfo.markColourful')).toBeNull();
    expect(screen.queryByText('4.5')).toBeNull();
    expect(screen.queryByTestId('movieInfo.trailers')).toBeNull();
  });
});

describe('the platform cell', () => {
  it('with one linked platform pulses until pressed, then opens the link and never the list', async () => {
    const { store } = renderBlock(FULL);
    expect(screen.getByTestId('movieInfo.pulse')).toBeTruthy();
    fireEvent.press(screen.getByTestId('movieInfo.platform'));
    expect(store.getState().app.hasPressedMoviePlatform).toBe(true);
    // The press handler does not wait for openUrl, so the call to Linking is polled for rather
    // than expected at once.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://watch.example.com/1'));
    expect(screen.queryByTestId('movieInfo.pulse')).toBeNull();
    expect(screen.queryByTestId('platformList')).toBeNull();
  });

  // Three platforms leave two others, hence "+2". With others to list, the press toggles the list
  // whatever the first link is, while the pulse still depends on that link.
  it('with three platforms counts the others and toggles their list, even when the first has no link', () => {
    const { store } = renderBlock({
      ...FULL,
      streamingPlatforms: [entry(1, ''), entry(2, 'https://watch.example.com/2'), entry(3, '')],
    });
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.queryByTestId('movieInfo.pulse')).toBeNull();
    fireEvent.press(screen.getByTestId('movieInfo.platform'));
    expect(store.getState().app.hasPressedMoviePlatform).toBe(true);
    const tiles = screen.getAllByTestId('platformList.tile');
    expect(tiles).toHaveLength(3);
    // Only a tile with a link can be pressed: the others would open an empty address.
    expect(tiles.map((tile) => tile.props.accessibilityState?.disabled ?? false)).toEqual([
      true,
      false,
      true,
    ]);
    // A second press on the same cell closes the list again, as the toggle flips the open state.
    fireEvent.press(screen.getByTestId('movieInfo.platform'));
    expect(screen.queryByTestId('platformList')).toBeNull();
  });

  it('with one platform without a link cannot be pressed and does not pulse', () => {
    const { store } = renderBlock({ ...FULL, streamingPlatforms: [entry(1, '')] });
    expect(screen.queryByTestId('movieInfo.pulse')).toBeNull();
    // The disabled tile swallows the press, so the handler never sets the flag in the store.
    fireEvent.press(screen.getByTestId('movieInfo.platform'));
    expect(store.getState().app.hasPressedMoviePlatform).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('no longer pulses once any platform was pressed', () => {
    renderBlock(FULL, { state: { app: { hasPressedMoviePlatform: true } } });
    expect(screen.getByTestId('movieInfo.platform')).toBeTruthy();
    expect(screen.queryByTestId('movieInfo.pulse')).toBeNull();
  });
});

describe('the description line', () => {
  // The second record has no year and no kind: the missing parts leave no stray spaces, and the
  // line break stays even with no genres under it.
  it.each`
    record                                                                                                     | line
    ${{ year: 2023, language: 'English', type: 'tvSeries', genres: [{ title: 'Drama' }, { title: 'Crime' }] }} | ${'2023 English TV Series\nDrama Crime'}
    ${{ language: 'English', genres: [] }}                                                                     | ${'English\n'}
  `('reads "$line"', ({ record, line }) => {
    expect(descriptionLine(new ImdbMovie(record))).toBe(line);
  });
});
