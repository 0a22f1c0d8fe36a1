/** @jest-environment node */
import { EMAIL_TO_CONFIRM_EMAIL, FEW_ROLES_EMAIL, PHONE_TO_CONFIRM_EMAIL } from '../fixtures/users';
import { registrationCheck, SMS_INTERVAL_MS } from '../world/accounts';
import { httpRequest, startTestServer, type TestResponse, type TestServer } from '../testServer';

/**
 * Exercises the account endpoints over HTTP: login, registration, confirmations, profile, phone
 * and password changes, and deletion. One server and one movable clock serve the whole run, so
 * changes made by one test are still there in the next. Tests that change a password or delete an
 * account therefore register their own and bring it to a usable session with `confirmedUser`. The
 * helpers pass the session cookie by hand, which lets a test send an old cookie or none.
 */
const PASSWORD = 'demo1234';
/**
 * Given to the server and to `registrationCheck` alike; with two different texts, valid
 * registrations would be refused.
 */
const CHECK_TEXT = 'Chk-Text9';
const PIN = '246810';

let server: TestServer;
/**
 * Read by the server through `now`. Tests only move it forward, and the later ones start from the
 * time the earlier ones left.
 */
let clock = new Date('2027-03-01T09:00:00Z').getTime();

beforeAll(async () => {
  server = await startTestServer({
    now: () => new Date(clock),
    settings: {
      demoUserEmail: 'demo@merovin.test',
      demoUserPassword: PASSWORD,
      registrationCheckText: CHECK_TEXT,
      demoSmsPin: PIN,
    },
  });
});
afterAll(() => server.close());

/**
 * Strings are turned into JSON as well, so a bare user id arrives quoted, as ResendSmsPin expects
 * it.
 */
