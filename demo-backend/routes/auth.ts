import { createHash, randomUUID } from 'node:crypto';

import { emptyProfile, FEW_ROLES, ITALIA, type AccountProfile } from '../fixtures/users';
import {
  clearSessionCookie,
  currentSession,
  HttpError,
  readJson,
  readJsonObject,
  requireSession,
  sendJson,
  sessionCookie,
  type RouteContext,
} from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import type { Router } from '../router';
import { DEFAULT_SETTINGS } from '../settings';
import { createSession, findAccountByEmail, loginStatusOf, type Account } from '../state';
import type { AccountDetail, BirthDate, Country, LoginResult } from '@/model/wire';

/** The back end sends at most one SMS PIN every 30 minutes. */
export const SMS_INTERVAL_MS = 30 * 60 * 1000;
export const MIN_PASSWORD_LENGTH = 8;
const MAX_TEXT = 256;

/** The identity error type of a refused SMS resend. */
export const RESENDING_SMS_ERROR = 'ResedingSmsError';

/** The identity error code of a password the rules refuse, or nothing. */
export function passwordError(password: string): string | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) return 'PasswordTooShort';
  if (!/\d/.test(password)) return 'PasswordRequiresDigit';
  return undefined;
}

/** The registration check value: MD5 of password, first name and the shared text. */
export function registrationCheck(password: string, name: string, checkText: string): string {
  return createHash('md5').update(`${password}${name}${checkText}`, 'utf8').digest('hex');
}

function text(body: Record<string, unknown>, field: string, required = true): string {
  const value = body[field];
  if (value === undefined || value === null) {
    if (required) throw new HttpError(400, `${field} is required`);
    return '';
  }
  if (typeof value !== 'string' || value.length > MAX_TEXT) {
    throw new HttpError(400, `${field} must be a text`);
  }
  if (required && value.trim() === '') throw new HttpError(400, `${field} is required`);
  return value;
}

/** The session's own account; a body naming another user is refused. */
function ownAccount(ctx: RouteContext, userId: unknown): Account {
  const { account } = requireSession(ctx);
  if (userId !== account.user.id) throw new HttpError(403, 'Not your account');
  return account;
}

function detailOf(account: Account): AccountDetail {
  const { id, name, surname, callingCode, phoneNumber } = account.user;
  return { ...account.profile, id, name, surname, callingCode, phoneNumber };
}

/** Why a correct login opens no session yet. */
function confirmationPending(account: Account): LoginResult | undefined {
  const ids = { userId: account.user.id, operatorId: account.user.operatorid };
  if (!account.emailConfirmed) return { error: { emailToBeConfirmed: true, ...ids } };
  if (!account.phoneConfirmed && account.pendingPhone) {
    const { callingCode, phoneNumber } = account.pendingPhone;
    return { error: { phoneNumberToBeConfirmed: `${callingCode}${phoneNumber}`, ...ids } };
  }
  return undefined;
}

function addPushToken(account: Account, token: unknown): void {
  if (typeof token !== 'string' || token === '' || token.length > 4096) return;
  if (!account.pushTokens.includes(token)) account.pushTokens.push(token);
}

function deleteSessionsOf(ctx: RouteContext, userId: string): void {
  for (const [id, session] of ctx.state.sessions) {
    if (session.userId === userId) ctx.state.sessions.delete(id);
  }
}

