/*
 * Turns operations on a reservation into requests to the back end and checks the shape of what
 * comes back. Calls that answer with a `ReservationResult` go through `send`, which posts the
 * body, runs `expectResult` on the answer and routes failures to `asServerError`; the others call
 * `webApi` directly because their answers have another form. The class keeps no reservation
 * between calls: the caller passes the id each time and does its own storing of the result. Since
 * a refusal resolves like a success, callers have to look at `errorCode` before relying on `data`.
 */
import { BaseService, Dispatcher, path, ServerError, webApi } from '@/core';
import type {
  FareableLuggage,
  InvoiceData,
  PassengerLuggages,
  PassengerUpdate,
  Reservation,
  ReservationRequest,
  ReservationResult,
  TripSeatSelection,
} from '@/model/wire';
import { expectList, expectRecord, MALFORMED_ANSWER } from '@/model/solutions/answers';

type Text = string | null | undefined;

/**
 * A shallow check: the id must be a string and `passengerReservations` an array, but the array's
 * entries and the other fields go unchecked. The null test is needed because `typeof null` is also
 * 'object'.
 */
const isReservation = (data: unknown): data is Reservation =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as Reservation).reservationId === 'string' &&
  Array.isArray((data as Reservation).passengerReservations);

/** A reservation answer: a record whose `data`, when present, is a reservation. */
function expectResult(answer: unknown): ReservationResult {
  const result = expectRecord<ReservationResult>(answer);
  // Missing or null `data` passes, so a refusal such as `{ errorCode: 1 }` reaches the caller,
  // while `{ data: {} }` throws for want of an id.
  if (result.data !== null && result.data !== undefined && !isReservation(result.data)) {
    // The status is 200 because the request itself went through; only the content is unusable.
    const error = new ServerError(MALFORMED_ANSWER, 200);
    Dispatcher.reportFailure(error);
    throw error;
  }
  return result;
}

/**
 * Client of the back end's "reservations/" family. A refusal is an ordinary answer with
 * `errorCode`; only a failed request (or an answer that is no reservation answer) rejects.
 */
export class Reservations extends BaseService {
  /**
   * The catch comes after `expectResult` in the chain, so it receives both a failed post and a
   * malformed answer; passed as the second argument of `then`, it would miss the latter.
   */
  private send(url: string, body?: unknown): Promise<ReservationResult> {
    return webApi
      .post(this.serverUrl + url, body)
      .then(expectResult)
      .catch(this.asServerError);
  }

  /**
   * An empty answer becomes null instead of an error. A present one goes through `expectRecord`
   * alone, without the `isReservation` check that `send` applies.
   */
  get(id: string): Promise<Reservation | null> {
    return webApi
      .get(this.serverUrl + path`reservations/${id}`)
      .then((answer) =>
        answer === null || answer === undefined ? null : expectRecord<Reservation>(answer),
      )
      .catch(this.asServerError);
  }

  /**
   * The URL carries no id, so the same address serves a new and an existing reservation and only
   * the request body can tell them apart.
   */
  createOrUpdate(request: ReservationRequest): Promise<ReservationResult> {
    return this.send('reservations/', request);
  }

  /** An empty code removes the coupon. */
  applyCoupon(coupon: string, id: string): Promise<ReservationResult> {
    return this.send(path`reservations/${id}/coupon`, coupon);
  }

  applyBillingOperator(operator: unknown, id: string): Promise<ReservationResult> {
    return this.send(path`reservations/${id}/billingoperator`, operator);
  }

  removeBillingOperator(id: string): Promise<ReservationResult> {
    return this.send(path`reservations/${id}/removebillingoperator`);
  }

  disableRelief(id: string): Promise<ReservationResult> {
    return this.send(path`reservations/${id}/disableRelief`);
  }

  enableRelief(id: string): Promise<ReservationResult> {
    return this.send(path`reservations/${id}/enableRelief`);
  }

  applyInvoiceData(data: InvoiceData, id: string): Promise<ReservationResult> {
    return this.send(path`reservations/${id}/invoicedata`, data);
  }

  removeInvoiceData(id: string): Promise<ReservationResult> {
    return this.send(path`reservations/${id}/removeinvoicedata`);
  }

  getFareableLuggages(id: string): Promise<FareableLuggage[]> {
    return webApi
      .get(this.serverUrl + path`reservations/${id}/fareableLuggages`)
      .then((answer) => expectList<FareableLuggage>(answer))
      .catch(this.asServerError);
  }

  setLuggages(list: readonly PassengerLuggages[], id: string): Promise<ReservationResult> {
    return this.send(path`reservations/${id}/luggages`, list);
  }

  /** Without a family flag, "isFamily=" goes out empty. */
  setPassengers(
    list: readonly PassengerUpdate[],
    id: string,
    caller: Text,
    isFamily?: boolean | null,
  ): Promise<ReservationResult> {
    return this.send(
      path`reservations/${id}/passengers?caller=${caller}&isFamily=${isFamily}`,
      list,
    );
  }

  selectSeats(
    list: readonly TripSeatSelection[],
    id: string,
    caller: Text,
  ): Promise<ReservationResult> {
    return this.send(path`reservations/${id}/seatsSelection?caller=${caller}`, list);
  }

  selectPaymentMethod(
    method: number,
    id: string,
    paymentDataId?: Text,
    savePaymentData?: boolean | null,
  ): Promise<ReservationResult> {
    // The strict comparison sends "false" for an undefined or null flag, so payment data is saved
    // only on an explicit true. The method number alone is the body.
    return this.send(
      path`reservations/${id}/paymentMethod?paymentDataId=${paymentDataId}&savePaymentData=${savePaymentData === true}`,
      method,
    );
  }

  forcePrice(price: number, id: string): Promise<ReservationResult> {
    return this.send(path`reservations/${id}/forcedPrice`, price);
  }

  forcePriceDetailed(detail: unknown, id: string): Promise<ReservationResult> {
    return this.send(path`reservations/${id}/forcedPriceDetailed`, detail);
  }

  deleteForcedPrice(id: string, caller: Text): Promise<ReservationResult> {
    // Posts like the other changes and returns the updated result, unlike `delete` below, which
    // uses the HTTP DELETE verb.
    return this.send(path`reservations/${id}/deleteForcedPrice?caller=${caller}`);
  }

  delete(id: string): Promise<unknown> {
    return webApi.delete(this.serverUrl + path`reservations/${id}`).catch(this.asServerError);
  }

  /**
   * The query travels as a POST body, and the answer is handed on unchecked as `unknown`, so the
   * caller has to narrow it.
   */
  getActiveReservations(query: unknown): Promise<unknown> {
    return webApi.post(this.serverUrl + 'reservations/byTrips', query).catch(this.asServerError);
  }

  deleteByTrip(query: unknown): Promise<unknown> {
    return webApi
      .post(this.serverUrl + 'reservations/deleteByTrips', query)
      .catch(this.asServerError);
  }
}
