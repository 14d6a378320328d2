import type { WebBrowserOpenOptions } from 'expo-web-browser';
import { Linking } from 'react-native';

import { laterModule } from '@/chunks/onDemand';
import { crashReports } from '@/platform/crashReports';
import { webAddress } from './linkOpening';

// Apart from the own-link router's registry; the in-app browser comes with the later screens.

async function openWithSystem(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    crashReports.captureException(error);
  }
}

/** Opens a web link in the in-app browser, falling back to the system opener; other schemes are refused. */
export async function openWebLink(
  link: string,
  { inApp, browserOptions }: { inApp: boolean; browserOptions?: WebBrowserOpenOptions },
): Promise<void> {
  const address = webAddress(link);
  if (!address) return;
  if (!inApp) return openWithSystem(address);
  try {
    const { openBrowserAsync } = await laterModule('inAppBrowser');
    await openBrowserAsync(address, browserOptions);
  } catch (error) {
    crashReports.captureException(error);
    await openWithSystem(address);
  }
}
