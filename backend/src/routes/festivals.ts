/*
 * Connects the festival addresses to the functions in the festival resources and serves the
 * festival logos. The logo route sits directly on `app`; the others go through
 * `registerRouteGroup`, where `festivalOf` first turns the path id into a festival. Handlers then
 * pass on the state, mostly with the acting member and a page, and leave the contents to the
 * resource function.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { sendPicture, cached } from '../http/pictures';
import { pathId } from '../http/requests';
import { registerRouteGroup } from '../http/routeGroup';
import { gradientPng, coloursFor } from '../drawing/png';
import {
  festivalDiscussions,
  festivalFilters,
  festivalListPage,
  festivalMoviesPage,
  festivalProfilesPage,
  festivalRecord,
  festivalWatchlistPage,
  joinFestivalCircle,
  requireFestival,
} from '../resources/festivals';
import { FieldCheck } from '../shared/errors';
import { queryInteger, queryText } from '../shared/fields';
import { pageRequest, requestedPage } from '../shared/paging';

/**
 * Width and height in pixels. The keys must stay in step with the kinds named in the logo route's
 * pattern.
 */
const LOGO_SIZES: Record<string, [number, number]> = { round: [96, 96], wide: [260, 130], mark: [24, 32] };

/** The festivals: their list, records, movies by group, watchlists, circles and panels. */
export function registerFestivalRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get<{ Params: { name: string } }>('/festival-logos/:name', (request, reply) => {
    // The whole name has to fit: `12-wide.png` gives id 12 and kind `wide`, so a picture of 260 by
    // 130.
    const match = /^(\d{1,6})-(round|wide|mark)\.png$/.exec(request.params.name);
    if (!match) return reply.code(404).send({ message: 'No such logo' });
    const [, id = '', kind = ''] = match;
    const size = LOGO_SIZES[kind] ?? [96, 96];
    // The key holds the kind as well as the id because the size depends on it. The colours are
    // asked for by id only.
    const picture = cached(`festival/${id}/${kind}`, () =>
      gradientPng(size[0], size[1], ...coloursFor(`festival-${id}`)),
    );
    return sendPicture(reply, 'image/png', picture);
  });

  registerRouteGroup(app, context, (routes) => {
    const festivalOf = (call: { state: typeof context.state; request: Parameters<typeof pathId>[0] }) =>
      requireFestival(call.state, pathId(call.request, 'id', 'Festival'));

    routes.get('/film-festival', ({ state, query }) =>
      festivalListPage(state, context.publicUrl, requestedPage(query, 30)),
    );

    routes.get('/film-festival-ex/:id', (call) =>
      festivalRecord(call.state, call.actor, context.publicUrl, festivalOf(call)),
    );

    routes.get('/film-festival-ex/:id/movieslist', (call) =>
      festivalMoviesPage(call.state, call.actor, festivalOf(call), call.query, requestedPage(call.query, 15)),
    );

    routes.get('/film-festival-ex/:id/movies/filters', (call) =>
      festivalFilters(call.state, festivalOf(call)),
    );

    routes.get('/film-festival-ex/:id/watchlist', (call) => {
      const festival = festivalOf(call);
      const fields = new FieldCheck();
      // Without `userId` the list is the acting member's own.
      const userId = queryInteger(fields, call.query, 'userId') ?? call.actor.id;
      const page = pageRequest(fields, call.query, 50);
      fields.check();
      return festivalWatchlistPage(call.state, call.actor, festival, userId, page);
    });

    routes.get('/film-festival-ex/:id/users-with-watchlist', (call) => {
      const festival = festivalOf(call);
      const fields = new FieldCheck();
      const section = queryText(call.query, 'section');
      // A missing section fails here too, since undefined is neither word. The cast further down
      // depends on `fields.check()` ending the request after this failure.
      if (section !== 'friends' && section !== 'suggested')
        fields.fail('section', 'section must be friends or suggested');
      const page = pageRequest(fields, call.query, 30);
      fields.check();
      return festivalProfilesPage(call.state, call.actor, festival, section as 'friends' | 'suggested', page);
    });

    routes.post('/film-festival-ex/:id/join-to-circle', (call) =>
      joinFestivalCircle(call.state, call.actor, festivalOf(call)),
    );

    routes.get('/film-festival-ex/:id/panel-discussions', (call) =>
      festivalDiscussions(call.state, context.publicUrl, festivalOf(call)),
    );
  });
}
