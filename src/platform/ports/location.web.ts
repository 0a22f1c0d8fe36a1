import type * as Port from './location';

type Position = Awaited<ReturnType<typeof Port.getCurrentPosition>>;

const geolocation = (): Geolocation | undefined =>
  (globalThis as { navigator?: Navigator }).navigator?.geolocation;

function current(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Posizione non disponibile'));
      return;
    }
    geo.getCurrentPosition(
      (p) =>
        resolve({
          coords: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
          },
          timestamp: p.timestamp,
        }),
      (error) => reject(new Error(error.message || 'Posizione non disponibile')),
    );
  });
}

/**
 * The browser asks its own question on the first read, so while the answer is unknown a read
 * stands in for the request: a refusal there is a refused permission, not a failed read.
 */
export const requestForegroundPermission: typeof Port.requestForegroundPermission = async () => {
  const geo = geolocation();
  if (!geo) return false;
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  return new Promise<boolean>((resolve) =>
    geo.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== PERMISSION_DENIED),
    ),
  );
};

const PERMISSION_DENIED = 1;

async function permissionState(): Promise<PermissionState | undefined> {
  const permissions = (globalThis as { navigator?: Navigator }).navigator?.permissions;
  if (!permissions) return undefined;
  try {
    return (await permissions.query({ name: 'geolocation' as PermissionName })).state;
  } catch {
    return undefined;
  }
}

// The browser keeps no last position of its own: every read is a fresh one.
export const getLastKnownPosition: typeof Port.getLastKnownPosition = async () => null;

export const getCurrentPosition: typeof Port.getCurrentPosition = current;
