/*
 * Compares what the stores of persons, passes, the pass sale and the pass booking hold in memory
 * with what they leave on the device. The device side is read by key through a separate
 * DeviceStorage, so a value kept only in a store's memory cannot pass for a stored one. The stores
 * are shared objects, so each test sets the state it needs and then calls the method under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PersonsStore } from '@/model/persons/PersonsStore';
import { DeviceStorage } from '@/platform/storage/DeviceStorage';
import { passReservation } from '../__fixtures__/passes';
import { SubscriptionSaleStore } from '../SubscriptionSaleStore';
import { SubscriptionsReservationsStore } from '../SubscriptionsReservationsStore';
import { SubscriptionsStore } from '../SubscriptionsStore';

const stored = (key: string) => new DeviceStorage<unknown>(key).getAsync();

beforeEach(() => AsyncStorage.clear());

/** What the two persisted lists have in common, for one table over both. */
interface PersistedList {
  get(): Promise<object[]>;
  set(list: object[]): Promise<void>;
  add(item: object): Promise<void>;
}

test.each<[string, PersistedList]>([
  ['PersonsStore', PersonsStore as unknown as PersistedList],
  ['SubscriptionsStore', SubscriptionsStore as unknown as PersistedList],
])('%s keeps its list on the device, and appends made together all stay', async (key, store) => {
  // With nothing stored the list is empty, not null, so callers can go through it without a check.
  expect(await store.get()).toEqual([]);
  // None of the three waits for the one before. If each read the list and wrote it back on its
  // own, all could start from the empty list and the last write would leave only one item.
  await Promise.all([store.add({ id: 'a' }), store.add({ id: 'b' }), store.add({ id: 'c' })]);
  expect(await store.get()).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  expect(await stored(key)).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  await store.set([]);
  // An emptied list is stored as an empty list; the key is not removed.
  expect(await stored(key)).toEqual([]);
});

describe('the pass sale reset', () => {
  beforeEach(async () => {
    SubscriptionSaleStore.departure = 'Roma';
    SubscriptionSaleStore.departureid = 'r1';
    SubscriptionSaleStore.arrival = 'Napoli';
    SubscriptionSaleStore.arrivalid = 'n1';
    SubscriptionSaleStore.person = { id: 'card-1' };
    // The assignments give no promise to wait for. This turn of the event loop lets their writes
    // reach the device, so they cannot land after the reset.
    await new Promise((done) => setTimeout(done, 0));
  });

  test.each([
    [true, null],
    [false, { id: 'card-1' }],
  ])('with %s: the travel card becomes %j', (clearPerson, person) => {
    SubscriptionSaleStore.reset(clearPerson);
    expect(SubscriptionSaleStore.person).toEqual(person);
  });

  test('forgets the departure in memory only and clears the arrival on the device too', async () => {
    SubscriptionSaleStore.reset(true);
    // In memory all four read the same, so only the device reads below tell the departure from the
    // arrival.
    expect([
      SubscriptionSaleStore.departure,
      SubscriptionSaleStore.departureid,
      SubscriptionSaleStore.arrival,
      SubscriptionSaleStore.arrivalid,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect(await stored('SubscriptionSaleStore.Departure')).toBe('Roma');
    expect(await stored('SubscriptionSaleStore.DepartureId')).toBe('r1');
    expect(await stored('SubscriptionSaleStore.Arrival')).toBeUndefined();
    expect(await stored('SubscriptionSaleStore.ArrivalId')).toBeUndefined();
  });
});

test('the pass booking reset forgets the booking and keeps the route, with one Changed', () => {
  SubscriptionsReservationsStore.departure = 'p-from';
  SubscriptionsReservationsStore.arrival = 'p-to';
  SubscriptionsReservationsStore.subscriptionId = 'pass-1';
  SubscriptionsReservationsStore.reservation = passReservation([]);
  SubscriptionsReservationsStore.filteredoutdeparture = 's1';
  // Registered after the assignments above, so it counts only what the reset raises.
  const changed = jest.fn();
  SubscriptionsReservationsStore.Changed.register(changed);

  SubscriptionsReservationsStore.reset();

  // Several fields change, but listeners hear of it once.
  expect(changed).toHaveBeenCalledTimes(1);
  // The pass id and the reservation go back to null, the filter to undefined; code that compares
  // strictly must keep the two apart.
  expect(SubscriptionsReservationsStore.subscriptionId).toBeNull();
  expect(SubscriptionsReservationsStore.reservation).toBeNull();
  expect(SubscriptionsReservationsStore.filteredoutdeparture).toBeUndefined();
  expect(SubscriptionsReservationsStore.departure).toBe('p-from');
  expect(SubscriptionsReservationsStore.arrival).toBe('p-to');
  // The store outlives the test and would otherwise keep calling this listener.
  SubscriptionsReservationsStore.Changed.unregister(changed);
});
