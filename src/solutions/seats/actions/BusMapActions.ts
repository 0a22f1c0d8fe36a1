/*
 * Turns calls from the seat screens and loaders into requests on one BusMaps client, through
 * methods marked as actions. Arguments are put into the form the client sends: blank ids become
 * null and dates become compact UTC strings. Results come back as promises, so a caller such as
 * getOccupation can await them directly.
 */
import { action, DatesHelper } from '@/core';
import type { BusMapLayout, TripSeatOccupation } from '@/model/wire';
import { BusMaps } from '@/solutions/seats/api/BusMaps';

/**
 * An empty string counts as missing too, so '' and undefined both go out as null.
 */
const orNone = (text: string | null | undefined) => (text ? text : null);

/** The bus-map actions; the store registers its handlers on the one instance. */
class BusMapActionsClass {
  readonly service = new BusMaps();

  @action
  isUsed(id: string): Promise<unknown> {
    return this.service.isUsed(id);
  }

  @action
  REQUEST_ONE(id: string, carrierId?: string | null): Promise<BusMapLayout> {
    return this.service.get(id, carrierId ?? '');
  }

  @action
  REQUEST_ALL(): Promise<BusMapLayout[]> {
    return this.service.getAll();
  }

  @action
  ADD_ONE(layout: BusMapLayout): Promise<BusMapLayout> {
    return this.service.save(layout);
  }

  @action
  SAVE_ONE(layout: BusMapLayout): Promise<BusMapLayout> {
    return this.service.save(layout);
  }

  @action
  async DELETE_ONE(id: string): Promise<string> {
    // The server's answer is dropped and the id returned instead; if the deletion fails, the
    // rejection skips the return.
    await this.service.delete(id);
    return id;
  }

  @action
  getBusMapByBusTrip(
    tripId: string,
    carrierId: string,
    departureStopId: string,
    arrivalStopId: string,
    reservationId: string | null | undefined,
    pickupChange: boolean,
    dropOffChange: boolean,
    departureDateTime: Date,
    arrivalDateTime: Date,
  ): Promise<TripSeatOccupation> {
    // The client takes carrierId fifth, not second as here. Its id parameters accept the same
    // types, so a swapped order would still compile.
    return this.service.getBusMapByBusTrip(
      tripId,
      orNone(departureStopId),
      orNone(arrivalStopId),
      orNone(reservationId),
      carrierId,
      pickupChange,
      dropOffChange,
      DatesHelper.compactUTCDateWithMinutesString(departureDateTime),
      DatesHelper.compactUTCDateWithMinutesString(arrivalDateTime),
    );
  }
}

export const BusMapActions = new BusMapActionsClass();
