import { action, RuntimeConfiguration } from '@/core';
import { AppSalesChannel } from '@/model/AppSalesChannel';
import type {
  SolutionTrip,
  SubscriptionReservationIssueAnswer,
  SubscriptionReservationIssueRequest,
  SubscriptionReservationRequest,
  SubscriptionReservationResult,
  TripSeatSelection,
} from '@/model/wire';
import { SubscriptionsReservationService } from '@/services/SubscriptionsReservationService';

/** The `PaymentMethodsDto` code of PayPal, whose pre-authorisation goes with the issue. */
const PAYPAL = 4;

/** The edition id: who is asking, as the seat, passengers and payment-method requests say. */
const caller = () => RuntimeConfiguration.environmentName ?? '';

/**
 * The booking request: every solution of the pass reservation in booking order (the newest
 * last), each trip with the seats already chosen for its solution. A trip without seats
 * carries no `seatNumbers` at all; the request carries no caller.
 */
export function reservationRequest(
  subscriptionId: string,
  reservationId: string | null | undefined,
  solutions: readonly { trips: readonly SolutionTrip[] }[],
  seatsOf: (trips: readonly SolutionTrip[]) => TripSeatSelection[] | undefined,
): SubscriptionReservationRequest {
  return {
    subscriptionId,
    useReservedSeatsIfNeeded: false,
    reservationId: reservationId ?? '',
    salesChannel: AppSalesChannel,
    solutions: solutions.map(({ trips }) => {
      const chosen = seatsOf(trips) ?? [];
      return {
        trips: trips.map((t) => {
          const seatNumbers = chosen
            .filter((entry) => entry.tripId === t.trip.tripId)
            .flatMap((entry) => entry.passengers.flatMap((p) => p.seats));
          return {
            id: t.trip.tripId,
            departureTime: t.departureDateTime,
            arrivalTime: t.arrivalDateTime,
            departureStopId: t.departureStopId,
            arrivalStopId: t.arrivalStopId,
            carrierId: t.trip.carrierId,
            ...(seatNumbers.length > 0 ? { seatNumbers } : {}),
          };
        }),
      };
    }),
  };
}

/**
 * The issue request of a pass reservation. A booking that costs nothing goes without links
 * and without the wallet; a paid one returns to `returnUrl`. The PayPal pre-authorisation
 * goes with payment method 4 only.
 */
export function issueRequest(
  reservation: { reservationId: string; fullPrice?: number | null; paymentMethod?: number | null },
  subscriptionId: string,
  payment: { returnUrl: string; useWallet: boolean; payPalPreauthorisationId?: string | null },
): SubscriptionReservationIssueRequest {
  const free = (reservation.fullPrice ?? 0) <= 0;
  const request: SubscriptionReservationIssueRequest = {
    reservationId: reservation.reservationId,
    subscriptionId,
    okUrl: free ? '' : payment.returnUrl,
    koUrl: free ? '' : payment.returnUrl,
    useWallet: free ? false : payment.useWallet,
    email: '',
  };
  if (!free && reservation.paymentMethod === PAYPAL && payment.payPalPreauthorisationId) {
    request.clientIntegrationPaymentId = payment.payPalPreauthorisationId;
  }
  return request;
}

/**
 * Booking trips with a season pass. Each action makes one call of the pass-reservation
 * service; the pass booking store takes the answers before the caller resumes.
 */
class SubscriptionsReservationActionsClass {
  readonly service = new SubscriptionsReservationService();

  @action
  Issue(request: SubscriptionReservationIssueRequest): Promise<SubscriptionReservationIssueAnswer> {
    return this.service.issueReservation(request);
  }

  /** Sends the whole selection; the empty reservation id opens a new pass reservation. */
  @action
  Reserve(request: SubscriptionReservationRequest): Promise<SubscriptionReservationResult> {
    return this.service.createOrUpdate2(request);
  }

  @action
  Delete(reservationId: string): Promise<unknown> {
    return this.service.delete(reservationId);
  }

  /** The seats of the whole pass reservation. */
  @action
  SelectSeat(
    reservationId: string,
    seats: TripSeatSelection[],
  ): Promise<SubscriptionReservationResult> {
    return this.service.selectSeat({ caller: caller(), reservationId, seats });
  }

  @action
  SetPassengers(reservationId: string, passengers: unknown[]): Promise<unknown> {
    return this.service.setPassengers({ caller: caller(), reservationId, passengers });
  }

  @action
  SelectPaymentMethod(
    reservationId: string,
    paymentMethod: number,
    paymentDataId: string | null | undefined,
    savePaymentData: boolean,
  ): Promise<SubscriptionReservationResult> {
    return this.service.selectPaymentMethod({
      caller: caller(),
      reservationId,
      paymentMethod,
      paymentDataId: paymentDataId ?? '',
      savePaymentData,
    });
  }
}

export const SubscriptionsReservationActions = new SubscriptionsReservationActionsClass();
