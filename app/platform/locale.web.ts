import { browserLanguageRegion } from './browserLanguage';

/** The country of the browser's first preferred language, when the language names one. */
export function getLocaleCountry(): string | undefined {
  return browserLanguageRegion();
}
