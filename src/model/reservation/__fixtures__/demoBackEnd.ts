// For tests: the app's clients against the real demo back end over node:http (jest-expo replaces
// the global fetch), with one cookie jar as the browser keeps the session.
import { request } from 'node:http';

import { RuntimeConfiguration, WebApi, type FetchLike } from '@/core';
// eslint-disable-next-line no-restricted-imports -- the demo back end lives beside src/
import {
  httpRequest,
  startTestServer,
  type TestResponse,
  type TestServer,
} from '../../../../demo-backend/testServer';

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

export async function startDemoBackEnd(): Promise<DemoBackEnd> {
  const server = await startTestServer();
  let cookie = '';
  const sent: Sent[] = [];
  const prefix = `${server.url}/api/`;

  const nodeFetch: FetchLike = (url, init) =>
    new Promise((resolve, reject) => {
      const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
      if (cookie) headers.Cookie = cookie;
      sent.push({
        method: init.method ?? 'GET',
        path: url.startsWith(prefix) ? url.slice(prefix.length) : url,
      });
      const req = request(url, { method: init.method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const set = res.headers['set-cookie']?.[0];
          if (set) cookie = set.includes('Max-Age=0') ? '' : set.split(';')[0];
          const status = res.statusCode ?? 0;
          const body = status === 204 ? null : Buffer.concat(chunks).toString('utf8');
          resolve(new Response(body, { status }));
        });
      });
      req.on('error', reject);
      req.end(typeof init.body === 'string' ? init.body : undefined);
    });

  return {
    server,
    sent,
    count: (method, pattern) =>
      sent.filter((s) => s.method === method && pattern.test(s.path)).length,
    use() {
      cookie = '';
      sent.length = 0;
      WebApi.fetchImpl = nodeFetch;
      RuntimeConfiguration.serverUrl = prefix;
    },
    open: (path) => httpRequest(server.port, path),
    async login() {
      const answer = await nodeFetch(`${prefix}auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          email: 'demo@merovin.test',
          password: 'demo1234',
          rememberMe: true,
        }),
      });
      if (answer.status !== 200 || !cookie) throw new Error(`login failed: ${answer.status}`);
      sent.length = 0;
    },
    close: () => server.close(),
  };
}
