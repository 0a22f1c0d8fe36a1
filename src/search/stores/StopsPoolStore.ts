/*
 * Caches stop pools by id and resolves a record to its stop or pool. Dispatched answers feed the
 * store: single changes use the inherited methods, lists go through `merge`. `stopOrPool` sits on
 * top, reading a pool from the cache before asking for it.
 */
import { AbstractGetAllStore, Dispatcher, registerReset, StringsHelper } from '@/core';
import type { Stop, StopsPool } from '@/model/wire';
import { StopsPoolActions } from '../actions/StopsPoolActions';
import { StopsHelper } from './StopsStore';

/** The stop pools by id; full lists and batched answers merge, removing none. */
class StopsPoolStoreClass extends AbstractGetAllStore<StopsPool, string> {
  constructor() {
    super((pool) => String(pool.id));
    Dispatcher.onfunction(StopsPoolActions.add, (pool) => this.add(pool))
      .onfunction(StopsPoolActions.save, (pool) => this.update(pool))
      .onfunction(StopsPoolActions.del, (id) => this.delete(String(id)))
      .onfunction(StopsPoolActions.requestAll, (pools) => this.merge(pools, true))
      .onfunction(StopsPoolActions.getManyAccumulated, (pools) => this.merge(pools, false));
    // The flag goes with the map; left true, an emptied store would still pass for fully loaded.
    registerReset(() => {
      this.items = new Map();
      this.initializedFlag = false;
    });
  }

  /**
   * Holding pools 1 and 2, an answer with 2 and 3 leaves 1, 2 and 3, with 2 replaced. A null list
   * still sets the flag when `complete`, and the change is told once, after the loop.
   */
  private merge(pools: readonly StopsPool[] | null | undefined, complete: boolean): void {
    for (const pool of pools ?? []) this.items.set(String(pool.id), pool);
    if (complete) this.initializedFlag = true;
    this.emitChanged();
  }

  /**
   * Keys are strings and a Map tells 7 from '7', so a numeric id must be converted to be found.
   */
  override get(id: string | number | null | undefined): StopsPool | undefined {
    return id === null || id === undefined ? undefined : super.get(String(id));
  }

  getCustoms(): StopsPool[] {
    return this.getall().filter((p) => p.type === 0);
  }

  /**
   * Empty text finds nothing rather than everything, and pools without a description are skipped.
   */
  getSearchResult(text: string | null | undefined): StopsPool[] {
    if (!text) return [];
    return this.getall().filter(
      (p) => !!p.description && StringsHelper.contains(p.description, text),
    );
  }
}

export const StopsPoolStore = new StopsPoolStoreClass();

class StopsPoolsHelper {
  /** The cached pool, else the batch's answer for the id; never the full list. */
  static async get(id: string): Promise<StopsPool | undefined> {
    const stored = StopsPoolStore.get(id);
    if (stored) return stored;
    const answer = await StopsPoolActions.getManyAccumulated([id]);
    return (answer ?? []).find((p) => String(p.id) === String(id));
  }
}

/** The stop of `stopId` when set, else the pool of `poolId`. */
export async function stopOrPool(record: {
  stopId?: string | null;
  poolId?: string | null;
}): Promise<Stop | StopsPool | undefined> {
  // With both ids set the stop wins, and the pool is not tried even if no stop is found. An empty
  // id counts as unset.
  if (record.stopId) return StopsHelper.get(record.stopId);
  return record.poolId ? StopsPoolsHelper.get(record.poolId) : undefined;
}
