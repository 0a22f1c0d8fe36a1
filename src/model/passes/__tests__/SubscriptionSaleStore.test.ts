/*
 * Checks the pass sale store's setters, its reset and its restore from the device. The setter and
 * reset tests work on the exported singleton, while the restore tests fill the device storage
 * first and then build a new instance, as an app start would. In those, `restored` must be awaited
 * before the places are read, because the constructor only begins the reading. Change events are
 * counted with a mock listener, and writes through the mocked AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceStorage } from '@/platform/storage/DeviceStorage';
import { pass, passType } from '../__fixtures__/passes';
import { SubscriptionSaleStore, SubscriptionSaleStoreClass } from '../SubscriptionSaleStore';

/**
 * Also tells which fields are persisted: the setter test expects a write only for a name found
 * here. The order matters too, since the stored values are compared as a list in this order.
 */
const KEYS = {
  departure: 'SubscriptionSaleStore.Departure',
  departureid: 'SubscriptionSaleStore.DepartureId',
  arrival: 'SubscriptionSaleStore.Arrival',
  arrivalid: 'SubscriptionSaleStore.ArrivalId',
} as const;

/**
 * Reads through a separate DeviceStorage, so the answer comes from the device and not from the
 * store's memory.
 */
const stored = (key: string) => new DeviceStorage<unknown>(key).getAsync();
/**
 * A setter gives no promise to wait for; a zero timeout lets the pending promise callbacks run
 * first.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Counts from the moment of registration, so call it after the set-up assignments, or their events
 * are counted as well.
 */
function countChanges(store: SubscriptionSaleStoreClass) {
  const changed = jest.fn();
  store.Changed.register(changed);
  return changed;
}

// Clears the device and the write counts; the values the singleton holds in memory are not touched
// here.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.removeItem).mockClear();
});

type Field =
  | 'departure'
  | 'departureid'
  | 'arrival'
  | 'arrivalid'
  | 'person'
  | 'date'
  | 'subscriptionType'
  | 'position'
  | 'invoiceData'
  | 'subscription';

const card = { id: 'card-1' };
const type = passType();
const where = { latitude: 41.9, longitude: 12.5 };
/**
 * The nested address matters: the row for invoice data passes a copy with a new address object,
 * which only a deep comparison takes for the same.
 */
const invoice = { name: 'Giulia', vatNumber: '01234567890', address: { city: 'Roma' } };
const subscription = pass();

// Each row: the value set first, a value the setter takes for the same, and one it does not.
test.each<[Field, unknown, unknown, unknown]>([
  ['departure', 'Roma', 'Roma', 'Napoli'],
  ['departureid', 'p-roma', 'p-roma', 'p-napoli'],
  ['arrival', 'Napoli', 'Napoli', 'Roma'],
  ['arrivalid', 'p-napoli', 'p-napoli', 'p-roma'],
  ['person', card, card, { id: 'card-1' }],
  ['date', new Date(2027, 0, 4, 8), new Date(2027, 0, 4, 8), new Date(2027, 0, 4, 9)],
  ['subscriptionType', type, type, { ...type }],
  ['position', where, where, { ...where }],
  ['invoiceData', invoice, { ...invoice, address: { city: 'Roma' } }, { ...invoice, name: 'Anna' }],
  ['subscription', subscription, subscription, { ...subscription }],
])(
  '%s: the same value changes nothing, another one is kept and told',
  (field, first, same, other) => {
    const store = SubscriptionSaleStore as unknown as Record<Field, unknown>;
    store[field] = first;
    const changed = countChanges(SubscriptionSaleStore);
    // Removals count as writes too, since clearing a place touches the device just as setting it
    // does.
    const writes = () =>
      jest.mocked(AsyncStorage.setItem).mock.calls.length +
      jest.mocked(AsyncStorage.removeItem).mock.calls.length;
    const before = writes();

    // What counts as the same differs by field: two Date objects for 8:00 are equal and so are
    // invoice data with equal contents, but a copy of the card, type, position or pass is a
    // change.
    store[field] = same;
    expect(changed).not.toHaveBeenCalled();
    expect(writes()).toBe(before);
    // Identity, not equality: for the date and the invoice data this shows that the first object
    // stays and the equal one is dropped.
    expect(store[field]).toBe(first);

    store[field] = other;
    expect(changed).toHaveBeenCalledTimes(1);
    expect(store[field]).toBe(other);
    const persisted = field in KEYS;
    // Checked without waiting, so the setter has to start its write before it returns. A persisted
    // field adds one write, the others none.
    expect(writes()).toBe(before + (persisted ? 1 : 0));
  },
);

