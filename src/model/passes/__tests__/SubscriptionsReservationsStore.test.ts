/*
 * Drives the one exported pass reservation store through its actions, search request builders,
 * seat lookup and reset, with a scripted back end in place of the network. The store outlives the
 * single test, so a test first sets the fields it reads, and values left by earlier tests stay
 * until a test overwrites or resets them. Notifications are watched through mocks registered on
 * the store's two events and removed after the test. The last test builds an instance of its own,
 * because restoring from device storage begins with a new store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FareCategory } from '@/model/fares';
import { category } from '@/model/fares/__fixtures__/categories';
import { reservationStore } from '@/model/reservation/ReservationStore';
import type { SubscriptionReservation, TripSeatSelection } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { DeviceStorage } from '@/platform/storage/DeviceStorage';
import { pass, passReservation, segment, trip } from '../__fixtures__/passes';
import { SubscriptionsReservationActions } from '../SubscriptionsReservationActions';
import {
  SubscriptionsReservationsStore as store,
  SubscriptionsReservationsStoreClass,
} from '../SubscriptionsReservationsStore';

/**
 * Resolves in a later timer task, so promise callbacks already queued, such as those of a storage
 * write, run before the test goes on.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

const listeners: (() => void)[] = [];

/**
 * Call this after preparing the store, otherwise the notifications of the preparing assignments
 * are counted too. It also queues its own removal, so a test has nothing to undo.
 */
function listen() {
  const changed = jest.fn();
  const errors = jest.fn();
  store.Changed.register(changed);
  store.OnError.register(errors);
  listeners.push(() => {
    store.Changed.unregister(changed);
    store.OnError.unregister(errors);
  });
  return { changed, errors };
}

// splice(0) empties the list while returning its entries, so a listener is dropped once and the
// next test starts with an empty list.
afterEach(() => listeners.splice(0).forEach((drop) => drop()));

const held = passReservation([[segment(trip('t1', '2027-01-04T08:00:00+01:00'))]]);
/**
 * Differs from the held reservation in its id alone, which is enough to tell whether an answer
 * replaced it.
 */
const answered = { ...held, reservationId: 'pres-2' };

