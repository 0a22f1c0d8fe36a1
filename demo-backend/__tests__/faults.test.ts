/** @jest-environment node */
import { request } from 'node:http';

import { GARBAGE_BODY, isLoopback, parseFaultList, type Fault, type FaultAction } from '../faults';
import type { Router } from '../router';
import { createDemoServer } from '../server';
import { httpRequest, startTestServer, type TestResponse, type TestServer } from '../testServer';

// Ids the test route answered.
const mockAnswered: string[] = [];

// Routes with path values, so that a fault shows it applies whatever the values.
jest.mock('../routes', () => {
  // Jest moves this mock above the imports, so the factory has to fetch the real module itself. It
  // may use `mockAnswered` only because of the `mock` prefix, and it touches the array only when a
  // request arrives, after the array has been created.
  const actual = jest.requireActual('../routes');
  return {
    buildRouter: () =>
      (actual.buildRouter() as Router)
        .get('/api/test/Items/:id', (ctx) => {
          // Recording the id lets a test tell whether the route ran even when the client got no
          // answer.
          mockAnswered.push(ctx.params.id);
          return { item: ctx.params.id };
        })
        .post('/api/test/Items/:id', (ctx) => ({ posted: ctx.params.id })),
  };
});

/**
 * The pattern as it was registered. Faults are set on it, while most requests use other letter
 * case and real values.
 */
const ROUTE = '/api/test/Items/:id';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared by the tests, so a fault left in force would hit the next one.
// `mockAnswered` is not emptied, which is why the tests that expect an id to be absent use one
// that no other test requests.
afterEach(() => server.clearFaults());

type Outcome = { status: number; body: string; ms: number } | { failed: string };

/**
 * Turns a broken connection into a value such as `{ failed: 'ECONNRESET' }` instead of an
 * exception, so that faults with and without an answer can be compared in the same way.
 */
async function call(path: string, method = 'GET'): Promise<Outcome> {
  const started = Date.now();
  try {
    const res: TestResponse = await httpRequest(server.port, path, { method });
    return { status: res.status, body: res.body, ms: Date.now() - started };
  } catch (err) {
    return { failed: (err as NodeJS.ErrnoException).code ?? String(err) };
  }
}

const normal = (id: string) => ({ status: 200, body: JSON.stringify({ item: id }) });

/** Answered by the route itself, and at once (a late fault takes 500 ms). */
function expectUnfaulted(o: Outcome, id: string): void {
  expect(o).toMatchObject(normal(id));
  // The limit of 400 ms lies below the 500 ms of the late fault, so an answer that was still being
  // delayed would be noticed.
  expect((o as { ms: number }).ms).toBeLessThan(400);
}

/** What each kind of fault does to one request. */
const KINDS: [string, FaultAction, (o: Outcome, id: string) => void][] = [
  [
    'a status with a JSON error body',
    { kind: 'status', status: 503 },
    (o) => expect(o).toMatchObject({ status: 503, body: '{"message":"Service Unavailable"}' }),
  ],
  [
    'a status with its own message and type',
    { kind: 'status', status: 409, message: 'Posti esauriti', type: 'NoSeats' },
    (o) =>
      expect(o).toMatchObject({
        status: 409,
        body: JSON.stringify({ message: 'Posti esauriti', type: 'NoSeats' }),
      }),
  ],
  [
    'a late answer',
    { kind: 'late', delayMs: 500 },
    (o, id) => {
      expect(o).toMatchObject(normal(id));
      // The 10 ms of slack allow for timers and a clock that count in whole milliseconds.
      expect((o as { ms: number }).ms).toBeGreaterThanOrEqual(490);
    },
  ],
  [
    'a body that is not JSON',
    { kind: 'garbage' },
    (o) => {
      expect(o).toMatchObject({ status: 200, body: GARBAGE_BODY });
      // The status is 200, so a client notices this fault only when it parses the body.
      expect(() => JSON.parse((o as { body: string }).body)).toThrow();
    },
  ],
  ['a dropped connection', { kind: 'drop' }, (o) => expect(o).toEqual({ failed: 'ECONNRESET' })],
  [
    'an answer lost after the route acted',
    { kind: 'lost' },
    (o, id) => {
      expect(o).toHaveProperty('failed');
      // This is what separates `lost` from `drop`: the client sees a failure in both cases, but
      // here the route has already done its work.
      expect(mockAnswered).toContain(id);
    },
  ],
  [
    'a refusal with an error code',
    { kind: 'refusal', errorCode: 17 },
    (o) => expect(o).toMatchObject({ status: 200, body: '{"errorCode":17}' }),
  ],
];

