import { AbstractGetAllStore, Dispatcher, registerReset } from '@/core';
import type { SubscriptionType } from '@/model/wire';
import { SubscriptionTypesActions } from './SubscriptionTypesActions';

/** Open-ticket carnets; every other type is a pass. */
const OPEN_TICKETS = 1;

/** Pass types keyed by id, filled from every answer of `getall`. */
class SubscriptionTypesStoreBase extends AbstractGetAllStore<SubscriptionType, string> {
  constructor(private readonly keep: (type: SubscriptionType) => boolean) {
    super((type) => type.id);
    Dispatcher.onfunction(SubscriptionTypesActions.getall, (answer) => {
      if (Array.isArray(answer)) this.setAll(answer.filter((type) => this.keep(type)));
    });
    registerReset(() => {
      this.items = new Map();
      this.initializedFlag = false;
    });
  }
}

/** Every pass type. */
export const AllSubscriptionTypesStore = new SubscriptionTypesStoreBase(() => true);
/** The season-pass types. */
export const SubscriptionTypesStore = new SubscriptionTypesStoreBase(
  (t) => t.type !== OPEN_TICKETS,
);
/** The open-ticket types. */
export const OpenTicketTypesStore = new SubscriptionTypesStoreBase((t) => t.type === OPEN_TICKETS);
