/** @jest-environment node */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, parseCookies, requireSession, type RouteContext } from '../http';
import { Router } from '../router';
import { createState } from '../state';
import { createSession } from '../world/accounts';

/**
 * One function serves every route. toEqual compares functions by reference, so the handler matches
 * for all of them, and the method and pattern fields tell which route answered.
 */
const noop = () => undefined;

describe('Router', () => {
  // The first two routes share a pattern, so that a third method on it has two allowed ones to
  // list. The last is registered with a trailing slash, to be found without it.
  const router = new Router()
    .get('/api/tickets/:id', noop)
    .post('/api/tickets/:id', noop)
    .get('/api/reservations/', noop);

  // Fixed segments match in any case, but a parameter keeps its own: "ABC" stays "ABC". Decoding
  // comes after the split into segments, so a%2Fb%20c is one segment and gives "a/b c". HEAD is
  // answered by the GET route.
  test.each([
    ['GET', '/api/tickets/abc', { id: 'abc' }, 'GET', '/api/tickets/:id'],
    ['GET', '/API/Tickets/abc', { id: 'abc' }, 'GET', '/api/tickets/:id'],
    ['HEAD', '/api/tickets/abc', { id: 'abc' }, 'GET', '/api/tickets/:id'],
    ['POST', '/api/tickets/abc', { id: 'abc' }, 'POST', '/api/tickets/:id'],
    ['GET', '/api/tickets/a%2Fb%20c', { id: 'a/b c' }, 'GET', '/api/tickets/:id'],
    ['GET', '/api/tickets/ABC/', { id: 'ABC' }, 'GET', '/api/tickets/:id'],
    ['GET', '/api/reservations', {}, 'GET', '/api/reservations/'],
  ])('%s %s matches with params %p', (method, path, params, routeMethod, pattern) => {
    expect(router.match(method, path)).toEqual({
      kind: 'found',
      handler: noop,
      params,
      method: routeMethod,
      pattern,
    });
  });

  // A parameter takes exactly one non-empty segment: "/api/tickets/" offers none and "a/b" two.
  test.each([
    ['GET', '/api/tickets'],
    ['GET', '/api/tickets/'],
    ['GET', '/api/tickets/a/b'],
  ])('%s %s matches nothing', (method, path) => {
    expect(router.match(method, path)).toEqual({ kind: 'none' });
  });

  test('a known path with another method lists the allowed ones', () => {
    expect(router.match('DELETE', '/api/tickets/1')).toEqual({
      kind: 'wrongMethod',
      allowed: ['GET', 'POST'],
      pattern: '/api/tickets/:id',
    });
  });

  // hasRoute takes a pattern, not a concrete path: ":ticketId" equals ":id" whatever the name,
  // while "abc" is no parameter. Without a method, a route of either method will do.
  test.each([
    ['/api/tickets/:id', undefined, true],
    ['/API/Tickets/:ticketId/', 'POST', true],
    ['/api/tickets/:id', 'DELETE', false],
    ['/api/tickets', undefined, false],
    ['/api/tickets/abc', undefined, false],
    ['/api/reservations', 'GET', true],
  ])('hasRoute(%p, %p) is %p', (pattern, method, expected) => {
    expect(router.hasRoute(pattern, method)).toBe(expected);
  });

  test('a malformed percent-encoding in a parameter is bad input', () => {
    expect(() => router.match('GET', '/api/tickets/%E0%A4%A')).toThrow(
      expect.objectContaining({ status: 400 }),
    );
  });
});

describe('requireSession', () => {
  const state = createState({ demoUserEmail: 'demo@merovin.test', demoUserPassword: 'pw' });
  // The accounts are keyed by user id, and a Map iterates in insertion order, so this is the first
  // account created.
  const [userId] = state.accounts.keys();
  const session = createSession(state, userId);

  // The context carries the same state that holds the session; with a separate state the session
  // id would be unknown.
  function ctx(cookie?: string): RouteContext {
    const req = { headers: cookie ? { cookie } : {} } as IncomingMessage;
    return {
      req,
      res: {} as ServerResponse,
      params: {},
      query: new URLSearchParams(),
      state,
      settings: { demoUserEmail: '', demoUserPassword: '' },
    };
  }

  // 401 means no known session, 403 a known session whose account lacks the role.
  test.each([
    ['no cookie', undefined, undefined, 401],
    ['an unknown session', 'merovin_session=forged', undefined, 401],
    ['a session without the role', `merovin_session=${session.id}`, 'CanUseSuperUserTools', 403],
    // Role names compare exactly, case included.
    ['a role in another case', `merovin_session=${session.id}`, 'canusewallet', 403],
  ])('%s is refused', (_, cookie, role, status) => {
    // If nothing is thrown, error stays undefined and the instance check fails, so a missing
    // refusal cannot pass unnoticed.
    let error: unknown;
    try {
      requireSession(ctx(cookie), role);
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(status);
  });

  test('an open session with the role gives the session and its account', () => {
    const current = requireSession(ctx(`other=1; merovin_session=${session.id}`), 'CanUseWallet');
    expect(current.session.id).toBe(session.id);
    expect(current.account.user.id).toBe(userId);
  });
});

// The first of two equal names wins, and parts without "=" or without a name are dropped. A
// malformed escape is kept as written instead of throwing, unlike in a route parameter.
test.each([
  ['a=1; b=2', { a: '1', b: '2' }],
  ['a="quoted"; b=x%20y', { a: 'quoted', b: 'x y' }],
  ['a=1; a=2; broken; =3', { a: '1' }],
  ['a=%E0%A4%A', { a: '%E0%A4%A' }],
])('parseCookies(%p)', (header, expected) => {
  expect(parseCookies(header)).toEqual(expected);
});
