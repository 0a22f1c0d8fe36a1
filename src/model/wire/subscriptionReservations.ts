/** Trips booked on a season pass: the pass reservation and its requests. */
import type { Reservation } from './reservations';
import type { PaymentRedirect } from './tickets';

export interface SubscriptionReservationTrip {
  id: string;
  departureTime: Date;
  arrivalTime: Date;
  departureStopId: string;
  arrivalStopId: string;
  carrierId: string;
  /** Seats already chosen on this trip in the pass reservation; absent when none. */
  seatNumbers?: number[];
}

export interface SubscriptionReservationSolution {
  trips: SubscriptionReservationTrip[];
  ticketId?: string;
  ticketCode?: string;
}

export interface SubscriptionReservationRequest {
  subscriptionId: string;
  useReservedSeatsIfNeeded: boolean;
  /** The empty text creates a new pass reservation. */
  reservationId: string;
  salesChannel: number;
  solutions: SubscriptionReservationSolution[];
}

export interface SubscriptionReservationIssueRequest {
  reservationId: string;
  subscriptionId: string;
  okUrl: string;
  koUrl: string;
  useWallet: boolean;
  addressData?: unknown;
  email: string;
  clientIntegrationPaymentId?: string;
}

export interface SubscriptionSeatSelection {
  caller: string;
  reservationId: string;
  /** The `TripSeatSelection` list of the whole pass reservation. */
  seats: unknown[];
}

export interface SubscriptionPassengers {
  caller: string;
  reservationId: string;
  passengers: unknown[];
}

export interface SubscriptionPaymentMethodSelection {
  caller: string;
  reservationId: string;
  /** A `PaymentMethodsDto` code. */
  paymentMethod: number;
  /** A saved card, or the empty text. */
  paymentDataId: string;
  savePaymentData: boolean;
}

/** The pass reservation: a reservation whose `fullPrice` is the amount to pay, euro. */
export interface SubscriptionReservation extends Reservation {
  fullPrice: number;
}

/** A refusal carries `errorCode`; otherwise `data` is the pass reservation. */
export interface SubscriptionReservationResult {
  data?: SubscriptionReservation | null;
  errorCode?: number | null;
}

export interface SubscriptionReservationIssueAnswer {
  redirect?: PaymentRedirect | null;
  [field: string]: unknown;
}
