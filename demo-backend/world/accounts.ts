/**
 * The accounts: sessions, login and its confirmations, registration with the SMS PIN, the
 * profile, password and phone, push tokens and the account's deletion.
 */
import { createHash } from 'node:crypto';

import { emptyProfile, FEW_ROLES, ITALIA, type AccountProfile } from '../fixtures/users';
import { HttpError } from '../errors';
import { hashPassword, verifyPassword } from '../passwords';
import type { AccountUpdateBody, RegistrationBody } from '../schemas/auth';
import type { Account, DemoState, Session } from '../state';
import type { AccountDetail, LoginResult, LoginStatus } from '@/model/wire';
import { newId, newSecret } from './ids';

/** The back end sends at most one SMS PIN every 30 minutes. */
export const SMS_INTERVAL_MS = 30 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 8;
const MAX_PUSH_TOKEN = 4096;

/** The identity error type of a refused SMS resend. */
const RESENDING_SMS_ERROR = 'ResedingSmsError';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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

/** E-mail addresses match whatever their case and surrounding blanks. */
export function findAccountByEmail(state: DemoState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  for (const account of state.accounts.values()) {
    if (account.user.email.trim().toLowerCase() === wanted) return account;
  }
  return undefined;
}

export function createSession(state: DemoState, userId: string): Session {
  const session: Session = { id: newSecret(), userId, createdAt: state.now() };
  state.sessions.set(session.id, session);
  return session;
}

export function loginStatusOf(account: Account | undefined): LoginStatus {
  if (!account) return { user: null, roles: [], carriers: [] };
  return {
    user: { ...account.user },
    roles: [...account.roles],
    carriers: account.carriers.map((c) => ({ ...c })),
  };
}

export function detailOf(account: Account): AccountDetail {
  const { id, name, surname, callingCode, phoneNumber } = account.user;
  return { ...account.profile, id, name, surname, callingCode, phoneNumber };
}

/** The session's own account; a body naming another user is refused. */
export function ownAccount(account: Account, userId: string | undefined): Account {
  if (userId !== account.user.id) throw new HttpError(403, 'Not your account');
  return account;
}

/** Why a correct login opens no session yet. */
function confirmationPending(account: Account): LoginResult | undefined {
  // An account of no operator sends no operator id.
  const operatorId = account.user.operatorid;
  const ids = { userId: account.user.id, ...(operatorId ? { operatorId } : {}) };
  if (!account.emailConfirmed) return { error: { emailToBeConfirmed: true, ...ids } };
  if (!account.phoneConfirmed && account.pendingPhone) {
    const { callingCode, phoneNumber } = account.pendingPhone;
    return { error: { phoneNumberToBeConfirmed: `${callingCode}${phoneNumber}`, ...ids } };
  }
  return undefined;
}

export function addPushToken(account: Account, token: string | undefined): void {
  if (!token || token.length > MAX_PUSH_TOKEN) return;
  if (!account.pushTokens.includes(token)) account.pushTokens.push(token);
}

export function checkPushToken(token: string): void {
  if (token.length > MAX_PUSH_TOKEN) throw new HttpError(400, 'Token too long');
}

export interface LoginOutcome {
  result: LoginResult;
  /** Opened for a correct login of a confirmed account. */
  session?: Session;
  /** Noted for a correct login that waits for a confirmation. */
  pending?: Session;
}

/**
 * A login: refused, waiting for a confirmation, or a new session (a new login never keeps
 * the previous session id).
 */
export async function logIn(
  state: DemoState,
  email: string,
  password: string,
  pushToken: string | undefined,
  previousSessionId: string | undefined,
): Promise<LoginOutcome> {
  const account = findAccountByEmail(state, email);
  if (!account || !(await verifyPassword(password, account.password))) {
    return { result: { error: { notAuthenticated: true } } };
  }
  if (account.agencyPending) return { result: { error: { agencyActivationPending: true } } };
  const waiting = confirmationPending(account);
  if (waiting) {
    const pending: Session = { id: newSecret(), userId: account.user.id, createdAt: state.now() };
    state.pendingLogins.set(pending.id, pending);
    return { result: waiting, pending };
  }
  if (previousSessionId) state.sessions.delete(previousSessionId);
  const session = createSession(state, account.user.id);
  addPushToken(account, pushToken);
  return { result: loginStatusOf(account), session };
}

