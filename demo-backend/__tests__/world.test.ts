/** @jest-environment node */
import { TZDate } from '@date-fns/tz';

import { seedRoutes, seedStops } from '../fixtures/timetable';
import { httpRequest, startTestServer, type TestServer } from '../testServer';
import { Timetable } from '../world/timetable';
import type { SearchLocality, TripsByDateDto } from '@/model/wire';

// Monday 1 March 2027, 07:00 in Rome; the demo's week from tomorrow on.
const NOW = new Date('2027-03-01T06:00:00Z');
/**
 * Midnight in Rome as a plain Date. Months count from zero, so 2 is March; Rome is an hour ahead
 * of UTC on that day, which makes this 2027-02-28T23:00:00Z.
 */
const TODAY = new Date(new TZDate(2027, 2, 1, 'Europe/Rome').getTime());
const WEEK = ['2027-03-02', '2027-03-09'] as const;

let server: TestServer;
// One server is enough for the whole file, as these tests only search and read. Its fixed clock
// keeps the dates below in the future whenever the tests run.
beforeAll(async () => {
  server = await startTestServer({ now: () => NOW });
});
afterAll(() => server.close());

const get = async <T>(path: string) => (await httpRequest(server.port, path)).json() as T;

/**
 * Searches by the localities' names, not their ids, hence the encoding. The status is checked here
 * so that a failed search cannot pass for one that found nothing.
 */
async function search(dep: string, arr: string, [from, to]: readonly [string, string] = WEEK) {
  const res = await httpRequest(
    server.port,
    `/api/search/s/${encodeURIComponent(dep)}/${encodeURIComponent(arr)}/${from}/${to}?channel=4`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '[]' },
  );
  expect(res.status).toBe(200);
  return res.json() as TripsByDateDto[];
}

const stopsOf = seedStops();
const localityOf = (stopId: string) => stopsOf.find((s) => s.id === stopId)?.localityId;

test('every line runs both ways', () => {
  const routes = seedRoutes();
  // Routes are compared by locality and not by stop, since the two directions may use different
  // stops in the same place. A route through A, B and C gives "A>B>C" and needs one on the same
  // line that gives "C>B>A".
  const places = (stops: { stopId: string }[]) => stops.map((s) => localityOf(s.stopId)).join('>');
  for (const route of routes) {
    // Copied first, because reverse works in place and would turn the route around for the
    // comparisons that follow.
    const back = [...route.stops].reverse();
    expect(routes.some((r) => r.lineId === route.lineId && places(r.stops) === places(back))).toBe(
      true,
    );
  }
});

test('the arrival lists offer exactly what the search answers in the coming week, by its lines', async () => {
  const departures = (await get<SearchLocality[]>('/api/locations/from?arrival=')).filter(
    (l) => !l.isZoneType,
  );
  for (const departure of departures) {
    const offered = (
      await get<SearchLocality[]>(`/api/locations/to?departure=${departure.id}`)
    ).filter((l) => l.p2pTickets);
    const answered: { description: string; lines: string[] }[] = [];
    for (const arrival of departures) {
      // Skipped before searching, so a locality listed as its own arrival would make the
      // comparison below fail.
      if (arrival.id === departure.id) continue;
      const found = await search(departure.description, arrival.description);
      if (found.length === 0) continue;
      // Each solution becomes its line ids joined in travel order, such as "L1+L2" for one change.
      // The set drops the repeats from other days and hours.
      const lines = new Set(found.map((s) => s.trips.map((t) => t.trip.lineId).join('+')));
      answered.push({ description: arrival.description, lines: [...lines].sort() });
    }
    // The lines are sorted on both sides, but the arrivals are not: the offered list must also
    // keep the order of the departures list.
    expect(
      offered.map((l) => ({
        description: l.description,
        lines: l.p2pTickets!.lines.map((combination) => combination.join('+')).sort(),
      })),
    ).toEqual(answered);
  }
});

test.each([
  ['Napoli', 'Milano'],
  ['Milano', 'Napoli'],
  ['Roma', 'Patrasso'],
  ['Patrasso', 'Roma'],
])('%s → %s takes one change, and the arrival list offers it', async (dep, arr) => {
  const found = await search(dep, arr);
  // Needed before the next check, because every() is true for an empty list.
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((s) => s.trips.length === 2)).toBe(true);
  const departure = (await get<SearchLocality[]>('/api/locations/from?arrival=')).find(
    (l) => l.description === dep,
  )!;
  const arrivals = await get<SearchLocality[]>(`/api/locations/to?departure=${departure.id}`);
  expect(arrivals.map((l) => l.description)).toContain(arr);
});

test('a round trip Roma ⇄ Bari finds its return every day of the week', async () => {
  // Seven single days, from Tuesday 2 to Monday 8 March, so each weekday is searched once in both
  // directions.
  const days = ['02', '03', '04', '05', '06', '07', '08'].map((d) => `2027-03-${d}`);
  for (const day of days) {
    expect((await search('Roma', 'Bari', [day, day])).length).toBeGreaterThan(0);
    expect((await search('Bari', 'Roma', [day, day])).length).toBeGreaterThan(0);
  }
});

describe('connections are sensible', () => {
  const timetable = new Timetable(TODAY);
  // Adding days of 86,400,000 ms stays on Rome's midnight here, because summer time starts only on
  // 28 March 2027.
  const from = new Date(TODAY.getTime() + 86_400_000);
  const to = new Date(TODAY.getTime() + 8 * 86_400_000);
  // Ordered pairs, so both directions are tried: 5 localities would give 20 pairs.
  const pairs = timetable.localities.flatMap((a) =>
    timetable.localities.filter((b) => b.id !== a.id).map((b) => [a, b] as const),
  );

  test('a change waits from a quarter of an hour to four hours and never doubles back', () => {
    // Counts the journeys with a change, so that the test cannot pass by having found none to
    // check.
    let changes = 0;
    for (const [a, b] of pairs) {
      for (const { legs } of timetable.solutions(a.id, b.id, from, to)) {
        if (legs.length === 1) continue;
        changes++;
        const [first, second] = legs;
        // The wait runs from the arrival where the first leg ends to the departure where the
        // second begins: 10:00 to 10:20 is 1,200,000 ms, within the limits of 900,000 and
        // 14,400,000.
        const wait =
          second.trip.stops[second.from].departure.getTime() -
          first.trip.stops[first.to].arrival.getTime();
        expect(wait).toBeGreaterThanOrEqual(15 * 60_000);
        expect(wait).toBeLessThanOrEqual(4 * 60 * 60_000);
        // Each locality once along the way, the change's own excepted.
        const served = legs.flatMap((leg, i) =>
          leg.trip.stops
            .slice(leg.from + i, leg.to + 1)
            .filter((s) => s.type !== 4)
            .map((s) => localityOf(s.stopId)),
        );
        // Neighbouring repeats are merged first, so two stops in a row in one locality count once.
        // A route A, B, A keeps three entries but only two different ones, and fails the check
        // below.
        const distinct = served.filter((l, i) => served[i - 1] !== l);
        expect(new Set(distinct).size).toBe(distinct.length);
      }
    }
    expect(changes).toBeGreaterThan(0);
  });

  test('Firenze → Milano goes on the direct bus only, not back through Roma', () => {
    const [firenze, milano] = ['Firenze', 'Milano'].map((t) => timetable.localityByText(t)!.id);
    const found = timetable.solutions(firenze, milano, from, to);
    expect(found.length).toBeGreaterThan(0);
    // A single leg per solution rules out any change, through Roma or elsewhere.
    expect(found.every((s) => s.legs.length === 1)).toBe(true);
  });
});
