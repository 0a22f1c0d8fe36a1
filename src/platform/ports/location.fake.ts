// In a test: jest.mock('@/platform/ports/location', () => require('@/platform/ports/location.fake'));
import { registerReset } from '@/core';
import type * as Port from './location';

type Position = Awaited<ReturnType<typeof Port.getCurrentPosition>>;

export const fakeLocation = {
  granted: true,
  lastKnown: null as Position | null,
  current: { coords: { latitude: 41.9, longitude: 12.5 }, timestamp: 0 } as Position,
  /** When set, reading a position fails with it. */
  failure: null as Error | null,
};

/**
 * A shallow copy taken at load, before a test can change anything. A reset puts back the same
 * `current` object, so replace `current` whole in a test: a changed `current.coords.latitude`
 * would outlive the reset.
 */
const initial = { ...fakeLocation };
registerReset(() => Object.assign(fakeLocation, initial));

export const requestForegroundPermission: typeof Port.requestForegroundPermission = async () =>
  fakeLocation.granted;

export const getLastKnownPosition: typeof Port.getLastKnownPosition = async () => {
  // Only the two reads look at `failure`; the permission request still answers `granted`, and a
  // read does not check `granted`.
  if (fakeLocation.failure) throw fakeLocation.failure;
  return fakeLocation.lastKnown;
};

export const getCurrentPosition: typeof Port.getCurrentPosition = async () => {
  if (fakeLocation.failure) throw fakeLocation.failure;
  return fakeLocation.current;
};
