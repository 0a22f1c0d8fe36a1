// The real demo back end for Jest: the app's clients against it over node:http (jest-expo
// replaces the global fetch), with a cookie jar as the browser keeps the session.
import { request } from 'node:http';

import { RuntimeConfiguration, WebApi, type FetchLike } from '@/core';
import type { LoginUser } from '@/model/wire';
// eslint-disable-next-line no-restricted-imports -- the demo back end lives beside src/
import {
  httpRequest,
  startTestServer,
  type TestResponse,
  type TestServer,
} from '../../demo-backend/testServer';

export { startTestServer, type TestServer };

/** The demo account the seeded world holds (its user, passes, tickets and travel cards). */
export const DEMO_LOGIN = { email: 'demo@merovin.test', password: 'demo1234' } as const;
export const DEMO_USER = {
  id: 'user-demo-0001',
  name: 'Giulia',
  surname: 'Rossi',
  email: DEMO_LOGIN.email,
} as LoginUser;

export type CookieFetch = FetchLike & { hasSession(): boolean };

/** fetch over node:http that keeps the cookies the server sets (an empty value deletes one). */
export function nodeFetchWithCookies(): CookieFetch {
  const jar = new Map<string, string>();
  const fetchImpl: FetchLike = (url, init) =>
    new Promise<Response>((resolve, reject) => {
      const headers: Record<string, string> = {
        ...((init.headers ?? {}) as Record<string, string>),
      };
      if (jar.size > 0) headers.Cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
      const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          for (const line of [res.headers['set-cookie'] ?? []].flat()) {
            const [pair] = line.split(';');
            const eq = pair.indexOf('=');
            const name = pair.slice(0, eq).trim();
            const value = pair.slice(eq + 1).trim();
            if (value) jar.set(name, value);
            else jar.delete(name);
          }
          const status = res.statusCode ?? 0;
          const body = status === 204 ? null : Buffer.concat(chunks).toString('utf8');
          resolve(new Response(body, { status }));
        });
        res.on('error', reject);
      });
      req.on('error', reject);
      req.end(typeof init.body === 'string' ? init.body : undefined);
    });
  return Object.assign(fetchImpl, { hasSession: () => jar.size > 0 });
}

interface Sent {
  method: string;
  /** After "/api/", query included. */
  path: string;
}

export interface DemoBackEnd {
  server: TestServer;
  /** Every request the app's clients made since `use`. */
  sent: Sent[];
  count(method: string, pattern: RegExp): number;
  /** Points the request layer at the server, with an empty cookie jar. */
  use(): void;
  /** A page of the server as a browser would open it, outside the app's clients. */
  open(path: string): Promise<TestResponse>;
  /** Logs the demo account in (the jar keeps its session). */
  login(): Promise<void>;
  close(): Promise<void>;
}

/** Starts a demo back end of its own world; `use()` points the app's clients at it. */
export async function startDemoBackEnd(
  options?: Parameters<typeof startTestServer>[0],
): Promise<DemoBackEnd> {
  const server = await startTestServer(options);
  const sent: Sent[] = [];
  const prefix = `${server.url}/api/`;
  let jarFetch = nodeFetchWithCookies();
  const recording: FetchLike = (url, init) => {
    sent.push({
      method: init.method ?? 'GET',
      path: url.startsWith(prefix) ? url.slice(prefix.length) : url,
    });
    return jarFetch(url, init);
  };

  return {
    server,
    sent,
    count: (method, pattern) =>
      sent.filter((s) => s.method === method && pattern.test(s.path)).length,
    use() {
      jarFetch = nodeFetchWithCookies();
      sent.length = 0;
      WebApi.fetchImpl = recording;
      RuntimeConfiguration.serverUrl = prefix;
    },
    open: (path) => httpRequest(server.port, path),
    async login() {
      const answer = await jarFetch(`${prefix}auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...DEMO_LOGIN, rememberMe: true }),
      });
      if (answer.status !== 200 || !jarFetch.hasSession())
        throw new Error(`login failed: ${answer.status}`);
      sent.length = 0;
    },
    close: () => server.close(),
  };
}
