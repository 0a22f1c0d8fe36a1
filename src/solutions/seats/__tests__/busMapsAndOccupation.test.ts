/*
 * Checks how the occupation of a solution is loaded and how bus layouts are cached, down to the
 * URLs requested. A replaced fetch logs each URL in `requests` and answers from `answers`, which a
 * test fills before it calls an action. getOccupation joins the legs, the seats already held and
 * the layouts that BusMapStore lacks. The second group works on that store through BusMapActions
 * and directly.
 */
import { RuntimeConfiguration, WebApi, type FetchLike } from '@/core';
import type { BusMapLayout, TripSeatOccupation } from '@/model/wire';
import { BusMapActions } from '@/solutions/seats/actions/BusMapActions';
import { getOccupation } from '@/solutions/seats/actions/occupation';
import type { SeatLeg } from '@/solutions/seats/rules/seatRules';
import { BusMapStore } from '@/solutions/seats/stores/BusMapStore';

const layout = (id: string): BusMapLayout => ({
  id,
  assignsSeats: true,
  totalSeats: 4,
  reservedSeats: 0,
  decks: [],
});

/**
 * Seats 1 to 3 all start as taken, and seat 3 is also reserved. That makes it visible whether
 * freeing a seat changes the reserved flag.
 */
const occupation = (tripid: string, busmapid: string): TripSeatOccupation => ({
  tripid,
  busmapid,
  seatoccupation: [1, 2, 3].map((n) => ({
    seatnumber: n,
    occupation: {
      occupationNumber: 1,
      reserved: n === 3,
      hasDisabilities: false,
      categoriesId: 'k',
    },
  })),
  luggagesSlots: [],
  travelMode: 0,
});

/**
 * The slash in the carrier id shows whether query values are encoded. Both change flags start
 * false, so a true in a URL was worked out from the position of the leg.
 */
const leg = (tripId: string, canSelectSeat = true): SeatLeg => ({
  tripId,
  carrierId: 'car/1',
  departureId: `${tripId}-from`,
  arrivalId: `${tripId}-to`,
  departureDateTime: new Date('2030-05-02T07:05:00Z'),
  arrivalDateTime: new Date('2030-05-02T09:30:00Z'),
  canSelectSeat,
  travelMode: 3,
  pickupChange: false,
  dropOffChange: false,
});

let requests: string[];
let answers: Record<string, () => Response>;

beforeEach(() => {
  RuntimeConfiguration.serverUrl = 'https://api.example.test/';
  requests = [];
  answers = {};
  const fetchImpl: FetchLike = async (url) => {
    requests.push(url);
    const path = url.replace('https://api.example.test/', '');
    // Matching by prefix lets a key ignore the query string. The first key added wins, so
    // "BusMaps" would also catch "BusMaps/solo" if it were added before it.
    const key = Object.keys(answers).find((k) => path.startsWith(k));
    return key ? answers[key]() : new Response('{"message":"no"}', { status: 404 });
  };
  WebApi.fetchImpl = fetchImpl;
});

/**
 * Returns a function that makes a new Response each time, because the body of a Response can be
 * read just once.
 */
const json = (body: unknown) => () => new Response(JSON.stringify(body), { status: 200 });

