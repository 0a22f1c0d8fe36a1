import * as Location from 'expo-location';

/** A device position, as the location service gives it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

/** Asks for the foreground location permission; true when granted. */
export async function requestForegroundPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

/** The last known position, or null when the device has none. */
export async function getLastKnownPosition(): Promise<DevicePosition | null> {
  return (await Location.getLastKnownPositionAsync()) ?? null;
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  return Location.getCurrentPositionAsync();
}
