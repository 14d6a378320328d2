/*
 * Builds what a member sees of their conversations: entries for the list of chats, the fuller page
 * of one circle or contact, and the unread badge. Each view is computed from the state on request
 * and stores nothing. Entries and pages address a chat by a target holding either `circleId` or
 * `contactId`, which the chat helpers use to find messages, mutes and unread counts. The circle
 * page counts the same movies that the circle's rail shows, so the two agree.
 */
import { newestFirst, pageOf } from '../shared/paging';
import type { Circle } from '../state/records';
import type { State } from '../state/state';
import { chatMessagesOf, isMuted, unreadCount, type ChatTarget } from './chats';
import { circlesOf, isCircleMember } from './circles';
import { userSummary, type Profile } from './members';
import { movieRecordById } from './movies';
import { contactsOf, followerIds, followingIds, friendIds, mutualFriendIds, personEntry } from './network';
import { canSeeReview } from './reviews';

/** Movies the circle's members reviewed, the latest review first. */
export function circleMovies(state: State, viewer: Profile, circle: Circle) {
  // The order set here carries through the whole method: the movie order and the date of the
  // latest review both rest on it.
  const reviews = newestFirst(state.reviews.filter(({ userId }) => circle.memberIds.includes(userId)));
  // A Set keeps the place of the first occurrence, so reviews of movies A, B, A give [A, B], each
  // movie standing where its newest review stood.
  const movieIds = [...new Set(reviews.map(({ movieId }) => movieId))];
  return movieIds.flatMap((movieId) => {
    const movie = movieRecordById(state, viewer, movieId);
    // A movie without a record drops out, and so is not counted in `circleRecord` either.
    if (!movie) return [];
    // Filtering keeps newest first, so entry 0 is the latest review. The list holds at least one
    // review, since `movieId` came from `reviews`, and the average never divides by zero. Rates 7,
    // 8 and 8 give 23 / 3 = 7.67, shown as 8.
    const ofMovie = reviews.filter((review) => review.movieId === movieId);
    return [
      {
        ...movie,
        lastReviewedAt: ofMovie[0]?.createdAt ?? null,
        circleReviewsCount: ofMovie.length,
        circleRate: Math.round(ofMovie.reduce((sum, { rate }) => sum + rate, 0) / ofMovie.length),
      },
    ];
  });
}

/** A contact's reviews the viewer may read, newest first. */
export function contactReviews(state: State, viewer: Profile, contact: Profile) {
  return newestFirst(
    state.reviews.filter((review) => review.userId === contact.id && canSeeReview(state, viewer, review)),
    ({ id }) => id,
  );
}

/** A circle's page: its members, its movies and recommendations, and what `viewer` has not read. */
export function circleRecord(state: State, viewer: Profile, circle: Circle) {
  // Given and received are counted from the circle's side: what others sent here counts as given,
  // what `viewer` sent here as received. `contactRecord` counts the same way round.
  const sentHere = state.recommendations.filter(({ circles }) => circles.includes(circle.id));
  return {
    id: circle.id,
    name: circle.name,
    avatarLink: circle.avatarLink,
    userId: circle.ownerId,
    isAdmin: circle.ownerId === viewer.id,
    createdAt: circle.createdAt ?? null,
    // The member count: the members themselves are read page by page from "/circles/<id>/contacts".
    members: circle.memberIds.length,
    membersCount: circle.memberIds.length,
    isMuted: isMuted(state, viewer, { circleId: circle.id }),
    reviews: circleMovies(state, viewer, circle).length,
    recommendationsGiven: sentHere.filter(({ fromUserId }) => fromUserId !== viewer.id).length,
    recommendationsReceived: sentHere.filter(({ fromUserId }) => fromUserId === viewer.id).length,
    UnreadChatMessagesCount: { count: unreadCount(state, viewer, { circleId: circle.id }) },
    filmFestival: null,
  };
}

function lastMessageOf(state: State, viewer: Profile, target: ChatTarget) {
  const messages = chatMessagesOf(state, viewer, target);
  // `chatMessagesOf` sorts oldest first, so the last element is the newest. An empty chat reads
  // index -1, which is undefined, and gives null.
  const last = messages[messages.length - 1];
  return last ? { id: last.id, type: last.type, message: last.message, createdAt: last.createdAt } : null;
}

/** The movies an entry of the Circles tab shows beside it. */
export interface MovieRail {
  limit: number;
  order: string;
}

