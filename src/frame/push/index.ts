/**
 * Push notifications: how they show while the app is in front, the listeners for received
 * and tapped notifications, and the device token sent at start.
 */
import { registerReset } from '@/core';
import type { LoginUser } from '@/model/wire';
import { navigationRef } from '@/frame/navigation/navigationRef';
import { LoginActions } from '@/platform/session';
import {
  onNotificationReceived,
  onNotificationTapped,
  setForegroundPresentation,
  type NotificationData,
} from '@/platform/ports/notifications';
import { showToast } from '@/platform/ports/toasts';
import { getDevicePushToken } from './devicePushToken';
import pushActions from './PushNotificationActions';

export { getDevicePushToken } from './devicePushToken';
export { default as PushNotificationActions } from './PushNotificationActions';

/** The notification's id from the payload's data, as text; nothing without one. */
function notificationIdOf(data: NotificationData): string | undefined {
  const id = data && typeof data === 'object' ? data.id : undefined;
  if (typeof id === 'string') return id.trim() === '' ? undefined : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** Load step: notifications that arrive while the app is in front show, sound and badge. */
export function presentForegroundNotifications(): void {
  setForegroundPresentation();
}

// A failed action was reported by the request layer; here it only must not go unhandled.
const ignore = () => undefined;

/** A notification reached the device: record it as delivered, then load it into the store. */
async function handleReceivedNotification(data: NotificationData): Promise<void> {
  const id = notificationIdOf(data);
  if (id === undefined) return;
  const delivered = await pushActions.deliver(id).catch(ignore);
  if (delivered) await pushActions.get(delivered).catch(ignore);
}

/** Opens the notification's detail in the user area, once the navigation is mounted. */
function openNotificationDetail(id: string): void {
  // `pop` goes back to the tabs under an open flow instead of stacking a second copy.
  const open = () =>
    navigationRef.navigate(
      'Search',
      { screen: 'Profile', params: { screen: 'NotificationDetail', params: { id } } },
      { pop: true },
    );
  if (navigationRef.isReady()) {
    open();
    return;
  }
  // A tap that starts the app arrives before the navigation exists.
  const stop = navigationRef.addListener('ready', () => {
    stop();
    open();
  });
}

/** The user tapped a notification: mark it read, then open its detail whatever the answer. */
export async function handleTappedNotification(data: NotificationData): Promise<void> {
  const id = notificationIdOf(data);
  if (id === undefined) return;
  await pushActions.read(id).catch(ignore);
  openNotificationDetail(id);
}

/** Mount step: the two listeners; gives the function that removes them (at unmount). */
export function registerPushListeners(): () => void {
  const removeReceived = onNotificationReceived((data) => void handleReceivedNotification(data));
  const removeTapped = onNotificationTapped((data) => void handleTappedNotification(data));
  return () => {
    removeReceived();
    removeTapped();
  };
}

let tokenStepRun = false;
registerReset(() => {
  tokenStepRun = false;
});

/**
 * Mount step: sends the device token when the root has a user at its first mount. It runs
 * once for the life of the app: a user who logs in later sends the token with the login.
 * A device without a token is no failure; a token the back end refused is told in a toast.
 */
export async function sendPushTokenAtStart(user: LoginUser | null | undefined): Promise<void> {
  if (tokenStepRun) return;
  tokenStepRun = true;
  if (!user) return;
  const token = await getDevicePushToken();
  if (!token) return;
  try {
    await LoginActions.setPushToken(token);
  } catch {
    showToast('Notifiche push non abilitate', 1000);
  }
}
