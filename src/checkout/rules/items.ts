/*
 * Resolves the ids in a reservation's counts to Italian texts, falling back to the id itself while
 * a lookup list is absent or lacks it. Order is kept and equal entries are not merged.
 */
import type { ReservationItemsDetails } from '@/model/reservation';
import { FareCategory } from '@/model/fares';
import type { ExtraFare } from '@/model/wire';

/** The summary's entries: fare categories, luggage, then extra fares, each with its count. */
export function itemEntries(
  details: ReservationItemsDetails,
  categories: readonly FareCategory[] | undefined,
  extraFares: Record<string, ExtraFare> | undefined,
): { count: number; description: string }[] {
  // A category with a null id counts as having none, so it matches a line without a category. An
  // unmatched id 'x' is shown as 'x'.
  const name = (id: string | undefined) => {
    const found = (categories ?? []).find((c) => (c.id ?? undefined) === id);
    return found
      ? FareCategory.GetDescription(found, 'it')
      : (id ?? FareCategory.GetDescription(undefined, 'it'));
  };
  // The own-property test keeps an id such as 'constructor' from matching something inherited by
  // the record.
  return [
    ...details.categories.map((l) => ({ count: l.count, description: name(l.category) })),
    ...details.items.map((l) => ({ count: l.count, description: name(l.category) })),
    ...details.extraFares.map((l) => ({
      count: l.count,
      description:
        (extraFares && Object.hasOwn(extraFares, l.category)
          ? extraFares[l.category].description
          : l.category) ?? '',
    })),
  ];
}
