import { requireCaller, type RouteContext } from '../http';
import type { Router } from '../router';
import { deliveredTo, ownNotification, publicOf } from '../world/notifications';

const own = (ctx: RouteContext) =>
  ownNotification(ctx.state, requireCaller(ctx).userId, ctx.params.id);

/** The logged user's push notifications: the delivered list, one by id, delivered, read. */
export function registerNotificationRoutes(router: Router): void {
  // Before "/:id", which would take "delivered" for an id.
  router.get('/api/notifications/delivered', (ctx) =>
    deliveredTo(ctx.state, requireCaller(ctx).userId),
  );

  router.get('/api/notifications/:id', (ctx) => publicOf(own(ctx)));

  router.post('/api/notifications/:id/deliver', (ctx) => {
    own(ctx).delivered = true;
    return true;
  });

  router.post('/api/notifications/:id/read', (ctx) => {
    own(ctx).Read = true;
    return true;
  });
}
