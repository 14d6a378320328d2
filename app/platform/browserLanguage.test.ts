/*
 * Checks which region is read from the browser's preferred languages by swapping the global
 * navigator for a small fake in each case and putting the real one back afterwards.
 */
import { browserLanguageRegion } from './browserLanguage';

const realNavigator = globalThis.navigator;
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
});

/**
 * An undefined `language` falls back to the list's first tag; the empty list has none, so that row
 * passes 'fr-CA' itself.
 */
function browserPrefers(languages: string[], language = languages[0]) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

it.each<[string, string[], string | undefined, string | undefined]>([
  ['a language with a region', ['de-DE', 'en-US'], undefined, 'DE'],
  ['a script before the region', ['zh-Hant-TW'], undefined, 'TW'],
  ['a language alone', ['en', 'en-GB'], undefined, undefined],
  ['a tag Intl cannot read', ['not a tag'], undefined, undefined],
  ['no list, only the one language', [], 'fr-CA', 'CA'],
])('%s: the first preferred language names the region', (_case, languages, language, region) => {
  browserPrefers(languages, language);
  expect(browserLanguageRegion()).toBe(region);
});
