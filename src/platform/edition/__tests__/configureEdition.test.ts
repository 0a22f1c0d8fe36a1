/** @jest-environment node */
import type { Configuration, StorageFactory } from '@/core';
import { configureEdition, type BuildKeys, type EditionDeps } from '../configureEdition';
import { EDITION_IDS, TEST_BOOKING_KINDS, type EditionId } from '../editions';
import {
  LIVE_URLS,
  OWN_TEST_BOOKING_URLS,
  SHARED_TEST_API_URL,
  SHARED_TEST_BOOKING_URL,
  SHARED_TEST_BOOKING_URL_2,
  TOKEN_OFFSET,
  TOKEN_SEPARATOR,
} from '../settings';

/**
 * Seven characters long; the token length test counts on this through VERSION.length.
 */
const VERSION = '6.89.69';
const factory: StorageFactory = jest.fn();

/**
 * Runs configureEdition with workable defaults. The deps are spread last, so a test can replace
 * one of them. The returned runtime is the record made here: a test that passes its own runtime
 * must look at that one instead.
 */
function run(keys: BuildKeys, deps: Partial<EditionDeps> = {}) {
  const runtime = { maxEndUserPassengers: 0 } as Configuration;
  const setup = configureEdition(keys, {
    runtime,
    storageFactory: factory,
    version: VERSION,
    // Months count from 0, so this is 9 May in local time; only the day of the month enters the
    // token.
    now: () => new Date(2024, 4, 9, 12, 0),
    ...deps,
  });
  return { runtime, ...setup };
}

/**
 * Undoes the token's shift by moving each character code back by the offset, which gives the plain
 * version, separator and day.
 */
const decode = (token: string) =>
  Array.from(token, (c) => String.fromCharCode(c.charCodeAt(0) - TOKEN_OFFSET)).join('');

/**
 * Works out the test booking URL from the kind and the settings, apart from the table's own
 * function. For brelin, kind "shared2", it gives the second shared root followed by "brelin/".
 */
function expectedTestBooking(id: EditionId): string {
  switch (TEST_BOOKING_KINDS[id]) {
    case 'shared1':
      return SHARED_TEST_BOOKING_URL;
    case 'shared2':
      return `${SHARED_TEST_BOOKING_URL_2}${id}/`;
    case 'own':
      // The record of own sites is not keyed by every edition id, hence the cast; only ids of kind
      // "own" get here.
      return OWN_TEST_BOOKING_URLS[id as keyof typeof OWN_TEST_BOOKING_URLS];
    case 'none':
      return '#';
  }
}

describe('edition record per tenant', () => {
  test.each(EDITION_IDS)('%s, test build', (id) => {
    const { runtime, EditionConfig, tenant, live } = run({ tenant: id });
    expect(tenant).toBe(id);
    expect(live).toBe(false);
    expect(runtime.environmentName).toBe(id);
    expect(runtime.serverUrl).toBe(SHARED_TEST_API_URL);
    // Compares the whole record, so a field added to EditionConfig has to be added here too.
    expect(EditionConfig).toEqual({
      merovinVersion: VERSION,
      serverUrl: SHARED_TEST_API_URL,
      bookingAppUrl: expectedTestBooking(id),
      live: false,
      environmentName: id,
    });
  });

  test.each(EDITION_IDS)('%s, live build', (id) => {
    const { runtime, EditionConfig, live } = run({ tenant: id, final: true });
    expect(live).toBe(true);
    // The core's record and the frozen copy must name the same back end, since the copy takes its
    // URL from the runtime after the write.
    expect(runtime.serverUrl).toBe(LIVE_URLS[id].api);
    expect(EditionConfig.serverUrl).toBe(LIVE_URLS[id].api);
    expect(EditionConfig.bookingAppUrl).toBe(LIVE_URLS[id].booking);
    expect(EditionConfig.live).toBe(true);
  });

  // Page names such as "login" are appended directly to the booking base, so a missing final slash
  // would run into the last path part.
  test('live back ends and live booking sites are https, end in "/" and are never shared', () => {
    const urls = EDITION_IDS.flatMap((id) => [LIVE_URLS[id].api, LIVE_URLS[id].booking]);
    // 23 editions give 46 URLs; one repeated URL would make the set smaller than the list.
    expect(new Set(urls).size).toBe(urls.length);
    for (const url of urls) expect(url).toMatch(/^https:\/\/[^/]+\/(.*\/)?$/);
  });

  // One edition for each shared kind, a second one for the id path, and one without a site,
  // written out so the expected values do not depend on TEST_BOOKING_KINDS.
  test.each([
    ['geldun', SHARED_TEST_BOOKING_URL],
    ['brelin', `${SHARED_TEST_BOOKING_URL_2}brelin/`],
    ['nesquin', `${SHARED_TEST_BOOKING_URL_2}nesquin/`],
    ['hurvik', '#'],
  ])('%s test booking site', (tenant, url) => {
    expect(run({ tenant }).EditionConfig.bookingAppUrl).toBe(url);
  });

  test('brelin login page is the second shared root, "brelin/" and "login"', () => {
    const { EditionConfig } = run({ tenant: 'brelin', final: false });
    expect(`${EditionConfig.bookingAppUrl}login`).toBe(`${SHARED_TEST_BOOKING_URL_2}brelin/login`);
  });

  // The comparison is strict, so the string "true" and the number 1 still give a test build
  // although both are truthy.
  test('only a true final picks the live servers', () => {
    for (const final of [undefined, false, 'true', 1]) {
      expect(run({ tenant: 'quendar', final }).runtime.serverUrl).toBe(SHARED_TEST_API_URL);
    }
  });
});

