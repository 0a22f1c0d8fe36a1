import { Passenger, type FareCategory } from '@/model/fares';
import { SubscriptionsReservationsStore } from '@/model/passes';
import { SaleStore } from '@/model/sale';

/**
 * What a previous purchase left goes at each focus; places, dates, round trip and passengers
 * stay. A sole passenger of a category the user may no longer use becomes a default one.
 */
export function clearReservation(enabled: readonly FareCategory[] | null): void {
  SaleStore.reset(false);
  SubscriptionsReservationsStore.reset();
  const passengers = SaleStore.passengers;
  // Categories not loaded yet say nothing about the passenger's: keep it.
  if (!enabled || passengers.length !== 1) return;
  const categoryId = passengers[0].fareCategoryId;
  if (!categoryId) return;
  if (!enabled.some((c) => c.id === categoryId)) SaleStore.passengers = [new Passenger()];
}
