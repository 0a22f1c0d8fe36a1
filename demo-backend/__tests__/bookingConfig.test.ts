/** @jest-environment node */
import { httpRequest, startTestServer, type TestServer } from '../testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    settings: { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' },
  });
});

afterAll(() => server.close());

const FIELDS = ['termsUrlIt', 'privacyUrlIt', 'faqUrlIt', 'contactsUrlIt', 'timetablesUrlIt'];

test('a visitor gets the five page addresses, some of them missing or "#"', async () => {
  const res = await httpRequest(server.port, '/api/bookingConfig/app');
  expect(res.status).toBe(200);
  const config = res.json() as Record<string, unknown>;
  for (const field of FIELDS) expect(typeof config[field]).toBe('string');

  const values = FIELDS.map((f) => config[f] as string);
  const usable = values.filter((v) => /^https:\/\/[^/]+\//.test(v));
  // Enough of each kind for the app to show some tiles and hide others.
  expect(usable.length).toBeGreaterThanOrEqual(2);
  expect(values).toContain('#');
  expect(values).toContain('');
  expect(usable.some((v) => v.endsWith('.pdf'))).toBe(true);
  expect(usable.some((v) => !v.endsWith('.pdf'))).toBe(true);
});

test('the path matches whatever its case, and only GET is served', async () => {
  expect((await httpRequest(server.port, '/api/bookingconfig/APP')).status).toBe(200);
  const post = await httpRequest(server.port, '/api/bookingConfig/app', { method: 'POST' });
  expect(post.status).toBe(405);
});
