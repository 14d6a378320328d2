/*
 * Registers the routes for circles and for the chats, reviews, recommendations and mutes of
 * contacts. A typical handler first resolves the path id through a guard for a member, an admin or
 * a chat partner, then reads the page or body, and finally filters or changes the shared state and
 * turns the result into records for the viewer. The small helpers before the registration let
 * multipart and plain bodies pass through the same name and contact checks. Changes are made
 * directly on the circle objects that the guards return, so a guard has to come before the change
 * it protects.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { isMultipart, type MultipartForm } from '../http/multipart';
import { pathId } from '../http/requests';
import { registerRouteGroup, type RouteCall } from '../http/routeGroup';
import { chatPage, requireChatPartner, setMuted } from '../resources/chats';
import {
  createCircle,
  circlesOf,
  joinCircle,
  MAX_CIRCLE_NAME,
  removeFromCircle,
  addSystemMessage,
  requireCircle,
  requireCircleAdmin,
  requireCircleMember,
} from '../resources/circles';
import {
  circleEntry,
  circleMovies,
  circleRecord,
  contactEntry,
  contactReviews,
} from '../resources/conversations';
import {
  findInvite,
  fullName,
  inviteTokenOf,
  profilesOf,
  requireProfile,
  userSummary,
  type Profile,
} from '../resources/members';
import { contactsOf, personEntry } from '../resources/network';
import { receivedRecommendationRecord, recommendationRow } from '../resources/recommendations';
import { removeCircle } from '../resources/removal';
import { canReadReviewsOf, reviewRecord } from '../resources/reviews';
import { releasePicture, storePicture } from '../resources/uploads';
import { FieldCheck, forbidden, invalid, notFound, RouteError, type FieldError } from '../shared/errors';
import {
  contains,
  isFields,
  isWholeNumber,
  nameText,
  queryFlag,
  queryInteger,
  queryText,
  text,
  type Fields,
} from '../shared/fields';
import { newestFirst, pageOf, pageRequest, requestedPage } from '../shared/paging';
import type { State } from '../state/state';

/**
 * Gives back undefined after recording an error, so callers must look at `fields` before they use
 * the name. The fallbacks such as `name ?? circle.name` at the call sites satisfy the type and are
 * not a way to keep the old name on bad input.
 */
function circleName(fields: FieldCheck, value: unknown, param = 'name'): string | undefined {
  const name = nameText(value);
  if (!name || name.length > MAX_CIRCLE_NAME) {
    return fields.fail(param, `The circle's name must be 1 to ${MAX_CIRCLE_NAME} characters`);
  }
  return name;
}

/** Ids that must all be the admin's contacts (friends or followed profiles). */
function contactIds(
  fields: FieldCheck,
  state: State,
  actor: Profile,
  values: unknown[],
  param = 'contacts',
): number[] {
  // Multipart forms deliver ids as text, so "12" becomes 12. Something like "12a" stays a string
  // and then fails the check against the contacts.
  const ids = values.map((value) =>
    typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value,
  );
  const contacts = new Set(contactsOf(state, actor).map(({ id }) => id));
  // One unknown id refuses the whole list, while an empty list passes. The empty result on failure
  // is only a placeholder, and callers must stop on the recorded error.
  if (!ids.every((id) => isWholeNumber(id) && contacts.has(id))) {
    fields.fail(param, 'contacts must be ids of your contacts');
    return [];
  }
  // Repeated ids collapse and the actor's own id is dropped: for actor 1, [5, 5, 7] becomes [5,
  // 7].
  return [...new Set(ids as number[])].filter((id) => id !== actor.id);
}

/**
 * Checks only that the value is a list. The entries are still unknown, and each caller has to
 * validate them before the cast to numbers.
 */
function memberList(body: Fields): unknown[] {
  if (!Array.isArray(body.contacts))
    throw invalid([{ param: 'contacts', msg: 'contacts must be a list of member ids' }]);
  return body.contacts;
}

