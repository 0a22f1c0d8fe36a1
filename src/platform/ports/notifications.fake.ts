// In a test: jest.mock('<path>/ports/notifications', () => require('<path>/ports/notifications.fake'));
// then set `fakeNotifications` and emit notifications with `receive` and `tap`.
import { registerReset } from '@/core';
import type * as Port from './notifications';

interface FakeNotifications {
  device: boolean;
  /** The status before any prompt. */
  permission: string;
  /** The status the prompt leaves. */
  answer: string;
  token: string | undefined;
  /** Makes this step fail. */
  failing: 'permission' | 'prompt' | 'token' | undefined;
  prompts: number;
  tokenRequests: number;
  presentation: boolean;
}

/**
 * Lists every field, the undefined `failing` too, because the reset copies this record over the
 * old one and a field left out would keep its last value.
 */
const initial = (): FakeNotifications => ({
  device: true,
  permission: 'undetermined',
  answer: 'granted',
  token: 'device-token-1',
  failing: undefined,
  prompts: 0,
  tokenRequests: 0,
  presentation: false,
});

export const fakeNotifications: FakeNotifications = initial();

/**
 * Being sets, these hold a function registered twice only once, and the first remover called takes
 * it out.
 */
const received = new Set<(data: Port.NotificationData) => void>();
const tapped = new Set<(data: Port.NotificationData) => void>();

export const setForegroundPresentation: typeof Port.setForegroundPresentation = () => {
  fakeNotifications.presentation = true;
};

export const isPhysicalDevice: typeof Port.isPhysicalDevice = () => fakeNotifications.device;

export const getPermissionStatus: typeof Port.getPermissionStatus = async () => {
  if (fakeNotifications.failing === 'permission') throw new Error('permission unreadable');
  return fakeNotifications.permission;
};

/**
 * The answer is returned but not stored: with the starting values this gives 'granted' while
 * `getPermissionStatus` still gives 'undetermined'. Set `permission` as well when the code under
 * test reads the status again.
 */
export const requestPermission: typeof Port.requestPermission = async () => {
  fakeNotifications.prompts += 1;
  if (fakeNotifications.failing === 'prompt') throw new Error('prompt failed');
  return fakeNotifications.answer;
};

export const getDevicePushTokenText: typeof Port.getDevicePushTokenText = async () => {
  // Counted before the failure check, so a failed request counts too; `prompts` works the same
  // way.
  fakeNotifications.tokenRequests += 1;
  if (fakeNotifications.failing === 'token') throw new Error('push service down');
  return fakeNotifications.token;
};

export const onNotificationReceived: typeof Port.onNotificationReceived = (listener) => {
  received.add(listener);
  return () => received.delete(listener);
};

export const onNotificationTapped: typeof Port.onNotificationTapped = (listener) => {
  tapped.add(listener);
  return () => tapped.delete(listener);
};

/** A notification arrives while the app runs. */
export function receive(data: Port.NotificationData): void {
  // Goes through a copy, so a listener that subscribes or unsubscribes during delivery changes
  // only the next one. A listener that throws ends the round and the error reaches the test.
  for (const listener of [...received]) listener(data);
}

/** The user taps a notification. */
export function tap(data: Port.NotificationData): void {
  for (const listener of [...tapped]) listener(data);
}

export function listenerCount(): number {
  // A function listening to both kinds counts twice; 0 means every subscription has been removed.
  return received.size + tapped.size;
}

registerReset(() => {
  // Copies into the existing object, since tests and the functions above hold that same reference.
  Object.assign(fakeNotifications, initial());
  received.clear();
  tapped.clear();
});
