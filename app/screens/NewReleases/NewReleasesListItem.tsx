import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { NewReleaseMovie } from '../../api/models';
import type { CatalogueFilterKeys } from '../../api/queries/catalogueLists';
import { useToggleNewReleasesWatchlistMutation } from '../../api/queries/newReleasesWatchlistToggle';
import { MovieItem, MovieItemType } from '../../components/MovieItem';
import { useAppTheme } from '../../components/theming';
import { POSTER_HEIGHT } from '../../theme/layout';
import { isSeries, platformLogo } from '../CatalogueGrid/listedItem';

export interface NewReleasesListItemProps {
  item: NewReleaseMovie;
  /** The tile's place in its row: 0, 1 or 2. */
  index: number;
  onPress: (item: NewReleaseMovie) => void;
  filterKeys: CatalogueFilterKeys;
}

function NewReleasesListItem({ item, index, onPress, filterKeys }: NewReleasesListItemProps) {
  const { dark } = useAppTheme();
  const { toggleWatchlistMutate } = useToggleNewReleasesWatchlistMutation({ filterKeys });
  const movie = item.Movie;
  if (!movie) return null;
  return (
    <MovieItem
      testID="newReleasesTile"
      itemType={MovieItemType.release}
      poster={movie.getPoster('sm') ?? ''}
      altPoster={movie.getPoster('original') ?? ''}
      title={movie.getTitle()}
      releaseDate={item.date}
      isNewSeason={isSeries(item)}
      platformUrl={platformLogo(item, dark)}
      isCentered={index === 1}
      containerStyle={styles.tile}
      posterStyle={styles.poster}
      showWatchlistButton={!item.isReviewed}
      isInWatchlist={!!item.isInWatchList}
      onPressWatchlist={() =>
        item.movieId && toggleWatchlistMutate({ movieId: item.movieId, isAdding: !item.isInWatchList })
      }
      onPress={() => onPress(item)}
    />
  );
}

export default memo(NewReleasesListItem);

const styles = StyleSheet.create({
  tile: { height: POSTER_HEIGHT + 24 },
  poster: { borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
});
