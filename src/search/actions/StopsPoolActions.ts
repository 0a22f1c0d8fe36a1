/*
 * Offers the stop-pool operations as actions over one service; lookups by id are gathered and
 * stripped of empty ids before they are posted.
 */
import { accumulate, action, asAction } from '@/core';
import type { StopsPool } from '@/model/wire';
import { StopsPoolService } from '../api/StopsPoolService';

/** Pool lookups made within this window share one request. */
const POOLS_BATCH_MS = 250;

class StopsPoolActionsClass {
  readonly service = new StopsPoolService();

  readonly getManyAccumulated = asAction(
    accumulate<string, StopsPool[]>(POOLS_BATCH_MS, (ids) =>
      this.service.getManyByIds(ids.filter((id) => id !== null && id !== undefined && id !== '')),
    ),
  );

  @action
  add(pool: StopsPool): Promise<StopsPool> {
    return this.service.save(pool);
  }

  /**
   * Sends the same request as add; only the action that stores can register on differs.
   */
  @action
  save(pool: StopsPool): Promise<StopsPool> {
    return this.service.save(pool);
  }

  @action
  async del(id: string): Promise<string> {
    // Awaited first, so the id is returned only once the deletion has succeeded.
    await this.service.delete(id);
    return id;
  }

  @action
  requestAll(): Promise<StopsPool[]> {
    return this.service.getAll();
  }
}

export const StopsPoolActions = new StopsPoolActionsClass();
