import { forbidden, notFound } from '../shared/errors';
import { nextId, nowText } from '../shared/paging';
import type { Movie, ReviewReactionType, ReviewRecord } from '../state/records';
import type { State } from '../state/state';
import { profileById, sameAccount, type Profile } from './members';
import { movieRecordById, type MovieRecord } from './movies';
import { areFriends, personEntry, type PersonEntry } from './network';

export const REVIEW_REACTIONS: readonly ReviewReactionType[] = ['SMILE', 'LIKE', 'LAUGH', 'HEART'];

export const isReviewReaction = (value: unknown): value is ReviewReactionType =>
  REVIEW_REACTIONS.includes(value as ReviewReactionType);

/** How many reactions a review has in all and of each kind. */
/** One kind's count, as the review lists send it. */
export interface ReactionCount {
  reaction: ReviewReactionType;
  reviewId: number;
  count: number;
}

/** One of the viewer's own reactions, under both spellings of the review's id. */
export interface OwnReaction {
  userId: number;
  reviewId: number;
  ReviewId: number;
  reaction: ReviewReactionType;
  createdAt: string;
  updatedAt: string;
}

/** A review as `viewer` reads it. */
export interface ReviewView extends ReviewRecord {
  User: PersonEntry | null;
  Movie: MovieRecord | null;
  /** The reactions `viewer` gave it. */
  myReactions: OwnReaction[];
  /** Each of the four kinds with its count. */
  reactionsCount: ReactionCount[];
  /** The kinds it has, each with its count. */
  reviewReactions: { reaction: ReviewReactionType; count: number }[];
  /** Its comments. */
  chatMessageCount: { count: number };
}

/** Public profiles review in public; a private profile's reviews are for its friends and its own account. */
export function canReadReviewsOf(state: State, viewer: Profile, author: Profile): boolean {
  // A public profile reads what its account's friends review in private.
  return (
    author.userType === 'PPU' || sameAccount(author, viewer) || areFriends(state, viewer.member.id, author.id)
  );
}

export function canSeeReview(state: State, viewer: Profile, review: ReviewRecord): boolean {
  const author = profileById(state, review.userId);
  return author !== undefined && canReadReviewsOf(state, viewer, author);
}

export function requireVisibleReview(state: State, viewer: Profile, reviewId: number, movieId?: string) {
  const review = state.reviews.find(({ id }) => id === reviewId);
  if (!review || (movieId !== undefined && review.movieId !== movieId)) throw notFound('Review');
  if (!canSeeReview(state, viewer, review))
    throw forbidden('This review is visible to its author’s friends only');
  return review;
}

export function reviewRecord(state: State, viewer: Profile, review: ReviewRecord): ReviewView {
  const author = profileById(state, review.userId);
  const reactions = state.reviewReactions.filter(({ reviewId }) => reviewId === review.id);
  const counts = REVIEW_REACTIONS.map((reaction) => ({
    reaction,
    reviewId: review.id,
    count: reactions.filter((entry) => entry.reaction === reaction).length,
  }));
  return {
    ...review,
    User: author ? personEntry(state, viewer, author) : null,
    Movie: movieRecordById(state, viewer, review.movieId),
    myReactions: reactions
      .filter(({ userId }) => userId === viewer.id)
      .map(({ userId, reaction, createdAt }) => ({
        userId,
        reviewId: review.id,
        ReviewId: review.id,
        reaction,
        createdAt,
        updatedAt: createdAt,
      })),
    reactionsCount: counts,
    reviewReactions: counts
      .filter(({ count }) => count > 0)
      .map(({ reaction, count }) => ({ reaction, count })),
    chatMessageCount: {
      count: state.chatMessages.filter(({ reviewId }) => reviewId === review.id).length,
    },
  };
}

export const reviewOf = (state: State, userId: number, movieId: string) =>
  state.reviews.find((review) => review.userId === userId && review.movieId === movieId);

/** What a member writes in a review; a second review of the same title replaces the first. */
export type ReviewFields = Omit<ReviewRecord, 'id' | 'userId' | 'movieId' | 'createdAt' | 'platformId'>;

export function writeReview(state: State, author: Profile, movie: Movie, fields: ReviewFields): ReviewRecord {
  const existing = reviewOf(state, author.id, movie.imdbId);
  if (existing) {
    Object.assign(existing, fields, { createdAt: nowText() });
    return existing;
  }
  const review: ReviewRecord = {
    id: nextId(state.reviews),
    userId: author.id,
    movieId: movie.imdbId,
    platformId: null,
    createdAt: nowText(),
    ...fields,
  };
  state.reviews.push(review);
  return review;
}

/** A row of the member's own reviews list, which counts all its reactions in one number. */
export function ownReviewRow(state: State, viewer: Profile, review: ReviewRecord) {
  const record = reviewRecord(state, viewer, review);
  return { ...record, reviewReactions: record.reactionsCount.reduce((sum, { count }) => sum + count, 0) };
}
