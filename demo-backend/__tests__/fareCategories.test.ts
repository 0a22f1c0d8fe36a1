/** @jest-environment node */
import {
  EXTRA_PARAM_KEYS,
  FARE_CATEGORY_IDS,
  FARE_LINE_IDS,
  extraParamDefinitions,
  seedFareCategories,
} from '../fixtures/fareCategories';
import { seedExtraFares } from '../fixtures/extraFares';
import { httpRequest, startTestServer, type TestServer } from '../testServer';
import type { FareCategory } from '@/model/wire';

// A fixed clock, so that the seeded validity periods have known days.
const NOW = new Date('2027-03-10T09:00:00.000Z');

let server: TestServer;

// One server serves the whole file, since the tests only read from it and log in.
beforeAll(async () => {
  server = await startTestServer({
    now: () => NOW,
    settings: { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' },
  });
});

afterAll(() => server.close());

/**
 * Checks the status itself, so every caller can use the body directly. Without a cookie the
 * request is anonymous.
 */
async function get<T>(path: string, cookie?: string): Promise<T> {
  const res = await httpRequest(server.port, path, { headers: cookie ? { Cookie: cookie } : {} });
  expect(res.status).toBe(200);
  return res.json() as T;
}

async function loginCookie(): Promise<string> {
  const res = await httpRequest(server.port, '/api/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: 'demo@merovin.test', password: 'demo1234', rememberMe: true }),
  });
  return String(res.headers['set-cookie']).split(';')[0];
}

const ids = (list: FareCategory[]) => list.map((c) => c.id);

test('every referenced extra parameter has a definition, and all six types are defined', () => {
  // Definitions and categories are linked only by the text of the key, so a renamed key in one
  // fixture would break the link without a type error.
  const definitions = extraParamDefinitions();
  const referenced = seedFareCategories().flatMap((c) => c.extraParams.map((p) => p.key));
  for (const key of referenced) expect(definitions[key]).toBeDefined();
  // Comparing sets demands each of the types 0 to 5 at least once and no type beyond them.
  expect(new Set(Object.values(definitions).map((d) => d.type))).toEqual(
    new Set([0, 1, 2, 3, 4, 5]),
  );
  expect(definitions[EXTRA_PARAM_KEYS.documentType].values?.length).toBeGreaterThan(1);
});

test('every extra fare has a definition of its key that names it, as the cart reads it', () => {
  const definitions = extraParamDefinitions();
  for (const fare of seedExtraFares()) {
    // The id of an extra fare doubles as a key among the definitions, and both texts must agree. A
    // missing definition gives undefined and fails the comparison.
    expect(definitions[fare.id]?.description).toBe(fare.description);
  }
});

test('parents name seeded categories of the type they claim; one link is required', async () => {
  const list = await get<FareCategory[]>('/api/farecategories');
  const byId = new Map(list.map((c) => [c.id, c]));
  const parents = list.flatMap((c) => c.parents);
  // Covers two rules at once: an id that is not in the list gives undefined instead of a type, so
  // an unknown parent fails like a wrong type.
  for (const parent of parents) expect(byId.get(parent.id)?.type).toBe(parent.type);
  expect(parents.some((p) => p.required)).toBe(true);
  // At least one link must leave `max` out, so the case without an upper limit is present in the
  // seed too.
  expect(parents.some((p) => p.max === undefined)).toBe(true);
  // A vehicle that hangs on another vehicle, and an accessory on an accessory.
  expect(byId.get(FARE_CATEGORY_IDS.trailer)?.parents).toEqual([
    expect.objectContaining({ id: FARE_CATEGORY_IDS.car, type: 2 }),
  ]);
  expect(byId.get(FARE_CATEGORY_IDS.bikeBag)?.parents[0]).toMatchObject({ type: 1, max: 1 });
});

// Worked out from 10 March 2027: 30 days back is 8 February, whose midnight in CET is 23:00 UTC on
// the 7th. 180 days on is 6 September, whose last millisecond in CEST is 21:59:59.999 UTC. The
// offset therefore has to be taken for each date, not once for both.
test('validity periods are whole days relative to the seed day, as ISO texts', async () => {
  const list = await get<FareCategory[]>('/api/farecategories');
  const student = list.find((c) => c.id === FARE_CATEGORY_IDS.student)!;
  expect(student).toMatchObject({
    special: true,
    showWithStandardCategories: true,
    lines: [FARE_LINE_IDS.coast, FARE_LINE_IDS.valley],
  });
  // Thirty days before 10 March and 180 after, in the operator's days (CET then CEST).
  expect(student.validity).toEqual({
    from: '2027-02-07T23:00:00.000Z',
    to: '2027-09-06T21:59:59.999Z',
  });
});

test('the enabled list adds the line-bound categories for a logged-in user only', async () => {
  // The same address is read twice, first without and then with a session, so the difference in
  // the lists comes from the login alone.
  const anonymous = ids(await get<FareCategory[]>('/api/farecategories/enabled'));
  const own = await get<FareCategory[]>('/api/farecategories/enabled', await loginCookie());
  expect(anonymous).not.toContain(FARE_CATEGORY_IDS.student);
  expect(ids(own)).toEqual(
    expect.arrayContaining([FARE_CATEGORY_IDS.student, FARE_CATEGORY_IDS.resident]),
  );
  expect(own.find((c) => c.id === FARE_CATEGORY_IDS.student)?.enabled).toBe(true);
});

test('the card categories are those valid for travel cards, private ones included', async () => {
  const cards = await get<FareCategory[]>('/api/cards/farecategories');
  expect(cards.length).toBeGreaterThan(0);
  expect(cards.every((c) => c.validForPersons)).toBe(true);
  // The employee category is marked private and still has to be listed here, whereas luggage must
  // stay out.
  expect(cards.find((c) => c.id === FARE_CATEGORY_IDS.employee)?.privateForPersons).toBe(true);
  expect(ids(cards)).not.toContain(FARE_CATEGORY_IDS.luggage);
});

test('the extra fares list ids and descriptions', async () => {
  const fares = await get<{ id: string; description: string }[]>('/api/extrafares');
  expect(fares.length).toBeGreaterThan(0);
  // A repeated id would make the set smaller than the list.
  expect(new Set(fares.map((f) => f.id)).size).toBe(fares.length);
  for (const fare of fares) expect(fare.description).toEqual(expect.any(String));
});

test("passenger categories read apart, from each other and from the app's default adults", () => {
  // The app's own default category, in each language, beside the seeded passengers.
  const defaults = { it: 'adulti', en: 'adults', fr: 'adulte', de: 'erwachsener' };
  const passengers = seedFareCategories(NOW).filter((c) => c.type === 0);
  // "ADULTI" and "ADULTO" read as one name: compare without the ending.
  const stem = (name: string) =>
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .trim()
      .replace(/[aeiouys]+$/, '');
  const names = {
    it: passengers.map((c) => c.description),
    en: passengers.map((c) => c.descriptionEn),
    fr: passengers.map((c) => c.descriptionFr),
    de: passengers.map((c) => c.descriptionDe),
  };
  for (const [language, list] of Object.entries(names)) {
    // The app's default name goes first, so a seeded category is compared with it as well as with
    // the other seeded ones.
    const stems = [defaults[language as keyof typeof defaults], ...list].map(stem);
    // If two names share a stem, the set is smaller than the list. The language is in both objects
    // only so that a failure says which one it was.
    expect({ language, stems: new Set(stems).size }).toEqual({ language, stems: stems.length });
  }
});
