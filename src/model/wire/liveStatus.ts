/** The live status of a ticket's trips, as `stoplivestatus/ticket/{id}` answers it. */

export interface LiveStatusStop {
  stopId: string;
  stopTime: Date;
}

/** One trip of the ticket; the answer is a list of them, in the back end's order. */
export interface LiveStatusTrip {
  tripId: string;
  isCanceled: boolean;
  dailyCode: string;
  tripCode: string;
  /** Shown as the trip's departure time. */
  stopTime: Date;
  lastArrivalStopId: string;
  vehicleSerialNumber?: string | null;
  /** Minutes, may have decimals. */
  delay?: number | null;
  /** Only its presence matters: the vehicle can be shown on the map. */
  lastPosition?: unknown;
  nextStops?: LiveStatusStop[] | null;
}
