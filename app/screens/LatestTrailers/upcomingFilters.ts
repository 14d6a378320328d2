import type { FilterItemData } from '@/api/models/filters';

export const UpcomingFilterKeys = {
  type: 'type',
  platforms: 'platforms',
  languages: 'languages',
  genres: 'genres',
  requestFor: 'requestFor',
} as const;

type ChosenValues = readonly FilterItemData['value'][];

/** The upcoming list's filter values: the chosen values of each section, and its order. */
export type UpcomingFilterValues = Record<
  Exclude<keyof typeof UpcomingFilterKeys, 'requestFor'>,
  ChosenValues
> & { requestFor: 'recent' | 'release' };

/** No filter, newest trailers first: the list the home rail and the unfiltered screen share. */
export const UPCOMING_INITIAL_FILTERS: UpcomingFilterValues = {
  type: [],
  platforms: [],
  languages: [],
  genres: [],
  requestFor: 'recent',
};
