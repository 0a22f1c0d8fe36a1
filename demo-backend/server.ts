import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { URLSearchParams } from 'node:url';

import { HttpError, sendError, sendJson, type RouteContext } from './http';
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
}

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

  async function handle(req: IncomingMessage, res: ServerResponse, rawPath: string, query: string) {
    if (!rawPath.startsWith('/')) throw new HttpError(400, 'Malformed path');
    const method = req.method ?? 'GET';
    const match = router.match(method, rawPath);
    if (match.kind === 'found') {
      const ctx: RouteContext = {
        req,
        res,
        params: match.params,
        query: new URLSearchParams(query),
        state,
        settings,
      };
      const result = await match.handler(ctx);
      if (!res.headersSent && !res.writableEnded) sendJson(res, 200, result);
      return;
    }
    if (match.kind === 'wrongMethod') {
      throw new HttpError(405, 'Method not allowed', undefined, {
        Allow: match.allowed.join(', '),
      });
    }
    if (isBackEndPath(rawPath)) throw new HttpError(404, 'Not found');
    if (method !== 'GET' && method !== 'HEAD') {
      throw new HttpError(405, 'Method not allowed', undefined, { Allow: 'GET, HEAD' });
    }
    await serveStatic(req, res, options.staticDir, rawPath);
  }

  return createServer((req, res) => {
    const started = process.hrtime.bigint();
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    // Only the path is ever logged: queries, bodies, cookies and headers may hold secrets.
    const rawPath = q < 0 ? url : url.slice(0, q);
    const query = q < 0 ? '' : url.slice(q + 1);
    res.once('close', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      const status = res.writableFinished ? String(res.statusCode) : 'aborted';
      log(`${req.method} ${rawPath} ${status} ${ms.toFixed(1)}ms`);
    });

    handle(req, res, rawPath, query).catch((err: unknown) => {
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
