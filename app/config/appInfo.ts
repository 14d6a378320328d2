import { version } from '../../package.json';
import { getDeviceCountryCode } from '../platform/deviceCountry';
import { getLocaleCountry } from '../platform/locale';
import { DEFAULT_COUNTRY_CODE, INDIA_CODE } from './constants';

export function getAppVersion(): string {
  return version;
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
