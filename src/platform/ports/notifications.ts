import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** The data record of a push notification, as the platform hands it over. */
export type NotificationData = Record<string, unknown> | null | undefined;

/** Notifications arriving while the app is in front show their alert, play the sound, set the badge. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/** False on an emulator or a simulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** "granted", "denied" or "undetermined". */
export async function getPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

/** Asks the user; gives the status the answer leaves. */
export async function requestPermission(): Promise<string> {
  if (Platform.OS === 'android') {
    // Android 13 and later show the permission prompt only once a channel exists.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  return (await Notifications.requestPermissionsAsync()).status;
}

/** The push service's token for this installation, or nothing. */
export async function getDevicePushTokenText(): Promise<string | undefined> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : undefined;
}

/** Listens to notifications received while the app runs; gives the remover. */
export function onNotificationReceived(listener: (data: NotificationData) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(notification.request.content.data),
  );
  return () => subscription.remove();
}

/** Listens to the user's taps on notifications; gives the remover. */
export function onNotificationTapped(listener: (data: NotificationData) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.content.data),
  );
  return () => subscription.remove();
}