// Each of the seven kinds goes through both tests, once as a lasting fault and once as a single
// one.
describe.each(KINDS)('%s', (_, action, expectFaulted) => {
  test('hits the route whatever its path values, until cleared', async () => {
    await server.setFault({ ...action, route: ROUTE });
    expectFaulted(await call('/api/test/items/first'), 'first');
    // Differs from the pattern in letter case and has an encoded space. The fault must still
    // match, and the route must receive the decoded "second one". It is also the second hit, so
    // the fault was not used up by the first.
    expectFaulted(await call('/API/TEST/Items/second%20one'), 'second one');
    await server.clearFaults();
    expectUnfaulted(await call('/api/test/items/third'), 'third');
  });

  test('once: only the next request', async () => {
    await server.setFault({ ...action, route: ROUTE, once: true });
    expectFaulted(await call('/api/test/items/a'), 'a');
    // The first request used the fault up, so this one reaches the route without any clearing.
    expectUnfaulted(await call('/api/test/items/b'), 'b');
  });
});

test('a fault with a method spares the other methods of the pattern; one without hits all', async () => {
  // The method is given in lower case and must still match a POST request.
  await server.setFault({ route: ROUTE, method: 'post', kind: 'status', status: 500 });
  expect(await call('/api/test/items/x')).toMatchObject(normal('x'));
  expect(await call('/api/test/items/x', 'POST')).toMatchObject({ status: 500 });

  // Another letter case, another parameter name and a slash at the end still name the same route.
  // Without a method the fault covers GET, HEAD and POST. The POST fault with 500 is still set at
  // this point, so the 502 for POST below comes from the order in which the two were set.
  await server.setFault({ route: '/api/test/items/:other/', kind: 'status', status: 502 });
  expect(await call('/api/test/items/x')).toMatchObject({ status: 502 });
  expect(await call('/api/test/items/x', 'HEAD')).toMatchObject({ status: 502 });
  // The newest fault that fits wins.
  expect(await call('/api/test/items/x', 'POST')).toMatchObject({ status: 502 });
  // Other routes are untouched.
  expect(await call('/api/auth')).toMatchObject({ status: 200 });
});

test.each<[string, Fault[]]>([
  [
    'GET then POST',
    [
      { route: ROUTE, method: 'GET', kind: 'status', status: 503 },
      { route: ROUTE, method: 'POST', kind: 'status', status: 502 },
    ],
  ],
  [
    'POST then GET, the GET replaced by a later one',
    [
      { route: ROUTE, method: 'POST', kind: 'status', status: 502 },
      { route: ROUTE, method: 'GET', kind: 'status', status: 500 },
      { route: '/api/test/items/:other', method: 'GET', kind: 'status', status: 503 },
    ],
  ],
])('faults of two methods on one route are kept apart: %s', async (_, faults) => {
  // Set one after the other, since the order is part of what is tested: in the second case the
  // last GET fault, written with `:other`, has to replace the one before it.
  for (const fault of faults) await server.setFault(fault);
  // Sent directly and not through `setFault`, because the answer with the list of faults is
  // needed. It repeats the GET fault, so the list must still hold two entries and not three.
  const res = await httpRequest(server.port, '/__faults', {
    method: 'POST',
    body: JSON.stringify({ route: ROUTE, method: 'get', kind: 'status', status: 503 }),
  });
  expect((res.json() as { faults: Fault[] }).faults.map((f) => f.method).sort()).toEqual([
    'GET',
    'POST',
  ]);
  // Two rounds show that neither fault is used up and that hitting one does not remove the other.
  for (let i = 0; i < 2; i++) {
    expect(await call('/api/test/items/x')).toMatchObject({ status: 503 });
    expect(await call('/api/test/items/x', 'POST')).toMatchObject({ status: 502 });
  }
});

test('a refusal answers in place of the route, which does nothing', async () => {
  // Error code 0 is a valid code, so it must not be taken for a missing one.
  await server.setFault({ route: ROUTE, kind: 'refusal', errorCode: 0, once: true });
  expect(await call('/api/test/items/refused-only')).toMatchObject({
    status: 200,
    body: '{"errorCode":0}',
  });
  // Unlike `lost`, a refusal comes before the route acts, so the id was never recorded.
  expect(mockAnswered).not.toContain('refused-only');
});

