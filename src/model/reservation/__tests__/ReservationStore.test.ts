/*
 * Tests the reservation store by itself, without a back end. A reservation is built by hand and
 * either put into the store with applyReservationData, to be read through the getters, or passed
 * straight to the static helpers. Positions carry meaning throughout: the index of a passenger and
 * the index of a ticket within that passenger tie seats and luggage to their owner. The last tests
 * cover the change events and what clear leaves behind.
 */
import { InMemoryStorage } from '@/core';
import { FareCategory, type SelectedFareCategory } from '@/model/fares';
import type { PassengerReservation, Reservation, ReservationSegment } from '@/model/wire';
import {
  getReservationStore,
  reservationStore,
  ReservationStore,
  setReservationStorage,
} from '../ReservationStore';

/**
 * The stop ids are long on purpose, so that the shortening in the solution ids can be seen. The
 * arrival time is the same for all segments; tests that look at dates vary the departure.
 */
const seg = (
  tripId: string,
  seatNumbers: number[],
  seatChosen: boolean,
  departureTime = '2027-03-10T08:00:00Z',
): ReservationSegment => ({
  departureId: `${tripId}-from-stop-with-a-long-id`,
  arrivalId: `${tripId}-to-stop-with-a-long-id`,
  departureTime: new Date(departureTime),
  arrivalTime: new Date('2027-03-10T09:00:00Z'),
  carrierId: 'c',
  tripId,
  lineId: `line-${tripId}`,
  seatNumbers,
  seatChosen,
});

/**
 * The fields in more replace whole fields of the entry, so a tickets list given there would
 * override the second argument.
 */
const pr = (
  fareCategoryId: string | null,
  tickets: ReservationSegment[][],
  more: Partial<PassengerReservation> = {},
): PassengerReservation => ({
  passenger: {
    surname: 'S',
    name: 'N',
    notes: '',
    nominal: false,
    excludedCategoriesIds: [],
    hasDisabilities: false,
    fareCategoryId,
  },
  tickets: tickets.map((segments) => ({ segments })),
  ...more,
});

const reservation = (passengerReservations: PassengerReservation[], price = 20): Reservation => ({
  reservationId: 'rs-1',
  passengerReservations,
  price,
  isFamily: false,
  paymentMethod: 0,
  couponCode: '',
});

test('the store is made once; a second holder changes nothing', () => {
  const first = reservationStore();
  // The storage is set after the store exists and has no effect on it, so it must be set before
  // the first use.
  setReservationStorage(new InMemoryStorage<Reservation>());
  expect(getReservationStore()).toBe(first);
});

test('without a reservation the readers give empty lists and none', () => {
  const store = reservationStore();
  expect(store.getLines()).toEqual([]);
  expect(store.getSolutions()).toEqual([]);
  expect(store.selectedSeats).toEqual([]);
  expect(store.getPricedLuggages([])).toEqual([]);
  expect(store.getExtraParams({})).toEqual([]);
  expect(store.getExtraFares()).toEqual([]);
  expect([
    store.price,
    store.getMaxDepartureDate(),
    store.getMinDepartureDate(),
    store.getBillingOperator(),
  ]).toEqual([undefined, undefined, undefined, undefined]);
  // The exception among the readers: instead of an empty list there is one blank passenger.
  expect(store.getPassengers()).toEqual([expect.objectContaining({ surname: '', name: '' })]);
});

// The walk goes by passenger, then ticket, then segment. Seat 8 is assigned but not chosen, so the
// second passenger is missing from 'back'. The ticketIndex 1 for seat 7 is the place of the return
// among that passenger's tickets.
test('the seats chosen: one entry per trip in walk order, each passenger and ticket apart', () => {
  const r = reservation([
    pr(null, [[seg('out', [1], true)], [seg('back', [7], true)]]),
    pr(null, [[seg('out', [2], true)], [seg('back', [8], false)]]),
  ]);
  expect(ReservationStore.GetSelectedSeats(r)).toEqual([
    {
      tripId: 'out',
      passengers: [
        { passengerIndex: 0, ticketIndex: 0, seats: [1] },
        { passengerIndex: 1, ticketIndex: 0, seats: [2] },
      ],
    },
    { tripId: 'back', passengers: [{ passengerIndex: 0, ticketIndex: 1, seats: [7] }] },
  ]);
  expect(ReservationStore.GetSelectedSeatsForTrip(r, 'back')?.passengers).toHaveLength(1);
});

test('assignSeats writes the entry of each passenger and ticket, and none where the selection has none', () => {
  const r = reservation([pr(null, [[seg('out', [1], true)]]), pr(null, [[seg('out', [2], true)]])]);
  // Changes the reservation passed in. The selection names passenger 1 alone, so seat 2 becomes 9,
  // and passenger 0 loses seat 1 and is left with null, not an empty list.
  ReservationStore.assignSeats(
    [{ tripId: 'out', passengers: [{ passengerIndex: 1, ticketIndex: 0, seats: [9] }] }],
    r,
  );
  expect(r.passengerReservations.map((p) => p.tickets[0].segments[0].seatNumbers)).toEqual([
    null,
    [9],
  ]);
});

