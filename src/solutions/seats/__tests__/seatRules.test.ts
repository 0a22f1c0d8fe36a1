/*
 * Exercises the plain functions behind the seat steps: cutting a deck into blocks, keeping the
 * selection, reading it from a reservation, and deciding where to go next. Nothing is rendered or
 * requested; each case passes in small values and compares the result. The helpers at the top draw
 * rows of seats from short pictures and reduce blocks to their numbers. The later groups rest on
 * the selection format that toggleSeatSelection produces.
 */
import type {
  BusMapDeck,
  BusMapLayout,
  BusMapSlot,
  Reservation,
  SeatOccupation,
  TripSeatOccupation,
} from '@/model/wire';
import {
  getAllSelectedSeats,
  getClosedSeats,
  getFreeClosedSeatsDeck,
  getSelectedSeats,
  legsOf,
  occupationOf,
  reservedSeats,
  sameDeckDrawing,
  toggleSeatSelection,
} from '@/solutions/seats/rules/seatRules';
import {
  holdsReturnTicket,
  nextAfterSeats,
  reservationGoneReason,
} from '@/solutions/seats/rules/onDone';
import { ReservationErrorCode } from '@/model/reservation';
import { tripMapOf } from '@/solutions/seats/rules/occupation';

/** A row from a picture: "s" a seat, "x" a numbered seat out of service, "." no seat; numbered in order. */
function row(picture: string, r = 1, start = 1): BusMapSlot[] {
  // An aisle cell uses up a column but no number: "ss.ss" gives columns 1 to 5 with the numbers 1,
  // 2, null, 3, 4. A seat out of service keeps its number, so "ssxss" continues with 4 after the
  // gap.
  let n = start;
  return [...picture].map((c, i) => {
    if (c === '.') return { row: r, col: i + 1, number: null, available: false };
    const slot = { row: r, col: i + 1, number: n, available: c !== 'x' };
    n += 1;
    return slot;
  });
}
const deckOf = (...rows: BusMapSlot[][]): BusMapDeck => ({
  id: 'd',
  number: 1,
  description: 'piano',
  matrix: rows,
});
/**
 * Reduces blocks to seat numbers, which keeps the expected values short and still shows the order
 * and the grouping.
 */
const numbers = (blocks: BusMapSlot[][]) => blocks.map((b) => b.map((s) => s.number));
/**
 * An occupationNumber of 0 means the seat is not taken. The reserved flag is independent of it, so
 * a seat can be reserved and still free.
 */
const occ = (seat: number, occupationNumber: number, reserved = false): SeatOccupation => ({
  seatnumber: seat,
  occupation: { occupationNumber, reserved, hasDisabilities: false, categoriesId: null },
});

