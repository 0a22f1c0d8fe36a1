import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import { isIPv4 } from 'node:net';

import { z } from 'zod';

import { HttpError, readJson, sendError, sendJson } from './http';
import { check } from './schemas/common';
import { patternKey, type Router } from './router';

/**
 * The fault switch: makes a route answer as a broken back end would, so that tests (and
 * people trying the app by hand) see how the app copes. A fault names a route pattern, so it
 * applies whatever values the path carries.
 */
export type FaultAction =
  /** An error status with a JSON error body. */
  | { kind: 'status'; status: number; message?: string; type?: string }
  /** Waits, then answers as usual. */
  | { kind: 'late'; delayMs: number }
  /** 200 with a body that does not parse as JSON. */
  | { kind: 'garbage' }
  /** Closes the connection without an answer. */
  | { kind: 'drop' }
  /** The route acts as usual, then the connection closes without its answer. */
  | { kind: 'lost' }
  /** 200 with `{ errorCode }`: the back end refuses a reservation change, as its rules may. */
  | { kind: 'refusal'; errorCode: number };

export type Fault = FaultAction & {
  /** A route pattern as the routes register it, e.g. "/api/auth/ConfirmUserPhone/:userId/:pin". */
  route: string;
  /** Absent: every method of the pattern. */
  method?: string;
  /** Cleared by the first request it hits; otherwise it stays until cleared. */
  once?: boolean;
};

export const FAULTS_PATH = '/__faults';
const MAX_FAULT_DELAY_MS = 120_000;
export const GARBAGE_BODY = '<!doctype html><p>Bad gateway: this answer is not JSON</p>';

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

export class FaultSwitch {
  private faults: Fault[] = [];

  /** A new fault replaces one set earlier for the same route and method. */
  set(fault: Fault): void {
    const key = patternKey(fault.route);
    this.faults = this.faults.filter(
      (f) => !(patternKey(f.route) === key && f.method === fault.method),
    );
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The fault for a routed request (the newest that fits); a fault for once is used up. */
  take(method: string, pattern: string): Fault | undefined {
    const key = patternKey(pattern);
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (patternKey(fault.route) !== key) continue;
      if (fault.method !== undefined && fault.method !== method) continue;
      if (fault.once) this.faults.splice(i, 1);
      return fault;
    }
    return undefined;
  }
}

function closedOrElapsed(res: ServerResponse, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      res.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    res.once('close', done);
  });
}

/** Plays the fault; true when the request is over, false when the route is to answer it now. */
export async function applyFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  switch (fault.kind) {
    case 'status':
      sendError(
        res,
        fault.status,
        fault.message ?? STATUS_CODES[fault.status] ?? 'Error',
        fault.type,
      );
      return true;
    case 'garbage':
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(GARBAGE_BODY),
        'Cache-Control': 'no-store',
      });
      res.end(GARBAGE_BODY);
      return true;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'lost':
      return false;
    case 'refusal':
      sendJson(res, 200, { errorCode: fault.errorCode });
      return true;
    case 'late':
      await closedOrElapsed(res, fault.delayMs);
      // The client may have given up while it waited.
      return res.destroyed || req.socket.destroyed;
  }
}

const METHOD_LIST = z
  .string({ error: (issue) => `Unknown method: ${String(issue.input)}` })
  .nullish()
  .transform((method, ctx) => {
    if (method === null || method === undefined || method === '') return undefined;
    const upper = method.toUpperCase();
    if (METHODS.includes(upper)) return upper;
    ctx.addIssue({ code: 'custom', message: `Unknown method: ${method}`, input: method });
    return z.NEVER;
  });

const target = {
  route: z
    .string({ error: 'route must be a path pattern starting with "/"' })
    .startsWith('/', { error: 'route must be a path pattern starting with "/"' }),
  method: METHOD_LIST,
  once: z.boolean({ error: 'once must be a flag' }).nullish(),
};
const STATUS = 'status must be a whole number from 400 to 599';
const DELAY = `delayMs must be a whole number from 0 to ${MAX_FAULT_DELAY_MS}`;
const ERROR_CODE = 'errorCode must be a whole number from 0 to 99';
const between = (min: number, max: number, error: string) =>
  z.number({ error }).int({ error }).min(min, { error }).max(max, { error });

