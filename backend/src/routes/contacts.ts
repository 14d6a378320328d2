/*
 * Handles finding people, building and ending friendships and follows, and lists of what two
 * members have in common. Handlers resolve the other person to a profile, filter the shared state
 * and page the result as entries seen by the actor. The type of profile decides the path: a `PPU`
 * target is followed at once, while other targets go through a friend request that the recipient
 * accepts. Requests, friendships and follows are separate lists in the state, so adding and
 * removing a contact checks them one after another.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { pathId } from '../http/requests';
import { registerRouteGroup, type RouteCall } from '../http/routeGroup';
import { requireChatPartner } from '../resources/chats';
import { requireCircleMember, isCircleMember } from '../resources/circles';
import { contactRecord, sharedCircles } from '../resources/conversations';
import { fullName, profilesOf, publicProfileOf, requireProfile, type Profile } from '../resources/members';
import {
  areFriends,
  befriend,
  candidateEntry,
  contactsOf,
  followerIds,
  followingIds,
  friendIds,
  hasFriendRequest,
  isFollowing,
  mutualFriendIds,
  personEntry,
  sendFriendRequest,
  splitByNetwork,
} from '../resources/network';
import { removeFriendRequestNotifications } from '../resources/notifications';
import { recommendationRow } from '../resources/recommendations';
import { conflict, FieldCheck, forbidden, invalid, notFound } from '../shared/errors';
import { contains, isWholeNumber, queryFlag, queryInteger, queryText, text } from '../shared/fields';
import { newestFirst, nowText, pageOf, pageRequest, requestedPage } from '../shared/paging';
import type { State } from '../state/state';

/**
 * Equal names are ordered by id, which keeps the order fixed between requests, so people with the
 * same name do not swap places from one page to the next.
 */
const byName = (a: Profile, b: Profile) => fullName(a).localeCompare(fullName(b)) || a.id - b.id;

