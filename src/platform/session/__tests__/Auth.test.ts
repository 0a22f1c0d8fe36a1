/*
 * Pins down what the account client puts on the wire and how it fails. Every test scripts the back
 * end's answers with `fakeBackEnd`, calls the client, and reads the recorded requests from the
 * array that `fakeBackEnd` returned. A table covers the plain requests; the login without a push
 * token and the document upload have tests of their own because their bodies need a closer look.
 * The last group separates the methods that pass a failure on unchanged from those that turn it
 * into a `ServerError`.
 */
import { ServerError } from '@/core';
import type { AccountUpdateData, LoginRequest, RegistrationRequest } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { Auth } from '../Auth';

const auth = new Auth();

const login: LoginRequest = {
  email: 'demo@merovin.test',
  password: 'demo1234',
  rememberMe: true,
  pushNotificationToken: undefined,
};
/**
 * The casts allow objects with only a few fields. The client forwards a body without reading it,
 * so these are enough to compare what was sent with what was given.
 */
const registration = { id: '', email: 'new@example.test', h: 'x' } as RegistrationRequest;
const update = { id: 'u-1', callingcode: '+39', phonenumber: '333' } as AccountUpdateData;
const passwordChange = { userId: 'u-1', currentPassword: 'a', newPassword: 'b' };
const phoneChange = { newCallingCode: '+39', newPhoneNumber: '3339999999', userId: 'u-1' };
const forgot = { email: 'a@b.test', resetPasswordPage: 'https://booking.test/resetPassword' };
const resendMail = { userId: 'u-1', loginUrl: 'l', errorUrl: 'e' };
const other = { any: 'thing' };

