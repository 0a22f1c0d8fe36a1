/** @jest-environment node */
import { httpRequest, startTestServer, type TestServer } from '../testServer';
import type { TripInfoRow, TripsByDateDto } from '@/model/wire';

// Monday 1 March 2027, 07:00 in Rome.
const NOW = new Date('2027-03-01T06:00:00Z');
let server: TestServer;

// The fixed clock decides which trips have already gone, so the expected lists stay the same on
// whatever day the tests run.
beforeAll(async () => {
  server = await startTestServer({ now: () => NOW });
});
afterAll(() => server.close());

/**
 * The party is unknown rather than typed, so that a test can also send a body that is no list. The
 * days go into the path as given, valid or not.
 */
async function search(dep: string, arr: string, from: string, to: string, party: unknown = []) {
  const res = await httpRequest(
    server.port,
    `/api/search/s/${encodeURIComponent(dep)}/${encodeURIComponent(arr)}/${from}/${to}?channel=4&reservationId=`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(party),
    },
  );
  return res;
}
/**
 * The status is checked before the body is read, so an error reply fails here and not later as a
 * strange list.
 */
const solutions = async (
  dep: string,
  arr: string,
  from: string,
  to: string,
  party: unknown = [],
) => {
  const res = await search(dep, arr, from, to, party);
  expect(res.status).toBe(200);
  return res.json() as TripsByDateDto[];
};
/**
 * The en-CA format writes year-month-day, which compares directly with the day texts. The zone
 * matters near midnight: 23:30 UTC on 1 March is already 2 March in Rome.
 */
const romeDay = (iso: unknown) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Rome',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(String(iso)));
/**
 * A solution with a change has several trips, so its key joins their ids with "+".
 */
const ids = (list: TripsByDateDto[]) =>
  list.map((s) => s.trips.map((t) => t.trip.tripId).join('+'));

test('only solutions whose first trip departs in the period, its last day excluded, none already gone', async () => {
  const list = await solutions('Roma', 'Milano', '2027-03-01', '2027-03-03');
  // A Set keeps insertion order, so this also checks that the earlier day comes first.
  expect([...new Set(list.map((s) => romeDay(s.trips[0].departureDateTime)))]).toEqual([
    '2027-03-01',
    '2027-03-02',
  ]);
  // The 07:00 of today left already; the night bus arrives the next day.
  expect(ids(list)).toEqual([
    'T~route-102-n~1330~20270301',
    'T~route-102-n~2315~20270301',
    'T~route-102-n~0700~20270302',
    'T~route-102-n~1330~20270302',
    'T~route-102-n~2315~20270302',
  ]);
  // The second solution is the 23:15 of 1 March, the night bus.
  expect(romeDay(list[1].trips[0].arrivalDateTime)).toBe('2027-03-02');
});

// The end day is normally excluded, so from 2 March to 3 March means 2 March alone. Equal days
// would leave an empty period by that rule, and are taken as that one day instead.
test('a period of one day, and a period that ends where it begins, give that day', async () => {
  const one = await solutions('Roma', 'Milano', '2027-03-02', '2027-03-03');
  const same = await solutions('Roma', 'Milano', '2027-03-02', '2027-03-02');
  expect(ids(same)).toEqual(ids(one));
  // The count keeps two empty lists from passing as equal. The three are the 07:00, 13:30 and
  // 23:15 departures.
  expect(one).toHaveLength(3);
});

test.each([
  [
    'a blocked trip',
    '2027-03-03',
    'T~route-102-n~0700~20270303',
    { blocked: true, canceled: false },
  ],
  [
    'a cancelled trip',
    '2027-03-04',
    'T~route-102-n~1330~20270304',
    { blocked: false, canceled: true },
  ],
])('%s is offered with its flag', async (_, dayText, tripId, flags) => {
  const list = await solutions('Roma', 'Milano', dayText, dayText);
  // If the trip were left out of the list, find would give undefined and toMatchObject would fail,
  // so this checks both the presence and the flag.
  expect(list.find((s) => s.trips[0].trip.tripId === tripId)?.trips[0].trip).toMatchObject(flags);
});

// A full trip stays in the list with 0 seats, whereas a day without service gives an empty list
// and not an error.
test('a full trip has no seat left; a strike day and a Sunday without service have no solution', async () => {
  const full = await solutions('Roma', 'Milano', '2027-03-06', '2027-03-06');
  expect(
    full.find((s) => s.trips[0].trip.tripId === 'T~route-102-n~2315~20270306')?.remainingSeats,
  ).toBe(0);
  expect(await solutions('Roma', 'Milano', '2027-03-10', '2027-03-10')).toEqual([]);
  expect(await solutions('Roma', 'Napoli', '2027-03-07', '2027-03-07')).toEqual([]);
});

test('prices follow the party: a child pays half, a promo sells below the full price', async () => {
  const [adult] = await solutions('Roma', 'Milano', '2027-03-02', '2027-03-02', [
    { fId: null, extra: {}, subGroupId: 0 },
  ]);
  const [child] = await solutions('Roma', 'Milano', '2027-03-02', '2027-03-02', [
    { fId: 'fc-ragazzo', extra: {}, subGroupId: 0 },
  ]);
  // With one digit of precision the two may differ by less than 0.05, which leaves room for
  // rounding half a fare to cents.
  expect(child.calculatedPrice).toBeCloseTo(adult.calculatedPrice! / 2, 1);
  // The party is left out here, so an empty list is sent, and the solution still carries a price.
  const [promo] = await solutions('Roma', 'Milano', '2027-03-03', '2027-03-03');
  expect(promo.calculatedPrice).toBeLessThan(promo.fullPrice!);
  expect(promo.customMessageIds).toContain('cm-promo');
  expect(adult.limitations).toEqual([{ FareCategoriesIds: ['fc-bambini'], NumberOfSeats: 2 }]);
});

