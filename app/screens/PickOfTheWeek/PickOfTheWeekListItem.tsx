import type { PickOfTheWeekMovie } from '@/api/models';
import { useTogglePickOfTheWeekWatchlistMutation } from '@/api/queries/pickOfTheWeekWatchlistToggle';
import ReleaseTile from '../CatalogueGrid/ReleaseTile';

export interface PickOfTheWeekListItemProps {
  item: PickOfTheWeekMovie;
  /** Its place in its row: 0, 1 or 2. */
  index: number;
  onPress: (item: PickOfTheWeekMovie) => void;
}

/** One pick: a new-release tile whose watchlist button edits the cached picks. */
export default function PickOfTheWeekListItem({ item, index, onPress }: PickOfTheWeekListItemProps) {
  const { toggleWatchlistMutate } = useTogglePickOfTheWeekWatchlistMutation();
  return (
    <ReleaseTile
      testID={`pickOfTheWeekItem-${item.movieId}`}
      item={item}
      index={index}
      onPress={onPress}
      toggleWatchlist={toggleWatchlistMutate}
    />
  );
}
