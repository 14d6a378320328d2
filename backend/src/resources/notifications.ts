/*
 * Turns stored notifications into the records the app lists, and keeps their read state and unread
 * count. The stored entries hold only ids; `notificationView` resolves these against the shared
 * `State` on every call, so a sender, title or review that can't be found comes out as null and
 * the notification itself stays. Removals replace the arrays in `State` rather than change them in
 * place, so an array taken from it earlier goes stale.
 */
import { notFound } from '../shared/errors';
import { newestFirst } from '../shared/paging';
import type { Movie, NotificationEntry, ReviewRecord } from '../state/records';
import type { State } from '../state/state';
import { isCircleMember } from './circles';
import { profileById, userSummary, type Profile, type UserSummary } from './members';
import { findMovie } from './movies';
import { reviewOf } from './reviews';

/**
 * Partial because a recommendation may have no review behind it; just the five fields below are
 * present in both cases.
 */
interface NotificationReviewView extends Partial<ReviewRecord> {
  userId: number;
  movieId: string;
  rate: number;
  User: UserSummary | null;
  Movie: Movie | null;
}

/** A notification as the app lists it: the entry with its sender, circle, movie, review and recommendation. */
export interface NotificationView extends Omit<
  NotificationEntry,
  'userId' | 'reviewId' | 'recommendationId'
> {
  fromUser: UserSummary | null;
  circle: { id: number; name: string } | null;
  Movie: Movie | null;
  Review: NotificationReviewView | null;
  Recommendation: { id: number; Review: NotificationReviewView } | null;
}

/**
 * Gives null both for a null id and for an id that no longer resolves to a profile.
 */
const summaryOf = (state: State, id: number | null) => {
  const profile = id === null ? undefined : profileById(state, id);
  return profile ? userSummary(profile) : null;
};

function reviewView(state: State, review: ReviewRecord): NotificationReviewView {
  return {
    ...review,
    User: summaryOf(state, review.userId),
    Movie: findMovie(state, review.movieId) ?? null,
  };
}

function recommendationView(state: State, id: number | null): NotificationView['Recommendation'] {
  // A null id matches no recommendation, so it ends in the null below just as an unknown id does.
  const recommendation = state.recommendations.find((entry) => entry.id === id);
  if (!recommendation) return null;
  const { fromUserId, movieId } = recommendation;
  // The recommender's own review names the rate; without one the title stands unrated.
  const review = reviewOf(state, fromUserId, movieId);
  return {
    id: recommendation.id,
    Review: review
      ? reviewView(state, review)
      : {
          userId: fromUserId,
          movieId,
          rate: 0,
          User: summaryOf(state, fromUserId),
          Movie: findMovie(state, movieId) ?? null,
        },
  };
}

export function notificationView(state: State, viewer: Profile, entry: NotificationEntry): NotificationView {
  // `userId` is renamed only to keep it out of `fields`; the three ids taken out here are the ones
  // `NotificationView` omits.
  const { userId: _receiver, reviewId, recommendationId, ...fields } = entry;
  const circle = state.circles.find(({ id }) => id === entry.circleId);
  const review = state.reviews.find(({ id }) => id === reviewId);
  return {
    ...fields,
    fromUser: summaryOf(state, entry.fromUserId),
    // A circle the viewer is not in (or one deleted since) is not shown.
    circle: circle && isCircleMember(circle, viewer) ? { id: circle.id, name: circle.name } : null,
    Movie: findMovie(state, entry.movieId ?? undefined) ?? null,
    Review: review ? reviewView(state, review) : null,
    Recommendation: recommendationView(state, recommendationId),
  };
}

/** The profile's notifications, newest first. */
export const notificationsOf = (state: State, viewer: Profile) =>
  newestFirst(
    state.notifications.filter(({ userId }) => userId === viewer.id),
    ({ id }) => id,
  );

/** One of the profile's own notifications; another profile's is not found. */
export function requireOwnNotification(state: State, viewer: Profile, id: number): NotificationEntry {
  // Id and owner are tested together, so another profile's notification gives the same error as an
  // id that doesn't exist.
  const entry = state.notifications.find(
    (candidate) => candidate.id === id && candidate.userId === viewer.id,
  );
  if (!entry) throw notFound('Notification');
  return entry;
}

/** The unread count: one a test has set, else the profile's unread notifications counted. */
export function unreadNotificationCount(state: State, viewer: Profile): number {
  const set = state.notificationCounts.find(({ userId }) => userId === viewer.id);
  // `??` lets a set total of 0 stand; with a total of 5 set, the result stays 5 however many
  // entries are unread, until `readAllNotifications` drops it.
  return set?.total ?? notificationsOf(state, viewer).filter(({ isRead }) => !isRead).length;
}

/**
 * Dropping the earlier total first keeps one entry per user, which the lookup by `find` relies on.
 */
export function setUnreadNotificationCount(state: State, userId: number, total: number): void {
  state.notificationCounts = [
    ...state.notificationCounts.filter((entry) => entry.userId !== userId),
    { userId, total },
  ];
}

export function readAllNotifications(state: State, viewer: Profile): void {
  for (const entry of notificationsOf(state, viewer)) entry.isRead = true;
  // Without this, a set total would go on hiding that everything has been read.
  state.notificationCounts = state.notificationCounts.filter(({ userId }) => userId !== viewer.id);
}

/**
 * Compares by identity, so `entry` must be the stored object, as `requireOwnNotification` returns
 * it; an equal copy would remove nothing.
 */
export function removeNotification(state: State, entry: NotificationEntry): void {
  state.notifications = state.notifications.filter((candidate) => candidate !== entry);
}

/** Accepting a friend request with `deleteNotifications` takes the request's notifications away. */
export function removeFriendRequestNotifications(state: State, viewer: Profile, token: string): void {
  // For this type `message` is matched against the request's token, so the viewer's notifications
  // of other requests stay.
  state.notifications = state.notifications.filter(
    (entry) =>
      !(entry.userId === viewer.id && entry.type === 'NETWORK_FRIEND_REQUEST' && entry.message === token),
  );
}
