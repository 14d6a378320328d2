import { Linking, Platform } from 'react-native';

import { ANDROID_APPLICATION_ID, APP_STORE, PLAY_STORE } from '@/config';
import { openUrl } from '@/navigation/linking/linkUtils';
import { AlertHelper } from '@/services/alert/AlertHelper';

/** The app's page in the store of this platform. */
export function storeAddress(os: string = Platform.OS): string {
  return os === 'ios' ? APP_STORE : `${PLAY_STORE}id=${ANDROID_APPLICATION_ID}`;
}

/**
 * Opens the store page once: with the system opener, and only when that fails, with the link
 * opener's own fallbacks.
 */
export async function openStoreLink(): Promise<void> {
  const address = storeAddress();
  try {
    await Linking.openURL(address);
  } catch {
    AlertHelper.error('Unable to open store link', '');
    await openUrl(address);
  }
}
