/*
 * Answers the notification requests of the acting profile, which `registerRouteGroup` hands to
 * each handler together with the shared `state`. Lists start from `notificationsOf`, are narrowed
 * where needed and then go through `pageOf`. Routes that touch a single entry first fetch it with
 * `requireOwnNotification`, and circle routes check membership before that.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { pathId } from '../http/requests';
import { registerRouteGroup } from '../http/routeGroup';
import { requireCircleMember } from '../resources/circles';
import {
  notificationsOf,
  notificationView,
  readAllNotifications,
  removeNotification,
  requireOwnNotification,
  unreadNotificationCount,
} from '../resources/notifications';
import { notFound } from '../shared/errors';
import { pageOf, requestedPage } from '../shared/paging';

/**
 * Shared by the three lists, so a change here moves them together.
 */
const PAGE_SIZE = 20;

/** The member's notifications: the list, its unread part and count, read-all, opened, removal; a circle's own. */
export function registerNotificationRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/notifications', ({ state, actor, query }) =>
      pageOf(notificationsOf(state, actor), requestedPage(query, PAGE_SIZE), (entry) =>
        notificationView(state, actor, entry),
      ),
    );

    routes.get('/notifications/unread', ({ state, actor, query }) => {
      // Filtered before paging, so pages are cut from unread entries alone; filtering afterwards
      // would leave pages with fewer rows than asked for.
      const unread = notificationsOf(state, actor).filter(({ isRead }) => !isRead);
      return pageOf(unread, requestedPage(query, PAGE_SIZE), (entry) =>
        notificationView(state, actor, entry),
      );
    });

    routes.get('/notifications/unread-count', ({ state, actor }) => ({
      total: unreadNotificationCount(state, actor),
    }));

    routes.post('/notifications/read-all', ({ state, actor }) => {
      readAllNotifications(state, actor);
      return { success: true };
    });

    routes.post('/notifications/:id/opened', ({ state, actor, request }) => {
      const entry = requireOwnNotification(state, actor, pathId(request, 'id', 'Notification'));
      // Changes the stored entry in place, which is why later lists show it. `isRead` stays as it
      // was, and repeating the call changes nothing more.
      entry.isOpened = true;
      return notificationView(state, actor, entry);
    });

    routes.delete('/notifications/:id', ({ state, actor, request }) => {
      removeNotification(state, requireOwnNotification(state, actor, pathId(request, 'id', 'Notification')));
      return { success: true };
    });

    routes.get('/circles/:id/notifications', ({ state, actor, request, query }) => {
      const circle = requireCircleMember(state, actor, pathId(request, 'id', 'Circle'));
      // Membership opens the route, but the rows are still the caller's own, not those of other
      // members.
      const ofCircle = notificationsOf(state, actor).filter(({ circleId }) => circleId === circle.id);
      return pageOf(ofCircle, requestedPage(query, PAGE_SIZE), (entry) =>
        notificationView(state, actor, entry),
      );
    });

    routes.delete('/circles/:circleId/notifications/:notificationId', ({ state, actor, request }) => {
      const circle = requireCircleMember(state, actor, pathId(request, 'circleId', 'Circle'));
      const entry = requireOwnNotification(state, actor, pathId(request, 'notificationId', 'Notification'));
      // An entry can be the caller's own and yet belong to another circle or to none. With
      // `circleId` 7, a delete under circle 8 gets the same 404 as a missing entry and, since the
      // check precedes the removal, leaves it in place.
      if (entry.circleId !== circle.id) throw notFound('Notification');
      removeNotification(state, entry);
      return { success: true };
    });
  });
}