test('lines, solution ids, departures and the price of the open reservation', () => {
  const store = reservationStore();
  store.applyReservationData(
    reservation(
      [
        pr(null, [
          [seg('a', [], false, '2027-03-10T08:00:00Z'), seg('b', [], false)],
          [seg('a', [], false, '2027-03-12T08:00:00Z')],
        ]),
        pr(null, [[seg('c', [], false, '2027-03-09T08:00:00Z')]]),
      ],
      0,
    ),
  );
  // Read from the first passenger alone, so line-c is absent, and line-a appears once although two
  // of the segments have it.
  expect(store.getLines()).toEqual(['line-a', 'line-b']);
  // The reservation was built with price 0, which reads as no price.
  expect(store.price).toBeUndefined();
  // Unlike the lines, the dates look at all passengers: the earliest departure, on the 9th,
  // belongs to the second one.
  expect(store.getMinDepartureDate()).toEqual(new Date('2027-03-09T08:00:00Z'));
  expect(store.getMaxDepartureDate()).toEqual(new Date('2027-03-12T08:00:00Z'));
  // Made from the departure stop of the first segment and the arrival stop of the last one, here a
  // and b, each cut to 18 characters. The outbound id joins them with a hyphen, the return id
  // below with an underscore.
  expect(ReservationStore.getSolutionId(store.get())).toBe('a-from-stop-with-a-b-to-stop-with-a-l');
  expect(ReservationStore.getReturnSolutionId(store.get())).toBe(
    'a-from-stop-with-a_a-to-stop-with-a-l',
  );
});

test('the luggage of the first ticket only, a category not given reading as the default one', () => {
  const bike = { ...FareCategory.GetDefaultFareCategory(), id: 'bike', type: 1 as const };
  const withBags = pr('adult', [[seg('a', [], false)], [seg('b', [], false)]]);
  withBags.tickets[0].luggages = [
    { luggageId: 'bike', price: 10, extraFares: [], cardId: 'card-1' },
    { luggageId: 'unknown', price: 5, extraFares: [{ key: 'K', price: 1 }] },
  ];
  // On the second ticket and therefore expected to be ignored; counting it would list the same
  // bike twice.
  withBags.tickets[1].luggages = [{ luggageId: 'bike', price: 10, extraFares: [] }];
  const items = ReservationStore.ToLuggageSelection(
    reservation([pr(null, [[seg('a', [], false)]]), withBags]),
    [bike],
  );
  // The first column is the passenger's index, 1, as the first passenger has no luggage. The id
  // 'unknown' is not among the categories given, so it reads as the default one with id null,
  // while its price of 5 is kept.
  expect(items.map((i) => [i.subGroupId, i.category.id, i.price, i.cardId])).toEqual([
    [1, 'bike', 10, 'card-1'],
    [1, null, 5, undefined],
  ]);
});

test('extra parameters of the first entry of the same category, each key once', () => {
  const store = reservationStore();
  store.applyReservationData(
    reservation([
      pr('child', [], { extraParams: [{ key: 'x' }] }),
      pr(null, [], {
        extraParams: [{ key: 'birth', mandatory: true }, { key: 'doc' }, { key: 'birth' }],
      }),
      pr(null, [], { extraParams: [{ key: 'other' }] }),
    ]),
  );
  // An undefined category matches null, so the second entry is used and the search ends there,
  // leaving 'other' out. Of the two 'birth' items the first stays, with its mandatory flag.
  expect(store.getExtraParams({ fareCategoryId: undefined })).toEqual([
    { key: 'birth', mandatory: true },
    { key: 'doc' },
  ]);
});

test('the change events: luggage by content, linked tickets by identity, loading on change', () => {
  const store = reservationStore();
  const changed = jest.fn();
  store.Changed.register(changed);
  // Makes a new object at each call, so the second assignment below is equal in content but not
  // identical.
  const item = (): SelectedFareCategory => ({
    category: FareCategory.GetDefaultFareCategory(),
    extra: {},
    subGroupId: 0,
  });
  store.luggageSelection = [item()];
  store.luggageSelection = [item()];
  const list: never[] = [];
  store.linkedTickets = list;
  store.linkedTickets = list;
  store.loading = false;
  store.loading = true;
  store.loading = true;
  store.Changed.unregister(changed);
  // One event each for the first luggage, the first list of tickets and loading turning true.
  // Equal luggage, the same list, and a loading value that is already set raise none.
  expect(changed).toHaveBeenCalledTimes(3);
});

test('clear keeps the latest passengers given and brings back the default ones', () => {
  const store = reservationStore();
  const mine = [{ ...store.passengers[0], surname: 'Rossi' }];
  store.applyPassengers(mine);
  store.applyReservationData(reservation([pr(null, [])]));
  store.luggageSelection = [{ category: FareCategory.GetDefaultFareCategory(), subGroupId: 0 }];
  store.loading = true;
  store.clear();
  expect(store.get()).toBeUndefined();
  // Checked by identity: the list given to applyPassengers outlives both the reservation's own
  // passengers and the clearing, while the current passengers go back to one blank record.
  expect(store.latestPassengers).toBe(mine);
  expect(store.passengers).toEqual([
    expect.objectContaining({ surname: '', fareCategoryId: null }),
  ]);
  expect([store.luggageSelection, store.loading]).toEqual([[], false]);
});
