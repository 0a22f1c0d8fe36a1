/*
 * Loads the edition module afresh with a chosen build configuration and looks at what the import
 * alone does to the core's records. Each load has its own module registry, so one test's edition
 * does not leak into the next.
 */
import type { Configuration } from '@/core';
import { SHARED_TEST_API_URL, SHARED_TEST_BOOKING_URL_2 } from '../settings';

/**
 * Returns the edition module together with the core records it wrote to.
 */
function load(extra: Record<string, unknown>) {
  let edition: typeof import('../index') | undefined;
  let runtime: Configuration | undefined;
  let defaults: Configuration | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the argument, but it must run before
    // the first require.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));

    // Required in the same registry as the edition module, so both hold the same record objects.
    const core = require('@/core');
    runtime = core.RuntimeConfiguration;
    defaults = core.DefaultConfiguration;

    edition = require('../index');
  });
  return { edition: edition!, runtime: runtime!, defaults: defaults! };
}

afterEach(() => jest.dontMock('expo-constants'));

test('importing the module configures the build edition once', () => {
  const { edition, runtime, defaults } = load({ tenant: 'brelin', final: false });
  expect(edition.tenant).toBe('brelin');
  expect(edition.live).toBe(false);
  expect(edition.EditionConfig.bookingAppUrl).toBe(`${SHARED_TEST_BOOKING_URL_2}brelin/`);
  expect(runtime.serverUrl).toBe(SHARED_TEST_API_URL);
  expect(runtime.merovinVersion).toBe('6.89.69');
  expect(typeof runtime.localStorage).toBe('function');
  expect(runtime.localStorage!('SomeKey')).toHaveProperty('key', 'SomeKey');
  // The initial fare selection reads the id from the default record.
  expect(defaults.environmentName).toBe('brelin');
});

// The error is thrown while the module is being evaluated and passes out through load.
test('an unknown tenant stops the import', () => {
  expect(() => load({ tenant: 'Quendar' })).toThrow('carrier Quendar not supported');
});
