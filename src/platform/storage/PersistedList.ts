import { registerReset } from '@/core';
import { DeviceStorage } from './DeviceStorage';

/**
 * A list kept on the device under one key. Appends run one after another, so that items
 * added together (a burst, a purchase of several) are all kept.
 */
export class PersistedList<T extends object> {
  private storage: DeviceStorage<T[]>;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(readonly key: string) {
    this.storage = new DeviceStorage<T[]>(key);
    registerReset(() => {
      this.storage = new DeviceStorage<T[]>(key);
      this.queue = Promise.resolve();
    });
  }

  /** The stored list; an empty one when none is stored. */
  async get(): Promise<T[]> {
    const list = await this.storage.getAsync();
    return Array.isArray(list) ? list : [];
  }

  /** Stores the list; settles once it is stored. */
  set(list: T[]): Promise<void> {
    return this.storage.set(list);
  }

  /** Appends an item to the stored list; settles once it is stored. */
  add(item: T): Promise<void> {
    const next = this.queue.then(async () => this.set([...(await this.get()), item]));
    this.queue = next.catch(() => undefined);
    return next;
  }
}
