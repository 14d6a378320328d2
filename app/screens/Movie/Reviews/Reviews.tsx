/*
 * Draws the movie page's body as one animated section list, with the information block and the
 * review tabs as its header. `useReviewsSections` supplies the sections, the active tab and the
 * loading of more. Section 0 shows its reviews without a title, or a placeholder when it has none,
 * and a later section starts with a titled divider. Each scroll event writes the offset to the
 * caller's `y`.
 */
import { type ReactElement, type Ref, memo, useCallback } from 'react';
import {
  ActivityIndicator,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  LinearTransition,
  type SharedValue,
  useAnimatedScrollHandler,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Delimiter } from '@/components/Delimiter';
import { useAppTheme } from '@/components/theming';
import { selectIsPpu } from '@/store/selectors';
import type { MovieReviewData } from '@/screens/Reviews/ReviewItem/reviewRecord';
import {
  QUERY_KEY_MOVIE_REVIEWS,
  QUERY_KEY_OTHER_REVIEWS,
  type ReviewSection,
  reviewTabs,
  useReviewsSections,
} from '@/screens/Reviews/ReviewsSections/useReviewsSections';
import ReviewsHeading from '../FestivalSchedule/ReviewsHeading';
import { useMovieContext } from '../MovieContext';
import ItemSeparator from './ItemSeparator';
import MovieReviewCard, { CLOSING_CORNERS } from './MovieReviewCard';
import { hasReviewsToShow } from './reviewsEnabled';

export { QUERY_KEY_MOVIE_REVIEWS, QUERY_KEY_OTHER_REVIEWS };

/**
 * The animated scroll handler needs an animated component. It is made once, outside the component,
 * because a new type on each draw would remount the list and lose its position. The cast only
 * keeps the item and section types.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList as unknown as typeof SectionList<MovieReviewData, ReviewSection>,
);
const layoutTransition = LinearTransition.duration(300);

export interface ReviewsProps {
  listRef?: Ref<SectionList<MovieReviewData, ReviewSection>>;
  priorityUserId?: number;
  y: SharedValue<number>;
  /**
   * Should keep its identity between draws, as should `contentContainerStyle`; otherwise the
   * memoised list is drawn again with its parent.
   */
  renderMovieInfo: () => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const reviewKey = (review: MovieReviewData) => String(review.id ?? '');

/** The movie page's scrolling body: the information block, then the reviews by tab. */
function Reviews({ listRef, priorityUserId, y, renderMovieInfo, contentContainerStyle }: ReviewsProps) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { movieId, movie, isFetched } = useMovieContext();
  const isPpu = useSelector(selectIsPpu);
  // Nothing is asked before the movie is fetched, since `hasReviewsToShow` decides from the movie
  // itself.
  const { sections, emptyMessage, loadMore, isLoading, activeTabIndex, setActiveTabIndex } =
    useReviewsSections({
      enabled: isFetched && hasReviewsToShow(movie),
      movieId,
      priorityUserId,
    });
  // Kept as a number so that the renderers below change with the count of sections, not with each
  // new array.
  const sectionCount = sections.length;

  const onScroll = useAnimatedScrollHandler((event) => {
    // Runs as a worklet on the UI thread, so what follows `y` need not wait for a React draw.
    y.set(event.contentOffset.y);
  });

  const renderItem = useCallback<SectionListRenderItem<MovieReviewData, ReviewSection>>(
    ({ item, index, section }) => {
      // The card requires a numeric id, and the cast below relies on this check.
      if (item.id === undefined) return null;
      return (
        <Animated.View layout={layoutTransition}>
          <MovieReviewCard
            review={item as MovieReviewData & { id: number }}
            movieId={movieId}
            sectionIndex={section.index}
            queryKey={section.queryKey}
            isLast={section.index === sectionCount - 1 && index === section.data.length - 1}
          />
        </Animated.View>
      );
    },
    [sectionCount, movieId],
  );

  // One box serves both the wait and the empty answer. It takes the closing corners only when no
  // other section follows it to end the card.
  const renderPlaceholder = useCallback(
    (isOnlySection: boolean) => (
      <View
        testID="reviewsPlaceholder"
        style={[styles.placeholder, { backgroundColor: colors.cardLight }, isOnlySection && CLOSING_CORNERS]}
      >
        {isLoading ? (
          <ActivityIndicator testID="reviewsSpinner" size="small" color={colors.spinner} />
        ) : (
          <Text style={[styles.emptyText, { color: colors.text }]}>{emptyMessage}</Text>
        )}
      </View>
    ),
    [colors.cardLight, colors.spinner, colors.text, isLoading, emptyMessage],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<MovieReviewData, ReviewSection> }) => {
      // A section without reviews has no items to draw, but its header is still drawn, so the
      // placeholder goes here.
      if (section.index === 0) return section.data.length > 0 ? null : renderPlaceholder(sectionCount === 1);
      return (
        <View style={{ backgroundColor: colors.cardLight }}>
          <Delimiter title={section.title} customText={styles.delimiterText} />
        </View>
      );
    },
    [renderPlaceholder, sectionCount, colors.cardLight],
  );

  const tabs = reviewTabs(isPpu);
  // Passed to the list as an element: a component function made on each draw would be a new type
  // and remount the information block.
  const header = (
    <>
      {renderMovieInfo()}
      <ReviewsHeading variant="card" tabs={tabs} activeIndex={activeTabIndex} onChange={setActiveTabIndex} />
    </>
  );

  // The footer adds the safe area to a fixed 20, so an inset of 34 gives 54. Section headers do
  // not stick, so the dividers scroll away with their reviews.
  return (
    <AnimatedSectionList
      ref={listRef as never}
      testID="movieReviewsList"
      sections={sections}
      keyExtractor={reviewKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={ItemSeparator}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: bottom + 20 }} />}
      stickySectionHeadersEnabled={false}
      onEndReached={loadMore}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
      style={styles.list}
    />
  );
}

export default memo(Reviews);

/**
 * The list's transparent background lets the hero image behind it show through the top padding.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'transparent' },
  placeholder: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
  delimiterText: { fontSize: 12, fontWeight: '500' },
});
