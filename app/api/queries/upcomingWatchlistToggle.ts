import { useMemo } from 'react';

import type { UpcomingMovie } from '../models';
import type { CatalogueFilterKeys } from './catalogueLists';
import { pagedListShape, useListWatchlistToggle } from './listWatchlistToggle';
import { upcomingMoviesKeys } from './upcomingMovies';

const shape = pagedListShape<UpcomingMovie>();
const LIST_FAMILIES = [upcomingMoviesKeys.all()];

/** The watchlist toggle of an upcoming tile; `filterKeys` names the list that drew it. */
export function useToggleUpcomingWatchlistMutation({ filterKeys }: { filterKeys: CatalogueFilterKeys }) {
  const listKey = useMemo(() => upcomingMoviesKeys.default({ filterKeys }), [filterKeys]);
  return useListWatchlistToggle({ listKey, shape, listFamilies: LIST_FAMILIES, fromWhere: 'Upcoming' });
}
