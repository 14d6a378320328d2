/*
 * Reads one public profile and its two favourites lists through three separate queries, each
 * cached under the profile id. One can fail or be refreshed without touching the others.
 */
import { useQuery } from '@tanstack/react-query';

import type { FavoriteMoviesAnswer } from '@/api/endpoints/userApi';
import { userService } from '@/api/services/userService';
import type { PublicProfileData } from './publicProfileQuery';

/** The screen's own cache entries of one public profile; the chat header keeps another. */
export const publicProfileScreenKeys = {
  // The follow mutation writes to this key and invalidates it, so both sides must build it here to
  // meet in the same entry.
  info: (profileId: number) => ['publicProfileInfo', profileId] as const,
  currentFavorite: (profileId: number) => ['publicProfileCurrentFavorite', profileId] as const,
  allTimeFavorite: (profileId: number) => ['publicProfileAllTimeFavorite', profileId] as const,
};

export function usePublicProfileInfo(profileId: number) {
  return useQuery({
    queryKey: publicProfileScreenKeys.info(profileId),
    queryFn: async () => (await userService.getPublicProfile(profileId)) as unknown as PublicProfileData,
  });
}

export function usePublicProfileFavorites(profileId: number) {
  const current = useQuery({
    queryKey: publicProfileScreenKeys.currentFavorite(profileId),
    queryFn: (): Promise<FavoriteMoviesAnswer> => userService.getCurrentFavoriteMovie(profileId),
  });
  const allTime = useQuery({
    queryKey: publicProfileScreenKeys.allTimeFavorite(profileId),
    queryFn: (): Promise<FavoriteMoviesAnswer> => userService.getFavoriteMovie(profileId),
  });
  // The outer `data` is the query's result, the inner one the list within the answer. Loading and
  // failure both come out as an empty list, so callers cannot tell them from having no favourites.
  return { current: current.data?.data ?? [], allTime: allTime.data?.data ?? [] };
}