describe('cutting rows into blocks', () => {
  // Blocks are cut from the start of each run, and what is left over belongs to no block: five
  // seats with n = 2 give 1,2 and 3,4 and drop 5. A run ends at an aisle, at a seat out of service
  // and at the end of the row. With n = 0 the result must be empty; a loop advancing by n would
  // not get anywhere.
  test.each([
    [
      'five seats, n = 2: the fifth in no block',
      [row('sssss')],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['five seats, n = 3: the last two in no block', [row('sssss')], 3, [[1, 2, 3]]],
    [
      'a seat out of service breaks the run',
      [row('ssxss')],
      2,
      [
        [1, 2],
        [4, 5],
      ],
    ],
    [
      'an aisle cell breaks the run',
      [row('ss.ss')],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['n = 1: every available seat', [row('sxs')], 1, [[1], [3]]],
    ['n larger than every run', [row('ss.ss')], 3, []],
    ['n = 0: no block at all', [row('ssss')], 0, []],
    ['a block never spans two rows', [row('sss', 1, 1), row('s', 2, 4)], 2, [[1, 2]]],
  ])('%s', (_name, rows, n, expected) => {
    expect(numbers(getClosedSeats(deckOf(...rows), n))).toEqual(expected);
  });

  test('slots are cut in column order, whatever their list order; a missing column joins', () => {
    // By column the numbers read 1, 2, 3 at columns 1, 4 and 7, so n = 2 gives 1,2 and leaves 3. A
    // jump in column numbers does not part seats; a cell without a seat does.
    const slots: BusMapSlot[] = [
      { row: 1, col: 7, number: 3, available: true },
      { row: 1, col: 1, number: 1, available: true },
      { row: 1, col: 4, number: 2, available: true },
    ];
    expect(numbers(getClosedSeats(deckOf(slots), 2))).toEqual([[1, 2]]);
  });
});

describe('free blocks', () => {
  // With n = 2 this deck is cut into 1,2 and 3,4.
  const deck = deckOf(row('ssss'));
  // The cut is made on the full deck and blocks are removed afterwards. Seat 2 taken therefore
  // removes 1,2 as a whole, and seat 1 is not offered alone. The flag in each row decides whether
  // a reserved seat with occupationNumber 0 counts as free; with occupationNumber 1 the flag makes
  // no difference.
  test.each([
    [
      'a taken seat removes its whole block, without shifting the cut',
      [occ(2, 1)],
      false,
      [[3, 4]],
    ],
    ['a free reserved seat blocks its block under hide', [occ(3, 0, true)], false, [[1, 2]]],
    [
      'and counts as free otherwise',
      [occ(3, 0, true)],
      true,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['a taken reserved seat is taken in every mode', [occ(3, 1, true)], true, [[1, 2]]],
    [
      'free seats take nothing out',
      [occ(1, 0), occ(2, 0)],
      false,
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%s', (_name, occupation, reservedFree, expected) => {
    expect(numbers(getFreeClosedSeatsDeck(deck, 2, occupation, reservedFree))).toEqual(expected);
  });
});

describe('toggleSeatSelection', () => {
  // Several rows share this object, so a function that changed its input would also spoil the
  // cases after it.
  const base = [
    { tripId: 'T1', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [1, 2] }] },
  ];
  // Columns after the name: the selection, trip, passenger index, ticket index, select or clear,
  // seats, and the result. An entry is identified by trip, passenger and ticket together.
  // Selecting with an empty list keeps the passenger with no seats, while clearing removes the
  // passenger but leaves the trip with an empty list.
  test.each([
    [
      'none gives a list of one entry',
      undefined,
      'T1',
      0,
      0,
      true,
      [5],
      [{ tripId: 'T1', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [5] }] }],
    ],
    [
      'the same passenger again: seats replaced, not merged',
      base,
      'T1',
      0,
      0,
      true,
      [7],
      [{ tripId: 'T1', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [7] }] }],
    ],
    [
      'another passenger is appended',
      base,
      'T1',
      1,
      0,
      true,
      [3],
      [
        {
          tripId: 'T1',
          passengers: [
            { passengerIndex: 0, ticketIndex: 0, seats: [1, 2] },
            { passengerIndex: 1, ticketIndex: 0, seats: [3] },
          ],
        },
      ],
    ],
    [
      'another ticket of the same passenger is its own entry',
      base,
      'T1',
      0,
      1,
      true,
      [9],
      [
        {
          tripId: 'T1',
          passengers: [
            { passengerIndex: 0, ticketIndex: 0, seats: [1, 2] },
            { passengerIndex: 0, ticketIndex: 1, seats: [9] },
          ],
        },
      ],
    ],
    [
      'another trip gets its own entry',
      base,
      'T2',
      0,
      0,
      true,
      [4],
      [...base, { tripId: 'T2', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [4] }] }],
    ],
    [
      'an empty list keeps the passenger with no seats',
      base,
      'T1',
      0,
      0,
      true,
      [],
      [{ tripId: 'T1', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [] }] }],
    ],
    [
      'clearing removes the passenger',
      base,
      'T1',
      0,
      0,
      false,
      [],
      [{ tripId: 'T1', passengers: [] }],
    ],
    ['clearing a passenger without entry changes nothing', base, 'T1', 1, 0, false, [], base],
    ['clearing on a trip without entry changes nothing', base, 'T9', 0, 0, false, [], base],
  ])('%s', (_name, selection, trip, p, t, select, seats, expected) => {
    // The text taken before the call shows any change made in place, nested lists included, which
    // a comparison of references would miss.
    const before = JSON.stringify(selection);
    expect(toggleSeatSelection(selection, trip, p, t, select, seats)).toEqual(expected);
    expect(JSON.stringify(selection)).toBe(before);
  });
});

