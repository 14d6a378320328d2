/*
 * Stores a profile's platform and language choices and looks up platforms and countries in the
 * shared state. Choices are rows pairing a user id with a platform or language id: readers join
 * them to the catalogue, and setters swap a profile's whole set for the new one. The setters store
 * ids unchecked, so platformIds or areLanguageIds has to run on request input first.
 */
import type { FieldCheck } from '../shared/errors';
import { contains } from '../shared/fields';
import type { Country, Platform } from '../state/records';
import type { State } from '../state/state';
import type { Profile } from './members';

export const platformRecord = ({ regions: _regions, ...record }: Platform) => record;

/** The ids of a request's platform list, every one a known platform. */
export function platformIds(fields: FieldCheck, state: State, value: unknown): number[] | undefined {
  // An empty list passes and clears the choice once stored. Ids are compared strictly, so "3" does
  // not match 3.
  if (!Array.isArray(value) || !value.every((id) => state.platforms.some((platform) => platform.id === id))) {
    return fields.fail('platforms', 'platforms must be a list of known platform ids');
  }
  // Repeats go here because setUserPlatforms writes one row per id: [3, 3, 5] becomes [3, 5].
  return [...new Set(value as number[])];
}

export function setUserPlatforms(state: State, actor: Profile, ids: number[]): void {
  state.userPlatforms = [
    ...state.userPlatforms.filter(({ userId }) => userId !== actor.id),
    ...ids.map((platformId) => ({ userId: actor.id, platformId })),
  ];
}

/**
 * Follows the order of the stored rows; a row whose platform is not in the catalogue drops out.
 */
export const platformsOf = (state: State, actor: Profile) =>
  state.userPlatforms
    .filter(({ userId }) => userId === actor.id)
    .flatMap(({ platformId }) => state.platforms.filter(({ id }) => id === platformId))
    .map(platformRecord);

export const findPlatform = (state: State, id: number) =>
  state.platforms.find((candidate) => candidate.id === id);

// ---- countries ----

export const countryRecord = ({ code, name, flagUri, flagPngUri }: Country) => ({
  code,
  country: name,
  flagUri,
  flagPngUri,
});

/**
 * Upper-cases the argument, so "us" finds "US"; isCountryCode compares the code as it stands.
 */
export const findCountry = (state: State, code: string) =>
  state.countries.find((country) => country.code === code.toUpperCase());

export const isCountryCode = (state: State, code: string) =>
  state.countries.some((country) => country.code === code);

/**
 * Countries whose name contains `search` (any case), in seed order, except that names starting
 * with it come first and the chosen country, when it matches, comes before all.
 */
export function searchCountries(state: State, search: string, selected: Country | undefined): Country[] {
  // The chosen country is matched by reference, so `selected` must be the object held in
  // state.countries. For "in", India ranks 1 and Finland 2.
  const rank = (country: Country) =>
    country === selected ? 0 : country.name.toLowerCase().startsWith(search.toLowerCase()) ? 1 : 2;
  return state.countries
    .filter((country) => contains(country.name, search))
    .sort((a, b) => rank(a) - rank(b));
}

// ---- languages ----

export const preferredLanguagesOf = (state: State, actor: Profile) =>
  state.preferredLanguages
    .filter(({ userId }) => userId === actor.id)
    .flatMap(({ languageId }) => state.languages.filter(({ id }) => id === languageId));

export const areLanguageIds = (state: State, ids: unknown): ids is number[] =>
  Array.isArray(ids) && ids.every((id) => state.languages.some((language) => language.id === id));

/**
 * Removes repeats itself, unlike setUserPlatforms, since areLanguageIds leaves them in.
 */
export function setPreferredLanguages(state: State, actor: Profile, ids: number[]): void {
  state.preferredLanguages = [
    ...state.preferredLanguages.filter(({ userId }) => userId !== actor.id),
    ...[...new Set(ids)].map((languageId) => ({ userId: actor.id, languageId })),
  ];
}