// The id is matched as it comes, without trimming or case folding. The message quotes it
// unchanged, so an empty tenant leaves two spaces in a row, and so does the one with a trailing
// space.
describe('unknown tenants', () => {
  test.each([
    ['Quendar', 'carrier Quendar not supported'],
    ['', 'carrier  not supported'],
    [undefined, 'carrier undefined not supported'],
    ['quendar ', 'carrier quendar  not supported'],
  ])('%p stops start-up before anything is written', (tenant, message) => {
    const runtime = {} as Configuration;
    const now = jest.fn(() => new Date());
    expect(() =>
      configureEdition({ tenant }, { runtime, storageFactory: factory, version: VERSION, now }),
    ).toThrow(new Error(message));
    // The table lookup comes before the first write and before the clock is read, so a refused
    // tenant leaves the core's record as it was.
    expect(runtime).toEqual({});
    expect(now).not.toHaveBeenCalled();
  });
});

describe('runtime configuration', () => {
  test('fields are written in order, with the storage factory and the package version', () => {
    const writes: string[] = [];
    // The set trap notes each property name before passing the write on, so the list shows the
    // order and would also show a repeated or additional write.
    const runtime = new Proxy({} as Configuration, {
      set(target, key, value) {
        writes.push(String(key));
        return Reflect.set(target, key, value);
      },
    });
    run({ tenant: 'ostavi' }, { runtime });
    // The token comes last because building it may fail; by then the four fields before it are
    // already in place.
    expect(writes).toEqual([
      'environmentName',
      'serverUrl',
      'localStorage',
      'merovinVersion',
      'token',
    ]);
    expect(runtime.localStorage).toBe(factory);
    expect(runtime.merovinVersion).toBe(VERSION);
  });

  // Changing the runtime record after the run must not move the screens to another server.
  test('EditionConfig is a frozen copy, not a view of the runtime record', () => {
    const { runtime, EditionConfig } = run({ tenant: 'tovaco' });
    runtime.serverUrl = 'https://elsewhere.example/';
    expect(EditionConfig.serverUrl).toBe(SHARED_TEST_API_URL);
    expect(Object.isFrozen(EditionConfig)).toBe(true);
  });
});

