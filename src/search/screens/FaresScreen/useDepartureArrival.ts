import { useLoad, useStore } from '@/core';
import type { SearchLocality } from '@/model/wire';
import { ArrivalsActions } from '@/search/actions/LocationsActions';
import { SearchLocalitiesStore } from '@/search/stores/SearchLocalitiesStore';

type Pair = { dep: SearchLocality | null; arr: SearchLocality | null };

const askDepartures = () => SearchLocalitiesStore.askDepartures();

/** The sale's departure and arrival texts as locality records, loading what is missing. */
export function useDepartureArrival(departure?: string, arrival?: string): Pair {
  const held = useStore(SearchLocalitiesStore, (store) => store.getDepartures() !== null);
  const pair = useStore(SearchLocalitiesStore, (store) => ({
    dep: store.getDepartureByDescription(departure),
    arr: store.getArrivalByDescriptions(departure, arrival),
  }));
  const depId = pair.dep?.id;
  const arrivalsHeld = useStore(SearchLocalitiesStore, (store) => store.hasArrivals(depId));
  // A failure leaves the screen empty; the app-wide report shows it. The search row asking
  // for the same arrivals meanwhile shares the request.
  useLoad(!held && askDepartures);
  useLoad(!!depId && !arrivalsHeld && ArrivalsActions.getarrivalLocalities, depId as string);
  return pair;
}