/**
 * In order: the test's title, the call, and the method, path and body expected on the wire. An
 * `undefined` body stands for a request that sends none.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown];

// The calls are wrapped in functions because the table is built before any test runs: a direct
// call would go out before its back end is scripted. Paths are written out in their encoded form,
// so a value that skipped the encoding shows up: `op/1` has to arrive as `op%2F1`, or its slash
// would read as a path separator. A missing user id or operator id is sent as an empty parameter,
// not left out.
test.each<Row>([
  ['get', () => auth.get(), 'GET', 'auth', undefined],
  ['setVersion', () => auth.setVersion(), 'POST', 'auth', undefined],
  ['getAccountDetail', () => auth.getAccountDetail(), 'GET', 'auth/detail', undefined],
  ['login', () => auth.login(login), 'POST', 'auth/login', { ...login }],
  ['userLogin', () => auth.userLogin(other), 'POST', 'auth/userlogin', other],
  ['fbLogin', () => auth.fbLogin(other), 'POST', 'auth/fbLogin', other],
  ['logOff', () => auth.logOff(), 'POST', 'auth/logOff', undefined],
  ['fbRegister', () => auth.fbRegister(other), 'POST', 'auth/fbRegister', other],
  ['register', () => auth.register(registration), 'POST', 'auth/register', registration],
  ['register2', () => auth.register2(other), 'POST', 'auth/register2', other],
  [
    'passwordSynthaxIsValid with characters that mean something in a URL',
    () => auth.passwordSynthaxIsValid('a&b#c+d e%', 'new@example.test'),
    'GET',
    'auth/PasswordSynthaxIsValid?password=a%26b%23c%2Bd%20e%25&userId=new%40example.test',
    undefined,
  ],
  [
    'passwordSynthaxIsValid without a user id',
    () => auth.passwordSynthaxIsValid('secret1', undefined),
    'GET',
    'auth/PasswordSynthaxIsValid?password=secret1&userId=',
    undefined,
  ],
  [
    'getAgencyRegisterEmailContent',
    () => auth.getAgencyRegisterEmailContent('x y'),
    'GET',
    'auth/agencyContract?c=x%20y',
    undefined,
  ],
  [
    'getBrokerRegisterEmailContent',
    () => auth.getBrokerRegisterEmailContent('x'),
    'GET',
    'auth/brokerContract?c=x',
    undefined,
  ],
  ['registerAgency', () => auth.registerAgency(other), 'POST', 'auth/registerAgency', other],
  [
    'moveOperatorToBroker',
    () => auth.moveOperatorToBroker('op/1'),
    'GET',
    'auth/toBroker?operatorId=op%2F1',
    undefined,
  ],
  ['updateAccount', () => auth.updateAccount(update), 'POST', 'auth/UpdateAccount', update],
  [
    'confirmUser',
    () => auth.confirmUser('u 1', 't+1', 'https://e/?a=1', 'https://l/', true),
    'GET',
    'auth/ConfirmUser?userId=u%201&activationToken=t%2B1&errorPage=https%3A%2F%2Fe%2F%3Fa%3D1&loginPage=https%3A%2F%2Fl%2F&nov=true',
    undefined,
  ],
  [
    'confirmAgency',
    () => auth.confirmAgency('u', 't', 'e', 'l'),
    'GET',
    'auth/ConfirmAgency?userId=u&activationToken=t&errorPage=e&loginPage=l',
    undefined,
  ],
  [
    'confirmUserPhone without an operator',
    () => auth.confirmUserPhone('user/1', undefined, 123456),
    'GET',
    'auth/ConfirmUserPhone/user%2F1/123456?operatorId=',
    undefined,
  ],
  [
    'confirmUserPhone with one',
    () => auth.confirmUserPhone('u-1', 'op 1', 654321),
    'GET',
    'auth/ConfirmUserPhone/u-1/654321?operatorId=op%201',
    undefined,
  ],
  [
    'confirmLastContract',
    () => auth.confirmLastContract('accetto', 'stamp&1'),
    'POST',
    'auth/acceptLastContract?securityStamp=stamp%261',
    'accetto',
  ],
  ['resendSmsPin', () => auth.resendSmsPin('u-1'), 'POST', 'auth/ResendSmsPin', 'u-1'],
  [
    'resendConfirmationEmail',
    () => auth.resendConfirmationEmail(resendMail),
    'POST',
    'auth/ResendConfirmationEmail',
    resendMail,
  ],
  [
    'changePassword',
    () => auth.changePassword(passwordChange),
    'POST',
    'auth/ChangePassword',
    passwordChange,
  ],
  [
    'changePhoneNumber',
    () => auth.changePhoneNumber(phoneChange),
    'POST',
    'auth/ChangePhoneNumber',
    phoneChange,
  ],
  ['forgotPassword', () => auth.forgotPassword(forgot), 'POST', 'auth/ForgotPassword', forgot],
  ['resetPassword', () => auth.resetPassword(other), 'POST', 'auth/ResetPassword', other],
  [
    'setPushToken',
    () => auth.setPushToken('tok/en:1+2'),
    'POST',
    'auth/setPushToken/tok%2Fen%3A1%2B2',
    undefined,
  ],
  ['deleteAccount', () => auth.deleteAccount(), 'DELETE', 'auth', undefined],
])('%s sends its method, path and body', async (_, call, method, path, body) => {
  // The answer is the same for every row, since only the request matters here. Comparing with a
  // list of one also proves that the method sends exactly one request.
  const sent = fakeBackEnd(json(true));
  await call();
  expect(sent).toEqual([expect.objectContaining({ method, path, body })]);
});

test('a login without a push token sends the field without a value', async () => {
  const sent = fakeBackEnd(json({ error: { notAuthenticated: true } }));
  // The refusal comes as an ordinary answer, so the promise resolves and the caller has to look at
  // `error`.
  await expect(auth.login({ ...login, pushNotificationToken: null })).resolves.toEqual({
    error: { notAuthenticated: true },
  });
  // `toEqual` tells null from a missing field, so this fails if the client drops the token on its
  // way out.
  expect(sent[0].body).toEqual({ ...login, pushNotificationToken: null });
});

test('the uploaded document goes as the form field "file" with the agency in the query', async () => {
  const sent = fakeBackEnd(json(true));
  const file = { uri: 'file:///doc.pdf', name: 'doc.pdf', type: 'application/pdf' };
  await auth.uploadAgencyDocument('ag 1', file);
  // The agency id contains a space to show that it is encoded in the query, `ag%201`, while the
  // file travels in the form.
  expect(sent[0]).toMatchObject({ method: 'POST', path: 'auth/upload/document?agencyId=ag%201' });
  // The test asks the form for one thing only, so the cast names just `has`.
  const form = sent[0].body as unknown as { has(name: string): boolean };
  expect(form.has('file')).toBe(true);
});

describe('failures', () => {
  // These are the methods of `Auth` without `.catch(this.asServerError)`. A method that gains or
  // loses that catch has to move into or out of this list, because callers of the raw ones read
  // `message` or `type` directly.
  const RAW: [string, () => Promise<unknown>][] = [
    ['fbRegister', () => auth.fbRegister(other)],
    ['register', () => auth.register(registration)],
    ['register2', () => auth.register2(other)],
    ['registerAgency', () => auth.registerAgency(other)],
    ['moveOperatorToBroker', () => auth.moveOperatorToBroker('op')],
    ['resendSmsPin', () => auth.resendSmsPin('u-1')],
    ['resendConfirmationEmail', () => auth.resendConfirmationEmail(resendMail)],
    ['resetPassword', () => auth.resetPassword(other)],
  ];

  test.each(RAW)("%s passes the back end's message and type on", async (_, call) => {
    // One body carries both fields, so the same answer serves the callers that read the message
    // and those that read the type.
    fakeBackEnd(json({ message: 'DuplicateUserName', type: 'ResedingSmsError' }, 400));
    await expect(call()).rejects.toMatchObject({
      message: 'DuplicateUserName',
      type: 'ResedingSmsError',
      statusCode: 400,
    });
  });

  // A sample of the converting methods: a GET, a POST that turns failure reporting off, and a POST
  // with a body.
  test.each<[string, () => Promise<unknown>]>([
    ['get', () => auth.get()],
    ['logOff', () => auth.logOff()],
    ['changePassword', () => auth.changePassword(passwordChange)],
  ])('%s rejects with the server error', async (_, call) => {
    fakeBackEnd(json({ message: 'Password errata' }, 400));
    // The catch turns the rejection into a value, so that both checks look at the same error.
    // Should the call resolve instead, `failure` would hold its answer and the class check would
    // fail.
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerError);
    expect(failure).toMatchObject({ message: 'Password errata', statusCode: 400 });
  });
});
