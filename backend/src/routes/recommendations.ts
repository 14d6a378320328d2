/*
 * Serves the recommendations a member received as a flat list, as one row per title or for a
 * single title, and handles the thumbs-up on a recommendation. The three lists start from
 * receivedBy and are sorted newest first before anything else, which the grouping depends on.
 * Routes for a single recommendation pass through requireVisibleRecommendation before they read or
 * change anything.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { paramsOf, pathId } from '../http/requests';
import { registerRouteGroup } from '../http/routeGroup';
import { profileById } from '../resources/members';
import {
  byRelease,
  distinctMovies,
  filterOptions,
  movieFilter,
  movieRecord,
  orderKey,
  requireMovie,
} from '../resources/movies';
import { personEntry } from '../resources/network';
import {
  giveThumbsUp,
  receivedBy,
  receivedRecommendationRecord,
  recommendationRecord,
  requireVisibleRecommendation,
  takeBackThumbsUp,
  type Received,
} from '../resources/recommendations';
import { notFound } from '../shared/errors';
import { newestFirst, pageOf, requestedPage } from '../shared/paging';

/**
 * Sorts a copy, so the caller's array keeps its order. Dates are compared as text, and equal dates
 * fall back to the higher id first, which keeps the order the same from one page request to the
 * next.
 */
const newestReceived = (received: Received[]) =>
  [...received].sort(
    (a, b) =>
      b.recommendation.createdAt.localeCompare(a.recommendation.createdAt) ||
      b.recommendation.id - a.recommendation.id,
  );

/** Recommendations the member received, grouped by title or one by one, and their thumbs-up. */
export function registerRecommendationRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/users/recommendations', ({ state, actor, query }) => {
      const page = requestedPage(query, 10);
      return pageOf(newestReceived(receivedBy(state, actor)), page, ({ recommendation, circle }) =>
        receivedRecommendationRecord(state, actor, recommendation, circle),
      );
    });

    // One row per title, with how often and how lately it was recommended.
    routes.get('/users/recommendations-to-me', ({ state, actor, query }) => {
      const page = requestedPage(query, 15);
      const keep = movieFilter(query);
      // A Map keeps the order in which keys were first added. As entries arrive newest first,
      // titles end up ordered by their latest recommendation, and each title's list starts with
      // its newest. With title A on day 3, B on day 2 and A again on day 1, the result is A with
      // two entries, then B with one.
      const byMovie = new Map<string, Received[]>();
      for (const entry of newestReceived(receivedBy(state, actor))) {
        byMovie.set(entry.recommendation.movieId, [
          ...(byMovie.get(entry.recommendation.movieId) ?? []),
          entry,
        ]);
      }
      // A title is dropped when it is not in state or fails the query's filter. This happens
      // before paging, so dropped titles take up no place on a page.
      const rows = [...byMovie].flatMap(([movieId, received]) => {
        const movie = state.movies.find(({ imdbId }) => imdbId === movieId);
        return movie && keep(movie)
          ? [
              {
                movie,
                ...movieRecord(state, actor, movie),
                recommendationsCount: received.length,
                lastRecommendationAt: received[0]?.recommendation.createdAt ?? null,
              },
            ]
          : [];
      });
      // There is no branch for date because the rows are already in that order. Array sorting is
      // stable, so titles with equal counts stay latest first.
      const order = orderKey(query, ['date', 'recommendationCount', 'release'] as const, 'date');
      if (order === 'recommendationCount')
        rows.sort((a, b) => b.recommendationsCount - a.recommendationsCount);
      if (order === 'release') rows.sort((a, b) => byRelease(a.movie, b.movie));
      // The whole movie was kept in the row only for the release sort, and is taken out of the
      // answer here.
      return pageOf(rows, page, ({ movie: _movie, ...row }) => row);
    });

    // The choices come from all titles recommended to the member, whatever filter the list is
    // currently showing.
    routes.get('/users/recommendations-to-me/filters', ({ state, actor }) =>
      filterOptions(
        state,
        distinctMovies(
          state,
          receivedBy(state, actor).map(({ recommendation }) => recommendation.movieId),
        ),
      ),
    );

    routes.get('/users/recommendations-to-me/:id', ({ state, actor, request, query }) => {
      const movie = requireMovie(state, paramsOf(request).id);
      const page = requestedPage(query, 10);
      // A known title that was never recommended to the member gives an empty page, not an error.
      const received = newestReceived(receivedBy(state, actor)).filter(
        ({ recommendation }) => recommendation.movieId === movie.imdbId,
      );
      return pageOf(received, page, ({ recommendation, circle }) =>
        receivedRecommendationRecord(state, actor, recommendation, circle),
      );
    });

    // Borrows the request type from pathId, so the two stay in step if that type changes.
    const recommendationOf = (request: Parameters<typeof pathId>[0]) =>
      pathId(request, 'id', 'Recommendation');

    routes.get('/users/recommendations/:id', ({ state, actor, request }) =>
      recommendationRecord(
        state,
        actor,
        requireVisibleRecommendation(state, actor, recommendationOf(request)),
      ),
    );

    routes.get('/users/recommendations/:id/thumbsup', ({ state, actor, request, query }) => {
      const recommendation = requireVisibleRecommendation(state, actor, recommendationOf(request));
      const page = requestedPage(query, 10);
      // Thumbs-ups are ordered by id, not by a date.
      const rows = newestFirst(
        state.thumbsUps.filter(({ recommendationId }) => recommendationId === recommendation.id),
        ({ id }) => id,
      ).flatMap((thumbsUp) => {
        // A thumbs-up whose user has no profile is left out before paging, so it is not part of
        // the rows handed to pageOf.
        const user = profileById(state, thumbsUp.userId);
        return user ? [{ ...thumbsUp, User: personEntry(state, actor, user) }] : [];
      });
      return pageOf(rows, page);
    });

    routes.put('/users/recommendations/:id/thumbsup', ({ state, actor, request }) => {
      const recommendation = requireVisibleRecommendation(state, actor, recommendationOf(request));
      return giveThumbsUp(state, actor, recommendation);
    });

    routes.delete('/users/recommendations/:id/thumbsup', ({ state, actor, request }) => {
      const recommendation = requireVisibleRecommendation(state, actor, recommendationOf(request));
      // A false result means there was no thumbs-up to take back.
      if (!takeBackThumbsUp(state, actor, recommendation)) throw notFound('Thumbs-up');
      return { removed: true, recommendationId: recommendation.id };
    });
  });
}
