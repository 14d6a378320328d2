/*
 * Finds circles, guards access to them and changes who belongs. The three guards build on one
 * another, so a circle that does not exist is reported before missing membership, and missing
 * membership before missing admin rights. `memberIds` decides who is a member. Joining and
 * removing both change that list and post a system line to the circle's chat.
 */
import { forbidden, notFound } from '../shared/errors';
import { nextId, nowText } from '../shared/paging';
import type { Circle, MessageType } from '../state/records';
import type { State } from '../state/state';
import { storeChatMessage } from './chatChanges';
import { renewInviteToken, type Profile } from './members';

export const MAX_CIRCLE_NAME = 50;

export function requireCircle(state: State, id: number): Circle {
  const circle = state.circles.find((candidate) => candidate.id === id);
  if (!circle) throw notFound('Circle');
  return circle;
}

export const isCircleMember = (circle: Circle, profile: Profile) => circle.memberIds.includes(profile.id);

export function requireCircleMember(state: State, viewer: Profile, id: number): Circle {
  const circle = requireCircle(state, id);
  if (!isCircleMember(circle, viewer)) throw forbidden('You are not a member of this circle');
  return circle;
}

/** Only a circle's admin changes the circle. */
export function requireCircleAdmin(state: State, viewer: Profile, id: number): Circle {
  // An owner who is no longer in `memberIds` fails here already, before the owner check.
  const circle = requireCircleMember(state, viewer, id);
  if (circle.ownerId !== viewer.id) throw forbidden('Only the circle’s admin can change it');
  return circle;
}

export const circlesOf = (state: State, viewer: Profile) =>
  state.circles.filter((circle) => isCircleMember(circle, viewer));

/** A line of the circle's chat that says who joined, left or was removed. */
export function addSystemMessage(
  state: State,
  circle: Circle,
  fromUserId: number,
  type: MessageType,
  message: string,
) {
  storeChatMessage(state, {
    type,
    fromUserId,
    toCircleId: circle.id,
    toUserId: null,
    message,
    createdAt: nowText(),
    onMessageId: null,
    recommendationId: null,
    reviewId: null,
  });
}

export function joinCircle(state: State, circle: Circle, ids: number[]): void {
  for (const id of ids) {
    // Also catches an id repeated within `ids`: for [5, 5] the first 5 is pushed, the second is
    // found, and one join line is posted.
    if (circle.memberIds.includes(id)) continue;
    circle.memberIds.push(id);
    addSystemMessage(state, circle, id, 'join_circle', 'joined the circle');
  }
}

export function createCircle(
  state: State,
  admin: Profile,
  fields: Pick<Circle, 'name' | 'avatarLink'>,
  memberIds: number[],
): Circle {
  // The admin starts in `memberIds` and so gets no join line, even when `memberIds` names them
  // again.
  const circle: Circle = {
    id: nextId(state.circles),
    ...fields,
    ownerId: admin.id,
    memberIds: [admin.id],
    isMuted: false,
    createdAt: nowText(),
  };
  state.circles.push(circle);
  joinCircle(state, circle, memberIds);
  return circle;
}

/** The removed members' earlier invite links stop working: the circle's link gets a new token. */
export function removeFromCircle(state: State, circle: Circle, ids: number[]): void {
  for (const id of ids) {
    // Builds a new array, so a reference taken earlier still holds the old members. The system
    // line follows for each id without a membership check; pass only current members.
    circle.memberIds = circle.memberIds.filter((memberId) => memberId !== id);
    addSystemMessage(state, circle, id, 'removed_from_circle', 'was removed from the circle');
  }
  renewInviteToken(state, 'circle', circle.id);
}
