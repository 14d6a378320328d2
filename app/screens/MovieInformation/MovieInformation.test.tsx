/*
 * Runs the whole screen against a scripted server, with real queries but with navigation, link
 * opening and picture measuring replaced. A test scripts the answer first, then opens the screen
 * and waits for a visible sign that the request has ended. What is checked is the request sent,
 * the link opened and how the screen looks without data.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openUrl } from '@/navigation/linking/linkUtils';
import type { RootScreenProps } from '@/navigation/types';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import MovieInformation from './MovieInformation';

// Jest moves these mocks above the imports, so the factory has to load its helper with
// `requireActual` instead of using an imported one.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());
jest.mock('@/navigation/linking/linkUtils', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// Measuring a picture fails at once here, so no test depends on loading an image.
jest.mock('./pictureSize', () => ({ pictureSize: () => Promise.reject(new Error('no picture')) }));
/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. It is read inside the
 * returned function, at press time or render time, when it has already been set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const api = recordingApiForFile();
const client = queryClientForFile();
const route = {
  key: 'MovieInfo-1',
  name: 'MovieInfo',
  params: { movieId: 'tt1', source: 'Movie_DEPRECATED' },
};

function open() {
  // The screen reads nothing but `route`, so an empty object stands for the navigation, and the
  // cast covers the rest of the props.
  const props = { route, navigation: {} } as unknown as RootScreenProps<'MovieInfo'>;
  renderWithTheme(
    <QueryClientProvider client={client()}>
      <MovieInformation {...props} />
    </QueryClientProvider>,
  );
}

describe('MovieInformation', () => {
  // Both mocks live as long as the file; without clearing, calls from an earlier test would upset
  // the checks for no call and for one call.
  beforeEach(() => {
    jest.mocked(openUrl).mockClear();
    mockGoBack.mockClear();
  });

  it('asks for the title without the member’s review; the IMDb icon opens its page with our referral', async () => {
    api().server.script(() => ({
      status: 200,
      body: {
        imdbId: 'tt1',
        originalTitle: 'One',
        imdbRating: '7.1',
        website: 'https://www.imdb.com/title/tt1/',
      },
    }));
    open();
    // The rating appears once the record has arrived, so the website is also known before the icon
    // is pressed.
    await waitFor(() => expect(screen.getByText('7.1')).toBeTruthy());
    // The record without the member's review: the server's default.
    expect(api().last()).toMatchObject({ method: 'GET', path: '/api/movies/tt1', query: {} });
    fireEvent.press(screen.getByTestId('movieInformation.imdb'));
    expect(openUrl).toHaveBeenCalledWith('https://www.imdb.com/title/tt1/?ref_=ref_ext_tavlo');
  });

  it('without a website the rating still shows and the icon opens nothing', async () => {
    api().server.script(() => ({ status: 200, body: { imdbId: 'tt1', imdbRating: '6.0' } }));
    open();
    await waitFor(() => expect(screen.getByText('6.0')).toBeTruthy());
    // The icon stays pressable without a website; the handler itself does nothing.
    fireEvent.press(screen.getByTestId('movieInformation.imdb'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('a failed request ends the spinner with empty cards, and the close button still goes back', async () => {
    api().server.script(() => ({ status: 500, body: { message: 'nope' } }));
    open();
    // Checked right after opening, before the answer can be handled, so it proves that the spinner
    // was there to disappear.
    expect(screen.getByTestId('movieInformation.spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('movieInformation.spinner')).toBeNull());
    // No record means no title, and the poster's fallback text is then empty.
    expect(screen.getByTestId('poster.title')).toHaveTextContent('');
    expect(screen.queryAllByTestId('movieInformation.person')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('movieInformation.close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
