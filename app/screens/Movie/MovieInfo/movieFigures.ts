import type { ImdbMovie, MovieReviewData, StreamingPlatformData } from '@/api/models';
import { SCORE_COLOURFUL_FROM, scoreOf } from '@/components/MovieItem/movieItemLayout';
import { convertRating } from '@/utils/rating';

export interface FriendsScore {
  /** 0 to 100, to the nearest whole number, halves up. */
  score: number;
  colourful: boolean;
}

/** The friends' score of a title; none without an average. */
export function friendsScore(avgReviewsRate: number | null | undefined): FriendsScore | null {
  if (!avgReviewsRate) return null;
  const score = scoreOf(avgReviewsRate);
  return { score: Math.round(score), colourful: score >= SCORE_COLOURFUL_FROM };
}

/** The member's own review: the first of theirs delivered with the movie; none without a known member. */
export function ownReviewOf(movie: ImdbMovie, userId: number | null): MovieReviewData | undefined {
  if (userId === null || !Array.isArray(movie.reviews)) return undefined;
  return (
    movie.reviews.find((review) => review != null && String(review.userId) === String(userId)) ?? undefined
  );
}

/** The member's own stars; 0 without a review of theirs. */
export const ownStars = (movie: ImdbMovie, userId: number | null): number =>
  convertRating(ownReviewOf(movie, userId)?.rate);

/** The title's platform entries in the server's order, without empty ones. */
export function streamingPlatformsOf(movie: ImdbMovie): StreamingPlatformData[] {
  return Array.isArray(movie.streamingPlatforms)
    ? movie.streamingPlatforms.filter((entry): entry is StreamingPlatformData => entry != null)
    : [];
}

export const platformLogo = (entry: StreamingPlatformData, dark: boolean) =>
  (dark ? entry.platform?.logoLinkDark : entry.platform?.logoLink) ?? undefined;

/** How many trailers the title has in all; 0 when the record does not say. */
export const trailersCount = (movie: ImdbMovie) => {
  const count = movie.trailers?.totalItemsCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};
