/*
 * Runs the reservation actions against a scripted back end and checks two things: the requests
 * that went out and what the store holds afterwards. The builders at the top make trips,
 * passengers and reservations whose ids and times agree, so a segment in an answer can be matched
 * with the solution it came from. A test usually fills the store, adds scripts, calls an action
 * and then reads the store and the received requests. Scripts added in a test win over those of
 * the setup, because the newest is tried first. Tests about overlapping calls hold an answer back
 * with a promise and give it once the later calls are made.
 */
import { RuntimeConfiguration } from '@/core';
import { FareCategory, Passenger, type SelectedFareCategory } from '@/model/fares';
import type { TravelSolution } from '@/model/solutions/TravelSolution';
import type {
  PassengerReservation,
  Reservation,
  ReservationSegment,
  SolutionTrip,
} from '@/model/wire';
import { setLogSink } from '@/platform/log';
import { json, later, scriptedBackEnd, type ScriptedBackEnd } from '@/testing/scriptedBackEnd';
import { Actions, reservationActions as actions } from '../ReservationActions';
import { reservationStore } from '../ReservationStore';

/**
 * A fixed instant in UTC, so the ISO strings expected in request bodies do not depend on the clock
 * or the time zone of the machine.
 */
const T0 = new Date('2027-03-10T08:00:00Z');
/**
 * Counts from T0: hours(2) is 10:00 UTC on the same day.
 */
const hours = (h: number) => new Date(T0.getTime() + h * 3_600_000);

/**
 * The stop ids are built from the trip id, so 'out' runs from out-A to out-B and a request body
 * shows at once which trip a segment belongs to.
 */
function solutionTrip(tripId: string, dep: Date, arr: Date): SolutionTrip {
  return {
    trip: {
      tripId,
      carrierId: 'skivane',
      blocked: false,
      canceled: false,
      canSelectSeat: true,
      travelMode: 0,
    },
    departureStopId: `${tripId}-A`,
    arrivalStopId: `${tripId}-B`,
    departureDateTime: dep,
    arrivalDateTime: arr,
  };
}
/**
 * Needs at least one trip: the departure is read from the first and the arrival from the last, and
 * an empty list would throw here.
 */
const solution = (...trips: SolutionTrip[]): TravelSolution => ({
  date: T0,
  departureStopId: trips[0].departureStopId,
  arrivalStopId: trips[trips.length - 1].arrivalStopId,
  trips,
  limitations: [],
});
const outbound = solution(solutionTrip('out', hours(0), hours(2)));
const inbound = solution(solutionTrip('back', hours(8), hours(10)));
/**
 * Another trip id, other stops and other times than inbound, so nothing chosen for the first
 * return can match this one.
 */
const otherInbound = solution(solutionTrip('back2', hours(9), hours(11)));

/**
 * The reservation's view of a trip. It copies ids and times unchanged, since the actions have to
 * recognise the trip of a solution in the segments of a held reservation.
 */
const segmentOf = (
  t: SolutionTrip,
  seatNumbers: number[] = [],
  seatChosen = false,
): ReservationSegment => ({
  departureId: t.departureStopId,
  arrivalId: t.arrivalStopId,
  departureTime: t.departureDateTime,
  arrivalTime: t.arrivalDateTime,
  carrierId: t.trip.carrierId,
  tripId: t.trip.tripId,
  seatNumbers,
  seatChosen,
});

/**
 * The spread turns the instance into a plain object with its own fields, and the fields in more
 * override the defaults.
 */
const person = (more: Partial<Passenger> = {}) => ({ ...new Passenger(), ...more });

/**
 * The outer list of tickets holds one item per ticket, the inner list the segments of that ticket.
 * An outbound and a return trip are therefore two outer items, not two segments of one.
 */
function entry(
  passenger: Partial<Passenger>,
  tickets: ReservationSegment[][],
): PassengerReservation {
  return { passenger: person(passenger), tickets: tickets.map((segments) => ({ segments })) };
}

/**
 * The id is rs-1 unless more replaces it, and the request paths expected below rely on that.
 */