/** A new link token for the confirmation e-mail, which the demo keeps instead of mailing it. */
function sendConfirmationEmail(account: Account): void {
  account.emailToken = newSecret();
}

/** The SMS with a PIN for the number waiting for it. */
function sendSmsPin(state: DemoState, account: Account, pin: string): void {
  account.smsPin = pin;
  account.lastSmsAt = state.now();
}

/**
 * GET "auth" for a login that waited for a confirmation: still its error while it waits; once
 * the account is confirmed, the login goes through and opens its session.
 */
export function pendingLoginStatus(state: DemoState, pendingId: string): LoginOutcome | undefined {
  const pending = state.pendingLogins.get(pendingId);
  const account = pending && state.accounts.get(pending.userId);
  if (!pending || !account) return undefined;
  const waiting = confirmationPending(account);
  if (waiting) return { result: waiting };
  state.pendingLogins.delete(pendingId);
  const session = createSession(state, account.user.id);
  return { result: loginStatusOf(account), session };
}

/**
 * A new account with few roles: it waits for the link of its confirmation e-mail and for the
 * PIN of the SMS sent to its number.
 */
export function register(
  state: DemoState,
  body: RegistrationBody,
  checkText: string,
  pin: string,
): Account {
  const { email, password, name, surname, callingCode, phoneNumber } = body;
  if (!EMAIL.test(email.trim())) throw new HttpError(400, 'InvalidEmail');
  if (body.confirmPassword !== password) throw new HttpError(400, 'PasswordMismatch');
  if (body.h !== registrationCheck(password, name, checkText)) {
    throw new HttpError(400, 'Invalid registration check');
  }
  const refused = passwordError(password);
  if (refused) throw new HttpError(400, refused);
  if (findAccountByEmail(state, email)) throw new HttpError(400, 'DuplicateUserName');
  const account: Account = {
    user: {
      id: newId('user'),
      name: name.trim(),
      surname: surname.trim(),
      email: email.trim(),
      callingCode,
      phoneNumber,
      operatorid: newId('op'),
    },
    roles: [...FEW_ROLES],
    carriers: [],
    password: hashPassword(password),
    enabledSpecialCategoryIds: [],
    profile: { ...emptyProfile(), country: { ...ITALIA } },
    emailConfirmed: false,
    phoneConfirmed: false,
    pendingPhone: { callingCode, phoneNumber },
    pushTokens: [],
  };
  state.accounts.set(account.user.id, account);
  sendConfirmationEmail(account);
  sendSmsPin(state, account, pin);
  return account;
}

/** The account's number waiting for its SMS PIN, or the error that there is none. */
function pendingPhoneOf(account: Account | undefined) {
  if (!account) throw new HttpError(404, 'Account non trovato');
  if (!account.pendingPhone) throw new HttpError(400, 'Nessun numero da confermare');
  return account.pendingPhone;
}

/** The SMS PIN confirms the number waiting for it. */
export function confirmPhone(
  state: DemoState,
  userId: string,
  operatorId: string,
  pin: string,
): boolean {
  const account = state.accounts.get(userId);
  if (!account || (operatorId !== '' && operatorId !== account.user.operatorid)) {
    throw new HttpError(404, 'Account non trovato');
  }
  const pending = pendingPhoneOf(account);
  // A wrong PIN is no failure: the number keeps waiting, and the account says so.
  if (!account.smsPin || pin !== account.smsPin) return false;
  account.user.callingCode = pending.callingCode;
  account.user.phoneNumber = pending.phoneNumber;
  account.pendingPhone = undefined;
  account.smsPin = undefined;
  account.phoneConfirmed = true;
  return true;
}

export function resendSmsPin(state: DemoState, userId: string, pin: string): void {
  const account = state.accounts.get(userId);
  pendingPhoneOf(account);
  const now = state.now();
  const last = account?.lastSmsAt;
  if (last && now.getTime() - last.getTime() < SMS_INTERVAL_MS) {
    throw new HttpError(
      400,
      'Gli sms possono essere inviati solo ogni 30 minuti',
      RESENDING_SMS_ERROR,
    );
  }
  if (account) sendSmsPin(state, account, pin);
}

