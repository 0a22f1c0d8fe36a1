/** @jest-environment node */
import { DEFAULT_LIFETIME, InMemoryStorage, InStorageAsync, type StorageBackend } from '../storage';

/**
 * Gives null for an absent key. data can be reached from outside, so tests can plant raw texts or
 * complete a held write themselves.
 */
class MapBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
}

const MINUTE = 60_000;

describe('InStorageAsync', () => {
  test('a stored value outlives a restart (a new instance over the same backend)', async () => {
    const backend = new MapBackend();
    await new InStorageAsync<string[]>(backend, 'PersonsStore').set(['p1', 'p2']);

    const afterRestart = new InStorageAsync<string[]>(backend, 'PersonsStore');
    // A new instance has nothing in memory: get stays undefined until getAsync has read the
    // backend, and gives the value from then on.
    expect(afterRestart.get()).toBeUndefined();
    await expect(afterRestart.getAsync()).resolves.toEqual(['p1', 'p2']);
    expect(afterRestart.get()).toEqual(['p1', 'p2']);
  });

  test('the lifetime is in minutes: the default keeps an entry 30 days, then it reads as absent', async () => {
    const backend = new MapBackend();
    let now = Date.UTC(2027, 0, 1);
    // Reads the variable anew on each call, so moving now ahead ages the entry without waiting.
    const clock = () => now;
    await new InStorageAsync<string>(backend, 'k', DEFAULT_LIFETIME, clock).set('v');

    // 30 days are 43,200 minutes or 2,592,000,000 ms; one millisecond before that the entry still
    // reads.
    now += 30 * 24 * 60 * MINUTE - 1;
    await expect(
      new InStorageAsync<string>(backend, 'k', DEFAULT_LIFETIME, clock).getAsync(),
    ).resolves.toBe('v');
    // Exactly at the limit the entry is gone, so the end of the lifetime is exclusive. The new
    // instance has no copy in memory and must judge the stored expiry.
    now += 1;
    await expect(
      new InStorageAsync<string>(backend, 'k', DEFAULT_LIFETIME, clock).getAsync(),
    ).resolves.toBeUndefined();
  });

  // None of these texts is a record with an expiry, and getAsync has to resolve with undefined for
  // them, not reject.
  test.each([
    ['corrupt text', '{not json'],
    ['a bare value of an older format', '"Roma"'],
    ['a record without expiry', '{"v":"Roma"}'],
  ])('%s reads as absent', async (_case, raw) => {
    const backend = new MapBackend();
    backend.data.set('SaleStore.Departure', raw);
    await expect(
      new InStorageAsync<string>(backend, 'SaleStore.Departure').getAsync(),
    ).resolves.toBeUndefined();
  });

  test('a backend that fails to read gives no value', async () => {
    const backend = new MapBackend();
    backend.getItem = () => Promise.reject(new Error('disk'));
    await expect(new InStorageAsync(backend, 'k').getAsync()).resolves.toBeUndefined();
  });

  test('set(undefined) and set(null) store the absence, also after a restart', async () => {
    const backend = new MapBackend();
    const store = new InStorageAsync<string>(backend, 'k');
    await store.set('v');
    await store.set(undefined);
    await expect(store.getAsync()).resolves.toBeUndefined();
    // Reading through a second instance shows that the absence reached the backend and not just
    // the memory of the first.
    await expect(new InStorageAsync<string>(backend, 'k').getAsync()).resolves.toBeUndefined();

    await store.set('w');
    await store.set(null);
    await expect(new InStorageAsync<string>(backend, 'k').getAsync()).resolves.toBeUndefined();
  });

  test('a read right after set sees the value while the write is still under way', async () => {
    const backend = new MapBackend();
    let release!: () => void;
    backend.setItem = (key, value) =>
      new Promise<void>((resolve) => {
        // Assigned when setItem is called, so release() below relies on the write having started
        // by then.
        release = () => {
          backend.data.set(key, value);
          resolve();
        };
      });
    const store = new InStorageAsync<number>(backend, 'k');
    const writing = store.set(7);
    // The backend's map is still empty here, so the 7 can only come from the instance's own
    // memory.
    await expect(store.getAsync()).resolves.toBe(7);
    expect(store.get()).toBe(7);
    release();
    await writing;
  });
});

test('InMemoryStorage keeps one value for the run', () => {
  const memory = new InMemoryStorage<{ a: number }>();
  expect(memory.get()).toBeUndefined();
  memory.set({ a: 1 });
  expect(memory.get()).toEqual({ a: 1 });
  memory.set(undefined);
  expect(memory.get()).toBeUndefined();
});