// The Circles tab reads the unread count and the rail's first page under these names.
const unreadFields = (count: number) => ({ unreadCount: count, UnreadChatMessagesCount: { count } });
/**
 * Both names hold the same page object, so a change made through one shows in the other.
 */
const railFields = <Page>(page: Page) => ({ movies: page, moviesWithReviews: page });

/**
 * Without `rail` the entry has no movie fields at all and the movies are not gathered. A chat
 * without messages is dated by the circle's creation, so a new circle still has a time to sort by.
 */
export function circleEntry(state: State, viewer: Profile, circle: Circle, rail?: MovieRail) {
  const target = { circleId: circle.id };
  const lastMessage = lastMessageOf(state, viewer, target);
  return {
    type: 'CIRCLE' as const,
    id: circle.id,
    name: circle.name,
    avatarLink: circle.avatarLink,
    userId: circle.ownerId,
    userType: null,
    verified: false,
    membersCount: circle.memberIds.length,
    isMuted: isMuted(state, viewer, target),
    ...unreadFields(unreadCount(state, viewer, target)),
    lastMessage,
    updatedAt: lastMessage?.createdAt ?? circle.createdAt ?? null,
    ...(rail ? railFields(pageOf(circleMovies(state, viewer, circle), { page: 1, limit: rail.limit })) : {}),
  };
}

/**
 * Unlike a circle, a contact without messages has a null `updatedAt`, as there is no creation date
 * to fall back on.
 */
export function contactEntry(state: State, viewer: Profile, contact: Profile, rail?: MovieRail) {
  const target = { contactId: contact.id };
  const lastMessage = lastMessageOf(state, viewer, target);
  // Kept as a function so that the reviews are read only when a rail is asked for. The rail pages
  // over reviews rather than distinct movies, and the fallback limit of 5 only satisfies the type,
  // since the call below happens only with `rail` set.
  const movies = () => {
    const reviews = contactReviews(state, viewer, contact);
    return pageOf(reviews, { page: 1, limit: rail?.limit ?? 5 }, (review) =>
      movieRecordById(state, viewer, review.movieId),
    );
  };
  return {
    type: 'USER' as const,
    ...userSummary(contact),
    isMuted: isMuted(state, viewer, target),
    ...unreadFields(unreadCount(state, viewer, target)),
    lastMessage,
    updatedAt: lastMessage?.createdAt ?? null,
    ...(rail ? railFields(movies()) : {}),
  };
}

/** The circles badge counts chats with something unread, not messages. */
export function unreadChatCount(state: State, viewer: Profile): number {
  // Circles and contacts are joined into one list of targets, so both kinds go through the same
  // unread count.
  const targets: ChatTarget[] = [
    ...circlesOf(state, viewer).map(({ id }) => ({ circleId: id })),
    ...contactsOf(state, viewer).map(({ id }) => ({ contactId: id })),
  ];
  // A circle with 3 unread messages and a contact with 1 give 2. Messages the viewer sent do not
  // count as unread.
  return targets.filter((target) => unreadCount(state, viewer, target) > 0).length;
}

export const sharedCircles = (state: State, a: Profile, b: Profile) =>
  state.circles.filter((circle) => isCircleMember(circle, a) && isCircleMember(circle, b));

/** A contact's page: what the two share and how connected the contact is. */
export function contactRecord(state: State, viewer: Profile, profile: Profile) {
  // Counts recommendations that name `to` among their contacts. One sent to a circle both belong
  // to does not count unless it names the member too.
  const direct = (from: number, to: number) =>
    state.recommendations.filter(({ fromUserId, contacts }) => fromUserId === from && contacts.includes(to))
      .length;
  // The review count applies the same filter as `contactReviews`, so it matches the length of that
  // list. `following` and `followings` carry the same number.
  return {
    ...personEntry(state, viewer, profile),
    description: profile.description,
    isMuted: isMuted(state, viewer, { contactId: profile.id }),
    reviews: state.reviews.filter(
      (review) => review.userId === profile.id && canSeeReview(state, viewer, review),
    ).length,
    recommendationGiven: direct(profile.id, viewer.id),
    recommendationReceived: direct(viewer.id, profile.id),
    friends: friendIds(state, profile.id).length,
    mutualFriends: mutualFriendIds(state, viewer.id, profile.id).length,
    mutualGroups: sharedCircles(state, viewer, profile).length,
    followers: followerIds(state, profile.id).length,
    following: followingIds(state, profile.id).length,
    followings: followingIds(state, profile.id).length,
  };
}
