import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { OPEN_ROUTE } from '../auth/accessToken';
import type { ProfileDetails } from '../community';
import type { State } from '../seed';
import type { BackendContext } from '../server';
import { movieRecordById, requireMovie } from './catalogue';
import { circlesOf } from './conversations';
import { isMultipart, type UploadedFile } from './multipart';
import {
  followerIds,
  followingIds,
  friendIds,
  otherProfileOf,
  personEntry,
  profileById,
  profilesOf,
  requireProfile,
  userSummary,
  type Profile,
} from './people';
import { platformIds, setUserPlatforms } from './platforms';
import { removeProfile } from './removal';
import {
  contains,
  FieldCheck,
  invalid,
  isFields,
  notFound,
  nowText,
  pageOf,
  pageRequest,
  pathId,
  paramsOf,
  queryFlag,
  queryText,
  RouteError,
  text,
  type Fields,
  requestedPage,
} from './requests';
import { registerRouteGroup } from './routeGroup';

const MAX_NAME = 50;
const MAX_TEXT = 500;
const MAX_CONTACT_MESSAGE = 5000;

const detailsOf = (state: State, id: number): ProfileDetails => state.profileDetails.get(id) ?? {};

function favoritesOf(state: State, viewer: Profile, userId: number, kind: 'current' | 'allTime') {
  return state.favoriteMovies
    .filter((favorite) => favorite.userId === userId && favorite.kind === kind)
    .map((favorite) => ({ ...favorite, Movie: movieRecordById(state, viewer, favorite.movieId) }));
}

export function inviteTokenOf(state: State, kind: 'member' | 'circle', id: number): string {
  let entry = state.inviteTokens.find((token) => token.kind === kind && token.id === id);
  if (!entry) {
    entry = { token: randomBytes(16).toString('hex'), kind, id };
    state.inviteTokens.push(entry);
  }
  return entry.token;
}

/** The signed-in profile's own record, with the account's profiles and its counts. */
export function accountRecord(state: State, actor: Profile) {
  const { member } = actor;
  const details = detailsOf(state, actor.id);
  const privateProfile = requireProfile(state, member.id);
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
    region: details.region ?? member.countryCode,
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

function optionalText(
  fields: FieldCheck,
  body: Fields,
  name: string,
  max: number,
): string | null | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  if (typeof value !== 'string' || value.trim().length > max) {
    return fields.fail(name, `${name} must be a text of at most ${max} characters`);
  }
  return value.trim();
}

function requiredName(fields: FieldCheck, body: Fields, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  const name_ = text(value);
  if (!name_ || name_.length > MAX_NAME) {
    return fields.fail(name, `${name} must be a text of 1 to ${MAX_NAME} characters`);
  }
  return name_;
}

function applyProfileChange(state: State, actor: Profile, body: Fields): void {
  const fields = new FieldCheck();
  const firstName = requiredName(fields, body, 'firstName');
  const lastName = requiredName(fields, body, 'lastName');
  const phoneNumber = optionalText(fields, body, 'phoneNumber', 30);
  const city = optionalText(fields, body, 'city', 100);
  const zipCode = optionalText(fields, body, 'zipCode', 20);
  const description = optionalText(fields, body, 'description', MAX_TEXT);
  let region: string | undefined;
  if (body.region !== undefined) {
    const code = text(body.region).toUpperCase();
    if (state.countries.some((country) => country.code === code)) region = code;
    else fields.fail('region', 'region must be a known country code');
  }
  const platforms = body.platforms === undefined ? undefined : platformIds(fields, state, body.platforms);
  fields.check();

  const { member } = actor;
  const publicProfile = state.publicProfiles.find(({ id }) => id === actor.id);
  const target = actor.userType === 'PPU' && publicProfile ? publicProfile : member;
  if (firstName !== undefined) target.firstName = firstName;
  if (lastName !== undefined) target.lastName = lastName;
  if (city !== undefined) target.city = city;
  if (phoneNumber !== undefined) member.phoneNumber = phoneNumber;
  if (actor.userType === 'PPU' && publicProfile && description !== undefined)
    publicProfile.description = description;
  const details = { ...detailsOf(state, actor.id) };
  if (zipCode !== undefined) details.zipCode = zipCode;
  if (actor.userType === 'GU' && description !== undefined) details.description = description;
  if (region !== undefined) details.region = region;
  state.profileDetails.set(actor.id, details);
  if (platforms !== undefined) setUserPlatforms(state, actor, platforms);
}

const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** Keeps an uploaded picture and gives the address this server serves it at. */
export function storePicture(
  state: State,
  baseUrl: string,
  file: UploadedFile | undefined,
  param: string,
): string {
  const extension = file ? PICTURE_TYPES[file.contentType] : undefined;
  if (!file || !extension || file.data.length === 0) {
    throw invalid([{ param, msg: `${param} must be a JPEG, PNG, WebP or GIF picture` }]);
  }
  const name = `${randomBytes(12).toString('hex')}.${extension}`;
  state.uploads.set(name, { contentType: file.contentType, data: file.data });
  return `${baseUrl}/uploads/${name}`;
}

