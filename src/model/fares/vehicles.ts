import type { FareCategory } from './FareCategory';

/**
 * A vehicle category that does not hang on another vehicle (a car, not its trailer): no
 * parents, or none that is a vehicle among the categories. Unknown ids and other types: false.
 */
export function isVehicleNonDependantOnAnotherVehicle(
  categoryId: string | null | undefined,
  categories: readonly FareCategory[],
): boolean {
  const category = categories.find((c) => c.id === categoryId);
  if (!category || category.type !== 2) return false;
  return !(category.parents ?? []).some(
    (link) => categories.find((c) => c.id === link.id)?.type === 2,
  );
}
