import { SaleStore } from '@/model/sale';
import type { Stop } from '@/model/wire';
import { ArrivalsActions } from './LocationsActions';

/** The stop's locality becomes the departure of a new search; the arrival is emptied. */
export function takeStopAsDeparture(stop: Stop): void {
  SaleStore.departure = stop.localityShortDescription;
  SaleStore.arrival = undefined;
  // Not waited for: the search form finds the departure by its text meanwhile.
  ArrivalsActions.getarrivalLocalities(stop.id).catch(() => undefined);
}
