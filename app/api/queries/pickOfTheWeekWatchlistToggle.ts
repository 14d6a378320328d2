import type { PickOfTheWeekMovie } from '../models';
import { answerListShape, useListWatchlistToggle } from './listWatchlistToggle';
import { NewReleasesMoviesKeys } from './newReleasesMovies';
import { PickOfTheWeekMoviesKeys } from './pickOfTheWeekMovies';

const shape = answerListShape<PickOfTheWeekMovie>();
const LIST_KEY = PickOfTheWeekMoviesKeys.default();
// The pick's own list is not fetched again: a change shows through the edit.
const LIST_FAMILIES = [NewReleasesMoviesKeys.all()];

/** The watchlist toggle of a weekly pick's tile; its events name the new releases, as the rail's always have. */
export function useTogglePickOfTheWeekWatchlistMutation() {
  return useListWatchlistToggle({
    listKey: LIST_KEY,
    shape,
    listFamilies: LIST_FAMILIES,
    fromWhere: 'NewReleases',
  });
}
