import type { Configuration, StorageFactory } from '@/core';
import {
  buildEditionTable,
  findEdition,
  type EditionId,
  type EditionRecord,
  type TestServerOverrides,
} from './editions';
import { buildDayToken } from './token';

/** The build keys, as `expo.extra` carries them. */
export interface BuildKeys {
  tenant?: unknown;
  final?: unknown;
  /** Replaces the shared test back end; a value starting with "/" is relative to `origin`. */
  testApiUrl?: unknown;
  /** Replaces every test booking site but "#"; a value starting with "/" is relative to `origin`. */
  testBookingUrl?: unknown;
}

export interface EditionDeps {
  /** The core's writable configuration record. */
  runtime: Configuration;
  /** Makes the device storage of one key for the core. */
  storageFactory: StorageFactory;
  /** Version of the app package. */
  version: string;
  /** The clock; read once, for the day of the token. */
  now: () => Date;
  /** Origin of the page on the web build, to resolve relative overrides. */
  origin?: string;
}

export interface EditionConfigRecord {
  readonly merovinVersion: string;
  readonly serverUrl: string;
  /** Booking-site base URL; "#" in a test build of an edition without a test booking site. */
  readonly bookingAppUrl: string;
  readonly live: boolean;
  readonly environmentName: EditionId;
}

export interface EditionSetup {
  EditionConfig: EditionConfigRecord;
  tenant: EditionId;
  live: boolean;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** An override as an absolute base URL, or undefined when it is absent or cannot be resolved. */
function resolveOverride(value: unknown, origin: string | undefined): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  if (text.startsWith('/')) {
    // Only a page has an origin to resolve against; elsewhere the setting stands.
    if (!origin) return undefined;
    try {
      return withTrailingSlash(new URL(text, origin).toString());
    } catch {
      return undefined;
    }
  }
  return /^https?:\/\//i.test(text) ? withTrailingSlash(text) : undefined;
}

/**
 * Picks the edition of the build and fills the core's configuration. Runs once at load;
 * throws before writing anything when the tenant is not in the table.
 */
export function configureEdition(keys: BuildKeys, deps: EditionDeps): EditionSetup {
  const tenant = keys.tenant;
  const live = keys.final === true;

  const overrides: TestServerOverrides = {
    testApiUrl: resolveOverride(keys.testApiUrl, deps.origin),
    testBookingUrl: resolveOverride(keys.testBookingUrl, deps.origin),
  };
  const record: EditionRecord | undefined = findEdition(tenant, buildEditionTable(overrides));
  if (!record) throw new Error(`carrier ${String(tenant)} not supported`);

  const runtime = deps.runtime;
  runtime.environmentName = record.environmentName;
  runtime.serverUrl = live ? record.live : record.test;
  runtime.localStorage = deps.storageFactory;
  runtime.merovinVersion = deps.version;
  try {
    runtime.token = buildDayToken(deps.version, deps.now().getDate());
  } catch {
    // The token is optional for the core; a start without it goes on.
  }

  // A copy: later changes of the core's record do not reach the screens.
  const EditionConfig: EditionConfigRecord = Object.freeze({
    merovinVersion: runtime.merovinVersion as string,
    serverUrl: runtime.serverUrl as string,
    bookingAppUrl: live ? record.bookingAppUrlLive : record.bookingAppUrlTest,
    live,
    environmentName: runtime.environmentName as EditionId,
  });

  return { EditionConfig, tenant: record.environmentName, live };
}
