import { getLocales } from 'expo-localization';

/** The country of the device's first locale, when the locale names one. */
export function getLocaleCountry(): string | undefined {
  return getLocales()[0]?.regionCode ?? undefined;
}