// The first trip must end at the stop where the second begins, here Roma Tiburtina.
test('a solution with a change waits at a stop of a third locality; a Greek arrival keeps its own zone', async () => {
  const [viaRoma] = await solutions('Napoli', 'Milano', '2027-03-02', '2027-03-02');
  expect(viaRoma.trips.map((t) => [t.departureStopId, t.arrivalStopId])).toEqual([
    ['stop-napoli-metropark', 'stop-roma-tiburtina'],
    ['stop-roma-tiburtina', 'stop-milano-lampugnano'],
  ]);
  const [ferry] = await solutions('Bari', 'Patrasso', '2027-03-01', '2027-03-02');
  // Greece is an hour ahead of Italy: 08:30 UTC is 10:30 in Patrasso in winter. Read as Rome time,
  // the same 10:30 would come out as 09:30 UTC.
  expect(ferry.trips[0].arrivalDateTime).toBe('2027-03-02T08:30:00.000Z');
});

// Both directions are tried because one name begins with the other, so a loose match on the
// locality would mix them up.
test.each([
  ['Bergamo Aeroporto', 'Bergamo', '2027-03-02'],
  ['Bergamo', 'Bergamo Aeroporto', '2027-03-02'],
  // Today after 07:00: the trips already gone are left out, 50 and more remain.
  ['Bergamo Aeroporto', 'Bergamo', '2027-03-01'],
])('the shuttle %s → %s has 50 and more direct solutions on %s', async (dep, arr, day) => {
  const list = await solutions(dep, arr, day, day);
  expect(list.length).toBeGreaterThanOrEqual(50);
  expect(list.every((s) => romeDay(s.trips[0].departureDateTime) === day)).toBe(true);
  expect(list.every((s) => s.trips.length === 1 && s.trips[0].arrivalLocality === arr)).toBe(true);
  // With so many departures a day, a trip listed twice would still satisfy the count above; the
  // distinct ids rule that out.
  expect(new Set(ids(list)).size).toBe(list.length);
  // Plain fares and free seats: no promo, no trip sold out.
  expect(list.every((s) => s.calculatedPrice === s.fullPrice && (s.remainingSeats ?? 0) > 0)).toBe(
    true,
  );
});

// An unknown locality is a valid question with no answer, so it gives 200 and an empty list;
// malformed input gives 400. 30 February has the right shape but is not in the calendar, and 2
// March to 3 July is 123 days.
test.each([
  ['an unknown locality', 'Atlantide', 'Milano', '2027-03-02', '2027-03-03', [], 200],
  ['a day that is no day', 'Roma', 'Milano', '2027-02-30', '2027-03-03', [], 400],
  ['a period too long', 'Roma', 'Milano', '2027-03-02', '2027-07-03', [], 400],
  ['a body that is no list', 'Roma', 'Milano', '2027-03-02', '2027-03-03', { fId: null }, 400],
  [
    'an unknown fare category',
    'Roma',
    'Milano',
    '2027-03-02',
    '2027-03-03',
    [{ fId: 'nope' }],
    400,
  ],
])('%s', async (_, dep, arr, from, to, party, status) => {
  const res = await search(dep, arr, from, to, party);
  expect(res.status).toBe(status);
  if (status === 200) expect(res.json()).toEqual([]);
});

// The trip goes on to Milano, but the rows end at the traveller's arrival stop. The technical stop
// is listed in its place along the way.
test("trip info lists the stops between the traveller's two, a technical stop marked 4", async () => {
  const res = await httpRequest(server.port, '/api/search/tripInfo/', {
    method: 'POST',
    body: JSON.stringify([
      {
        tripid: 'T~route-102-n~0700~20270302',
        departure: 'stop-roma-tiburtina',
        arrival: 'stop-bologna-autostazione',
      },
    ]),
  });
  const rows = res.json() as TripInfoRow[];
  expect(rows.map((r) => [r.tripStop.stopId, r.type])).toEqual([
    ['stop-roma-tiburtina', 0],
    ['stop-area-badia-al-pino', 4],
    ['stop-firenze-villa-costanza', 0],
    ['stop-bologna-autostazione', 0],
  ]);
  expect(rows.every((r) => r.code === 'A1N0700')).toBe(true);
});

test('public custom messages by id; the log names route patterns only', async () => {
  const res = await httpRequest(
    server.port,
    '/api/customMessages/public?ids=cm-imbarco%2Ccm-promo%2Cnope',
  );
  // The unknown id "nope" is skipped without an error.
  expect((res.json() as { id: string }[]).map((m) => m.id)).toEqual(['cm-imbarco', 'cm-promo']);
  // The server is shared by the whole file, so the searches of the tests above must not have left
  // names or dates in the log either.
  expect(server.logLines.join('\n')).not.toMatch(/Roma|2027-03|cm-imbarco/);
});
