/*
 * Serves the routes around a member's own account, profile and favourites, other members, push
 * tokens and invitations. A handler checks its input first, then changes the state through the
 * resource functions or directly, and answers with a fresh record. Fields are checked through a
 * shared `FieldCheck` where several can be wrong at once, so `check()` has to come before the
 * first write. An account may own a private profile (`GU`) and a public one, so `actor.id` names
 * the profile in use while `actor.member.id` names the account.
 */
import type { FastifyInstance } from 'fastify';

import { OPEN_ROUTE } from '../auth/accessToken';
import { MAX_NAME } from '../auth/accountRules';
import type { BackendContext } from '../context';
import { isMultipart } from '../http/multipart';
import { paramsOf, pathId } from '../http/requests';
import { registerRouteGroup } from '../http/routeGroup';
import { accountRecord, changeProfile, setAvatar, type ProfileChange } from '../resources/accounts';
import {
  createPublicProfile,
  findInvite,
  inviteTokenOf,
  otherProfileOf,
  profileById,
  profilesOf,
  requireProfile,
} from '../resources/members';
import { addFavorite, favoritesOf, removeFavorite, requireMovie } from '../resources/movies';
import { befriend, followerIds, friendIds, personEntry } from '../resources/network';
import {
  areLanguageIds,
  isCountryCode,
  platformIds,
  preferredLanguagesOf,
  setPreferredLanguages,
} from '../resources/platforms';
import { removeProfile } from '../resources/removal';
import { storePicture } from '../resources/uploads';
import { FieldCheck, invalid, notFound, RouteError } from '../shared/errors';
import { contains, isFields, nameText, queryFlag, queryText, text, type Fields } from '../shared/fields';
import { nowText, pageOf, pageRequest, requestedPage } from '../shared/paging';
import type { State } from '../state/state';

const MAX_TEXT = 500;
const MAX_CONTACT_MESSAGE = 5000;
// Device tokens of the push services run to a few hundred characters; the services allow for growth.
export const MAX_PUSH_TOKEN = 4096;
// The longest file name file systems take, and the longest media type (two names of 127).
const MAX_FILE_NAME = 255;
const MAX_MEDIA_TYPE = 255;

/**
 * Keeps three cases apart: undefined for a field that was left out, null for one sent as null or
 * empty, and the trimmed text otherwise. A refused value also returns undefined, so the result
 * counts only after `fields.check()`.
 */
function optionalText(
  fields: FieldCheck,
  body: Fields,
  name: string,
  max: number,
): string | null | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  // The length is measured after trimming, so surrounding spaces do not count towards `max`.
  if (typeof value !== 'string' || value.trim().length > max) {
    return fields.fail(name, `${name} must be a text of at most ${max} characters`);
  }
  return value.trim();
}

/**
 * Unlike `optionalText` this has no way to clear a value: a name may be left out, but one that is
 * sent must not be empty once `nameText` has run.
 */
function requiredName(fields: FieldCheck, body: Fields, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  const name_ = nameText(value);
  if (!name_ || name_.length > MAX_NAME) {
    return fields.fail(name, `${name} must be a text of 1 to ${MAX_NAME} characters`);
  }
  return name_;
}

/** The profile form's fields, checked; a field left out stays as it is. */
function profileChange(state: State, body: Fields): ProfileChange {
  const fields = new FieldCheck();
  const firstName = requiredName(fields, body, 'firstName');
  const lastName = requiredName(fields, body, 'lastName');
  const phoneNumber = optionalText(fields, body, 'phoneNumber', 30);
  const city = optionalText(fields, body, 'city', 100);
  const zipCode = optionalText(fields, body, 'zipCode', 20);
  const description = optionalText(fields, body, 'description', MAX_TEXT);
  let region: string | undefined;
  if (body.region !== undefined) {
    // Upper-cased before the lookup, so "us" is looked up and stored as "US". Anything but a text
    // becomes empty here.
    const code = text(body.region).toUpperCase();
    if (isCountryCode(state, code)) region = code;
    else fields.fail('region', 'region must be a known country code');
  }
  const platforms = body.platforms === undefined ? undefined : platformIds(fields, state, body.platforms);
  // Must come before the return: a refused field is undefined, just like one left out, and without
  // this call the remaining fields would be saved with no word of the error.
  fields.check();
  return { firstName, lastName, phoneNumber, city, zipCode, description, region, platforms };
}

