/** @jest-environment node */
import { httpRequest, startTestServer, type TestServer } from '../testServer';
import type { Company } from '@/model/wire';

/**
 * The login below must send the same address and password that the server is started with, since
 * this pair is the only account these tests name.
 */
const SETTINGS = { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' };
let server: TestServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer({ settings: SETTINGS });
  const res = await httpRequest(server.port, '/api/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: SETTINGS.demoUserEmail, password: 'demo1234', rememberMe: true }),
  });
  // Only the `name=value` part of the cookie goes back in later requests; the attributes after the
  // first semicolon, such as a path, are cut off.
  cookie = String(res.headers['set-cookie']).split(';')[0];
});
afterAll(() => server.close());

/**
 * Sends one request, with the login cookie unless `session` is false. The body is parsed only on a
 * 200, so for a refusal `json` is undefined and only the status can be checked.
 */
async function call(method: string, path: string, body?: unknown, session = true) {
  const res = await httpRequest(server.port, path, {
    method,
    headers: session ? { Cookie: cookie } : {},
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, json: res.status === 200 ? res.json() : undefined };
}

const ids = (companies: unknown) => (companies as Company[]).map((c) => c.id);

test('the operator has one own company among its carriers', async () => {
  const { status, json } = await call('GET', '/api/carriers/', undefined, false);
  expect(status).toBe(200);
  const companies = json as Company[];
  expect(companies.length).toBeGreaterThan(1);
  expect(companies.filter((c) => c.isDefault)).toHaveLength(1);
  for (const c of companies) expect(typeof c.description).toBe('string');
});

test('every company includes those outside the operator', async () => {
  const tenant = ids((await call('GET', '/api/carriers')).json);
  const all = ids((await call('GET', '/api/carriers/all')).json);
  // `arrayContaining` ignores order and extra entries, so this proves a superset; the length check
  // after it proves that at least one company lies outside the operator.
  expect(all).toEqual(expect.arrayContaining(tenant));
  expect(all.length).toBeGreaterThan(tenant.length);
});

test('a rental is saved, set, listed and ended', async () => {
  const saved = await call('POST', '/api/carriers/rentals', {
    id: 'noleggi-test',
    description: 'Noleggi Test',
  });
  // `toEqual` admits no further fields, and `isDefault` is false although the posted body did not
  // mention it.
  expect(saved).toEqual({
    status: 200,
    json: { id: 'noleggi-test', isDefault: false, description: 'Noleggi Test' },
  });
  expect(ids((await call('GET', '/api/carriers/rentals')).json)).toContain('noleggi-test');

  const ended = await call('DELETE', '/api/carriers/rentals/noleggi-test');
  expect(ended.json).toMatchObject({ id: 'noleggi-test' });
  expect(ids((await call('GET', '/api/carriers/rentals')).json)).not.toContain('noleggi-test');

  // Only the id is sent this time. The description still comes back, so ending a rental takes the
  // company off the list but does not forget the company.
  const set = await call('POST', '/api/carriers/rentals/noleggi-test');
  expect(set.json).toMatchObject({ id: 'noleggi-test', description: 'Noleggi Test' });
  expect(ids((await call('GET', '/api/carriers/rentals')).json)).toContain('noleggi-test');
});

// Columns are name, method, path, body, session and expected status.
test.each([
  ['no session', 'POST', '/api/carriers/rentals/velmora', undefined, false, 401],
  ['unknown company', 'POST', '/api/carriers/rentals/nobody', undefined, true, 404],
  ['unknown company ended', 'DELETE', '/api/carriers/rentals/nobody', undefined, true, 404],
  ['no description', 'POST', '/api/carriers/rentals', { id: 'x' }, true, 400],
  [
    'an id that is no text',
    'POST',
    '/api/carriers/rentals',
    { id: 3, description: 'x' },
    true,
    400,
  ],
  [
    'an own company',
    'POST',
    '/api/carriers/rentals',
    { id: 'quendar', description: 'x' },
    true,
    409,
  ],
])('%s is refused', async (_name, method, path, body, session, status) => {
  expect((await call(method, path, body, session)).status).toBe(status);
});
