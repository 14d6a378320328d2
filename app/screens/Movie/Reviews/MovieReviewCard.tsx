import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { QueryKey } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAppTheme } from '@/components/theming';
import type { RootStackParamList } from '@/navigation/types';
import { selectOwnProfileId } from '@/store/selectors';
import { ReviewItem } from '@/screens/Reviews/ReviewItem';
import type { MovieReviewData } from '@/screens/Reviews/ReviewItem/reviewRecord';
import { reviewCardProps } from '@/screens/Reviews/reviewCardProps';
import type { ReviewSection } from '@/screens/Reviews/ReviewsSections/useReviewsSections';

export interface MovieReviewCardProps {
  review: MovieReviewData & { id: number };
  movieId: string;
  /** 0 for the tab's reviews, 1 for the other reviews. */
  sectionIndex: ReviewSection['index'];
  queryKey: QueryKey;
  isLast: boolean;
}

/** The bottom corners of the reviews' card, on its last row. */
export const CLOSING_CORNERS = {
  borderBottomLeftRadius: 20,
  borderBottomRightRadius: 20,
  borderBottomWidth: 0,
} as const;

/** One review of the movie page with its two ways out; drawn again only when its review changes. */
function MovieReviewCard({ review, movieId, sectionIndex, queryKey, isLast }: MovieReviewCardProps) {
  const { colors } = useAppTheme();
  const ownProfileId = useSelector(selectOwnProfileId);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  // Made once per review, so the memoised card keeps its handlers and lists between draws.
  const cardProps = useMemo(
    () => reviewCardProps(review, { index: sectionIndex, queryKey }, { movieId, ownProfileId, navigation }),
    [review, sectionIndex, queryKey, movieId, ownProfileId, navigation],
  );
  const customStyles = useMemo(
    () => ({ container: [{ backgroundColor: colors.cardLight }, isLast && CLOSING_CORNERS] }),
    [colors.cardLight, isLast],
  );

  return <ReviewItem {...cardProps} customStyles={customStyles} />;
}

export default memo(MovieReviewCard);
