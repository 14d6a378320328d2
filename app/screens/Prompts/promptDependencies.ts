// The services of other parts of the app that the region prompt calls.
// TEMPORARY: each stands in for a module being built in parallel (named in each comment) and is
// replaced by a re-export of it once it lands.
import { useQuery } from '@tanstack/react-query';

import { httpClient } from '../../api/httpClient';
import { useAppSelector } from '../../store';

// Replaced by the users facade's `useUserProfileInfo`, which also loads the record once.
export function useUserProfileInfo() {
  return useAppSelector((state) => state.user.profile);
}

export interface CountryRecord {
  code?: string;
  country?: string;
}

// Replaced by the account screens' `useCountryQuery`: nothing is fetched for an empty code, and a
// failure leaves the query without data.
export function useCountryQuery({ code }: { code: string }) {
  return useQuery({
    queryKey: ['countries', { code }],
    queryFn: async () =>
      (await httpClient.get<CountryRecord>(`/constants/countries/${encodeURIComponent(code)}`)).data,
    enabled: code !== '',
  });
}

// Replaced by `userService.updateUserInfo`: the updated account record, or nothing on any failure.
export const userService = {
  async updateUserInfo(body: { region: string }): Promise<unknown> {
    try {
      return (await httpClient.patch<unknown>('/users/profile', body)).data;
    } catch {
      return undefined;
    }
  },
};
