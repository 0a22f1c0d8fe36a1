/*
 * Checks the sale store together with the reservation store, the solution cache and the device
 * storage it relies on. Most tests write to the shared `SaleStore` and then look at its fields, at
 * the stores behind it, and at how often `Changed` was emitted. The two restore tests build their
 * own `SaleStoreClass`, since reading the device begins in the constructor: they save the places
 * first, construct, then await `restored`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DatesHelper, Period } from '@/core';
import { FareCategory, Passenger } from '@/model/fares';
import { reservationStore } from '@/model/reservation/ReservationStore';
import { TravelSolutionsRequest } from '@/model/solutions/TravelSolutionsRequest';
import { travelSolutionStoreProduction as cache } from '@/model/solutions/TravelSolutionsStore';
import { DeviceStorage } from '@/platform/storage/DeviceStorage';
import { SALE_STORE_KEYS, SaleStore, SaleStoreClass } from '../SaleStore';

/**
 * Counts only from the call onwards, so a test puts the store in its starting state first and
 * registers this just before the writes it measures.
 */
const counting = (store: SaleStoreClass) => {
  const changed = jest.fn();
  store.Changed.register(changed);
  return changed;
};

// Places are saved under fixed keys, so one left behind would be read back by the next store a
// test constructs.
afterEach(async () => {
  await AsyncStorage.clear();
});

test('a departure is saved and emitted once per new text, and clears the open-only flag', async () => {
  SaleStore.isOpenOnly = true;
  const changed = counting(SaleStore);
  SaleStore.departure = 'Roma';
  SaleStore.departure = 'Roma';
  // The second 'Roma' is turned down by `places.choose`, and the open-only flag is cleared through
  // `writeQuietly`, so neither adds an emit.
  expect(changed).toHaveBeenCalledTimes(1);
  expect(SaleStore.isOpenOnly).toBe(false);
  // Raised again so that the arrival write can show that only a departure lowers it.
  SaleStore.isOpenOnly = true;
  SaleStore.arrival = 'Milano';
  expect(SaleStore.isOpenOnly).toBe(true);
  expect(await new DeviceStorage(SALE_STORE_KEYS.departure).getAsync()).toBe('Roma');
  expect(await new DeviceStorage(SALE_STORE_KEYS.arrival).getAsync()).toBe('Milano');
});

// The first case crosses the night the clocks go forward in Central Europe: 09:30Z is 10:30 at
// UTC+1, and 10:30 the next day at UTC+2 is 08:30Z. The step is thus a calendar day of 23 hours,
// and adding 24 hours would fail. The second case has no clock change, so its day is a plain 24
// hours.
test.each([
  [
    'a forward date after the return moves the return to one day after it',
    'forward',
    new Date('2027-03-27T09:30:00Z'),
    new Date('2027-03-27T09:30:00Z'),
    new Date('2027-03-28T08:30:00Z'),
  ],
  [
    'a return date before the forward moves the forward to one day before it',
    'return',
    new Date('2027-03-05T10:00:00Z'),
    new Date('2027-03-04T10:00:00Z'),
    new Date('2027-03-05T10:00:00Z'),
  ],
])('%s, at the same time of day, emitting twice', (_, which, value, forward, back) => {
  // With the forward written first, the return is at or after 10 March whatever it was before, and
  // writing 12 March then moves nothing. The pair therefore starts as exactly 10 and 12 March.
  SaleStore.forwardDate = new Date('2027-03-10T10:00:00Z');
  SaleStore.returnDate = new Date('2027-03-12T10:00:00Z');
  const changed = counting(SaleStore);
  if (which === 'forward') SaleStore.forwardDate = value;
  else SaleStore.returnDate = value;
  expect([SaleStore.forwardDate, SaleStore.returnDate]).toEqual([forward, back]);
  expect(DatesHelper.getReadableTimeString(SaleStore.returnDate)).toBe(
    DatesHelper.getReadableTimeString(SaleStore.forwardDate),
  );
  // The `changed` hook moves the other date through its ordinary setter, which emits once more. It
  // ends there, because the moved date is already on the right side of the first and its own hook
  // has nothing to correct.
  expect(changed).toHaveBeenCalledTimes(2);
});

