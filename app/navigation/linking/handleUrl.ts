import type { Navigate } from '../navigationRef';
import { matchOwnLinkForm, type ProfileReference } from './linkForms';
import { parseDeepLink } from './parseDeepLink';

export interface UrlHandlerContext {
  /** Opens a route; absent, nothing opens (the link still counts as handled). */
  navigate?: Navigate;
  /** The store's state when the link is handled. */
  isFirst: boolean;
  userId: number | null;
  /** A public profile's id or vanity name to its user id; nothing when there is no such profile. */
  findPublicProfile: (idOrVanity: string) => Promise<unknown>;
}

/** The user id of a lookup answer, when it is a whole number above 0. */
function userIdOf(answer: unknown): number | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { userId } = answer as { userId?: unknown };
  return typeof userId === 'number' && Number.isSafeInteger(userId) && userId > 0 ? userId : undefined;
}

async function resolveProfile(
  profile: ProfileReference,
  findPublicProfile: UrlHandlerContext['findPublicProfile'],
): Promise<number | undefined> {
  if ('userId' in profile) return profile.userId;
  return userIdOf(await findPublicProfile(profile.idOrVanity).catch(() => undefined));
}

/** Opens the screen of an own link; true when the address was an own link of a known form. */
export async function handleUrl(address: string, context: UrlHandlerContext): Promise<boolean> {
  const link = parseDeepLink(address);
  const form = link && matchOwnLinkForm(link);
  if (!form) return false;
  const open: Navigate = (name, params) => context.navigate?.(name, params);

  switch (form.form) {
    case 'resetPassword':
      if (form.token) open('ResetPassword', { token: form.token });
      return true;
    case 'movie':
      open('Movie', { movieId: form.movieId, priorityUserId: form.priorityUserId });
      return true;
    case 'festival':
      open('Festival', { id: form.id });
      return true;
    case 'festivalWatchlist': {
      // Without a festival there is nothing to show: neither screen opens without one.
      if (!form.festivalId) return true;
      const userId = await resolveProfile(form.profile, context.findPublicProfile);
      if (userId === undefined) open('Festival', { id: form.festivalId });
      else open('Watchlist', { type: 'festival', userId, festivalId: form.festivalId });
      return true;
    }
    case 'profile': {
      if (context.isFirst) return false;
      const userId = await resolveProfile({ idOrVanity: form.idOrVanity }, context.findPublicProfile);
      // No such public profile: the profile screen cannot be shown without one.
      if (userId === undefined) return true;
      if (userId === context.userId) open('Main', { screen: 'Settings' });
      else open('PublicProfile', { profileId: userId });
      return true;
    }
  }
}
