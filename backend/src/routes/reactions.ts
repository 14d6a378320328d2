/*
 * Lists, sets and takes back reactions on reviews, and sets and takes back the one kind of
 * reaction that messages have. Handlers first fetch the review or message on the actor's behalf,
 * then check the reaction named in the request, and only then pass the change on. A removal that
 * finds nothing to remove is answered as not found.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { paramsOf, pathId } from '../http/requests';
import { registerRouteGroup, type RouteCall } from '../http/routeGroup';
import { requireMovie } from '../resources/movies';
import {
  isMessageReaction,
  likeMessage,
  MESSAGE_REACTION,
  reactorsPage,
  reactToReview,
  requireVisibleMessage,
  takeBackLike,
  takeBackReviewReaction,
} from '../resources/reactions';
import { isReviewReaction, requireVisibleReview } from '../resources/reviews';
import { invalid, notFound } from '../shared/errors';
import { queryText } from '../shared/fields';

/**
 * The guard passed in decides which reactions count and also narrows the path text to that type,
 * so review and message routes can share this. A missing parameter becomes an empty string and
 * goes through the same guard.
 */
function reactionOf<T extends string>(
  request: RouteCall['request'],
  allowed: (value: unknown) => value is T,
): T {
  const reaction = paramsOf(request).reaction ?? '';
  if (!allowed(reaction)) throw invalid([{ param: 'reaction', msg: `${reaction} is not a reaction here` }]);
  return reaction;
}

/** Emoji reactions on reviews and likes on chat messages and comments. */
export function registerReactionRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/movies/:id/reviews/:reviewId/reactions', ({ state, actor, request, query }) => {
      const movie = requireMovie(state, paramsOf(request).id);
      // This path names a movie as well, so its imdbId is passed along; the other review routes
      // have no movie to pass.
      const review = requireVisibleReview(state, actor, pathId(request, 'reviewId', 'Review'), movie.imdbId);
      const reaction = queryText(query, 'reaction');
      // A missing or empty reaction means no filter, and the list then holds reactions of all
      // kinds. An unknown one is refused, so that a misspelt filter is not mistaken for a review
      // without reactions.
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
      return reactToReview(state, actor, review, reactionOf(request, isReviewReaction));
    });

    routes.delete('/users/review/:reviewId/reaction/:reaction', ({ state, actor, request }) => {
      const review = requireVisibleReview(state, actor, pathId(request, 'reviewId', 'Review'));
      const reaction = reactionOf(request, isReviewReaction);
      if (!takeBackReviewReaction(state, actor, review, reaction)) throw notFound('Reaction');
      return { removed: true, reviewId: review.id, reaction };
    });

    routes.put('/chat/message/:messageId/reaction/:reaction', ({ state, actor, request }) => {
      const message = requireVisibleMessage(state, actor, pathId(request, 'messageId', 'Message'));
      // Called only for its check: likeMessage takes no reaction, so without this line any word in
      // the path would count as a like.
      reactionOf(request, isMessageReaction);
      return likeMessage(state, actor, message);
    });

    routes.delete('/chat/message/:messageId/reaction/:reaction', ({ state, actor, request }) => {
      const message = requireVisibleMessage(state, actor, pathId(request, 'messageId', 'Message'));
      // Again only a check, because takeBackLike is not told which reaction was named; the answer
      // below uses the constant instead.
      reactionOf(request, isMessageReaction);
      if (!takeBackLike(state, actor, message)) throw notFound('Reaction');
      return { removed: true, messageId: message.id, reaction: MESSAGE_REACTION };
    });
  });
}
