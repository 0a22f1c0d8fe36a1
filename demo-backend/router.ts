import { HttpError, type RouteHandler } from './http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

interface Route {
  method: Method;
  /** The pattern as registered: what the log shows. */
  pattern: string;
  /** Literal segments in lower case, or `:name` for a parameter. */
  segments: string[];
  handler: RouteHandler;
}

export type RouteMatch =
  | {
      kind: 'found';
      handler: RouteHandler;
      params: Record<string, string>;
      method: Method;
      pattern: string;
    }
  | { kind: 'wrongMethod'; allowed: string[]; pattern: string }
  | { kind: 'none' };

/** Splits a raw path; one trailing slash is dropped, since the app writes "reservations/". */
function splitPath(path: string): string[] {
  const trimmed = path.endsWith('/') && path.length > 1 ? path.slice(0, -1) : path;
  return trimmed.split('/').slice(1);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
}

/**
 * One form for every spelling of a pattern: literals in lower case, one trailing slash
 * dropped, parameters without their names. "/api/Tickets/:id/" and "/api/tickets/:ticketId"
 * name the same route.
 */
export function patternKey(pattern: string): string {
  return splitPath(pattern)
    .map((s) => (s.startsWith(':') ? ':' : s.toLowerCase()))
    .join('/');
}

/**
 * Routes by method and path. Literal segments compare without regard to case, as the
 * operator's interface does ("auth/logOff", "auth/ConfirmUserPhone").
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: RouteHandler): this {
    const segments = splitPath(pattern).map((s) => (s.startsWith(':') ? s : s.toLowerCase()));
    this.routes.push({ method, pattern, segments, handler });
    return this;
  }

  /** Whether a route has this pattern (any spelling), with this method when one is given. */
  hasRoute(pattern: string, method?: string): boolean {
    const key = patternKey(pattern);
    return this.routes.some(
      (r) => patternKey(r.pattern) === key && (method === undefined || r.method === method),
    );
  }

  /** Every route as registered, in order. */
  list(): { method: Method; pattern: string }[] {
    return this.routes.map(({ method, pattern }) => ({ method, pattern }));
  }

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** `path` is the raw path without the query; parameters come back percent-decoded. */
  match(method: string, path: string): RouteMatch {
    const segments = splitPath(path);
    const wanted = method === 'HEAD' ? 'GET' : method;
    const allowed = new Set<string>();
    let allowedPattern = '';
    for (const route of this.routes) {
      const raw = matchSegments(route.segments, segments);
      if (!raw) continue;
      if (route.method !== wanted) {
        allowed.add(route.method);
        allowedPattern ||= route.pattern;
        continue;
      }
      const params: Record<string, string> = {};
      for (const [name, value] of Object.entries(raw)) params[name] = decodeSegment(value);
      return {
        kind: 'found',
        handler: route.handler,
        params,
        method: route.method,
        pattern: route.pattern,
      };
    }
    if (allowed.size > 0) {
      return { kind: 'wrongMethod', allowed: [...allowed], pattern: allowedPattern };
    }
    return { kind: 'none' };
  }
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    if (expected.startsWith(':')) {
      if (path[i] === '') return undefined;
      params[expected.slice(1)] = path[i];
    } else if (expected !== path[i].toLowerCase()) {
      return undefined;
    }
  }
  return params;
}
