import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { URLSearchParams } from 'node:url';

import {
  applyFault,
  checkFaultRoute,
  FAULTS_PATH,
  FaultSwitch,
  handleFaultControl,
  type Fault,
} from './faults';
import { ACCOUNT_CONTROL_PATHS, handleAccountControl } from './accountControl';
import { HttpError, sendError, sendJson, type RouteContext } from './http';
import { EXPIRE_RESERVATIONS_PATH, handleExpireReservations } from './reservationControl';
import { buildRouter } from './routes';
import { loadSettings, type DemoSettings } from './settings';
import { createState } from './state';
import { serveStatic } from './static';

export interface DemoServerOptions {
  /** Folder of the web build served at "/"; without it "/" tells how to build it. */
  staticDir?: string;
  /** Clock for the seeded data and the sessions. */
  now?: () => Date;
  /** Overrides of the environment's settings. */
  settings?: Partial<DemoSettings>;
  /** Where the request lines go; the console by default. */
  log?: (line: string) => void;
  /**
   * Opens the test controls (loopback peers only): the fault switch's route, and the one
   * that makes reservations expire now.
   */
  testControl?: boolean;
  /** Faults in force from the start (DEMO_FAULTS). */
  faults?: readonly Fault[];
}

/**
 * The second shared booking site serves each edition under "/booking/{edition}/": the same
 * pages as "/booking/", so a path one edition-shaped segment deeper is read without it.
 */
function bookingSitePath(path: string): string {
  const m = /^\/booking\/[a-z]+(\/.+)$/.exec(path);
  return m ? `/booking${m[1]}` : path;
}

/** What the log shows for requests that no route pattern names. */
const NO_ROUTE = '(no route)';
const STATIC_FILE = '(static)';

/** Paths that belong to the back end: they never fall back to the web build. */
function isBackEndPath(path: string): boolean {
  const lower = path.toLowerCase();
  return ['/api', '/booking'].some((prefix) => lower === prefix || lower.startsWith(`${prefix}/`));
}

export function createDemoServer(options: DemoServerOptions = {}): Server {
  const settings: DemoSettings = { ...loadSettings(), ...options.settings };
  const state = createState(settings, options.now);
  const router = buildRouter();
  const log = options.log ?? ((line: string) => console.log(line));
  const faults = new FaultSwitch();
  for (const fault of options.faults ?? []) {
    try {
      checkFaultRoute(router, fault);
    } catch (err) {
      throw new Error(`Fault for an unknown route: ${(err as Error).message}`);
    }
    faults.set(fault);
  }
  const control = { enabled: options.testControl === true, faults, router };

  /** Where the log line takes its route from: never a value of the request itself. */
  interface Seen {
    route: string;
    fault?: Fault['kind'];
  }

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    rawPath: string,
    query: string,
    seen: Seen,
  ) {
    if (!rawPath.startsWith('/')) throw new HttpError(400, 'Malformed path');
    const method = req.method ?? 'GET';
    if (rawPath === FAULTS_PATH) {
      seen.route = FAULTS_PATH;
      return handleFaultControl(req, res, control);
    }
    if (ACCOUNT_CONTROL_PATHS.includes(rawPath)) {
      seen.route = rawPath;
      return handleAccountControl(req, res, rawPath, { enabled: control.enabled, state });
    }
    if (rawPath === EXPIRE_RESERVATIONS_PATH) {
      seen.route = EXPIRE_RESERVATIONS_PATH;
      return handleExpireReservations(req, res, { enabled: control.enabled, state });
    }
    let match = router.match(method, rawPath);
    if (match.kind !== 'found') {
      const underEdition = router.match(method, bookingSitePath(rawPath));
      if (underEdition.kind === 'found') match = underEdition;
    }
    if (match.kind === 'found') {
      seen.route = match.pattern;
      const fault = faults.take(match.method, match.pattern);
      if (fault) {
        seen.fault = fault.kind;
        if (await applyFault(fault, req, res)) return;
      }
      const ctx: RouteContext = {
        req,
        res,
        params: match.params,
        query: new URLSearchParams(query),
        state,
        settings,
      };
      const result = await match.handler(ctx);
      // The work is done; only its answer goes missing.
      if (fault?.kind === 'lost') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{', () => res.destroy());
        return;
      }
      if (!res.headersSent && !res.writableEnded) sendJson(res, 200, result);
      return;
    }
    if (match.kind === 'wrongMethod') {
      seen.route = match.pattern;
      throw new HttpError(405, 'Method not allowed', undefined, {
        Allow: match.allowed.join(', '),
      });
    }
    if (isBackEndPath(rawPath)) throw new HttpError(404, 'Not found');
    if (method !== 'GET' && method !== 'HEAD') {
      throw new HttpError(405, 'Method not allowed', undefined, { Allow: 'GET, HEAD' });
    }
    seen.route = STATIC_FILE;
    await serveStatic(req, res, options.staticDir, rawPath);
  }

  return createServer((req, res) => {
    const started = process.hrtime.bigint();
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const rawPath = q < 0 ? url : url.slice(0, q);
    const query = q < 0 ? '' : url.slice(q + 1);
    // Only the route pattern is logged: path values, queries, bodies and cookies may hold
    // PINs, tokens and passwords.
    const seen: Seen = { route: NO_ROUTE };
    res.once('close', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      const status = res.writableFinished ? String(res.statusCode) : 'aborted';
      const fault = seen.fault ? ` (fault: ${seen.fault})` : '';
      log(`${req.method} ${seen.route} ${status} ${ms.toFixed(1)}ms${fault}`);
    });

    handle(req, res, rawPath, query, seen).catch((err: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (err instanceof HttpError) {
        sendError(res, err.status, err.message, err.type, err.headers);
        return;
      }
      console.error('Demo back end: handler failed', err);
      sendError(res, 500, 'Internal server error');
    });
  });
}
