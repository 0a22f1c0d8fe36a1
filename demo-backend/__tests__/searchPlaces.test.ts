/** @jest-environment node */
import { STOP_IDS, LOCALITY_IDS } from '../fixtures/timetable';
import { httpRequest, startTestServer, type TestServer } from '../testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    now: () => new Date('2027-03-10T09:00:00.000Z'),
    settings: { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' },
  });
});
afterAll(() => server.close());

/**
 * The body is parsed only on 200. For another status it stays raw text, so tests of refusals look
 * at the status alone.
 */
async function call(path: string, init: { method?: string; body?: string } = {}) {
  const res = await httpRequest(server.port, path, init);
  return { status: res.status, body: res.status === 200 ? (res.json() as any) : res.body };
}

// The point asked for lies about 0.0005 degrees of latitude from Roma Tiburtina, which must
// therefore come first.
test('near stops come nearest first, with the stop records', async () => {
  const { status, body } = await call('/api/Stops/nearDepartureStops?lat=41.91&lon=12.53');
  expect(status).toBe(200);
  expect(body[0].id).toBe(STOP_IDS.romaTiburtina);
  expect(body[0]).toEqual(expect.objectContaining({ latitude: 41.9105, timezone: 'Europe/Rome' }));
});

// Empty values need their own check, because Number('') is 0 and would pass as a valid coordinate.
// A latitude of 91 is a number but lies beyond the pole.
test.each(['lat=&lon=', 'lat=91&lon=0', 'lat=abc&lon=1', 'lon=1'])(
  'near stops with %p is bad input',
  async (query) => {
    expect((await call(`/api/Stops/nearDepartureStops?${query}`)).status).toBe(400);
  },
);

// The ids may come as a JSON string holding a comma list or as the bare list itself. An array of
// numbers is refused, an object yields no stops, and an unknown id is skipped.
test.each([
  [JSON.stringify(`${STOP_IDS.capri},${STOP_IDS.bari}`), 2],
  [`${STOP_IDS.capri},nope`, 1],
  ['[1,2]', 400],
  ['{"x":1}', 0],
])('Stops/manyById with %p', async (body, expected) => {
  const res = await call('/api/Stops/manyById', { method: 'POST', body });
  if (expected === 400) expect(res.status).toBe(400);
  else expect(res.body).toHaveLength(expected);
});

// An arrival offers either open tickets or point-to-point lines. The "?? null" accepts a
// p2pTickets field that is absent as well as one that is null.
test('arrivals carry their offer: lines for p2p, open only for Sorrento', async () => {
  const { body } = await call(`/api/locations/to?departure=${LOCALITY_IDS.napoli}`);
  const sorrento = body.find((l: any) => l.description === 'Sorrento');
  expect(sorrento.open).toBeDefined();
  expect(sorrento.p2pTickets ?? null).toBeNull();
  expect(body.some((l: any) => l.p2pTickets?.lines?.length)).toBe(true);
  // The departure is required here, while the departures list takes an empty arrival.
  expect((await call('/api/locations/to?departure=')).status).toBe(400);
});

test('departures include the urban zone; stopsTo lists later stops only', async () => {
  const from = await call('/api/locations/from?arrival=');
  expect(from.body.some((l: any) => l.isZoneType === true)).toBe(true);
  // This route takes a stop id, not a locality id as the arrivals above do.
  const to = await call(`/api/locations/stopsTo?departure=${STOP_IDS.romaTiburtina}`);
  expect(to.body.map((s: any) => s.id)).toContain(STOP_IDS.milano);
  expect(to.body.map((s: any) => s.id)).not.toContain(STOP_IDS.romaTiburtina);
});

test('city search matches ignoring accents; an unknown id is 404', async () => {
  const { body } = await call(`/api/localities/search/${encodeURIComponent('forli')}`);
  // The exact list also shows that the search for "forli" brings no other city.
  expect(body.map((c: any) => c.description)).toEqual(['Forlì']);
  expect((await call('/api/localities/nope')).status).toBe(404);
});

// These pools have the place name as their id. The reply does not follow the order of the request:
// Napoli comes before Roma Urbano.
test('the places passes run between are pools, so that a pass card can name them', async () => {
  const { status, body } = await call('/api/stopsPools/manyById', {
    method: 'POST',
    body: 'Roma,Roma Urbano,Napoli',
  });
  expect(status).toBe(200);
  expect(
    body.map((p: { id: string; shortDescription: string }) => [p.id, p.shortDescription]),
  ).toEqual([
    ['Roma', 'Roma'],
    ['Napoli', 'Napoli'],
    ['Roma Urbano', 'Roma Urbano'],
  ]);
  const roma = body.find((p: { id: string }) => p.id === 'Roma');
  expect(roma.stopIds).toContain(STOP_IDS.romaTiburtina);
});
