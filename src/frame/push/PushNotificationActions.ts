import { action, Dispatcher, registerReset } from '@/core';
import type { PushNotification } from '@/model/wire';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { NotificationsStore } from '@/services/NotificationsStore';
import { PushNotificationsService } from '@/services/PushNotificationsService';

/** Tells the back end what became of a notification, and loads the user's delivered ones. */
class PushNotificationActions {
  static readonly service = new PushNotificationsService();

  /** The id once the back end recorded it as read, otherwise null. */
  @action
  async read(id: string): Promise<string | null> {
    return (await PushNotificationActions.service.read(id)) ? id : null;
  }

  /** The id once the back end recorded it as delivered, otherwise null. */
  @action
  async deliver(id: string): Promise<string | null> {
    return (await PushNotificationActions.service.deliver(id)) ? id : null;
  }

  @action
  getDelivered(): Promise<PushNotification[]> {
    return PushNotificationActions.service.delivered();
  }

  @action
  get(id: string): Promise<PushNotification> {
    return PushNotificationActions.service.get(id);
  }
}

const pushNotificationActions = new PushNotificationActions();

export default pushNotificationActions;

Dispatcher.onfunction(pushNotificationActions.getDelivered, (list) =>
  NotificationsStore.setDelivered(list),
)
  .onfunction(pushNotificationActions.get, (notification) =>
    NotificationsStore.addOrReplace(notification),
  )
  .onfunction(pushNotificationActions.read, (id) => NotificationsStore.markRead(id));

// The notifications are one user's: another user, or nobody, must not see them.
let shownUserId: string | null = null;
LoginStatusStore.Changed.register(() => {
  const userId = LoginStatusStore.getUser()?.id ?? null;
  if (userId === shownUserId) return;
  if (shownUserId !== null) NotificationsStore.clear();
  shownUserId = userId;
});
registerReset(() => {
  shownUserId = null;
});
