/** @jest-environment node */
import { buildRouter } from '../routes';
import { httpRequest, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
/**
 * Set in beforeAll, so it may be read only while a test runs. The route table is built earlier,
 * when the module loads, and could not contain it.
 */
let cookie: string;

beforeAll(async () => {
  server = await startTestServer();
  const res = await httpRequest(server.port, '/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@merovin.test', password: 'demo1234' }),
  });
  cookie = String(res.headers['set-cookie']).split(';')[0];
});
afterAll(() => server.close());

/** Bodies of every wrong shape: other types, lists of garbage, records with fields of the wrong kind. */
const BODIES = [
  '7',
  '"text"',
  'true',
  'null',
  '[]',
  '[1, "x", null, {}]',
  '{}',
  '{"passengers": [{"passenger": 3, "tickets": [{"segments": [{}]}]}], "salesChannel": "4"}',
  '{"passengers": [{"passenger": {}, "tickets": [{"segments": [{"tripId": 5, "seatNumbers": ["a"]}]}]}]}',
  '[{"tripId": "T~x", "passengers": [{"passengerIndex": "0", "seats": "1"}]}]',
  '[{"passengerIndex": 99, "selectedLuggages": [{"id": {}}]}]',
  '{"solutions": [{"trips": [{"departureTime": "ieri"}]}], "subscriptionId": []}',
  '{"items": "Anna", "bonusTrasportiData": 1, "startValidity": {}, "qty": "2"}',
  '{"email": ["a"], "password": {}, "name": null, "birthDate": {"day": "1"}, "country": 1}',
  '{"reservationId": 1, "ticketIds": "x", "okUrl": 1}',
  '{"reservationId": "rs-x", "ticketIds": ["tk-x"], "clientIntegrationPaymentId": {}}',
  '{"route": 1, "kind": "status", "status": "500"}',
  '{"chargeId": 1, "returnUrl": {}, "paymentMethod": "3", "addressData": "x", "savePaymentData": 1}',
  '{"id": {}, "FirstName": 5, "City": ["x"], "ZipCode": null}',
  '{"personId": 5, "base64": [], "fileName": {}, "isIdentityDocument": "yes"}',
  '{"name": 1, "birthDate": {"day": 40}, "extraData": {"k": 5}, "fareCategoryId": []}',
];

/** The routes that end the session the others are tried with. */
const ENDING = ['DELETE /api/auth', 'POST /api/auth/logOff'];

/** Every route of the server with its parameters filled in, and a query that makes no sense. */
const ROUTES = buildRouter()
  .list()
  .filter(({ method, pattern }) => !ENDING.includes(`${method} ${pattern}`))
  .map(({ method, pattern }) => ({
    method,
    pattern,
    path: `${pattern.replace(/:\w+/g, 'x~%7B%7D')}?isFamily=maybe&lat=north&departure=&ids=,,`,
  }));

// The table is taken from the router itself, so a newly added route is covered without touching
// this test. A parameter such as :id becomes "x~%7B%7D", which decodes to "x~{}" and is meant to
// match no record.
test.each(ROUTES)(
  '$method $pattern never fails on a bad body or query',
  async ({ method, path }) => {
    for (const body of BODIES) {
      // Each body is tried without and with a session. An anonymous request may be turned away
      // before its body is looked at, so only the second try is sure to get past the login check.
      // With 21 bodies that makes 42 requests for each route.
      for (const session of [undefined, cookie]) {
        // A GET is sent without a body, so there only the senseless query and the filled-in
        // parameters are put to the test.
        const sent = method === 'GET' ? '' : body;
        const res = await httpRequest(server.port, path, {
          method,
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': String(Buffer.byteLength(sent)),
            ...(session ? { Cookie: session } : {}),
          },
          body: sent,
        });
        // The body is named, so that a failure tells which one broke the route.
        expect([body, res.status < 500, res.status >= 400 ? res.json() : {}]).toEqual([
          body,
          true,
          res.status >= 400 ? { message: expect.any(String) } : {},
        ]);
      }
    }
  },
);

// Sent without a cookie, so it also shows that the body of a reservation is checked for visitors
// who are not logged in. The path in the message counts from zero: passengers[0] is the first
// passenger.
test('a refused body is answered with a message that names the field', async () => {
  const res = await httpRequest(server.port, '/api/reservations', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      passengers: [{ passenger: { surname: 7 }, tickets: [{ segments: [] }] }],
      salesChannel: 4,
    }),
  });
  expect(res.status).toBe(400);
  expect(res.json()).toEqual({ message: 'passengers[0].passenger.surname must be a text' });
});
