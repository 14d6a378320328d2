/*
 * Renders the review sections as one scrolling list under the header it is given. A section's
 * index field drives the layout: 0 is the tab's own reviews and 1 the other public ones, and both
 * the section headers and the rounded bottom corners are worked out from it. Pull to refresh calls
 * refetch, and nearing the end calls loadMore, so paging stays with the owner of the data.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, type ReactElement, useCallback } from 'react';
import {
  RefreshControl,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Delimiter } from '@/components/Delimiter';
import { useAppTheme } from '@/components/theming';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import type { RootStackParamList } from '@/navigation/types';
import { selectOwnProfileId } from '@/store/selectors';
import { ReviewItem } from '@/screens/Reviews/ReviewItem';
import type { MovieReviewData } from '@/screens/Reviews/ReviewItem/reviewRecord';
import type { ReviewSection } from '@/screens/Reviews/ReviewsSections/useReviewsSections';
import { reviewCardProps } from '@/screens/Reviews/reviewCardProps';

export interface ReviewsProps {
  movieId: string;
  sections: ReviewSection[];
  emptyMessage: string;
  isLoading: boolean;
  refetch: () => Promise<unknown>;
  loadMore: () => void;
  ListHeaderComponent: ReactElement;
}

/**
 * A review without an id gets an empty key; renderItem draws nothing for such a review.
 */
const reviewKey = (review: MovieReviewData) => String(review.id ?? '');
/**
 * Rounds off the bottom of whatever comes last in the list, be it a review or the placeholder.
 */
const closing = { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 } as const;

/** The earlier movie screen's list: its header, then the reviews of the tab and the other public ones. */
function Reviews({
  movieId,
  sections,
  emptyMessage,
  isLoading,
  refetch,
  loadMore,
  ListHeaderComponent,
}: ReviewsProps) {
  const { colors } = useAppTheme();
  const ownProfileId = useSelector(selectOwnProfileId);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  const sectionCount = sections.length;

  const renderItem = useCallback<SectionListRenderItem<MovieReviewData, ReviewSection>>(
    ({ item, index, section }) => {
      // Besides skipping the row, this check narrows the type, so that reviewCardProps below gets
      // a definite id.
      if (item.id === undefined) return null;
      // With sections of 10 and 3 reviews, row 9 of the first loses its divider but keeps square
      // corners, since its section index 0 is not 2 - 1. Row 2 of the second is last in both
      // senses and gets the rounded ones.
      const isLastOfSection = index === section.data.length - 1;
      const isLast = isLastOfSection && section.index === sectionCount - 1;
      return (
        <ReviewItem
          {...reviewCardProps({ ...item, id: item.id }, section, { movieId, ownProfileId, navigation })}
          variant="earlierMovie"
          customStyles={{
            container: [
              { backgroundColor: colors.headerBackground },
              !isLastOfSection && styles.divided,
              isLast && closing,
            ],
          }}
        />
      );
    },
    [sectionCount, ownProfileId, movieId, colors.headerBackground, navigation],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<MovieReviewData, ReviewSection> }) => {
      // The second section exists only when it has reviews, so its title needs no check for
      // emptiness.
      if (section.index === 1) {
        return (
          <View style={{ backgroundColor: colors.headerBackground }}>
            <Delimiter title={section.title} customText={styles.delimiterText} />
          </View>
        );
      }
      // For the first section the header serves as the empty message. It waits for loading to end,
      // so that "no reviews" is not claimed too early, and it is rounded only when no second
      // section follows.
      if (section.data.length > 0 || isLoading) return null;
      return (
        <View
          testID="reviewsPlaceholder"
          style={[
            styles.placeholder,
            { backgroundColor: colors.headerBackground },
            sectionCount === 1 && closing,
          ]}
        >
          <Text style={[styles.emptyText, { color: colors.text }]}>{emptyMessage}</Text>
        </View>
      );
    },
    [colors.headerBackground, colors.text, isLoading, emptyMessage, sectionCount],
  );

  // Section headers stick to the top by default on iOS; switching that off lets the delimiter and
  // the placeholder scroll away with the rows. The threshold of 0.7 asks for more when the end is
  // within 0.7 of the visible height.
  return (
    <SectionList
      testID="earlierReviewsList"
      sections={sections}
      keyExtractor={reviewKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={ListHeaderComponent}
      stickySectionHeadersEnabled={false}
      onEndReached={loadMore}
      onEndReachedThreshold={0.7}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.spinner}
          colors={[colors.spinner]}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

export default memo(Reviews);

const styles = StyleSheet.create({
  content: { padding: 24 },
  divided: { borderBottomWidth: 1 },
  placeholder: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
  delimiterText: { fontSize: 12, fontWeight: '500' },
});