function send(method: string, path: string, body?: unknown, cookie?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (cookie) headers.Cookie = cookie;
  return httpRequest(server.port, path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Keeps the `name=value` part and drops the attributes: `merovin_session=abc; Path=/` gives
 * `merovin_session=abc`. Without a cookie header the result is an empty string, which tests read
 * as "no session opened".
 */
function cookieOf(res: TestResponse): string {
  const header = res.headers['set-cookie'];
  return (Array.isArray(header) ? header[0] : (header ?? '')).split(';')[0];
}

async function login(email: string, password = PASSWORD) {
  const res = await send('POST', '/api/auth/login', { email, password, rememberMe: true });
  return { res, body: res.json() as Record<string, any>, cookie: cookieOf(res) };
}

/**
 * Asks who the cookie belongs to; once the session is closed, `user` comes back null.
 */
async function account(cookie: string) {
  return (await send('GET', '/api/auth', undefined, cookie)).json() as Record<string, any>;
}

/**
 * `h` is computed from the password and name passed in. Overriding a field by spreading afterwards
 * leaves `h` as it was, so a test that needs a matching value must pass the password or name as an
 * argument.
 */
const registration = (email: string, password = 'segreta12', name = 'Anna') => ({
  id: '',
  email,
  password,
  confirmPassword: password,
  callingCode: '+39',
  phoneNumber: '3471234567',
  name,
  surname: 'Gialli',
  company: false,
  companyName: '',
  vatNumber: '',
  fiscalCode: '',
  indirectMarketing: false,
  country: { isoCode: 'IT', name: 'Italia' },
  h: registrationCheck(password, name, CHECK_TEXT),
  mailConfirmErrorPage: 'https://booking.test/confirmUserError',
  loginPage: 'https://booking.test/login',
  recaptchaResponse: '',
});

describe('demo users', () => {
  test('the main account holds many roles, the other one few', async () => {
    const main = await login('demo@merovin.test');
    const few = await login(FEW_ROLES_EMAIL);
    // A lower bound, so that adding roles to the main account does not break the test; the other
    // account's list is compared exactly.
    expect(main.body.roles.length).toBeGreaterThanOrEqual(10);
    expect(few.body.roles).toEqual(['CanUseWallet']);
    expect(few.body.user).toMatchObject({ name: 'Marco', email: FEW_ROLES_EMAIL });
  });

  test.each([
    [PHONE_TO_CONFIRM_EMAIL, { phoneNumberToBeConfirmed: '+393330001111' }],
    [EMAIL_TO_CONFIRM_EMAIL, { emailToBeConfirmed: true }],
  ])(
    '%s logs in to an answer that asks for the confirmation, and no session',
    async (email, error) => {
      const { res, body } = await login(email);
      expect(res.status).toBe(200);
      // The status is 200 although the login did not succeed, so the missing cookie is what shows
      // that no session was opened.
      expect(res.headers['set-cookie']).toBeUndefined();
      expect(body).toEqual({
        error: { ...error, userId: expect.any(String), operatorId: expect.any(String) },
      });
    },
  );

  test('an unconfirmed account with a wrong password is refused like any other', async () => {
    // The same answer as for an unknown address: the pending confirmation is revealed only with
    // the right password.
    expect((await login(PHONE_TO_CONFIRM_EMAIL, 'wrong1234')).body).toEqual({
      error: { notAuthenticated: true },
    });
  });
});

describe('sessions are enforced', () => {
  // The bodies are filled in plausibly so that the missing session, not bad input, is what gets
  // refused.
  test.each([
    ['GET', '/api/auth/detail', undefined],
    ['POST', '/api/auth/UpdateAccount', { id: 'user-demo-0001', name: 'X', surname: 'Y' }],
    [
      'POST',
      '/api/auth/ChangePassword',
      { userId: 'user-demo-0001', currentPassword: PASSWORD, newPassword: 'nuova1234' },
    ],
    [
      'POST',
      '/api/auth/ChangePhoneNumber',
      { userId: 'user-demo-0001', newCallingCode: '+39', newPhoneNumber: '3399999999' },
    ],
    ['POST', '/api/auth/setPushToken/abc', undefined],
    ['DELETE', '/api/auth', undefined],
  ])('%s %s without a session answers 401', async (method, path, body) => {
    const res = await send(method, path, body);
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  test.each([
    [
      '/api/auth/ChangePassword',
      { userId: 'user-demo-0002', currentPassword: PASSWORD, newPassword: 'nuova1234' },
    ],
    [
      '/api/auth/ChangePhoneNumber',
      { userId: 'user-demo-0002', newCallingCode: '+39', newPhoneNumber: '3399999999' },
    ],
    ['/api/auth/UpdateAccount', { id: 'user-demo-0002', name: 'X', surname: 'Y' }],
  ])("%s for another user's account answers 403", async (path, body) => {
    // The session is valid but belongs to user-demo-0001 while the bodies name user-demo-0002,
    // hence 403 and not 401.
    const { cookie } = await login('demo@merovin.test');
    expect((await send('POST', path, body, cookie)).status).toBe(403);
  });
});

describe('registration and the SMS PIN', () => {
  // The rows aim at one rule each: `abc1` has a digit but is short, `segretissima` is long but has
  // no digit. `DEMO@` in capitals shows that addresses are compared without regard to case. The
  // row with name 7 keeps the `h` made for Anna, yet is refused for its type, so that check comes
  // before the one on `h`.
  test.each([
    [
      'a wrong check value',
      { ...registration('a@x.test'), h: '0'.repeat(32) },
      'Invalid registration check',
    ],
    ['an address already registered', registration('DEMO@merovin.test'), 'DuplicateUserName'],
    ['a short password', registration('b@x.test', 'abc1'), 'PasswordTooShort'],
    [
      'a password without digits',
      registration('c@x.test', 'segretissima'),
      'PasswordRequiresDigit',
    ],
    [
      'a confirmation that differs',
      { ...registration('d@x.test'), confirmPassword: 'x' },
      'PasswordMismatch',
    ],
    ['no name', { ...registration('e@x.test'), name: 7 }, 'name must be a text'],
  ])('with %s is refused with its code', async (_, body, message) => {
    const res = await send('POST', '/api/auth/register', body);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message });
  });

  test('a new account confirms its e-mail, then its phone with the PIN, then logs in', async () => {
    const created = await send('POST', '/api/auth/register', registration('nuovo@x.test'));
    expect(created.status).toBe(200);
    const { id } = created.json() as { id: string };

    const unconfirmed = await login('nuovo@x.test', 'segreta12');
    expect(unconfirmed.body).toEqual({
      error: { emailToBeConfirmed: true, userId: id, operatorId: expect.any(String) },
    });
    // The helper gives an empty string when the answer sets no cookie.
    expect(unconfirmed.cookie).toBe('');
    await server.confirmEmail('nuovo@x.test');

    const first = await login('nuovo@x.test', 'segreta12');
    // With the e-mail confirmed, the next obstacle appears: the confirmations are asked for one at
    // a time, e-mail first. The number is the calling code joined to the phone number, `+39` and
    // `3471234567`.
    expect(first.body).toEqual({
      error: {
        phoneNumberToBeConfirmed: '+393471234567',
        userId: id,
        operatorId: expect.any(String),
      },
    });
    // The refusal is where a client learns the operator id that the PIN confirmation needs.
    const operatorId = first.body.error.operatorId as string;

    // The PIN went out with the registration: a new one only after 30 minutes.
    const tooSoon = await send('POST', '/api/auth/ResendSmsPin', id);
    expect(tooSoon.status).toBe(400);
    expect(tooSoon.json()).toMatchObject({ type: 'ResedingSmsError' });
    // Exactly one interval later the resend is accepted, so the limit itself counts as enough
    // waiting.
    clock += SMS_INTERVAL_MS;
    expect((await send('POST', '/api/auth/ResendSmsPin', id)).json()).toBe(true);

    const confirm = (pin: string, op = operatorId) =>
      send('GET', `/api/auth/ConfirmUserPhone/${encodeURIComponent(id)}/${pin}?operatorId=${op}`);
    // A wrong PIN gives 400 and a wrong operator 404. Neither uses up the PIN, since the third
    // call succeeds with it.
    expect((await confirm('111111')).status).toBe(400);
    expect((await confirm(PIN, 'op-someone-else')).status).toBe(404);
    expect((await confirm(PIN)).json()).toBe(true);

    const second = await login('nuovo@x.test', 'segreta12');
    expect(second.body.user).toMatchObject({ id, name: 'Anna', email: 'nuovo@x.test' });
    // The first login of this account that opens a session, now that both confirmations are done.
    expect(second.cookie).toMatch(/^merovin_session=/);
  });

  test.each([
    ['segreta12', { success: true }],
    ['abc1', { success: false, errorCode: 'PasswordTooShort' }],
    ['a&b#c+d e%lunga', { success: false, errorCode: 'PasswordRequiresDigit' }],
  ])('the password rules of %p', async (password, expected) => {
    // Encoding matters for the last row: left raw, `a&b#c+d e%lunga` would be cut at the `&` to
    // `a` and refused as too short instead of for its missing digit.
    const query = `password=${encodeURIComponent(password)}&userId=`;
    const res = await send('GET', `/api/auth/PasswordSynthaxIsValid?${query}`);
    expect(res.json()).toEqual(expected);
  });
});

describe('the account of a session', () => {
  test('its detail, an update of the profile, and bad input', async () => {
    const { cookie } = await login('demo@merovin.test');
    const detail = (await send('GET', '/api/auth/detail', undefined, cookie)).json() as Record<
      string,
      unknown
    >;
    expect(detail).toMatchObject({ id: 'user-demo-0001', name: 'Giulia', callingCode: '+39' });

    // The update spells some fields in lower case (`phonenumberFisso`) where the detail answers in
    // camel case (`phoneNumberFisso`). The different `phonenumber` is an attempted change that
    // must be ignored while the other fields are stored.
    const update = {
      ...detail,
      callingcode: detail.callingCode,
      phonenumber: '3000000000',
      phonenumberFisso: '0612345',
      address: 'Via Po 2, Torino',
    };
    expect((await send('POST', '/api/auth/UpdateAccount', update, cookie)).json()).toBe(true);
    const after = (await send('GET', '/api/auth/detail', undefined, cookie)).json();
    // The phone changes only through its PIN.
    expect(after).toMatchObject({
      address: 'Via Po 2, Torino',
      phoneNumberFisso: '0612345',
      phoneNumber: '3331234567',
    });

    // Day 40 fits no month, so the whole update is refused.
    const bad = { ...update, birthDate: { day: 40, month: 1, year: 1990 } };
    expect((await send('POST', '/api/auth/UpdateAccount', bad, cookie)).status).toBe(400);
  });

  test('a phone change waits for the PIN of the new number', async () => {
    const { cookie, body } = await login(FEW_ROLES_EMAIL);
    const userId = body.user.id as string;
    const change = { userId, newCallingCode: '+41', newPhoneNumber: '791234567' };
    // The number the account already has: the answer is false, as there is nothing to confirm.
    const same = { userId, newCallingCode: '+39', newPhoneNumber: '3337654321' };
    expect((await send('POST', '/api/auth/ChangePhoneNumber', same, cookie)).json()).toBe(false);
    expect((await send('POST', '/api/auth/ChangePhoneNumber', change, cookie)).json()).toBe(true);
    // The old number stays in use until the PIN arrives; requesting the change alone alters
    // nothing visible.
    expect((await account(cookie)).user.phoneNumber).toBe('3337654321');
    // Sent without the cookie: the user id and the PIN are enough to confirm.
    await send('GET', `/api/auth/ConfirmUserPhone/${userId}/${PIN}?operatorId=`);
    expect((await account(cookie)).user).toMatchObject({
      callingCode: '+41',
      phoneNumber: '791234567',
    });
  });

  test('a password change needs the current password and the rules', async () => {
    // Uses an account of its own, because the other tests still log in with the demo users'
    // password.
    await send('POST', '/api/auth/register', registration('cambio@x.test'));
    const user = await confirmedUser('cambio@x.test');
    const change = (currentPassword: string, newPassword: string) =>
      send(
        'POST',
        '/api/auth/ChangePassword',
        { userId: user.id, currentPassword, newPassword },
        user.cookie,
      );
    expect((await change('sbagliata1', 'nuova12345')).status).toBe(400);
    // `corta1` has a digit but only six characters, so it is the length rule that refuses it.
    expect((await change('segreta12', 'corta1')).json()).toEqual({ message: 'PasswordTooShort' });
    expect((await change('segreta12', 'nuova12345')).json()).toBe(true);
    // Checking the old password as well as the new one shows that the change replaced it.
    expect((await login('cambio@x.test', 'segreta12')).body).toEqual({
      error: { notAuthenticated: true },
    });
    expect((await login('cambio@x.test', 'nuova12345')).body.user.id).toBe(user.id);
  });

  test.each([
    ['demo@merovin.test', true],
    ['nessuno@merovin.test', false],
  ])('a password reset for %s answers %p', async (email, expected) => {
    // The answer tells whether the address is known: true for a registered one, false otherwise.
    const body = { email, resetPasswordPage: 'https://booking.test/resetPassword' };
    expect((await send('POST', '/api/auth/ForgotPassword', body)).json()).toBe(expected);
  });

  test('the deletion removes the account and closes its sessions', async () => {
    await send('POST', '/api/auth/register', registration('via@x.test'));
    const user = await confirmedUser('via@x.test');
    const res = await send('DELETE', '/api/auth', undefined, user.cookie);
    expect(res.json()).toBe(true);
    // `Max-Age=0` makes a browser drop the cookie. The next check sends the old cookie anyway, to
    // show that the session is closed on the server too.
    expect(String(res.headers['set-cookie'])).toContain('Max-Age=0');
    expect((await account(user.cookie)).user).toBeNull();
    expect((await login('via@x.test', 'segreta12')).body).toEqual({
      error: { notAuthenticated: true },
    });
  });
});

/** Logs in a registered account after confirming its e-mail and its phone. */
async function confirmedUser(email: string) {
  // Expects an account registered with the default password `segreta12`. The e-mail has to be
  // confirmed first, because only then does the login ask for the phone.
  await server.confirmEmail(email);
  const first = await login(email, 'segreta12');
  // This login is meant to be refused: its error carries the user id needed to confirm the phone.
  // On an account already confirmed there would be no `error` to read.
  const id = first.body.error.userId as string;
  await send('GET', `/api/auth/ConfirmUserPhone/${id}/${PIN}?operatorId=`);
  // The second login is the one that succeeds and yields a session cookie.
  const { cookie } = await login(email, 'segreta12');
  return { id, cookie };
}

test('PINs, tokens, passwords and ids never reach the log', async () => {
  // Emptied in place, so that only the five requests below are examined.
  server.logLines.length = 0;
  const { cookie } = await login('demo@merovin.test');
  await send('POST', '/api/auth/setPushToken/SECRET-TOKEN-42', undefined, cookie);
  await send('GET', '/api/auth/ConfirmUserPhone/user-demo-0003/987654?operatorId=op-x');
  await send('GET', '/api/auth/PasswordSynthaxIsValid?password=SECRET-PASS-1&userId=a@b.test');
  await send('GET', '/api/notifications/notif-0001', undefined, cookie);
  // A log line may be written just after its response arrives, so the last one gets a moment to
  // land.
  await new Promise((r) => setTimeout(r, 20));
  const log = server.logLines.join('\n');
  // One line per request. Without this count, an empty log would pass the search for secrets
  // below.
  expect(server.logLines).toHaveLength(5);
  for (const secret of ['SECRET', '987654', 'user-demo-0003', 'notif-0001', 'a@b.test', PASSWORD]) {
    expect(log).not.toContain(secret);
  }
});
