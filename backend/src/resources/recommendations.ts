/*
 * Sends recommendations, decides who may read them and shapes them for the app. A request's
 * recipients go through resolveRecipients, and its result goes to sendRecommendation, which stores
 * one record and posts a chat message per recipient. Reading relies on the contacts and circles
 * saved in that record, with circle access following the viewer's current circles. Thumbs-ups are
 * separate rows, and each change to them is reported through noteThumbsUpChange.
 */
import { FieldCheck, forbidden, invalid, notFound } from '../shared/errors';
import { nextId, nowText } from '../shared/paging';
import type { Circle, Movie, RecommendationRecord, ThumbsUp } from '../state/records';
import type { State } from '../state/state';
import { noteThumbsUpChange, storeChatMessage } from './chatChanges';
import { circlesOf } from './circles';
import { profileById, userSummary, type Profile, type UserSummary } from './members';
import { movieRecordById, type MovieRecord } from './movies';
import { contactsOf, followerIds } from './network';
import { reviewOf, reviewRecord, type ReviewView } from './reviews';

/** A recommendation as `viewer` reads it, with the sender's review of the title. */
export interface RecommendationView {
  id: number;
  message: string;
  createdAt: string;
  movieId: string;
  fromUserId: number;
  fromUser: UserSummary | null;
  Movie: MovieRecord | null;
  Review: ReviewView | null;
  /**
   * Counts the thumbs-ups of everyone, while myThumbsUp holds just the viewer's: empty, or one
   * row, as giveThumbsUp adds no second.
   */
  thumbsUpCount: { count: number };
  myThumbsUp: ThumbsUp[];
}

/**
 * Builds the view afresh on each call, so the sender's review is the one they have now, even if
 * written after sending. A missing sender or review becomes null and the recommendation is still
 * listed.
 */
export function recommendationRecord(
  state: State,
  viewer: Profile,
  recommendation: RecommendationRecord,
): RecommendationView {
  const sender = profileById(state, recommendation.fromUserId);
  const thumbsUps = state.thumbsUps.filter(({ recommendationId }) => recommendationId === recommendation.id);
  const review = reviewOf(state, recommendation.fromUserId, recommendation.movieId);
  return {
    id: recommendation.id,
    message: recommendation.message,
    createdAt: recommendation.createdAt,
    movieId: recommendation.movieId,
    fromUserId: recommendation.fromUserId,
    fromUser: sender ? userSummary(sender) : null,
    Movie: movieRecordById(state, viewer, recommendation.movieId),
    Review: review ? reviewRecord(state, viewer, review) : null,
    thumbsUpCount: { count: thumbsUps.length },
    myThumbsUp: thumbsUps.filter(({ userId }) => userId === viewer.id),
  };
}

/** Recommendations that reached `viewer`: sent to them, or to a circle of theirs by someone else. */
export interface Received {
  recommendation: RecommendationRecord;
  /** The circle it came through; none when it was sent to the member. */
  circle: Circle | null;
}

/**
 * Yields at most one entry per recommendation, in stored order, even when it reached the viewer by
 * several ways.
 */
export function receivedBy(state: State, viewer: Profile): Received[] {
  const circles = circlesOf(state, viewer);
  return state.recommendations.flatMap((recommendation): Received[] => {
    if (recommendation.fromUserId === viewer.id) return [];
    // Being named directly wins over a circle. If contacts has the viewer and circles has one of
    // theirs, the entry carries a null circle.
    if (recommendation.contacts.includes(viewer.id)) return [{ recommendation, circle: null }];
    // With several shared circles, the first in the order of circlesOf is taken.
    const circle = circles.find(({ id }) => recommendation.circles.includes(id));
    return circle ? [{ recommendation, circle }] : [];
  });
}

/**
 * Wider than receivedBy, as senders can also see what they sent themselves.
 */
export function canSeeRecommendation(state: State, viewer: Profile, recommendation: RecommendationRecord) {
  return (
    recommendation.fromUserId === viewer.id ||
    recommendation.contacts.includes(viewer.id) ||
    circlesOf(state, viewer).some(({ id }) => recommendation.circles.includes(id))
  );
}

/**
 * Separates an unknown id, which is not found, from one the viewer has no part in, which is
 * forbidden.
 */
export function requireVisibleRecommendation(state: State, viewer: Profile, id: number) {
  const recommendation = state.recommendations.find((candidate) => candidate.id === id);
  if (!recommendation) throw notFound('Recommendation');
  if (!canSeeRecommendation(state, viewer, recommendation))
    throw forbidden('This recommendation was not sent to you');
  return recommendation;
}

/** A recommendation received as the library lists it: who it was for and through which circle. */
export function receivedRecommendationRecord(
  state: State,
  viewer: Profile,
  recommendation: RecommendationRecord,
  circle: Circle | null,
) {
  return {
    ...recommendationRecord(state, viewer, recommendation),
    User: userSummary(viewer),
    Circle: circle ? { id: circle.id, name: circle.name, avatarLink: circle.avatarLink } : null,
  };
}

/** A row of a circle's or a contact's given or received recommendations. */
export function recommendationRow(state: State, viewer: Profile, recommendation: RecommendationRecord) {
  const sender = profileById(state, recommendation.fromUserId);
  return {
    recommendationId: recommendation.id,
    User: sender ? userSummary(sender) : null,
    Recommendation: recommendationRecord(state, viewer, recommendation),
  };
}

