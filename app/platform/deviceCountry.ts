import * as Cellular from 'expo-cellular';
import { getLocales } from 'expo-localization';

export interface DeviceCountry {
  code: string;
}

/**
 * The country of the device: the SIM or network's country where the phone has one
 * (Android), else the region of the device's own settings.
 */
export async function getDeviceCountryCode(): Promise<DeviceCountry> {
  const carrierCode = await Cellular.getIsoCountryCodeAsync().catch(() => null);
  return { code: carrierCode ?? getLocales()[0]?.regionCode ?? '' };
}
