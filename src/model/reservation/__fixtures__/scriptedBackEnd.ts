// For tests: a back end answered by scripts, by method and path, that records what it got.
import { RuntimeConfiguration, WebApi, type FetchLike } from '@/core';

const BASE_URL = 'https://api.example.test/';

interface Received {
  method: string;
  /** After the base URL, query included. */
  path: string;
  body: unknown;
}

type Answer = Response | Promise<Response>;
type Script = (request: Received) => Answer;

export const json = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A promise of an answer that the test gives later. */
export function later(): { answer: Promise<Response>; give(response: Response): void } {
  let give!: (response: Response) => void;
  const answer = new Promise<Response>((resolve) => (give = resolve));
  return { answer, give };
}

export interface ScriptedBackEnd {
  received: Received[];
  /** Scripts are tried newest first; the first whose pattern fits answers. */
  on(method: string, pattern: RegExp, script: Script | Response): void;
  /** How many requests fit. */
  count(method: string, pattern: RegExp): number;
}

export function scriptedBackEnd(): ScriptedBackEnd {
  const received: Received[] = [];
  const scripts: { method: string; pattern: RegExp; script: Script }[] = [];
  RuntimeConfiguration.serverUrl = BASE_URL;
  const fetchImpl: FetchLike = async (url, init) => {
    const text = typeof init.body === 'string' ? init.body : undefined;
    const request: Received = {
      method: init.method ?? 'GET',
      path: url.startsWith(BASE_URL) ? url.slice(BASE_URL.length) : url,
      body: text === undefined ? undefined : JSON.parse(text),
    };
    received.push(request);
    const found = scripts.find((s) => s.method === request.method && s.pattern.test(request.path));
    if (!found) return json({ message: `no script for ${request.method} ${request.path}` }, 404);
    const response = await found.script(request);
    return response.clone();
  };
  WebApi.fetchImpl = fetchImpl;
  return {
    received,
    on(method, pattern, script) {
      scripts.unshift({
        method,
        pattern,
        script: typeof script === 'function' ? script : () => script,
      });
    },
    count: (method, pattern) =>
      received.filter((r) => r.method === method && pattern.test(r.path)).length,
  };
}
