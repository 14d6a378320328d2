/*
 * Checks the IMDb link under the synopsis: which address is opened, by which opener, and when the
 * link is absent. The in-app browser is a mock whose success or failure each pressing test sets
 * for itself, and the system opener is watched beside it.
 */
import * as WebBrowser from 'expo-web-browser';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import Synopsis from './Synopsis';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const inAppBrowser = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * `jest.mocked` only changes the type, so this function must already be a mock when the tests run.
 */
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  // Clearing forgets the recorded calls but not the set results, so a call from one test cannot
  // satisfy or spoil the checks of the next.
  jest.clearAllMocks();
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

describe('the IMDb link', () => {
  // The rows cover an address without a query, one ending in a bare question mark, and one whose
  // own `ref_` is kept in front of the added one.
  it.each`
    address                                         | opened
    ${'https://www.imdb.com/title/tt1/'}            | ${'https://www.imdb.com/title/tt1/?ref_=ref_ext_tavlo'}
    ${'https://www.imdb.com/title/tt1/?'}           | ${'https://www.imdb.com/title/tt1/?ref_=ref_ext_tavlo'}
    ${'https://www.imdb.com/title/tt1/?ref_=nv_sr'} | ${'https://www.imdb.com/title/tt1/?ref_=nv_sr&ref_=ref_ext_tavlo'}
  `('$address opens in the in-app browser as $opened', async ({ address, opened }) => {
    inAppBrowser.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
    renderWithTheme(<Synopsis synopsis="A storm." imdbUrl={address} imdbRating="7.4" />);
    fireEvent.press(screen.getByTestId('synopsis.imdb'));
    // The press handler does not hand back its promise, so the call has to be waited for.
    await waitFor(() => expect(inAppBrowser).toHaveBeenCalledWith(opened, undefined));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('falls back to the unchanged address with the system opener when the in-app browser fails', async () => {
    inAppBrowser.mockRejectedValue(new Error('no browser'));
    renderWithTheme(<Synopsis synopsis="" imdbUrl="https://www.imdb.com/title/tt1/" />);
    expect(screen.getByText('No Synopsis Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('synopsis.imdb'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.imdb.com/title/tt1/'));
  });

  it('is not drawn without an address', () => {
    // The rating is given on purpose: a rating alone must not bring up the row.
    renderWithTheme(<Synopsis synopsis="A storm." imdbRating="7.4" />);
    expect(screen.queryByTestId('synopsis.imdb')).toBeNull();
  });
});