describe('reading the selection of a reservation', () => {
  // The chosen flag is set apart from the seat numbers, because a segment may carry a seat that
  // does not count as a choice.
  const segment = (tripId: string, seats: number[], chosen: boolean) => ({
    tripId,
    seatNumbers: seats,
    seatChosen: chosen,
    departureId: 'a',
    arrivalId: 'b',
    departureTime: new Date(),
    arrivalTime: new Date(),
    carrierId: 'c',
  });
  // Trips are spread over passengers and tickets on purpose: T1 appears for both passengers, T3 on
  // the first passenger's second ticket. The cast allows a reservation with just the fields given
  // here.
  const reservation = {
    reservationId: 'r',
    passengerReservations: [
      {
        passenger: {},
        tickets: [
          { segments: [segment('T1', [1], true), segment('T2', [5], false)] },
          { segments: [segment('T3', [9], true)] },
        ],
      },
      { passenger: {}, tickets: [{ segments: [segment('T1', [2], true)] }] },
    ],
  } as unknown as Reservation;

  test('grouped by trip in first-occurrence order; segments not chosen count nothing', () => {
    // T1 gathers seat 1 of passenger 0 and seat 2 of passenger 1 in one entry. T3 keeps
    // ticketIndex 1, its place among that passenger's tickets.
    expect(getAllSelectedSeats(reservation)).toEqual([
      {
        tripId: 'T1',
        passengers: [
          { passengerIndex: 0, ticketIndex: 0, seats: [1] },
          { passengerIndex: 1, ticketIndex: 0, seats: [2] },
        ],
      },
      { tripId: 'T3', passengers: [{ passengerIndex: 0, ticketIndex: 1, seats: [9] }] },
    ]);
    // T2 has seat 5 on its segment, but not as a chosen seat, so nothing is selected there.
    expect(getSelectedSeats(reservation, { trip: { tripId: 'T2' } as never })).toEqual([]);
    expect(getSelectedSeats(reservation, { trip: { tripId: 'T3' } as never })).toHaveLength(1);
    expect(getAllSelectedSeats(undefined)).toEqual([]);
  });
});

describe('reserved-seat mode by role', () => {
  // The right to issue on reserved seats outranks the right to view them. Role names are compared
  // with their exact case, and missing roles give the strictest mode, hide.
  test.each([
    [['CanIssueOnReservedSeats', 'CanViewReservedSeats'], 'allowSelection'],
    [['CanIssueOnReservedSeats'], 'allowSelection'],
    [['CanViewReservedSeats'], 'showOnly'],
    [['canviewreservedseats'], 'hide'],
    [[], 'hide'],
    [undefined, 'hide'],
  ])('%j gives %s', (roles, mode) => {
    expect(reservedSeats(roles)).toBe(mode);
  });
});

describe('legs of a solution', () => {
  // The hour sets the departure, with arrival one hour later. The cast to never fits any parameter
  // type, so a trip needs just these fields.
  const trip = (id: string, hour: number) =>
    ({
      trip: { tripId: id, carrierId: 'c', canSelectSeat: true, travelMode: 0 },
      departureStopId: `${id}-a`,
      arrivalStopId: `${id}-b`,
      departureDateTime: new Date(Date.UTC(2030, 0, 1, hour)),
      arrivalDateTime: new Date(Date.UTC(2030, 0, 1, hour + 1)),
    }) as never;
  test('sorted by departure; pickup change on all but the first, drop-off on all but the last', () => {
    // The input starts with B, so the flags must be set after sorting. A at 8 becomes the first
    // leg without a pickup change, and C at 15 the last without a drop-off change.
    expect(
      legsOf([trip('B', 12), trip('A', 8), trip('C', 15)]).map((l) => [
        l.tripId,
        l.pickupChange,
        l.dropOffChange,
      ]),
    ).toEqual([
      ['A', false, true],
      ['B', true, true],
      ['C', true, false],
    ]);
  });
});

