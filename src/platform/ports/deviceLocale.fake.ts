// In a test: jest.mock('<path>/ports/deviceLocale', () => require('<path>/ports/deviceLocale.fake'));
import { registerReset } from '@/core';
import type * as Port from './deviceLocale';

/**
 * Exported under the same name as in the web port; the fake does not apply it.
 */
export const FALLBACK_LOCALE = 'en';
const DEFAULT = 'it-IT';
let current = DEFAULT;

export const getDeviceLocale: typeof Port.getDeviceLocale = () => current;

export function setDeviceLocale(tag: string): void {
  // Returned later just as given: an empty tag stays empty here.
  current = tag;
}

export function resetDeviceLocale(): void {
  current = DEFAULT;
}

registerReset(resetDeviceLocale);