/** People search, suggestions, friendships and follows, and what one member shares with another. */
export function registerContactRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/users', ({ state, actor, query }) => {
      const page = requestedPage(query, 15);
      const search = text(queryText(query, 'search'));
      const city = text(queryText(query, 'city'));
      // The actor is left out by `member.id` and not by the profile's own `id`, so the comparison
      // also holds when the actor is using another profile of the same member.
      const people = profilesOf(
        state,
        state.members.map(({ id }) => id),
      )
        .filter(
          (person) =>
            person.member.id !== actor.member.id &&
            (!search || contains(fullName(person), search)) &&
            (!city || contains(person.city, city)),
        )
        .sort(byName);
      return pageOf(people, page, (person) => candidateEntry(state, actor, person));
    });

    routes.get('/users/mutual-friends', ({ state, actor, query }) => {
      const page = requestedPage(query, 15);
      // Counts the friends shared with the actor, and is worked out anew for the filter and for
      // each comparison of the sort. The most shared friends come first, and ties go by id: counts
      // of 2, 5 and 2 for ids 7, 9 and 3 give the order 9, 3, 7.
      const mutualCount = (person: Profile) => mutualFriendIds(state, actor.id, person.id).length;
      const suggestions = profilesOf(
        state,
        state.members.map(({ id }) => id),
      )
        .filter(
          (person) =>
            person.member.id !== actor.member.id &&
            !areFriends(state, actor.id, person.id) &&
            mutualCount(person) > 0,
        )
        .sort((a, b) => mutualCount(b) - mutualCount(a) || a.id - b.id);
      return pageOf(suggestions, page, (person) => candidateEntry(state, actor, person));
    });

    routes.get('/users/contacts', ({ state, actor, query }) => {
      const fields = new FieldCheck();
      const page = pageRequest(fields, query, 20);
      const circleId = queryInteger(fields, query, 'circleId');
      fields.check();
      // The circle is looked up only when `circleId` is given, and the actor must belong to it.
      // Without it the entries lack `isMemberOfCircle` altogether instead of carrying false.
      const circle = circleId === undefined ? undefined : requireCircleMember(state, actor, circleId);
      const search = text(queryText(query, 'search'));
      const contacts = contactsOf(state, actor)
        .filter((contact) => !search || contains(fullName(contact), search))
        .sort(byName);
      return pageOf(contacts, page, (contact) => ({
        ...personEntry(state, actor, contact),
        ...(circle ? { isMemberOfCircle: isCircleMember(circle, contact) } : {}),
      }));
    });

    // A private profile asks for friendship; following a public profile takes effect at once.
    routes.post('/contacts', ({ state, actor, body }) => {
      const fields = new FieldCheck();
      if (!isWholeNumber(body.userId)) fields.fail('userId', 'userId must be a member id');
      if (body.url !== undefined && typeof body.url !== 'string') fields.fail('url', 'url must be a text');
      fields.check();
      const target = requireProfile(state, body.userId as number);
      // The comparison by `member.id` also stops someone from following or befriending another
      // profile of their own.
      if (target.member.id === actor.member.id) throw conflict('You cannot invite yourself');
      // This branch returns before the friendship rules, so a follow needs no answer from the
      // other side. The check for an existing follow keeps a second record for the same pair from
      // being pushed.
      if (target.userType === 'PPU') {
        if (isFollowing(state, actor.id, target.id)) throw conflict('User is already invited');
        state.follows.push({ followerId: actor.id, followingId: target.id, createdAt: nowText() });
        return { followed: true, isInNetwork: true };
      }
      // From here on the target is a profile that takes friend requests, and only a `GU` actor may
      // send one.
      if (actor.userType !== 'GU') throw forbidden('A public profile follows; it cannot ask for friendship');
      if (areFriends(state, actor.id, target.id)) throw conflict('User is already in your network');
      // When the target has already asked the actor, the two requests meet and the friendship
      // starts at once. The order of the ids matters: sender first, then recipient.
      if (hasFriendRequest(state, target.id, actor.id)) {
        befriend(state, actor.id, target.id);
        return { accepted: true, isInNetwork: true };
      }
      // The same test with the ids swapped finds the actor's own request that is still waiting, so
      // asking twice is refused.
      if (hasFriendRequest(state, actor.id, target.id)) throw conflict('User is already invited');
      sendFriendRequest(state, actor.id, target.id);
      return { isRequestSent: true, isInNetwork: false };
    });

    routes.post('/confirm-invitation', ({ state, actor, body }) => {
      const token = text(body.token);
      if (!token) throw invalid([{ param: 'token', msg: 'token is required' }]);
      // The token must match and the request must be addressed to the actor. Someone else holding
      // the token gets the same "not found" as for an unknown one.
      const request = state.friendRequests.find(
        (entry) => entry.token === token && entry.toUserId === actor.id,
      );
      if (!request) throw notFound('Invitation');
      befriend(state, request.fromUserId, actor.id);
      // Only a literal `true` clears the notifications; the friendship is made either way.
      if (body.deleteNotifications === true) removeFriendRequestNotifications(state, actor, token);
      return { accepted: true };
    });

    routes.get('/chat/followers', ({ state, actor, query }) => {
      const page = requestedPage(query, 10);
      // The follows are ordered before they are mapped to profiles, because the time of following
      // is kept on the follow and not on the profile.
      const followers = newestFirst(state.follows.filter(({ followingId }) => followingId === actor.id));
      return pageOf(
        profilesOf(
          state,
          followers.map(({ followerId }) => followerId),
        ),
        page,
        (follower) => personEntry(state, actor, follower),
      );
    });

    const other = (state: State, request: RouteCall['request']) =>
      requireProfile(state, pathId(request, 'id', 'Contact'));

    // A private member's record is for their network: once no longer friends, it is refused.
    routes.get('/users/contacts/:id', ({ state, actor, request }) => {
      const profile = other(state, request);
      // Only `GU` profiles need this guard. Other types are shown to any actor, whether or not
      // they follow them.
      if (profile.userType === 'GU') requireChatPartner(state, actor, profile.id);
      return contactRecord(state, actor, profile);
    });

    routes.get('/users/contacts/:id/publicProfile', ({ state, actor, request }) => {
      const profile = publicProfileOf(state, pathId(request, 'id', 'Public profile'));
      return {
        ...contactRecord(state, actor, profile),
        vanity: profile.vanity,
        publicProfileVanityUrl: profile.vanity ? { vanity: profile.vanity } : null,
      };
    });

    routes.get('/users/contacts/:id/mutual-groups', ({ state, actor, request, query }) => {
      const page = requestedPage(query, 10);
      const contact = other(state, request);
      // Only four fields of a shared circle are sent, with the number of members instead of their
      // ids.
      return pageOf(sharedCircles(state, actor, contact), page, (circle) => ({
        id: circle.id,
        name: circle.name,
        avatarLink: circle.avatarLink,
        membersCount: circle.memberIds.length,
      }));
    });

    // Builds a route handler from a function that picks the people, so the three lists below share
    // their paging, field checks and entry format. The query is checked before the profile is
    // looked up.
    const connections =
      (list: (state: State, viewer: Profile, contact: Profile, onlyFriends?: boolean) => Profile[]) =>
      ({ state, actor, request, query }: RouteCall) => {
        const fields = new FieldCheck();
        const page = pageRequest(fields, query, 15);
        const onlyFriends = queryFlag(fields, query, 'onlyFriends');
        fields.check();
        // An absent `onlyFriends` is handed on as undefined, which lets the default value in a
        // list function take effect.
        return pageOf(list(state, actor, other(state, request), onlyFriends), page, (person) =>
          personEntry(state, actor, person),
        );
      };

    // Mutual friends first; once they end, the member's other friends.
    routes.get(
      '/users/contacts/:id/mutual-friends',
      connections((state, viewer, contact, onlyFriends = true) =>
        splitByNetwork(state, viewer, profilesOf(state, friendIds(state, contact.id)), onlyFriends).sort(
          byName,
        ),
      ),
    );
    // There is no default for `onlyFriends` here, unlike for mutual friends, where a missing flag
    // means true. `splitByNetwork` receives undefined and can tell "not asked" from an explicit
    // false.
    routes.get(
      '/users/contacts/:id/followers',
      connections((state, viewer, contact, onlyFriends) =>
        splitByNetwork(state, viewer, profilesOf(state, followerIds(state, contact.id)), onlyFriends).sort(
          byName,
        ),
      ),
    );
    routes.get(
      '/users/contacts/:id/following',
      connections((state, viewer, contact, onlyFriends) =>
        splitByNetwork(state, viewer, profilesOf(state, followingIds(state, contact.id)), onlyFriends).sort(
          byName,
        ),
      ),
    );

    for (const [path, given] of [
      ['recommendations-given', true],
      ['recommendations-received', false],
    ] as const) {
      routes.get(`/users/contacts/:id/${path}`, ({ state, actor, request, query }) => {
        const page = requestedPage(query, 15);
        const contact = other(state, request);
        // The paths speak from the contact's side. For contact 7 and viewer 1,
        // `recommendations-given` lists what 7 sent to 1, and `recommendations-received` what 1
        // sent to 7.
        const [from, to] = given ? [contact.id, actor.id] : [actor.id, contact.id];
        const rows = newestFirst(
          state.recommendations.filter(
            ({ fromUserId, contacts }) => fromUserId === from && contacts.includes(to),
          ),
          ({ id }) => id,
        );
        return pageOf(rows, page, (recommendation) => recommendationRow(state, actor, recommendation));
      });
    }

    // Unfriends, unfollows, or takes back a friendship request not yet answered.
    routes.delete('/users/contacts/:id', ({ state, actor, request }) => {
      const contact = other(state, request);
      // One call ends one kind of tie, in the order friendship, follow, pending request. If a
      // friendship and a follow both existed, a second call would be needed for the follow.
      if (areFriends(state, actor.id, contact.id)) {
        // A friendship can be stored with either of the two as `userId`, so both directions are
        // filtered out.
        state.friendships = state.friendships.filter(
          ({ userId, friendId }) =>
            !(
              (userId === actor.id && friendId === contact.id) ||
              (userId === contact.id && friendId === actor.id)
            ),
        );
        return { removed: true };
      }
      // Only the actor's own follow is taken away. If the contact follows the actor, that record
      // stays.
      if (isFollowing(state, actor.id, contact.id)) {
        state.follows = state.follows.filter(
          ({ followerId, followingId }) => !(followerId === actor.id && followingId === contact.id),
        );
        return { removed: true };
      }
      // The length before the filter shows whether a request was withdrawn. If it is unchanged, no
      // tie of the three kinds was found and the answer is "not found". A request the contact sent
      // to the actor is not touched.
      const before = state.friendRequests.length;
      state.friendRequests = state.friendRequests.filter(
        ({ fromUserId, toUserId }) => !(fromUserId === actor.id && toUserId === contact.id),
      );
      if (state.friendRequests.length === before) throw notFound('Contact');
      return { removed: true };
    });
  });
}