/** Whom a recommendation goes to, as the request names them. */
export interface RecipientChoice {
  contacts: number[];
  circles: number[];
  excludeContacts: number[];
  excludeCircles: number[];
  toAllContacts: boolean;
  toAllFollowers: boolean;
}

/**
 * Named contacts and circles (all of them must be the sender's), or everyone with exceptions, and the
 * sender's followers (a private profile's Select All asks for them too).
 */
export function resolveRecipients(state: State, sender: Profile, choice: RecipientChoice) {
  // Both lists are tested before check() runs, so a wrong contact does not hide a wrong circle.
  // The named lists are tested even when toAllContacts is set and they go unused.
  const fields = new FieldCheck();
  const myContacts = new Set(contactsOf(state, sender).map(({ id }) => id));
  const myCircles = new Set(circlesOf(state, sender).map(({ id }) => id));
  if (!choice.contacts.every((id) => myContacts.has(id)))
    fields.fail('contacts', 'contacts must be your contacts');
  if (!choice.circles.every((id) => myCircles.has(id)))
    fields.fail('circles', 'circles must be circles you are in');
  fields.check();

  // Exclusions count only with toAllContacts. With contacts 2, 3 and 4 and 3 excluded, this gives
  // 2 and 4; otherwise the named ids are taken as they are. Using a set also removes repeated ids,
  // so nobody gets the same post twice.
  const toContacts = new Set(
    choice.toAllContacts
      ? [...myContacts].filter((id) => !choice.excludeContacts.includes(id))
      : choice.contacts,
  );
  const toCircles = new Set(
    choice.toAllContacts
      ? [...myCircles].filter((id) => !choice.excludeCircles.includes(id))
      : choice.circles,
  );
  // Followers need not be contacts, so they join after the ownership test. Adding 2 and 9 to the
  // set of 2 and 4 gives 2, 4 and 9.
  if (choice.toAllFollowers) for (const id of followerIds(state, sender.id)) toContacts.add(id);
  // Tested last because "everyone" can also come out empty, for a sender with no contacts, circles
  // or followers, or when all are excluded.
  if (toContacts.size === 0 && toCircles.size === 0) {
    throw invalid([{ param: 'contacts', msg: 'Choose at least one contact or circle' }]);
  }
  return { contacts: [...toContacts], circles: [...toCircles] };
}

/** Keeps the recommendation and posts it into each chat it goes to. */
export function sendRecommendation(
  state: State,
  sender: Profile,
  movie: Movie,
  message: string,
  { contacts, circles }: { contacts: number[]; circles: number[] },
): RecommendationRecord {
  // The id is drawn from the list before the push, and the chat messages below need it to point
  // back here.
  const recommendation = {
    id: nextId(state.recommendations),
    fromUserId: sender.id,
    movieId: movie.imdbId,
    message,
    contacts,
    circles,
    createdAt: nowText(),
  };
  state.recommendations.push(recommendation);
  // Each target fills one of the two address fields and sets the other to null;
  // requireVisibleMessage reads a null toCircleId as a message between two people.
  const chatTargets = [
    ...circles.map((circleId) => ({ toCircleId: circleId, toUserId: null })),
    ...contacts.map((userId) => ({ toCircleId: null, toUserId: userId })),
  ];
  for (const target of chatTargets) {
    // Text and time are copied from the record, so the posts in all chats agree with it.
    storeChatMessage(state, {
      type: 'recommendation',
      fromUserId: sender.id,
      ...target,
      message: recommendation.message,
      createdAt: recommendation.createdAt,
      onMessageId: null,
      recommendationId: recommendation.id,
      reviewId: null,
    });
  }
  return recommendation;
}

/** Gives the thumbs-up once; a second one gives the first back. */
export function giveThumbsUp(state: State, viewer: Profile, recommendation: RecommendationRecord): ThumbsUp {
  const existing = state.thumbsUps.find(
    ({ userId, recommendationId }) => userId === viewer.id && recommendationId === recommendation.id,
  );
  // Returning here also skips noteThumbsUpChange, as a repeat leaves the count as it was.
  if (existing) return existing;
  const now = nowText();
  const thumbsUp = {
    id: nextId(state.thumbsUps),
    userId: viewer.id,
    recommendationId: recommendation.id,
    createdAt: now,
    updatedAt: now,
  };
  state.thumbsUps.push(thumbsUp);
  // Reported after the push, so the state already holds the new thumbs-up.
  noteThumbsUpChange(state, recommendation.id);
  return thumbsUp;
}

/** Whether there was a thumbs-up to take back. */
export function takeBackThumbsUp(
  state: State,
  viewer: Profile,
  recommendation: RecommendationRecord,
): boolean {
  const before = state.thumbsUps.length;
  state.thumbsUps = state.thumbsUps.filter(
    ({ userId, recommendationId }) => !(userId === viewer.id && recommendationId === recommendation.id),
  );
  // An unchanged length means nothing was removed, so no change is reported.
  if (state.thumbsUps.length === before) return false;
  noteThumbsUpChange(state, recommendation.id);
  return true;
}
