import { requestForegroundPermission } from '../location.web';

type ReadError = { code: number; message: string };

function fakeBrowser(state: PermissionState | undefined, read: 'ok' | ReadError) {
  const geolocation = {
    getCurrentPosition: jest.fn((ok: (p: unknown) => void, fail: (e: ReadError) => void) =>
      read === 'ok'
        ? ok({ coords: { latitude: 41.9, longitude: 12.5, accuracy: 5 }, timestamp: 1 })
        : fail(read),
    ),
  };
  const permissions = state === undefined ? undefined : { query: jest.fn(async () => ({ state })) };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions },
  });
  return geolocation;
}

const denied = { code: 1, message: 'User denied Geolocation' };
const unavailable = { code: 2, message: 'Position unavailable' };

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: undefined });
});

test.each<[PermissionState | undefined, 'ok' | ReadError, boolean, number]>([
  ['granted', denied, true, 0],
  ['denied', 'ok', false, 0],
  // Not asked yet: the first read shows the browser's question; refusing it is a refusal.
  ['prompt', denied, false, 1],
  ['prompt', 'ok', true, 1],
  // A read that fails for another reason is a failed lookup, reported by the lookup itself.
  ['prompt', unavailable, true, 1],
  [undefined, denied, false, 1],
])('permission %s, read %j: granted %s', async (state, read, granted, reads) => {
  const geolocation = fakeBrowser(state, read);
  await expect(requestForegroundPermission()).resolves.toBe(granted);
  expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(reads);
});
