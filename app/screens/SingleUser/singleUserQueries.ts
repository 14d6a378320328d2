/*
 * Loads three records of one member side by side and returns their plain data. Each query key
 * carries the member's id, so another id gets cache entries of its own. The profile is undefined
 * until its answer comes.
 */
import { useQuery } from '@tanstack/react-query';

import type { FavoriteMoviesAnswer } from '@/api/endpoints/userApi';
import { userService } from '@/api/services/userService';
import type { ContactProfile } from './contactQuery';

/** The member page's own cache entries; the chat header reads the same record through `contactKeys`. */
export const singleUserKeys = {
  info: (id: number) => ['userInfo', id] as const,
  currentFavorite: (id: number) => ['currentFavorite', id] as const,
  allTimeFavorite: (id: number) => ['allTimeFavorite', id] as const,
};

export function useSingleUserQueries(id: number) {
  const profile = useQuery({
    queryKey: singleUserKeys.info(id),
    queryFn: async () => (await userService.getContactsProfile(id)) as ContactProfile,
  });
  const current = useQuery({
    queryKey: singleUserKeys.currentFavorite(id),
    queryFn: (): Promise<FavoriteMoviesAnswer> => userService.getCurrentFavoriteMovie(id),
  });
  const allTime = useQuery({
    queryKey: singleUserKeys.allTimeFavorite(id),
    queryFn: (): Promise<FavoriteMoviesAnswer> => userService.getFavoriteMovie(id),
  });
  // Without data a list reads as empty, so callers cannot tell loading or failure from no
  // favourites.
  return {
    profile: profile.data,
    currentFavorites: current.data?.data ?? [],
    allTimeFavorites: allTime.data?.data ?? [],
  };
}
