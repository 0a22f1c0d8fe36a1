/*
 * Exercises DeviceStorage against AsyncStorage under a frozen clock. A test typically writes
 * through one instance and reads through another on the same key, so the answer has to come from
 * the device and not from the first instance's memory. Expiry is tested by moving the clock
 * between the two steps, and damaged entries by writing raw text under the key. The device is
 * emptied before each test, which lets tests reuse the same keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageFactory } from '@/core';
import { DeviceStorage, deviceStorageFactory } from '../DeviceStorage';

/**
 * Milliseconds, to be added to START; lifetimes are in minutes, so a lifetime of 60 equals 60 *
 * MINUTE = 3,600,000.
 */
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const START = new Date('2025-03-01T10:00:00Z').getTime();

// A new instance over the same key stands for the app after a restart: nothing in memory.
const restart = <T>(key: string, lifetime?: number) => new DeviceStorage<T>(key, lifetime);

beforeEach(async () => {
  // The faked Date stands still until a test moves it. The three scheduling functions stay real so
  // that pending asynchronous work can finish without a test advancing the timers.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a key that was never set gives no value', async () => {
  expect(await new DeviceStorage('SaleStore.Departure').getAsync()).toBeUndefined();
});

test('a value survives a restart, records and lists included', async () => {
  const persons = [{ id: 1, name: 'Anna', card: { number: 'X1' } }];
  await new DeviceStorage('PersonsStore').set(persons);

  expect(await restart('PersonsStore').getAsync()).toEqual(persons);
  expect(await restart('SaleStore.Arrival').getAsync()).toBeUndefined();
});

test.each([undefined, null])(
  'setting %p stores the absence, also across a restart',
  async (none) => {
    const storage = new DeviceStorage<string>('SaleStore.Arrival');
    await storage.set('Napoli');
    await storage.set(none);

    expect(await storage.getAsync()).toBeUndefined();
    expect(await restart('SaleStore.Arrival').getAsync()).toBeUndefined();
    // getItem gives null only for a missing key, so the absence is kept as no entry at all, not as
    // a stored marker.
    expect(await AsyncStorage.getItem('SaleStore.Arrival')).toBeNull();
  },
);

test('a read right after set sees the new value before the write has finished', async () => {
  const storage = new DeviceStorage<string>('SubscriptionSaleStore.DepartureId');
  const written = storage.set('42');
  // The write is deliberately not awaited yet: memory must already hold the value when set
  // returns.
  expect(storage.get()).toBe('42');
  expect(await storage.getAsync()).toBe('42');
  await written;
});

// The default of 43200 minutes is 30 days, so the second row is read at minute 43201 and has
// expired. The rows stay a minute or more from the limit, leaving the exact moment of expiry
// unpinned.
test.each`
  lifetime     | later                 | after                | kept
  ${undefined} | ${'29 days'}          | ${29 * DAY}          | ${true}
  ${undefined} | ${'30 days 1 minute'} | ${30 * DAY + MINUTE} | ${false}
  ${60}        | ${'59 minutes'}       | ${59 * MINUTE}       | ${true}
  ${60}        | ${'61 minutes'}       | ${61 * MINUTE}       | ${false}
`('lifetime $lifetime, restarted $later later: kept $kept', async ({ lifetime, after, kept }) => {
  await new DeviceStorage<string>('SaleStore.Departure', lifetime).set('Roma');
  jest.setSystemTime(START + after);

  expect(await restart('SaleStore.Departure', lifetime).getAsync()).toBe(kept ? 'Roma' : undefined);
});

test('the default lifetime is 43200 minutes', () => {
  expect(new DeviceStorage('PersonsStore').lifetime).toBe(43200);
  expect(deviceStorageFactory('PersonsStore', 5).lifetime).toBe(5);
});

test.each([
  ['text that is not JSON', '{not json'],
  ['JSON of another shape', '{"name":"Roma"}'],
  ['a bare value', '"Roma"'],
  ['an expiry that is not a number', '{"v":"Roma","e":"tomorrow"}'],
])('%s reads as no value', async (_, raw) => {
  await AsyncStorage.setItem('SaleStore.Departure', raw);
  expect(await restart('SaleStore.Departure').getAsync()).toBeUndefined();
});

test('a failing device read gives no value instead of failing', async () => {
  // Only the next getItem call rejects; afterEach then restores the real method.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
  expect(await restart('PersonsStore').getAsync()).toBeUndefined();
});

test('the factory fits the core configuration and persists like an instance', async () => {
  const factory: StorageFactory = deviceStorageFactory;
  await factory<number[]>('core.key').set([1, 2]);
  expect(await restart('core.key').getAsync()).toEqual([1, 2]);
});
