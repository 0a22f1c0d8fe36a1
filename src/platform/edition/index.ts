/**
 * The running edition. Importing this module picks the edition of the build and fills the
 * core's configuration, once; an edition outside the table stops the app here.
 */
import Constants from 'expo-constants';

// eslint-disable-next-line no-restricted-imports -- the package version lives beside src/, not in it
import pkg from '../../../package.json';
import { RuntimeConfiguration } from '@/core';
import { deviceStorageFactory } from '../storage/DeviceStorage';
import { configureEdition, type BuildKeys } from './configureEdition';

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null'
    ? location.origin
    : undefined;
}

const extra = (Constants.expoConfig?.extra ?? {}) as BuildKeys;

export const { EditionConfig, tenant, live } = configureEdition(
  {
    tenant: extra.tenant,
    final: extra.final,
    testApiUrl: extra.testApiUrl,
    testBookingUrl: extra.testBookingUrl,
  },
  {
    runtime: RuntimeConfiguration,
    storageFactory: deviceStorageFactory,
    version: pkg.version,
    now: () => new Date(),
    origin: pageOrigin(),
  },
);

export type { EditionConfigRecord } from './configureEdition';
export {
  EDITION_IDS,
  NO_BOOKING_SITE,
  bookingSiteWarning,
  isUsableBookingUrl,
  type EditionId,
  type EditionRecord,
} from './editions';
