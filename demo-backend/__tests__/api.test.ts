/** @jest-environment node */
import type { Router } from '../router';
import { httpRequest, startTestServer, type TestServer } from '../testServer';

// A route with path values, so that the log can show it never writes them.
jest.mock('../routes', () => {
  // Jest moves `jest.mock` above the imports, so the factory fetches the real module itself. The
  // tests therefore run against the real router with two extra routes, not a replacement.
  const actual = jest.requireActual('../routes');
  return {
    buildRouter: () =>
      (actual.buildRouter() as Router)
        .get('/api/test/Confirm/:userId/:pin', (ctx) => ({ confirmed: ctx.params.userId }))
        .post('/api/test/boom', () => {
          // The message contains "secret" so that the log test notices if error text is ever
          // written out.
          throw new Error('secret-in-error');
        }),
  };
});

let server: TestServer;

beforeAll(async () => {
  // Known credentials are set here because `loginCookie` and the log test sign in with them.
  server = await startTestServer({
    settings: { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' },
  });
});

afterAll(() => server.close());

/**
 * Only the fields the tests use directly are typed; the rest stay `unknown` and are checked at run
 * time.
 */
type Category = Record<string, unknown> & { id: string; type: number; parents: unknown[] };

/**
 * Without a cookie the request is anonymous, which changes what the enabled list contains.
 */
async function categories(path: string, cookie?: string): Promise<Category[]> {
  const res = await httpRequest(server.port, path, { headers: cookie ? { Cookie: cookie } : {} });
  expect(res.status).toBe(200);
  return res.json() as Category[];
}

async function loginCookie(): Promise<string> {
  const res = await httpRequest(server.port, '/api/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: 'demo@merovin.test', password: 'demo1234', rememberMe: true }),
  });
  // Keeps only `name=value`; the attributes after the first `;` do not belong in a `Cookie`
  // header.
  return String(res.headers['set-cookie']).split(';')[0];
}

/**
 * The three lists below group fields by the type they must have on the wire. A missing field fails
 * too, because its type is then `undefined`.
 */
const TEXT_FIELDS = [
  'id',
  'description',
  'descriptionEn',
  'descriptionFr',
  'descriptionDe',
  'subtitle',
  'occupation',
  'frontendIcon',
  'attachmentsNotes',
];
const FLAG_FIELDS = [
  'special',
  'nominal',
  'enabled',
  'enabledForSubscriptions',
  'validForTickets',
  'validForPersons',
  'validForSubscriptions',
  'privateForPersons',
  'requiresAttachment',
  'isShippedLuggage',
  'isTicketLuggage',
  'salableOnBooking',
  'applyToAllGroup',
  'excludeFromTotalCounts',
  'showWithStandardCategories',
  'autoActivatePersons',
  'requiresPhoto',
  'requiresBirthDate',
  'idDocumentRequired',
  'requiresFiscalCode',
  'allowOnThisStops',
];
const LIST_FIELDS = [
  'tags',
  'extraParams',
  'parents',
  'linkableCategories',
  'lines',
  'tenants',
  'arrivalStops',
  'departureStops',
];

test("fare categories come in the back end's record shape", async () => {
  const list = await categories('/api/farecategories');
  // A repeated id would shrink the set and make the sizes differ.
  expect(new Set(list.map((c) => c.id)).size).toBe(list.length);
  for (const category of list) {
    for (const field of TEXT_FIELDS) expect(typeof category[field]).toBe('string');
    for (const field of FLAG_FIELDS) expect(typeof category[field]).toBe('boolean');
    for (const field of LIST_FIELDS) expect(Array.isArray(category[field])).toBe(true);
    expect(typeof category.order).toBe('number');
    // The next test shows what the numbers mean: 0 is a passenger, 1 luggage and 2 a vehicle.
    expect([0, 1, 2]).toContain(category.type);
    // The editor's names never reach the wire.
    expect(category).not.toHaveProperty('itemType');
    expect(category).not.toHaveProperty('lineIds');
    for (const extra of category.extraParams as Record<string, unknown>[]) {
      expect(typeof extra.key).toBe('string');
      expect(typeof extra.mandatory).toBe('boolean');
    }
  }
});

test('the seeded set holds passengers, luggage under passengers and a vehicle', async () => {
  const list = await categories('/api/farecategories');
  // Keyed by the Italian description, so renaming a seeded category means changing the lookups
  // here.
  const byName = new Map(list.map((c) => [c.description, c]));
  expect(byName.get('Adulto con documento')).toMatchObject({
    type: 0,
    descriptionEn: 'Adult with ID',
    descriptionFr: "Adulte avec pièce d'identité",
    descriptionDe: 'Erwachsener mit Ausweis',
  });
  expect(byName.get('Ragazzo')).toMatchObject({
    type: 0,
    extraParams: [expect.objectContaining({ mandatory: true, min: 4, max: 12 })],
  });

  // Collected first so that luggage parents can be checked as references to passengers that really
  // are in the list.
  const passengerIds = new Set(list.filter((c) => c.type === 0).map((c) => c.id));
  const luggage = byName.get('Bagaglio')!;
  expect(luggage.type).toBe(1);
  // An empty list of parents would skip the loop below and let the test pass without checking
  // anything.
  expect(luggage.parents.length).toBeGreaterThan(0);
  for (const parent of luggage.parents as { id: string; type: number; required: boolean }[]) {
    expect(passengerIds.has(parent.id)).toBe(true);
    expect(parent).toMatchObject({ type: 0, required: false });
  }
  expect(list.some((c) => c.type === 2)).toBe(true);
});

