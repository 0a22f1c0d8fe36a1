import { Passenger, type FareCategory } from '@/model/fares';
import { SubscriptionsReservationsStore } from '@/model/passes';
import { SaleStore } from '@/model/sale';
import { solePassengerLosesCategory } from '../rules/passengers';

/**
 * What a previous purchase left goes at each focus; places, dates, round trip and passengers
 * stay. A sole passenger of a category the user may no longer use becomes a default one.
 */
export function clearReservation(enabled: readonly FareCategory[] | null): void {
  SaleStore.reset(false);
  SubscriptionsReservationsStore.reset();
  if (solePassengerLosesCategory(SaleStore.passengers, enabled)) {
    SaleStore.passengers = [new Passenger()];
  }
}
