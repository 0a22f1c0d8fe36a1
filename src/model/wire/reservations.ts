/**
 * The reservation being built ("reservations/" family): requests, the reservation record and
 * the answer every change gets. Money in euro; date-times as ISO texts on the wire.
 */
import type { ExtraParamValues } from './fareCategories';
import type { PaymentMethodMetadata } from './paymentMethods';

/** A passenger as the reservation carries it (the app's `Passenger` fields). */
export interface ReservationPassenger {
  surname: string;
  name: string;
  notes: string;
  fareCategoryId?: string | null;
  nominal: boolean;
  excludedCategoriesIds: string[];
  hasDisabilities: boolean;
  specialAssistanceIds?: string[] | null;
  personId?: string | null;
  extraData?: ExtraParamValues | null;
}

export interface ExtraFareAmount {
  /** The extra fare's id. */
  key: string;
  price: number;
}

export interface ReservationSegment {
  departureId: string;
  arrivalId: string;
  departureTime: Date;
  arrivalTime: Date;
  carrierId: string;
  tripId: string;
  lineId?: string | null;
  /** None after seats are cleared locally; the back end always sends a list. */
  seatNumbers?: number[] | null;
  seatChosen: boolean;
  basePrice?: number | null;
}

export interface ReservationLuggage {
  /** Id of a fare category of type 1 or 2. */
  luggageId: string;
  /** Its extra fares included. */
  price: number;
  extraData?: ExtraParamValues | null;
  faresInfo?: unknown;
  extraFares: ExtraFareAmount[];
  cardId?: string | null;
}

/** One ticket per travel solution, outbound first. */
export interface ReservationTicket {
  segments: ReservationSegment[];
  luggages?: ReservationLuggage[] | null;
  extraFaresForVisualization?: ExtraFareAmount[] | null;
  /** In a change of date: the sold ticket whose date changes. */
  ticketId?: string | null;
}

/** What a parameter of a passenger's category asks for (see the fare model). */
export interface ReservationExtraParam {
  key: string;
  mandatory?: boolean;
  min?: number;
  max?: number;
}

export interface PassengerReservation {
  passenger: ReservationPassenger;
  tickets: ReservationTicket[];
  extraParams?: ReservationExtraParam[] | null;
}

export interface ChangeDateDetail {
  /** What the change costs as calculated, the penalty included. */
  tobepayed: number;
  calculatedPenalty: number;
}

export interface Reservation {
  reservationId: string;
  passengerReservations: PassengerReservation[];
  price: number;
  /** The amount to pay. */
  fullPrice?: number;
  reliefTotalAmount?: number | null;
  changeDateDetail?: ChangeDateDetail | null;
  billingOperator?: unknown;
  isFamily: boolean;
  /** A `PaymentMethodsDto` code; 0 for none. */
  paymentMethod: number;
  paymentDataId?: string | null;
  savePaymentData?: boolean;
  paymentMethodMetadata?: PaymentMethodMetadata | null;
  /** Empty when no coupon is applied. */
  couponCode: string;
  invoiceData?: InvoiceData | null;
  sisalEnabled?: boolean;
  expiryDate?: Date | null;
}

/** The invoice data of the checkout's invoice form, sent whole. */
export interface InvoiceData {
  [field: string]: unknown;
}

/** The seats one passenger holds on one trip within one ticket. */
export interface PassengerSeats {
  passengerIndex: number;
  ticketIndex: number;
  seats: number[];
}

export interface TripSeatSelection {
  tripId: string;
  passengers: PassengerSeats[];
}

export interface RequestSegment {
  departureId: string;
  departureTime: Date;
  arrivalId: string;
  arrivalTime: Date;
  carrierId: string;
  tripId: string;
  /** Left out in a change of date. */
  seatNumbers?: number[];
  seatChosen?: boolean;
}

export interface RequestTicket {
  segments: RequestSegment[];
  ticketId?: string;
}

export interface RequestLuggage {
  /** The fare category of the luggage or accessory. */
  id: string | null;
  extraData?: ExtraParamValues | null;
}

export interface RequestPassenger {
  passenger: ReservationPassenger;
  tickets: RequestTicket[];
  luggages?: RequestLuggage[];
}

/** The body of "reservations/". */
export interface ReservationRequest {
  /** Left out for a new reservation. */
  reservationId?: string;
  passengers: RequestPassenger[];
  salesChannel: number;
  caller: string;
  changeDate: boolean;
  forcedReferral?: string;
  groupId?: string;
}

/** One entry of the body of "reservations/{id}/passengers". */
export interface PassengerUpdate {
  passenger: ReservationPassenger;
  options?: unknown[];
  luggages?: RequestLuggage[];
}

/** One unit of luggage in the body of "reservations/{id}/luggages". */
export interface SelectedLuggageUnit {
  id: string | null;
  extraData?: ExtraParamValues | null;
  cardId?: string | null;
}

/** One entry per passenger of the reservation, also for passengers without luggage. */
export interface PassengerLuggages {
  passengerIndex: number;
  selectedLuggages: SelectedLuggageUnit[];
}

/** The answer of every change: a refusal carries `errorCode` and is no failure. */
export interface ReservationResult {
  data?: Reservation | null;
  errorCode?: number | null;
}

/** A luggage or accessory service that can be added to the reservation, per unit. */
export interface FareableLuggage {
  luggageId: string;
  price: number;
}
