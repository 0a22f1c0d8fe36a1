import { DeviceStorage } from './DeviceStorage';

const absentIfEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const allOf = <F extends string, V>(fields: readonly F[], value: V): Record<F, V> => {
  const record = {} as Record<F, V>;
  for (const field of fields) record[field] = value;
  return record;
};

/**
 * Text fields of a store, each kept on the device under its own key. The device answers some
 * time after the store is made: a value read back never undoes one set in the meantime.
 * Empty text reads as no value.
 */
export class PersistedFields<F extends string> {
  private readonly fields: readonly F[];
  private values: Record<F, string | undefined>;
  /** Fields set (or cleared) since creation. */
  private touched: Record<F, boolean>;
  /** Fields whose stored value has come back from the device. */
  private read: Record<F, boolean>;
  private storages: Record<F, DeviceStorage<string>>;

  /** The keys are opened, and read back, in the order they are listed. */
  constructor(private readonly keys: Readonly<Record<F, string>>) {
    this.fields = Object.keys(keys) as F[];
    this.values = allOf(this.fields, undefined);
    this.touched = allOf(this.fields, false);
    this.read = allOf(this.fields, false);
    this.storages = this.open();
  }

  get(field: F): string | undefined {
    return this.values[field];
  }

  /** The user's choice; true when the value changed (the device write is not awaited). */
  choose(field: F, value: string | null | undefined): boolean {
    this.touched[field] = true;
    return this.write(field, value);
  }

  /** Drops the value in memory only, so the device keeps offering it after a restart. */
  forget(field: F): void {
    this.values[field] = undefined;
    this.touched[field] = true;
  }

  /** Clears the value on the device too, even where the device has not answered yet. */
  clear(field: F): boolean {
    const unread = !this.read[field];
    const changed = this.choose(field, undefined);
    // Not read back yet: the device still holds what the clear means to drop.
    if (unread) this.storages[field].set(undefined).catch(() => undefined);
    return changed;
  }

  /**
   * Reads every field back from the device; `onRestored` hears each field the device
   * changed. Settles once all have answered; a failed read leaves its field as it is.
   */
  async restore(onRestored: (field: F) => void): Promise<void> {
    await Promise.all(
      this.fields.map((field) => {
        const storage = this.storages[field];
        return storage.getAsync().then(
          (value) => {
            // A reset of the tests opened new storages.
            if (this.storages[field] !== storage) return;
            this.read[field] = true;
            if (!this.touched[field] && this.write(field, absentIfEmpty(value))) onRestored(field);
          },
          () => undefined,
        );
      }),
    );
  }

  /** Empties every field and opens new storages; a read still under way is ignored. */
  reset(): void {
    this.values = allOf(this.fields, undefined);
    this.touched = allOf(this.fields, true);
    this.read = allOf(this.fields, true);
    this.storages = this.open();
  }

  private write(field: F, value: string | null | undefined): boolean {
    const next = value ?? undefined;
    if (next === this.values[field]) return false;
    this.values[field] = next;
    // Not awaited: a failed write keeps the value in memory as set.
    this.storages[field].set(next).catch(() => undefined);
    return true;
  }

  private open(): Record<F, DeviceStorage<string>> {
    const storages = {} as Record<F, DeviceStorage<string>>;
    for (const field of this.fields) storages[field] = new DeviceStorage<string>(this.keys[field]);
    return storages;
  }
}
