// The country query of the account screens that the region prompt calls.
// TEMPORARY: stands in for `useCountryQuery` of the account screens, built in parallel, and is
// replaced by a re-export of it once it lands.
import { useQuery } from '@tanstack/react-query';

import { httpClient } from '../../api/httpClient';
import { path } from '../../api/endpoints/path';

export interface CountryRecord {
  code?: string;
  country?: string;
}

/** Nothing is fetched for an empty code, and a failure leaves the query without data. */
export function useCountryQuery({ code }: { code: string }) {
  return useQuery({
    queryKey: ['countries', { code }],
    queryFn: async () => (await httpClient.get<CountryRecord>(path`/constants/countries/${code}`)).data,
    enabled: code !== '',
  });
}
