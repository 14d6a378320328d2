/*
 * Draws one new release as a ReleaseTile with a watchlist toggle bound to the list's filters. It
 * is a component of its own because the toggle comes from a hook, which cannot be called inside
 * the row's map.
 */
import type { NewReleaseMovie } from '@/api/models';
import type { CatalogueFilterKeys } from '@/api/queries/catalogueLists';
import { useToggleNewReleasesWatchlistMutation } from '@/api/queries/newReleasesWatchlistToggle';
import ReleaseTile from '../CatalogueGrid/ReleaseTile';

export interface NewReleasesListItemProps {
  item: NewReleaseMovie;
  /** The tile's place in its row: 0, 1 or 2. */
  index: number;
  onPress: (item: NewReleaseMovie) => void;
  /**
   * The values the list was queried with: NewReleasesList passes the same object to its query and
   * to its tiles.
   */
  filterKeys: CatalogueFilterKeys;
}

export default function NewReleasesListItem({ item, index, onPress, filterKeys }: NewReleasesListItemProps) {
  const { toggleWatchlistMutate } = useToggleNewReleasesWatchlistMutation({ filterKeys });
  return (
    <ReleaseTile
      testID="newReleasesTile"
      item={item}
      index={index}
      onPress={onPress}
      toggleWatchlist={toggleWatchlistMutate}
    />
  );
}