function reservation(
  passengerReservations: PassengerReservation[],
  more: Partial<Reservation> = {},
): Reservation {
  return {
    reservationId: 'rs-1',
    passengerReservations,
    price: 30,
    isFamily: false,
    paymentMethod: 0,
    couponCode: '',
    ...more,
  };
}

let backEnd: ScriptedBackEnd;
/**
 * A function, so the store is looked up at the moment of use and not when the file loads.
 */
const store = () => reservationStore();

beforeEach(() => {
  // Has to come before the scripts below. It also points the server URL and the fetch function at
  // the new back end, so requests recorded by an earlier test are not counted.
  backEnd = scriptedBackEnd();
  // Creating a reservation sends this name as the caller, which the expected bodies below spell
  // out.
  RuntimeConfiguration.environmentName = 'quendar';
  // These two reads accompany some actions. Without a script they would be answered with status
  // 404; a test that wants another answer adds its own script later, which is then found first.
  backEnd.on('GET', /^farecategories$/, json([]));
  backEnd.on('GET', /linkableTickets$/, json([]));
});
afterEach(() => {
  RuntimeConfiguration.environmentName = undefined;
});

describe('needsReservation', () => {
  const base = person({
    fareCategoryId: 'adult',
    extraData: { a: '1' },
    personId: 'p1',
    specialAssistanceIds: ['w'],
  });
  // Columns are the title, the new passengers, the current ones and whether the back end must be
  // asked. Null and undefined count as equal for the category and the extra data, but not for the
  // assistance list, where an empty list, null and undefined all differ from one another.
  test.each([
    ['the same passengers', [base], [base], false],
    [
      'only names and notes changed',
      [{ ...base, surname: 'X', name: 'Y', notes: 'Z', nominal: true }],
      [base],
      false,
    ],
    ['another count', [base, base], [base], true],
    ['another category', [{ ...base, fareCategoryId: 'child' }], [base], true],
    [
      'a missing category against null',
      [{ ...base, fareCategoryId: undefined }],
      [{ ...base, fareCategoryId: null }],
      false,
    ],
    ['another disability', [{ ...base, hasDisabilities: true }], [base], true],
    ['another travel card', [{ ...base, personId: 'p2' }], [base], true],
    ['other extra data', [{ ...base, extraData: { a: '2' } }], [base], true],
    [
      'no extra data against null',
      [{ ...base, extraData: undefined }],
      [{ ...base, extraData: null }],
      false,
    ],
    [
      'an empty assistance list against none',
      [{ ...base, specialAssistanceIds: [] }],
      [{ ...base, specialAssistanceIds: null }],
      true,
    ],
    [
      'assistance null against missing',
      [{ ...base, specialAssistanceIds: null }],
      [{ ...base, specialAssistanceIds: undefined }],
      true,
    ],
  ])('%s', (_, next, current, expected) => {
    expect(Actions.needsReservation(next, current)).toBe(expected);
  });
});

