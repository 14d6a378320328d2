import { startActivityAsync } from 'expo-intent-launcher';

/** Asks Android to show `address` with whatever activity handles it; rejects when none does. */
export async function requestAndroidView(address: string, action: string, category: string): Promise<void> {
  await startActivityAsync(action, { data: address, category });
}
