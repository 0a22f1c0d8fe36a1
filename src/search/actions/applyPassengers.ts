import type { Passenger } from '@/model/fares';
import { reservationActions } from '@/model/reservation';
import { SaleStore } from '@/model/sale';

/**
 * A passenger-count change: nothing when the rules refused it (same length); else the
 * reservation (when one is open) gets the new list first, then the sale. A failed request
 * leaves the sale's passengers as they were.
 */
export async function applyPassengers(current: readonly Passenger[], next: Passenger[]) {
  if (next.length === current.length) return;
  try {
    await reservationActions.setPassengersForIssue(next);
  } catch {
    return;
  }
  SaleStore.passengers = next;
}