/**
 * Both kinds of body are accepted, so a circle can be sent as JSON when there is no picture.
 * Anything else is refused before a field is read.
 */
function formOf(request: RouteCall['request']): MultipartForm | Fields {
  const { body } = request;
  if (isMultipart(body) || isFields(body)) return body;
  throw invalid([{ param: 'name', msg: 'The circle must be sent as a form' }]);
}

/**
 * A plain body can hold any JSON value under the name, so the result is unchecked and has to go
 * through `circleName`.
 */
const formText = (form: MultipartForm | Fields, name: string) =>
  isMultipart(form) ? form.text(name) : form[name];

/** Circles with their members, chats, movies and recommendations; contacts' chats, reviews and mutes. */
export function registerCircleRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/circles', ({ state, actor, query }) => {
      const page = requestedPage(query, 10);
      return pageOf(circlesOf(state, actor), page, (circle) => circleRecord(state, actor, circle));
    });

    // The Circles tab: circles and contacts in one list, the latest activity first.
    routes.get('/circles/all', ({ state, actor, query }) => {
      const fields = new FieldCheck();
      const page = pageRequest(fields, query, 20);
      const includeMovies = queryFlag(fields, query, 'includeMovies') ?? false;
      const movieLimit = queryInteger(fields, query, 'movieLimit') ?? 5;
      fields.check();
      // Without `includeMovies` the rail stays undefined, and `movieLimit` and `movieOrder` have
      // no effect, although a malformed `movieLimit` is still read through the field check.
      const rail = includeMovies
        ? { limit: movieLimit, order: queryText(query, 'movieOrder') ?? 'date' }
        : undefined;
      const search = text(queryText(query, 'search'));
      // Each entry carries its sort key `at` and a `make` function that builds the full record
      // later. The key is taken from an entry built without the rail, so the movies are not
      // gathered just to sort. Circles are searched by name and contacts by full name.
      const entries = [
        ...circlesOf(state, actor)
          .filter((circle) => !search || contains(circle.name, search))
          .map((circle) => ({
            at: circleEntry(state, actor, circle).updatedAt,
            make: () => circleEntry(state, actor, circle, rail),
          })),
        ...contactsOf(state, actor)
          .filter((contact) => !search || contains(fullName(contact), search))
          .map((contact) => ({
            at: contactEntry(state, actor, contact).updatedAt,
            make: () => contactEntry(state, actor, contact, rail),
          })),
      ].sort((a, b) => (b.at ?? '').localeCompare(a.at ?? ''));
      // The order compares `updatedAt` as text, which puts later times first as long as they share
      // one sortable format. An entry without activity counts as an empty string and goes to the
      // end.
      return pageOf(entries, page, ({ make }) => make());
    });

    routes.post('/circles', ({ state, actor, request, reply }) => {
      const form = formOf(request);
      const fields = new FieldCheck();
      const name = circleName(fields, formText(form, 'name'));
      // In a plain body a missing `contacts`, or one that is not a list, means a circle without
      // further members. This is more lenient than `memberList`, which refuses such a value.
      const listed = isMultipart(form)
        ? form.textList('contacts')
        : Array.isArray(form.contacts)
          ? form.contacts
          : [];
      const members = contactIds(fields, state, actor, listed);
      // The errors are read directly instead of through `fields.check()`, because this reply has
      // its own shape: a bare list of `param` and `message`. The return also keeps the code below
      // from running with a failed name or an empty placeholder list.
      if (fields.errors.length) {
        // Circle forms are refused with a list of messages, which the app joins into one alert.
        return reply
          .code(400)
          .send(fields.errors.map(({ param, msg }: FieldError) => ({ param, message: msg })));
      }
      // The picture is stored only after the fields have passed, so a refused form leaves no
      // stored picture behind.
      const avatar = isMultipart(form) ? form.file('avatar') : undefined;
      const avatarLink = avatar ? storePicture(state, context.publicUrl, avatar, 'avatar') : null;
      const circle = createCircle(state, actor, { name: name ?? '', avatarLink }, members);
      return circleRecord(state, actor, circle);
    });

    // An older form of renaming: the circle's id travels in the body.
    routes.patch('/circles', ({ state, actor, body }) => {
      const fields = new FieldCheck();
      if (!isWholeNumber(body.id)) fields.fail('id', 'id must be a circle id');
      const name = circleName(fields, body.name);
      fields.check();
      // The cast relies on `fields.check()` having stopped a request whose id is no whole number,
      // so the lookup must stay after it.
      const circle = requireCircleAdmin(state, actor, body.id as number);
      circle.name = name ?? circle.name;
      return circleRecord(state, actor, circle);
    });

    const circleOf = (request: RouteCall['request']) => pathId(request, 'id', 'Circle');

    // Fastify prefers a static path to a parameter, so `/circles/all` reaches its own handler and
    // is not read as an id.
    routes.get('/circles/:id', ({ state, actor, request }) =>
      circleRecord(state, actor, requireCircleMember(state, actor, circleOf(request))),
    );

    routes.patch('/circles/:id', ({ state, actor, request }) => {
      // Rights are checked before the form is looked at, so someone who is not the admin gets that
      // refusal even when the form is invalid too.
      const circle = requireCircleAdmin(state, actor, circleOf(request));
      const form = formOf(request);
      const fields = new FieldCheck();
      const name = circleName(fields, formText(form, 'name'));
      fields.check();
      const avatar = isMultipart(form) ? form.file('avatar') : undefined;
      if (avatar) {
        // The new picture is stored before the old one is released. If storing throws, the circle
        // still points to a picture that has not been given up. Without a new avatar the current
        // one stays.
        const avatarLink = storePicture(state, context.publicUrl, avatar, 'avatar');
        releasePicture(state, circle.avatarLink);
        circle.avatarLink = avatarLink;
      }
      circle.name = name ?? circle.name;
      return circleRecord(state, actor, circle);
    });

    routes.delete('/circles/:id', ({ state, actor, request }) => {
      // The guard runs as part of the argument, so nothing is removed unless the actor is the
      // circle's admin.
      removeCircle(state, requireCircleAdmin(state, actor, circleOf(request)).id);
      return { deleted: true };
    });

    routes.post('/circles/:id/contacts', ({ state, actor, request, body }) => {
      const circle = requireCircleAdmin(state, actor, circleOf(request));
      const fields = new FieldCheck();
      const ids = contactIds(fields, state, actor, memberList(body));
      fields.check();
      joinCircle(state, circle, ids);
      return circleRecord(state, actor, circle);
    });

    routes.delete('/circles/:id/contacts', ({ state, actor, request, body }) => {
      const circle = requireCircleAdmin(state, actor, circleOf(request));
      const ids = memberList(body);
      // Ids must arrive as numbers here: "5" is refused, since unlike `contactIds` this check does
      // not convert text. A single id from outside the circle refuses the whole request, so no one
      // is removed halfway.
      if (!ids.every((id) => isWholeNumber(id) && circle.memberIds.includes(id))) {
        throw invalid([{ param: 'contacts', msg: 'contacts must be members of the circle' }]);
      }
      // Removing the admin this way would leave `ownerId` pointing to someone outside the circle.
      // The leave route below is the one that passes the ownership on.
      if (ids.includes(actor.id))
        throw new RouteError(400, 'The admin leaves a circle instead of being removed');
      removeFromCircle(state, circle, ids as number[]);
      return circleRecord(state, actor, circle);
    });

    // The admin's leaving hands the circle to its longest-standing member; the last one closes it.
    routes.post('/circles/:id/leave', ({ state, actor, request }) => {
      const circle = requireCircleMember(state, actor, circleOf(request));
      // The actor is taken out first, so the steps below see only those who remain. The actor's
      // mute on this circle is cleared as well, and so does not outlast the membership.
      circle.memberIds = circle.memberIds.filter((id) => id !== actor.id);
      setMuted(state, actor, { circleId: circle.id }, false);
      // The circle is removed when no one remains, and the handler returns before it would hand
      // over ownership or write a message into a chat that has just been closed.
      if (circle.memberIds[0] === undefined) {
        removeCircle(state, circle.id);
        return { left: true };
      }
      // Ownership moves only when the owner leaves, and it goes to the first remaining id. With
      // owner 1 and members [1, 4, 9], the list becomes [4, 9] and 4 takes over. The order of
      // `memberIds` therefore has a meaning and must not be changed by sorting.
      if (circle.ownerId === actor.id) circle.ownerId = circle.memberIds[0];
      addSystemMessage(state, circle, actor.id, 'left_circle', 'left the circle');
      return { left: true };
    });

    // Only a real boolean passes; the text "true" or a missing value is refused rather than taken
    // as false, which would silently unmute the chat.
    const mutedFlag = (body: Fields): boolean => {
      if (typeof body.muted !== 'boolean')
        throw invalid([{ param: 'muted', msg: 'muted must be true or false' }]);
      return body.muted;
    };

    routes.post('/circles/:id/mute', ({ state, actor, request, body }) => {
      const circle = requireCircleMember(state, actor, circleOf(request));
      const muted = mutedFlag(body);
      setMuted(state, actor, { circleId: circle.id }, muted);
      return { muted };
    });

    routes.post('/users/contacts/:id/mute', ({ state, actor, request, body }) => {
      const contact = requireChatPartner(state, actor, pathId(request, 'id', 'Contact'));
      const muted = mutedFlag(body);
      // The mute is keyed by `contactId` here and by `circleId` for circles, so a circle and a
      // contact with the same number are told apart.
      setMuted(state, actor, { contactId: contact.id }, muted);
      return { muted };
    });

    routes.get('/circles/:id/movies', ({ state, actor, request, query }) => {
      const circle = requireCircleMember(state, actor, circleOf(request));
      const page = requestedPage(query, 15);
      const movies = circleMovies(state, actor, circle);
      // Only `rating` reorders the list, highest circle rate first. Any other value, or none,
      // keeps the order `circleMovies` returned.
      if (queryText(query, 'order') === 'rating') movies.sort((a, b) => b.circleRate - a.circleRate);
      return pageOf(movies, page);
    });

    routes.get('/users/contacts/:id/reviews', ({ state, actor, request, query }) => {
      const contact = requireProfile(state, pathId(request, 'id', 'Contact'));
      const page = requestedPage(query, 15);
      // The contact is looked up with `requireProfile` and not as a chat partner, so access
      // depends on `canReadReviewsOf` alone and not on a chat between the two.
      if (!canReadReviewsOf(state, actor, contact))
        throw forbidden('Reviews of a private profile are for its friends');
      return pageOf(contactReviews(state, actor, contact), page, (review) =>
        reviewRecord(state, actor, review),
      );
    });

    routes.get('/circles/:id/recommendations', ({ state, actor, request, query }) => {
      const circle = requireCircleMember(state, actor, circleOf(request));
      const page = requestedPage(query, 10);
      // One recommendation can name several circles, and it then shows up in the list of each of
      // them.
      const sent = newestFirst(
        state.recommendations.filter(({ circles }) => circles.includes(circle.id)),
        ({ id }) => id,
      );
      return pageOf(sent, page, (recommendation) =>
        receivedRecommendationRecord(state, actor, recommendation, circle),
      );
    });

    routes.get('/users/contacts/:id/recommendations', ({ state, actor, request, query }) => {
      const contact = requireChatPartner(state, actor, pathId(request, 'id', 'Contact'));
      const page = requestedPage(query, 10);
      // Both directions belong to the list: what the contact sent to the actor and what the actor
      // sent to the contact. Recommendations that either of them sent to other people are left
      // out.
      const between = newestFirst(
        state.recommendations.filter(
          ({ fromUserId, contacts }) =>
            (fromUserId === contact.id && contacts.includes(actor.id)) ||
            (fromUserId === actor.id && contacts.includes(contact.id)),
        ),
        ({ id }) => id,
      );
      // `User` is set after the spread, so it replaces a field of that name in the record. It
      // names the recipient: the contact when the actor sent the recommendation, otherwise the
      // actor.
      return pageOf(between, page, (recommendation) => ({
        ...receivedRecommendationRecord(state, actor, recommendation, null),
        User: userSummary(recommendation.fromUserId === actor.id ? contact : actor),
      }));
    });

    // What the circle's members gave the circle, and what the viewer gave it.
    for (const [path, fromViewer] of [
      ['recommendation-given', false],
      ['recommendation-received', true],
    ] as const) {
      // The path names take the circle's point of view. `recommendation-received` lists what the
      // viewer sent to the circle, and `recommendation-given` what everyone else sent to it.
      routes.get(`/circles/:id/${path}`, ({ state, actor, request, query }) => {
        const circle = requireCircleMember(state, actor, circleOf(request));
        const page = requestedPage(query, 15);
        const rows = newestFirst(
          state.recommendations.filter(
            ({ circles, fromUserId }) =>
              circles.includes(circle.id) && (fromUserId === actor.id) === fromViewer,
          ),
          ({ id }) => id,
        );
        return pageOf(rows, page, (recommendation) => recommendationRow(state, actor, recommendation));
      });
    }

    routes.get('/circles/:id/recommendations-with-chat', ({ state, actor, request, query }) => {
      const circle = requireCircleMember(state, actor, circleOf(request));
      // Reading is not free of effects: fetching the newest page of a circle's chat also marks it
      // as read, which the unread counts depend on.
      return chatPage(state, actor, { circleId: circle.id }, query);
    });

    routes.get('/users/contacts/:id/recommendations-with-chat', ({ state, actor, request, query }) => {
      const contact = requireChatPartner(state, actor, pathId(request, 'id', 'Contact'));
      return chatPage(state, actor, { contactId: contact.id }, query);
    });

    routes.get('/circles/:id/contacts', ({ state, actor, request, query }) => {
      const circle = requireCircleMember(state, actor, circleOf(request));
      const page = requestedPage(query, 20);
      const search = text(queryText(query, 'search'));
      // Names are matched on the profiles behind `memberIds`. No sorting happens here, unlike in
      // the list of the actor's contacts.
      const members = profilesOf(state, circle.memberIds).filter(
        (member) => !search || contains(fullName(member), search),
      );
      return pageOf(members, page, (member) => personEntry(state, actor, member));
    });

    // Being a member is enough to get the token, so inviting by link is not limited to the admin,
    // while adding contacts directly is.
    routes.get('/circles/:id/shared-token', ({ state, actor, request }) => ({
      sharedToken: inviteTokenOf(state, 'circle', requireCircleMember(state, actor, circleOf(request)).id),
    }));

    routes.post('/circles/shared-token', ({ state, actor, body }) => {
      const token = text(body.sharedToken);
      if (!token) throw invalid([{ param: 'sharedToken', msg: 'sharedToken is required' }]);
      const invite = findInvite(state, 'circle', token);
      if (!invite) throw notFound('Invitation');
      // The joining user is not a member yet, so the circle is fetched without the membership
      // guard. The token found just before is what grants the access.
      const circle = requireCircle(state, invite.id);
      if (circle.memberIds.includes(actor.id)) throw new RouteError(400, 'User is already invited');
      joinCircle(state, circle, [actor.id]);
      return { added: true, circleId: circle.id };
    });
  });
}
