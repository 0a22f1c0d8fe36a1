/** @jest-environment node */
import { BaseService, toServerError } from '../BaseService';
import { Dispatcher, type DispatchPayload } from '../Dispatcher';
import { RuntimeConfiguration } from '../RuntimeConfiguration';
import {
  buildUrl,
  DEFAULT_REQUEST_TIMEOUT_MS,
  path,
  ServerError,
  toQueryString,
  WebApi,
  webApi,
  type FetchLike,
} from '../webApi';

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Replaces the class-wide fetch and returns the list that fills as requests go out. answer is a
 * function because a Response body can be read only once, so each request needs a new one.
 */
function fakeFetch(answer: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const fetchImpl: FetchLike = async (url, init) => {
    sent.push({ url, init });
    return answer();
  };
  WebApi.fetchImpl = fetchImpl;
  return sent;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

let failures: DispatchPayload[];
/**
 * A failed request is announced through the Dispatcher with action type -1; other actions are
 * passed over.
 */
const listener = (p: DispatchPayload) => {
  if (p.actionType === -1) failures.push(p);
};

beforeEach(() => {
  // listener reads the variable when it is called, so it fills the new array of the current test.
  failures = [];
  Dispatcher.register(listener);
  // These settings are static and outlive a test, so they are emptied before each one.
  WebApi.SC = undefined;
  WebApi.overrideWidth = undefined;
  WebApi.overrideHeight = undefined;
});
afterEach(() => {
  Dispatcher.unregister(listener);
  // Looks up globalThis.fetch at the time of the call, so a fetch that is replaced later is still
  // the one used.
  WebApi.fetchImpl = (url, init) => globalThis.fetch(url, init);
});

describe('answers', () => {
  test('date-time texts come back as dates, date-only texts stay text', async () => {
    fakeFetch(() =>
      json({
        departure: '2027-01-01T10:00:00',
        utc: '2027-01-01T09:00:00Z',
        withFraction: '2027-01-01T09:00:00.1234567+01:00',
        birthDay: '2027-01-01',
        nested: [{ at: '2027-06-15T08:30:00+02:00' }],
        label: 'T10:00',
      }),
    );

    const body = await webApi.get('https://example.test/x');

    expect(body.departure).toBeInstanceOf(Date);
    // No offset: a wall time of the operator's zone (Rome is UTC+1 in January).
    expect(body.departure.toISOString()).toBe('2027-01-01T09:00:00.000Z');
    expect(body.utc.toISOString()).toBe('2027-01-01T09:00:00.000Z');
    // A Date holds milliseconds, so .1234567 is cut to .123, and the offset +01:00 turns 09:00
    // into 08:00 UTC.
    expect(body.withFraction.toISOString()).toBe('2027-01-01T08:00:00.123Z');
    expect(body.nested[0].at.toISOString()).toBe('2027-06-15T06:30:00.000Z');
    expect(body.birthDay).toBe('2027-01-01');
    expect(body.label).toBe('T10:00');
  });

  test('extra-data values stay the texts they came as, dates included', async () => {
    const born = '2016-04-30T22:00:00.000Z';
    fakeFetch(() =>
      json({
        passengers: [{ extraData: { DateOfBirth: born }, at: '2027-01-02T10:00:00Z' }],
        extra: { DateOfBirth: born },
      }),
    );

    const body = await webApi.get('https://example.test/x');

    // Below the keys extraData and extra no text is converted, although born has the form of a
    // date-time. The at beside extraData still becomes a Date.
    expect(body.passengers[0].extraData).toEqual({ DateOfBirth: born });
    expect(body.extra).toEqual({ DateOfBirth: born });
    expect(body.passengers[0].at).toBeInstanceOf(Date);
  });

  test('a 204 or an empty body resolves with undefined; a plain text answer resolves as text', async () => {
    // The Response constructor refuses any body with status 204, so null is passed here, while the
    // empty text below goes with status 200.
    fakeFetch(() => new Response(null, { status: 204 }));
    await expect(webApi.delete('https://example.test/x')).resolves.toBeUndefined();
    fakeFetch(() => new Response('', { status: 200 }));
    await expect(webApi.post('https://example.test/x', {})).resolves.toBeUndefined();
    // This body is not valid JSON, so an attempt to parse it must not turn a 200 into a failure.
    fakeFetch(() => new Response('https://receipts.test/1', { status: 200 }));
    await expect(webApi.get('https://example.test/x')).resolves.toBe('https://receipts.test/1');
  });
});

describe('requests', () => {
  test('carry the cookie, the sales channel and the window size', async () => {
    const sent = fakeFetch(() => json({}));
    WebApi.SC = 4;
    // The fraction is gone in the header, which carries the whole number 390 as text.
    WebApi.overrideWidth = 390.4;
    WebApi.overrideHeight = 844;

    await webApi.get('https://example.test/auth');

    expect(sent[0].init.credentials).toBe('include');
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.headers).toMatchObject({
      'X-Sales-Channel': '4',
      'X-Window-Width': '390',
      'X-Window-Height': '844',
    });
  });

  test('post sends JSON by default, or the text as it is when asked', async () => {
    const sent = fakeFetch(() => json(true));
    await webApi.post('https://example.test/auth/ResendSmsPin', 'user-1');
    await webApi.post('https://example.test/a', { a: 1 });
    await webApi.post('https://example.test/b', 'raw text', { bodyType: 'text' });

    // As JSON a text gets its quotes, so the body is eight characters long and not six.
    expect(sent[0].init.body).toBe('"user-1"');
    expect(sent[0].init.headers).toMatchObject({ 'Content-Type': 'application/json' });
    expect(sent[1].init.body).toBe('{"a":1}');
    expect(sent[2].init.body).toBe('raw text');
    expect(sent[2].init.headers).toMatchObject({ 'Content-Type': 'text/plain;charset=UTF-8' });
  });

  test('upload posts multipart form data without a content type of its own', async () => {
    const sent = fakeFetch(() => json({ id: 'doc' }));
    await webApi.upload('https://example.test/cards/doc', {
      cardId: 'c1',
      front: 'abc',
      skipped: undefined,
    });

    const body = sent[0].init.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    expect(body.get('cardId')).toBe('c1');
    // FormData turns each value that is no file into text, so an undefined one that was appended
    // would reach the server as the word 'undefined'.
    expect(body.has('skipped')).toBe(false);
    // fetch writes this header itself for form data, with the boundary that separates the parts. A
    // header set by hand would lack that boundary, and the server could not split the body.
    expect(sent[0].init.headers).not.toHaveProperty('Content-Type');
  });

  test('an injected fetch serves one instance', async () => {
    const own = jest.fn(async () => json({ ok: 1 }));
    // The function given to the constructor takes the place of WebApi.fetchImpl for this instance
    // only.
    const api = new WebApi(own);
    await expect(api.get('https://example.test/own')).resolves.toEqual({ ok: 1 });
    expect(own).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  test("a non-2xx answer rejects with the back end's message and type and is reported once", async () => {
    fakeFetch(() => json({ message: 'SMS già inviato', type: 'ResedingSmsError' }, 400));

    // The catch turns the rejection into an ordinary value, so several expectations can look at
    // the same error.
    const error = await webApi
      .post('https://example.test/auth/ResendSmsPin', 'u')
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ServerError);
    expect(error).toMatchObject({
      message: 'SMS già inviato',
      type: 'ResedingSmsError',
      statusCode: 400,
    });
    // Comparing the whole list checks the content and also that there was a single announcement.
    expect(failures).toEqual([
      { actionType: -1, statusCode: 400, message: 'SMS già inviato', type: 'ResedingSmsError' },
    ]);
  });

  // A page of markup, an empty body or a record without message gives the general text with the
  // status in it. A short plain text counts as the message itself.
  test.each([
    ['an HTML page', '<html>Bad gateway</html>', 502, 'Richiesta non riuscita (HTTP 502)'],
    ['an empty body', '', 500, 'Richiesta non riuscita (HTTP 500)'],
    ['a JSON record without message', '{"error":1}', 404, 'Richiesta non riuscita (HTTP 404)'],
    ['a short plain text', 'Utente non trovato', 404, 'Utente non trovato'],
  ])(
    'without a usable message (%s) the text names the status',
    async (_case, body, status, message) => {
      fakeFetch(() => new Response(body, { status }));
      await expect(webApi.get('https://example.test/x')).rejects.toMatchObject({
        message,
        statusCode: status,
      });
      expect(failures).toHaveLength(1);
    },
  );

  test('a network failure rejects with status 0 and is reported once', async () => {
    fakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(webApi.get('https://example.test/x')).rejects.toMatchObject({ statusCode: 0 });
    // Without an answer there is no HTTP status, so 0 is reported, and the text of the TypeError
    // gives way to the one for users.
    expect(failures).toEqual([
      { actionType: -1, statusCode: 0, message: 'Impossibile contattare il server' },
    ]);
  });

  test('asServerError keeps the failure as it is and does not report it again', async () => {
    fakeFetch(() => json({ message: 'Prenotazione scaduta' }, 409));
    const service = new BaseService();
    // Taken off its service and passed on as a bare callback, so it has to work without being
    // called on the object.
    const asServerError = service.asServerError;

    await expect(webApi.get('https://example.test/r').catch(asServerError)).rejects.toMatchObject({
      message: 'Prenotazione scaduta',
      statusCode: 409,
    });
    // The request announced the failure when it rejected; a second announcement by asServerError
    // would make this 2.
    expect(failures).toHaveLength(1);
  });

  test('toServerError makes any failure an error with a message', () => {
    expect(toServerError(new Error('x'))).toMatchObject({ message: 'x', statusCode: 0 });
    // A plain record may name its status 'status'; it comes out as statusCode.
    expect(toServerError({ message: 'm', status: 418, type: 't' })).toMatchObject({
      message: 'm',
      statusCode: 418,
      type: 't',
    });
    // With nothing to read a message from, a general text is used.
    expect(toServerError(undefined).message).toBe('Errore imprevisto');
  });
});

describe('the time limit', () => {
  /** A back end that answers only when the test says so. */
  function heldBackEnd() {
    const held: { url: string; signal?: AbortSignal | null; answer: (r: Response) => void }[] = [];
    // This fetch ignores the abort signal and stays pending, so the time limit has to reject the
    // request by itself and cannot wait for fetch to do it.
    WebApi.fetchImpl = (url, init) =>
      new Promise<Response>((answer) => held.push({ url, signal: init.signal, answer }));
    return held;
  }
  const NO_ANSWER = { actionType: -1, statusCode: 0, message: 'Impossibile contattare il server' };

  // With fake timers a whole limit passes at once, and the async form of advancing also lets
  // promise callbacks run in between.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request without an answer fails at its limit as a network failure, reported once', async () => {
    const held = heldBackEnd();
    // The catch is attached at once because the rejection comes while the timers advance, before
    // outcome is awaited; it would count as unhandled otherwise.
    const outcome = webApi.post('https://example.test/reservations/', { a: 1 }).catch((e) => e);
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    expect(failures).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({
      name: 'ServerError',
      statusCode: 0,
      message: 'Impossibile contattare il server',
    });
    expect(failures).toEqual([NO_ANSWER]);
    // The request is called off, and an answer that comes after all changes nothing.
    expect(held[0].signal?.aborted).toBe(true);
    held[0].answer(json({ reservationId: 'late' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(failures).toHaveLength(1);
  });

  test('an answer in time is kept, and its limit does not fire afterwards', async () => {
    const held = heldBackEnd();
    const outcome = webApi.get('https://example.test/x');
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    held[0].answer(json({ ok: true }));
    await expect(outcome).resolves.toEqual({ ok: true });
    // The clock is now well past the limit counted from the request, so a timer left running would
    // have aborted the signal and reported a failure.
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS);
    expect(failures).toEqual([]);
    expect(held[0].signal?.aborted).toBe(false);
  });

  test('the limit covers reading the answer', async () => {
    // start neither adds data nor closes the stream, so the status and headers arrive but reading
    // the body never ends.
    const body = new ReadableStream<Uint8Array>({ start: () => undefined });
    WebApi.fetchImpl = async () => new Response(body, { status: 200 });
    const outcome = webApi.get('https://example.test/x').catch((e) => e);
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS);
    await expect(outcome).resolves.toMatchObject({ statusCode: 0 });
    expect(failures).toEqual([NO_ANSWER]);
  });

  test('each request gets the limit the app set for it; later requests go out as usual', async () => {
    const held = heldBackEnd();
    WebApi.requestTimeout = (method, url) => (url.includes('/search/') ? 5000 : 1000);
    const search = webApi.post('https://example.test/search/s/a/b').catch((e) => e);
    const other = webApi.get('https://example.test/auth').catch((e) => e);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(other).resolves.toMatchObject({ statusCode: 0 });
    // Both requests started at the same moment. After 1000 ms only the second has run out; the
    // search has 4000 ms left, which the next step uses up.
    expect(held[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(4000);
    await expect(search).resolves.toMatchObject({ statusCode: 0 });

    const next = webApi.get('https://example.test/auth');
    // The two failed requests keep places 0 and 1 in the list, so the third one is at index 2.
    held[2].answer(json({ user: null }));
    await expect(next).resolves.toEqual({ user: null });
  });

  test('a post that the caller reports itself fails unreported', async () => {
    heldBackEnd();
    const outcome = webApi.post('https://example.test/auth/logOff', undefined, { report: false });
    const settled = outcome.catch((e) => e);
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS);
    await expect(settled).resolves.toMatchObject({ statusCode: 0 });
    // The caller got the rejection, but report: false kept it from the Dispatcher.
    expect(failures).toEqual([]);
  });
});

describe('paths and queries', () => {
  // Holds the characters that would end a path segment, begin or split a query, open a fragment or
  // begin an escape if they were not encoded.
  const awkward = 'a/b ?c&d#e%f';

  test('every interpolated value is percent-encoded in a path and in a query', () => {
    // The fixed parts of the template stay as written, so their slashes and question mark keep
    // their meaning. Only the inserted values are encoded: the slash in a/b becomes %2F.
    expect(path`auth/ConfirmUserPhone/${awkward}/${'1 2'}?operatorId=${awkward}`).toBe(
      'auth/ConfirmUserPhone/a%2Fb%20%3Fc%26d%23e%25f/1%202?operatorId=a%2Fb%20%3Fc%26d%23e%25f',
    );
    expect(buildUrl('https://api.test/', ['search', awkward], { q: awkward })).toBe(
      'https://api.test/search/a%2Fb%20%3Fc%26d%23e%25f?q=a%2Fb%20%3Fc%26d%23e%25f',
    );
  });

  test('missing values are empty text, flags are true/false, dates in paths are days', () => {
    // An absent path value leaves its segment empty, so the slash after it stays and x// comes
    // out.
    expect(path`x/${undefined}/${null}?a=${true}&b=${false}`).toBe('x//?a=true&b=false');
    // A date in a path is written as the day in the operator's zone, which is an hour ahead of UTC
    // in January, so this evening already belongs to the next day.
    expect(path`search/${new Date('2027-01-31T23:30:00Z')}`).toBe('search/2027-02-01');
    // A missing value keeps its key with nothing after the equals sign; the key is not dropped.
    expect(
      toQueryString({ channel: 4, reservationId: undefined, isReturn: false, caller: null }),
    ).toBe('channel=4&reservationId=&isReturn=false&caller=');
  });

  test('query lists repeat their key and nested records use dotted names', () => {
    // The list gives one pair per element, and the undefined inside the nested record still gives
    // period.from= with nothing after it.
    expect(toQueryString({ ids: ['1', '2'], period: { from: undefined, to: 'z' } })).toBe(
      'ids=1&ids=2&period.from=&period.to=z',
    );
  });

  test('buildUrl joins a base without a trailing slash and extends an existing query', () => {
    expect(buildUrl('https://api.test', ['a', 'b'])).toBe('https://api.test/a/b');
    // The base has a question mark already, so the new pair is joined with &. Without segments no
    // slash is added either.
    expect(buildUrl('https://api.test/x?y=1', [], { z: 2 })).toBe('https://api.test/x?y=1&z=2');
  });
});

describe('BaseService', () => {
  test('serverUrl follows the runtime configuration', () => {
    // The configuration is shared by the whole module, so the old address is kept and put back
    // even if the expectation fails.
    const before = RuntimeConfiguration.serverUrl;
    RuntimeConfiguration.serverUrl = 'https://backend.test/api/';
    try {
      expect(new BaseService().serverUrl).toBe('https://backend.test/api/');
    } finally {
      RuntimeConfiguration.serverUrl = before;
    }
  });

  test('toDateString writes the day in the operator zone', () => {
    const service = new BaseService();
    expect(service.toDateString(new Date('2027-01-31T10:00:00Z'))).toBe('2027-01-31');
    // 23:30 UTC on 31 January is already 1 February in Rome.
    expect(service.toDateString(new Date('2027-01-31T23:30:00Z'))).toBe('2027-02-01');
  });

  test('jsonToQueryString encodes the record, an unbounded period as empty values', () => {
    const service = new BaseService();
    // An open period still sends both keys, each with an empty value.
    expect(service.jsonToQueryString({ from: undefined, to: undefined })).toBe('from=&to=');
    expect(
      service.jsonToQueryString({ email: 'a+b@c.it', at: new Date('2027-01-01T00:00:00Z') }),
    ).toBe('email=a%2Bb%40c.it&at=2027-01-01T00%3A00%3A00.000Z');
  });
});
