import type { SelectedFareCategory } from '@/model/fares';

/** Passengers are the items of type 0; an item without a category or a type counts as one. */
export function passengerCount(fares: readonly SelectedFareCategory[]): number {
  return fares.filter((f) => (f.category?.type ?? 0) === 0).length;
}

/** "1 passeggero ", "2 passeggeri ": the closing space is part of the text. */
export function passengerText(fares: readonly SelectedFareCategory[]): string {
  const n = passengerCount(fares);
  return `${n} ${n > 1 ? 'passeggeri' : 'passeggero'} `;
}
