/*
 * Connects the reviews query to the shared LibraryList as a grid. The loaded pages become cells
 * that are either a review or a placeholder, and the three helpers below tell these apart for
 * drawing, recycling and keys. Filter values from the context drive both the query and the key by
 * which the list follows its loading state, so both must come from the same values. A press on a
 * tile travels back as the whole review, from which the movie is opened.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Review } from '@/api/models';
import { SearchBar } from '@/components/SearchBar';
import { containerWidth } from '@/theme/layout';
import { StarsDrawing } from '../emptyStateDrawings';
import { ReviewsFiltersContext } from '../filters/libraryFilterContexts';
import { GRID_COLUMNS, gridCellRenderer, gridCellType, useOpenLibraryMovie } from '../gridCell';
import { isReviewPlaceholder, reviewsCells, type ReviewsCell } from '../libraryCells';
import LibraryInvitation from '../LibraryInvitation';
import LibraryList, { type LibraryListHandle } from '../LibraryList';
import { libraryListKey, useReviewsQuery } from '../libraryQueries';
import { REVIEWS_QUERY_KEY } from '../reviewsQueryKeys';
import ReviewsListItem from './ReviewsListItem';

export { REVIEWS_QUERY_KEY } from '../reviewsQueryKeys';

/**
 * Gives undefined for a placeholder, so that the tile component is only meant for real reviews.
 */
const reviewTileOf = (cell: ReviewsCell) => (isReviewPlaceholder(cell) ? undefined : cell);
const typeOf = gridCellType(isReviewPlaceholder);
/**
 * Placeholders carry an id of their own, as they have no review id to be told apart by.
 */
const keyOf = (cell: ReviewsCell) => (isReviewPlaceholder(cell) ? cell.placeholderId : String(cell.id));

function ReviewsInvitation() {
  const navigation = useNavigation();
  return (
    <LibraryInvitation
      Drawing={StarsDrawing}
      title="Rate and Review like a Pro!"
      description={'Share the movies and shows you have\n seen, with your friends.'}
      renderBottom={() => (
        <SearchBar
          testID="reviewsSearch"
          disabled
          placeholder="Search for movies and shows"
          customStyles={{ container: styles.search }}
          onPress={() => navigation.navigate('SearchResult')}
        />
      )}
    />
  );
}

/**
 * One element for the life of the module: LibraryList memoises its empty state on it, and the
 * navigation hook runs inside the component once it is mounted.
 */
const REVIEWS_INVITATION = <ReviewsInvitation />;

/** The member's reviews in three columns with their stars, 15 a page, under the applied filters. */
function ReviewsList({ flatListRef }: { flatListRef: LibraryListHandle }) {
  const { filterValues, hasReviewsFilters } = useContext(ReviewsFiltersContext);
  const query = useReviewsQuery(filterValues);
  // The error flag is left out here but still reaches LibraryList through the query, where it
  // shows only if there are no cells to draw.
  const { data } = query;
  // Unlike the watchlist, a failed refresh keeps the loaded reviews.
  const cells = useMemo(() => reviewsCells(data?.pages), [data]);

  const open = useOpenLibraryMovie();
  // The tile hands over a review, while opening needs its movie; the second argument passes just
  // the title and poster fields already loaded with the review.
  const openMovie = useCallback(
    ({ Movie }: Review) =>
      open(Movie, {
        originalTitle: Movie.originalTitle,
        posterHeight: Movie.posterHeight,
        posterSm: Movie.posterSm,
      }),
    [open],
  );
  // The factory runs again only when openMovie changes, so the grid keeps one renderer from draw
  // to draw.
  const renderItem = useMemo(() => gridCellRenderer(reviewTileOf, ReviewsListItem, openMovie), [openMovie]);

  // Must match the filters the query was given, or the footer and the paging would follow another
  // list's loading state.
  const queryKey = useMemo(() => libraryListKey(REVIEWS_QUERY_KEY, filterValues), [filterValues]);

  return (
    <LibraryList
      testID="reviewsList"
      flatListRef={flatListRef}
      cells={cells}
      numColumns={GRID_COLUMNS}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      query={query}
      queryKey={queryKey}
      hasFilters={hasReviewsFilters}
      invitation={REVIEWS_INVITATION}
    />
  );
}

export default memo(ReviewsList);

const styles = StyleSheet.create({ search: { width: containerWidth - 24, marginTop: 16 } });