const faultSchema = z.discriminatedUnion(
  'kind',
  [
    z.object({
      ...target,
      kind: z.literal('status'),
      status: between(400, 599, STATUS),
      message: z.string({ error: 'message must be text' }).optional(),
      type: z.string({ error: 'type must be text' }).optional(),
    }),
    z.object({
      ...target,
      kind: z.literal('late'),
      delayMs: between(0, MAX_FAULT_DELAY_MS, DELAY),
    }),
    z.object({ ...target, kind: z.literal('garbage') }),
    z.object({ ...target, kind: z.literal('drop') }),
    z.object({ ...target, kind: z.literal('lost') }),
    z.object({ ...target, kind: z.literal('refusal'), errorCode: between(0, 99, ERROR_CODE) }),
  ],
  { error: 'kind must be "status", "late", "garbage", "drop", "lost" or "refusal"' },
);

/** A fault from untrusted JSON; anything malformed is a 400. */
function parseFault(body: unknown): Fault {
  const { method, once, ...fault } = check(faultSchema, body);
  return { ...fault, ...(method ? { method } : {}), ...(once ? { once: true } : {}) };
}

/**
 * Reads the fault list of the environment (DEMO_FAULTS): entries split by ";", each
 * `[METHOD ]PATTERN=ACTION[,once]` with ACTION a status (400-599), "late:MS", "garbage",
 * "drop", "lost" or "refusal:CODE", e.g. "GET /api/auth=500;POST /api/auth/logOff=drop,once".
 */
export function parseFaultList(text: string | undefined): Fault[] {
  const faults: Fault[] = [];
  for (const raw of (text ?? '').split(';')) {
    const entry = raw.trim();
    if (!entry) continue;
    const eq = entry.indexOf('=');
    if (eq < 0) throw new Error(`DEMO_FAULTS: "${entry}" lacks "=ACTION"`);
    const target = entry.slice(0, eq).trim().split(/\s+/);
    const [action, ...flags] = entry
      .slice(eq + 1)
      .split(',')
      .map((s) => s.trim());
    if (target.length > 2 || flags.some((f) => f !== 'once')) {
      throw new Error(`DEMO_FAULTS: cannot read "${entry}"`);
    }
    const body: Record<string, unknown> = {
      route: target[target.length - 1],
      method: target.length === 2 ? target[0] : undefined,
      once: flags.includes('once') || undefined,
    };
    const late = /^late:(\d+)$/.exec(action);
    const refusal = /^refusal:(\d+)$/.exec(action);
    if (/^\d+$/.test(action)) Object.assign(body, { kind: 'status', status: Number(action) });
    else if (late) Object.assign(body, { kind: 'late', delayMs: Number(late[1]) });
    else if (refusal) Object.assign(body, { kind: 'refusal', errorCode: Number(refusal[1]) });
    else if (action === 'garbage' || action === 'drop' || action === 'lost') body.kind = action;
    else {
      throw new Error(
        `DEMO_FAULTS: "${entry}": the action is a status from 400 to 599, "late:MS", "garbage", "drop", "lost" or "refusal:CODE"`,
      );
    }
    try {
      faults.push(parseFault(body));
    } catch (err) {
      throw new Error(`DEMO_FAULTS: "${entry}": ${(err as Error).message}`);
    }
  }
  return faults;
}

/** A fault that names no route would silently do nothing: refuse it. */
export function checkFaultRoute(router: Router, fault: Fault): void {
  if (!router.hasRoute(fault.route, fault.method)) {
    throw new HttpError(400, `No route ${fault.method ?? ''} ${fault.route}`.replace(/ +/g, ' '));
  }
}

/** Peers on this machine: the control route answers nobody else. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.toLowerCase().startsWith('::ffff:') ? address.slice(7) : address;
  if (isIPv4(v4)) return v4.startsWith('127.');
  return address === '::1';
}

export interface FaultControl {
  /** Only a server started for tests opens the control route. */
  enabled: boolean;
  faults: FaultSwitch;
  router: Router;
}

/** POST sets one fault (the JSON of `Fault`), DELETE clears them all; both answer the list. */
export async function handleFaultControl(
  req: IncomingMessage,
  res: ServerResponse,
  control: FaultControl,
): Promise<void> {
  // Refused exactly like an unknown path, so that nothing tells it exists.
  if (!control.enabled || !isLoopback(req.socket.remoteAddress)) {
    throw new HttpError(404, 'Not found');
  }
  if (req.method === 'POST') {
    const fault = parseFault(await readJson(req));
    checkFaultRoute(control.router, fault);
    control.faults.set(fault);
  } else if (req.method === 'DELETE') {
    control.faults.clear();
  } else {
    throw new HttpError(405, 'Method not allowed', undefined, { Allow: 'POST, DELETE' });
  }
  sendJson(res, 200, { faults: control.faults.list() });
}
