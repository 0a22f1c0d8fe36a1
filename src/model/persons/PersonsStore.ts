import { registerReset } from '@/core';
import { DeviceStorage } from '@/shell/storage/DeviceStorage';

const KEY = 'PersonsStore';

/** The user's travel cards kept on the device. */
export class PersonsStoreClass<T extends object = object> {
  private storage = new DeviceStorage<T[]>(KEY);
  /** Appends run one after another, so that no card of a burst is lost. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor() {
    registerReset(() => {
      this.storage = new DeviceStorage<T[]>(KEY);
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

  add(person: T): Promise<void> {
    const next = this.queue.then(async () => this.set([...(await this.get()), person]));
    this.queue = next.catch(() => undefined);
    return next;
  }
}

export const PersonsStore = new PersonsStoreClass();
