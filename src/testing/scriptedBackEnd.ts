// Test doubles of the back end behind `WebApi.fetchImpl`: one answering from a queue, one
// answering scripted routes; both record what the request layer sent.
import { RuntimeConfiguration, WebApi, type FetchLike } from '@/core';

export const BASE_URL = 'https://api.example.test/';

export interface SentRequest {
  method: string;
  /** The URL after the base URL, query included. */
  path: string;
  /** The parsed JSON body, the text of a text body, or undefined without one. */
  body: unknown;
  contentType: string | undefined;
}

export const json = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A promise of an answer that the test gives later. */
export function later(): { answer: Promise<Response>; give(response: Response): void } {
  let give!: (response: Response) => void;
  const answer = new Promise<Response>((resolve) => (give = resolve));
  return { answer, give };
}

function readBody(init: RequestInit, contentType: string | undefined): unknown {
  const body = init.body;
  if (body === undefined || body === null) return undefined;
  if (typeof body !== 'string') return body;
  if (contentType !== undefined && !contentType.startsWith('application/json')) return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Points the request layer at `answer`, recording each request first. */
function serve(answer: (request: SentRequest) => Response | Promise<Response>): SentRequest[] {
  const sent: SentRequest[] = [];
  RuntimeConfiguration.serverUrl = BASE_URL;
  const fetchImpl: FetchLike = async (url, init) => {
    const contentType = ((init.headers ?? {}) as Record<string, string>)['Content-Type'];
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: url.startsWith(BASE_URL) ? url.slice(BASE_URL.length) : url,
      body: readBody(init, contentType),
      contentType,
    };
    sent.push(request);
    return answer(request);
  };
  WebApi.fetchImpl = fetchImpl;
  return sent;
}

export type Answer = Response | (() => Response | Promise<Response>);

/**
 * A back end answering from a queue: each request takes the next answer (the last one
 * repeats; 200 `null` when none is given).
 */
export function fakeBackEnd(...answers: Answer[]): SentRequest[] {
  return serve(() => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next === undefined) return json(null);
    return typeof next === 'function' ? next() : next.clone();
  });
}

/** A back end answering each request by its path (after the base URL). */
export function fakeBackEndByPath(
  answer: (path: string) => Response | Promise<Response>,
): SentRequest[] {
  return serve((request) => answer(request.path));
}

/**
 * `fakeBackEnd` for the screen's own requests, while the batches of stop, pool and locality
 * names that its labels send, whenever they go out, get an empty list.
 */
export function fakeBackEndBesideNames(...answers: Answer[]): SentRequest[] {
  return serve((request) => {
    if (/^(Stops|stopsPools|localities)\/manyById/i.test(request.path)) return json([]);
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next === undefined) return json(null);
    return typeof next === 'function' ? next() : next.clone();
  });
}

type Script = (request: Received) => Response | Promise<Response>;

export type Received = Omit<SentRequest, 'contentType'>;

export interface ScriptedBackEnd {
  received: Received[];
  /** Scripts are tried newest first; the first whose pattern fits answers. */
  on(method: string, pattern: RegExp, script: Script | Response): void;
  /** How many requests fit. */
  count(method: string, pattern: RegExp): number;
}

/** A back end answered by scripts, by method and path; a request no script fits gets 404. */
export function scriptedBackEnd(): ScriptedBackEnd {
  const scripts: { method: string; pattern: RegExp; script: Script }[] = [];
  const received: Received[] = [];
  serve(async ({ method, path, body }) => {
    const request = { method, path, body };
    received.push(request);
    const found = scripts.find((s) => s.method === request.method && s.pattern.test(request.path));
    if (!found) return json({ message: `no script for ${request.method} ${request.path}` }, 404);
    const response = await found.script(request);
    return response.clone();
  });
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
