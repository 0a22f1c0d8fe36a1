import { accumulate, action, asAction } from '@/core';
import type { PersonSubscriptionTypes, SubscriptionType } from '@/model/wire';
import { SubscriptionTypesService } from './SubscriptionTypesService';

/** Lookups of the types of travel cards made within this window share one request. */
const PERSON_TYPES_WINDOW_MS = 150;

/** Loads the pass types, and the types each travel card may buy. */
class SubscriptionTypesActionsClass {
  readonly service = new SubscriptionTypesService();

  /**
   * The types the cards may buy. Ids asked within 150 ms go out in one request; every caller
   * of the window gets the whole answer and picks its own card's entry.
   */
  readonly getManyAccumulated = asAction(
    accumulate<string, PersonSubscriptionTypes[]>(PERSON_TYPES_WINDOW_MS, (ids) =>
      this.service.getForPersons(ids.filter((id) => typeof id === 'string' && id !== '')),
    ),
  );

  @action
  getall(): Promise<SubscriptionType[]> {
    return this.service.getAll();
  }

  @action
  delete(id: string): Promise<unknown> {
    return this.service.delete(id);
  }

  /** Resolves with the record passed in, now carrying the id it was saved under. */
  @action
  async save(type: SubscriptionType): Promise<SubscriptionType> {
    type.id = await this.service.save(type);
    return type;
  }
}

export const SubscriptionTypesActions = new SubscriptionTypesActionsClass();