// The size falls back to 1 when the category is absent, unknown or has no default. A default of 0
// is a real value and must stay 0, which a fallback on any falsy value would turn into 1.
test.each([
  ['no category', undefined, 1],
  ['an unknown category', 'zz', 1],
  ['a category without default occupation', 'none', 1],
  ['a category of two seats', 'two', 2],
  ['a category taking no seat', 'zero', 0],
])('block size for %s', (_name, id, expected) => {
  const categories = [
    { id: 'two', defaultOccupation: 2 },
    { id: 'zero', defaultOccupation: 0 },
    { id: 'none' },
  ];
  expect(occupationOf(id, categories)).toBe(expected);
});

describe('where "Continua" leads', () => {
  // A forward step of a round trip goes to the return seats first, whatever the roles say. Without
  // a return left to seat, the luggage role decides between Luggages and Payment. In the return
  // step the round trip flag no longer matters.
  test.each([
    ['forward', true, [], 'SelectSeatReturn'],
    ['forward', true, ['CanIssueLuggages'], 'SelectSeatReturn'],
    ['forward', false, ['CanIssueLuggages'], 'Luggages'],
    ['forward', false, [], 'Payment'],
    ['return', true, ['CanIssueLuggages'], 'Luggages'],
    ['return', true, [], 'Payment'],
    ['changeDate', false, ['CanIssueLuggages'], 'ChangeDatePayment'],
  ] as const)('%s, round trip %s, roles %j: %s', (step, roundTrip, roles, expected) => {
    expect(nextAfterSeats(step, roundTrip, roles)).toBe(expected);
  });
});

describe('the seat steps', () => {
  // The expiry code has a reason of its own; the second row uses a different code, which falls
  // under the general "invalid".
  test.each([
    [ReservationErrorCode.ReservationExpired, 'expired'],
    [ReservationErrorCode.ReservationExpired + 100, 'invalid'],
  ])('refusal %i: the reservation is %s', (code, reason) => {
    expect(reservationGoneReason(code)).toBe(reason);
  });

  // Each argument is one ticket, and its value the number of segments: withTickets(1, 2) has an
  // outbound ticket with one segment and a return ticket with two.
  const withTickets = (...segments: number[]) =>
    ({
      passengerReservations: [
        { tickets: segments.map((n) => ({ segments: Array.from({ length: n }, () => ({})) })) },
      ],
    }) as unknown as Reservation;
  // A second ticket alone is not enough; it also needs a segment, or the return step would have no
  // trip to draw. An empty passenger list must give false rather than throw.
  test.each([
    ['outbound and return reserved', withTickets(1, 2), true],
    ['the return ticket without segments yet', withTickets(1, 0), false],
    ['the outbound only', withTickets(1), false],
    ['no passenger', { passengerReservations: [] } as unknown as Reservation, false],
  ])('the return step draws: %s', (_name, reservation, drawn) => {
    expect(holdsReturnTicket(reservation)).toBe(drawn);
  });

  test("a trip's map draws once its occupation and its layout are both known", () => {
    const occupation = { tripid: 'T1', busmapid: 'bm' } as TripSeatOccupation;
    const busMap = { id: 'bm' } as BusMapLayout;
    // The trip id finds the occupation, and the occupation's busmapid finds the layout. If either
    // step finds nothing, or the layouts are not loaded yet, the result is null.
    expect(tripMapOf('T1', [occupation], [busMap])).toEqual({ occupation, busMap });
    expect(tripMapOf('T1', [occupation], undefined)).toBeNull();
    expect(tripMapOf('T2', [occupation], [busMap])).toBeNull();
  });

  test('a deck draws again for other seats, not for equal copies of them', () => {
    const deck = deckOf(row('ss'));
    // Holds what a deck's drawing depends on. Each check below changes one part and keeps the rest
    // as the same references.
    const drawing = { deck, showDescription: true, occupation: [occ(1, 1)], chosen: [2] };
    // New arrays with equal content must count as the same drawing, so the comparison goes by
    // value. True means that the deck need not be drawn again.
    expect(sameDeckDrawing(drawing, { ...drawing, occupation: [occ(1, 1)], chosen: [2] })).toBe(
      true,
    );
    expect(sameDeckDrawing(drawing, { ...drawing, chosen: [1] })).toBe(false);
    // Same seat number, other occupationNumber: comparing seat numbers alone would leave a freed
    // seat drawn as taken.
    expect(sameDeckDrawing(drawing, { ...drawing, occupation: [occ(1, 0)] })).toBe(false);
  });
});
