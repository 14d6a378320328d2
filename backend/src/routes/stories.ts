import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { pathId } from '../http/requests';
import { registerRouteGroup } from '../http/routeGroup';
import { markStoryViewed, storyFeed } from '../resources/stories';
import { pageOf, requestedPage } from '../shared/paging';

const PAGE_SIZE = 100;

/** The stories feed, a page of members at a time, and the viewed mark of one story. */
export function registerStoryRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/stories', ({ state, actor, query }) =>
      pageOf(storyFeed(state, actor), requestedPage(query, PAGE_SIZE)),
    );
    routes.patch('/stories/:id', ({ state, actor, request, body }) =>
      markStoryViewed(state, actor, pathId(request, 'id', 'Story'), body),
    );
  });
}
