import { AbstractGetAllStore, registerReset } from '@/core';
import type { PushNotification } from '@/model/wire';

function isNotification(value: unknown): value is PushNotification {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { Id?: unknown }).Id === 'string' &&
    (value as { Id: string }).Id !== ''
  );
}

/**
 * The user's delivered notifications, fed by the push-notification actions: the delivered
 * list replaces the content, one notification got by id is added or replaced, a read one is
 * marked read.
 */
class NotificationsStoreClass extends AbstractGetAllStore<PushNotification, string> {
  constructor() {
    super((n) => n.Id);
    registerReset(() => {
      this.items = new Map();
      this.initializedFlag = false;
    });
  }

  /** The delivered list; anything but a list of notifications counts as an empty one. */
  setDelivered(list: unknown): void {
    this.setAll(Array.isArray(list) ? list.filter(isNotification) : []);
  }

  /** One notification as the back end gave it; an empty answer changes nothing. */
  addOrReplace(notification: unknown): void {
    if (isNotification(notification)) this.updateOrAdd(notification);
  }

  markRead(id: string | null | undefined): void {
    const held = this.get(id);
    if (!held || held.Read) return;
    this.updateOrAdd({ ...held, Read: true });
  }
}

export const NotificationsStore = new NotificationsStoreClass();
