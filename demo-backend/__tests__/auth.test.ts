/** @jest-environment node */
import { loadSettings } from '../settings';
import { httpRequest, startTestServer, type TestResponse, type TestServer } from '../testServer';

/**
 * One server serves nearly every test here, so its sessions and log lines carry over from one test
 * to the next. Only the failing-handler test starts its own, because it needs a clock that breaks.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    settings: { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' },
  });
});

afterAll(() => server.close());

/**
 * A text body goes out untouched, which lets a test send malformed JSON; other values are
 * serialised, and undefined sends no body at all. The given headers are spread last, so they win
 * over the default content type.
 */
function post(path: string, body?: unknown, headers: Record<string, string> = {}) {
  return httpRequest(server.port, path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
  });
}

function getAuth(cookie?: string) {
  return httpRequest(server.port, '/api/auth', { headers: cookie ? { Cookie: cookie } : {} });
}

/**
 * Node gives Set-Cookie as an array, joined here with one cookie per line. The result stays
 * undefined when the response sets no cookie, which is how the tests check that no session was
 * opened.
 */
function setCookieOf(res: TestResponse): string | undefined {
  const header = res.headers['set-cookie'];
  return Array.isArray(header) ? header.join('\n') : header;
}

/** The name=value part of the session cookie a response sets. */
function sessionCookieOf(res: TestResponse): string {
  // Cuts at the first semicolon: from "merovin_session=abc; Path=/; HttpOnly" it keeps
  // "merovin_session=abc", the form a client sends back in its Cookie header.
  return (setCookieOf(res) ?? '').split(';')[0];
}

/**
 * Compared with toEqual, so an answer with any user, role or carrier in it does not count as
 * anonymous.
 */
const ANONYMOUS = { user: null, roles: [], carriers: [] };
const DEMO = { email: 'demo@merovin.test', password: 'demo1234' };

test('an anonymous visitor gets a login status without a user', async () => {
  const res = await getAuth();
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(res.json()).toEqual(ANONYMOUS);
});

// Each row departs from the valid login in one field only. "demo12345" is the right password plus
// one character, so a comparison by prefix would be caught, and "DEMO1234" catches one that
// ignores case.
test.each([
  ['a wrong password', { email: DEMO.email, password: 'demo12345' }],
  ['the password in another case', { email: DEMO.email, password: 'DEMO1234' }],
  ['an unknown e-mail', { email: 'someone@merovin.test', password: DEMO.password }],
  ['an empty password', { email: DEMO.email, password: '' }],
])('a login with %s is refused with notAuthenticated and no session', async (_, body) => {
  const res = await post('/api/auth/login', { ...body, rememberMe: true });
  // Wrong credentials are not an HTTP error: the status stays 200 and the client has to look at
  // the error record. Only a body of the wrong shape gets a 400, as a later test shows.
  expect(res.status).toBe(200);
  expect(setCookieOf(res)).toBeUndefined();
  expect(res.json()).toEqual({ error: { notAuthenticated: true } });
});