describe('createOrUpdate', () => {
  test('a new reservation: no id, segments without seats, the edition as caller; the store takes the answer', async () => {
    // The id in this answer matters: the request for the linkable tickets, checked further down,
    // is built from it.
    const created = reservation([entry({}, [[segmentOf(outbound.trips[0])]])]);
    backEnd.on('POST', /^reservations\/$/, json({ data: created }));
    await actions.createOrUpdate(4, [outbound]);
    // Filters by path because the back end also records the reads that go with the creation.
    const [sent] = backEnd.received.filter((r) => r.path === 'reservations/');
    // The body has been through JSON, so dates are ISO strings. The single passenger is the
    // store's default one, with an empty surname and a null category, as the test sets none.
    expect(sent.body).toEqual({
      passengers: [
        {
          passenger: expect.objectContaining({ surname: '', fareCategoryId: null }),
          tickets: [
            {
              segments: [
                {
                  departureId: 'out-A',
                  departureTime: T0.toISOString(),
                  arrivalId: 'out-B',
                  arrivalTime: hours(2).toISOString(),
                  carrierId: 'skivane',
                  tripId: 'out',
                  seatNumbers: [],
                  seatChosen: false,
                },
              ],
            },
          ],
        },
      ],
      salesChannel: 4,
      caller: 'quendar',
      changeDate: false,
    });
    expect(store().get()?.reservationId).toBe('rs-1');
    expect(backEnd.count('GET', /^reservations\/rs-1\/linkableTickets$/)).toBe(1);
    expect(store().loading).toBe(false);
  });

  // Seats are carried over by trip. Seats 3 and 4 belong to 'out', which stays, so they are sent
  // again under their own passengers; seat 9 belongs to 'back', which is replaced by 'back2', so
  // it goes.
  test("seats chosen on the outbound trip stay when the return changes, each passenger's own", async () => {
    // Two passengers in the store, to match the two entries of the reservation; seats are carried
    // over from the entry of the same passenger.
    store().applyPassengers([person(), person()]);
    store().applyReservationData(
      reservation([
        entry({}, [
          [segmentOf(outbound.trips[0], [3], true)],
          [segmentOf(inbound.trips[0], [9], true)],
        ]),
        entry({}, [[segmentOf(outbound.trips[0], [4], true)], [segmentOf(inbound.trips[0])]]),
      ]),
    );
    backEnd.on('POST', /^reservations\/$/, (r) => json({ data: reservation([]), sent: r.body }));
    await actions.createOrUpdate(4, [outbound, otherInbound]);
    const body = backEnd.received.find((r) => r.path === 'reservations/')!.body as {
      reservationId: string;
      passengers: {
        tickets: { segments: { tripId: string; seatNumbers: number[]; seatChosen: boolean }[] }[];
      }[];
    };
    // The id of the held reservation makes this request an update and not a second reservation.
    expect(body.reservationId).toBe('rs-1');
    // Reduced to passengers, then tickets, then segments, each segment as trip id, seats and the
    // chosen flag.
    expect(
      body.passengers.map((p) =>
        p.tickets.map((t) => t.segments.map((s) => [s.tripId, s.seatNumbers, s.seatChosen])),
      ),
    ).toEqual([
      [[['out', [3], true]], [['back2', [], false]]],
      [[['out', [4], true]], [['back2', [], false]]],
    ]);
  });

  // The store sends its one default passenger and gets three back. The number differs, so the
  // answer's list is taken whole instead of being matched with the old one.
  test('an answer with more passengers than sent replaces the passengers of the store', async () => {
    backEnd.on(
      'POST',
      /^reservations\/$/,
      json({
        data: reservation([
          entry({ surname: 'A' }, []),
          entry({ surname: 'B' }, []),
          entry({ surname: 'C' }, []),
        ]),
      }),
    );
    await actions.createOrUpdate(4, [outbound]);
    expect(store().passengers.map((p) => p.surname)).toEqual(['A', 'B', 'C']);
  });

  test('the luggage chosen before goes again to the reservation as it now stands', async () => {
    const bag = { ...FareCategory.GetDefaultFareCategory(), id: 'bag', type: 1 as const };
    // The subGroupId is the index of the passenger who carries the item: 0 here becomes
    // passengerIndex 0 in the request below.
    store().luggageSelection = [{ category: bag, extra: {}, subGroupId: 0, cardId: null }];
    backEnd.on(
      'POST',
      /^reservations\/$/,
      json({ data: reservation([entry({}, [[segmentOf(outbound.trips[0])]])]) }),
    );
    // A second request, sent after the first is answered, since its path needs the id from that
    // answer.
    backEnd.on(
      'POST',
      /^reservations\/rs-1\/luggages$/,
      json({ data: reservation([entry({}, [[segmentOf(outbound.trips[0])]])]) }),
    );
    await actions.createOrUpdate(4, [outbound]);
    expect(backEnd.received.find((r) => r.path.endsWith('/luggages'))?.body).toEqual([
      { passengerIndex: 0, selectedLuggages: [{ id: 'bag', extraData: {}, cardId: null }] },
    ]);
  });

  test('a reservation the back end made stays when the tickets to link cannot be read', async () => {
    backEnd.on(
      'POST',
      /^reservations\/$/,
      json({ data: reservation([entry({}, [[segmentOf(outbound.trips[0])]])]) }),
    );
    // Added after the script of the setup and so tried before it: this read now fails with 500
    // instead of giving an empty list.
    backEnd.on('GET', /linkableTickets$/, json({ message: 'giù' }, 500));
    const lines: string[] = [];
    setLogSink((_, message) => lines.push(message));
    // The failed read must not reject the call, or the caller would take a reservation that exists
    // for one that was never made. It is logged instead.
    await expect(actions.createOrUpdate(4, [outbound])).resolves.toBeUndefined();
    expect(store().get()?.reservationId).toBe('rs-1');
    expect(store().linkedTickets).toBeNull();
    setLogSink();
    expect(lines).toEqual(['Linkable tickets not read']);
  });

  // Both calls start before any answer. The second has the same arguments as the running one, so
  // it shares that call; a second POST would make a second reservation.
  test('a second tap on the same solution while the first runs sends nothing', async () => {
    const pending = later();
    backEnd.on('POST', /^reservations\/$/, () => pending.answer);
    const first = actions.createOrUpdate(4, [outbound]);
    const second = actions.createOrUpdate(4, [outbound]);
    // The order of giving and asking does not matter, because the promise keeps its answer until
    // the script's result is awaited.
    pending.give(json({ data: reservation([entry({}, [[segmentOf(outbound.trips[0])]])]) }));
    await Promise.all([first, second]);
    expect(backEnd.count('POST', /^reservations\/$/)).toBe(1);
  });

  test('a choice made while the reservation is being created updates that reservation', async () => {
    const pending = later();
    backEnd.on('POST', /^reservations\/$/, () => pending.answer);
    const first = actions.createOrUpdate(4, [outbound]);
    const second = actions.createOrUpdate(4, [outbound, inbound]);
    // One turn of the microtask queue. The first request is out by then, while the second call
    // waits, as it cannot yet know the id it has to update.
    await Promise.resolve();
    expect(backEnd.count('POST', /^reservations\/$/)).toBe(1);
    // The first request has already picked its script and still waits on the pending answer. This
    // newer script therefore serves the second request alone.
    backEnd.on(
      'POST',
      /^reservations\/$/,
      json({
        data: reservation([
          entry({}, [[segmentOf(outbound.trips[0])], [segmentOf(inbound.trips[0])]]),
        ]),
      }),
    );
    pending.give(json({ data: reservation([entry({}, [[segmentOf(outbound.trips[0])]])]) }));
    await Promise.all([first, second]);
    const bodies = backEnd.received
      .filter((r) => r.path === 'reservations/')
      .map((r) => (r.body as { reservationId?: string }).reservationId);
    // The first body has no id and creates; the second carries the id from the first answer and
    // updates.
    expect(bodies).toEqual([undefined, 'rs-1']);
    expect(store().getSolutions()).toHaveLength(2);
  });
});

