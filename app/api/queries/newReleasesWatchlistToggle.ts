/*
 * Gives a new-release tile its watchlist toggle by handing the shared list toggle the tile's own
 * list key, that list's paged shape and the list families involved.
 */
import { useMemo } from 'react';

import type { NewReleaseMovie } from '../models';
import type { CatalogueFilterKeys } from './catalogueLists';
import { pagedListShape, useListWatchlistToggle } from './listWatchlistToggle';
import { NewReleasesMoviesKeys } from './newReleasesMovies';
import { PickOfTheWeekMoviesKeys } from './pickOfTheWeekMovies';

const shape = pagedListShape<NewReleaseMovie>();
const LIST_FAMILIES = [NewReleasesMoviesKeys.all(), PickOfTheWeekMoviesKeys.all()];

/** The watchlist toggle of a new-release tile; `filterKeys` names the list that drew it. */
export function useToggleNewReleasesWatchlistMutation({ filterKeys }: { filterKeys: CatalogueFilterKeys }) {
  // The key is rebuilt when `filterKeys` changes identity, so an inline object gives a new key
  // each render.
  const listKey = useMemo(() => NewReleasesMoviesKeys.default({ filterKeys }), [filterKeys]);
  return useListWatchlistToggle({ listKey, shape, listFamilies: LIST_FAMILIES, fromWhere: 'NewReleases' });
}
