import type { FastifyRequest } from 'fastify';

import { signedInMember } from '../auth/accessToken';
import type { ProfileKind } from '../community';
import type { Member, State } from '../seed';
import { notFound, RouteError } from './requests';

/** A private profile (the account itself) or a public profile, under its own user id. */
export interface Profile {
  id: number;
  userType: ProfileKind;
  /** The account the profile belongs to. */
  member: Member;
  firstName: string;
  lastName: string;
  avatarLink: string | null;
  city: string | null;
  verified: boolean;
  description: string | null;
  vanity: string | null;
}

export class Unauthorized extends RouteError {
  constructor() {
    super(401, 'Unauthorized');
  }
}

export function profileById(state: State, id: number): Profile | undefined {
  const member = state.members.find((candidate) => candidate.id === id);
  if (member) {
    const details = state.profileDetails.get(id);
    return {
      id,
      userType: 'GU',
      member,
      firstName: member.firstName,
      lastName: member.lastName,
      avatarLink: member.avatarLink,
      city: member.city,
      verified: false,
      description: details?.description ?? null,
      vanity: null,
    };
  }
  const profile = state.publicProfiles.find((candidate) => candidate.id === id);
  const owner = profile && state.members.find((candidate) => candidate.id === profile.memberId);
  if (!profile || !owner || owner.publicProfileId !== profile.id) return undefined;
  return { ...profile, userType: 'PPU', member: owner };
}

export function requireProfile(state: State, id: number): Profile {
  const profile = profileById(state, id);
  if (!profile) throw notFound('User');
  return profile;
}

/** The profile the request's access token speaks for; a deleted account or profile is signed out. */
export function actingProfile(state: State, request: FastifyRequest): Profile {
  const { memberId, userType } = signedInMember(request);
  const member = state.members.find(({ id }) => id === memberId);
  const id = userType === 'GU' ? member?.id : member?.publicProfileId;
  const profile = id === undefined || id === null ? undefined : profileById(state, id);
  if (!profile) throw new Unauthorized();
  return profile;
}

/** The account's other profile, when it has one. */
export function otherProfileOf(state: State, profile: Profile): Profile | undefined {
  const otherId = profile.userType === 'GU' ? profile.member.publicProfileId : profile.member.id;
  return otherId === null ? undefined : profileById(state, otherId);
}

export const sameAccount = (a: Profile, b: Profile) => a.member.id === b.member.id;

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

const existing = (state: State, ids: Iterable<number>) =>
  [...new Set(ids)].flatMap((id) => {
    const profile = profileById(state, id);
    return profile ? [profile] : [];
  });

/**
 * Whom a profile keeps in its Circles list and can chat and share with: a private profile's friends
 * and the public profiles it follows; a public profile's followings and followers.
 */
export function contactsOf(state: State, viewer: Profile): Profile[] {
  const ids =
    viewer.userType === 'GU'
      ? [...friendIds(state, viewer.id), ...followingIds(state, viewer.id)]
      : [...followingIds(state, viewer.id), ...followerIds(state, viewer.id)];
  return existing(state, ids).filter((profile) => profile.id !== viewer.id);
}

export const isContact = (state: State, viewer: Profile, other: Profile) =>
  contactsOf(state, viewer).some(({ id }) => id === other.id);

export function profilesOf(state: State, ids: Iterable<number>): Profile[] {
  return existing(state, ids);
}

export const fullName = (profile: Pick<Profile, 'firstName' | 'lastName'>) =>
  `${profile.firstName} ${profile.lastName}`;

/** The short form of a member inside another record (a message's sender, a review's author). */
export function userSummary(profile: Profile) {
  return {
    id: profile.id,
    firstName: profile.firstName,
    lastName: profile.lastName,
    avatarLink: profile.avatarLink,
    userType: profile.userType,
    verified: profile.verified,
  };
}

/** A member as a list of people shows them to `viewer`: with the friendship state between them. */
export function personEntry(state: State, viewer: Profile, profile: Profile) {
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

export type PersonEntry = ReturnType<typeof personEntry>;
