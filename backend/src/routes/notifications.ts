import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { registerRouteGroup } from '../http/routeGroup';
import { unreadNotificationCount } from '../resources/notifications';

/** The unread count behind the bell. */
export function registerNotificationRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/notifications/unread-count', ({ state, actor }) => ({
      total: unreadNotificationCount(state, actor),
    }));
  });
}
