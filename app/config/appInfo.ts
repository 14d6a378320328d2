import Constants from 'expo-constants';

import { getDeviceCountryCode } from '../platform/deviceCountry';
import { getLocaleCountry } from '../platform/locale';
import { DEFAULT_COUNTRY_CODE, INDIA_CODE } from './constants';

/** The version `app.config.ts` gave the build; only that is compiled in, not the package manifest around it. */
export function getAppVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}

/** India wins when either source names it; otherwise the device's own country wins over the locale. */
export function pickDeviceCountry(localeCountry: string | undefined, deviceCode: string): string {
  const locale = localeCountry || DEFAULT_COUNTRY_CODE;
  const device = deviceCode.toUpperCase();
  if (locale.toUpperCase() === INDIA_CODE || device === INDIA_CODE) return INDIA_CODE;
  return (device || locale).toUpperCase();
}

export async function getDeviceCountry(): Promise<string> {
  const answer = await getDeviceCountryCode();
  if (typeof answer?.code !== 'string') {
    throw new Error('The device country facility answered without a code');
  }
  return pickDeviceCountry(getLocaleCountry(), answer.code);
}