/** The member's account, profile and favourites, other members by id, languages, push tokens, invites. */
export function registerUserRoutes(app: FastifyInstance, context: BackendContext): void {
  // Registered on `app` itself, not in the group below, so the handler has no `actor`. It reads
  // `context.state` on each request and therefore follows the context's current state.
  app.get('/uploads/:name', OPEN_ROUTE, async (request, reply) => {
    const upload = context.state.uploads.get(paramsOf(request).name ?? '');
    if (!upload) return reply.code(404).send({ message: 'No such picture' });
    // The header tells browsers to keep to the declared type instead of guessing one from the
    // bytes.
    return reply.type(upload.contentType).header('x-content-type-options', 'nosniff').send(upload.data);
  });

  registerRouteGroup(app, context, (routes) => {
    routes.get('/users/profile', ({ state, actor }) => accountRecord(state, actor));

    routes.patch('/users/profile', ({ state, actor, request }) => {
      const body = request.body;
      // One route takes two kinds of body: a form changes only the avatar, and a JSON record
      // changes only the other fields. Text fields sent along in the form are not read.
      if (isMultipart(body)) {
        setAvatar(state, actor, storePicture(state, context.publicUrl, body.file('avatar'), 'avatar'));
      } else if (isFields(body)) {
        changeProfile(state, actor, profileChange(state, body));
      } else {
        throw invalid([{ param: 'body', msg: 'The profile change must be a JSON record' }]);
      }
      // The profile is looked up again by id, since `actor` was resolved before the change was
      // made.
      return accountRecord(state, requireProfile(state, actor.id));
    });

    routes.delete('/users/profile/avatar', ({ state, actor }) => {
      setAvatar(state, actor, null);
      return accountRecord(state, requireProfile(state, actor.id));
    });

    routes.get('/users/profile/ppuUserIdOrVanity/:value', ({ state, request }) => {
      const value = (paramsOf(request).value ?? '').toLowerCase();
      // The value may be an id or a vanity name. Both sides are lower-cased, so "HanaParkFilms"
      // finds "hanaparkfilms".
      const profile = state.publicProfiles.find(
        (candidate) => String(candidate.id) === value || candidate.vanity.toLowerCase() === value,
      );
      // An entry in the list is not enough; its id must also resolve to a profile, otherwise the
      // answer is the same 404.
      if (!profile || !profileById(state, profile.id)) throw notFound('Public profile');
      return { userId: profile.id };
    });

    // Adds a POST and a DELETE route for each of the two lists of favourites; `kind` tells the
    // shared functions which list to change.
    for (const [path, kind] of [
      ['/users/profile/currentFavorite', 'current'],
      ['/users/profile/favorite', 'allTime'],
    ] as const) {
      routes.post(path, ({ state, actor, body }) => {
        if (typeof body.movieId !== 'string' || !body.movieId) {
          throw invalid([{ param: 'movieId', msg: 'movieId is required' }]);
        }
        // `requireMovie` runs first as an argument, so the favourite is added only once it has
        // returned the movie.
        return addFavorite(state, actor, requireMovie(state, body.movieId), kind);
      });
      routes.delete(`${path}/:movieId`, ({ state, actor, request }) => {
        // A falsy result from `removeFavorite` is answered as 404, so repeating a deletion does
        // not look like a success.
        if (!removeFavorite(state, actor, paramsOf(request).movieId ?? '', kind)) {
          throw notFound('Favourite movie');
        }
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
        // The whole list goes out as a single page, in the same shape as the paged answers.
        return { data: favorites, currentPageNumber: 1, totalItemsCount: favorites.length };
      });
    }

    routes.get('/users/availablePreferredLanguages', ({ state, query }) => {
      const page = requestedPage(query, 12);
      return pageOf(state.languages, page);
    });

    routes.get('/users/preferredLanguage', ({ state, actor }) => preferredLanguagesOf(state, actor));

    routes.post('/users/preferredLanguage', ({ state, actor, body }) => {
      const ids = body.languages;
      if (!areLanguageIds(state, ids)) {
        throw invalid([{ param: 'languages', msg: 'languages must be a list of known language ids' }]);
      }
      setPreferredLanguages(state, actor, ids);
      return preferredLanguagesOf(state, actor);
    });

    routes.get('/users/ppu', ({ state, actor, query }) => {
      const fields = new FieldCheck();
      const page = pageRequest(fields, query, 30);
      const byFriends = queryFlag(fields, query, 'orderByFriendsFollow') ?? false;
      fields.check();
      const search = text(queryText(query, 'search'));
      const city = text(queryText(query, 'city'));
      // Built once per request, as a set, because the sort below may ask about many followers.
      const friends = new Set(friendIds(state, actor.member.id));
      const followedByFriends = (id: number) =>
        followerIds(state, id).filter((follower) => friends.has(follower)).length;
      // The account's own public profile is left out by comparing account ids, which works
      // whichever profile is signed in. A search runs over the joined full name or the vanity
      // name, so "na pa" finds "Hana Park". An empty search or city filters nothing.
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
      // Most followed by the actor's friends first, and the lower id first on a tie. The sort
      // comes before the paging, so the order runs on from page to page; it reorders only the
      // array that `filter` has just made.
      if (byFriends)
        profiles.sort((a, b) => followedByFriends(b.id) - followedByFriends(a.id) || a.id - b.id);
      // The view function runs for the entries of the requested page alone, so followers are
      // counted for those and not for the whole result.
      return pageOf(profiles, page, (profile) => ({
        ...personEntry(state, actor, profile),
        description: profile.description,
        vanity: profile.vanity,
        followersCount: followerIds(state, profile.id).length,
      }));
    });

    // A public profile for the signed-in account: a name, a picture and a social link; `url` is not used.
    routes.post('/users/ppu', ({ state, actor, request }) => {
      const form = request.body;
      if (!isMultipart(form))
        throw invalid([{ param: 'firstName', msg: 'The profile must be sent as a form' }]);
      const fields = new FieldCheck();
      const firstName = nameText(form.text('firstName'));
      const lastName = nameText(form.text('lastName'));
      if (!firstName) fields.fail('firstName', 'First Name is a required field');
      if (!lastName) fields.fail('lastName', 'Last Name is a required field');
      for (const [param, name] of [
        ['firstName', firstName],
        ['lastName', lastName],
      ] as const) {
        // An empty name was already reported above, so only the upper limit is left to check.
        if (name.length > MAX_NAME)
          fields.fail(param, `${param} must be a text of 1 to ${MAX_NAME} characters`);
      }
      // An account has at most one public profile. The complaint is filed under `email`, although
      // the form's own fields are names, texts and a picture.
      if (actor.member.publicProfileId !== null) {
        fields.fail('email', 'Public profile for this email already exists');
      }
      // Comes before `storePicture`, so a refused form leaves no picture behind in the state.
      fields.check();
      const picture = form.file('avatar');
      // A blank description is stored as null, while a blank city falls back to the city of the
      // account. The picture is optional and is stored while this argument is being built, before
      // the profile is created.
      const profile = createPublicProfile(state, actor.member, {
        firstName,
        lastName,
        description: text(form.text('description')) || null,
        city: text(form.text('city')) || actor.member.city,
        avatarLink: picture ? storePicture(state, context.publicUrl, picture, 'avatar') : null,
      });
      return { ...personEntry(state, actor, profile), email: actor.member.email, vanity: profile.vanity };
    });

    // Fastify prefers fixed paths to parameters, so "/users/ppu" does not end up here; any other
    // text that is not a number gets a 404 from `pathId`.
    routes.get('/users/:id', ({ state, actor, request }) =>
      personEntry(state, actor, requireProfile(state, pathId(request, 'id', 'User'))),
    );

    // The public profile's token deletes that profile alone; the private one's the whole account.
    routes.delete('/users', ({ state, actor }) => {
      // The public profile is removed first, while the private one it is looked up from still
      // exists.
      if (actor.userType === 'GU') {
        const publicProfile = otherProfileOf(state, actor);
        if (publicProfile) removeProfile(state, publicProfile);
      }
      removeProfile(state, actor);
      // Sessions end only when the whole account goes. After deleting just the public profile, the
      // member goes on with the private one.
      if (actor.userType === 'GU') context.tokens.endSessions(actor.member.id);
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
      // The attachment is optional, and the limits below apply only when there is one.
      const file = body.file('file');
      if (file && file.fileName.length > MAX_FILE_NAME) {
        throw invalid([{ param: 'file', msg: `file's name must be at most ${MAX_FILE_NAME} characters` }]);
      }
      if (file && file.contentType.length > MAX_MEDIA_TYPE) {
        throw invalid([{ param: 'file', msg: `file's type must be at most ${MAX_MEDIA_TYPE} characters` }]);
      }
      // Only the file's name, type and size are kept; its bytes are not stored.
      state.contactMessages.push({
        userId: actor.id,
        message,
        file: file ? { name: file.fileName, type: file.contentType, size: file.data.length } : null,
        createdAt: nowText(),
      });
      return { send: true };
    });

    // Shared by registering and removing, so both compare the token in the same trimmed form.
    const pushToken = (body: Fields): string => {
      const token = text(body.token);
      if (!token) throw invalid([{ param: 'token', msg: 'token is required' }]);
      if (token.length > MAX_PUSH_TOKEN) {
        throw invalid([{ param: 'token', msg: `token must be at most ${MAX_PUSH_TOKEN} characters` }]);
      }
      return token;
    };

    // Dropping the token's old entry before adding the new one keeps each token in the list once.
    // If member 5 registered a device and member 9 signs in on it, only the entry of 9 remains. A
    // member can still hold several tokens for several devices.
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
      // The list's length before and after shows whether anything was removed. An entry must match
      // both token and profile, so a token registered by someone else stays and the answer is 404.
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

    // Uses the account's id and not the profile's, so both profiles of an account share one
    // invitation.
    routes.get('/users/shared-token', ({ state, actor }) => ({
      sharedToken: inviteTokenOf(state, 'member', actor.member.id),
    }));

    routes.post('/users/shared-token', ({ state, actor, body }) => {
      const token = text(body.sharedToken);
      if (!token) throw invalid([{ param: 'sharedToken', msg: 'sharedToken is required' }]);
      const invite = findInvite(state, 'member', token);
      // An invitation can outlive its member; a token whose profile no longer resolves is answered
      // like an unknown one.
      const inviter = invite && profileById(state, invite.id);
      if (!inviter) throw notFound('Invitation');
      if (actor.userType !== 'GU')
        throw new RouteError(403, 'Switch to your private profile to accept an invitation');
      // Compared by account, because the invitation belongs to the account and not to one of its
      // profiles.
      if (inviter.member.id === actor.member.id) throw new RouteError(400, 'This is your own invitation');
      // Keeps a second use of the link from calling `befriend` again for two members who are
      // already friends.
      if (friendIds(state, actor.id).includes(inviter.id))
        throw new RouteError(400, 'User is already invited');
      befriend(state, inviter.id, actor.id);
      return { invited: true };
    });
  });
}
