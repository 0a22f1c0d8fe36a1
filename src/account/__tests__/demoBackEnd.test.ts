/** @jest-environment node */
// The account area's requests against the demo back end, so the two cannot drift.
import { request } from 'node:http';

import { RuntimeConfiguration, WebApi, type FetchLike, type I18n } from '@/core';
import { appMessages } from '@/i18n';
import { Auth } from '@/platform/session';
// eslint-disable-next-line no-restricted-imports -- the demo back end lives beside src/
import { startTestServer, type TestServer } from '../../../demo-backend/testServer';
import { AccountRegistrationData } from '../records/account';
import { registrationBody } from '../rules/registration';
import { AccountValidator } from '../validation/AccountValidator';
import { PasswordIsValid } from '../validation/PasswordIsValid';

let server: TestServer;

/**
 * Adapts Node's http client to the fetch shape the API layer expects, so requests travel over a
 * real socket to the demo server. A connection error rejects the promise; an HTTP error status
 * still resolves, as with fetch.
 */
const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding because a multi-byte UTF-8 character may be split
        // between two of them.
        res.on('end', () =>
          resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: res.statusCode })),
        );
      },
    );
    req.on('error', reject);
    // Only string bodies are written; for anything else the request ends empty.
    req.end(typeof init.body === 'string' ? init.body : undefined);
  });

/**
 * Looks texts up in the Italian messages, so the tests can compare the exact sentences a user
 * would read.
 */
const i18n: I18n = {
  get: (resource) => ({
    formatMessage: (select) => select(appMessages.it[resource.id] as never),
  }),
};

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Set again before each test, because both are static fields shared by everything that sends a
  // request.
  WebApi.fetchImpl = nodeFetch;
  RuntimeConfiguration.serverUrl = `${server.url}/api/`;
});

// The characters &, #, + and % have a meaning in URLs, so a password sent without escaping would
// arrive cut or changed. In the first row the only digit comes last, after all of them: losing the
// tail would turn the success into the "lettere e numeri" refusal.
test.each([
  ['a&b#c+d%1', { success: true }],
  ['a&b#c+d%e', { success: false, errorCode: 'La password deve contenere lettere e numeri' }],
  ['&#+%1', { success: false, errorCode: 'La password troppo corta' }],
])('the password %p gets its own verdict, whatever it holds', async (password, verdict) => {
  await expect(PasswordIsValid(password, 'anna@x.it', i18n)).resolves.toEqual(verdict);
});

test('a registration with the shared check value is taken; the same address again is refused', async () => {
  const values = Object.assign(new AccountRegistrationData('', ''), {
    email: 'nuova@x.test',
    password: 'a&b#c+d%1',
    confirmPassword: 'a&b#c+d%1',
    name: 'Anna',
    surname: 'Gialli',
    phoneNumber: '3471234567',
    privacyAccepted: true,
    indirectMarketing: true,
  });
  // The check text is the build's (the Jest build keys), the same as the demo's default.
  const body = registrationBody(values, `${server.url}/booking/`);
  const created = await new Auth().register(body);
  expect(created.id).toEqual(expect.any(String));

  // The same body goes out twice, so the refusal is about the address already taken. Catching
  // turns the error into a value that the validator can translate.
  const again = await new Auth().register(body).catch((e: { message: string }) => e);
  expect(new AccountValidator(i18n).manageError(again as { message: string }).server).toBe(
    "L'email è già stata registrata",
  );
  // The check value in the body was computed for the earlier values, so changing them afterwards
  // makes it stale. The new address keeps the duplicate refusal from answering first.
  const forged = await new Auth()
    .register({ ...body, email: 'altra@x.test', name: 'anna' })
    .catch((e: Error) => e);
  expect((forged as Error).message).toBe('Invalid registration check');
});