export function resendConfirmationEmail(state: DemoState, userId: string): void {
  const account = state.accounts.get(userId);
  if (!account) throw new HttpError(404, 'Account non trovato');
  if (account.emailConfirmed) throw new HttpError(400, 'Email già confermata');
  sendConfirmationEmail(account);
}

/** The link of the confirmation e-mail: only its last token confirms the address. */
export function confirmEmail(state: DemoState, userId: string, token: string): void {
  const account = state.accounts.get(userId);
  if (!account || !account.emailToken || account.emailToken !== token) {
    throw new HttpError(400, 'Link di conferma non valido');
  }
  account.emailConfirmed = true;
  account.emailToken = undefined;
}

/** How long the link of a password-reset e-mail stays good. */
const RESET_LINK_MS = 60 * 60 * 1000;

/**
 * A password-reset e-mail for a known account, which the demo keeps instead of mailing it;
 * an unknown address, or an agency not activated, allows no reset.
 */
export function forgotPassword(state: DemoState, email: string): boolean {
  const account = findAccountByEmail(state, email);
  if (!account || account.agencyPending) return false;
  account.resetToken = {
    token: newSecret(),
    expiresAt: new Date(state.now().getTime() + RESET_LINK_MS),
  };
  return true;
}

/** The booking site's reset page: the e-mail's token sets a new password, once. */
export function resetPassword(
  state: DemoState,
  userId: string,
  token: string,
  password: string,
): void {
  const account = state.accounts.get(userId);
  const reset = account?.resetToken;
  if (!account || !reset || reset.token !== token || reset.expiresAt <= state.now()) {
    throw new HttpError(400, 'Il link per reimpostare la password è scaduto o non è valido');
  }
  const refused = passwordError(password);
  if (refused) throw new HttpError(400, refused);
  account.password = hashPassword(password);
  account.resetToken = undefined;
}

/** The profile of an account update; a field left out keeps its value, null empties it. */
export function updateAccount(account: Account, body: AccountUpdateBody): void {
  const old = account.profile;
  const kept = (value: string | null | undefined, before: string) =>
    value === undefined ? before : (value ?? '');
  const keptId = (value: string | null | undefined, before: string | null | undefined) =>
    value === undefined ? before : value;
  const profile: AccountProfile = {
    company: body.company ?? old.company,
    companyName: kept(body.companyName, old.companyName),
    vatNumber: kept(body.vatNumber, old.vatNumber),
    fiscalCode: kept(body.fiscalCode, old.fiscalCode),
    country: body.country === undefined ? old.country : body.country,
    birthDate: body.birthDate === undefined ? old.birthDate : body.birthDate,
    address: kept(body.address, old.address),
    localityid: keptId(body.localityid, old.localityid),
    iban: kept(body.iban, old.iban),
    bic: kept(body.bic, old.bic),
    vatSystemId: keptId(body.vatSystemId, old.vatSystemId),
    phoneNumberFisso: kept(body.phonenumberFisso, old.phoneNumberFisso),
  };
  account.user.name = body.name;
  account.user.surname = body.surname;
  // The phone changes only through its SMS PIN, never here.
  account.profile = profile;
}

export async function changePassword(account: Account, current: string, next: string) {
  if (!(await verifyPassword(current, account.password))) {
    throw new HttpError(400, 'La password attuale non è corretta');
  }
  const refused = passwordError(next);
  if (refused) throw new HttpError(400, refused);
  account.password = hashPassword(next);
}

/** A new number waits for its SMS PIN; the number the account has already is no change. */
export function changePhone(
  state: DemoState,
  account: Account,
  callingCode: string,
  phoneNumber: string,
  pin: string,
): boolean {
  if (callingCode === account.user.callingCode && phoneNumber === account.user.phoneNumber) {
    return false;
  }
  account.pendingPhone = { callingCode, phoneNumber };
  sendSmsPin(state, account, pin);
  return true;
}

/** The account, its sessions and its notifications go. */
export function deleteAccount(state: DemoState, userId: string): void {
  state.accounts.delete(userId);
  for (const [id, session] of state.sessions) {
    if (session.userId === userId) state.sessions.delete(id);
  }
  for (const [id, pending] of state.pendingLogins) {
    if (pending.userId === userId) state.pendingLogins.delete(id);
  }
  state.notifications = state.notifications.filter((n) => n.userId !== userId);
}
