import { randomBytes } from 'node:crypto';

import { notFound } from '../shared/errors';
import type { EmailToken, InviteToken, Member, ProfileKind, PublicProfile } from '../state/records';
import type { State } from '../state/state';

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

/** The short form of a member inside another record (a message's sender, a review's author). */
export interface UserSummary {
  id: number;
  firstName: string;
  lastName: string;
  avatarLink: string | null;
  userType: ProfileKind;
  verified: boolean;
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

/** The country a profile chose (on the first-run step or the country prompt), else its account's. */
export const profileRegion = (state: State, profile: Profile): string =>
  state.profileDetails.get(profile.id)?.region ??
  state.profileDetails.get(profile.member.id)?.region ??
  profile.member.countryCode;

export function requireProfile(state: State, id: number): Profile {
  const profile = profileById(state, id);
  if (!profile) throw notFound('User');
  return profile;
}

/** The profile a session speaks for; none once the account or the public profile is gone, or disabled. */
export function sessionProfile(state: State, memberId: number, userType: ProfileKind): Profile | undefined {
  const member = state.members.find(({ id, isDisabled }) => id === memberId && !isDisabled);
  const id = userType === 'GU' ? member?.id : member?.publicProfileId;
  return id === undefined || id === null ? undefined : profileById(state, id);
}

/** The public profile under its own id, or the one a private profile's account has. */
export function publicProfileOf(state: State, id: number): Profile {
  const profile = requireProfile(state, id);
  if (profile.userType === 'PPU') return profile;
  const publicProfile =
    profile.member.publicProfileId === null ? undefined : profileById(state, profile.member.publicProfileId);
  if (!publicProfile) throw notFound('Public profile');
  return publicProfile;
}

/** The account's other profile, when it has one. */
export function otherProfileOf(state: State, profile: Profile): Profile | undefined {
  const otherId = profile.userType === 'GU' ? profile.member.publicProfileId : profile.member.id;
  return otherId === null ? undefined : profileById(state, otherId);
}

export const sameAccount = (a: Profile, b: Profile) => a.member.id === b.member.id;

/** The profiles of those ids that exist, each once. */
export function profilesOf(state: State, ids: Iterable<number>): Profile[] {
  return [...new Set(ids)].flatMap((id) => {
    const profile = profileById(state, id);
    return profile ? [profile] : [];
  });
}

export const fullName = (profile: Pick<Profile, 'firstName' | 'lastName'>) =>
  `${profile.firstName} ${profile.lastName}`;

export function userSummary(profile: Profile): UserSummary {
  return {
    id: profile.id,
    firstName: profile.firstName,
    lastName: profile.lastName,
    avatarLink: profile.avatarLink,
    userType: profile.userType,
    verified: profile.verified,
  };
}

// ---- accounts and their mails ----

export const findMemberByEmail = (state: State, email: string) =>
  state.members.find((member) => member.email.toLowerCase() === email.toLowerCase());

/** A new public profile's user id: past every member's and public profile's. */
function nextProfileId(state: State): number {
  return Math.max(0, ...state.members.map(({ id }) => id), ...state.publicProfiles.map(({ id }) => id)) + 1;
}

export function createMember(
  state: State,
  fields: Pick<Member, 'email' | 'firstName' | 'lastName' | 'passwordHash'>,
): Member {
  const member: Member = {
    id: Math.max(0, ...state.members.map(({ id }) => id)) + 1,
    userType: 'GU',
    avatarLink: null,
    city: null,
    phoneNumber: null,
    countryCode: 'US',
    isOnboarded: false,
    publicProfileId: null,
    ...fields,
  };
  state.members.push(member);
  return member;
}

/** The account's public profile, under the account's own e-mail; a vanity name made from the names. */
export function createPublicProfile(
  state: State,
  member: Member,
  fields: Pick<PublicProfile, 'firstName' | 'lastName' | 'description' | 'avatarLink' | 'city'>,
): Profile {
  const id = nextProfileId(state);
  const stem = `${fields.firstName}${fields.lastName}`.toLowerCase().replace(/[^a-z0-9]/g, '') || 'profile';
  state.publicProfiles.push({ id, memberId: member.id, vanity: `${stem}${id}`, verified: false, ...fields });
  member.publicProfileId = id;
  return requireProfile(state, id);
}

// A confirmation link works for a day, a reset link for an hour.
export const MAIL_LINK_LIFETIME_MS: Record<EmailToken['purpose'], number> = {
  'confirm-email': 24 * 60 * 60_000,
  'reset-password': 60 * 60_000,
};

/** Keeps the mail the real backend would send: the link template followed by a new token. */
export function mailToken(
  state: State,
  member: Member,
  purpose: EmailToken['purpose'],
  linkTemplate: string,
  now = Date.now(),
): EmailToken {
  const token = randomBytes(24).toString('hex');
  const expiresAt = now + MAIL_LINK_LIFETIME_MS[purpose];
  const mail = { token, memberId: member.id, purpose, link: `${linkTemplate}${token}`, expiresAt };
  // Expired links are forgotten, and a new link of a kind replaces the account's earlier one, so
  // mails asked for again and again do not pile up.
  state.emailTokens = [
    ...state.emailTokens.filter(
      (kept) => kept.expiresAt > now && !(kept.memberId === member.id && kept.purpose === purpose),
    ),
    mail,
  ];
  return mail;
}

/** The member a mailed token was for; a token works once, and not after it expired. */
export function useMailToken(
  state: State,
  token: unknown,
  purpose: EmailToken['purpose'],
  now = Date.now(),
): Member | undefined {
  const mail = state.emailTokens.find((kept) => kept.token === token && kept.purpose === purpose);
  if (!mail) return undefined;
  state.emailTokens = state.emailTokens.filter((kept) => kept !== mail);
  return mail.expiresAt > now ? state.members.find((member) => member.id === mail.memberId) : undefined;
}

/** Ends every link mailed to the member so far (a new password makes them all stale). */
export function endMailTokens(state: State, memberId: number): void {
  state.emailTokens = state.emailTokens.filter((mail) => mail.memberId !== memberId);
}

// ---- invite links ----

/** The token of a member's or a circle's invite link, made the first time it is asked for. */
export function inviteTokenOf(state: State, kind: InviteToken['kind'], id: number): string {
  let entry = state.inviteTokens.find((token) => token.kind === kind && token.id === id);
  if (!entry) {
    entry = { token: randomBytes(16).toString('hex'), kind, id };
    state.inviteTokens.push(entry);
  }
  return entry.token;
}

export function renewInviteToken(state: State, kind: InviteToken['kind'], id: number): void {
  state.inviteTokens = state.inviteTokens.filter((entry) => !(entry.kind === kind && entry.id === id));
  inviteTokenOf(state, kind, id);
}

export const findInvite = (state: State, kind: InviteToken['kind'], token: string) =>
  state.inviteTokens.find((entry) => entry.kind === kind && entry.token === token);
