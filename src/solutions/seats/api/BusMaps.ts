/*
 * Builds the address of each bus-map request on the inherited serverUrl and sends it through
 * webApi. Values are put in with the path tag, while fixed addresses are plain strings. Failures
 * of the calls other than the two list calls pass through asServerError before they reach the
 * caller.
 */
import { BaseService, path, webApi } from '@/core';
import type { BusMapLayout, TripSeatOccupation } from '@/model/wire';

type Text = string | null | undefined;

/**
 * Client of the back end's "BusMaps/" family: layouts and the seat state of a trip. Every
 * value in a path or query is percent-encoded, so an id can never change what is asked.
 */
export class BusMaps extends BaseService {
  getAll(): Promise<BusMapLayout[]> {
    return webApi.get(this.serverUrl + 'BusMaps');
  }

  getAllByCarriers(carriers: string): Promise<BusMapLayout[]> {
    return webApi.get(this.serverUrl + path`BusMaps/allByCarriers/${carriers}`);
  }

  isUsed(id: string): Promise<unknown> {
    return webApi.get(this.serverUrl + path`BusMaps/isUsed/${id}`).catch(this.asServerError);
  }

  get(id: string, carrierId: Text): Promise<BusMapLayout> {
    // A blank carrier stays in the query as an empty carrierId; it is not left out.
    return webApi
      .get(this.serverUrl + path`BusMaps/${id}?carrierId=${carrierId}`)
      .catch(this.asServerError);
  }

  save(layout: BusMapLayout): Promise<BusMapLayout> {
    // New and changed layouts go to the same address with no id in it, so the body alone tells
    // which layout is meant.
    return webApi.post(this.serverUrl + 'BusMaps/', layout).catch(this.asServerError);
  }

  delete(id: string): Promise<unknown> {
    return webApi.delete(this.serverUrl + path`BusMaps/${id}`).catch(this.asServerError);
  }

  /**
   * The dates arrive already formatted. The two flags describe the leg's place in the journey:
   * getOccupation sends false and false for a direct trip, and true and true for the middle leg of
   * three.
   */
  getBusMapByBusTrip(
    tripId: string,
    departureStopId: Text,
    arrivalStopId: Text,
    reservationId: Text,
    carrierId: Text,
    pickupChange: boolean,
    dropOffChange: boolean,
    departureDateTime: Text,
    arrivalDateTime: Text,
  ): Promise<TripSeatOccupation> {
    return webApi
      .get(
        this.serverUrl +
          path`BusMaps/seats/${tripId}?departureStopId=${departureStopId}&arrivalStopId=${arrivalStopId}&reservationId=${reservationId}&carrierId=${carrierId}&pickupChange=${pickupChange}&dropOffChange=${dropOffChange}&departureDateTime=${departureDateTime}&arrivalDateTime=${arrivalDateTime}`,
      )
      .catch(this.asServerError);
  }
}
