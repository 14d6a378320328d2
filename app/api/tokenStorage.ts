/*
 * Reads, writes and removes a handful of values that outlive a run of the app. Access and refresh
 * tokens go to the secure store, and each change to them first leaves a breadcrumb; the remaining
 * values share the small accessor made by `plain`. Nothing is cached here, so each read asks the
 * store again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReports } from '../platform/crashReports';
import { secureStore } from '../platform/secureStore';

/**
 * Values already on a device are found by these names, so a renamed key would leave the old value
 * behind unread.
 */
export const STORAGE_KEYS = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  userId: 'USER_ID',
  pushToken: 'PUSH_TOKEN',
  confirmToken: 'CONFIRM_TOKEN',
} as const;

// The breadcrumb names the event only: no part of a token goes to crash reporting.
const noteTokenChange = (category: 'access_token' | 'refresh_token', message: string) =>
  crashReports.addBreadcrumb({ category, message, level: 'info' });

const plain = (key: string) => ({
  // A key that was never set, or was removed, gives null.
  get: (): Promise<string | null> => AsyncStorage.getItem(key),
  set: (value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (): Promise<void> => AsyncStorage.removeItem(key),
});

const userId = plain(STORAGE_KEYS.userId);
const pushToken = plain(STORAGE_KEYS.pushToken);
const confirmToken = plain(STORAGE_KEYS.confirmToken);

/** The login tokens (in the secure store) and three other values (in the key-value store) kept on the device. */
export const tokenStorage = {
  getAccessToken: () => secureStore.getItem(STORAGE_KEYS.accessToken),
  setAccessToken: (token: string) => {
    // Noted before the write starts, so the breadcrumb records the attempt even if storing then
    // fails.
    noteTokenChange('access_token', 'Set access token');
    return secureStore.setItem(STORAGE_KEYS.accessToken, token);
  },
  removeAccessToken: () => {
    noteTokenChange('access_token', 'Remove access token');
    return secureStore.removeItem(STORAGE_KEYS.accessToken);
  },

  getRefreshToken: () => secureStore.getItem(STORAGE_KEYS.refreshToken),
  setRefreshToken: (token: string) => {
    noteTokenChange('refresh_token', 'Set refresh token');
    return secureStore.setItem(STORAGE_KEYS.refreshToken, token);
  },
  removeRefreshToken: () => {
    noteTokenChange('refresh_token', 'Remove refresh token');
    return secureStore.removeItem(STORAGE_KEYS.refreshToken);
  },

  getUserId: userId.get,
  // The store holds strings only, so 42 is kept as '42' and `getUserId` returns that string, not a
  // number.
  setUserId: (id: number | string) => userId.set(String(id)),
  removeUserId: userId.remove,

  getPushToken: pushToken.get,
  setPushToken: pushToken.set,
  removePushToken: pushToken.remove,

  getConfirmToken: confirmToken.get,
  setConfirmToken: confirmToken.set,
  removeConfirmToken: confirmToken.remove,
};
