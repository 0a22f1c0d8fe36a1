/** @jest-environment node */
import { BUS_MAP_IDS } from '../fixtures/busMaps';
import { seatMapRefusal, RESERVED_SEATS_ROLE } from '../world/busMaps';
import { createState } from '../state';
import { httpRequest, startTestServer, type TestServer } from '../testServer';
import type { StoredPassenger } from '../world/sales';
import type { BusMapLayout, ReservationResult, TripSeatOccupation } from '@/model/wire';

/**
 * A fixed clock, given both to the server and to the local world below. Trips depend on the day,
 * so with two different clocks the trip ids looked up here could be unknown to the server.
 */
const NOW = new Date('2030-03-11T05:00:00.000Z');
const SETTINGS = { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' };
/**
 * A second state beside the server's own, used to look up trips and stops and to call the seat
 * rule directly. Reservations made over HTTP do not show up in it.
 */
const world = createState(SETTINGS, () => NOW);
const tripOf = (routeId: string, time: string) =>
  world.timetable.tripsOfDay(1).find((t) => t.route.routeId === routeId && t.time === time)!;
const coach = tripOf('route-102-n', '07:00');
// Two seats nobody holds before the tests.
const busy = new Set(world.sales.preOccupied(coach));
/**
 * Tries seats 10 to 49, leaving out 13, which a test below expects to be out of service, and the
 * seats already sold. The first six give each of the three refusal cases a pair of its own, so
 * that they do not compete for seats on the shared server.
 */
const FREE = Array.from({ length: 40 }, (_, i) => i + 10)
  .filter((n) => n !== 13 && !busy.has(n))
  .slice(0, 6);

let server: TestServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer({ now: () => NOW, settings: SETTINGS });
  const res = await httpRequest(server.port, '/api/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: SETTINGS.demoUserEmail, password: 'demo1234', rememberMe: true }),
  });
  cookie = String(res.headers['set-cookie']).split(';')[0];
});
afterAll(() => server.close());

/**
 * Without a body the call is a GET, with one a POST. The JSON is kept only for status 200 and is
 * null otherwise, so tests of a failure look at the status alone.
 */
async function call<T>(path: string, body?: unknown): Promise<{ status: number; json: T }> {
  const res = await httpRequest(server.port, path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Cookie: cookie },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, json: (res.status === 200 ? res.json() : null) as T };
}

/** Roma Tiburtina to Firenze on the morning coach, for two adults. */
async function newReservation(): Promise<string> {
  // The ride goes from the first stop to the third, and no seat is chosen yet; seats are set later
  // through the seats helper.
  const segment = {
    tripId: coach.id,
    departureId: coach.stops[0].stopId,
    departureTime: coach.stops[0].departure,
    arrivalId: coach.stops[2].stopId,
    arrivalTime: coach.stops[2].arrival,
    carrierId: coach.route.carrierId,
    seatNumbers: [],
    seatChosen: false,
  };
  // The same record is listed twice below; after serialising, the server sees two separate
  // passengers with indexes 0 and 1.
  const passenger = { passenger: { name: '', surname: '' }, tickets: [{ segments: [segment] }] };
  const { json } = await call<ReservationResult>('/api/reservations/', {
    passengers: [passenger, passenger],
    salesChannel: 4,
    caller: '',
    changeDate: false,
  });
  return json.data!.reservationId;
}

/**
 * Each entry pairs a passenger index with seats: [0, [5, 6]] asks for seats 5 and 6 for the first
 * passenger, on that passenger's first ticket.
 */
const seats = (
  reservationId: string,
  ...entries: [number, number[]][]
): Promise<{ status: number; json: ReservationResult }> =>
  call(`/api/reservations/${reservationId}/seatsSelection?caller=`, [
    {
      tripId: coach.id,
      passengers: entries.map(([p, s]) => ({ passengerIndex: p, ticketIndex: 0, seats: s })),
    },
  ]);