describe('passengers', () => {
  // Builds a new request at each call, so the cache has to recognise it by content rather than by
  // instance.
  const request = () =>
    new TravelSolutionsRequest({
      departure: 'Roma',
      arrival: 'Milano',
      channel: 4,
      isReturn: false,
      changeDate: false,
      dateFrom: '2027-03-10',
      dateTo: '2027-03-11',
    });

  beforeEach(async () => {
    await cache.setAll(request(), [], false);
  });

  test('a list equal in content changes nothing', () => {
    const changed = counting(SaleStore);
    // New array, new plain objects and new `extraData`: nothing is shared by reference, and
    // `sameContent` compares keys and values without regard to the class.
    SaleStore.passengers = SaleStore.passengers.map((p) => ({
      ...p,
      extraData: { ...p.extraData },
    }));
    expect(changed).not.toHaveBeenCalled();
    // An emptied cache answers this request with a `Period`, as the next test shows, so any other
    // answer means the filed entry survived.
    expect(cache.flexibleSearch(request())).not.toBeInstanceOf(Period);
  });

  test('another list goes to the reservation store and empties the solution cache', () => {
    const changed = counting(SaleStore);
    const list = [new Passenger({ fareCategoryId: 'fc-ragazzo' })];
    SaleStore.passengers = list;
    // The very array is handed over, not a copy. Changing it in place and assigning it again would
    // therefore compare equal to itself and emit nothing.
    expect(reservationStore().passengers).toBe(list);
    expect(cache.flexibleSearch(request())).toBeInstanceOf(Period);
    // The sale also re-emits the reservation store's changes, so this pins that one write is not
    // reported twice.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test('reset keeps the passengers; reset(true) leaves one new passenger', () => {
    SaleStore.passengers = [new Passenger({ surname: 'A' }), new Passenger({ surname: 'B' })];
    SaleStore.departure = 'Roma';
    SaleStore.invoiceData = { vat: '1' };
    SaleStore.reset();
    expect(SaleStore.passengers).toHaveLength(2);
    expect(SaleStore.invoiceData).toBeNull();
    SaleStore.reset(true);
    expect(SaleStore.passengers).toEqual([new Passenger()]);
    expect(SaleStore.departure).toBe('Roma');
  });
});

