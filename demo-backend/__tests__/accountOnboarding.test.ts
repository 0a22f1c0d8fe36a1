/** @jest-environment node */
import {
  AGENCY_PENDING_EMAIL,
  EMAIL_TO_CONFIRM_EMAIL,
  PHONE_NO_OPERATOR_EMAIL,
  PHONE_TO_CONFIRM_EMAIL,
} from '../fixtures/users';
import { SMS_INTERVAL_MS } from '../world/accounts';
import { httpRequest, startTestServer, type TestServer } from '../testServer';

/**
 * Takes seeded accounts through the states that hold up a login (a pending agency, an unconfirmed
 * e-mail or phone) and through the steps that clear them. The tests share one server and one
 * clock, and what they confirm stays confirmed. The table of refusals therefore has to run before
 * the tests that confirm user-demo-0005 and user-demo-0004. The last test starts a server of its
 * own, because it needs one without the test controls.
 */
const PASSWORD = 'demo1234';
/**
 * The leading 0 is deliberate: read as a number, this PIN becomes 13579 and no longer matches.
 */
const PIN = '013579';

let server: TestServer;
/**
 * The server asks for the time through a callback that reads this variable, so adding to it moves
 * the server's clock without waiting.
 */
let clock = new Date('2027-03-01T09:00:00Z').getTime();

beforeAll(async () => {
  server = await startTestServer({
    now: () => new Date(clock),
    settings: { demoUserEmail: 'demo@merovin.test', demoUserPassword: PASSWORD, demoSmsPin: PIN },
  });
});
afterAll(() => server.close());

/**
 * A string body goes out untouched, which lets the form test send urlencoded text; other values
 * become JSON.
 */
