import type { StoredNotification } from '../fixtures/notifications';
import { HttpError, requireSession, type RouteContext } from '../http';
import type { Router } from '../router';
import type { PushNotification } from '@/model/wire';

function publicOf(n: StoredNotification): PushNotification {
  const { Id, Title, Body, Date, Read } = n;
  return { Id, Title, Body, Date, Read };
}

/** The session user's notification with the id of the path; anyone else's is not found. */
function ownNotification(ctx: RouteContext): StoredNotification {
  const { account } = requireSession(ctx);
  const found = ctx.state.notifications.find(
    (n) => n.Id === ctx.params.id && n.userId === account.user.id,
  );
  if (!found) throw new HttpError(404, 'Notifica non trovata');
  return found;
}

/** The logged user's push notifications: the delivered list, one by id, delivered, read. */
export function registerNotificationRoutes(router: Router): void {
  // Before "/:id", which would take "delivered" for an id.
  router.get('/api/notifications/delivered', (ctx) => {
    const { account } = requireSession(ctx);
    return ctx.state.notifications
      .filter((n) => n.userId === account.user.id && n.delivered)
      .sort((a, b) => b.Date.getTime() - a.Date.getTime())
      .map(publicOf);
  });

  router.get('/api/notifications/:id', (ctx) => publicOf(ownNotification(ctx)));

  router.post('/api/notifications/:id/deliver', (ctx) => {
    ownNotification(ctx).delivered = true;
    return true;
  });

  router.post('/api/notifications/:id/read', (ctx) => {
    ownNotification(ctx).Read = true;
    return true;
  });
}
