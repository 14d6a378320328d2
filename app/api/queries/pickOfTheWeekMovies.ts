import { useQuery } from '@tanstack/react-query';

import { userService } from '../services/userService';

export { WATCHLIST_QUERY_KEY } from './catalogueLists';

const PICK_OF_THE_WEEK = 'pickOfTheWeekMovies';

/** One list, not paged: both keys are the family's. */
export const PickOfTheWeekMoviesKeys = {
  all: () => [PICK_OF_THE_WEEK] as const,
  default: () => [PICK_OF_THE_WEEK] as const,
};

/** The whole answer; one without a list of items gives a pick without items. */
export const getPickOfTheWeekMovies = () => userService.getPickOfTheWeek();

export function usePickOfTheWeekQuery({ staleTime }: { staleTime?: number } = {}) {
  return useQuery({
    queryKey: PickOfTheWeekMoviesKeys.default(),
    queryFn: getPickOfTheWeekMovies,
    staleTime,
  });
}
