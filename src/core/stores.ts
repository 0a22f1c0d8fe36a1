import { useEffect } from 'react';

import { Event } from './Event';
import { runLoader, useEventVersion } from './loading';

export type StoreKey = string | number;

/** Base of every store: a `Changed` event and the load-when-needed hook. */
export class BaseStore {
  readonly Changed = new Event();

  protected emitChanged(): void {
    this.Changed.emit();
  }

  /**
   * For screens: the getter's value, or null while it gives nothing, in which case `load`
   * runs (at mount, and again if the value goes missing later). The screen renders again on
   * every `Changed`.
   */
  useWithActionBase<T>(load: () => unknown, getter: () => T | null | undefined): T | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called from screens; stores are not components
    return useLoaded(this, load, getter);
  }
}

/** A keyed cache of records: get, add or replace, delete, and screen hooks. */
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

  /**
   * For screens: the item with the key, or null until it is known. When it is missing the
   * loader is called with the key; without a key nothing loads.
   */
  useWithAction(loader: (key: K) => unknown, key: K | null | undefined): T | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called from screens; stores are not components
    return useStoreItem(this, loader, key);
  }

  /**
   * For screens: the items of the keys, in the keys' order, or null until all are known.
   * The loader is called once with the missing keys.
   */
  useManyWithAction(
    loader: (keys: K[]) => unknown,
    keys: readonly K[] | null | undefined,
  ): T[] | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called from screens; stores are not components
    return useStoreItems(this, loader, keys);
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

  /** For screens: every item, or null while the store is not initialised (then `loader` runs). */
  useAllWithAction(loader: () => unknown): T[] | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called from screens; stores are not components
    return useLoaded(this, loader, () => (this.isInitialized() ? this.getall() : null));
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

function useLoaded<T>(
  store: BaseStore,
  load: () => unknown,
  getter: () => T | null | undefined,
): T | null {
  useEventVersion(store.Changed);
  const value = getter();
  const missing = value === null || value === undefined;
  useEffect(() => {
    if (missing) void runLoader(load);
    // Keyed on `missing` alone: a new loader closure each render must not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing]);
  return missing ? null : value;
}

function useStoreItem<T, K extends StoreKey>(
  store: AbstractStore<T, K>,
  loader: (key: K) => unknown,
  key: K | null | undefined,
): T | null {
  useEventVersion(store.Changed);
  const item = store.get(key);
  const missing = key !== null && key !== undefined && item === undefined;
  useEffect(() => {
    if (missing && key !== null && key !== undefined) void runLoader(loader, key);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, missing]);
  return item ?? null;
}

function useStoreItems<T, K extends StoreKey>(
  store: AbstractStore<T, K>,
  loader: (keys: K[]) => unknown,
  keys: readonly K[] | null | undefined,
): T[] | null {
  useEventVersion(store.Changed);
  const wanted = keys ?? [];
  const missing = wanted.filter((k) => store.get(k) === undefined);
  const missingKey = missing.map(String).join('\u0001');
  useEffect(() => {
    if (missing.length) void runLoader(loader, missing);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missingKey]);
  if (!keys || missing.length) return null;
  return wanted.map((k) => store.get(k) as T);
}
