/*
 * Joins one reviews hook to the two places that show its result: the rail of watchers and the list
 * of reviews. The hook's state picks the tab, ReviewsHeading changes it, and both places then get
 * the new tab's reviews. Everything above the reviews is passed as the list's header, so it
 * scrolls with them.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ImdbMovie, MovieReviewData, ScheduleEntryData } from '@/api/models';
import { selectOwnProfileId } from '@/store/selectors';
import FestivalSchedule from '@/screens/Movie/FestivalSchedule/FestivalSchedule';
import ReviewsHeading from '@/screens/Movie/FestivalSchedule/ReviewsHeading';
import MovieCardWithFacts from '../MovieCardWithFacts';
import Reviews from './Reviews';
import { useDefaultModeReviews } from './useDefaultModeReviews';
import UsersWhoWatched from './UsersWhoWatched';

export {
  QUERY_KEY_MOVIE_REVIEWS,
  QUERY_KEY_OTHER_REVIEWS,
} from '@/screens/Reviews/ReviewsSections/queryKeys';

export interface DefaultModeContentProps {
  movieId: string;
  priorityUserId?: number;
  movie?: ImdbMovie | null;
  myReview?: MovieReviewData;
}

/**
 * Needs both the festival flag and an array, and drops null entries: [a, null, b] gives two
 * screenings. An empty result hides the schedule block.
 */
const screeningsOf = (movie: ImdbMovie): ScheduleEntryData[] =>
  movie.partnerFestivalMovie === true && Array.isArray(movie.schedule)
    ? movie.schedule.filter((entry): entry is ScheduleEntryData => entry != null)
    : [];

/** The earlier movie screen without a mode: the card, the schedule, who watched, and the reviews by tab. */
function DefaultModeContent({ movieId, priorityUserId, movie, myReview }: DefaultModeContentProps) {
  const userId = useSelector(selectOwnProfileId);
  const reviews = useDefaultModeReviews({ movieId, priorityUserId });
  const { tabs, activeTabIndex, setActiveTabIndex, tabReviews, isLoading, loadMore } = reviews;
  const tabName = tabs[activeTabIndex] ?? '';
  // The member's own review is taken out for the rail only; reviews.sections still has it. A
  // review without an author id passes here and is dropped later by watchersOf.
  const othersReviews = useMemo(
    () => tabReviews.filter((review) => review.User?.id === undefined || review.User.id !== userId),
    [tabReviews, userId],
  );
  // This return has to stay below the hooks, which must run in the same order on each render.
  // Waiting for isTabChosen keeps an empty first tab from showing before the switch to the second.
  if (!movie || !reviews.isTabChosen) return null;
  const screenings = screeningsOf(movie);

  const header = (
    <View>
      <MovieCardWithFacts movie={movie} myReview={myReview} />
      {screenings.length > 0 ? (
        <FestivalSchedule scheduleData={screenings} festivalTitle={movie.festivalName ?? ''} />
      ) : null}
      <UsersWhoWatched
        reviews={othersReviews}
        activeTabName={tabName}
        isLoading={isLoading}
        loadMore={loadMore}
      />
      <ReviewsHeading tabs={tabs} activeIndex={activeTabIndex} onChange={setActiveTabIndex} />
    </View>
  );

  return (
    <Reviews
      movieId={movieId}
      sections={reviews.sections}
      emptyMessage={reviews.emptyMessage}
      isLoading={isLoading}
      refetch={reviews.refetch}
      loadMore={loadMore}
      ListHeaderComponent={header}
    />
  );
}

export default memo(DefaultModeContent);
