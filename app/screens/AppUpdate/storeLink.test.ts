/*
 * Checks the store address for each platform and the order in which the two openers are tried. The
 * store addresses are replaced by fixed ones, and each test starts on iOS with empty call records.
 */
import { Linking, Platform } from 'react-native';

import { ANDROID_APPLICATION_ID, APP_STORE } from '@/config';
import { AlertHelper } from '@/services/alert/AlertHelper';
import { openStoreLink, storeAddress } from './storeLink';

// The rest of the config stays real, including the Android id. The Play address ends in '?'
// because `storeAddress` appends `id=` directly.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  APP_STORE: 'https://apps.example.test/app/id6444000000',
  PLAY_STORE: 'https://play.example.test/store/apps/details?',
}));

/**
 * `jest.mocked` only adds types; the functions must already be mocks for the calls below to work.
 */
const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const errorAlert = jest.spyOn(AlertHelper, 'error').mockImplementation(() => {});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the error alert stays silenced.
  jest.clearAllMocks();
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
});

describe('the store link', () => {
  it.each([
    ['ios', APP_STORE],
    ['android', `https://play.example.test/store/apps/details?id=${ANDROID_APPLICATION_ID}`],
  ])('on %s is %s', (os, address) => {
    expect(storeAddress(os)).toBe(address);
  });

  it('is opened once when the system opener takes it', async () => {
    openURL.mockResolvedValue(true);
    await openStoreLink();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(errorAlert).not.toHaveBeenCalled();
  });

  it('says so when the system opener fails, and only then tries the link opener', async () => {
    // Only the first call fails. The second comes from the link opener, which is why the same
    // address is expected twice.
    openURL.mockRejectedValueOnce(new Error('no store')).mockResolvedValue(true);
    await openStoreLink();
    expect(errorAlert).toHaveBeenCalledWith('Unable to open store link', '');
    expect(openURL.mock.calls).toEqual([[APP_STORE], [APP_STORE]]);
  });
});
