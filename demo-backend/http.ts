import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { z } from 'zod';

import type { ErrorBody } from '@/model/wire';
import { HttpError } from './errors';
import { check } from './schemas/common';
import type { Account, DemoState, Session } from './state';
import type { DemoSettings } from './settings';
import { ANONYMOUS, type Caller } from './world/caller';

export { HttpError };

/** Request bodies above this size are refused with 413. */
const MAX_BODY_BYTES = 1024 * 1024;

const SESSION_COOKIE = 'merovin_session';

/** What every route handler receives. */
export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  /** Path parameters, already percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  state: DemoState;
  settings: DemoSettings;
}

/**
 * A handler may answer by itself through `res`, or return a value that is sent as JSON
 * with status 200.
 */
export type RouteHandler = (ctx: RouteContext) => unknown;

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  const text = JSON.stringify(body === undefined ? null : body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    // Answers can hold the account's data: no cache may keep them.
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendError(
  res: ServerResponse,
  status: number,
  message: string,
  type?: string,
  headers: OutgoingHttpHeaders = {},
): void {
  const body: ErrorBody = type === undefined ? { message } : { message, type };
  sendJson(res, status, body, headers);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-cache',
  });
  res.end(html);
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Reads the whole body, at most `limit` bytes. A larger body is read to its end and
 * dropped before the 413, so that the client, still sending, gets the answer.
 */
export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  let tooLarge = Number(req.headers['content-length']) > limit;
  try {
    for await (const chunk of req as AsyncIterable<Buffer>) {
      if (tooLarge) continue;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
      } else {
        chunks.push(chunk);
      }
    }
  } catch {
    // The client went away in the middle of its body.
    throw new HttpError(400, 'Request body incomplete');
  }
  if (tooLarge) throw new HttpError(413, 'Request body too large');
  return Buffer.concat(chunks);
}

/** The parsed JSON body, or undefined when the body is empty. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = (await readBody(req)).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

/** The JSON body as the schema reads it; anything else is a 400 naming what is wrong. */
export async function readBodyAs<S extends z.ZodType>(
  req: IncomingMessage,
  schema: S,
): Promise<z.output<S>> {
  return check(schema, await readJson(req));
}

/** The query's values by name (the first of each) as the schema reads them. */
export function readQueryAs<S extends z.ZodType>(ctx: RouteContext, schema: S): z.output<S> {
  const values: Record<string, string> = {};
  for (const [name, value] of ctx.query) if (!(name in values)) values[name] = value;
  return check(schema, values);
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    let value = part.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2)
      value = value.slice(1, -1);
    try {
      value = decodeURIComponent(value);
    } catch {
      // Keep a value that is not percent-encoded as it came.
    }
    if (name && !(name in cookies)) cookies[name] = value;
  }
  return cookies;
}

export interface CookieOptions {
  /** Seconds; 0 deletes the cookie. Absent: a cookie for the browser session. */
  maxAge?: number;
}

/** Session cookies only: HttpOnly, SameSite=Lax, for the whole site. */
export function sessionCookie(value: string, options: CookieOptions = {}): string {
  const parts = [
    `${SESSION_COOKIE}=${encodeURIComponent(value)}`,
    'Path=/',
    'HttpOnly',
    'SameSite=Lax',
  ];
  if (options.maxAge !== undefined) parts.push(`Max-Age=${options.maxAge}`);
  return parts.join('; ');
}

export function clearSessionCookie(): string {
  return sessionCookie('', { maxAge: 0 });
}

/** The cookie of a login that waits for its e-mail or phone confirmation. */
const PENDING_LOGIN_COOKIE = 'merovin_pending_login';

export function pendingLoginCookie(value: string, options: CookieOptions = {}): string {
  return sessionCookie(value, options).replace(`${SESSION_COOKIE}=`, `${PENDING_LOGIN_COOKIE}=`);
}

/** The secret of the request's pending login, if it names one. */
export function pendingLoginOf(ctx: RouteContext): string | undefined {
  return parseCookies(ctx.req.headers.cookie)[PENDING_LOGIN_COOKIE] || undefined;
}

export interface CurrentSession {
  session: Session;
  account: Account;
}

/** The session named by the request's cookie, when it is still open. */
export function currentSession(ctx: RouteContext): CurrentSession | undefined {
  const id = parseCookies(ctx.req.headers.cookie)[SESSION_COOKIE];
  if (!id) return undefined;
  const session = ctx.state.sessions.get(id);
  if (!session) return undefined;
  const account = ctx.state.accounts.get(session.userId);
  if (!account) return undefined;
  return { session, account };
}

/** Who asks: the session's account and its roles, or nobody. */
export function callerOf(ctx: RouteContext): Caller {
  const current = currentSession(ctx);
  return current ? { userId: current.account.user.id, roles: current.account.roles } : ANONYMOUS;
}

/**
 * This server's own address as the client reached it: the socket's, never a header the
 * client wrote, so that an answer cannot be made to point elsewhere.
 */
export function ownOrigin(ctx: Pick<RouteContext, 'req'>): string {
  const { localAddress = '127.0.0.1', localPort } = ctx.req.socket;
  const address = localAddress.replace(/^::ffff:/i, '');
  const host = address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${localPort}`;
}

/** The open session, or 401; with a role, also 403 when the account lacks it. */
export function requireSession(ctx: RouteContext, role?: string): CurrentSession {
  const current = currentSession(ctx);
  if (!current) throw new HttpError(401, 'Not authenticated');
  if (role !== undefined && !current.account.roles.includes(role)) {
    throw new HttpError(403, `Missing role ${role}`);
  }
  return current;
}

/** The logged-in caller, or 401. */
export function requireCaller(ctx: RouteContext): Caller & { userId: string; account: Account } {
  const { account } = requireSession(ctx);
  return { userId: account.user.id, roles: account.roles, account };
}