describe('refusals', () => {
  // The checks with toBe compare by identity. An answer that carries the same data is parsed from
  // JSON into another object, so passing means the store kept its own.
  const previous = reservation([entry({ surname: 'Kept' }, [[segmentOf(outbound.trips[0])]])]);

  test.each([2, 17])(
    'an answer with error code %s keeps the previous reservation and emits the code',
    async (code) => {
      store().applyReservationData(previous);
      // Set after the reservation, so the store's passengers and the reservation's differ. The
      // refusal brings back the reservation's, and 'Changed' gives way to 'Kept'.
      store().passengers = [person({ surname: 'Changed' })];
      const codes: unknown[] = [];
      store().OnError.register((c) => codes.push(c));
      backEnd.on('POST', /seatsSelection/, json({ errorCode: code, data: null }));
      await actions.selectSeats([
        { tripId: 'out', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [5] }] },
      ]);
      expect(codes).toEqual([code]);
      expect(store().get()).toBe(previous);
      expect(store().passengers.map((p) => p.surname)).toEqual(['Kept']);
    },
  );

  // Code 0 means gone with or without a record in the answer. Code 11 means gone only when no
  // record comes with it; the next test has the other case.
  test.each([
    ['expired', { errorCode: 0, data: null }],
    ['expired, with the record it had', { errorCode: 0, data: previous }],
    ['unknown to the back end', { errorCode: 11, data: null }],
  ])(
    'a reservation the back end says is gone (%s) is dropped with its seats and luggage; the party stays',
    async (_, answer) => {
      const bag = { ...FareCategory.GetDefaultFareCategory(), id: 'bag', type: 1 as const };
      store().applyReservationData(previous);
      store().luggageSelection = [{ category: bag, extra: {}, subGroupId: 0, cardId: null }];
      const party = [person({ surname: 'Party', fareCategoryId: 'adult' })];
      // Put in place after the reservation, which would otherwise bring its own passengers. The
      // identity check below shows that dropping the reservation does not touch the list.
      store().passengers = party;
      const codes: unknown[] = [];
      store().OnError.register((c) => codes.push(c));
      backEnd.on('POST', /seatsSelection/, json(answer));
      await actions.selectSeats([
        { tripId: 'out', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [5] }] },
      ]);
      expect(codes).toEqual([answer.errorCode]);
      expect(store().get()).toBeUndefined();
      // The code itself is kept and may be 0, so whether a reservation is gone must be read by
      // comparing with null, not by truthiness.
      expect(store().gone).toBe(answer.errorCode);
      expect(store().luggageSelection).toEqual([]);
      expect(store().passengers).toBe(party);
      // The next choice of a solution makes a new reservation.
      backEnd.on('POST', /^reservations\/$/, json({ data: previous }));
      await actions.createOrUpdate(4, [outbound]);
      const created = backEnd.received.find((r) => r.path === 'reservations/');
      // With the old id still in the body the back end would be asked to update a reservation it
      // no longer has.
      expect(created?.body).not.toHaveProperty('reservationId');
      // A reservation that is accepted resets the mark to null.
      expect(store().gone).toBeNull();
    },
  );

  // The same code 11 as above, but data is present, and that decides: the reservation stays and is
  // not marked as gone.
  test('a refusal "not valid" that still carries the reservation keeps it', async () => {
    store().applyReservationData(previous);
    backEnd.on('POST', /seatsSelection/, json({ errorCode: 11, data: previous }));
    await actions.selectSeats([]);
    expect(store().get()).toBe(previous);
    expect(store().gone).toBeNull();
  });

  test('a refusal without a reservation emits the code and leaves the store as it was', async () => {
    store().passengers = [person({ surname: 'Mine' })];
    const codes: unknown[] = [];
    store().OnError.register((c) => codes.push(c));
    // The answer has no data field at all, and there is no earlier reservation to go back to, so
    // the passengers entered so far have to survive.
    backEnd.on('POST', /^reservations\/$/, json({ errorCode: 1 }));
    await actions.createOrUpdate(4, [outbound]);
    expect(codes).toEqual([1]);
    expect(store().get()).toBeUndefined();
    expect(store().passengers.map((p) => p.surname)).toEqual(['Mine']);
  });

  // Three ways to fail that are not refusals: the status, the JSON syntax and the shape of the
  // data. They reject the promise, whereas a refusal with an error code resolves and goes through
  // OnError.
  test.each([
    ['an error status', () => json({ message: 'no' }, 500)],
    ['a body that is not JSON', () => new Response('<html>bad gateway</html>', { status: 200 })],
    ['a record that is no reservation answer', () => json({ data: 'nonsense' })],
  ])('%s rejects and keeps the reservation the back end confirmed', async (_, answer) => {
    store().applyReservationData(previous);
    backEnd.on('POST', /coupon$/, answer);
    await expect(actions.applyCoupon('SCONTO10')).rejects.toBeDefined();
    expect(store().get()).toBe(previous);
    // Loading has to end on the failing path too, or the store would report work in progress for
    // good.
    expect(store().loading).toBe(false);
  });
});