const isInteger = (v: unknown, min: number, max: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** The profile fields of an account update; a field left out keeps its value. */
function profileOf(body: Record<string, unknown>, old: AccountProfile): AccountProfile {
  const optionalText = (field: string, kept: string) =>
    body[field] === undefined ? kept : text(body, field, false);
  const optionalId = (field: string, kept: string | null | undefined) =>
    body[field] === undefined ? kept : body[field] === null ? null : text(body, field, false);

  const { country, birthDate, company } = body;
  if (
    country !== undefined &&
    country !== null &&
    !(
      typeof country === 'object' &&
      typeof (country as Country).isoCode === 'string' &&
      typeof (country as Country).name === 'string'
    )
  ) {
    throw new HttpError(400, 'country must be a country record');
  }
  if (birthDate !== undefined && birthDate !== null) {
    const { day, month, year } = birthDate as BirthDate;
    if (!isInteger(day, 1, 31) || !isInteger(month, 1, 12) || !isInteger(year, 1850, 2200)) {
      throw new HttpError(400, 'birthDate must hold day, month and year');
    }
  }
  if (company !== undefined && typeof company !== 'boolean') {
    throw new HttpError(400, 'company must be a flag');
  }
  return {
    company: company === undefined ? old.company : company,
    companyName: optionalText('companyName', old.companyName),
    vatNumber: optionalText('vatNumber', old.vatNumber),
    fiscalCode: optionalText('fiscalCode', old.fiscalCode),
    country: country === undefined ? old.country : (country as Country | null),
    birthDate: birthDate === undefined ? old.birthDate : (birthDate as BirthDate | null),
    address: optionalText('address', old.address),
    localityid: optionalId('localityid', old.localityid),
    iban: optionalText('iban', old.iban),
    bic: optionalText('bic', old.bic),
    vatSystemId: optionalId('vatSystemId', old.vatSystemId),
    phoneNumberFisso: optionalText('phonenumberFisso', old.phoneNumberFisso),
  };
}

/**
 * "auth/": the session, registration and confirmations, profile, password and phone, push
 * token and account deletion. GET "auth" answers 200 with the login status in both cases:
 * `{ user, roles, carriers }` for a session, `{ user: null, roles: [], carriers: [] }` for
 * nobody logged in. A refused login is no failure either: 200 with its `error`.
 */
export function registerAuthRoutes(router: Router): void {
  router.get('/api/auth', (ctx) => loginStatusOf(currentSession(ctx)?.account));

  router.post('/api/auth/login', async (ctx) => {
    const body = await readJsonObject(ctx.req);
    // The app sends `email`; other clients of the interface send `username`.
    const email = body.email ?? body.username;
    const { password } = body;
    if (typeof email !== 'string' || typeof password !== 'string') {
      throw new HttpError(400, 'email and password are required');
    }

    const account = findAccountByEmail(ctx.state, email);
    if (!account || !(await verifyPassword(password, account.password))) {
      const refused: LoginResult = { error: { notAuthenticated: true } };
      return refused;
    }
    const pending = confirmationPending(account);
    if (pending) return pending;

    // A new login never keeps the previous session id.
    const previous = currentSession(ctx);
    if (previous) ctx.state.sessions.delete(previous.session.id);
    const session = createSession(ctx.state, account.user.id);
    addPushToken(account, body.pushNotificationToken);
    const result: LoginResult = loginStatusOf(account);
    sendJson(ctx.res, 200, result, { 'Set-Cookie': sessionCookie(session.id) });
  });

  router.post('/api/auth/logOff', (ctx) => {
    const current = currentSession(ctx);
    if (current) ctx.state.sessions.delete(current.session.id);
    sendJson(ctx.res, 200, true, { 'Set-Cookie': clearSessionCookie() });
  });

  router.get('/api/auth/detail', (ctx) => detailOf(requireSession(ctx).account));

  router.get('/api/auth/PasswordSynthaxIsValid', (ctx) => {
    const password = ctx.query.get('password') ?? '';
    const errorCode = passwordError(password);
    return errorCode ? { success: false, errorCode } : { success: true };
  });

  router.post('/api/auth/register', async (ctx) => {
    const body = await readJsonObject(ctx.req);
    const email = text(body, 'email');
    const password = text(body, 'password');
    const name = text(body, 'name');
    const surname = text(body, 'surname');
    const callingCode = text(body, 'callingCode');
    const phoneNumber = text(body, 'phoneNumber');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) {
      throw new HttpError(400, 'InvalidEmail');
    }
    if (body.confirmPassword !== password) throw new HttpError(400, 'PasswordMismatch');
    const checkText = ctx.settings.registrationCheckText ?? DEFAULT_SETTINGS.registrationCheckText;
    if (body.h !== registrationCheck(password, name, checkText)) {
      throw new HttpError(400, 'Invalid registration check');
    }
    const refused = passwordError(password);
    if (refused) throw new HttpError(400, refused);
    if (findAccountByEmail(ctx.state, email)) throw new HttpError(400, 'DuplicateUserName');

    const account: Account = {
      user: {
        id: `user-${randomUUID()}`,
        name: name.trim(),
        surname: surname.trim(),
        email: email.trim(),
        callingCode,
        phoneNumber,
        operatorid: `op-${randomUUID()}`,
      },
      roles: [...FEW_ROLES],
      carriers: [],
      password: hashPassword(password),
      enabledSpecialCategoryIds: [],
      profile: { ...emptyProfile(), country: { ...ITALIA } },
      // The demo mails nothing, so only the phone waits: its PIN went out with the registration.
      emailConfirmed: true,
      phoneConfirmed: false,
      pendingPhone: { callingCode, phoneNumber },
      lastSmsAt: ctx.state.now(),
      pushTokens: [],
    };
    ctx.state.accounts.set(account.user.id, account);
    return { id: account.user.id };
  });

  router.get('/api/auth/ConfirmUserPhone/:userId/:pin', (ctx) => {
    const account = ctx.state.accounts.get(ctx.params.userId);
    const operatorId = ctx.query.get('operatorId') ?? '';
    if (!account || (operatorId !== '' && operatorId !== account.user.operatorid)) {
      throw new HttpError(404, 'Account non trovato');
    }
    if (!account.pendingPhone) throw new HttpError(400, 'Nessun numero da confermare');
    if (ctx.params.pin !== (ctx.settings.demoSmsPin ?? DEFAULT_SETTINGS.demoSmsPin)) {
      throw new HttpError(400, 'PIN non valido');
    }
    account.user.callingCode = account.pendingPhone.callingCode;
    account.user.phoneNumber = account.pendingPhone.phoneNumber;
    account.pendingPhone = undefined;
    account.phoneConfirmed = true;
    return true;
  });

  router.post('/api/auth/ResendSmsPin', async (ctx) => {
    const userId = await readJson(ctx.req);
    if (typeof userId !== 'string') throw new HttpError(400, 'The body is the user id as a text');
    const account = ctx.state.accounts.get(userId);
    if (!account) throw new HttpError(404, 'Account non trovato');
    if (!account.pendingPhone) throw new HttpError(400, 'Nessun numero da confermare');
    const now = ctx.state.now();
    if (account.lastSmsAt && now.getTime() - account.lastSmsAt.getTime() < SMS_INTERVAL_MS) {
      throw new HttpError(
        400,
        'Gli sms possono essere inviati solo ogni 30 minuti',
        RESENDING_SMS_ERROR,
      );
    }
    account.lastSmsAt = now;
    return true;
  });

  router.post('/api/auth/ResendConfirmationEmail', async (ctx) => {
    const body = await readJsonObject(ctx.req);
    const account = ctx.state.accounts.get(text(body, 'userId'));
    if (!account) throw new HttpError(404, 'Account non trovato');
    if (account.emailConfirmed) throw new HttpError(400, 'Email già confermata');
    return true;
  });

  router.post('/api/auth/UpdateAccount', async (ctx) => {
    const body = await readJsonObject(ctx.req);
    const account = ownAccount(ctx, body.id);
    const name = text(body, 'name');
    const surname = text(body, 'surname');
    const profile = profileOf(body, account.profile);
    account.user.name = name;
    account.user.surname = surname;
    // The phone changes only through its SMS PIN, never here.
    account.profile = profile;
    return true;
  });

  router.post('/api/auth/ChangePassword', async (ctx) => {
    const body = await readJsonObject(ctx.req);
    const account = ownAccount(ctx, body.userId);
    const current = text(body, 'currentPassword');
    const next = text(body, 'newPassword');
    if (!(await verifyPassword(current, account.password))) {
      throw new HttpError(400, 'La password attuale non è corretta');
    }
    const refused = passwordError(next);
    if (refused) throw new HttpError(400, refused);
    account.password = hashPassword(next);
    return true;
  });

  router.post('/api/auth/ChangePhoneNumber', async (ctx) => {
    const body = await readJsonObject(ctx.req);
    const account = ownAccount(ctx, body.userId);
    const callingCode = text(body, 'newCallingCode');
    const phoneNumber = text(body, 'newPhoneNumber');
    if (callingCode === account.user.callingCode && phoneNumber === account.user.phoneNumber) {
      return false;
    }
    account.pendingPhone = { callingCode, phoneNumber };
    account.lastSmsAt = ctx.state.now();
    return true;
  });

  router.post('/api/auth/ForgotPassword', async (ctx) => {
    const body = await readJsonObject(ctx.req);
    text(body, 'resetPasswordPage');
    // The demo sends no mail; an unknown address allows no reset.
    return findAccountByEmail(ctx.state, text(body, 'email')) !== undefined;
  });

  router.post('/api/auth/setPushToken/:token', (ctx) => {
    const { account } = requireSession(ctx);
    if (ctx.params.token.length > 4096) throw new HttpError(400, 'Token too long');
    addPushToken(account, ctx.params.token);
    return true;
  });

  router.delete('/api/auth', (ctx) => {
    const { account } = requireSession(ctx);
    const userId = account.user.id;
    ctx.state.accounts.delete(userId);
    deleteSessionsOf(ctx, userId);
    ctx.state.notifications = ctx.state.notifications.filter((n) => n.userId !== userId);
    sendJson(ctx.res, 200, true, { 'Set-Cookie': clearSessionCookie() });
  });
}
