/*
 * Checks the purchase summary, extra fares and payable amounts computed by the functions in
 * amounts.ts, using reservations built in memory. The small builders nest: segments and bags go
 * into tickets, tickets into passengers, passengers into a reservation, with filler values for the
 * fields the sums ignore. The builders return new objects on every call, so the tests share no
 * state and can run in any order. Expected figures are written out by hand rather than derived
 * from the builders.
 */
import type {
  PassengerReservation,
  Reservation,
  ReservationLuggage,
  ReservationTicket,
} from '@/model/wire';
import {
  ExtraFares,
  GetAmountToShow,
  getChangeDateTotalPrice,
  getCountDescription,
  getItemsDetails,
} from '../amounts';

const segment = (basePrice: number | null) => ({
  departureId: 'A',
  arrivalId: 'B',
  departureTime: new Date('2027-03-10T08:00:00Z'),
  arrivalTime: new Date('2027-03-10T09:00:00Z'),
  carrierId: 'c',
  tripId: 't',
  seatNumbers: [],
  seatChosen: false,
  basePrice,
});

/**
 * The price includes the bag's extra fares, so bag(5, [['K', 1]]) appears in the summary as 4 for
 * the luggage and 1 for K.
 */
const bag = (
  price: number,
  fares: [string, number][] = [],
  luggageId = 'L',
): ReservationLuggage => ({
  luggageId,
  price,
  extraFares: fares.map(([key, p]) => ({ key, price: p })),
});

/**
 * Luggage and own fares are left out altogether when not passed, not set to empty lists, which
 * exercises the fallbacks for absent lists in getItemsDetails.
 */
const ticket = (
  base: (number | null)[],
  luggages?: ReservationLuggage[],
  own?: [string, number][],
): ReservationTicket => ({
  segments: base.map(segment),
  ...(luggages ? { luggages } : {}),
  ...(own ? { extraFaresForVisualization: own.map(([key, price]) => ({ key, price })) } : {}),
});

const passenger = (
  fareCategoryId: string | undefined,
  tickets: ReservationTicket[],
): PassengerReservation => ({
  passenger: {
    surname: '',
    name: '',
    notes: '',
    nominal: false,
    excludedCategoriesIds: [],
    hasDisabilities: false,
    fareCategoryId,
  },
  tickets,
});

/**
 * The overrides are spread last, so a price given in them replaces the 0.
 */
const reservation = (
  passengerReservations: PassengerReservation[],
  more: Partial<Reservation> = {},
): Reservation => ({
  reservationId: 'r',
  passengerReservations,
  price: 0,
  isFamily: false,
  paymentMethod: 0,
  couponCode: '',
  ...more,
});

test('the worked example: one passenger on a round trip with a bag each way', () => {
  const r = reservation([
    passenger('A', [
      ticket([10], [bag(5, [['K', 1]])], [['V', 2]]),
      ticket([12], [bag(5, [['K', 1]])]),
    ]),
  ]);
  // Base prices give 10 + 12 = 22. The bags give (5 - 1) twice = 8, and two notes over two tickets
  // count as one bag. V precedes K because a ticket's own fares are gathered before those of its
  // luggage.
  expect(getItemsDetails(r)).toEqual({
    categories: [{ price: 22, count: 1, category: 'A', tkts: 2 }],
    items: [{ price: 8, count: 1, category: 'L', tkts: 2 }],
    extraFares: [
      { price: 2, count: 1, category: 'V' },
      { price: 2, count: 2, category: 'K' },
    ],
  });
  expect(ExtraFares(r)).toEqual([
    { key: 'V', price: 2 },
    { key: 'K', price: 2 },
  ]);
});

test('two adults on a round trip with a bag each way: two adults, two bags, four bag fares', () => {
  const each = () =>
    passenger(undefined, [ticket([10], [bag(6, [['K', 1]])]), ticket([10], [bag(6, [['K', 1]])])]);
  // Four notes over two tickets make two bags, at 4 × (6 - 1) = 20 net. Extra fares are not
  // divided by tickets, so K is counted four times.
  const details = getItemsDetails(reservation([each(), each()]));
  expect(details.categories).toEqual([{ price: 40, count: 2, tkts: 2 }]);
  expect(details.items).toEqual([{ price: 20, count: 2, category: 'L', tkts: 2 }]);
  expect(details.extraFares).toEqual([{ price: 4, count: 4, category: 'K' }]);
});

