import { z } from 'zod';

import { BaseService, webApi } from '@/core';
import type {
  CancelPreviewRequest,
  CancelPreviewResult,
  CancelRequest,
  ChangeDateAnswer,
  ChangeDateRequest,
  IssueAnswer,
  IssueRequest,
  Ticket,
  TicketAndOpens,
  TicketGroup,
} from '@/model/wire';
import { paymentRedirect, shaped } from './answers';
import { ServicePaths } from './paths';

const P = ServicePaths.tickets;

/** A payment to follow, or the booking code of the moved tickets. */
const changeDateAnswer = z.looseObject({
  redirect: paymentRedirect.nullish(),
  result: z.looseObject({ pnr: z.string().nullish() }).nullish(),
});

/** A record the back end takes as it stands (a filter, a change, a refund, a payment). */
export type TicketOperationRecord = object;

export interface EnableCancelationRequest {
  ticketIds: readonly string[];
  changeDateOnly: boolean;
  changeDateIsFree: boolean;
}

export interface CancelCheckInRequest {
  tripId: string;
  salesChannel: number;
  ticketIds: readonly string[];
}

export interface CheckInRequest extends CancelCheckInRequest {
  billingOperatorId: string | null | undefined;
}

export interface ReassignSeatRequest {
  ticketId: string;
  tripId: string;
}

export interface LuggagesCancelPreviewRequest {
  ticketId: string;
  selectedLuggages: readonly unknown[];
}

/** Client of the tickets service; it keeps no state, so instances are interchangeable. */
export class TicketsService extends BaseService {
  issue(request: IssueRequest): Promise<IssueAnswer> {
    return webApi.post<IssueAnswer>(this.serverUrl + P.issue, request).catch(this.asServerError);
  }

  /** The issue for a buyer without a user. */
  issueAnonymous(request: IssueRequest): Promise<IssueAnswer> {
    return webApi
      .post<IssueAnswer>(this.serverUrl + P.issueAnonymous, request)
      .catch(this.asServerError);
  }

  /** An answer that is no change-of-date answer fails, so the reservation is kept. */
  changeDate(request: ChangeDateRequest): Promise<ChangeDateAnswer> {
    return webApi
      .post(this.serverUrl + P.changeDate, request)
      .then(shaped<ChangeDateAnswer>(changeDateAnswer))
      .catch(this.asServerError);
  }

  detailed(ticketId: string): Promise<Ticket> {
    return webApi.get<Ticket>(this.serverUrl + P.detailed(ticketId)).catch(this.asServerError);
  }

  ticketGroupDetailed(groupId: string): Promise<TicketGroup | null> {
    return webApi
      .get<TicketGroup | null>(this.serverUrl + P.group(groupId))
      .catch(this.asServerError);
  }

  /** The group of the ticket with this id. */
  ticketGroupDetailedById(ticketId: string): Promise<TicketGroup | null> {
    return webApi
      .get<TicketGroup | null>(this.serverUrl + P.groupOfTicket(ticketId))
      .catch(this.asServerError);
  }

  /** The tickets offered for a change of date together with this one. */
  ticketGroupDetailedByIdForChangeDate(ticketId: string): Promise<TicketGroup | null> {
    return webApi
      .get<TicketGroup | null>(this.serverUrl + P.groupOfTicketForChangeDate(ticketId))
      .catch(this.asServerError);
  }

  /** The user's trips to come (false) or past (true). */
  getTicketAndOpensForBooking(previous: boolean): Promise<TicketAndOpens> {
    return webApi.get<TicketAndOpens>(this.serverUrl + P.mine(previous)).catch(this.asServerError);
  }

  /** The tickets of a list of ids; the caller batches calls and picks its own. */
  tickets(ids: readonly string[]): Promise<Ticket[]> {
    return webApi.get<Ticket[]>(this.serverUrl + P.byIds(ids)).catch(this.asServerError);
  }

  /** Tickets a new reservation can be linked to. */
  getLinkableTickets(reservationId: string): Promise<Ticket[]> {
    return webApi
      .get<Ticket[]>(this.serverUrl + P.linkable(reservationId))
      .catch(this.asServerError);
  }

  cancelPreview(request: CancelPreviewRequest): Promise<CancelPreviewResult> {
    return webApi
      .post<CancelPreviewResult>(this.serverUrl + P.cancelPreview, request)
      .catch(this.asServerError);
  }

  /** Resolves once the ticket is cancelled. */
  cancel(request: CancelRequest): Promise<unknown> {
    return webApi.post(this.serverUrl + P.cancel, request).catch(this.asServerError);
  }

  /** Tickets to pay through a payment link; `ticketIds` are joined by ",". */
  payByLinkDetailByTicketIds(ticketIds: string): Promise<Ticket[]> {
    return webApi.get<Ticket[]>(this.serverUrl + P.payByLink(ticketIds)).catch(this.asServerError);
  }

