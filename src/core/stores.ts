import { Event } from './Event';

export type StoreKey = string | number;

/**
 * A field the store base keeps: read as a property, and on a write stored and told through
 * `Changed` when it differs.
 */
export interface ValueField<T> {
  /** The value at creation and after `resetFields`; a function gives a fresh one each time. */
  initial: T | (() => T);
  /** When a written value counts as the same (identity by default): no change, no emit. */
  equals?: (a: T, b: T) => boolean;
  /** What a written value is kept as (`v ?? null`, `!!v`, ...). */
  normalize?: (value: T) => T;
  /** Runs after a change is kept and before `Changed`: for a value that moves another. */
  changed?: (value: T) => void;
}

/** A field whose value lives elsewhere (the device, another store); `set` tells if it changed. */
export interface BoundField<T> {
  get: () => T;
  set: (value: T) => boolean;
}

export type FieldSpecs<S> = { [K in keyof S]?: ValueField<S[K]> | BoundField<S[K]> };

interface Slot {
  spec: ValueField<unknown>;
  value: unknown;
}

const initialOf = (spec: ValueField<unknown>): unknown =>
  typeof spec.initial === 'function' ? (spec.initial as () => unknown)() : spec.initial;

/** Base of every store: a `Changed` event, and the fields that emit it. */
export class BaseStore {
  readonly Changed = new Event();
  private readonly slots = new Map<string, Slot>();

  protected emitChanged(): void {
    this.Changed.emit();
  }

  /**
   * Makes each spec a property of this store, read and written under its name (declare it
   * on the class as `name!: Type`); a value field emits `Changed` when a write changes it, a
   * bound field when its `set` says so. Value fields start at `initial`, in the given order.
   */
  protected defineFields<S extends BaseStore>(this: S, specs: FieldSpecs<S>): void {
    for (const [name, spec] of Object.entries(specs) as [
      string,
      ValueField<unknown> | BoundField<unknown>,
    ][]) {
      if ('get' in spec) {
        Object.defineProperty(this, name, {
          configurable: true,
          enumerable: true,
          get: spec.get,
          set: (value: unknown) => {
            if (spec.set(value)) this.emitChanged();
          },
        });
        continue;
      }
      const slot: Slot = { spec, value: initialOf(spec) };
      this.slots.set(name, slot);
      Object.defineProperty(this, name, {
        configurable: true,
        enumerable: true,
        get: () => slot.value,
        set: (value: unknown) => {
          const next = spec.normalize ? spec.normalize(value) : value;
          if ((spec.equals ?? Object.is)(slot.value, next)) return;
          slot.value = next;
          spec.changed?.(next);
          this.emitChanged();
        },
      });
    }
  }

  /** Puts value fields (the named ones, or all) back to `initial`, in order, without an emit. */
  protected resetFields(...names: string[]): void {
    for (const name of names) this.slotOf(name);
    for (const [name, slot] of this.slots) {
      if (names.length === 0 || names.includes(name)) slot.value = initialOf(slot.spec);
    }
  }

  /** Writes value fields without an emit: the caller tells the change itself. */
  protected writeQuietly(values: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(values)) {
      const slot = this.slotOf(name);
      slot.value = slot.spec.normalize ? slot.spec.normalize(value) : value;
    }
  }

  private slotOf(name: string): Slot {
    const slot = this.slots.get(name);
    if (!slot) throw new Error(`${name} is no value field of this store`);
    return slot;
  }
}

/** A keyed cache of records: get, add or replace, delete. */
export class AbstractStore<T, K extends StoreKey = StoreKey> extends BaseStore {
  protected items = new Map<K, T>();

  constructor(protected readonly keySelector: (item: T) => K) {
    super();
  }

  get(key: K | null | undefined): T | undefined {
    return key === null || key === undefined ? undefined : this.items.get(key);
  }

  /** Puts the item in place of the one with the same key, or adds it. */
  updateOrAdd(item: T): void {
    this.items.set(this.keySelector(item), item);
    this.emitChanged();
  }

  /** Adds or replaces every item; removes none. */
  updateOrAddAll(items: readonly T[] | null | undefined): void {
    if (!items || items.length === 0) return;
    for (const item of items) this.items.set(this.keySelector(item), item);
    this.emitChanged();
  }

  delete(key: K): void {
    if (this.items.delete(key)) this.emitChanged();
  }
}

/** A keyed store that can also hold "the whole list", and knows whether it has it. */
export class AbstractGetAllStore<T, K extends StoreKey = StoreKey> extends AbstractStore<T, K> {
  protected initializedFlag = false;

  /** Replaces the whole content and marks the store initialised. */
  setAll(items: readonly T[] | null | undefined): void {
    this.items = new Map();
    for (const item of items ?? []) this.items.set(this.keySelector(item), item);
    this.initializedFlag = true;
    this.emitChanged();
  }

  /** Every item, in insertion order (a fresh array). */
  getall(): T[] {
    return [...this.items.values()];
  }

  /** Every item keyed by its key. */
  allByKey(): Record<string, T> {
    const byKey: Record<string, T> = {};
    for (const [key, item] of this.items) byKey[String(key)] = item;
    return byKey;
  }

  isInitialized(): boolean {
    return this.initializedFlag;
  }

  /** Empties the store and marks it uninitialised, so the next screen loads again. */
  clear(): void {
    this.items = new Map();
    this.initializedFlag = false;
    this.emitChanged();
  }

  add(item: T): void {
    this.updateOrAdd(item);
  }

  /** Replaces the item with the same key; does nothing when there is none. */
  update(item: T): void {
    const key = this.keySelector(item);
    if (!this.items.has(key)) return;
    this.items.set(key, item);
    this.emitChanged();
  }
}

/**
 * The same as `AbstractGetAllStore`, but the store itself decides when it counts as
 * initialised through the `initialized` flag (for caches filled piecemeal as well as
 * by a full load). `setAll` still sets it and `clear` resets it.
 */
export class AbstractOptionalGetAllStore<
  T,
  K extends StoreKey = StoreKey,
> extends AbstractGetAllStore<T, K> {
  get initialized(): boolean {
    return this.initializedFlag;
  }

  set initialized(value: boolean) {
    this.initializedFlag = value;
  }
}