describe('the answers of the pass booking actions', () => {
  // Three calls that must treat an answer alike. The empty request cast to never will do, since
  // the scripted answer does not depend on it.
  const actions: [string, () => Promise<unknown>][] = [
    ['Reserve', () => SubscriptionsReservationActions.Reserve({} as never)],
    ['SelectSeat', () => SubscriptionsReservationActions.SelectSeat('pres-1', [])],
    [
      'SelectPaymentMethod',
      () => SubscriptionsReservationActions.SelectPaymentMethod('pres-1', 4, null, false),
    ],
  ];

  test.each(actions)(
    '%s: an error code, 0 included, is told and keeps the previous reservation',
    async (_, call) => {
      store.reservation = held;
      // The answer carries both a code and data, and the code wins. With 0 as the code, a plain
      // truthiness check would take this for a success and store pres-2.
      fakeBackEnd(json({ errorCode: 0, data: answered }));
      const { errors } = listen();
      await call();
      expect(errors.mock.calls).toEqual([[0]]);
      // toBe compares identity, so even an equal copy put in place of the held reservation would
      // fail.
      expect(store.reservation).toBe(held);
    },
  );

  test.each(actions)('%s: data becomes the pass reservation', async (_, call) => {
    store.reservation = held;
    fakeBackEnd(json({ data: answered }));
    const { errors } = listen();
    await call();
    expect(store.reservation).toEqual(answered);
    expect(errors).not.toHaveBeenCalled();
  });

  test.each(actions)('%s: an answer with neither leaves the reservation', async (_, call) => {
    store.reservation = held;
    fakeBackEnd(json({}));
    await call();
    // Neither a code nor data means nothing to apply; writing the absent data into the store would
    // lose the reservation.
    expect(store.reservation).toBe(held);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['Issue', () => SubscriptionsReservationActions.Issue({} as never)],
    ['Delete', () => SubscriptionsReservationActions.Delete('pres-1')],
  ])('%s drops the pass reservation whatever it answers', async (_, call) => {
    store.reservation = held;
    // Data is sent on purpose: unlike the three actions above, these two must not store it but end
    // with null.
    fakeBackEnd(json({ data: answered, errorCode: null }));
    await call();
    expect(store.reservation).toBeNull();
  });

  test('a failed request leaves the store as it was', async () => {
    store.reservation = held;
    fakeBackEnd(json({ message: 'Errore' }, 500));
    const { errors } = listen();
    // The message in the body of the 500 answer becomes the text of the rejection. A failed
    // request reaches the caller this way and not through OnError, which is for codes inside an
    // answer.
    await expect(SubscriptionsReservationActions.Reserve({} as never)).rejects.toThrow('Errore');
    expect(store.reservation).toBe(held);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the search requests of the pass booking', () => {
  const student = category('cat-student', 0);
  const categories = [FareCategory.GetDefaultFareCategory(), student];
  // An afternoon hour, so that the requests below show whether the search starts at the beginning
  // of the day or at the time given.
  const monday = new Date('2027-01-04T15:30:00+01:00');

  test.each<[string, string | undefined, string | undefined]>([
    ['a departure and no arrival', 'Roma', undefined],
    ['an arrival and no departure', undefined, 'Napoli'],
  ])('with %s there is none', (_, departure, arrival) => {
    store.departure = departure;
    store.arrival = arrival;
    // Both directions need both places, because the return merely swaps them; one missing place
    // therefore yields null twice.
    expect(store.CreateOutboundRequestForDate(monday, 5, categories)).toBeNull();
    expect(store.CreateReturnRequestForDate(monday, 5, categories)).toBeNull();
  });

  test.each([
    ['outbound', false, 'Roma', 'Napoli'],
    ['return', true, 'Napoli', 'Roma'],
  ])('%s: the holder alone, from the day, isReturn by direction', (kind, isReturn, from, to) => {
    store.departure = 'Roma';
    store.arrival = 'Napoli';
    // The pass names the student category, which is also in the list handed over, so the passenger
    // gets cat-student and not the default that comes first in that list.
    store.subscription = pass({
      passenger: { name: 'G', surname: 'R', fareCategoryId: 'cat-student' },
    });
    store.reservation = held;
    const make =
      kind === 'outbound' ? store.CreateOutboundRequestForDate : store.CreateReturnRequestForDate;
    // The method was read off the store as a plain function, so call has to give it back its this;
    // without that it could not reach the route or the pass.
    const request = make.call(store, monday, 5, categories);
    // The period starts at Roman midnight of the given day and ends the given number of days
    // later: 4 January 15:30 with 5 days gives the 4th at 00:00 to the 9th at 00:00.
    expect(request).toMatchObject({
      departure: from,
      arrival: to,
      channel: 4,
      isReturn,
      changeDate: false,
      passengers: [{ fId: 'cat-student', extra: {}, subGroupId: 0 }],
      searchPeriod: {
        from: new Date('2027-01-04T00:00:00+01:00'),
        to: new Date('2027-01-09T00:00:00+01:00'),
      },
      reservationId: 'pres-1',
    });
    // toMatchObject ignores extra properties, so the absence of this one needs its own check.
    expect(request?.subscriptionTypeId).toBeUndefined();
  });

  test.each([
    ['no pass', undefined],
    [
      'a category not among those given',
      pass({ passenger: { name: 'G', surname: 'R', fareCategoryId: 'cat-gone' } }),
    ],
  ])('with %s the holder travels in the default category', (_, subscription) => {
    // The table uses undefined for no pass while the store holds null, hence the conversion. A
    // category id missing from the list must fall back to the default instead of failing.
    store.subscription = subscription ?? null;
    expect(store.getSelectedFareCategories(categories)).toEqual({
      category: FareCategory.GetDefaultFareCategory(),
      extra: {},
      subGroupId: 0,
    });
  });
});

describe('getSelectedSeatsForSolution', () => {
  const t1 = trip('t1', '2027-01-04T08:00:00+01:00');
  // Leaves from the stop where t1 arrives, so the two form one journey with a change.
  const t2 = { ...trip('t2', '2027-01-04T10:00:00+01:00'), departureStopId: t1.arrivalStopId };
  const t3 = trip('t3', '2027-01-05T08:00:00+01:00');

  // An empty list and undefined mean different things here. Without a reservation, or with a
  // matching ticket that has no seats, the result is empty; when no ticket matches the trips it is
  // undefined. A match needs the same trips and the same first departure, so 08:05 against 08:00
  // fails. ticketIndex is the position of the ticket in the reservation: the match in second place
  // gives 1.
  test.each<
    [string, SubscriptionReservation | null, (typeof t1)[], TripSeatSelection[] | undefined]
  >([
    ['no pass reservation', null, [t1], []],
    [
      'the second ticket, with seats on both trips',
      passReservation([[segment(t3, [3])], [segment(t1, [7]), segment(t2, [8, 9])]]),
      [t1, t2],
      [
        { tripId: 't1', passengers: [{ passengerIndex: 0, ticketIndex: 1, seats: [7] }] },
        { tripId: 't2', passengers: [{ passengerIndex: 0, ticketIndex: 1, seats: [8, 9] }] },
      ],
    ],
    [
      'only the segments with a chosen seat',
      passReservation([[segment(t1), segment(t2, [8])]]),
      [t1, t2],
      [{ tripId: 't2', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [8] }] }],
    ],
    ['a matching ticket without seats', passReservation([[segment(t1)]]), [t1], []],
    [
      'a ticket that differs in the first departure time',
      passReservation([
        [{ ...segment(t1, [7]), departureTime: new Date('2027-01-04T08:05:00+01:00') }],
      ]),
      [t1],
      undefined,
    ],
    [
      'a ticket with other trips',
      passReservation([[segment(t1, [7]), segment(t2, [8])]]),
      [t1],
      undefined,
    ],
  ])('%s', (_, reservation, trips, expected) => {
    store.reservation = reservation;
    expect(store.getSelectedSeatsForSolution(trips)).toEqual(expected);
  });
});

