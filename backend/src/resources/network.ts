import { randomBytes } from 'node:crypto';

import { nowText } from '../shared/paging';
import type { State } from '../state/state';
import { fullName, profilesOf, userSummary, type Profile, type UserSummary } from './members';

export function areFriends(state: State, a: number, b: number): boolean {
  return state.friendships.some(
    ({ userId, friendId }) => (userId === a && friendId === b) || (userId === b && friendId === a),
  );
}

export function friendIds(state: State, id: number): number[] {
  return state.friendships.flatMap(({ userId, friendId }) =>
    userId === id ? [friendId] : friendId === id ? [userId] : [],
  );
}

export const mutualFriendIds = (state: State, a: number, b: number) => {
  const ofB = new Set(friendIds(state, b));
  return friendIds(state, a).filter((id) => ofB.has(id));
};

export const isFollowing = (state: State, followerId: number, followingId: number) =>
  state.follows.some((follow) => follow.followerId === followerId && follow.followingId === followingId);

export const followerIds = (state: State, id: number) =>
  state.follows.filter(({ followingId }) => followingId === id).map(({ followerId }) => followerId);

export const followingIds = (state: State, id: number) =>
  state.follows.filter(({ followerId }) => followerId === id).map(({ followingId }) => followingId);

/** A friend for a private profile, a followed profile for a public one. */
export function isInNetwork(state: State, viewer: Profile, other: Profile): boolean {
  return other.userType === 'GU'
    ? areFriends(state, viewer.id, other.id)
    : isFollowing(state, viewer.id, other.id);
}

/**
 * Whom a profile keeps in its Circles list and can chat and share with: a private profile's friends
 * and the public profiles it follows; a public profile's followings and followers.
 */
export function contactsOf(state: State, viewer: Profile): Profile[] {
  const ids =
    viewer.userType === 'GU'
      ? [...friendIds(state, viewer.id), ...followingIds(state, viewer.id)]
      : [...followingIds(state, viewer.id), ...followerIds(state, viewer.id)];
  return profilesOf(state, ids).filter((profile) => profile.id !== viewer.id);
}

export const isContact = (state: State, viewer: Profile, other: Profile) =>
  contactsOf(state, viewer).some(({ id }) => id === other.id);

/** A member as a list of people shows them to `viewer`: with the friendship state between them. */
export interface PersonEntry extends UserSummary {
  city: string | null;
  isInNetwork: boolean;
  isRequestSent: boolean;
  networkRequestToken: string | null;
}

export function personEntry(state: State, viewer: Profile, profile: Profile): PersonEntry {
  const incoming = state.friendRequests.find(
    ({ fromUserId, toUserId }) => fromUserId === profile.id && toUserId === viewer.id,
  );
  return {
    ...userSummary(profile),
    city: profile.city,
    isInNetwork: isInNetwork(state, viewer, profile),
    isRequestSent: state.friendRequests.some(
      ({ fromUserId, toUserId }) => fromUserId === viewer.id && toUserId === profile.id,
    ),
    // Only the receiver sees a request's token: it is what accepting takes.
    networkRequestToken: incoming?.token ?? null,
  };
}

/** A person in a search or a suggestion list: with the friends they share with the viewer. */
export function candidateEntry(state: State, viewer: Profile, profile: Profile) {
  const mutual = profilesOf(state, mutualFriendIds(state, viewer.id, profile.id));
  return {
    ...personEntry(state, viewer, profile),
    users: mutual.slice(0, 3).map(fullName),
    friendsCount: mutual.length,
  };
}

/** Makes two private profiles friends and drops any request between them. */
export function befriend(state: State, a: number, b: number): void {
  if (!areFriends(state, a, b)) state.friendships.push({ userId: a, friendId: b, createdAt: nowText() });
  state.friendRequests = state.friendRequests.filter(
    ({ fromUserId, toUserId }) =>
      !((fromUserId === a && toUserId === b) || (fromUserId === b && toUserId === a)),
  );
}

export function sendFriendRequest(state: State, fromUserId: number, toUserId: number): void {
  const id = state.friendRequests.reduce((max, request) => Math.max(max, request.id), 0) + 1;
  state.friendRequests.push({
    id,
    fromUserId,
    toUserId,
    token: randomBytes(16).toString('hex'),
    createdAt: nowText(),
  });
}

export const hasFriendRequest = (state: State, fromUserId: number, toUserId: number) =>
  state.friendRequests.some((request) => request.fromUserId === fromUserId && request.toUserId === toUserId);

/**
 * `onlyFriends` true keeps the people in the viewer's network; false or absent, all of them, the
 * viewer's own network and the viewer included, so a person may be listed in both sections.
 */
export function splitByNetwork(
  state: State,
  viewer: Profile,
  people: Profile[],
  onlyFriends: boolean | undefined,
) {
  if (!onlyFriends) return people;
  return people.filter((person) => person.id !== viewer.id && isInNetwork(state, viewer, person));
}
