import { useQuery } from '@tanstack/react-query';

import { userService } from '@/api/services/userService';

export const QUERY_KEY_PROFILE = 'myProfile';

/** The signed-in profile's record with its two favourite lists. */
export function useMyProfileQuery() {
  return useQuery({ queryKey: [QUERY_KEY_PROFILE], queryFn: userService.getProfileInfo });
}
