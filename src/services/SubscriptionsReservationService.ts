/*
 * Books trips on a season pass in steps: create or update the reservation, choose seats,
 * passengers and payment method, then issue or delete it. No state is held between calls, so the
 * caller carries the reservation id from the first answer into the later ones. Where an answer's
 * shape is checked, the check stands before the catch, so a malformed answer is handled like a
 * failed request.
 */
import { z } from 'zod';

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
import { paymentRedirect, shaped } from './answers';
import { ServicePaths } from './paths';

const P = ServicePaths.subscriptionReservations;

/** A refusal code, or the pass reservation; an answer that is neither kind fails. */
const result = shaped<SubscriptionReservationResult>(
  z.looseObject({
    data: z
      .looseObject({ reservationId: z.string(), passengerReservations: z.array(z.unknown()) })
      .nullish(),
    errorCode: z.number().nullish(),
  }),
);

/**
 * A null or absent redirect is accepted; one that is present must fit paymentRedirect.
 */
const issueAnswer = shaped<SubscriptionReservationIssueAnswer>(
  z.looseObject({ redirect: paymentRedirect.nullish() }),
);

/**
 * Client of the trips booked on a season pass. A refusal is no failure: it answers a result
 * with `errorCode`. `caller` is the edition id, given by the caller.
 */
export class SubscriptionsReservationService extends BaseService {
  /**
   * An answer such as { errorCode: 5 } without data resolves normally, so read errorCode before
   * using data.
   */
  createOrUpdate2(request: SubscriptionReservationRequest): Promise<SubscriptionReservationResult> {
    return webApi
      .post(this.serverUrl + P.createOrUpdate, request)
      .then(result)
      .catch(this.asServerError);
  }

  /**
   * The seats alone form the body; the reservation id and caller go into the path.
   */
  selectSeat(request: SubscriptionSeatSelection): Promise<SubscriptionReservationResult> {
    return webApi
      .post(this.serverUrl + P.seats(request.reservationId, request.caller), request.seats)
      .then(result)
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
    // The saved-payment id and the choice to save go into the path, leaving only paymentMethod for
    // the body.
    const url = P.paymentMethod(
      request.reservationId,
      request.caller,
      request.paymentDataId,
      request.savePaymentData,
    );
    return webApi
      .post(this.serverUrl + url, request.paymentMethod)
      .then(result)
      .catch(this.asServerError);
  }

  issueReservation(
    request: SubscriptionReservationIssueRequest,
  ): Promise<SubscriptionReservationIssueAnswer> {
    // The whole request is the body, so the reservation id is sent there as well as in the path.
    return webApi
      .post(this.serverUrl + P.issue(request.reservationId), request)
      .then(issueAnswer)
      .catch(this.asServerError);
  }

  /** Drops the pass reservation. */
  delete(reservationId: string): Promise<unknown> {
    return webApi.delete(this.serverUrl + P.one(reservationId)).catch(this.asServerError);
  }
}