describe('the occupation of a solution', () => {
  test('each leg asked with its stops, flags and times; own seats freed; missing layouts fetched', async () => {
    answers['BusMaps/seats/T1'] = json(occupation('T1', 'bm-a'));
    answers['BusMaps/seats/T2'] = json(occupation('T2', 'bm-a'));
    answers['BusMaps/bm-a'] = json(layout('bm-a'));
    // Seat 99 does not exist in the occupation of T2, and Tx is not among the legs. Neither may
    // cause an error or change another trip.
    const selection = [
      { tripId: 'T2', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [2, 3, 99] }] },
      { tripId: 'Tx', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [1] }] },
    ];
    // The leg with an empty trip id must drop out: the result below holds T1 and T2 alone.
    const result = await getOccupation([leg('T1'), leg(''), leg('T2')], selection, 'res 1');

    const seatRequests = requests.filter((u) => u.includes('/seats/'));
    // Times go out as plain digits, year to minute: 07:05 on 2 May 2030 becomes 203005020705. The
    // space in "res 1" becomes %20. T1 leads to another leg, so its dropOffChange is true.
    expect(seatRequests[0]).toBe(
      'https://api.example.test/BusMaps/seats/T1?departureStopId=T1-from&arrivalStopId=T1-to&reservationId=res%201&carrierId=car%2F1&pickupChange=false&dropOffChange=true&departureDateTime=203005020705&arrivalDateTime=203005020930',
    );
    expect(seatRequests[1]).toContain('pickupChange=true&dropOffChange=false');
    expect(result.map((o) => o.tripid)).toEqual(['T1', 'T2']);
    // Seat 1 held on Tx must not free seat 1 of T1; seats are matched within their own trip.
    expect(result[0].seatoccupation.map((s) => s.occupation.occupationNumber)).toEqual([1, 1, 1]);
    // Seats the reservation holds are free again; the other fields stay.
    expect(result[1].seatoccupation.map((s) => s.occupation)).toEqual([
      { occupationNumber: 1, reserved: false, hasDisabilities: false, categoriesId: 'k' },
      { occupationNumber: 0, reserved: false, hasDisabilities: false, categoriesId: 'k' },
      { occupationNumber: 0, reserved: true, hasDisabilities: false, categoriesId: 'k' },
    ]);
    // Both trips name the layout bm-a, and loading the occupation has also put it in the store.
    expect(BusMapStore.get('bm-a')?.id).toBe('bm-a');
  });

  test('a single leg is asked with both flags false; a leg without seat choice asks nothing', async () => {
    answers['BusMaps/seats/T1'] = json(occupation('T1', ''));
    // Without seat choice the result is an empty occupation made up locally. It takes its
    // travelMode, 3, from the leg, and its empty busmapid leaves no layout to fetch.
    const result = await getOccupation([leg('F', false)], [], null);
    expect(requests).toEqual([]);
    expect(result).toEqual([
      { tripid: 'F', busmapid: '', seatoccupation: [], luggagesSlots: [], travelMode: 3 },
    ]);
    // An undefined reservation id goes out as an empty value, not as the word "undefined". Being
    // both first and last, the leg has neither change flag set.
    await getOccupation([leg('T1')], undefined, undefined);
    expect(requests[0]).toContain(
      'reservationId=&carrierId=car%2F1&pickupChange=false&dropOffChange=false',
    );
  });

  test('empty departure and arrival stop ids go out as empty values', async () => {
    answers['BusMaps/seats/T1'] = json(occupation('T1', ''));
    await getOccupation([{ ...leg('T1'), departureId: '', arrivalId: '' }], [], 'r');
    expect(requests[0]).toContain('/seats/T1?departureStopId=&arrivalStopId=&reservationId=r&');
  });

  test('one failing leg fails the whole load', async () => {
    // T1 answers well here, yet the caller gets no partial result: the promise rejects with the
    // message from the body of the failed answer.
    answers['BusMaps/seats/T1'] = json(occupation('T1', ''));
    answers['BusMaps/seats/T2'] = () => new Response('{"message":"giù"}', { status: 500 });
    await expect(getOccupation([leg('T1'), leg('T2')], [], 'r')).rejects.toMatchObject({
      message: 'giù',
    });
  });
});

describe('the layout cache', () => {
  test('a layout fetched on its own survives a later whole list that lacks it', async () => {
    answers['BusMaps/solo'] = json(layout('solo'));
    // The null carrier is sent as an empty carrierId.
    await BusMapActions.REQUEST_ONE('solo', null);
    expect(requests[0]).toBe('https://api.example.test/BusMaps/solo?carrierId=');
    answers['BusMaps'] = json([layout('a'), layout('b')]);
    await BusMapActions.REQUEST_ALL();
    expect(BusMapStore.isInitialized()).toBe(true);
    expect(
      BusMapStore.getall()
        .map((l) => l.id)
        .sort(),
    ).toEqual(['a', 'b', 'solo']);
    // A later list replaces what it holds.
    answers['BusMaps'] = json([{ ...layout('a'), totalSeats: 9 }]);
    await BusMapActions.REQUEST_ALL();
    // Layout b came with the earlier list and goes when the new list lacks it, while solo, fetched
    // by its id, stays.
    expect(
      BusMapStore.getall()
        .map((l) => l.id)
        .sort(),
    ).toEqual(['a', 'solo']);
    expect(BusMapStore.get('a')?.totalSeats).toBe(9);
  });

  // The layout "big" has 50 seats, 10 of them reserved, which leaves 40. So 40 fits and 41 does
  // not, unless the reserved seats are ignored as a limit and all 50 count.
  test.each([
    [40, false, true],
    [41, false, false],
    [41, true, true],
  ])('room for %i seats (ignoring reserved: %s): %s', (needed, ignore, kept) => {
    // "self" would have room with its 99 seats, so its absence from the result shows that the
    // current bus is left out by id.
    BusMapStore.setAll([
      { ...layout('self'), totalSeats: 99 },
      { ...layout('big'), totalSeats: 50, reservedSeats: 10 },
    ]);
    const ids = BusMapStore.getBusMapsForChangeBus('self', needed, ignore).map((l) => l.id);
    expect(ids).toEqual(kept ? ['big'] : []);
  });

  test('DELETE_ONE resolves to the id whatever the back end answers', async () => {
    // An empty body is not valid JSON, so the result cannot come from the answer; it is the id
    // passed in.
    answers['BusMaps/x'] = () => new Response('', { status: 200 });
    await expect(BusMapActions.DELETE_ONE('x')).resolves.toBe('x');
  });
});
