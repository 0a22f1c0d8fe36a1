import { currentSession } from '../http';
import type { FareCategory } from '@/model/wire';
import type { Router } from '../router';
import type { Account } from '../state';

/**
 * The categories a user may buy: every standard one, and the special ones the account is
 * enabled for, sent with `enabled` set. Nobody logged in gets the standard ones.
 */
export function enabledFareCategories(
  categories: readonly FareCategory[],
  account: Account | undefined,
): FareCategory[] {
  const enabledSpecial = new Set(account?.enabledSpecialCategoryIds ?? []);
  return categories
    .filter((c) => !c.special || enabledSpecial.has(c.id))
    .map((c) => (c.special ? { ...c, enabled: true } : c));
}

export function registerFareCategoryRoutes(router: Router): void {
  router.get('/api/farecategories', (ctx) => ctx.state.fareCategories);

  router.get('/api/farecategories/enabled', (ctx) =>
    enabledFareCategories(ctx.state.fareCategories, currentSession(ctx)?.account),
  );
}
