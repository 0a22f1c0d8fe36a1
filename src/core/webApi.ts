import { registerReset } from './resets';
import { parseIsoDateTime, toDateString } from './dates';
import { Dispatcher } from './Dispatcher';

/** The error every failed request rejects with. `statusCode` is 0 when no answer came. */
export class ServerError extends Error {
  readonly statusCode: number;
  readonly type?: string;

  constructor(message: string, statusCode: number, type?: string) {
    super(message);
    this.name = 'ServerError';
    this.statusCode = statusCode;
    if (type !== undefined) this.type = type;
  }
}

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

// Records of extra-data values are texts on the wire, dates included: they are edited and sent
// back as they came.
const TEXT_RECORDS = new Set(['extraData', 'extra']);

/** Turns ISO date-time texts into dates; date-only texts and extra-data values stay text. */
function reviveDates(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.length >= 16 && value.length <= 40 ? (parseIsoDateTime(value) ?? value) : value;
  }
  if (Array.isArray(value)) return value.map(reviveDates);
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (!TEXT_RECORDS.has(key)) record[key] = reviveDates(record[key]);
    }
  }
  return value;
}

function readableFailure(status: number): string {
  return `Richiesta non riuscita (HTTP ${status})`;
}

/** The back end's own message: `{"message", "type"?}`, a JSON text, or a short plain text. */
function failureFromBody(text: string, status: number): ServerError {
  if (text) {
    try {
      const body: unknown = JSON.parse(text);
      if (typeof body === 'string' && body.trim()) return new ServerError(body, status);
      if (typeof body === 'object' && body !== null) {
        const { message, Message, type, Type } = body as Record<string, unknown>;
        const msg =
          typeof message === 'string' ? message : typeof Message === 'string' ? Message : undefined;
        const kind = typeof type === 'string' ? type : typeof Type === 'string' ? Type : undefined;
        if (msg && msg.trim()) return new ServerError(msg, status, kind);
        if (kind) return new ServerError(readableFailure(status), status, kind);
      }
    } catch {
      const plain = text.trim();
      if (plain && plain.length <= 300 && !plain.startsWith('<'))
        return new ServerError(plain, status);
    }
  }
  return new ServerError(readableFailure(status), status);
}

export interface PostOptions {
  /** "text" sends a string body as it is (text/plain); the default sends JSON. */
  bodyType?: 'json' | 'text';
  /** false: a failure only rejects, unreported, because the caller tells the user itself. */
  report?: boolean;
}

/** The time a request may take, answer read, unless the app sets its own limits. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** What a request that got no answer (or none in time) fails with. */
const NO_ANSWER = 'Impossibile contattare il server';

/** A file part of a multipart upload as React Native's FormData takes it. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export type UploadData =
  FormData | Record<string, string | number | boolean | Blob | UploadFile | null | undefined>;

/**
 * The request layer. Every request carries the session cookie and, as headers, the sales
 * channel and the window size the app set at start-up. A failure (non-2xx answer or no
 * answer) rejects with a `ServerError` and is reported once to the dispatcher's listeners.
 */
export class WebApi {
  /** Sales channel, sent as "X-Sales-Channel". */
  static SC: number | undefined;
  /** Window size, sent as "X-Window-Width" and "X-Window-Height". */
  static overrideWidth: number | undefined;
  static overrideHeight: number | undefined;
  /** The fetch in use; tests put a fake here. */
  static fetchImpl: FetchLike = (url, init) => globalThis.fetch(url, init);
  /**
   * Milliseconds a request may take, from sending to its answer read, before it is given up
   * and fails as one that got no answer; the app sets its limits at start-up.
   */
  static requestTimeout: (method: string, url: string) => number = () => DEFAULT_REQUEST_TIMEOUT_MS;

  constructor(private readonly fetcher?: FetchLike) {}

  get<T = any>(url: string): Promise<T> {
    return this.send<T>('GET', url);
  }

  post<T = any>(url: string, body?: unknown, options: PostOptions = {}): Promise<T> {
    const report = options.report ?? true;
    if (options.bodyType === 'text') {
      return this.send<T>(
        'POST',
        url,
        body === undefined ? undefined : String(body),
        'text/plain;charset=UTF-8',
        report,
      );
    }
    return this.send<T>(
      'POST',
      url,
      body === undefined ? undefined : JSON.stringify(body),
      'application/json',
      report,
    );
  }

  delete<T = any>(url: string, body?: unknown): Promise<T> {
    return this.send<T>(
      'DELETE',
      url,
      body === undefined ? undefined : JSON.stringify(body),
      'application/json',
    );
  }

  /** A multipart upload; the platform writes the boundary into the content type. */
  upload<T = any>(url: string, data: UploadData): Promise<T> {
    let form: FormData;
    if (data instanceof FormData) {
      form = data;
    } else {
      form = new FormData();
      for (const [name, value] of Object.entries(data)) {
        if (value === null || value === undefined) continue;
        if (typeof value === 'object') form.append(name, value as Blob);
        else form.append(name, String(value));
      }
    }
    return this.send<T>('POST', url, form);
  }