describe('setPassengers', () => {
  const current = reservation([
    entry({ surname: 'Rossi', fareCategoryId: 'adult' }, [[segmentOf(outbound.trips[0])]]),
  ]);
  // Differs from the current reservation in the category, so a test can tell whether the store
  // took the answer or what was sent.
  const answer = reservation([
    entry({ surname: 'Rossi', fareCategoryId: 'child' }, [[segmentOf(outbound.trips[0])]]),
  ]);
  // Runs after the outer setup, which has already made the back end that this script is added to.
  beforeEach(() => {
    store().applyReservationData(current);
    backEnd.on('POST', /\/passengers\?/, json({ data: answer }));
  });
  const send = (p: Partial<Passenger>, options = {}) =>
    actions.setPassengersForIssue([person(p)], options);

  test('the same passengers send nothing and give false', async () => {
    await expect(send({ surname: 'Rossi', fareCategoryId: 'adult' })).resolves.toBe(false);
    expect(backEnd.count('POST', /passengers/)).toBe(0);
  });

  // Names do not call for a new reservation, so false means that no request was needed, not that
  // nothing changed: the store still takes the new surname.
  test('a new surname alone sends nothing; the store takes the new records', async () => {
    await expect(send({ surname: 'Bianchi', fareCategoryId: 'adult' })).resolves.toBe(false);
    expect(backEnd.count('POST', /passengers/)).toBe(0);
    expect(store().passengers[0].surname).toBe('Bianchi');
  });

  // The last column is the exact query. An isFamily that is not given is sent as an empty value
  // and not as false, and the caller is empty here although the environment has a name.
  test.each([
    ['a new category', { fareCategoryId: 'child' }, {}, '?caller=&isFamily='],
    [
      'the family flag on a reservation without it',
      { fareCategoryId: 'adult' },
      { isFamily: true },
      '?caller=&isFamily=true',
    ],
    ['forced', { fareCategoryId: 'adult' }, { force: true }, '?caller=&isFamily='],
  ])('%s sends them', async (_, p, options, query) => {
    await expect(send({ surname: 'Rossi', ...p }, options)).resolves.toBe(true);
    const [sent] = backEnd.received.filter((r) => r.path.includes('/passengers'));
    expect(sent.path).toBe(`reservations/rs-1/passengers${query}`);
    expect(sent.body).toEqual([
      { passenger: expect.objectContaining({ surname: 'Rossi' }), options: [] },
    ]);
    // 'child' comes from the answer, even in the rows that sent 'adult': the back end's records
    // win over those given.
    expect(store().passengers[0].fareCategoryId).toBe('child');
  });

  // True although nothing is sent, so the result cannot be read as proof that a request was made.
  test('an empty list sends nothing, empties the passengers and gives true', async () => {
    await expect(actions.setPassengersForIssue([], {})).resolves.toBe(true);
    expect(backEnd.count('POST', /passengers/)).toBe(0);
    expect(store().passengers).toEqual([]);
  });

  test('updates are applied in the order they were made, a late answer never over a newer one', async () => {
    const slow = later();
    // Answers by the category in the body: 'child' waits for the test, 'senior' is answered at
    // once. Without a queue the 'senior' answer would arrive first and the late 'child' one would
    // overwrite it.
    backEnd.on('POST', /\/passengers\?/, (r) =>
      (r.body as { passenger: Passenger }[])[0].passenger.fareCategoryId === 'child'
        ? slow.answer
        : json({ data: reservation([entry({ fareCategoryId: 'senior' }, [])]) }),
    );
    const first = send({ fareCategoryId: 'child' });
    const second = send({ fareCategoryId: 'senior' });
    // A real pause, long enough for the second request to show up if it did not wait for the
    // first. The count of 1 after it proves the waiting.
    await new Promise((r) => setTimeout(r, 10));
    expect(backEnd.count('POST', /passengers/)).toBe(1);
    slow.give(json({ data: reservation([entry({ fareCategoryId: 'child' }, [])]) }));
    await Promise.all([first, second]);
    expect(backEnd.count('POST', /passengers/)).toBe(2);
    expect(store().get()?.passengerReservations[0].passenger.fareCategoryId).toBe('senior');
  });
});

