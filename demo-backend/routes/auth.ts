import {
  clearSessionCookie,
  currentSession,
  readJsonObject,
  HttpError,
  sessionCookie,
  sendJson,
} from '../http';
import { verifyPassword } from '../passwords';
import type { LoginResult } from '@/model/wire';
import type { Router } from '../router';
import { createSession, findAccountByEmail, loginStatusOf } from '../state';

/**
 * The session part of "auth/". GET "auth" answers 200 with the login status in both cases:
 * `{ user, roles, carriers }` for a session, `{ user: null, roles: [], carriers: [] }` for
 * nobody logged in. A refused login is no failure either: 200 with
 * `{ error: { notAuthenticated: true } }`.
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

    // A new login never keeps the previous session id.
    const previous = currentSession(ctx);
    if (previous) ctx.state.sessions.delete(previous.session.id);
    const session = createSession(ctx.state, account.user.id);
    const result: LoginResult = loginStatusOf(account);
    sendJson(ctx.res, 200, result, { 'Set-Cookie': sessionCookie(session.id) });
  });

  router.post('/api/auth/logOff', (ctx) => {
    const current = currentSession(ctx);
    if (current) ctx.state.sessions.delete(current.session.id);
    sendJson(ctx.res, 200, true, { 'Set-Cookie': clearSessionCookie() });
  });
}
