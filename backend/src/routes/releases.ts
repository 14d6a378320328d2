/*
 * Serves the new releases, the upcoming titles and the pick of the week from the shared state. The
 * two list routes pass titles, actor and query to `releasePage`, while the weekly pick is filtered
 * here and always answered as one page. The patch is the only route that writes: it finds the
 * pick, checks the body, and only then sets the viewed mark.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { pathId } from '../http/requests';
import { registerRouteGroup } from '../http/routeGroup';
import {
  byReleaseNewestFirst,
  listingsFor,
  pickRecord,
  releaseFilter,
  releaseFilterOptions,
  releasePage,
  setPickViewed,
  upcomingInOrder,
  weeklyPicksFor,
} from '../resources/releases';
import { FieldCheck, notFound } from '../shared/errors';
import { isWholeNumber } from '../shared/fields';

/** New releases, upcoming titles and the weekly pick. */
export function registerReleaseRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    // `sort` reorders its array in place, so the spread copy keeps the state's own list in its
    // stored order.
    routes.get('/users/newRelease', ({ state, actor, query }) =>
      releasePage(state, actor, [...state.newReleases].sort(byReleaseNewestFirst), query),
    );

    routes.get('/users/newRelease/filters', ({ state, actor }) =>
      releaseFilterOptions(state, listingsFor(state, actor, state.newReleases)),
    );

    routes.get('/upcomingMovie/filters', ({ state, actor }) =>
      releaseFilterOptions(state, listingsFor(state, actor, state.upcomingMovies)),
    );

    routes.get('/upcomingMovie', ({ state, actor, query }) =>
      releasePage(state, actor, upcomingInOrder(state, query), query),
    );

    routes.get('/users/pick-of-the-week', ({ state, actor, query }) => {
      const picks = weeklyPicksFor(state, actor).filter(releaseFilter(query)(state));
      return {
        data: picks.map((pick) => pickRecord(state, actor, pick)),
        currentPageNumber: 1,
        totalItemsCount: picks.length,
      };
    });

    routes.patch('/users/pick-of-the-week/:id', ({ state, actor, request, body }) => {
      const id = pathId(request, 'id', 'Pick of the week');
      // Looked up before the body is checked, so an unknown pick answers 404 even when the body is
      // wrong too.
      const pick = state.picksOfTheWeek.find((candidate) => candidate.id === id);
      if (!pick) throw notFound('Pick of the week');
      const fields = new FieldCheck();
      if (typeof body.isViewed !== 'boolean') fields.fail('isViewed', 'isViewed must be true or false');
      if (body.order !== undefined && !isWholeNumber(body.order))
        fields.fail('order', 'order must be a whole number');
      if (body.pickType !== undefined && body.pickType !== 'movie')
        fields.fail('pickType', 'pickType must be "movie"');
      // Throws the complaints gathered above together; past this call `body.isViewed` is known to
      // be a boolean, which the cast below relies on.
      fields.check();
      setPickViewed(state, actor, pick, body.isViewed as boolean);
      return pickRecord(state, actor, pick);
    });
  });
}
