/** @jest-environment node */
// The app's session and push clients against the demo back end, so the two cannot drift.
import { request } from 'node:http';

import { RuntimeConfiguration, WebApi, type FetchLike } from '@/core';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { NotificationsStore } from '@/services/NotificationsStore';
import { Auth, LoginActions, registrationCheckValue } from '@/platform/session';
// eslint-disable-next-line no-restricted-imports -- the demo back end lives beside src/
import { startTestServer, type TestServer } from '../../../../demo-backend/testServer';
import { PushNotificationActions } from '..';

let server: TestServer;
/**
 * Holds the one name=value pair the back end last set; empty means no session, and then no Cookie
 * header is sent.
 */
let cookie = '';

/** fetch over node:http with one cookie jar, as the browser keeps the session. */
const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    // Copied, so that adding Cookie below does not change the caller's headers object.
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
    if (cookie) headers.Cookie = cookie;
    const req = request(url, { method: init.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const set = res.headers['set-cookie']?.[0];
        // Only the part before the first semicolon goes back to the server, so "sid=abc; Path=/"
        // is kept as "sid=abc". Max-Age=0 is how a server deletes a cookie, so it empties the jar.
        if (set) cookie = set.includes('Max-Age=0') ? '' : set.split(';')[0];
        // Resolves whatever the status, as fetch does: a 401 must reach the request layer as an
        // answer. Only a connection error rejects.
        resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: res.statusCode }));
      });
    });
    req.on('error', reject);
    req.end(typeof init.body === 'string' ? init.body : undefined);
  });

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // An empty jar starts each test logged out, though the server itself runs on for the whole file.
  cookie = '';
  WebApi.fetchImpl = nodeFetch;
  RuntimeConfiguration.serverUrl = `${server.url}/api/`;
});

test('login, account, notifications and log-off', async () => {
  const auth = new Auth();
  await LoginActions.getAccountInfo();
  // Without a session the store still counts as initialized: "nobody is logged in" is a known
  // answer, not a missing one.
  expect(LoginStatusStore.isInitialized()).toBe(true);
  expect(LoginStatusStore.getUser()).toBeNull();

  const result = await auth.login({
    email: 'demo@merovin.test',
    password: 'demo1234',
    rememberMe: true,
    pushNotificationToken: null,
  });
  // The test puts the login's result into the store itself. The account request after it carries
  // the cookie, so it also proves that the session was kept.
  LoginStatusStore.set(result);
  await LoginActions.getAccountInfo();
  expect(LoginStatusStore.getUser()?.email).toBe('demo@merovin.test');
  // The slash and the plus need escaping, since the token travels inside the request path.
  await expect(LoginActions.setPushToken('device/token+1')).resolves.toBe(true);

  await PushNotificationActions.getDelivered();
  expect(NotificationsStore.getall().map((n) => n.Id)).toEqual([
    'notif-0001',
    'notif-0002',
    'notif-0003',
  ]);
  // JSON has no date type, so a Date here means the client converted the text it received.
  expect(NotificationsStore.get('notif-0001')?.Date).toBeInstanceOf(Date);
  // Resolves with the id and not with true; the push listener passes that value on to load the
  // notification.
  await expect(PushNotificationActions.deliver('notif-0001')).resolves.toBe('notif-0001');
  await expect(PushNotificationActions.read('notif-0001')).resolves.toBe('notif-0001');
  expect(NotificationsStore.get('notif-0001')?.Read).toBe(true);

  await LoginActions.logOff();
  expect(LoginStatusStore.getUser()).toBeNull();
  expect(NotificationsStore.getall()).toEqual([]);
  // With the session gone the same call that worked above is refused with 401.
  await expect(PushNotificationActions.getDelivered()).rejects.toMatchObject({ statusCode: 401 });
});

test('the password check, and a registration whose check value the back end accepts', async () => {
  const auth = new Auth();
  // A password that breaks the rules is a normal answer with success false, not a rejection.
  await expect(auth.passwordSynthaxIsValid('a&b c', '')).resolves.toEqual({
    success: false,
    errorCode: 'PasswordTooShort',
  });
  // The check value is computed from the same password and name as the body, so both places must
  // change together.
  const registration = (email: string) =>
    ({
      email,
      password: 'segreta12',
      confirmPassword: 'segreta12',
      name: 'Anna',
      surname: 'Gialli',
      callingCode: '+39',
      phoneNumber: '3470000000',
      // The app's build and the demo back end share the check text.
      h: registrationCheckValue('segreta12', 'Anna'),
    }) as never;
  await expect(auth.register(registration('anna@example.test'))).resolves.toEqual({
    id: expect.any(String),
  });
  // This address belongs to the demo account used in the first test, so it is already taken.
  await expect(auth.register(registration('demo@merovin.test'))).rejects.toMatchObject({
    message: 'DuplicateUserName',
  });
});

test('an unconfirmed phone is confirmed with the demo PIN', async () => {
  const auth = new Auth();
  const refused = await auth.login({
    email: 'telefono.da.confermare@merovin.test',
    password: 'demo1234',
    rememberMe: true,
  });
  // Narrows the type to the refused answer, and stops with a clear message if the login went
  // through.
  if (!('error' in refused)) throw new Error('expected a confirmation to be asked');
  const { userId, operatorId } = refused.error;
  // A wrong PIN is no failure: the account answer says the phone still waits.
  await expect(LoginActions.confirmPhone(userId!, operatorId, 111111)).resolves.toEqual(refused);
  // The right one completes the login that waited for it.
  await expect(LoginActions.confirmPhone(userId!, operatorId, '123456')).resolves.toMatchObject({
    user: { id: userId },
  });
  // Once the phone is confirmed, a request for another code is refused.
  await expect(LoginActions.resendSmsCode(userId!)).rejects.toMatchObject({
    statusCode: 400,
  });
});