test('a new fault for the same route and method replaces the earlier one', async () => {
  await server.setFault({ route: ROUTE, kind: 'status', status: 500 });
  // If the first fault were merely covered and not replaced, the 500 would come back once the 504
  // had been used up. The second call below rules that out.
  await server.setFault({ route: ROUTE, kind: 'status', status: 504, once: true });
  expect(await call('/api/test/items/x')).toMatchObject({ status: 504 });
  expect(await call('/api/test/items/x')).toMatchObject(normal('x'));
});

test('the log names the route and the fault, and a dropped request as aborted', async () => {
  // Empties the array in place, because the server goes on writing to the same one.
  server.logLines.length = 0;
  await server.setFault({ route: ROUTE, kind: 'drop', once: true });
  await call('/api/test/items/secret-id');
  // The client may see the dropped connection before the server has written its log line, so a
  // short wait comes first.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The control request is logged as well, hence two lines. The second shows the pattern in place
  // of the path, so the value `secret-id` does not get into the log.
  expect(server.logLines).toEqual([
    expect.stringMatching(/^POST \/__faults 200 /),
    expect.stringMatching(/^GET \/api\/test\/Items\/:id aborted \S+ms \(fault: drop\)$/),
  ]);
});

test('a late answer whose client gives up never reaches the route', async () => {
  await server.setFault({ route: ROUTE, kind: 'late', delayMs: 200 });
  // Emptied after the fault is set, so the control request is not among the lines checked at the
  // end.
  server.logLines.length = 0;
  // The client gives up after 30 ms, well inside the delay of 200 ms. Destroying the request
  // raises the `error` event, which resolves the promise.
  await new Promise<void>((resolve) => {
    const req = request({ host: '127.0.0.1', port: server.port, path: '/api/test/items/gone' });
    req.on('error', () => resolve());
    req.end();
    setTimeout(() => req.destroy(), 30);
  });
  // Waits until about 330 ms after the start, past the 200 ms at which the route would have run
  // had the delay not been cancelled.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(mockAnswered).not.toContain('gone');
  expect(server.logLines).toEqual([expect.stringMatching(/ aborted .*\(fault: late\)$/)]);
});

