import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { State } from '../seed';
import type { BackendContext } from '../server';
import { canSeeReview } from './catalogue';
import { isCircleMember, isMuted, recommendationRow, requireCircleMember } from './conversations';
import {
  areFriends,
  contactsOf,
  followerIds,
  followingIds,
  friendIds,
  fullName,
  isFollowing,
  isInNetwork,
  personEntry,
  profileById,
  profilesOf,
  requireProfile,
  type Profile,
} from './people';
import {
  conflict,
  contains,
  FieldCheck,
  forbidden,
  invalid,
  isWholeNumber,
  newestFirst,
  notFound,
  nowText,
  pageOf,
  pageRequest,
  pathId,
  queryFlag,
  queryInteger,
  queryText,
  text,
  requestedPage,
} from './requests';
import { registerRouteGroup, type RouteCall } from './routeGroup';

const byName = (a: Profile, b: Profile) => fullName(a).localeCompare(fullName(b)) || a.id - b.id;

const mutualFriendIds = (state: State, a: number, b: number) => {
  const ofB = new Set(friendIds(state, b));
  return friendIds(state, a).filter((id) => ofB.has(id));
};

/** A person in a search or a suggestion list: with the friends they share with the viewer. */
function candidateEntry(state: State, viewer: Profile, profile: Profile) {
  const mutual = profilesOf(state, mutualFriendIds(state, viewer.id, profile.id));
  return {
    ...personEntry(state, viewer, profile),
    users: mutual.slice(0, 3).map(fullName),
    friendsCount: mutual.length,
  };
}

function befriend(state: State, a: number, b: number): void {
  if (!areFriends(state, a, b)) state.friendships.push({ userId: a, friendId: b, createdAt: nowText() });
  state.friendRequests = state.friendRequests.filter(
    ({ fromUserId, toUserId }) =>
      !((fromUserId === a && toUserId === b) || (fromUserId === b && toUserId === a)),
  );
}

function contactRecord(state: State, viewer: Profile, profile: Profile) {
  const direct = (from: number, to: number) =>
    state.recommendations.filter(({ fromUserId, contacts }) => fromUserId === from && contacts.includes(to))
      .length;
  return {
    ...personEntry(state, viewer, profile),
    description: profile.description,
    isMuted: isMuted(state, viewer, { contactId: profile.id }),
    reviews: state.reviews.filter(
      (review) => review.userId === profile.id && canSeeReview(state, viewer, review),
    ).length,
    recommendationGiven: direct(profile.id, viewer.id),
    recommendationReceived: direct(viewer.id, profile.id),
    friends: friendIds(state, profile.id).length,
    mutualFriends: mutualFriendIds(state, viewer.id, profile.id).length,
    mutualGroups: state.circles.filter(
      (circle) => isCircleMember(circle, viewer) && isCircleMember(circle, profile),
    ).length,
    followers: followerIds(state, profile.id).length,
    followings: followingIds(state, profile.id).length,
  };
}

/** The public profile under its own id, or the one a private profile's account has. */
function publicProfileOf(state: State, id: number): Profile {
  const profile = requireProfile(state, id);
  if (profile.userType === 'PPU') return profile;
  const publicProfile =
    profile.member.publicProfileId === null ? undefined : profileById(state, profile.member.publicProfileId);
  if (!publicProfile) throw notFound('Public profile');
  return publicProfile;
}

/** `onlyFriends` true keeps the people in the viewer's network, false the others; without it, all. */
function splitByNetwork(state: State, viewer: Profile, people: Profile[], onlyFriends: boolean | undefined) {
  if (onlyFriends === undefined) return people;
  return people.filter(
    (person) => person.id !== viewer.id && isInNetwork(state, viewer, person) === onlyFriends,
  );
}

