/*
 * Connects the account addresses to the functions of the accounts module. A handler typically
 * finds the caller, reads the body or query through a schema, and passes plain values on. Handlers
 * that set or clear the session cookie write the response themselves; the others return their
 * result to the code that called them. Where a login is needed, the caller is checked before the
 * body is read.
 */
import {
  clearSessionCookie,
  currentSession,
  readBodyAs,
  readQueryAs,
  requireCaller,
  sendJson,
  sessionCookie,
} from '../http';
import type { Router } from '../router';
import {
  accountUpdate,
  changePassword,
  changePhoneNumber,
  confirmUserQuery,
  forgotPassword,
  loginRequest,
  registrationRequest,
  resendConfirmationEmail,
  userIdText,
} from '../schemas/auth';
import { DEFAULT_SETTINGS } from '../settings';
import { smsPinOf } from '../state';
import * as accounts from '../world/accounts';

/**
 * "auth/": the session, registration and confirmations, profile, password and phone, push
 * token and account deletion. GET "auth" answers 200 with the login status in both cases:
 * `{ user, roles, carriers }` for a session, `{ user: null, roles: [], carriers: [] }` for
 * nobody logged in. A refused login is no failure either: 200 with its `error`.
 */
export function registerAuthRoutes(router: Router): void {
  router.get('/api/auth', (ctx) => accounts.loginStatusOf(currentSession(ctx)?.account));

  router.post('/api/auth/login', async (ctx) => {
    const body = await readBodyAs(ctx.req, loginRequest);
    // The e-mail wins when both names are sent. The cast holds only as long as loginRequest
    // refuses a body with neither. The id of a session already open goes along too, so logIn knows
    // which one this login follows.
    const { result, session } = await accounts.logIn(
      ctx.state,
      (body.email ?? body.username) as string,
      body.password,
      body.pushNotificationToken,
      currentSession(ctx)?.session.id,
    );
    // Without a session no cookie is set, so the browser keeps whatever cookie it had.
    if (!session) return result;
    sendJson(ctx.res, 200, result, { 'Set-Cookie': sessionCookie(session.id) });
  });

  router.post('/api/auth/logOff', (ctx) => {
    const current = currentSession(ctx);
    // Logging out without a session is no error: the answer is still true and the cookie is
    // cleared, which also removes one whose session is gone.
    if (current) ctx.state.sessions.delete(current.session.id);
    sendJson(ctx.res, 200, true, { 'Set-Cookie': clearSessionCookie() });
  });

  router.get('/api/auth/detail', (ctx) => accounts.detailOf(requireCaller(ctx).account));

  router.get('/api/auth/PasswordSynthaxIsValid', (ctx) => {
    // A missing password is checked as an empty one. A falsy result from passwordError means that
    // the password is acceptable.
    const errorCode = accounts.passwordError(ctx.query.get('password') ?? '');
    return errorCode ? { success: false, errorCode } : { success: true };
  });

  router.post('/api/auth/register', async (ctx) => {
    const body = await readBodyAs(ctx.req, registrationRequest);
    const checkText = ctx.settings.registrationCheckText ?? DEFAULT_SETTINGS.registrationCheckText;
    return { id: accounts.register(ctx.state, body, checkText, smsPinOf(ctx.settings)).user.id };
  });

  router.get('/api/auth/ConfirmUserPhone/:userId/:pin', (ctx) => {
    const operatorId = ctx.query.get('operatorId') ?? '';
    accounts.confirmPhone(ctx.state, ctx.params.userId, operatorId, ctx.params.pin);
    return true;
  });

  router.post('/api/auth/ResendSmsPin', async (ctx) => {
    // This body is the bare user id, not an object holding it as in ResendConfirmationEmail.
    const userId = await readBodyAs(ctx.req, userIdText);
    accounts.resendSmsPin(ctx.state, userId, smsPinOf(ctx.settings));
    return true;
  });

  // The link of the confirmation e-mail.
  router.get('/api/auth/ConfirmUser', (ctx) => {
    const { userId, activationToken } = readQueryAs(ctx, confirmUserQuery);
    accounts.confirmEmail(ctx.state, userId, activationToken);
    return true;
  });

  router.post('/api/auth/ResendConfirmationEmail', async (ctx) => {
    const { userId } = await readBodyAs(ctx.req, resendConfirmationEmail);
    accounts.resendConfirmationEmail(ctx.state, userId);
    return true;
  });

  router.post('/api/auth/UpdateAccount', async (ctx) => {
    const { account } = requireCaller(ctx);
    const body = await readBodyAs(ctx.req, accountUpdate);
    // The id in the body never picks the account alone: ownAccount receives it together with the
    // session's account, and its result is what gets updated. The password and phone routes do the
    // same.
    accounts.updateAccount(accounts.ownAccount(account, body.id), body);
    return true;
  });

  router.post('/api/auth/ChangePassword', async (ctx) => {
    const { account } = requireCaller(ctx);
    const body = await readBodyAs(ctx.req, changePassword);
    const own = accounts.ownAccount(account, body.userId);
    // Awaited so that true is answered only once the change has succeeded; a rejection leaves the
    // handler instead.
    await accounts.changePassword(own, body.currentPassword, body.newPassword);
    return true;
  });

  router.post('/api/auth/ChangePhoneNumber', async (ctx) => {
    const { account } = requireCaller(ctx);
    const body = await readBodyAs(ctx.req, changePhoneNumber);
    const own = accounts.ownAccount(account, body.userId);
    const pin = smsPinOf(ctx.settings);
    return accounts.changePhone(ctx.state, own, body.newCallingCode, body.newPhoneNumber, pin);
  });

  router.post('/api/auth/ForgotPassword', async (ctx) => {
    const { email } = await readBodyAs(ctx.req, forgotPassword);
    return accounts.forgotPassword(ctx.state, email);
  });

  router.post('/api/auth/setPushToken/:token', (ctx) => {
    const { account } = requireCaller(ctx);
    // The check comes first, so a token it throws on is never added to the account.
    accounts.checkPushToken(ctx.params.token);
    accounts.addPushToken(account, ctx.params.token);
    return true;
  });

  router.delete('/api/auth', (ctx) => {
    // The cookie is cleared only after the deletion: if that throws, the browser stays logged in.
    accounts.deleteAccount(ctx.state, requireCaller(ctx).userId);
    sendJson(ctx.res, 200, true, { 'Set-Cookie': clearSessionCookie() });
  });
}
