/*
 * Deletes a profile or a circle together with the rows that refer to it. Both removals first
 * collect the ids of what will go, then filter the lists that point to those ids, since the links
 * can't be followed once their targets are gone. Removing a profile can empty circles, which are
 * then removed the same way. Most lists are replaced by new arrays, so one read from state before
 * the call is out of date after it.
 */
import type { State } from '../state/state';
import { noteThumbsUpChange } from './chatChanges';
import { endMailTokens, type Profile } from './members';
import { releasePicture } from './uploads';

/** Everything a profile left behind, so no list names a user who is gone. */
export function removeProfile(state: State, profile: Profile): void {
  const id = profile.id;
  // These three sets must be built before the filtering below: reactions, thumbs-ups and replies
  // by others are found only through them.
  const reviewIds = new Set(state.reviews.filter(({ userId }) => userId === id).map((review) => review.id));
  const recommendationIds = new Set(
    state.recommendations
      .filter(({ fromUserId }) => fromUserId === id)
      .map((recommendation) => recommendation.id),
  );
  // Takes what the profile wrote, direct messages sent to it, comments on its reviews and posts of
  // its recommendations, whoever wrote them. Messages by others in a circle stay unless they hang
  // on one of those.
  const messageIds = new Set(
    state.chatMessages
      .filter(
        (message) =>
          message.fromUserId === id ||
          (message.toCircleId === null && message.toUserId === id) ||
          (message.reviewId !== null && reviewIds.has(message.reviewId)) ||
          (message.recommendationId !== null && recommendationIds.has(message.recommendationId)),
      )
      .map((message) => message.id),
  );

  state.friendships = state.friendships.filter(({ userId, friendId }) => userId !== id && friendId !== id);
  state.friendRequests = state.friendRequests.filter(
    ({ fromUserId, toUserId }) => fromUserId !== id && toUserId !== id,
  );
  state.follows = state.follows.filter(
    ({ followerId, followingId }) => followerId !== id && followingId !== id,
  );
  state.mutes = state.mutes.filter(({ userId, contactId }) => userId !== id && contactId !== id);
  state.reviews = state.reviews.filter(({ userId }) => userId !== id);
  state.reviewReactions = state.reviewReactions.filter(
    ({ userId, reviewId }) => userId !== id && !reviewIds.has(reviewId),
  );
  // Recommendations by others stay and only lose this profile as a contact, even if that leaves
  // them without any.
  state.recommendations = state.recommendations
    .filter(({ fromUserId }) => fromUserId !== id)
    .map((recommendation) => ({
      ...recommendation,
      contacts: recommendation.contacts.filter((to) => to !== id),
    }));
  // Others' recommendations this profile had given a thumbs-up show one fewer.
  for (const { userId, recommendationId } of state.thumbsUps) {
    // Has to run while the profile's thumbs-ups are still listed, as they name the recommendations
    // to report. Its own recommendations are skipped because they are gone.
    if (userId === id && !recommendationIds.has(recommendationId))
      noteThumbsUpChange(state, recommendationId);
  }
  state.thumbsUps = state.thumbsUps.filter(
    ({ userId, recommendationId }) => userId !== id && !recommendationIds.has(recommendationId),
  );
  // A reply by someone else to a removed message is kept, but its link is cleared so it does not
  // point at nothing.
  state.chatMessages = state.chatMessages
    .filter((message) => !messageIds.has(message.id))
    .map((message) =>
      message.onMessageId !== null && messageIds.has(message.onMessageId)
        ? { ...message, onMessageId: null }
        : message,
    );
  state.messageReactions = state.messageReactions.filter(
    ({ userId, messageId }) => userId !== id && !messageIds.has(messageId),
  );
  state.chatReads = state.chatReads.filter(({ userId, contactId }) => userId !== id && contactId !== id);
  state.watchlists = state.watchlists.filter(({ userId }) => userId !== id);
  state.favoriteMovies = state.favoriteMovies.filter(({ userId }) => userId !== id);
  state.preferredLanguages = state.preferredLanguages.filter(({ userId }) => userId !== id);
  state.userPlatforms = state.userPlatforms.filter(({ userId }) => userId !== id);
  state.pushTokens = state.pushTokens.filter(({ userId }) => userId !== id);
  state.pickViews = state.pickViews.filter(({ userId }) => userId !== id);
  state.profileDetails.delete(id);

  // A circle passes to its longest-standing remaining member; an empty one goes.
  for (const circle of state.circles) {
    circle.memberIds = circle.memberIds.filter((memberId) => memberId !== id);
    // With members 4, 7, 9 and owner 4 leaving, 7 and 9 remain and 7 becomes owner. A circle left
    // empty keeps its old owner id until removeEmptyCircles takes it out.
    if (circle.ownerId === id && circle.memberIds[0] !== undefined) circle.ownerId = circle.memberIds[0];
  }
  // Waits until the loop is done, because removeCircle replaces state.circles.
  removeEmptyCircles(state);

  releasePicture(state, profile.avatarLink);
  // A public profile goes alone: the account stays and its link is cleared, so it no longer names
  // a missing profile. Otherwise the member record goes, with its mail and invite tokens.
  if (profile.userType === 'PPU') {
    state.publicProfiles = state.publicProfiles.filter((publicProfile) => publicProfile.id !== id);
    profile.member.publicProfileId = null;
  } else {
    state.members = state.members.filter((member) => member.id !== id);
    endMailTokens(state, id);
    // The kind is tested along with the id, since a circle's token can carry the same number.
    state.inviteTokens = state.inviteTokens.filter(
      ({ kind, id: owner }) => !(kind === 'member' && owner === id),
    );
  }
}

export function removeCircle(state: State, circleId: number): void {
  // Comes before the filter because the picture's link is read from the circle itself.
  releasePicture(state, state.circles.find(({ id }) => id === circleId)?.avatarLink);
  state.circles = state.circles.filter(({ id }) => id !== circleId);
  // Message ids are kept aside since reactions name a message and not its circle.
  const messageIds = new Set(
    state.chatMessages.filter(({ toCircleId }) => toCircleId === circleId).map(({ id }) => id),
  );
  state.chatMessages = state.chatMessages.filter(({ id }) => !messageIds.has(id));
  state.messageReactions = state.messageReactions.filter(({ messageId }) => !messageIds.has(messageId));
  state.chatReads = state.chatReads.filter((read) => read.circleId !== circleId);
  state.mutes = state.mutes.filter((mute) => mute.circleId !== circleId);
  state.inviteTokens = state.inviteTokens.filter(({ kind, id }) => !(kind === 'circle' && id === circleId));
  // The recommendations survive, as contacts or other circles may still have them; only this
  // circle's id is taken out.
  state.recommendations = state.recommendations.map((recommendation) => ({
    ...recommendation,
    circles: recommendation.circles.filter((id) => id !== circleId),
  }));
}

function removeEmptyCircles(state: State): void {
  // The filter makes its own array, so removing circles inside the loop does not disturb it.
  for (const circle of state.circles.filter(({ memberIds }) => memberIds.length === 0))
    removeCircle(state, circle.id);
}