/** People search, suggestions, friendships and follows, and what one member shares with another. */
export function registerContactRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/users', ({ state, actor, query }) => {
      const page = requestedPage(query, 15);
      const search = text(queryText(query, 'search'));
      const city = text(queryText(query, 'city'));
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
      if (target.member.id === actor.member.id) throw conflict('You cannot invite yourself');
      if (target.userType === 'PPU') {
        if (isFollowing(state, actor.id, target.id)) throw conflict('User is already invited');
        state.follows.push({ followerId: actor.id, followingId: target.id, createdAt: nowText() });
        return { followed: true, isInNetwork: true };
      }
      if (actor.userType !== 'GU') throw forbidden('A public profile follows; it cannot ask for friendship');
      if (areFriends(state, actor.id, target.id)) throw conflict('User is already in your network');
      if (
        state.friendRequests.some(
          ({ fromUserId, toUserId }) => fromUserId === target.id && toUserId === actor.id,
        )
      ) {
        befriend(state, actor.id, target.id);
        return { accepted: true, isInNetwork: true };
      }
      if (
        state.friendRequests.some(
          ({ fromUserId, toUserId }) => fromUserId === actor.id && toUserId === target.id,
        )
      ) {
        throw conflict('User is already invited');
      }
      const id = state.friendRequests.reduce((max, request) => Math.max(max, request.id), 0) + 1;
      state.friendRequests.push({
        id,
        fromUserId: actor.id,
        toUserId: target.id,
        token: randomBytes(16).toString('hex'),
        createdAt: nowText(),
      });
      return { isRequestSent: true, isInNetwork: false };
    });

    routes.post('/confirm-invitation', ({ state, actor, body }) => {
      const token = text(body.token);
      if (!token) throw invalid([{ param: 'token', msg: 'token is required' }]);
      const request = state.friendRequests.find(
        (entry) => entry.token === token && entry.toUserId === actor.id,
      );
      if (!request) throw notFound('Invitation');
      befriend(state, request.fromUserId, actor.id);
      return { accepted: true };
    });

    routes.get('/chat/followers', ({ state, actor, query }) => {
      const page = requestedPage(query, 10);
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

    routes.get('/users/contacts/:id', ({ state, actor, request }) =>
      contactRecord(state, actor, other(state, request)),
    );

    routes.get('/users/contacts/:id/publicProfile', ({ state, actor, request }) => {
      const profile = publicProfileOf(state, pathId(request, 'id', 'Public profile'));
      return {
        ...contactRecord(state, actor, profile),
        vanity: profile.vanity,
      };
    });

    routes.get('/users/contacts/:id/mutual-groups', ({ state, actor, request, query }) => {
      const page = requestedPage(query, 10);
      const contact = other(state, request);
      const shared = state.circles.filter(
        (circle) => isCircleMember(circle, actor) && isCircleMember(circle, contact),
      );
      return pageOf(shared, page, (circle) => ({
        id: circle.id,
        name: circle.name,
        avatarLink: circle.avatarLink,
        membersCount: circle.memberIds.length,
      }));
    });

    const connections =
      (list: (state: State, viewer: Profile, contact: Profile, onlyFriends?: boolean) => Profile[]) =>
      ({ state, actor, request, query }: RouteCall) => {
        const fields = new FieldCheck();
        const page = pageRequest(fields, query, 15);
        const onlyFriends = queryFlag(fields, query, 'onlyFriends');
        fields.check();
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
      if (areFriends(state, actor.id, contact.id)) {
        state.friendships = state.friendships.filter(
          ({ userId, friendId }) =>
            !(
              (userId === actor.id && friendId === contact.id) ||
              (userId === contact.id && friendId === actor.id)
            ),
        );
        return { removed: true };
      }
      if (isFollowing(state, actor.id, contact.id)) {
        state.follows = state.follows.filter(
          ({ followerId, followingId }) => !(followerId === actor.id && followingId === contact.id),
        );
        return { removed: true };
      }
      const before = state.friendRequests.length;
      state.friendRequests = state.friendRequests.filter(
        ({ fromUserId, toUserId }) => !(fromUserId === actor.id && toUserId === contact.id),
      );
      if (state.friendRequests.length === before) throw notFound('Contact');
      return { removed: true };
    });
  });
}
