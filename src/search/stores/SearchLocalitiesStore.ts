import { BaseStore, Dispatcher, registerReset } from '@/core';
import type { SearchLocality } from '@/model/wire';
import { ArrivalsActions, DeparturesActions } from '../actions/LocationsActions';
import {
  findByDescription,
  getI18nStopDescription,
  sortStopByDescriptions,
} from '../rules/localityText';
import { zonesOf } from '../rules/zones';

/** The departures of the network and the arrivals of each departure, as last answered. */
class SearchLocalitiesStoreClass extends BaseStore {
  private departures: SearchLocality[] | undefined;
  private arrivals = new Map<string, SearchLocality[]>();
  private departuresFailure = false;

  constructor() {
    super();
    Dispatcher.onfunction(DeparturesActions.getDepartureLocalities, (answer) => {
      this.departures = answer ?? [];
      this.emitChanged();
    });
    Dispatcher.onfunction(ArrivalsActions.getarrivalLocalities, (answer) => {
      this.arrivals.set(String(answer.departureId), answer.arrivals ?? []);
      this.emitChanged();
    });
    registerReset(() => {
      this.departures = undefined;
      this.arrivals = new Map();
      this.departuresFailure = false;
    });
  }

  /**
   * Asks for the departures. A failure while none are held is remembered, and told at
   * `Changed`, so the departure field can say so and ask again; the next ask forgets it.
   */
  askDepartures(): Promise<SearchLocality[]> {
    const asked = DeparturesActions.getDepartureLocalities();
    if (this.departuresFailure) {
      this.departuresFailure = false;
      this.emitChanged();
    }
    asked.catch(() => {
      if (this.departures) return;
      this.departuresFailure = true;
      this.emitChanged();
    });
    return asked;
  }

  /** The last ask for the departures failed and none are held. */
  departuresFailed(): boolean {
    return this.departuresFailure && !this.departures;
  }

  getDepartures(language?: string | null): SearchLocality[] | null {
    return this.departures ? sortStopByDescriptions(this.departures, language) : null;
  }

  /** The zones among the departures, in the order of the answer; none before it. */
  getZones(): SearchLocality[] {
    return zonesOf(this.departures);
  }

  allDepartures(): SearchLocality[] | null {
    return this.getDepartures('it');
  }

  /** Whether an answer for this departure's arrivals has arrived (an empty one included). */
  hasArrivals(departureId: string | null | undefined): boolean {
    return departureId !== null && departureId !== undefined && this.arrivals.has(departureId);
  }

  getArrivals(departureId: string | null | undefined, language?: string | null): SearchLocality[] {
    if (departureId === null || departureId === undefined) return [];
    return sortStopByDescriptions(this.arrivals.get(departureId) ?? [], language);
  }

  getDepartureByDescription(text: string | null | undefined): SearchLocality | null {
    if (!text || !this.departures) return null;
    return findByDescription(this.allDepartures(), text);
  }

  getArrivalByDescriptions(
    departureText: string | null | undefined,
    arrivalText: string | null | undefined,
  ): SearchLocality | null {
    if (!departureText || !arrivalText) return null;
    const departure = this.getDepartureByDescription(departureText);
    if (!departure) return null;
    return findByDescription(this.getArrivals(departure.id, 'it'), arrivalText);
  }

  getI18nStopDescription(locality: SearchLocality, language?: string | null): string {
    return getI18nStopDescription(locality, language);
  }
}

export const SearchLocalitiesStore = new SearchLocalitiesStoreClass();