describe('the simple changes', () => {
  test('without a reservation nothing is sent and nothing changes', async () => {
    await actions.applyCoupon('X');
    await actions.selectSeats([]);
    await actions.selectPaymentMethod(3);
    await actions.applyInvoiceData({ vat: '1' });
    await actions.delete();
    // The list takes in reads as well, so not even a GET goes out.
    expect(backEnd.received).toEqual([]);
    expect(store().get()).toBeUndefined();
  });

  // Columns are the title, the call, the exact path and the body. Undefined means the request had
  // no body, while the empty coupon is sent as a JSON string and arrives as ''. The payment method
  // travels in the body, its options in the query.
  test.each([
    [
      'no invoice data removes it',
      () => actions.applyInvoiceData(null),
      'reservations/rs-1/removeinvoicedata',
      undefined,
    ],
    ['an empty coupon removes it', () => actions.applyCoupon(''), 'reservations/rs-1/coupon', ''],
    [
      'a payment method without saved card',
      () => actions.selectPaymentMethod(3),
      'reservations/rs-1/paymentMethod?paymentDataId=&savePaymentData=false',
      3,
    ],
    [
      'seats with an empty caller',
      () => actions.selectSeats([]),
      'reservations/rs-1/seatsSelection?caller=',
      [],
    ],
  ])('%s', async (_, run, path, body) => {
    store().applyReservationData(reservation([]));
    // Fits any POST path, so a wrong path shows up in the comparison below and not as a 404.
    backEnd.on('POST', /./, json({ data: reservation([]) }));
    await run();
    // Compares the whole list, which also shows that these changes set off no further request.
    expect(backEnd.received.map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });

  test('luggage without a reservation keeps only what is not a passenger, and sends nothing', async () => {
    const adult = FareCategory.GetDefaultFareCategory();
    const bag = { ...adult, id: 'bag', type: 1 as const };
    // The default category counts as a passenger and type 1 does not, so the second item alone is
    // kept.
    const items: SelectedFareCategory[] = [
      { category: adult, subGroupId: 0 },
      { category: bag, subGroupId: 0 },
    ];
    await actions.setLuggages(items);
    expect(store().luggageSelection).toEqual([items[1]]);
    expect(backEnd.received).toEqual([]);
  });

  // A failed request may have left the reservation in place, so the store keeps it. Once the
  // request succeeds the body is not looked at, and the store is emptied.
  test('delete empties the store whatever the back end answers, and keeps it when the request fails', async () => {
    store().applyReservationData(reservation([]));
    backEnd.on('DELETE', /^reservations\/rs-1$/, json({ message: 'down' }, 503));
    await expect(actions.delete()).rejects.toMatchObject({ statusCode: 503 });
    expect(store().get()).toBeDefined();
    backEnd.on('DELETE', /^reservations\/rs-1$/, json({ whatever: true }));
    await actions.delete();
    expect(store().get()).toBeUndefined();
  });
});

test('a change of date: one ticket per sold ticket, no seats; a refusal leaves no luggage', async () => {
  const sold = { passenger: person({ surname: 'Verdi' }), ticketId: 'tk-1' };
  // The refusal is deliberate: the request can still be checked in full, and the luggage must be
  // gone even without a new reservation.
  backEnd.on('POST', /^reservations\/$/, json({ errorCode: 4 }));
  store().luggageSelection = [
    { category: { ...FareCategory.GetDefaultFareCategory(), id: 'bag', type: 1 }, subGroupId: 0 },
  ];
  await actions.createOrUpdateForChangeDate([sold], 4, outbound);
  // Unlike a normal creation, the segments have no seat fields, the ticket names the sold one by
  // its ticketId, and changeDate is true.
  expect(backEnd.received.find((r) => r.path === 'reservations/')?.body).toEqual({
    passengers: [
      {
        passenger: expect.objectContaining({ surname: 'Verdi' }),
        tickets: [
          {
            segments: [
              {
                departureId: 'out-A',
                departureTime: T0.toISOString(),
                arrivalId: 'out-B',
                arrivalTime: hours(2).toISOString(),
                carrierId: 'skivane',
                tripId: 'out',
              },
            ],
            ticketId: 'tk-1',
          },
        ],
      },
    ],
    salesChannel: 4,
    caller: 'quendar',
    changeDate: true,
  });
  expect(store().luggageSelection).toEqual([]);
});

describe('the passenger records the actions write to the store', () => {
  // What the back end sends back may carry more than the app keeps.
  const sent = { ...person({ surname: 'Neri', fareCategoryId: 'adult', personId: 'c1' }) };
  // Differs from what the app keeps in three ways: nominal is true, a category is excluded and
  // there is an email field that the app does not know.
  const fromBackEnd = {
    ...sent,
    nominal: true,
    excludedCategoriesIds: ['child'],
    email: 'neri@example.test',
  } as unknown as Passenger;
  // toEqual treats an undefined field like an absent one, so the last two may be missing. An email
  // left over would make the comparison fail.
  const kept = {
    surname: 'Neri',
    name: '',
    notes: '',
    fareCategoryId: 'adult',
    nominal: false,
    excludedCategoriesIds: [],
    hasDisabilities: false,
    personId: 'c1',
    extraData: undefined,
    specialAssistanceIds: undefined,
  };
  const held = reservation([entry(fromBackEnd, [[segmentOf(outbound.trips[0])]])]);

  // Each row takes another way into store.passengers, and all must end in the same trimmed record.
  // A new way of writing passengers belongs in this table.
  test.each<[string, () => Promise<unknown>]>([
    [
      'an answer with another number of passengers',
      async () => {
        // Emptied so that the count differs from the one passenger in the answer, which makes the
        // action take over the answer's list.
        store().passengers = [];
        backEnd.on('POST', /^reservations\/$/, json({ data: held }));
        await actions.createOrUpdate(4, [outbound]);
      },
    ],
    ['passengers set without a reservation', () => actions.setPassengersForIssue([fromBackEnd])],
    [
      'the answer to a passenger update',
      async () => {
        store().applyReservationData(reservation([]));
        backEnd.on('POST', /\/passengers\?/, json({ data: held }));
        await actions.setPassengersForIssue([sent]);
      },
    ],
    [
      'a passenger update answered without a reservation',
      async () => {
        // Neither the held reservation nor the answer has a passenger, so the record checked
        // afterwards is the one given to the call, trimmed as well.
        store().applyReservationData(reservation([]));
        backEnd.on('POST', /\/passengers\?/, json({ errorCode: 1 }));
        await actions.setPassengersForIssue([fromBackEnd]);
      },
    ],
  ])('%s: the fields the app keeps, nominal false, no excluded categories', async (_, run) => {
    await run();
    expect(store().passengers).toEqual([kept]);
  });
});

test('an answer to a request sent before the store was emptied writes nothing', async () => {
  store().applyReservationData(reservation([entry({}, [[segmentOf(outbound.trips[0])]])]));
  const late = later();
  backEnd.on('POST', /seatsSelection/, () => late.answer);
  const sent = actions.selectSeats([]);
  // Lets the request go out before the store is emptied; otherwise the test would not cover an
  // answer that is already on its way.
  await new Promise((r) => setTimeout(r, 10));
  // As the start of a change of date empties it, outside the reservation requests.
  store().clear();
  // A usable reservation, so the store stays empty because the answer came too late and not
  // because it was refused. Writing it would bring back what the user had left.
  late.give(json({ data: reservation([]) }));
  await sent;
  expect(store().get()).toBeUndefined();
});

test('a repeated call with other luggage is sent; the same call again shares the first', async () => {
  const bag = { ...FareCategory.GetDefaultFareCategory(), id: 'bag', type: 1 as const };
  const box = { ...bag, id: 'box' };
  const pending = later();
  // Both requests wait on this one answer. The back end hands out a clone each time, as the body
  // of a response can be read once.
  backEnd.on('POST', /^reservations\/$/, () => pending.answer);
  const withBag = [{ category: bag, extra: {}, subGroupId: 0, cardId: null }];
  // The second and third calls pass separate arrays with equal content, so sharing goes by content
  // and not by identity. The first has other luggage, so the second must not be taken for a
  // repeat.
  const calls = [
    actions.createOrUpdate(4, [outbound], withBag),
    actions.createOrUpdate(4, [outbound], [{ category: box, extra: {}, subGroupId: 0 }]),
    actions.createOrUpdate(4, [outbound], [{ category: box, extra: {}, subGroupId: 0 }]),
  ];
  pending.give(json({ data: reservation([entry({}, [[segmentOf(outbound.trips[0])]])]) }));
  await Promise.all(calls);
  const luggages = backEnd.received
    .filter((r) => r.path === 'reservations/')
    .map(
      (r) => (r.body as { passengers: { luggages: { id: string }[] }[] }).passengers[0].luggages,
    );
  // Three calls give two requests, in the order of the calls. The luggage here goes inside the
  // reservation request, per passenger and without a cardId.
  expect(luggages).toEqual([[{ id: 'bag', extraData: {} }], [{ id: 'box', extraData: {} }]]);
});
