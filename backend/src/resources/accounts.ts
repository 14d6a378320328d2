/*
 * Builds the signed-in profile's account record and applies changes to its form fields and
 * picture. An account is a member with, optionally, a public profile, and the acting profile's
 * userType decides which of the two is written. Fields that neither record holds sit in
 * profileDetails under the acting profile's id, so the two profiles of one account keep separate
 * values there.
 */
import type { ProfileDetails } from '../state/records';
import type { State } from '../state/state';
import { circlesOf } from './circles';
import {
  inviteTokenOf,
  profileById,
  profileRegion,
  requireProfile,
  userSummary,
  type Profile,
} from './members';
import { favoritesOf } from './movies';
import { followerIds, followingIds, friendIds } from './network';
import { setUserPlatforms } from './platforms';
import { releasePicture } from './uploads';

const detailsOf = (state: State, id: number): ProfileDetails => state.profileDetails.get(id) ?? {};

/** The signed-in profile's own record, with the account's profiles and its counts. */
export function accountRecord(state: State, actor: Profile) {
  const { member } = actor;
  const details = detailsOf(state, actor.id);
  const privateProfile = requireProfile(state, member.id);
  // An account without a public profile lists just the private one below and gets a null vanity
  // URL.
  const publicProfile =
    member.publicProfileId === null ? undefined : profileById(state, member.publicProfileId);
  return {
    id: actor.id,
    userType: actor.userType,
    email: member.email,
    firstName: actor.firstName,
    lastName: actor.lastName,
    avatarLink: actor.avatarLink,
    city: actor.city,
    phoneNumber: member.phoneNumber,
    zipCode: details.zipCode ?? null,
    address: details.address ?? null,
    description: actor.description,
    region: profileRegion(state, actor),
    isOnboarded: member.isOnboarded,
    verified: actor.verified,
    profiles: [privateProfile, ...(publicProfile ? [publicProfile] : [])].map(userSummary),
    userFavoriteMovie: favoritesOf(state, actor, actor.id, 'allTime'),
    userCurrentFavoriteMovie: favoritesOf(state, actor, actor.id, 'current'),
    friends: friendIds(state, actor.id).length,
    followers: followerIds(state, actor.id).length,
    followings: followingIds(state, actor.id).length,
    circleCount: circlesOf(state, actor).length,
    reviews: state.reviews.filter(({ userId }) => userId === actor.id).length,
    sharedToken: inviteTokenOf(state, 'member', member.id),
    publicProfileVanityUrl: publicProfile?.vanity ? { vanity: publicProfile.vanity } : null,
  };
}

/** A change of the profile form; a field left out stays, null empties it. */
export interface ProfileChange {
  /**
   * The names cannot be emptied: unlike the nullable fields, they accept a new value or are left
   * out.
   */
  firstName?: string;
  lastName?: string;
  phoneNumber?: string | null;
  city?: string | null;
  zipCode?: string | null;
  description?: string | null;
  region?: string;
  platforms?: number[];
}

export function changeProfile(state: State, actor: Profile, change: ProfileChange): void {
  const { firstName, lastName, phoneNumber, city, zipCode, description, region, platforms } = change;
  const { member } = actor;
  const publicProfile = state.publicProfiles.find(({ id }) => id === actor.id);
  // Names and city go to the public profile when it is the one acting, otherwise to the member.
  // The phone number belongs to the account, so it is set on the member in both cases.
  const target = actor.userType === 'PPU' && publicProfile ? publicProfile : member;
  if (firstName !== undefined) target.firstName = firstName;
  if (lastName !== undefined) target.lastName = lastName;
  if (city !== undefined) target.city = city;
  if (phoneNumber !== undefined) member.phoneNumber = phoneNumber;
  // A public profile holds its own description, while a GU profile's goes into the details further
  // down.
  if (actor.userType === 'PPU' && publicProfile && description !== undefined)
    publicProfile.description = description;
  // The copy leaves the stored details untouched until the set below, which is also what saves
  // them for a profile that had none, since detailsOf then returns a fresh object outside the map.
  const details = { ...detailsOf(state, actor.id) };
  if (zipCode !== undefined) details.zipCode = zipCode;
  if (actor.userType === 'GU' && description !== undefined) details.description = description;
  if (region !== undefined) details.region = region;
  state.profileDetails.set(actor.id, details);
  if (platforms !== undefined) setUserPlatforms(state, actor, platforms);
}

export function setAvatar(state: State, actor: Profile, avatarLink: string | null): void {
  const publicProfile = state.publicProfiles.find(({ id }) => id === actor.id);
  const owner = actor.userType === 'PPU' && publicProfile ? publicProfile : actor.member;
  // The old picture is released before its link is overwritten. Setting the same link again must
  // not release it, as the profile would still point to it.
  if (owner.avatarLink !== avatarLink) releasePicture(state, owner.avatarLink);
  owner.avatarLink = avatarLink;
}
