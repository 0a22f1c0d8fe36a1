import type { Subscription } from '@/model/wire';
import { PersistedList } from '@/platform/storage/PersistedList';
import { Subscriptions } from './api/Subscriptions';

const KEY = 'SubscriptionsStore';

/** The user's passes kept on the device; readers read the list again when they need it. */
class SubscriptionsStoreClass<T extends object = Subscription> extends PersistedList<T> {
  constructor() {
    super(KEY);
  }
}

/** Passes with trips left first, then those without a trip limit, last the used-up ones. */
function groupOf(pass: Subscription): number {
  const limit = pass.tripsNumber;
  if (limit === null || limit === undefined) return 1;
  return (pass.tripsUsed ?? 0) < limit ? 0 : 2;
}

const startOf = (pass: Subscription): number => {
  const from = pass.validity?.from;
  const t = from === null || from === undefined ? NaN : new Date(from).getTime();
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
};

/** The order of my passes: by group, and within a group by start of validity. */
function sortSubscriptions(passes: readonly Subscription[]): Subscription[] {
  return [...passes]
    .sort((a, b) => startOf(a) - startOf(b))
    .sort((a, b) => groupOf(a) - groupOf(b));
}

export const Store = new SubscriptionsStoreClass<Subscription>();

/** Refreshes the user's passes from the back end. */
export class SubscriptionsStoreActions {
  /**
   * The active passes, ordered, resolved as soon as they are known; the write to the device
   * runs on (a `get` right after still reads the new list).
   */
  static async request(): Promise<Subscription[]> {
    const passes = sortSubscriptions(await new Subscriptions().active());
    Store.set(passes).catch(() => undefined);
    return passes;
  }
}

export const SubscriptionsStore = Store;
