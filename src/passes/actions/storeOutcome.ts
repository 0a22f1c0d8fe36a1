import { SubscriptionsManagementActions, SubscriptionsStore } from '@/model/passes';
import type { Subscription } from '@/model/wire';
import { isGroupId } from '../rules/outcome';

/** The passes of a purchase; none is asked for an id that is no purchase id. */
export async function loadPurchaseGroup(groupId: string): Promise<Subscription[]> {
  const group = await SubscriptionsManagementActions.getByGroupId(groupId);
  return group.items;
}

export const loadablePurchase = (id: string | null | undefined): id is string => isGroupId(id);

let writing: Promise<void> = Promise.resolve();

/**
 * Puts the passes into the stored pass list, one write after another: a pass already there
 * is replaced by id, so an outcome opened again never adds it twice.
 */
export function keepPurchasedPasses(passes: readonly Subscription[]): Promise<void> {
  const run = writing.then(async () => {
    for (const pass of passes) {
      const list = await SubscriptionsStore.get();
      const at = list.findIndex((p) => p.id === pass.id);
      const next = at < 0 ? [...list, pass] : list.map((p, i) => (i === at ? pass : p));
      await SubscriptionsStore.set(next);
    }
  });
  writing = run.catch(() => undefined);
  return run;
}
