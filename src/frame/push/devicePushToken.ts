import {
  getDevicePushTokenText,
  getPermissionStatus,
  isPhysicalDevice,
  requestPermission,
} from '@/platform/ports/notifications';

/**
 * This device's push token, or nothing: on an emulator, without the user's permission, or
 * when any step fails. Never rejects; the permission is asked only when not granted yet.
 */
export async function getDevicePushToken(): Promise<string | undefined> {
  try {
    if (!isPhysicalDevice()) return undefined;
    let status = await getPermissionStatus();
    if (status !== 'granted') status = await requestPermission();
    if (status !== 'granted') return undefined;
    const token = await getDevicePushTokenText();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}
