/*
 * Exercises the token storage against the key-value store, the secure store and the crash report
 * log together. The tests write through `tokenStorage` and then look into each store directly,
 * which shows where a value ended up and not just that it can be read back. The log and the
 * key-value store are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReportLog } from '../platform/crashReports.web';
import { secureStore } from '../platform/secureStore';
import { tokenStorage } from './tokenStorage';

beforeEach(async () => {
  // Setting the length empties the shared array in place; the import could not be assigned a new
  // one.
  crashReportLog.length = 0;
  await AsyncStorage.clear();
});

it('keeps the two tokens in the secure store and the other values in the key-value store', async () => {
  await tokenStorage.setAccessToken('JWT access');
  await tokenStorage.setRefreshToken('refresh');
  await tokenStorage.setUserId(42);
  await tokenStorage.setPushToken('push');
  await tokenStorage.setConfirmToken('confirm');

  await expect(secureStore.getItem('accessToken')).resolves.toBe('JWT access');
  await expect(secureStore.getItem('refreshToken')).resolves.toBe('refresh');
  // The last key is the one used for the access token in the secure store: null here proves that
  // no copy lies in the key-value store.
  expect(await AsyncStorage.multiGet(['USER_ID', 'PUSH_TOKEN', 'CONFIRM_TOKEN', 'accessToken'])).toEqual([
    ['USER_ID', '42'],
    ['PUSH_TOKEN', 'push'],
    ['CONFIRM_TOKEN', 'confirm'],
    ['accessToken', null],
  ]);
  await expect(tokenStorage.getUserId()).resolves.toBe('42');
});

// The methods are passed around without their object, which works because none of them uses
// `this`.
it.each([
  ['access token', tokenStorage.getAccessToken, tokenStorage.setAccessToken, tokenStorage.removeAccessToken],
  [
    'refresh token',
    tokenStorage.getRefreshToken,
    tokenStorage.setRefreshToken,
    tokenStorage.removeRefreshToken,
  ],
  ['user id', tokenStorage.getUserId, tokenStorage.setUserId, tokenStorage.removeUserId],
  ['push token', tokenStorage.getPushToken, tokenStorage.setPushToken, tokenStorage.removePushToken],
  [
    'confirm token',
    tokenStorage.getConfirmToken,
    tokenStorage.setConfirmToken,
    tokenStorage.removeConfirmToken,
  ],
])('reads nothing as null once the %s is removed', async (_name, get, set, remove) => {
  await set('7');
  await expect(get()).resolves.toBe('7');
  await remove();
  await expect(get()).resolves.toBeNull();
});

it('leaves breadcrumbs that name the token event and carry no part of the token', async () => {
  await tokenStorage.setAccessToken('JWT secret-access');
  await tokenStorage.removeAccessToken();
  await tokenStorage.setRefreshToken('secret-refresh');
  await tokenStorage.removeRefreshToken();
  // Storing the user id must add no breadcrumb, so the list below has four entries, not five.
  await tokenStorage.setUserId(1);
  expect(crashReportLog).toEqual(
    [
      ['access_token', 'Set access token'],
      ['access_token', 'Remove access token'],
      ['refresh_token', 'Set refresh token'],
      ['refresh_token', 'Remove refresh token'],
    ].map(([category, message]) => ({
      kind: 'breadcrumb',
      breadcrumb: { category, message, level: 'info' },
    })),
  );
});