test('layouts: one deck and two decks, aisles as cells without seats, 52 seats each', async () => {
  const { json } = await call<BusMapLayout[]>('/api/BusMaps');
  expect(json.map((l) => [l.id, l.decks.length])).toEqual([
    [BUS_MAP_IDS.coach, 1],
    [BUS_MAP_IDS.doubleDecker, 2],
  ]);
  for (const layout of json) {
    // Flattens decks, rows and cells into one list, so the 52 seats are counted over both decks of
    // the double-decker together.
    const slots = layout.decks.flatMap((d) => d.matrix.flat());
    expect(slots.filter((s) => s.number).length).toBe(52);
    expect(slots.some((s) => !s.number && !s.available)).toBe(true);
  }
  // The map exists, but not for this carrier, so it is answered as not found.
  expect((await call(`/api/BusMaps/${BUS_MAP_IDS.coach}?carrierId=tormedo`)).status).toBe(404);
});

test('a trip occupation: flags, reserved seats, own seats taken; a ferry has no map', async () => {
  const id = await newReservation();
  // An error code that is absent and one that is null both mean success.
  expect((await seats(id, [0, [5, 6]])).json.errorCode ?? null).toBeNull();
  const path = `/api/BusMaps/seats/${encodeURIComponent(coach.id)}?departureStopId=${coach.stops[0].stopId}&arrivalStopId=${coach.stops[2].stopId}&reservationId=${id}&carrierId=skivane&pickupChange=false&dropOffChange=false&departureDateTime=&arrivalDateTime=`;
  const { json } = await call<TripSeatOccupation>(path);
  expect(json.busmapid).toBe(BUS_MAP_IDS.coach);
  const state = (n: number) => json.seatoccupation.find((s) => s.seatnumber === n)!.occupation;
  expect(state(1).reserved).toBe(true);
  expect(state(3).hasDisabilities).toBe(true);
  // The reservation asking is the one that holds seat 5, and the seat is still shown as occupied
  // to it.
  expect(state(5).occupationNumber).toBeGreaterThan(0);

  const ferry = world.timetable.tripsOfDay(1).find((t) => !t.route.canSelectSeat)!;
  const answer = await call<TripSeatOccupation>(
    `/api/BusMaps/seats/${encodeURIComponent(ferry.id)}`,
  );
  // A trip without seat selection is no error: the answer is a normal record with an empty map id.
  expect(answer.json.busmapid).toBe('');
  // A flag that is neither true nor false and a stop the trip does not serve are bad input, 400;
  // only an unknown trip is 404.
  expect(
    (await call(`/api/BusMaps/seats/${encodeURIComponent(coach.id)}?pickupChange=maybe`)).status,
  ).toBe(400);
  expect(
    (await call(`/api/BusMaps/seats/${encodeURIComponent(coach.id)}?departureStopId=elsewhere`))
      .status,
  ).toBe(400);
  expect((await call('/api/BusMaps/seats/T~nope~0700~20300312')).status).toBe(404);
});

// The columns are the case, the seats asked for, the expected error code and the position in FREE
// where the case takes its own pair: 0, 2 or 4.
test.each([
  ['a reserved seat for a user without the role', [1, 2], 2, 0],
  ['a seat out of service', [13], 17, 2],
  ['a number that is no seat of the map', [60], 17, 4],
])('refused: %s; the seats already confirmed stay', async (_name, wanted, code, at) => {
  const mine = FREE.slice(at, at + 2);
  const id = await newReservation();
  expect((await seats(id, [0, mine])).json.errorCode ?? null).toBeNull();
  // The first passenger repeats seats already held while the second asks for the forbidden ones.
  // One bad seat refuses the whole request.
  const { json } = await seats(id, [0, mine], [1, wanted]);
  expect(json.errorCode).toBe(code);
  const held = json.data!.passengerReservations.map((p) => p.tickets[0].segments[0].seatNumbers);
  // The refusal still carries the reservation, unchanged: the first passenger keeps the pair and
  // the second has no seats.
  expect(held).toEqual([mine, []]);
});

test('reserved seats are sold only with the role', () => {
  // Calls the rule directly, with only part of a stored passenger, hence the cast. Seat 1 is one
  // of the reserved seats, and from and to are positions in the trip's stop list.
  const passenger = {
    passenger: {},
    luggages: [],
    tickets: [
      { segments: [{ tripId: coach.id, from: 0, to: 2, seatNumbers: [1], seatChosen: true }] },
    ],
  } as unknown as StoredPassenger;
  // Being allowed to see reserved seats does not allow buying them. An undefined result means
  // there is no refusal.
  expect(seatMapRefusal(world, [passenger], ['CanViewReservedSeats'])).toBe(2);
  expect(seatMapRefusal(world, [passenger], [RESERVED_SEATS_ROLE])).toBeUndefined();
});