test("the enabled list adds the account's special categories to the anonymous set", async () => {
  const all = await categories('/api/farecategories');
  const anonymous = await categories('/api/farecategories/enabled');
  const own = await categories('/api/farecategories/enabled', await loginCookie());

  expect(anonymous.every((c) => !c.special)).toBe(true);
  expect(anonymous.length).toBeLessThan(all.length);
  const special = own.filter((c) => c.special);
  // `every` is true for an empty list, so the next check would mean nothing without at least one
  // special category.
  expect(special.length).toBeGreaterThan(0);
  // Enabled for this user, so the app's filters offer it on tickets.
  expect(special.every((c) => c.enabled)).toBe(true);
  // Signing in only adds: the anonymous ids must all be present, in whatever order.
  expect(own.map((c) => c.id)).toEqual(expect.arrayContaining(anonymous.map((c) => c.id)));
});

test.each([
  ['GET', '/api/nothing'],
  ['GET', '/api/'],
  ['POST', '/api/auth/unknown'],
  ['GET', '/booking/unknown'],
])('%s %s is 404 JSON', async (method, path) => {
  // Paths under `/api/` and `/booking/` get a JSON 404, unlike an unknown page elsewhere, which a
  // GET answers with 200 from the static files.
  const res = await httpRequest(server.port, path, { method });
  expect(res.status).toBe(404);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  expect(res.json()).toEqual({ message: 'Not found' });
});

test.each([
  ['DELETE', '/api/farecategories', 'GET'],
  ['GET', '/api/auth/login', 'POST'],
])('%s %s is 405 JSON with Allow', async (method, path, allow) => {
  // The path exists but not for this method, so the answer is 405 and `Allow` names the method
  // that would work.
  const res = await httpRequest(server.port, path, { method });
  expect(res.status).toBe(405);
  expect(res.headers.allow).toBe(allow);
  expect(res.json()).toEqual({ message: expect.any(String) });
});

test.each(['/api/AUTH', '/api/auth/', '/api/FareCategories/Enabled'])(
  "routes match %s as the operator's interface does, without regard to case",
  async (path) => {
    // The rows cover capitals and a trailing slash; these requests carry no session and are still
    // answered with 200.
    expect((await httpRequest(server.port, path)).status).toBe(200);
  },
);

test.each(['/booking/', '/booking'])('%s answers the booking site index page', async (path) => {
  const res = await httpRequest(server.port, path);
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(res.body).toContain('<html');
});

describe('the request log', () => {
  // The value contains "secret" so that the check on the log line also catches a cookie that leaks
  // into it.
  const SECRET_COOKIE = { Cookie: 'merovin_session=secret-cookie' };

  // The requests carry "secret" wherever a value could leak. The expected lines use the pattern as
  // registered, so a request for `confirm` is logged as `Confirm`. `%E0%A4%A` is a broken
  // percent-encoding: it gives 400 and is logged without a route.
  test.each([
    [
      'GET',
      '/api/test/confirm/secret-user/secret-pin',
      {},
      'GET /api/test/Confirm/:userId/:pin 200',
    ],
    [
      'GET',
      '/api/test/Confirm/secret-user/secret-pin?token=secret-query',
      SECRET_COOKIE,
      'GET /api/test/Confirm/:userId/:pin 200',
    ],
    ['DELETE', '/api/test/confirm/secret-user/1', {}, 'DELETE /api/test/Confirm/:userId/:pin 405'],
    ['GET', '/api/test/confirm/%E0%A4%A/secret-pin', {}, 'GET (no route) 400'],
    ['GET', '/api/secret-unknown/path', {}, 'GET (no route) 404'],
    ['GET', '/secret-page/of-the-app?secret=1', {}, 'GET (static) 200'],
    ['POST', '/secret-page', {}, 'POST (no route) 405'],
    [
      'GET',
      '/api/farecategories/enabled?secret=1',
      SECRET_COOKIE,
      'GET /api/farecategories/enabled 200',
    ],
  ])('%s %s is logged by its route only', async (method, path, headers, expected) => {
    // Clears the lines left by earlier requests, as exactly one is expected.
    server.logLines.length = 0;
    await httpRequest(server.port, path, { method, headers });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.logLines).toEqual([expect.stringMatching(/ \d+\.\dms$/)]);
    // The duration varies from run to run, so it is cut off before comparing: `GET
    // /api/farecategories/enabled 200 1.3ms` becomes `GET /api/farecategories/enabled 200`.
    expect(server.logLines[0].replace(/ \S+ms$/, '')).toBe(expected);
    expect(server.logLines[0]).not.toMatch(/secret/);
  });

  test('a login logs neither the body nor the session it opens; a failing handler logs no detail', async () => {
    server.logLines.length = 0;
    // Keeps output about the deliberate failure out of the test report.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await httpRequest(server.port, '/api/auth/login', {
        method: 'POST',
        body: JSON.stringify({ email: 'demo@merovin.test', password: 'demo1234' }),
      });
      await httpRequest(server.port, '/api/test/boom', { method: 'POST', body: 'secret-body' });
    } finally {
      // Restored in `finally`, so a failed request does not leave `console.error` muted for later
      // tests.
      spy.mockRestore();
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.logLines.map((l) => l.replace(/ \S+ms$/, ''))).toEqual([
      'POST /api/auth/login 200',
      'POST /api/test/boom 500',
    ]);
    // Covers the password, the address, the request body and the text of the thrown error in one
    // search.
    expect(server.logLines.join('\n')).not.toMatch(/demo1234|demo@|secret/);
  });
});
