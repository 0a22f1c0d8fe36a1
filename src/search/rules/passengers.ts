import type { FareCategory, Passenger, SelectedFareCategory } from '@/model/fares';

/** Passengers are the items of type 0; an item without a category or a type counts as one. */
function passengerCount(fares: readonly SelectedFareCategory[]): number {
  return fares.filter((f) => (f.category?.type ?? 0) === 0).length;
}

/** "1 passeggero ", "2 passeggeri ": the closing space is part of the text. */
export function passengerText(fares: readonly SelectedFareCategory[]): string {
  const n = passengerCount(fares);
  return `${n} ${n > 1 ? 'passeggeri' : 'passeggero'} `;
}

/**
 * A sole passenger of a category the user may no longer use: it becomes a default one.
 * Categories not loaded yet say nothing about the passenger's, and a passenger of the
 * default category (no id) keeps it.
 */
export function solePassengerLosesCategory(
  passengers: readonly Pick<Passenger, 'fareCategoryId'>[],
  enabled: readonly Pick<FareCategory, 'id'>[] | null,
): boolean {
  if (!enabled || passengers.length !== 1) return false;
  const categoryId = passengers[0].fareCategoryId;
  if (!categoryId) return false;
  return !enabled.some((c) => c.id === categoryId);
}

/** The passengers of one category; the default one has no id, and a passenger without one counts for it. */
export function passengersOfCategory(
  passengers: readonly Pick<Passenger, 'fareCategoryId'>[],
  categoryId: string | null | undefined,
): number {
  return passengers.filter((p) => (p.fareCategoryId ?? null) === (categoryId ?? null)).length;
}
