// For tests against the demo back end: a fetch over node:http that keeps the session cookie,
// since the test set-up replaces the global fetch.
import { request } from 'node:http';

import type { FetchLike } from '@/core';

/**
 * The cookie jar lives in this closure, so requests sent through one returned function share a
 * session, and a second call starts with an empty jar.
 */
export function nodeFetchWithCookies(): FetchLike {
  const jar = new Map<string, string>();
  return (url, init) =>
    new Promise<Response>((resolve, reject) => {
      const headers: Record<string, string> = {
        ...((init.headers ?? {}) as Record<string, string>),
      };
      if (jar.size > 0) headers.Cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
      const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Only the name and value before the first semicolon are kept; path and expiry are
          // ignored.
          for (const line of [res.headers['set-cookie'] ?? []].flat()) {
            const [pair] = line.split(';');
            const eq = pair.indexOf('=');
            const name = pair.slice(0, eq).trim();
            const value = pair.slice(eq + 1).trim();
            // An empty value removes the cookie, as a logout would.
            if (value) jar.set(name, value);
            else jar.delete(name);
          }
          const status = res.statusCode ?? 0;
          // Response refuses any non-null body with status 204, even an empty string, hence the
          // null.
          const body = status === 204 ? null : Buffer.concat(chunks).toString('utf8');
          resolve(new Response(body, { status }));
        });
        res.on('error', reject);
      });
      req.on('error', reject);
      // A body that isn't a string is not sent.
      req.end(typeof init.body === 'string' ? init.body : undefined);
    });
}