test('a persisted place is written under its own key', async () => {
  SubscriptionSaleStore.departure = 'Roma';
  SubscriptionSaleStore.departureid = 'p-roma';
  SubscriptionSaleStore.arrival = 'Napoli';
  SubscriptionSaleStore.arrivalid = 'p-napoli';
  await settle();
  expect(await Promise.all(Object.values(KEYS).map(stored))).toEqual([
    'Roma',
    'p-roma',
    'Napoli',
    'p-napoli',
  ]);
});

describe('reset', () => {
  test.each([
    ['with the arrival and its id empty', 1, false],
    ['with the arrival and its id set', 3, true],
  ])('%s emits Changed %d time(s)', (_, times, withArrival) => {
    SubscriptionSaleStore.departure = 'Roma';
    if (withArrival) {
      SubscriptionSaleStore.arrival = 'Napoli';
      SubscriptionSaleStore.arrivalid = 'p-napoli';
    }
    const changed = countChanges(SubscriptionSaleStore);
    SubscriptionSaleStore.reset(false);
    expect(changed).toHaveBeenCalledTimes(times);
  });

  test('clears the type, invoice data and date, keeps the position and the refreshed pass', () => {
    // A minute in the past, so the strict comparison below holds even if the reset falls within
    // the same millisecond.
    const before = new Date(Date.now() - 60_000);
    SubscriptionSaleStore.date = before;
    SubscriptionSaleStore.subscriptionType = type;
    SubscriptionSaleStore.invoiceData = invoice;
    SubscriptionSaleStore.position = where;
    SubscriptionSaleStore.subscription = subscription;

    SubscriptionSaleStore.reset(false);

    expect(SubscriptionSaleStore.subscriptionType).toBeNull();
    expect(SubscriptionSaleStore.invoiceData).toBeNull();
    expect(SubscriptionSaleStore.date.getTime()).toBeGreaterThan(before.getTime());
    expect(SubscriptionSaleStore.position).toBe(where);
    expect(SubscriptionSaleStore.subscription).toBe(subscription);
  });
});

describe('the places kept on the device', () => {
  // Must be awaited before the store is built, or the restore could read the device before the
  // values are there.
  async function storeAll(values: Partial<Record<keyof typeof KEYS, string>>) {
    for (const [field, value] of Object.entries(values)) {
      await new DeviceStorage<string>(KEYS[field as keyof typeof KEYS]).set(value);
    }
  }

  test('a start with nothing stored leaves the four places none and tells nothing', async () => {
    const store = new SubscriptionSaleStoreClass();
    // Registering right after construction, with no await between, catches the events that the
    // restore sends.
    const changed = countChanges(store);
    await store.restored;
    expect([store.departure, store.departureid, store.arrival, store.arrivalid]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(changed).not.toHaveBeenCalled();
  });

  test('a start restores the four places, an empty text as none', async () => {
    await storeAll({
      departure: 'Roma',
      departureid: 'p-roma',
      arrival: '',
      arrivalid: 'p-napoli',
    });
    const store = new SubscriptionSaleStoreClass();
    const changed = countChanges(store);
    await store.restored;
    expect([store.departure, store.departureid, store.arrival, store.arrivalid]).toEqual([
      'Roma',
      'p-roma',
      undefined,
      'p-napoli',
    ]);
    // Three events for four stored texts: the empty arrival is read as none, which it already was,
    // so it tells nothing.
    expect(changed).toHaveBeenCalledTimes(3);
  });

  test('a place chosen before the device answers is not overwritten by the stored one', async () => {
    await storeAll({
      departure: 'Roma',
      departureid: 'p-roma',
      arrival: 'Napoli',
      arrivalid: 'p-napoli',
    });
    const store = new SubscriptionSaleStoreClass();
    store.departure = 'Firenze';
    // The place is already undefined here, yet the assignment still counts as a choice: the
    // restore must not bring back 'p-napoli'.
    store.arrivalid = undefined;
    await store.restored;
    expect(store.departure).toBe('Firenze');
    expect(store.arrivalid).toBeUndefined();
    // The places nobody touched come back.
    expect(store.departureid).toBe('p-roma');
    expect(store.arrival).toBe('Napoli');
    // The device has to hold the new choice as well, or the next start would return to 'Roma'.
    expect(await stored(KEYS.departure)).toBe('Firenze');
  });

  test('a reset before the device answers keeps the places cleared', async () => {
    await storeAll({ departure: 'Roma', arrival: 'Napoli' });
    const store = new SubscriptionSaleStoreClass();
    // Runs before the stored places arrive, so the restore must treat the reset as a choice and
    // leave both places empty.
    store.reset(true);
    await store.restored;
    expect(store.departure).toBeUndefined();
    expect(store.arrival).toBeUndefined();
    // The departure stays on the device for the next start; the arrival is gone.
    expect(await stored(KEYS.departure)).toBe('Roma');
    expect(await stored(KEYS.arrival)).toBeUndefined();
  });
});