describe('per-day token', () => {
  // Runs a whole configuration for the given day and returns its token; the tenant plays no part
  // in the token.
  const tokenOn = (date: Date) => run({ tenant: 'quendar' }, { now: () => date }).runtime.token!;

  test('joins version, separator and day, every character moved by the offset', () => {
    const token = tokenOn(new Date(2024, 4, 9, 8, 0));
    expect(decode(token)).toBe(`${VERSION}${TOKEN_SEPARATOR}9`);
    // The shifted text must not show the version in plain form.
    expect(token).not.toContain(VERSION);
  });

  test('is one character longer from the 10th', () => {
    const ninth = tokenOn(new Date(2024, 4, 9, 8, 0));
    const tenth = tokenOn(new Date(2024, 4, 10, 8, 0));
    // One character for the separator and one for the day: 7 + 2 = 9. On the 10th the day takes
    // two digits, which makes 10.
    expect(ninth).toHaveLength(VERSION.length + 2);
    expect(tenth).toHaveLength(ninth.length + 1);
    expect(decode(tenth)).toBe(`${VERSION}${TOKEN_SEPARATOR}10`);
  });

  test('a run started at 23:59 on the 9th keeps the token of the 9th after midnight', () => {
    // The first reading gives 23:59 on the 9th and any later one gives 00:01 on the 10th, so a
    // second reading would show up in the call count.
    const clock = jest
      .fn<Date, []>()
      .mockReturnValueOnce(new Date(2024, 4, 9, 23, 59))
      .mockReturnValue(new Date(2024, 4, 10, 0, 1));
    const { runtime } = run({ tenant: 'quendar' }, { now: clock });
    const token = runtime.token;
    expect(decode(token!)).toBe(`${VERSION}${TOKEN_SEPARATOR}9`);
    expect(clock).toHaveBeenCalledTimes(1);
  });

  // The clock is read inside the try block, so its error is swallowed there and the assignment of
  // the token never happens. The fields written earlier stay, and the edition record is still
  // built.
  test('a failure while building it leaves the token unset and the run goes on', () => {
    const { runtime, EditionConfig } = run(
      { tenant: 'welmora' },
      {
        now: () => {
          throw new Error('no clock');
        },
      },
    );
    expect(runtime.token).toBeUndefined();
    expect(runtime.merovinVersion).toBe(VERSION);
    expect(EditionConfig.environmentName).toBe('welmora');
  });
});

// Overrides stand in for the shared test servers, for instance with a local server during
// end-to-end runs.
describe('test server overrides', () => {
  const origin = 'http://127.0.0.1:9000';
  const keys = { testApiUrl: '/api/', testBookingUrl: '/booking/' };

  // One edition of each kind: shared1 and own take the override as it is, shared2 adds its id
  // below it, and "#" is never replaced.
  test.each([
    ['quendar', `${origin}/booking/`],
    ['ostavi', `${origin}/booking/`],
    ['brelin', `${origin}/booking/brelin/`],
    ['hurvik', '#'],
  ])('%s: relative overrides resolve against the page origin', (tenant, booking) => {
    const { runtime, EditionConfig } = run({ tenant, ...keys }, { origin });
    expect(runtime.serverUrl).toBe(`${origin}/api/`);
    expect(EditionConfig.bookingAppUrl).toBe(booking);
  });

  // Overrides reach only the test fields of the table, and a live build reads the live ones.
  test('live builds ignore them', () => {
    const { runtime, EditionConfig } = run({ tenant: 'brelin', final: true, ...keys }, { origin });
    expect(runtime.serverUrl).toBe(LIVE_URLS.brelin.api);
    expect(EditionConfig.bookingAppUrl).toBe(LIVE_URLS.brelin.booking);
  });

  // A path such as "/api/" has nothing to resolve against here, so it counts as absent and the
  // shared server stays. An absolute URL needs no origin.
  test('without an origin a relative override is ignored; an absolute one gets its "/"', () => {
    expect(run({ tenant: 'quendar', ...keys }).runtime.serverUrl).toBe(SHARED_TEST_API_URL);
    const { runtime, EditionConfig } = run({
      tenant: 'nesquin',
      testApiUrl: 'http://10.0.2.2:8080/api',
      testBookingUrl: 'http://10.0.2.2:8080/booking',
    });
    expect(runtime.serverUrl).toBe('http://10.0.2.2:8080/api/');
    // The slash is added before the id path; without it the result would end in "bookingnesquin/".
    expect(EditionConfig.bookingAppUrl).toBe('http://10.0.2.2:8080/booking/nesquin/');
  });
});
