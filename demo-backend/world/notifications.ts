/** The push notifications of each account. */
import type { StoredNotification } from '../fixtures/notifications';
import { HttpError } from '../errors';
import type { DemoState } from '../state';
import type { PushNotification } from '@/model/wire';

export function publicOf(n: StoredNotification): PushNotification {
  const { Id, Title, Body, Date, Read } = n;
  return { Id, Title, Body, Date, Read };
}

/** The delivered notifications of the user, newest first. */
export function deliveredTo(state: DemoState, userId: string): PushNotification[] {
  return state.notifications
    .filter((n) => n.userId === userId && n.delivered)
    .sort((a, b) => b.Date.getTime() - a.Date.getTime())
    .map(publicOf);
}

/** The user's notification with this id; anyone else's is not found. */
export function ownNotification(state: DemoState, userId: string, id: string): StoredNotification {
  const found = state.notifications.find((n) => n.Id === id && n.userId === userId);
  if (!found) throw new HttpError(404, 'Notifica non trovata');
  return found;
}
