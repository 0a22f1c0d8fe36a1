/**
 * The edition table: one record per operator edition, with its back ends and booking sites.
 *
 * No react-native imports here: app.config.ts loads this module at build time.
 */
import {
  LIVE_URLS,
  OWN_TEST_BOOKING_URLS,
  SHARED_TEST_API_URL,
  SHARED_TEST_BOOKING_URL,
  SHARED_TEST_BOOKING_URL_2,
} from './settings';

/** Edition ids in the order the table is searched. */
export const EDITION_IDS = [
  'quendar',
  'ostavi',
  'brelin',
  'tovaco',
  'cadrine',
  'welmora',
  'pravena',
  'geldun',
  'hurvik',
  'zentara',
  'moribel',
  'nesquin',
  'fadrano',
  'iskelo',
  'vantrel',
  'jorbana',
  'kelvado',
  'ulmerin',
  'lusvera',
  'wextor',
  'yrvana',
  'dolvene',
  'esparo',
] as const;

export type EditionId = (typeof EDITION_IDS)[number];

/**
 * Which test booking site an edition uses: the first shared one (its root), the second shared
 * one (its root + edition id + "/"), one of its own, or none at all.
 */
export type TestBookingKind = 'shared1' | 'shared2' | 'own' | 'none';

export const TEST_BOOKING_KINDS: Readonly<Record<EditionId, TestBookingKind>> = {
  quendar: 'shared1',
  ostavi: 'own',
  brelin: 'shared2',
  tovaco: 'own',
  cadrine: 'shared1',
  welmora: 'shared1',
  pravena: 'shared1',
  geldun: 'shared1',
  hurvik: 'none',
  zentara: 'own',
  moribel: 'none',
  nesquin: 'shared2',
  fadrano: 'none',
  iskelo: 'none',
  vantrel: 'none',
  jorbana: 'none',
  kelvado: 'none',
  ulmerin: 'none',
  lusvera: 'shared1',
  wextor: 'shared1',
  yrvana: 'own',
  dolvene: 'own',
  esparo: 'shared1',
};

/** The value that stands for "this edition has no test booking site". */
export const NO_BOOKING_SITE = '#';

export interface EditionRecord {
  /** Test back end; the same for every edition. */
  readonly test: string;
  /** The edition's own live back end. */
  readonly live: string;
  readonly bookingAppUrlLive: string;
  /** Test booking site, or "#" when the edition has none. */
  readonly bookingAppUrlTest: string;
  /** The edition id; equals the `tenant` that selects the record. */
  readonly environmentName: EditionId;
}

/** Replacements of the shared test servers (demo and end-to-end builds); absolute URLs. */
export interface TestServerOverrides {
  testApiUrl?: string;
  testBookingUrl?: string;
}

function testBookingUrl(id: EditionId, bookingRoot: string | undefined): string {
  const kind = TEST_BOOKING_KINDS[id];
  switch (kind) {
    case 'none':
      return NO_BOOKING_SITE;
    case 'shared1':
      return bookingRoot ?? SHARED_TEST_BOOKING_URL;
    case 'shared2':
      return `${bookingRoot ?? SHARED_TEST_BOOKING_URL_2}${id}/`;
    case 'own':
      return bookingRoot ?? OWN_TEST_BOOKING_URLS[id as keyof typeof OWN_TEST_BOOKING_URLS];
  }
}

/**
 * Builds the table. An override of the test booking site replaces every test booking site
 * except "#": the editions under the second shared site keep their id path below it.
 */
export function buildEditionTable(overrides: TestServerOverrides = {}): readonly EditionRecord[] {
  return EDITION_IDS.map((id) =>
    Object.freeze({
      test: overrides.testApiUrl ?? SHARED_TEST_API_URL,
      live: LIVE_URLS[id].api,
      bookingAppUrlLive: LIVE_URLS[id].booking,
      bookingAppUrlTest: testBookingUrl(id, overrides.testBookingUrl),
      environmentName: id,
    }),
  );
}

export const EDITION_TABLE: readonly EditionRecord[] = buildEditionTable();

/** The record whose id equals `tenant` exactly (case counts), if any. */
export function findEdition(
  tenant: unknown,
  table: readonly EditionRecord[] = EDITION_TABLE,
): EditionRecord | undefined {
  return table.find((record) => record.environmentName === tenant);
}

/**
 * Whether a booking-site base (or page) URL can be opened at all. A test build of an edition
 * without a test booking site has "#" there, which must never reach a browser or web view.
 */
export function isUsableBookingUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/]/i.test(url);
}

/**
 * The build-time warning for a test build whose edition has no test booking site, or
 * undefined when there is nothing to warn about (live build, unknown edition, site present).
 */
export function bookingSiteWarning(tenant: unknown, final: unknown): string | undefined {
  if (final === true) return undefined;
  const record = findEdition(tenant);
  if (!record || record.bookingAppUrlTest !== NO_BOOKING_SITE) return undefined;
  return (
    `Edition "${record.environmentName}" has no test booking site: in this test build the ` +
    'booking-site pages (login and confirmation links, password reset, PayPal, card payment, ' +
    'live status) are unavailable. Build with FINAL=true to use the live booking site.'
  );
}
