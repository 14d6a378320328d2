import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { filtersApi, type Country, type CountriesQuery } from '../endpoints/filtersApi';
import { isRecord } from '../models/serverFields';
import { pagedQueryOptions } from '../paging';
import { MalformedAnswerError } from '../services/pages';

export type { Country } from '../endpoints/filtersApi';

/** The flag box of a country line, 4:3. */
export const FLAG_WIDTH = 28;
export const FLAG_HEIGHT = 21;

const COUNTRIES = 'countries';
const COUNTRIES_PAGE_SIZE = 50;

/** A picked country is stored under `default` of its code, so the country line shows it at once. */
export const countryKeys = {
  all: () => [COUNTRIES] as const,
  default: ({ code = '' }: { code?: string }) => [COUNTRIES, { code }] as const,
};

export interface CountriesListOptions {
  limit?: number;
  search?: string;
  /** The chosen country's code; an empty one counts as none. */
  selectedRegion?: string;
  enabled?: boolean;
}

// Only what narrows the list goes into the key, so an empty search shares the unfiltered list.
const countriesListKey = (limit: number, search = '', selectedRegion?: string) => {
  const query: CountriesQuery = { limit };
  if (search !== '') query.search = search;
  if (selectedRegion) query.selectedRegion = selectedRegion;
  return [COUNTRIES, query] as const;
};

/** One country by its code; without a code nothing is asked and the record is `null`. */
export function useCountryQuery({ code }: { code?: string }) {
  return useQuery({
    queryKey: countryKeys.default({ code }),
    queryFn: async ({ queryKey: [, key] }): Promise<Country | null> => {
      if (!key.code) return null;
      const { data } = await filtersApi.getCountryByCode(key.code);
      if (!isRecord(data)) throw new MalformedAnswerError('country');
      return data;
    },
    // A country's name and flag do not change while the app runs, so a record a caller stored
    // (the one just picked) is shown without asking again.
    staleTime: Infinity,
  });
}

/** The countries a page at a time, narrowed by the search text, with the chosen country sent along. */
export function useCountriesQuery({
  limit = COUNTRIES_PAGE_SIZE,
  search,
  selectedRegion,
  enabled = true,
}: CountriesListOptions) {
  return useInfiniteQuery({
    queryKey: countriesListKey(limit, search, selectedRegion),
    queryFn: async ({ queryKey: [, query], pageParam }) =>
      (await filtersApi.getCountries({ ...query, page: pageParam })).data,
    ...pagedQueryOptions(limit),
    enabled,
  });
}
