import type * as Port from './notifications';

// The browser build takes no push notifications: no device, so no permission and no token.

export const setForegroundPresentation: typeof Port.setForegroundPresentation = () => undefined;

export const isPhysicalDevice: typeof Port.isPhysicalDevice = () => false;

export const getPermissionStatus: typeof Port.getPermissionStatus = async () => 'denied';

export const requestPermission: typeof Port.requestPermission = async () => 'denied';

export const getDevicePushTokenText: typeof Port.getDevicePushTokenText = async () => undefined;

export const onNotificationReceived: typeof Port.onNotificationReceived = () => () => undefined;

export const onNotificationTapped: typeof Port.onNotificationTapped = () => () => undefined;