describe('GetNextSearchDate', () => {
  const third = trip('t1', '2027-01-03T08:00:00+01:00');
  const fifth = trip('t2', '2027-01-05T07:00:00+01:00');
  const forward = new Date('2027-01-02T12:00:00+01:00');

  // With one passenger holding tickets the search moves on to the later departure, the 5th,
  // although that ticket is listed first and has the earlier clock time. Two passengers, no
  // tickets or no reservation fall back to forwardDate.
  test.each<[string, SubscriptionReservation | null, Date]>([
    ['no pass reservation', null, forward],
    ['two passengers', passReservation([[segment(third)], [segment(fifth)]], 2), forward],
    ['a passenger without tickets', passReservation([]), forward],
    [
      'tickets on the 5th and the 3rd',
      passReservation([[segment(fifth)], [segment(third)]]),
      fifth.departureDateTime,
    ],
  ])('%s', (_, reservation, expected) => {
    store.forwardDate = forward;
    store.reservation = reservation;
    expect(store.GetNextSearchDate()).toEqual(expected);
  });
});

describe('the store itself', () => {
  test('reset tells once even on an empty store, and keeps the route and the first date', () => {
    store.departure = 'Roma';
    store.arrival = 'Napoli';
    const forward = new Date('2027-01-02T12:00:00+01:00');
    store.forwardDate = forward;
    const { changed } = listen();
    store.reset();
    // The second call finds nothing left to clear and must still notify, which makes two
    // notifications for two calls.
    store.reset();
    expect(changed).toHaveBeenCalledTimes(2);
    expect([store.departure, store.arrival, store.forwardDate]).toEqual([
      'Roma',
      'Napoli',
      forward,
    ]);
  });

  test.each<[string, () => unknown, unknown]>([
    ['selectedSolutions', () => store.selectedSolutions, null],
    ['reservation', () => store.reservation, null],
    ['subscriptionId', () => store.subscriptionId, null],
    ['subscription', () => store.subscription, null],
    ['filteredoutdeparture', () => store.filteredoutdeparture, undefined],
    ['filteredoutarrival', () => store.filteredoutarrival, undefined],
    ['filteredindeparture', () => store.filteredindeparture, undefined],
    ['filteredinarrival', () => store.filteredinarrival, undefined],
  ])('reset forgets %s', (_, read, none) => {
    store.selectedSolutions = [];
    store.reservation = held;
    store.subscriptionId = 'pass-1';
    store.subscription = pass();
    store.filteredoutdeparture = 's1';
    store.filteredoutarrival = 's2';
    store.filteredindeparture = 's3';
    store.filteredinarrival = 's4';
    // Proves the field was filled before the reset; otherwise a field that was empty all along
    // would pass. The filters go back to undefined and the others to null, and toBe keeps the two
    // apart.
    expect(read()).not.toBe(none);
    store.reset();
    expect(read()).toBe(none);
  });

  test('the sale reservation changing tells Changed here too', () => {
    const { changed } = listen();
    // Clears a different store, the one of the ordinary sale, whose change has to be passed on
    // exactly once.
    reservationStore().clear();
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test('setting the departure it holds writes nothing and tells nothing', async () => {
    store.departure = 'Roma';
    // Lets any write started by the first assignment finish, so that it is not counted against the
    // second one.
    await settle();
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    const { changed } = listen();
    store.departure = 'Roma';
    // The filter is already undefined after the resets above, so this too is an assignment without
    // a change.
    store.filteredoutdeparture = undefined;
    expect(changed).not.toHaveBeenCalled();
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
  });

  test('a start restores the shared keys, but never over a place set meanwhile', async () => {
    // Both writes are awaited before the store is built, so its restore finds them.
    await new DeviceStorage<string>('SubscriptionSaleStore.Departure').set('Roma');
    await new DeviceStorage<string>('SubscriptionSaleStore.Arrival').set('Napoli');
    const fresh = new SubscriptionsReservationsStoreClass();
    // Set before the stored values can arrive. The restore must then skip the departure, leaving
    // Firenze, and still fill in the untouched arrival with Napoli.
    fresh.departure = 'Firenze';
    await fresh.restored;
    expect([fresh.departure, fresh.arrival]).toEqual(['Firenze', 'Napoli']);
  });
});
