import { setBadgeCountAsync } from 'expo-notifications';

/** The number on the app's icon. */
export async function setAppBadgeCount(count: number): Promise<void> {
  await setBadgeCountAsync(count);
}
