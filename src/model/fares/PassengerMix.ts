import type { FareCategory } from './FareCategory';
import { sameId } from './ids';
import { Passenger } from './Passenger';

type Passengers = readonly Passenger[];

/** A parent link with no `max` (absent or 0) sets no limit. */
const unlimited = (max: number | null | undefined) => !max || max <= 0;

const countIn = (passengers: Passengers, categoryId: string | null | undefined) =>
  passengers.filter((p) => sameId(p.fareCategoryId, categoryId)).length;

/**
 * A passenger of the category appended, when the other passengers' categories allow one
 * more; otherwise an equal copy of the list (the caller tells by the length).
 */
function onAdd(category: FareCategory | null | undefined, passengers: Passengers): Passenger[] {
  const parents = category?.parents ?? [];
  const append = () => [
    ...passengers,
    new Passenger({ fareCategoryId: category ? category.id : undefined }),
  ];
  if (!category || parents.length === 0 || parents.some((link) => unlimited(link.max))) {
    return append();
  }
  const allowed = parents.reduce(
    (sum, link) => sum + (link.max as number) * countIn(passengers, link.id),
    0,
  );
  return allowed > countIn(passengers, category.id) ? append() : [...passengers];
}

/**
 * How many passengers of the category the others allow: the parents' `max` (absent counts
 * 0) times their passengers. 0, which the stepper reads as no limit, for a category without
 * parents; undefined without a category.
 */
function maxAllowed(
  category: FareCategory | null | undefined,
  passengers: Passengers,
): number | undefined {
  if (!category) return undefined;
  return (category.parents ?? []).reduce(
    (sum, link) => sum + (link.max ?? 0) * countIn(passengers, link.id),
    0,
  );
}

/**
 * The first passenger of the category taken out, then each category that depended on it
 * trimmed from the front down to what its remaining parents carry. A parent link without
 * `max` carries any number while a passenger still holds that parent.
 */
function onRemove(
  category: FareCategory | null | undefined,
  passengers: Passengers,
  categories: readonly FareCategory[],
): Passenger[] {
  const removedId = category?.id ?? null;
  const index = passengers.findIndex((p) => sameId(p.fareCategoryId, removedId));
  if (index < 0) return [...passengers];
  let list = passengers.filter((_, i) => i !== index);

  const dependents = list
    .map((p) => categories.find((c) => sameId(c.id, p.fareCategoryId)))
    .filter(
      (c): c is FareCategory => !!c && (c.parents ?? []).some((link) => sameId(link.id, removedId)),
    );

  for (const dependent of dependents) {
    const allowed = (dependent.parents ?? []).reduce((sum, link) => {
      const holders = countIn(list, link.id);
      if (unlimited(link.max)) return holders > 0 ? Number.POSITIVE_INFINITY : sum;
      return sum + (link.max as number) * holders;
    }, 0);
    if (countIn(list, dependent.id) > allowed) {
      const first = list.findIndex((p) => sameId(p.fareCategoryId, dependent.id));
      list = list.filter((_, i) => i !== first);
    }
  }
  return list;
}

/** The passenger-count rules of the search form: add, remove with dependants, limits. */
export const PassengerMix = { onAdd, onRemove, maxAllowed };
