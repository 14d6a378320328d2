import type { QueryClient } from '@tanstack/react-query';
import { Keyboard } from 'react-native';

import type { ReviewBody } from '@/api/endpoints/moviesApi';
import { ImdbMovie } from '@/api/models';
import { moviesService } from '@/api/services/moviesService';
import { analyticsService, EventType } from '@/analytics';
import { ALERTS } from '@/config';
import { crashReports } from '@/platform/crashReports';
import { AlertHelper } from '@/services/alert';
import { formValueToRate } from '../RatingInput/rateScale';
import { storedVideoLink } from '../RatingInput/youtubeLinks';
import { invalidateCreatedReview } from './reviewQueryKeys';

export interface ReviewForm {
  text: string;
  link: string;
  /** Stars times 20. */
  rating: number;
}

export const REVIEW_SUBMITTED = 'Your review has been submitted. \nWould you like to recommend this?';

export function reviewBody(
  movieId: string,
  { text, link, rating }: ReviewForm,
  bothProfile: boolean,
  { sendsBrokenLinkAsTyped = false } = {},
): ReviewBody {
  const stored = storedVideoLink(link);
  return {
    movieId,
    rate: formValueToRate(rating),
    description: text.trim(),
    bothProfile,
    videoLink: stored === '' && sendsBrokenLinkAsTyped ? link : stored,
  };
}

export interface SubmitReviewOptions {
  movieId: string;
  form: ReviewForm;
  bothProfile: boolean;
  isInWatchlist: boolean;
  /** The loaded movie record, if any: without it analytics get the movie id alone. */
  movie: ImdbMovie | null | undefined;
  queryClient: QueryClient;
  /** Runs once the answer is in, stored or not. */
  onAnswer: () => void;
  /**
   * The screen confirms with an alert and lets the lists refresh behind it; a drawer that leaves at
   * once waits for them instead, and says nothing.
   */
  afterStored?: 'confirm' | 'refreshQuietly';
  /** A link that is no video goes as typed rather than as none. */
  sendsBrokenLinkAsTyped?: boolean;
}

/** Posts the review; true once it is stored (the answer carries its `id`). */
export async function submitReview({
  movieId,
  form,
  bothProfile,
  isInWatchlist,
  movie,
  queryClient,
  onAnswer,
  afterStored = 'confirm',
  sendsBrokenLinkAsTyped = false,
}: SubmitReviewOptions): Promise<boolean> {
  const body = reviewBody(movieId, form, bothProfile, { sendsBrokenLinkAsTyped });
  // A refusal or no answer has already been alerted by the service.
  const answer = await moviesService.addReview(movieId, body);
  const id = answer?.id;
  const isStored = id !== undefined && id !== null;
  // The title leaves the watchlist only once its review is stored.
  if (isStored && isInWatchlist) void moviesService.removeMovieFromWatchlist(movieId);
  onAnswer();
  if (!isStored) {
    if (answer) {
      const { type, title, message } = ALERTS.NETWORK_ERROR;
      AlertHelper.alert(type, title, message);
    }
    return false;
  }

  try {
    await analyticsService.trackEvent(EventType.createReview, {
      ...(movie ?? new ImdbMovie({ imdbId: movieId })).getAnalyticsData(),
      review_id: id,
      rating: form.rating,
      review_length: form.text.length,
      public_and_private: bothProfile,
    });
  } catch (error) {
    // The review is stored: a lost event must not undo that for the member.
    crashReports.captureException(error);
  }
  Keyboard.dismiss();
  if (afterStored === 'refreshQuietly') {
    await invalidateCreatedReview(queryClient, movieId, { withPickOfTheWeek: false });
    return true;
  }
  void invalidateCreatedReview(queryClient, movieId, { withPickOfTheWeek: true });
  AlertHelper.success('', REVIEW_SUBMITTED);
  return true;
}
