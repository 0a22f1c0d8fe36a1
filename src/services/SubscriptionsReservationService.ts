import { BaseService, webApi } from '@/core';
import type {
  SubscriptionPassengers,
  SubscriptionPaymentMethodSelection,
  SubscriptionReservationIssueAnswer,
  SubscriptionReservationIssueRequest,
  SubscriptionReservationRequest,
  SubscriptionReservationResult,
  SubscriptionSeatSelection,
} from '@/model/wire';
import { ServicePaths } from './paths';

const P = ServicePaths.subscriptionReservations;

/**
 * Client of the trips booked on a season pass. A refusal is no failure: it answers a result
 * with `errorCode`. `caller` is the edition id, given by the caller.
 */
export class SubscriptionsReservationService extends BaseService {
  createOrUpdate2(request: SubscriptionReservationRequest): Promise<SubscriptionReservationResult> {
    return webApi
      .post<SubscriptionReservationResult>(this.serverUrl + P.createOrUpdate, request)
      .catch(this.asServerError);
  }

  selectSeat(request: SubscriptionSeatSelection): Promise<SubscriptionReservationResult> {
    return webApi
      .post<SubscriptionReservationResult>(
        this.serverUrl + P.seats(request.reservationId, request.caller),
        request.seats,
      )
      .catch(this.asServerError);
  }

  setPassengers(request: SubscriptionPassengers): Promise<SubscriptionReservationResult> {
    return webApi
      .post<SubscriptionReservationResult>(
        this.serverUrl + P.passengers(request.reservationId, request.caller),
        request.passengers,
      )
      .catch(this.asServerError);
  }

  selectPaymentMethod(
    request: SubscriptionPaymentMethodSelection,
  ): Promise<SubscriptionReservationResult> {
    const url = P.paymentMethod(
      request.reservationId,
      request.caller,
      request.paymentDataId,
      request.savePaymentData,
    );
    return webApi
      .post<SubscriptionReservationResult>(this.serverUrl + url, request.paymentMethod)
      .catch(this.asServerError);
  }

  issueReservation(
    request: SubscriptionReservationIssueRequest,
  ): Promise<SubscriptionReservationIssueAnswer> {
    return webApi
      .post<SubscriptionReservationIssueAnswer>(
        this.serverUrl + P.issue(request.reservationId),
        request,
      )
      .catch(this.asServerError);
  }

  /** Drops the pass reservation. */
  delete(reservationId: string): Promise<unknown> {
    return webApi.delete(this.serverUrl + P.one(reservationId)).catch(this.asServerError);
  }
}
