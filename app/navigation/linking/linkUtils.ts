import type { WebBrowserOpenOptions } from 'expo-web-browser';
import { Alert, Linking, Platform } from 'react-native';

import { laterModule } from '@/chunks/onDemand';
import { requestAndroidView } from '@/platform/androidViewRequest';
import { crashReports } from '@/platform/crashReports';
import { isEmail } from '@/utils/text';
import { hasUnsafeCharacters } from './linkAddress';

export const CAN_OPEN_TIMEOUT_MS = 300;
const VIEW_ACTION = 'android.intent.action.VIEW';
// Android adds the default category to every activity it starts this way; browsable is ours to add.
const BROWSABLE_CATEGORY = 'android.intent.category.BROWSABLE';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Outside addresses open only as web pages: no other scheme (an app's, "javascript:", "file:") gets through. */
export function isWebAddress(address: string | null | undefined): address is string {
  return !!address && WEB_ADDRESS.test(address) && !hasUnsafeCharacters(address);
}

async function succeeds(step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

function canOpenInTime(address: string): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timeout')), CAN_OPEN_TIMEOUT_MS);
  });
  return Promise.race([Linking.canOpenURL(address), timeout]).finally(() => clearTimeout(timer));
}

async function openOnAndroid(address: string, fallback?: string): Promise<void> {
  if (await succeeds(() => Linking.openURL(address))) return;
  try {
    if (await canOpenInTime(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // Asking is only a shortcut: the explicit request below comes next.
  }
  const viewRequest = () => requestAndroidView(address, VIEW_ACTION, BROWSABLE_CATEGORY);
  if (await succeeds(viewRequest)) return;
  if (isWebAddress(fallback) && (await succeeds(() => Linking.openURL(fallback)))) return;
  Alert.alert('Cannot Open Link', `The app couldn't open this link: ${address}`, [{ text: 'OK' }]);
}

/** Opens an outside web address with the system opener; on Android with fallbacks and, at the end, an alert. */
export async function openUrl(address: string, fallback?: string): Promise<void> {
  if (Platform.OS === 'android') {
    if (isWebAddress(address)) return openOnAndroid(address, fallback);
    if (isWebAddress(fallback) && (await succeeds(() => Linking.openURL(fallback)))) return;
    Alert.alert('Cannot Open Link', `The app couldn't open this link: ${address}`, [{ text: 'OK' }]);
    return;
  }
  if (!isWebAddress(address)) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing is shown on iOS when a link cannot be opened.
  }
}

async function openWhenPossible(address: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
}

/** Opens a web address as a member typed it (a profile's social link): "https://" is added when it has no scheme. */
export async function openUrlButton(typed: string): Promise<void> {
  if (hasUnsafeCharacters(typed)) return;
  const lowerCase = typed.toLowerCase();
  try {
    if (lowerCase.startsWith('http://') || lowerCase.startsWith('https://')) {
      if (await Linking.canOpenURL(lowerCase)) await Linking.openURL(typed);
      return;
    }
    if (await openWhenPossible(`https://${lowerCase}`)) return;
    await openWhenPossible(`http://${lowerCase}`);
  } catch (error) {
    crashReports.captureException(error);
  }
}

async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const browser = await laterModule('inAppBrowser');
    const { browserPackages } = await browser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

export interface OpenInAppOptions {
  /** Called when the in-app browser cannot be used: callers fall back to the system opener. */
  onError: () => void;
  /** The browser's appearance. */
  options?: WebBrowserOpenOptions;
}

/** Opens a web address in the in-app browser; false when there is none (or the address is no web page). */
export async function openUrlInApp(
  address: string,
  { onError, options }: OpenInAppOptions,
): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  if (!(await isInAppBrowserAvailable())) {
    onError();
    return false;
  }
  try {
    const { openBrowserAsync } = await laterModule('inAppBrowser');
    await openBrowserAsync(address, options);
    return true;
  } catch (error) {
    onError();
    crashReports.captureException(error);
    return false;
  }
}

/** Opens the mail composer for a valid e-mail address; anything else opens nothing. */
export function openMailButton(address: string): void {
  if (!isEmail(address) || hasUnsafeCharacters(address)) return;
  Linking.openURL(`mailto:${address}`).catch((error: unknown) => crashReports.captureException(error));
}