test.each([
  ['a bag on the outbound ticket only of a round trip counts half', [[bag(5)], []], 0.5],
  ['two bags out and one back count one and a half', [[bag(5), bag(5)], [bag(5)]], 1.5],
  ['a bag each way counts one', [[bag(5)], [bag(5)]], 1],
])('%s: the notes over the tickets, not rounded', (_, [out, back], count) => {
  const details = getItemsDetails(
    reservation([passenger('A', [ticket([10], out), ticket([10], back)])]),
  );
  expect(details.items.map((l) => l.count)).toEqual([count]);
});

// The third passenger joins the first, since both have the default category and one ticket; the
// null base price adds 0, giving 10 + 10 + 0 = 20. The fourth has two tickets and so gets a
// separate line.
test('fare lines follow the first passenger of each category and number of tickets', () => {
  const details = getItemsDetails(
    reservation([
      passenger(undefined, [ticket([10])]),
      passenger('child', [ticket([5])]),
      passenger(undefined, [ticket([10, null])]),
      passenger(undefined, [ticket([10]), ticket([10])]),
    ]),
  );
  expect(details.categories).toEqual([
    { price: 20, count: 2, tkts: 1 },
    { price: 5, count: 1, category: 'child', tkts: 1 },
    { price: 20, count: 1, tkts: 2 },
  ]);
  expect(details.items).toEqual([]);
  expect(details.extraFares).toEqual([]);
});

// The calculated penalty is taken out before the given one goes in: 10 - 2 + 3.5 = 11.5. An
// explicit 0 counts as given, unlike undefined. In the rounding cases 0.125 is exact in binary, so
// ±12.5 cents are true halves, while 1.005 × 100 falls just under 100.5.
test.each([
  ['without detail', undefined, undefined, 0],
  [
    'no penalty given: the calculated amount',
    { tobepayed: 10.004, calculatedPenalty: 2 },
    undefined,
    10,
  ],
  ['a penalty of 0 takes the calculated one out', { tobepayed: 10, calculatedPenalty: 2 }, 0, 8],
  ['another penalty replaces it', { tobepayed: 10, calculatedPenalty: 2 }, 3.5, 11.5],
  ['a half cent goes up', { tobepayed: 0.125, calculatedPenalty: 0 }, undefined, 0.13],
  [
    'a negative half cent goes towards plus infinity',
    { tobepayed: -0.125, calculatedPenalty: 0 },
    undefined,
    -0.12,
  ],
  ['1.005 is stored just below the half', { tobepayed: 1.005, calculatedPenalty: 0 }, undefined, 1],
])('getChangeDateTotalPrice %s', (_, changeDateDetail, penalty, amount) => {
  expect(getChangeDateTotalPrice(reservation([], { changeDateDetail }), penalty)).toBe(amount);
});

// With reliefs of 12 on a price of 10 the difference of -2 is cut to 0. In the last case no
// penalty is passed, so the amount is 4 + 1 - 1 = 4 and the price of 99 is ignored.
test.each([
  ['price less reliefs', { price: 10, reliefTotalAmount: 3 }, 7],
  ['never below 0', { price: 10, reliefTotalAmount: 12 }, 0],
  [
    'a change of date shows its own amount',
    { price: 99, changeDateDetail: { tobepayed: 4, calculatedPenalty: 1 } },
    4,
  ],
])('GetAmountToShow: %s', (_, more, amount) => {
  expect(GetAmountToShow(reservation([], more))).toBe(amount);
});

test.each([
  [0, undefined],
  [1, undefined],
  [2, 'a/r'],
  [4, '(4 tratte)'],
])('getCountDescription(%s)', (count, text) => {
  expect(getCountDescription(count)).toBe(text);
});
