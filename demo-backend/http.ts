import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { ErrorBody } from '@/model/wire';
import type { Account, DemoState, Session } from './state';
import type { DemoSettings } from './settings';

/** Request bodies above this size are refused with 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

export const SESSION_COOKIE = 'merovin_session';

/** Thrown by handlers and helpers; the server turns it into a JSON error answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly type?: string,
    readonly headers: OutgoingHttpHeaders = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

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

/** The body as a JSON object; anything else is bad input. */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readJson(req);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'A JSON object body is required');
  }
  return body as Record<string, unknown>;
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

/** The open session, or 401; with a role, also 403 when the account lacks it. */
export function requireSession(ctx: RouteContext, role?: string): CurrentSession {
  const current = currentSession(ctx);
  if (!current) throw new HttpError(401, 'Not authenticated');
  if (role !== undefined && !current.account.roles.includes(role)) {
    throw new HttpError(403, `Missing role ${role}`);
  }
  return current;
}