  private headers(contentType?: string): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (contentType) headers['Content-Type'] = contentType;
    if (WebApi.SC !== undefined && WebApi.SC !== null)
      headers['X-Sales-Channel'] = String(WebApi.SC);
    if (WebApi.overrideWidth !== undefined && WebApi.overrideWidth !== null) {
      headers['X-Window-Width'] = String(Math.round(WebApi.overrideWidth));
    }
    if (WebApi.overrideHeight !== undefined && WebApi.overrideHeight !== null) {
      headers['X-Window-Height'] = String(Math.round(WebApi.overrideHeight));
    }
    return headers;
  }

  private async send<T>(
    method: string,
    url: string,
    body?: string | FormData,
    contentType?: string,
    report = true,
  ): Promise<T> {
    const fetcher = this.fetcher ?? WebApi.fetchImpl;
    const fail = (error: ServerError) => (report ? this.fail(error) : error);
    // A request that never answers would hold its caller, and every request queued behind
    // it, for good: past its limit it is dropped and fails as one that got no answer.
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => {
          abort?.abort();
          reject(new ServerError(NO_ANSWER, 0));
        },
        WebApi.requestTimeout(method, url),
      );
      liveTimers.add(timer);
    });
    try {
      let response: Response;
      try {
        response = await Promise.race([
          fetcher(url, {
            method,
            headers: this.headers(contentType),
            body,
            credentials: 'include',
            signal: abort?.signal,
          }),
          expired,
        ]);
      } catch {
        throw fail(new ServerError(NO_ANSWER, 0));
      }
      let text: string;
      try {
        text = await Promise.race([response.text(), expired]);
      } catch (error) {
        throw fail(
          error instanceof ServerError
            ? error
            : new ServerError(readableFailure(response.status), response.status),
        );
      }
      if (!response.ok) throw fail(failureFromBody(text, response.status));
      if (response.status === 204 || text.trim() === '') return undefined as T;
      try {
        return reviveDates(JSON.parse(text)) as T;
      } catch {
        // Some endpoints answer plain text (an address, a code).
        return text as T;
      }
    } finally {
      clearTimeout(timer);
      if (timer !== undefined) liveTimers.delete(timer);
    }
  }

  private fail(error: ServerError): ServerError {
    Dispatcher.reportFailure(error);
    return error;
  }
}

const defaultFetch: FetchLike = (url, init) => globalThis.fetch(url, init);
// Time limits of requests still waiting; a reset drops them with their requests.
const liveTimers = new Set<ReturnType<typeof setTimeout>>();
registerReset(() => {
  for (const timer of liveTimers) clearTimeout(timer);
  liveTimers.clear();
  WebApi.SC = undefined;
  WebApi.overrideWidth = undefined;
  WebApi.overrideHeight = undefined;
  WebApi.fetchImpl = defaultFetch;
  WebApi.requestTimeout = () => DEFAULT_REQUEST_TIMEOUT_MS;
});

export const webApi = new WebApi();

type QueryValue = unknown;

/** One value as URL text: missing → "", flags → "true"/"false", dates → ISO instants. */
function queryText(value: QueryValue): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/** One value as a path segment: missing → "", dates → their day ("yyyy-MM-dd"). */
function segmentText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return toDateString(value);
  return String(value);
}

/**
 * A query string without the leading "?", every key and value percent-encoded, in the
 * record's order. Lists repeat the key; nested records are written as "outer.inner".
 */
export function toQueryString(query: Record<string, QueryValue> | null | undefined): string {
  const parts: string[] = [];
  const add = (key: string, value: QueryValue) => {
    if (Array.isArray(value)) {
      if (value.length === 0) parts.push(`${encodeURIComponent(key)}=`);
      for (const item of value) add(key, item);
    } else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
      for (const [inner, v] of Object.entries(value)) add(`${key}.${inner}`, v);
    } else {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`);
    }
  };
  for (const [key, value] of Object.entries(query ?? {})) add(key, value);
  return parts.join('&');
}

/**
 * A URL from a base, path segments (each percent-encoded) and an optional query.
 * `buildUrl("https://x/", ["auth", "ConfirmUserPhone", id], { operatorId })`.
 */
export function buildUrl(
  base: string,
  segments: readonly unknown[] = [],
  query?: Record<string, QueryValue> | null,
): string {
  const path = segments.map((s) => encodeURIComponent(segmentText(s))).join('/');
  let url = base;
  if (path) url = url && !url.endsWith('/') ? `${url}/${path}` : `${url}${path}`;
  const qs = query ? toQueryString(query) : '';
  return qs ? `${url}${url.includes('?') ? '&' : '?'}${qs}` : url;
}

/**
 * A relative path in which every interpolated value is percent-encoded:
 * path`auth/ConfirmUserPhone/${userId}/${pin}?operatorId=${operatorId}`.
 * Missing values become "", flags "true"/"false", dates their day ("yyyy-MM-dd").
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += encodeURIComponent(segmentText(value)) + strings[i + 1];
  });
  return out;
}
