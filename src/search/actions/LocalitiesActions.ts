/*
 * Offers city lookups as actions over one client; the batched lookup drops empty ids before
 * posting the rest together.
 */
import { accumulate, action, asAction } from '@/core';
import type { Locality } from '@/model/wire';
import { Localities } from '../api/Localities';

const LOCALITIES_BATCH_MS = 150;

/**
 * Carries the asked text back with the result, so a caller can tell an answer to earlier typing
 * from the current one.
 */
interface LocalitySearchAnswer {
  searchValue: string;
  localities: Locality[];
}

/** The cities of the forms: search by text, fetch by id, batched lookups. */
class LocalitiesActionsClass {
  readonly service = new Localities();

  readonly getManyAccumulated = asAction(
    accumulate<string, Locality[]>(LOCALITIES_BATCH_MS, (ids) =>
      this.service.getManyByIds(ids.filter((id) => id !== null && id !== undefined && id !== '')),
    ),
  );

  @action
  async search(searchValue: string): Promise<LocalitySearchAnswer> {
    const localities = await this.service.search(searchValue);
    // A null answer becomes an empty list.
    return { searchValue, localities: localities ?? [] };
  }

  @action
  get(id: string): Promise<Locality> {
    return this.service.get(id);
  }
}

export const LocalitiesActions = new LocalitiesActionsClass();
