import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Build keys: the edition (tenant), live or test servers (final) and the timetables switch.
// Everything else about an edition comes from the edition table in the app's code.
const flag = (value: string | undefined): boolean => value === 'true' || value === '1';
// A time in milliseconds: a whole number above 0, or absent for the app's default.
const milliseconds = (name: string, value: string | undefined): number | undefined => {
  if (value === undefined || value === '') return undefined;
  if (!/^[1-9]\d*$/.test(value)) throw new Error(`${name} must be a whole number of milliseconds`);
  return Number(value);
};

// The config loader transpiles only this file, so the edition table is loaded through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: tsxRequire } = require('tsx/cjs/api');
const { bookingSiteWarning } = tsxRequire('./src/platform/edition/editions', __filename) as {
  bookingSiteWarning(tenant: string, final: boolean): string | undefined;
};

const BOOKING_SITE_WARNED = 'MEROVIN_BOOKING_SITE_WARNED';

// Each edition is an app of its own in the stores: its name (the edition id, capitalised), its
// identifier and its icon (the square picture the edition's carrier logo uses).
const appName = (tenant: string): string => tenant.charAt(0).toUpperCase() + tenant.slice(1);
const appIdentifier = (tenant: string): string => `com.merovin.${tenant}`;

export default ({ config }: ConfigContext): ExpoConfig => {
  const tenant = process.env.TENANT ?? 'quendar';
  const final = flag(process.env.FINAL);
  const warning = bookingSiteWarning(tenant, final);
  // One build reads this file many times, in its own process and in the workers it starts
  // (which inherit the environment): say it once.
  if (warning && !process.env[BOOKING_SITE_WARNED]) {
    process.env[BOOKING_SITE_WARNED] = '1';
    console.warn(`warning: ${warning}`);
  }
  return {
    ...config,
    name: appName(tenant),
    slug: pkg.name,
    version: pkg.version,
    scheme: pkg.name,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    icon: `./assets/${tenant}/icon.png`,
    ios: { bundleIdentifier: appIdentifier(tenant) },
    android: { package: appIdentifier(tenant) },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-localization'],
    extra: {
      tenant,
      final,
      timetablesActive: flag(process.env.TIMETABLES_ACTIVE),
      // Overrides of the shared test servers, used by the demo and end-to-end builds.
      // A value starting with "/" is resolved against the page's origin on the web build.
      testApiUrl: process.env.TEST_API_URL || undefined,
      testBookingUrl: process.env.TEST_BOOKING_URL || undefined,
      // The 9-character text of the registration check, shared with the back end; the
      // default is the demo back end's.
      registrationCheckText: process.env.REGISTRATION_CHECK_TEXT || 'Mrv-Demo9',
      // The one account shown why an over-the-air update failed; empty shows it to nobody.
      diagnosticAccountEmail: process.env.DIAGNOSTIC_ACCOUNT_EMAIL || '',
      // Time limits of the back-end requests; absent, the app's own: 30000 for every
      // request, 90000 for the searches.
      requestTimeoutMs: milliseconds('REQUEST_TIMEOUT_MS', process.env.REQUEST_TIMEOUT_MS),
      searchTimeoutMs: milliseconds('SEARCH_TIMEOUT_MS', process.env.SEARCH_TIMEOUT_MS),
    },
  };
};
