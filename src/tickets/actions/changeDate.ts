import { AllFareCategoriesStore } from '@/model/fares';
import { reservationActions } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import { travelSolutionStoreProduction } from '@/model/solutions';
import { luggageOf, passengerOf } from './onSelect';

/**
 * The ticket choice goes on: the passengers and the luggage of the selected tickets become
 * the sale's, for the reservation to come. Nothing without a selection.
 */
export async function confirmTicketSelection(): Promise<boolean> {
  const selected = SaleStore.ticketsSelected;
  if (!selected) return false;
  SaleStore.passengers = selected.map(passengerOf);
  const categories = await AllFareCategoriesStore.safeGetAll();
  const luggage = luggageOf(selected, categories);
  travelSolutionStoreProduction.clear();
  await reservationActions.setLuggages(luggage);
  return true;
}
