import type { FilterItemData } from '@/api/models/filters';

export const NewReleasesFilterKeys = {
  type: 'type',
  platforms: 'platforms',
  languages: 'languages',
  genres: 'genres',
} as const;

type ChosenValues = readonly FilterItemData['value'][];

/** The chosen values of each filter section of the New Releases list. */
export type NewReleasesFilterValues = Record<keyof typeof NewReleasesFilterKeys, ChosenValues>;

/** No filter: the list as the server gives it, and the cached list the home rail shares. */
export const NEW_RELEASES_INITIAL_FILTERS: NewReleasesFilterValues = {
  type: [],
  platforms: [],
  languages: [],
  genres: [],
};