function send(method: string, path: string, body?: unknown, type = 'application/json') {
  return httpRequest(server.port, path, {
    method,
    headers: { 'Content-Type': type },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Returns the parsed body whatever the status, since a refused login is described by an `error`
 * object in that body.
 */
const login = async (email: string, password = PASSWORD): Promise<Record<string, unknown>> =>
  (await send('POST', '/api/auth/login', { email, password, rememberMe: true })).json() as Record<
    string,
    unknown
  >;

describe('the refusals of a login', () => {
  // The whole answer is compared, so a field too many also fails: the account without an operator
  // must not be given an `operatorId`.
  test.each([
    ['a wrong password', 'demo@merovin.test', 'sbagliata', { notAuthenticated: true }],
    ['an unknown address', 'nessuno@merovin.test', PASSWORD, { notAuthenticated: true }],
    ['an agency not activated', AGENCY_PENDING_EMAIL, PASSWORD, { agencyActivationPending: true }],
    [
      'an e-mail to confirm',
      EMAIL_TO_CONFIRM_EMAIL,
      PASSWORD,
      { emailToBeConfirmed: true, userId: 'user-demo-0004', operatorId: 'op-merovin-demo' },
    ],
    [
      'a phone to confirm',
      PHONE_TO_CONFIRM_EMAIL,
      PASSWORD,
      {
        phoneNumberToBeConfirmed: '+393330001111',
        userId: 'user-demo-0003',
        operatorId: 'op-merovin-demo',
      },
    ],
    [
      'a phone to confirm of an account without operator',
      PHONE_NO_OPERATOR_EMAIL,
      PASSWORD,
      { phoneNumberToBeConfirmed: '+393330003333', userId: 'user-demo-0005' },
    ],
  ])('%s', async (_, email, password, error) => {
    expect(await login(email, password)).toEqual({ error });
  });

  test('the wrong password is told before the agency that waits', async () => {
    // This account would otherwise answer `agencyActivationPending`, so the password is checked
    // first and its state is told only to someone who knows it.
    expect(await login(AGENCY_PENDING_EMAIL, 'sbagliata')).toEqual({
      error: { notAuthenticated: true },
    });
  });
});

describe('the SMS PIN of a seeded number', () => {
  test('reads through the control, keeps its leading 0, and a second SMS waits 30 minutes', async () => {
    expect(await server.lastPin(PHONE_NO_OPERATOR_EMAIL)).toBe(PIN);
    // The endpoint takes a bare JSON string. `send` leaves strings alone, so the quotes have to be
    // added here.
    const resend = () => send('POST', '/api/auth/ResendSmsPin', JSON.stringify('user-demo-0005'));
    expect((await resend()).json()).toBe(true);
    const tooSoon = await resend();
    expect(tooSoon.status).toBe(400);
    expect(tooSoon.json()).toEqual({
      message: 'Gli sms possono essere inviati solo ogni 30 minuti',
      type: 'ResedingSmsError',
    });
    // Moves the clock by exactly the interval: the limit is inclusive, and a resend is accepted at
    // 30 minutes sharp.
    clock += SMS_INTERVAL_MS;
    expect((await resend()).status).toBe(200);

    const confirm = (pin: string) =>
      send('GET', `/api/auth/ConfirmUserPhone/user-demo-0005/${pin}?operatorId=`);
    // The PIN read as a number would lose its 0.
    expect((await confirm(String(Number(PIN)))).status).toBe(400);
    // The refused attempt above did not use up the PIN, so the right one still works.
    expect((await confirm(PIN)).json()).toBe(true);
    expect(await login(PHONE_NO_OPERATOR_EMAIL)).toMatchObject({ user: { id: 'user-demo-0005' } });
    // Nothing waits for a PIN any more.
    await expect(server.lastPin(PHONE_NO_OPERATOR_EMAIL)).rejects.toThrow('404');
  });
});

describe('the confirmation e-mail', () => {
  test('is sent again while the address waits, and not once it is confirmed', async () => {
    const body = {
      userId: 'user-demo-0004',
      loginUrl: 'https://b.test/login',
      errorUrl: 'https://b.test/confirmUserError',
    };
    expect((await send('POST', '/api/auth/ResendConfirmationEmail', body)).json()).toBe(true);
    // A link whose token is not the e-mail's confirms nothing.
    const forged = await send(
      'GET',
      '/api/auth/ConfirmUser?userId=user-demo-0004&activationToken=x',
    );
    expect(forged.status).toBe(400);
    // The login still asks for the confirmation, which shows the refused link changed nothing.
    expect((await login(EMAIL_TO_CONFIRM_EMAIL)).error).toMatchObject({ emailToBeConfirmed: true });

    await server.confirmEmail(EMAIL_TO_CONFIRM_EMAIL);
    expect(await login(EMAIL_TO_CONFIRM_EMAIL)).toMatchObject({ user: { id: 'user-demo-0004' } });
    // The same body was accepted while the address was waiting; only the account's state differs
    // now.
    expect((await send('POST', '/api/auth/ResendConfirmationEmail', body)).status).toBe(400);
  });
});

describe('the booking-site pages of the e-mails', () => {
  test.each(['/booking/login', '/booking/confirmUserError', '/booking/resetPassword'])(
    '%s is a page',
    async (path) => {
      const res = await send('GET', path);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toContain('text/html');
    },
  );

  test('the reset form refuses a link it did not send, and shows no value unescaped', async () => {
    // The token would close an attribute and open a tag if it were echoed as it came.
    // `URLSearchParams` encodes it for the trip, so the server decodes exactly this text.
    const form = new URLSearchParams({
      userId: 'user-demo-0001',
      token: '"><b>x',
      password: 'nuova12345',
    });
    const res = await send(
      'POST',
      '/booking/resetPassword',
      form.toString(),
      'application/x-www-form-urlencoded',
    );
    expect(res.status).toBe(400);
    expect(res.body).not.toContain('"><b>x');
    // Logging in with the old password proves that the refused form did not set `nuova12345`.
    expect(await login('demo@merovin.test')).toMatchObject({ user: { id: 'user-demo-0001' } });
  });
});

test.each(['/__accounts/lastPin', '/__accounts/confirmEmail'])(
  'the account control %s is refused (404) unless the server was started for tests',
  async (path) => {
    const plain = await startTestServer({ testControl: false });
    try {
      const res = await httpRequest(plain.port, path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: EMAIL_TO_CONFIRM_EMAIL }),
      });
      expect(res.status).toBe(404);
      expect(res.json()).toEqual({ message: 'Not found' });
      // A 404 alone would not show that the control did nothing, so the login checks that the
      // e-mail is still waiting.
      const still = await httpRequest(plain.port, '/api/auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: EMAIL_TO_CONFIRM_EMAIL, password: PASSWORD }),
      });
      expect(still.json()).toMatchObject({ error: { emailToBeConfirmed: true } });
    } finally {
      // Closes the extra server even when an assertion fails, so it does not stay open after the
      // test.
      await plain.close();
    }
  },
);
