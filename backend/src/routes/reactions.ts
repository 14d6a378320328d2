import type { FastifyInstance } from 'fastify';

import type { ChatMessage } from '../community';
import type { State } from '../seed';
import type { BackendContext } from '../server';
import { canSeeReview, isReviewReaction, requireMovie, requireVisibleReview } from './catalogue';
import { isCircleMember, requireCircle } from './conversations';
import { personEntry, profileById, type Profile } from './people';
import {
  forbidden,
  invalid,
  newestFirst,
  notFound,
  nowText,
  pageOf,
  paramsOf,
  pathId,
  queryText,
  requestedPage,
} from './requests';
import { registerRouteGroup, type RouteCall } from './routeGroup';

/** Comments and chat messages take one reaction only. */
export const MESSAGE_REACTION = 'LIKE' as const;

function reactionOf<T extends string>(
  request: RouteCall['request'],
  allowed: (value: unknown) => value is T,
): T {
  const reaction = paramsOf(request).reaction ?? '';
  if (!allowed(reaction)) throw invalid([{ param: 'reaction', msg: `${reaction} is not a reaction here` }]);
  return reaction;
}

export const isMessageReaction = (value: unknown): value is typeof MESSAGE_REACTION =>
  value === MESSAGE_REACTION;

/** A message the member may read: in their circle or their own chat, or a comment on a review they see. */
export function requireVisibleMessage(state: State, viewer: Profile, id: number): ChatMessage {
  const message = state.chatMessages.find((candidate) => candidate.id === id);
  if (!message) throw notFound('Message');
  const review =
    message.reviewId === null
      ? undefined
      : state.reviews.find(({ id: reviewId }) => reviewId === message.reviewId);
  const visible = review
    ? canSeeReview(state, viewer, review)
    : message.toCircleId !== null
      ? isCircleMember(requireCircle(state, message.toCircleId), viewer)
      : message.fromUserId === viewer.id || message.toUserId === viewer.id;
  if (!visible) throw forbidden('This message is not in a chat of yours');
  return message;
}

/** Who reacted, newest first, as a people list shows them. */
export function reactorsPage<T extends { userId: number; createdAt: string }>(
  state: State,
  viewer: Profile,
  reactions: T[],
  query: RouteCall['query'],
) {
  const page = requestedPage(query, 10);
  const rows = newestFirst(reactions).flatMap((reaction) => {
    const user = profileById(state, reaction.userId);
    return user ? [{ ...reaction, User: personEntry(state, viewer, user) }] : [];
  });
  return pageOf(rows, page);
}

/** Emoji reactions on reviews and likes on chat messages and comments. */
export function registerReactionRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/movies/:id/reviews/:reviewId/reactions', ({ state, actor, request, query }) => {
      const movie = requireMovie(state, paramsOf(request).id);
      const review = requireVisibleReview(state, actor, pathId(request, 'reviewId', 'Review'), movie.imdbId);
      const reaction = queryText(query, 'reaction');
      if (reaction !== undefined && reaction !== '' && !isReviewReaction(reaction)) {
        throw invalid([{ param: 'reaction', msg: `${reaction} is not a review reaction` }]);
      }
      const reactions = state.reviewReactions.filter(
        (entry) => entry.reviewId === review.id && (!reaction || entry.reaction === reaction),
      );
      return reactorsPage(state, actor, reactions, query);
    });

    routes.put('/users/review/:reviewId/reaction/:reaction', ({ state, actor, request }) => {
      const review = requireVisibleReview(state, actor, pathId(request, 'reviewId', 'Review'));
      const reaction = reactionOf(request, isReviewReaction);
      const existing = state.reviewReactions.find(
        (entry) => entry.reviewId === review.id && entry.userId === actor.id && entry.reaction === reaction,
      );
      const entry = existing ?? { reviewId: review.id, userId: actor.id, reaction, createdAt: nowText() };
      if (!existing) state.reviewReactions.push(entry);
      return entry;
    });

    routes.delete('/users/review/:reviewId/reaction/:reaction', ({ state, actor, request }) => {
      const review = requireVisibleReview(state, actor, pathId(request, 'reviewId', 'Review'));
      const reaction = reactionOf(request, isReviewReaction);
      const before = state.reviewReactions.length;
      state.reviewReactions = state.reviewReactions.filter(
        (entry) =>
          !(entry.reviewId === review.id && entry.userId === actor.id && entry.reaction === reaction),
      );
      if (state.reviewReactions.length === before) throw notFound('Reaction');
      return { removed: true, reviewId: review.id, reaction };
    });

    routes.put('/chat/message/:messageId/reaction/:reaction', ({ state, actor, request }) => {
      const message = requireVisibleMessage(state, actor, pathId(request, 'messageId', 'Message'));
      reactionOf(request, isMessageReaction);
      const existing = state.messageReactions.find(
        (entry) => entry.messageId === message.id && entry.userId === actor.id,
      );
      const entry = existing ?? {
        messageId: message.id,
        userId: actor.id,
        reaction: MESSAGE_REACTION,
        createdAt: nowText(),
      };
      if (!existing) state.messageReactions.push(entry);
      return entry;
    });

    routes.delete('/chat/message/:messageId/reaction/:reaction', ({ state, actor, request }) => {
      const message = requireVisibleMessage(state, actor, pathId(request, 'messageId', 'Message'));
      reactionOf(request, isMessageReaction);
      const before = state.messageReactions.length;
      state.messageReactions = state.messageReactions.filter(
        (entry) => !(entry.messageId === message.id && entry.userId === actor.id),
      );
      if (state.messageReactions.length === before) throw notFound('Reaction');
      return { removed: true, messageId: message.id, reaction: MESSAGE_REACTION };
    });
  });
}
