import { BaseStore, Dispatcher, registerReset } from '@/core';
import type { SearchStop } from '@/model/wire';
import { StopsLocationsActions } from '../actions/LocationsActions';

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

function byDescription(list: readonly SearchStop[]): SearchStop[] {
  return [...list].sort((a, b) => {
    const x = lower(a.description);
    const y = lower(b.description);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The stops of the grouped search: departures, and the arrivals of one departure. */
class StopsLocationsSearchStoreClass extends BaseStore {
  private departures: SearchStop[] | undefined;
  private arrivals: SearchStop[] | undefined;
  /** The departure whose arrivals were asked last: only its answer is kept. */
  private wantedDeparture: string | undefined;

  constructor() {
    super();
    Dispatcher.onfunction(StopsLocationsActions.GetDepartures, (answer) => {
      this.departures = answer ?? [];
      this.arrivals = [];
      this.emitChanged();
    });
    Dispatcher.onfunction(StopsLocationsActions.GetArrivals, (answer) => {
      // A late answer for a departure asked earlier must not replace the current one's.
      if (this.wantedDeparture !== undefined && answer.departureId !== this.wantedDeparture) return;
      this.arrivals = answer.arrivals ?? [];
      this.emitChanged();
    });
    registerReset(() => {
      this.departures = undefined;
      this.arrivals = undefined;
      this.wantedDeparture = undefined;
    });
  }

  /** Called before asking for a departure's arrivals. */
  expectArrivalsOf(departureId: string): void {
    this.wantedDeparture = departureId;
  }

  getDepartures(): SearchStop[] | null {
    return this.departures ? byDescription(this.departures) : null;
  }

  getArrivals(): SearchStop[] | null {
    return this.arrivals ? byDescription(this.arrivals) : null;
  }

  getDeparture(id: string | null | undefined): SearchStop | null {
    if (!id) return null;
    return this.departures?.find((s) => s.id === id) ?? null;
  }

  getArrival(id: string | null | undefined): SearchStop | null {
    if (!id) return null;
    return this.arrivals?.find((s) => s.id === id) ?? null;
  }
}

export const StopsLocationsSearchStore = new StopsLocationsSearchStoreClass();

/** Asks for a departure stop's arrivals, marking it as the one whose answer counts. */
export function requestStopArrivals(departureId: string) {
  StopsLocationsSearchStore.expectArrivalsOf(departureId);
  return StopsLocationsActions.GetArrivals(departureId);
}
