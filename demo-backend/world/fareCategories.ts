/** Which fare categories a user may buy, and those a travel card can be requested for. */
import { isLineBound } from '../fixtures/fareCategories';
import type { Account } from '../state';
import type { FareCategory } from '@/model/wire';

/**
 * The categories a user may buy: every standard one and, for a logged-in user, the
 * special ones the account is enabled for and those bound to lines, sent with `enabled`
 * set. Nobody logged in gets the standard ones.
 */
export function enabledFareCategories(
  categories: readonly FareCategory[],
  account: Account | undefined,
): FareCategory[] {
  const enabledSpecial = new Set(account?.enabledSpecialCategoryIds ?? []);
  const offered = (c: FareCategory) =>
    !c.special || (account !== undefined && (enabledSpecial.has(c.id) || isLineBound(c)));
  return categories.filter(offered).map((c) => (c.special ? { ...c, enabled: true } : c));
}

/** The categories a travel card can be requested for; the app drops the private ones itself. */
export function personsFareCategories(categories: readonly FareCategory[]): FareCategory[] {
  return categories.filter((c) => c.validForPersons);
}
