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

/** The browser asks its own question on the first read; a refusal shows as a denied read. */
export const requestForegroundPermission: typeof Port.requestForegroundPermission = async () => {
  if (!geolocation()) return false;
  const permissions = (globalThis as { navigator?: Navigator }).navigator?.permissions;
  if (!permissions) return true;
  try {
    const status = await permissions.query({ name: 'geolocation' as PermissionName });
    return status.state !== 'denied';
  } catch {
    return true;
  }
};

// The browser keeps no last position of its own: every read is a fresh one.
export const getLastKnownPosition: typeof Port.getLastKnownPosition = async () => null;

export const getCurrentPosition: typeof Port.getCurrentPosition = current;
