/**
 * The region that the browser's preferred language names ("DE" of "de-DE"), when it names one.
 * Read from the tag alone: the locale library also works out number separators for every
 * preferred language, and setting up number formatting costs a page tens of milliseconds at start.
 */
export function browserLanguageRegion(): string | undefined {
  const tag =
    globalThis.navigator?.languages?.[0] ??
    globalThis.navigator?.language ??
    Intl.DateTimeFormat().resolvedOptions().locale;
  try {
    return new Intl.Locale(tag).region;
  } catch {
    // A tag the browser's Intl cannot parse names no region.
    return undefined;
  }
}