test('login, account and log-off go through one session cookie', async () => {
  // The app sends the e-mail exactly as typed; the account matches it anyway.
  const login = await post('/api/auth/login', {
    email: '  Demo@Merovin.TEST ',
    password: DEMO.password,
    rememberMe: true,
  });
  expect(login.status).toBe(200);
  const setCookie = setCookieOf(login) ?? '';
  // The session value must have at least 40 characters, all from the URL-safe Base64 set, so it
  // needs no escaping inside a cookie.
  expect(setCookie).toMatch(/^merovin_session=[A-Za-z0-9_-]{40,};/);
  expect(setCookie).toContain('HttpOnly');
  expect(setCookie).toContain('SameSite=Lax');
  expect(setCookie).toContain('Path=/');
  const loginStatus = login.json() as Record<string, unknown>;
  expect(loginStatus.error).toBeUndefined();

  const cookie = sessionCookieOf(login);
  const account = (await getAuth(cookie)).json() as {
    user: unknown;
    roles: string[];
    carriers: unknown[];
  };
  // The login answer and a later status request must give the same record, so a client may use
  // either one to fill its account.
  expect(account).toEqual(loginStatus);
  // The e-mail comes back in its stored form, without the spaces and capitals typed at login.
  // Because toEqual compares the whole record, a field added to the user has to be added here too.
  expect(account.user).toEqual({
    id: expect.any(String),
    name: expect.any(String),
    surname: expect.any(String),
    email: DEMO.email,
    callingCode: expect.any(String),
    phoneNumber: expect.any(String),
    operatorid: expect.any(String),
  });
  // The account may hold further roles; these are the ones that must not disappear.
  expect(account.roles).toEqual(
    expect.arrayContaining([
      'CanIssueLuggages',
      'CanUseWallet',
      'CanRequestInvoice',
      'CanInsertPassengerCard',
      'Persons.Write',
    ]),
  );
  expect(account.carriers.length).toBeGreaterThan(0);

  const logOff = await post('/api/auth/logOff', undefined, { Cookie: cookie });
  expect(logOff.status).toBe(200);
  // Max-Age=0 makes a browser drop the cookie at once. The dot does not match a line break, so the
  // empty value and the Max-Age must belong to the same cookie.
  expect(setCookieOf(logOff)).toMatch(/^merovin_session=;.*Max-Age=0/);
  // The old cookie no longer opens the session, even if a client keeps sending it.
  expect((await getAuth(cookie)).json()).toEqual(ANONYMOUS);
});

test('each login opens a new session and drops the one it replaces', async () => {
  const first = sessionCookieOf(await post('/api/auth/login', DEMO));
  // The first cookie travels with the second login, which tells the server which session is being
  // replaced.
  const second = sessionCookieOf(await post('/api/auth/login', DEMO, { Cookie: first }));
  expect(second).not.toEqual(first);
  expect((await getAuth(first)).json()).toEqual(ANONYMOUS);
  expect((await getAuth(second)).json()).toMatchObject({ user: { email: DEMO.email } });
});

test('a log-off without a session still answers and clears the cookie', async () => {
  const res = await post('/api/auth/logOff');
  expect(res.status).toBe(200);
  // Log-off can be repeated without harm: a client that has already lost its session gets the same
  // 200 and a cleared cookie.
  expect(setCookieOf(res)).toContain('Max-Age=0');
});

test('a forged session cookie is anonymous', async () => {
  expect((await getAuth('merovin_session=not-a-session')).json()).toEqual(ANONYMOUS);
});

// The bodies are ready-made strings, so post sends them exactly as written. In the fourth row the
// password is the JSON number 1234, which must be refused and not converted to text.
test.each([
  ['malformed JSON', '{"email": "demo@merovin.test", '],
  ['a JSON array', '[]'],
  ['an empty body', ''],
  ['a password that is not text', JSON.stringify({ email: DEMO.email, password: 1234 })],
  ['no e-mail', JSON.stringify({ password: DEMO.password })],
])('a login with %s is bad input: 400 JSON', async (_, body) => {
  const res = await post('/api/auth/login', body);
  expect(res.status).toBe(400);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  expect(res.json()).toEqual({ message: expect.any(String) });
});

test('the login also takes the user name under `username`', async () => {
  const res = await post('/api/auth/login', { username: DEMO.email, password: DEMO.password });
  expect(res.json()).toMatchObject({ user: { email: DEMO.email } });
});

