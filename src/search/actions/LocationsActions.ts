import { action, sharedCall } from '@/core';
import type { SearchLocality, SearchStop } from '@/model/wire';
import { PurchaseLocations } from '../api/PurchaseLocations';

const service = new PurchaseLocations();

// The form and its selector both ask for the departures when they mount: they share one request.
const askDepartures = () => service.getFrom();

interface ArrivalsAnswer {
  departureId: string;
  arrivals: SearchLocality[];
}

/** The departures of the whole network. */
class DeparturesActionsClass {
  @action
  getDepartureLocalities(): Promise<SearchLocality[]> {
    return sharedCall(askDepartures);
  }
}

/** The arrivals reachable from one departure. */
class ArrivalsActionsClass {
  @action
  async getarrivalLocalities(departureId: string): Promise<ArrivalsAnswer> {
    const arrivals = await service.getTo(departureId);
    return { departureId, arrivals: arrivals ?? [] };
  }
}

interface StopArrivalsAnswer {
  departureId: string;
  arrivals: SearchStop[];
}

/** The stops of the grouped search. */
class StopsLocationsActionsClass {
  @action
  GetDepartures(): Promise<SearchStop[]> {
    return service.getStopsFrom();
  }

  /** The answer carries the asked id, so a late answer for another stop can be told apart. */
  @action
  async GetArrivals(departureStopId: string): Promise<StopArrivalsAnswer> {
    const arrivals = await service.getStopsTo(departureStopId);
    return { departureId: departureStopId, arrivals: arrivals ?? [] };
  }
}

export const DeparturesActions = new DeparturesActionsClass();
export const ArrivalsActions = new ArrivalsActionsClass();
export const StopsLocationsActions = new StopsLocationsActionsClass();
