/*
 * Connects the recommendations query to the shared LibraryList. The filter values from the context
 * feed both the query and the key by which the list follows its loading state, so the two must be
 * built from the same values. Loaded pages are flattened into rows, and a press on a row opens its
 * title. Callbacks, rows and key are memoised because LibraryList and the rows compare them by
 * identity.
 */
import { useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useContext, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { extractItems } from '@/api/paging';
import { selectActiveProfileType } from '@/store/selectors';
import { GradientThumbsUp } from '../emptyStateDrawings';
import { RecommendationsFiltersContext } from '../filters/libraryFilterContexts';
import LibraryInvitation from '../LibraryInvitation';
import LibraryList, { type LibraryListHandle } from '../LibraryList';
import { libraryListKey, useRecommendationsQuery, type RecommendedMovie } from '../libraryQueries';
import { QUERY_KEY_RECOMMENDATIONS } from '../recommendationsQueryKeys';
import RecommendationMovie from './RecommendationMovie';

export { QUERY_KEY_RECOMMENDATIONS } from '../recommendationsQueryKeys';

/**
 * An item without an id gets an empty key; renderItem draws nothing for such an item.
 */
const keyOf = (item: RecommendedMovie) => String(item.imdbId ?? '');

/** Who the invitation speaks of: a public profile's followers, or a member's friends. */
export const recommendationsInvitationText = (isPpu: boolean) =>
  isPpu
    ? 'See recommendations from your\n followers all in one place'
    : 'See recommendations from your\n friends all in one place.';

/**
 * Reads the profile type itself, so the shared element below still follows a change of profile.
 */
function RecommendationsInvitation() {
  const isPpu = useSelector(selectActiveProfileType) === 'PPU';
  return (
    <LibraryInvitation
      Drawing={GradientThumbsUp}
      title="Decision Made Easy!"
      description={recommendationsInvitationText(isPpu)}
      subDescription="(You haven't received any yet)"
    />
  );
}

/**
 * Created once, as LibraryList memoises its empty state on this element and would rebuild it for a
 * new one.
 */
const RECOMMENDATIONS_INVITATION = <RecommendationsInvitation />;

/** The titles recommended to the member, one a row, 15 a page, under the applied filters. */
function RecommendationsList({ flatListRef }: { flatListRef: LibraryListHandle }) {
  const navigation = useNavigation();
  const { filterValues, hasRecommendationsFilters } = useContext(RecommendationsFiltersContext);
  const query = useRecommendationsQuery(filterValues);
  const { data, isError } = query;
  // After an error the rows are dropped even if earlier pages are still cached, because the list
  // shows its empty state, here the failure, only without rows.
  const items = useMemo(() => (isError ? [] : extractItems(data?.pages)), [data, isError]);

  const openMovie = useCallback(
    (imdbId: string) =>
      navigation.navigate('Movie_DEPRECATED', {
        movieId: imdbId,
        mode: 'recommendationsToMe',
        source: 'Recommendations',
      }),
    [navigation],
  );

  // Depends on openMovie alone, so a new page of data does not change the renderer or redraw the
  // rows already there.
  const renderItem: ListRenderItem<RecommendedMovie> = useCallback(
    ({ item }) =>
      item.imdbId ? (
        <RecommendationMovie
          imdbId={item.imdbId}
          poster={item.posterXs ?? ''}
          altPoster={item.poster ?? ''}
          title={item.originalTitle ?? ''}
          recommendationsCount={item.recommendationsCount}
          onPress={openMovie}
        />
      ) : null,
    [openMovie],
  );

  // Changes only with the filters. A new array on each draw would rebuild the list's footer each
  // time.
  const queryKey = useMemo(() => libraryListKey(QUERY_KEY_RECOMMENDATIONS, filterValues), [filterValues]);

  return (
    <LibraryList
      testID="recommendationsList"
      flatListRef={flatListRef}
      cells={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      query={query}
      queryKey={queryKey}
      hasFilters={hasRecommendationsFilters}
      invitation={RECOMMENDATIONS_INVITATION}
    />
  );
}

export default memo(RecommendationsList);
