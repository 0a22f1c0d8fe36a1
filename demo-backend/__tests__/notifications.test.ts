/** @jest-environment node */
import { FEW_ROLES_EMAIL } from '../fixtures/users';
import { httpRequest, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
// A new server per test means that a notification marked as read in one test is never looked up on
// the same server by the next.
beforeEach(async () => {
  server = await startTestServer({
    settings: { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' },
  });
});
afterEach(() => server.close());

/**
 * With no cookie the headers stay empty, which is how the 401 cases below send a request without a
 * session.
 */
function send(method: string, path: string, cookie?: string) {
  return httpRequest(server.port, path, { method, headers: cookie ? { Cookie: cookie } : {} });
}

async function login(email: string): Promise<string> {
  const res = await httpRequest(server.port, '/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'demo1234', rememberMe: true }),
  });
  // Node may give this header as a list or a single string. Only the part before the first
  // semicolon goes back to the server, so "a=b; Path=/" becomes "a=b". A missing header turns into
  // the text "undefined" instead of failing here.
  const header = res.headers['set-cookie'];
  return (Array.isArray(header) ? header[0] : String(header)).split(';')[0];
}

type Listed = { Id: string; Title: string; Body: string; Date: string; Read: boolean };

const delivered = async (cookie: string) =>
  (await send('GET', '/api/notifications/delivered', cookie)).json() as Listed[];

test("the demo user's delivered notifications, newest first, with their dates", async () => {
  const list = await delivered(await login('demo@merovin.test'));
  expect(list.map((n) => [n.Id, n.Read])).toEqual([
    ['notif-0001', false],
    ['notif-0002', false],
    ['notif-0003', true],
  ]);
  // Sorting makes the check independent of property order, while an extra or missing field still
  // fails it.
  expect(Object.keys(list[0]).sort()).toEqual(['Body', 'Date', 'Id', 'Read', 'Title']);
  // Milliseconds and a zone are both required: 2027-03-01T06:00:00.000Z passes, the same time
  // without .000 does not.
  expect(list[0].Date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(Z|[+-]\d\d:\d\d)$/);
});

test('a notification is got, recorded as delivered and read', async () => {
  const cookie = await login('demo@merovin.test');
  const one = await send('GET', '/api/notifications/notif-0002', cookie);
  expect(one.json()).toMatchObject({ Id: 'notif-0002', Title: 'Nuovi orari estivi' });
  expect((await send('POST', '/api/notifications/notif-0002/deliver', cookie)).json()).toBe(true);
  expect((await send('POST', '/api/notifications/notif-0002/read', cookie)).json()).toBe(true);
  // Listing again shows that the read mark was stored, not merely answered with true.
  expect((await delivered(cookie)).find((n) => n.Id === 'notif-0002')?.Read).toBe(true);
});

// An id owned by someone else and an id that does not exist get the same status and message, so
// the answer does not tell them apart.
test.each([
  ['GET', '/api/notifications/notif-0101'],
  ['POST', '/api/notifications/notif-0101/deliver'],
  ['POST', '/api/notifications/notif-0101/read'],
  ['GET', '/api/notifications/no-such-id'],
])("another user's notification is not found: %s %s", async (method, path) => {
  const cookie = await login('demo@merovin.test');
  const res = await send(method, path, cookie);
  expect(res.status).toBe(404);
  expect(res.json()).toEqual({ message: 'Notifica non trovata' });
});

test("one user's notifications are not in another's list, nor marked by them", async () => {
  const other = await login(FEW_ROLES_EMAIL);
  // This answer is ignored on purpose of the check at the end: what counts is that the owner's
  // list still shows the notification as unread.
  await send('POST', '/api/notifications/notif-0001/read', other);
  expect((await delivered(other)).map((n) => n.Id)).toEqual(['notif-0101']);
  const main = await delivered(await login('demo@merovin.test'));
  expect(main.find((n) => n.Id === 'notif-0001')?.Read).toBe(false);
});

// The demo user's list holds notif-0001, so these requests fail for want of a session and not for
// a wrong id.
test.each([
  ['GET', '/api/notifications/delivered'],
  ['GET', '/api/notifications/notif-0001'],
  ['POST', '/api/notifications/notif-0001/deliver'],
  ['POST', '/api/notifications/notif-0001/read'],
])('%s %s without a session answers 401', async (method, path) => {
  expect((await send(method, path)).status).toBe(401);
});