  // The further ticket operations, one line each: the argument goes as the JSON body, or
  // (a text) into the path.
  readonly getLight = this.sending<TicketOperationRecord>('POST', P.search);
  readonly ticketGroup = this.reading<TicketGroup | null>(P.groupById);
  readonly ticketGroupDetailedForPrinting = this.reading<TicketGroup | null>(P.groupForPrinting);
  readonly enableCancelationMulti2 = this.sending<EnableCancelationRequest>(
    'POST',
    P.enableCancelation,
  );
  readonly checkin = this.sending<CheckInRequest>('POST', P.checkIn);
  readonly cancelCheckIn = this.sending<CancelCheckInRequest>('POST', P.cancelCheckIn);
  readonly reassignSeat = this.sending<ReassignSeatRequest>('POST', P.reassignSeat);
  readonly getCancelTicketLuggagesPreview = this.sending<LuggagesCancelPreviewRequest>(
    'POST',
    P.luggagesCancelPreview,
  );
  /** `ids` joined by ",". */
  readonly getBankTransfersToRefund = this.reading(P.bankTransfersToRefund);
  readonly subscriptionOrTicket = this.reading(P.subscriptionOrTicket);
  readonly refundOnly = this.sending<TicketOperationRecord>('POST', P.refundOnly);
  readonly changeSeats = this.sending<readonly unknown[]>('POST', P.changeSeats);
  readonly freeSeat = this.sending<TicketOperationRecord>('POST', P.freeSeat);
  readonly sendTicketMessages = this.sending<TicketOperationRecord>('POST', P.messages);
  readonly ticketByCode = this.reading<Ticket | null>(P.byCode);
  readonly modify = this.sending<TicketOperationRecord>('POST', P.modify);
  readonly modifyExpiration = this.sending<TicketOperationRecord>('POST', P.modifyExpiration);
  readonly modifyLuggage = this.sending<TicketOperationRecord>('POST', P.modifyLuggage);
  readonly addInvoiceData = this.sending<TicketOperationRecord>('POST', P.invoiceData);
  readonly removeInvoiceData = this.acting('DELETE', P.invoiceDataOf);
  readonly changePaymentMethod = this.sending<TicketOperationRecord>('POST', P.paymentMethod);
  readonly getCancelTicketLuggagePreview = this.reading(P.luggageCancelPreview);
  readonly changeTicketLuggageOnATicket = this.sending<TicketOperationRecord>(
    'POST',
    P.changeLuggage,
  );
  readonly payToBePayed = this.sending<TicketOperationRecord>('POST', P.payToBePayed);
  readonly userRestore = this.acting('POST', P.restore);
  readonly userCancelChangeDate = this.acting('POST', P.cancelChangeDate);
  readonly getExtraParams = this.reading(P.extraParams);
  readonly refund = this.sending<TicketOperationRecord>('POST', P.refund);
  readonly confirmPosRefund = this.sending<TicketOperationRecord>('POST', P.confirmPosRefund);
  readonly modifyBankTransferData = this.sending<TicketOperationRecord>('POST', P.bankTransferData);
  readonly getAddPassengersInGroupInfos = this.sending<TicketOperationRecord>(
    'POST',
    P.addPassengersInGroupInfos,
  );
  readonly payChangeDate = this.sending<TicketOperationRecord, ChangeDateAnswer>(
    'POST',
    P.payChangeDate,
  );
  readonly getReservationToPay = this.reading(P.reservationToPay);
  readonly payPaymentLink = this.sending<TicketOperationRecord>('POST', P.payPaymentLink);
  readonly getCompatiblePayments = this.reading(P.compatiblePayments);

  /** A call that sends its argument as the JSON body. */
  private sending<A, R = unknown>(method: 'POST', to: string): (body: A) => Promise<R> {
    return (body) => this.request<R>(method, to, body);
  }

  /** A GET whose one text argument goes into the path or the query. */
  private reading<R = unknown>(to: (value: string) => string): (value: string) => Promise<R> {
    return (value) => this.request<R>('GET', to(value));
  }

  /** A call without a body whose one text argument goes into the path. */
  private acting<R = unknown>(
    method: 'POST' | 'DELETE',
    to: (value: string) => string,
  ): (value: string) => Promise<R> {
    return (value) => this.request<R>(method, to(value));
  }

  private request<R>(method: 'GET' | 'POST' | 'DELETE', to: string, body?: unknown): Promise<R> {
    const url = this.serverUrl + to;
    const sent =
      method === 'GET'
        ? webApi.get<R>(url)
        : method === 'DELETE'
          ? webApi.delete<R>(url, body)
          : webApi.post<R>(url, body);
    return sent.catch(this.asServerError);
  }
}
