import { useEffect, useState } from 'react';

import type { SearchLocality } from '@/model/wire';
import { ArrivalsActions } from '@/search/actions/LocationsActions';
import { SearchLocalitiesStore } from '@/search/stores/SearchLocalitiesStore';

type Pair = { dep: SearchLocality | null; arr: SearchLocality | null };

const resolve = (departure?: string, arrival?: string): Pair => ({
  dep: SearchLocalitiesStore.getDepartureByDescription(departure),
  arr: SearchLocalitiesStore.getArrivalByDescriptions(departure, arrival),
});

/** The sale's departure and arrival texts as locality records, loading what is missing. */
export function useDepartureArrival(departure?: string, arrival?: string): Pair {
  const [pair, setPair] = useState<Pair>(() => {
    const dep = SearchLocalitiesStore.getDepartureByDescription(departure);
    if (dep && !SearchLocalitiesStore.hasArrivals(dep.id)) {
      ArrivalsActions.getarrivalLocalities(dep.id).catch(() => undefined);
    }
    return resolve(departure, arrival);
  });

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        if (SearchLocalitiesStore.allDepartures() === null) {
          await SearchLocalitiesStore.askDepartures();
        }
        const dep = SearchLocalitiesStore.getDepartureByDescription(departure);
        if (dep && !SearchLocalitiesStore.hasArrivals(dep.id)) {
          await ArrivalsActions.getarrivalLocalities(dep.id);
        }
      } catch {
        // The screen stays empty; the app-wide report shows the failure.
      }
      if (live) setPair(resolve(departure, arrival));
    })();
    return () => {
      live = false;
    };
  }, [departure, arrival]);

  return pair;
}
