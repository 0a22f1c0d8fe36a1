// For tests: records what the request layer sends and answers from a queue of responses.
import { RuntimeConfiguration, WebApi, type FetchLike } from '@/core';

export const BASE_URL = 'https://api.example.test/';

export interface SentRequest {
  method: string;
  /** The URL after the base URL. */
  path: string;
  /** The parsed JSON body, the text of a text body, or undefined without one. */
  body: unknown;
  contentType: string | undefined;
}

export type Answer = Response | (() => Response | Promise<Response>);

export const json = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

function readBody(init: RequestInit, contentType: string | undefined): unknown {
  const body = init.body;
  if (body === undefined || body === null) return undefined;
  if (typeof body !== 'string') return body;
  return contentType?.startsWith('application/json') ? JSON.parse(body) : body;
}

/**
 * Points the request layer at a fake back end: each request takes the next answer of the
 * queue (the last one repeats; 200 `null` when none is given).
 */
export function fakeBackEnd(...answers: Answer[]): SentRequest[] {
  const sent: SentRequest[] = [];
  RuntimeConfiguration.serverUrl = BASE_URL;
  const fetchImpl: FetchLike = async (url, init) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const contentType = headers['Content-Type'];
    sent.push({
      method: init.method ?? 'GET',
      path: url.startsWith(BASE_URL) ? url.slice(BASE_URL.length) : url,
      body: readBody(init, contentType),
      contentType,
    });
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next === undefined) return json(null);
    return typeof next === 'function' ? next() : next.clone();
  };
  WebApi.fetchImpl = fetchImpl;
  return sent;
}

/** The same, answering each request by its path (after the base URL). */
export function fakeBackEndByPath(
  answer: (path: string) => Response | Promise<Response>,
): SentRequest[] {
  const sent = fakeBackEnd();
  const record = WebApi.fetchImpl;
  WebApi.fetchImpl = async (url, init) => {
    await record(url, init);
    return answer(url.startsWith(BASE_URL) ? url.slice(BASE_URL.length) : url);
  };
  return sent;
}