// A chunked request declares no length in advance, so there the limit can only hold by counting
// the bytes as they arrive. Both ways must end in the same answer.
test.each([
  ['with its length declared', {}],
  ['sent in chunks', { 'Transfer-Encoding': 'chunked' }],
])('a login body over 1 MiB %s is refused with 413 JSON', async (_, headers) => {
  // The filler alone is 1,048,576 characters, exactly the limit, so the JSON around it pushes the
  // body over.
  const body = { ...DEMO, pushNotificationToken: 'x'.repeat(1024 * 1024) };
  const res = await post('/api/auth/login', body, headers);
  expect(res.status).toBe(413);
  expect(res.json()).toEqual({ message: expect.any(String) });
});

test('a body of exactly 1 MiB is still read', async () => {
  const text = JSON.stringify({ ...DEMO, pushNotificationToken: '' });
  // The text with an empty token is 78 characters long, so the filler gets 1,048,576 - 78 =
  // 1,048,498. Everything is ASCII, so characters and bytes count the same.
  const body = text.replace(
    '"pushNotificationToken":""',
    `"pushNotificationToken":"${'x'.repeat(1024 * 1024 - text.length)}"`,
  );
  expect(Buffer.byteLength(body)).toBe(1024 * 1024);
  expect((await post('/api/auth/login', body)).status).toBe(200);
});

test('the request log shows method, path, status and time, never the query or the body', async () => {
  // Drops the lines left by earlier tests while keeping the same array object; otherwise the exact
  // list below would not match.
  server.logLines.length = 0;
  await httpRequest(server.port, '/api/auth?token=secret-query');
  // This login is refused, yet it is logged with 200, because a refusal is an ordinary answer
  // here.
  await post('/api/auth/login', { email: DEMO.email, password: 'secret-password' });
  // A log line may be written slightly after the client has its response, so the test waits a
  // moment before reading.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(server.logLines).toEqual([
    expect.stringMatching(/^GET \/api\/auth 200 \d+\.\dms$/),
    expect.stringMatching(/^POST \/api\/auth\/login 200 \d+\.\dms$/),
  ]);
  expect(server.logLines.join('\n')).not.toMatch(/secret/);
});

test('a failing handler answers 500 JSON and the server keeps serving', async () => {
  let calls = 0;
  // The clock fails after seeding, when the login opens its session.
  const failing = await startTestServer({
    // The counter is compared before it grows: the first call sees 0 and returns a date, the
    // second sees 1 and throws, as does each one after it. If seeding read the clock twice, the
    // server would already fail while starting.
    now: () => {
      if (calls++ > 0) throw new Error('clock broken');
      return new Date();
    },
  });
  // Keeps the expected error out of the test output.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    const res = await httpRequest(failing.port, '/api/auth/login', {
      method: 'POST',
      body: JSON.stringify(DEMO),
    });
    expect(res.status).toBe(500);
    expect(res.json()).toEqual({ message: 'Internal server error' });
    // The clock is still broken at this point, but an anonymous status request succeeds without
    // it.
    expect((await httpRequest(failing.port, '/api/auth')).status).toBe(200);
  } finally {
    // Done in finally so that a failed expectation neither leaves console.error muted for later
    // tests nor keeps the second server open.
    spy.mockRestore();
    await failing.close();
  }
});

test.each([
  [
    {},
    {
      demoUserEmail: 'demo@merovin.test',
      demoUserPassword: 'demo1234',
      registrationCheckText: 'Mrv-Demo9',
      demoSmsPin: '123456',
    },
  ],
  [
    {
      DEMO_USER_EMAIL: 'a@b.test',
      DEMO_USER_PASSWORD: 'pw',
      REGISTRATION_CHECK_TEXT: 'Abc-12345',
      DEMO_SMS_PIN: '654321',
    },
    {
      demoUserEmail: 'a@b.test',
      demoUserPassword: 'pw',
      registrationCheckText: 'Abc-12345',
      demoSmsPin: '654321',
    },
  ],
])('the demo settings come from the environment: %p', (env, expected) => {
  // The first row, an empty environment, gives the defaults the other tests log in with; the
  // second replaces all four values.
  expect(loadSettings(env as NodeJS.ProcessEnv)).toEqual(expected);
});
