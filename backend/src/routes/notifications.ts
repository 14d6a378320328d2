import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { registerRouteGroup } from '../http/routeGroup';
import { setUnreadNotificationCount, unreadNotificationCount } from '../resources/notifications';
import { isWholeNumber } from '../shared/fields';

/** The unread count behind the bell. A server started for tests can set a profile's count. */
export function registerNotificationRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/notifications/unread-count', ({ state, actor }) => ({
      total: unreadNotificationCount(state, actor),
    }));
  });

  if (context.mode !== 'test') return;
  app.post('/__test/notifications/unread-count', async (request, reply) => {
    const { userId, total } = (request.body ?? {}) as Record<string, unknown>;
    const errors = [
      ...(isWholeNumber(userId) ? [] : [{ param: 'userId', msg: 'userId must be a whole number' }]),
      ...(typeof total === 'number' && Number.isSafeInteger(total) && total >= 0
        ? []
        : [{ param: 'total', msg: 'total must be a whole number from 0' }]),
    ];
    if (errors.length > 0) return reply.code(400).send({ errors });
    setUnreadNotificationCount(context.state, userId as number, total as number);
    return { ok: true };
  });
}
