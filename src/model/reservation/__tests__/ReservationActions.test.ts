import { RuntimeConfiguration } from '@/core';
import { FareCategory, Passenger, type SelectedFareCategory } from '@/model/fares';
import type { TravelSolution } from '@/model/solutions/TravelSolution';
import type {
  PassengerReservation,
  Reservation,
  ReservationSegment,
  SolutionTrip,
} from '@/model/wire';
import { setLogSink } from '@/shell/log';
import {
  json,
  later,
  scriptedBackEnd,
  type ScriptedBackEnd,
} from '../__fixtures__/scriptedBackEnd';
import { Actions, reservationActions as actions } from '../ReservationActions';
import { reservationStore } from '../ReservationStore';

const T0 = new Date('2027-03-10T08:00:00Z');
const hours = (h: number) => new Date(T0.getTime() + h * 3_600_000);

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
const solution = (...trips: SolutionTrip[]): TravelSolution => ({
  date: T0,
  departureStopId: trips[0].departureStopId,
  arrivalStopId: trips[trips.length - 1].arrivalStopId,
  trips,
  limitations: [],
});
const outbound = solution(solutionTrip('out', hours(0), hours(2)));
const inbound = solution(solutionTrip('back', hours(8), hours(10)));
const otherInbound = solution(solutionTrip('back2', hours(9), hours(11)));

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

const person = (more: Partial<Passenger> = {}) => ({ ...new Passenger(), ...more });

function entry(
  passenger: Partial<Passenger>,
  tickets: ReservationSegment[][],
): PassengerReservation {
  return { passenger: person(passenger), tickets: tickets.map((segments) => ({ segments })) };
}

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
const store = () => reservationStore();

beforeEach(() => {
  backEnd = scriptedBackEnd();
  RuntimeConfiguration.environmentName = 'quendar';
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
    const created = reservation([entry({}, [[segmentOf(outbound.trips[0])]])]);
    backEnd.on('POST', /^reservations\/$/, json({ data: created }));
    await actions.createOrUpdate(4, [outbound]);
    const [sent] = backEnd.received.filter((r) => r.path === 'reservations/');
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

  test("seats chosen on the outbound trip stay when the return changes, each passenger's own", async () => {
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
    expect(body.reservationId).toBe('rs-1');
    expect(
      body.passengers.map((p) =>
        p.tickets.map((t) => t.segments.map((s) => [s.tripId, s.seatNumbers, s.seatChosen])),
      ),
    ).toEqual([
      [[['out', [3], true]], [['back2', [], false]]],
      [[['out', [4], true]], [['back2', [], false]]],
    ]);
  });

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
    store().luggageSelection = [{ category: bag, extra: {}, subGroupId: 0, cardId: null }];
    backEnd.on(
      'POST',
      /^reservations\/$/,
      json({ data: reservation([entry({}, [[segmentOf(outbound.trips[0])]])]) }),
    );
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
    backEnd.on('GET', /linkableTickets$/, json({ message: 'giù' }, 500));
    const lines: string[] = [];
    setLogSink((_, message) => lines.push(message));
    await expect(actions.createOrUpdate(4, [outbound])).resolves.toBeUndefined();
    expect(store().get()?.reservationId).toBe('rs-1');
    expect(store().linkedTickets).toBeNull();
    setLogSink();
    expect(lines).toEqual(['Linkable tickets not read']);
  });

  test('a second tap on the same solution while the first runs sends nothing', async () => {
    const pending = later();
    backEnd.on('POST', /^reservations\/$/, () => pending.answer);
    const first = actions.createOrUpdate(4, [outbound]);
    const second = actions.createOrUpdate(4, [outbound]);
    pending.give(json({ data: reservation([entry({}, [[segmentOf(outbound.trips[0])]])]) }));
    await Promise.all([first, second]);
    expect(backEnd.count('POST', /^reservations\/$/)).toBe(1);
  });

  test('a choice made while the reservation is being created updates that reservation', async () => {
    const pending = later();
    backEnd.on('POST', /^reservations\/$/, () => pending.answer);
    const first = actions.createOrUpdate(4, [outbound]);
    const second = actions.createOrUpdate(4, [outbound, inbound]);
    await Promise.resolve();
    expect(backEnd.count('POST', /^reservations\/$/)).toBe(1);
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
    expect(bodies).toEqual([undefined, 'rs-1']);
    expect(store().getSolutions()).toHaveLength(2);
  });
});

