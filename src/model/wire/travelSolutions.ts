/**
 * The travel-solution search ("search/" family): the solutions of a period, trip info and the
 * custom messages that go with solutions. Date-times travel as ISO texts and reach the app as
 * dates.
 */
import type { ExtraParamValues } from './fareCategories';

/** Luggage room of a trip: units free per tag. Capitalised as the back end sends it. */
export interface LuggageSlot {
  Tags: string[];
  Units: number;
}

/** 0 bus, 1 ferry, 2 train. */
export type TravelMode = number;

export interface Trip {
  tripId: string;
  carrierId: string;
  lineId?: string | null;
  routeId?: string | null;
  lineType?: number | null;
  blocked: boolean;
  canceled: boolean;
  canSelectSeat: boolean;
  luggagesSlots?: LuggageSlot[] | null;
  travelMode: TravelMode;
  vehicleDescription?: string | null;
}

/** One leg of a solution: where the traveller boards and leaves one trip. */
export interface SolutionTrip {
  trip: Trip;
  departureStopId: string;
  arrivalStopId: string;
  departureDateTime: Date;
  arrivalDateTime: Date;
  departureLocality?: string | null;
  arrivalLocality?: string | null;
  excludedRoute?: boolean;
  excludedTrip?: boolean;
  routeCustomersDescription?: string | null;
}

/** At most `NumberOfSeats` passengers of these categories. Capitalised on the wire. */
export interface SolutionLimitation {
  FareCategoriesIds: string[];
  NumberOfSeats: number;
}

/** One travel solution as the search answers it. Prices in euro; absent in a no-price search. */
export interface TripsByDateDto {
  trips: SolutionTrip[];
  calculatedPrice?: number | null;
  fullPrice?: number | null;
  returnPriceAvailable?: boolean;
  returnPriceDaysConfigured?: number | null;
  returnPrice?: number | null;
  remainingSeats?: number | null;
  remainingSlots?: number | null;
  limitations?: SolutionLimitation[] | null;
  customMessageIds?: string[] | null;
}

/** One item of the travelling party in the search body (the fare model's request form). */
export interface SearchPassengerRequest {
  /** Null: the default category; absent: an item without category. */
  fId?: string | null;
  extra?: ExtraParamValues | null;
  subGroupId?: number;
}

/** One trip of a trip-info request. */
export interface TripInfoRequestRow {
  tripid: string;
  departure: string;
  arrival: string;
  carrierId: string;
  departureDateTime: Date;
  arrivalDateTime: Date;
}

/** 4 is a stop the timeline does not draw (a technical stop). */
export type TripStopType = number;

/** One stop of one trip in the trip-info answer. */
export interface TripInfoRow {
  id: string;
  code: string;
  type: TripStopType;
  tripStop: {
    stopId: string;
    stopTimeDeparture: Date;
    stopTimeArrival: Date;
  };
}

/** A message the operator attaches to solutions: 0 standard, 1 tag. */
export interface CustomMessage {
  id: string;
  type: 0 | 1;
  message: string;
  color?: string | null;
  fontColor?: string | null;
  html?: string | null;
}