describe('the control route', () => {
  test.each([
    ['POST', JSON.stringify({ route: ROUTE, kind: 'status', status: 500 })],
    ['DELETE', undefined],
  ])('is refused (404) unless the server was started for tests: %s', async (method, body) => {
    // A second server without the control route; `finally` closes it even when an expectation
    // fails, as an open server could keep the test run alive.
    const plain = await startTestServer({ testControl: false });
    try {
      const res = await httpRequest(plain.port, '/__faults', { method, body });
      expect(res.status).toBe(404);
      expect(res.json()).toEqual({ message: 'Not found' });
      expect((await httpRequest(plain.port, '/api/test/items/x')).status).toBe(200);
    } finally {
      await plain.close();
    }
  });

  // Each row breaks one rule. The delay limit is tested just beyond its edge: 120,000 ms are two
  // minutes, and 120,001 is refused.
  test.each([
    ['an unknown kind', { route: ROUTE, kind: 'explode' }],
    ['a status that is no error', { route: ROUTE, kind: 'status', status: 200 }],
    ['a status that is not a number', { route: ROUTE, kind: 'status', status: '500' }],
    ['a negative delay', { route: ROUTE, kind: 'late', delayMs: -1 }],
    ['a delay over two minutes', { route: ROUTE, kind: 'late', delayMs: 120_001 }],
    ['an unknown method', { route: ROUTE, method: 'BREW', kind: 'drop' }],
    ['a pattern that names no route', { route: '/api/test/nothing', kind: 'drop' }],
    ['a method the pattern lacks', { route: ROUTE, method: 'DELETE', kind: 'drop' }],
    ['no route', { kind: 'drop' }],
    ['a message that is not text', { route: ROUTE, kind: 'status', status: 500, message: 1 }],
    ['a refusal without its code', { route: ROUTE, kind: 'refusal' }],
    ['a refusal code that is no whole number', { route: ROUTE, kind: 'refusal', errorCode: 1.5 }],
  ])('refuses %s with 400 and sets nothing', async (_, fault) => {
    const res = await httpRequest(server.port, '/__faults', {
      method: 'POST',
      body: JSON.stringify(fault),
    });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
    // A refused fault must leave nothing behind, so the route answers as usual.
    expect(await call('/api/test/items/x')).toMatchObject(normal('x'));
  });

  test('answers the faults in force', async () => {
    const res = await httpRequest(server.port, '/__faults', {
      method: 'POST',
      body: JSON.stringify({ route: ROUTE, method: 'get', kind: 'late', delayMs: 5 }),
    });
    // The answer gives the method in upper case although it was sent as `get`, and adds no `once`
    // when none was asked for.
    expect(res.json()).toEqual({
      faults: [{ route: ROUTE, method: 'GET', kind: 'late', delayMs: 5 }],
    });
    const cleared = await httpRequest(server.port, '/__faults', { method: 'DELETE' });
    expect(cleared.json()).toEqual({ faults: [] });
  });

  // All of 127.x.x.x counts as loopback, as do `::1` and IPv4 addresses written in IPv6 form, in
  // either letter case. A private network address does not, nor does a missing one.
  test.each([
    ['127.0.0.1', true],
    ['127.10.20.30', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['::FFFF:127.0.0.1', true],
    ['10.0.0.2', false],
    ['192.168.1.10', false],
    ['::ffff:192.168.1.10', false],
    ['128.0.0.1', false],
    ['fe80::1', false],
    ['', false],
    [undefined, false],
  ])('takes %p as a loopback peer: %p', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('DEMO_FAULTS', () => {
  // Entries are separated by semicolons and read as an optional method, a pattern, `=` and a
  // fault. A bare number is a status, `late` and `refusal` take their number after a colon, and
  // `,once` may follow. Spaces around the parts and empty entries are ignored, so `GET
  // /api/auth=500` gives a status fault of 500 for GET only.
  test.each<[string | undefined, Fault[]]>([
    [undefined, []],
    ['', []],
    [
      'GET /api/auth=500;POST /api/auth/logOff=drop',
      [
        { route: '/api/auth', method: 'GET', kind: 'status', status: 500 },
        { route: '/api/auth/logOff', method: 'POST', kind: 'drop' },
      ],
    ],
    [
      ' /api/farecategories = late:1500 , once ; ;get /api/test/Items/:id=garbage',
      [
        { route: '/api/farecategories', kind: 'late', delayMs: 1500, once: true },
        { route: ROUTE, method: 'GET', kind: 'garbage' },
      ],
    ],
    [
      'POST /api/subscriptionReservations=refusal:2,once',
      [
        {
          route: '/api/subscriptionReservations',
          method: 'POST',
          kind: 'refusal',
          errorCode: 2,
          once: true,
        },
      ],
    ],
  ])('%p reads as %p', (text, expected) => {
    expect(parseFaultList(text)).toEqual(expected);
  });

  // Among these, 200 is refused because it is no error status, and the last entry because its
  // pattern lacks the leading slash.
  test.each([
    'GET /api/auth',
    'GET /api/auth=200',
    'GET /api/auth=late:soon',
    'POST /api/auth=refusal:soon',
    'GET /api/auth=explode',
    'GET /api/auth=drop,twice',
    'GET /api/auth extra=drop',
    'api/auth=drop',
  ])('refuses %p with a message naming the entry', (text) => {
    // The message must start with the variable's name and quote some text, so that a typing error
    // can be found in a long list.
    expect(() => parseFaultList(text)).toThrow(/^DEMO_FAULTS: .*"/);
  });

  test('faults of the environment are in force from the start', async () => {
    // The control route is off here, which shows that faults given at the start do not depend on
    // it.
    const started = await startTestServer({
      testControl: false,
      faults: parseFaultList('GET /api/auth=500,once;POST /api/test/Items/:id=502'),
    });
    try {
      expect((await httpRequest(started.port, '/api/auth')).status).toBe(500);
      // The first request used up the `once` fault, so the same address now answers normally.
      expect((await httpRequest(started.port, '/api/auth')).status).toBe(200);
      const res = await httpRequest(started.port, '/api/test/items/1', { method: 'POST' });
      expect(res.status).toBe(502);
    } finally {
      await started.close();
    }
  });

  test('a fault for a route that does not exist stops the server from starting', () => {
    // The error is thrown while the server is being created, before it listens, so there is
    // nothing to close here.
    expect(() => createDemoServer({ faults: parseFaultList('/api/nothing=500') })).toThrow(
      /unknown route/,
    );
  });
});
