import { BaseService, path, webApi } from '@/core';
import type { LiveStatusTrip } from '@/model/wire';

/** The live status of stops and of a ticket's trips (`stoplivestatus/`). */
export class StopLiveLiveStatus extends BaseService {
  getStopLiveDepartureStatus(stopId: string): Promise<unknown> {
    return webApi
      .get(this.serverUrl + path`stoplivestatus/departure/${stopId}`)
      .catch(this.asServerError);
  }

  getStopLiveStatusForArrival(stopId: string): Promise<unknown> {
    return webApi
      .get(this.serverUrl + path`stoplivestatus/arrival/${stopId}`)
      .catch(this.asServerError);
  }

  /** One entry per trip of the ticket; the id is encoded into the path. */
  getStopLiveStatusForTicket(ticketId: string): Promise<LiveStatusTrip[]> {
    return webApi
      .get<LiveStatusTrip[]>(this.serverUrl + path`stoplivestatus/ticket/${ticketId}`)
      .catch(this.asServerError);
  }
}
