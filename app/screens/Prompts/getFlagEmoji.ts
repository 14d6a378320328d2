// The regional indicator symbol A, less the letter A: added to a capital letter it gives that letter's symbol.
const REGIONAL_INDICATOR_OFFSET = 0x1f1e6 - 0x41;

/** A country's flag from its two-letter code; characters other than A to Z give no flag. */
export function getFlagEmoji(countryCode: string): string {
  return [...countryCode.toUpperCase()]
    .map((character) => String.fromCodePoint(REGIONAL_INDICATOR_OFFSET + (character.codePointAt(0) ?? 0)))
    .join('');
}