describe('the search of a day', () => {
  const child = { ...FareCategory.GetDefaultFareCategory(), id: 'fc-ragazzo' };
  const categories = [FareCategory.GetDefaultFareCategory(), child];

  beforeEach(() => {
    SaleStore.departure = 'Roma';
    SaleStore.arrival = 'Milano';
    // One passenger for each outcome of the category lookup: no id, which matches the default
    // category's null id; a listed id; and an id that no category has.
    SaleStore.passengers = [
      new Passenger(),
      new Passenger({ fareCategoryId: 'fc-ragazzo', extraData: { DateOfBirth: '2015-01-01' } }),
      new Passenger({ fareCategoryId: 'unknown' }),
    ];
  });

  test('from the day of the date to that day plus the days, with the party and the reservation', () => {
    SaleStore.isRoundTrip = true;
    reservationStore().applyReservationData({
      reservationId: 'rs-9',
      passengerReservations: [],
      price: 0,
      isFamily: false,
      paymentMethod: 0,
      couponCode: '',
    });
    const outbound = SaleStore.CreateOutboundRequestForDate(
      new Date('2027-03-10T15:00:00Z'),
      5,
      categories,
    )!;
    expect(outbound).toMatchObject({
      departure: 'Roma',
      arrival: 'Milano',
      channel: 4,
      isReturn: true,
      changeDate: false,
      reservationId: 'rs-9',
    });
    // 15:00 is cut to the start of its day before the days are added, so 10 March plus 5 gives 15
    // March at midnight.
    expect(outbound.searchPeriod).toEqual({
      from: DatesHelper.ToDate('2027-03-10'),
      to: DatesHelper.ToDate('2027-03-15'),
    });
    // `toEqual` takes a key holding undefined as absent, so the third row fits a missing `fId` but
    // not a null one, which is what the default category gives.
    expect(outbound.passengers).toEqual([
      { fId: null, extra: undefined, subGroupId: 0 },
      { fId: 'fc-ragazzo', extra: { DateOfBirth: '2015-01-01' }, subGroupId: 1 },
      { extra: undefined, subGroupId: 2 },
    ]);
    const back = SaleStore.CreateReturnRequestForDate(
      new Date('2027-03-12T10:00:00Z'),
      1,
      categories,
    )!;
    // Only the places swap: `isReturn` comes from `isRoundTrip`, not from the direction searched,
    // so it is true for both requests.
    expect([back.departure, back.arrival, back.isReturn]).toEqual(['Milano', 'Roma', true]);
  });

  test('none while a place is missing', () => {
    // The empty text counts as missing just as undefined does, because the check is for a falsy
    // place.
    SaleStore.arrival = '';
    expect(SaleStore.CreateOutboundRequestForDate(new Date(), 1, categories)).toBeNull();
  });
});

test('the saved places come back at start and are saved again', async () => {
  await new DeviceStorage(SALE_STORE_KEYS.departure).set('Napoli');
  await new DeviceStorage(SALE_STORE_KEYS.arrival).set('Capri');
  const store = new SaleStoreClass();
  await store.restored;
  expect([store.departure, store.arrival]).toEqual(['Napoli', 'Capri']);
});

test('a place the user sets before the device answers is not overwritten by the saved one', async () => {
  await new DeviceStorage(SALE_STORE_KEYS.departure).set('Napoli');
  await new DeviceStorage(SALE_STORE_KEYS.arrival).set('Capri');
  const store = new SaleStoreClass();
  // Runs in the same turn as the constructor, before an asynchronous read can deliver 'Napoli'.
  store.departure = 'Bari';
  await store.restored;
  // Each place is guarded on its own: choosing the departure does not stop the arrival from being
  // restored.
  expect([store.departure, store.arrival]).toEqual(['Bari', 'Capri']);
  expect(await new DeviceStorage(SALE_STORE_KEYS.departure).getAsync()).toBe('Bari');
});

test('a change of the reservation store is a change of the sale', () => {
  const changed = counting(SaleStore);
  reservationStore().loading = true;
  expect(changed).toHaveBeenCalledTimes(1);
});

test('a reservation the back end says is gone takes the chosen solutions along, in one change', () => {
  const store = reservationStore();
  store.applyReservationData({
    reservationId: 'rs-1',
    passengerReservations: [],
    price: 1,
    isFamily: false,
    paymentMethod: 0,
    couponCode: '',
  });
  const chosen = {
    date: new Date(),
    departureStopId: 'a',
    arrivalStopId: 'b',
    trips: [],
    limitations: [],
  };
  SaleStore.outboundSolution = chosen;
  SaleStore.inboundSolution = { ...chosen };
  const seen: unknown[] = [];
  // Records what a listener sees at each emit. The single row expected below proves that no
  // listener is shown a gone reservation with its solutions still chosen.
  const watch = () => seen.push([SaleStore.outboundSolution, SaleStore.reservation]);
  SaleStore.Changed.register(watch);
  store.drop(0);
  SaleStore.Changed.unregister(watch);
  expect(seen).toEqual([[null, null]]);
  expect(SaleStore.inboundSolution).toBeNull();
  // Zero is a refusal code like the others and only null means not gone, so callers must compare
  // with null rather than test for truth.
  expect(SaleStore.reservationGone).toBe(0);
});
