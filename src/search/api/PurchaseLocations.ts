/*
 * Asks the back end for sellable departures and arrivals, as localities or as single stops. Each
 * method sends one GET under serverUrl and hands a failure to asServerError.
 */
import { BaseService, path, webApi } from '@/core';
import type { SearchLocality, SearchStop } from '@/model/wire';

/** Client of the back end's "locations/" family: where the search sells from and to. */
export class PurchaseLocations extends BaseService {
  /**
   * The departures action passes no arrival, because it wants the departures of the whole network.
   */
  getFrom(arrivalId?: string | null): Promise<SearchLocality[]> {
    return webApi
      .get<SearchLocality[]>(this.serverUrl + path`locations/from?arrival=${arrivalId}`)
      .catch(this.asServerError);
  }

  getTo(departureId: string): Promise<SearchLocality[]> {
    return webApi
      .get<SearchLocality[]>(this.serverUrl + path`locations/to?departure=${departureId}`)
      .catch(this.asServerError);
  }

  getStopsFrom(): Promise<SearchStop[]> {
    return webApi
      .get<SearchStop[]>(`${this.serverUrl}locations/stopsFrom`)
      .catch(this.asServerError);
  }

  /**
   * Takes a stop id, where getTo serves the locality search.
   */
  getStopsTo(departureStopId: string): Promise<SearchStop[]> {
    return webApi
      .get<SearchStop[]>(this.serverUrl + path`locations/stopsTo?departure=${departureStopId}`)
      .catch(this.asServerError);
  }
}