function setAvatar(state: State, actor: Profile, avatarLink: string | null): void {
  const publicProfile = state.publicProfiles.find(({ id }) => id === actor.id);
  if (actor.userType === 'PPU' && publicProfile) publicProfile.avatarLink = avatarLink;
  else actor.member.avatarLink = avatarLink;
}

const serverAddress = (request: { protocol: string; host: string }) =>
  `${request.protocol}://${request.host}`;

/** The member's account, profile and favourites, other members by id, languages, push tokens, invites. */
export function registerUserRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get('/uploads/:name', OPEN_ROUTE, async (request, reply) => {
    const upload = context.state.uploads.get(paramsOf(request).name ?? '');
    if (!upload) return reply.code(404).send({ message: 'No such picture' });
    return reply.type(upload.contentType).send(upload.data);
  });

  registerRouteGroup(app, context, (routes) => {
    routes.get('/users/profile', ({ state, actor }) => accountRecord(state, actor));

    routes.patch('/users/profile', ({ state, actor, request }) => {
      const body = request.body;
      if (isMultipart(body)) {
        setAvatar(state, actor, storePicture(state, serverAddress(request), body.file('avatar'), 'avatar'));
      } else if (isFields(body)) {
        applyProfileChange(state, actor, body);
      } else {
        throw invalid([{ param: 'body', msg: 'The profile change must be a JSON record' }]);
      }
      return accountRecord(state, requireProfile(state, actor.id));
    });

    routes.delete('/users/profile/avatar', ({ state, actor }) => {
      setAvatar(state, actor, null);
      return accountRecord(state, requireProfile(state, actor.id));
    });

    routes.get('/users/profile/ppuUserIdOrVanity/:value', ({ state, request }) => {
      const value = (paramsOf(request).value ?? '').toLowerCase();
      const profile = state.publicProfiles.find(
        (candidate) => String(candidate.id) === value || candidate.vanity.toLowerCase() === value,
      );
      if (!profile || !profileById(state, profile.id)) throw notFound('Public profile');
      return { userId: profile.id };
    });

    for (const [path, kind] of [
      ['/users/profile/currentFavorite', 'current'],
      ['/users/profile/favorite', 'allTime'],
    ] as const) {
      routes.post(path, ({ state, actor, body }) => {
        if (typeof body.movieId !== 'string' || !body.movieId) {
          throw invalid([{ param: 'movieId', msg: 'movieId is required' }]);
        }
        const movie = requireMovie(state, body.movieId);
        const existing = state.favoriteMovies.find(
          (favorite) =>
            favorite.userId === actor.id && favorite.movieId === movie.imdbId && favorite.kind === kind,
        );
        const favorite = existing ?? { userId: actor.id, movieId: movie.imdbId, kind, createdAt: nowText() };
        if (!existing) state.favoriteMovies.push(favorite);
        return { ...favorite, Movie: movieRecordById(state, actor, movie.imdbId) };
      });
      routes.delete(`${path}/:movieId`, ({ state, actor, request }) => {
        const movieId = paramsOf(request).movieId;
        const before = state.favoriteMovies.length;
        state.favoriteMovies = state.favoriteMovies.filter(
          (favorite) =>
            !(favorite.userId === actor.id && favorite.movieId === movieId && favorite.kind === kind),
        );
        if (state.favoriteMovies.length === before) throw notFound('Favourite movie');
        return { deleted: true };
      });
    }

    for (const [path, kind] of [
      ['currentFavoriteMovie', 'current'],
      ['favoriteMovie', 'allTime'],
    ] as const) {
      routes.get(`/users/contacts/:id/${path}`, ({ state, actor, request }) => {
        const profile = requireProfile(state, pathId(request, 'id', 'User'));
        const favorites = favoritesOf(state, actor, profile.id, kind);
        return { data: favorites, currentPageNumber: 1, totalItemsCount: favorites.length };
      });
    }

    routes.get('/users/availablePreferredLanguages', ({ state, query }) => {
      const page = requestedPage(query, 12);
      return pageOf(state.languages, page);
    });

    const preferredOf = (state: State, actor: Profile) =>
      state.preferredLanguages
        .filter(({ userId }) => userId === actor.id)
        .flatMap(({ languageId }) => state.languages.filter(({ id }) => id === languageId));

    routes.get('/users/preferredLanguage', ({ state, actor }) => preferredOf(state, actor));

    routes.post('/users/preferredLanguage', ({ state, actor, body }) => {
      const ids = body.languages;
      if (!Array.isArray(ids) || !ids.every((id) => state.languages.some((language) => language.id === id))) {
        throw invalid([{ param: 'languages', msg: 'languages must be a list of known language ids' }]);
      }
      state.preferredLanguages = [
        ...state.preferredLanguages.filter(({ userId }) => userId !== actor.id),
        ...[...new Set(ids as number[])].map((languageId) => ({ userId: actor.id, languageId })),
      ];
      return preferredOf(state, actor);
    });

    routes.get('/users/ppu', ({ state, actor, query }) => {
      const fields = new FieldCheck();
      const page = pageRequest(fields, query, 30);
      const byFriends = queryFlag(fields, query, 'orderByFriendsFollow') ?? false;
      fields.check();
      const search = text(queryText(query, 'search'));
      const city = text(queryText(query, 'city'));
      const friends = new Set(friendIds(state, actor.member.id));
      const followedByFriends = (id: number) =>
        followerIds(state, id).filter((follower) => friends.has(follower)).length;
      const profiles = profilesOf(
        state,
        state.publicProfiles.map(({ id }) => id),
      ).filter(
        (profile) =>
          profile.member.id !== actor.member.id &&
          (!search ||
            contains(`${profile.firstName} ${profile.lastName}`, search) ||
            contains(profile.vanity, search)) &&
          (!city || contains(profile.city, city)),
      );
      if (byFriends)
        profiles.sort((a, b) => followedByFriends(b.id) - followedByFriends(a.id) || a.id - b.id);
      return pageOf(profiles, page, (profile) => ({
        ...personEntry(state, actor, profile),
        description: profile.description,
        vanity: profile.vanity,
        followersCount: followerIds(state, profile.id).length,
      }));
    });

    routes.get('/users/:id', ({ state, actor, request }) =>
      personEntry(state, actor, requireProfile(state, pathId(request, 'id', 'User'))),
    );

    // The public profile's token deletes that profile alone; the private one's the whole account.
    routes.delete('/users', ({ state, actor }) => {
      if (actor.userType === 'GU') {
        const publicProfile = otherProfileOf(state, actor);
        if (publicProfile) removeProfile(state, publicProfile);
      }
      removeProfile(state, actor);
      return { deleted: true };
    });

    routes.post('/contact-us', ({ state, actor, request }) => {
      const body = request.body;
      if (!isMultipart(body))
        throw invalid([{ param: 'message', msg: 'The message must be sent as a form' }]);
      const message = text(body.text('message'));
      if (!message || message.length > MAX_CONTACT_MESSAGE) {
        throw invalid([
          { param: 'message', msg: `message must be a text of 1 to ${MAX_CONTACT_MESSAGE} characters` },
        ]);
      }
      const file = body.file('file');
      state.contactMessages.push({
        userId: actor.id,
        message,
        file: file ? { name: file.fileName, type: file.contentType, size: file.data.length } : null,
        createdAt: nowText(),
      });
      return { send: true };
    });

    const pushToken = (body: Fields): string => {
      const token = text(body.token);
      if (!token) throw invalid([{ param: 'token', msg: 'token is required' }]);
      return token;
    };

    routes.put('/users/firebase', ({ state, actor, body }) => {
      const token = pushToken(body);
      // A device's token belongs to whoever registered it last.
      state.pushTokens = [
        ...state.pushTokens.filter((entry) => entry.token !== token),
        { userId: actor.id, token },
      ];
      return { token, registered: true };
    });

    routes.delete('/users/firebase', ({ state, actor, body }) => {
      const token = pushToken(body);
      const before = state.pushTokens.length;
      state.pushTokens = state.pushTokens.filter(
        (entry) => !(entry.token === token && entry.userId === actor.id),
      );
      if (state.pushTokens.length === before) throw notFound('Push token');
      return { token, registered: false };
    });

    // The stand-in cannot read an outside address book: it finds no members there.
    routes.post('/users/filtered', ({ body }) => {
      if (!text(body.token)) throw invalid([{ param: 'token', msg: 'token is required' }]);
      return { data: [], currentPageNumber: 1, totalItemsCount: 0 };
    });

    routes.get('/users/shared-token', ({ state, actor }) => ({
      sharedToken: inviteTokenOf(state, 'member', actor.member.id),
    }));

    routes.post('/users/shared-token', ({ state, actor, body }) => {
      const token = text(body.sharedToken);
      if (!token) throw invalid([{ param: 'sharedToken', msg: 'sharedToken is required' }]);
      const invite = state.inviteTokens.find((entry) => entry.kind === 'member' && entry.token === token);
      const inviter = invite && profileById(state, invite.id);
      if (!inviter) throw notFound('Invitation');
      if (actor.userType !== 'GU')
        throw new RouteError(403, 'Switch to your private profile to accept an invitation');
      if (inviter.member.id === actor.member.id) throw new RouteError(400, 'This is your own invitation');
      if (friendIds(state, actor.id).includes(inviter.id))
        throw new RouteError(400, 'User is already invited');
      state.friendships.push({ userId: inviter.id, friendId: actor.id, createdAt: nowText() });
      state.friendRequests = state.friendRequests.filter(
        ({ fromUserId, toUserId }) =>
          !(
            (fromUserId === inviter.id && toUserId === actor.id) ||
            (fromUserId === actor.id && toUserId === inviter.id)
          ),
      );
      return { invited: true };
    });
  });
}