describe('refusals', () => {
  const previous = reservation([entry({ surname: 'Kept' }, [[segmentOf(outbound.trips[0])]])]);

  test.each([0, 2])(
    'an answer with error code %s keeps the previous reservation and emits the code',
    async (code) => {
      store().applyReservationData(previous);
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

  test('a refusal without a reservation emits the code and leaves the store as it was', async () => {
    store().passengers = [person({ surname: 'Mine' })];
    const codes: unknown[] = [];
    store().OnError.register((c) => codes.push(c));
    backEnd.on('POST', /^reservations\/$/, json({ errorCode: 1 }));
    await actions.createOrUpdate(4, [outbound]);
    expect(codes).toEqual([1]);
    expect(store().get()).toBeUndefined();
    expect(store().passengers.map((p) => p.surname)).toEqual(['Mine']);
  });

  test.each([
    ['an error status', () => json({ message: 'no' }, 500)],
    ['a body that is not JSON', () => new Response('<html>bad gateway</html>', { status: 200 })],
    ['a record that is no reservation answer', () => json({ data: 'nonsense' })],
  ])('%s rejects and keeps the reservation the back end confirmed', async (_, answer) => {
    store().applyReservationData(previous);
    backEnd.on('POST', /coupon$/, answer);
    await expect(actions.applyCoupon('SCONTO10')).rejects.toBeDefined();
    expect(store().get()).toBe(previous);
    expect(store().loading).toBe(false);
  });
});

describe('setPassengers', () => {
  const current = reservation([
    entry({ surname: 'Rossi', fareCategoryId: 'adult' }, [[segmentOf(outbound.trips[0])]]),
  ]);
  const answer = reservation([
    entry({ surname: 'Rossi', fareCategoryId: 'child' }, [[segmentOf(outbound.trips[0])]]),
  ]);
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

  test('a new surname alone sends nothing; the store takes the new records', async () => {
    await expect(send({ surname: 'Bianchi', fareCategoryId: 'adult' })).resolves.toBe(false);
    expect(backEnd.count('POST', /passengers/)).toBe(0);
    expect(store().passengers[0].surname).toBe('Bianchi');
  });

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
    expect(store().passengers[0].fareCategoryId).toBe('child');
  });

  test('an empty list sends nothing, empties the passengers and gives true', async () => {
    await expect(actions.setPassengersForIssue([], {})).resolves.toBe(true);
    expect(backEnd.count('POST', /passengers/)).toBe(0);
    expect(store().passengers).toEqual([]);
  });

  test('updates are applied in the order they were made, a late answer never over a newer one', async () => {
    const slow = later();
    backEnd.on('POST', /\/passengers\?/, (r) =>
      (r.body as { passenger: Passenger }[])[0].passenger.fareCategoryId === 'child'
        ? slow.answer
        : json({ data: reservation([entry({ fareCategoryId: 'senior' }, [])]) }),
    );
    const first = send({ fareCategoryId: 'child' });
    const second = send({ fareCategoryId: 'senior' });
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
    expect(backEnd.received).toEqual([]);
    expect(store().get()).toBeUndefined();
  });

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
    backEnd.on('POST', /./, json({ data: reservation([]) }));
    await run();
    expect(backEnd.received.map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });

  test('luggage without a reservation keeps only what is not a passenger, and sends nothing', async () => {
    const adult = FareCategory.GetDefaultFareCategory();
    const bag = { ...adult, id: 'bag', type: 1 as const };
    const items: SelectedFareCategory[] = [
      { category: adult, subGroupId: 0 },
      { category: bag, subGroupId: 0 },
    ];
    await actions.setLuggages(items);
    expect(store().luggageSelection).toEqual([items[1]]);
    expect(backEnd.received).toEqual([]);
  });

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
  backEnd.on('POST', /^reservations\/$/, json({ errorCode: 4 }));
  store().luggageSelection = [
    { category: { ...FareCategory.GetDefaultFareCategory(), id: 'bag', type: 1 }, subGroupId: 0 },
  ];
  await actions.createOrUpdateForChangeDate([sold], 4, outbound);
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
