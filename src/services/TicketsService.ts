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
import { ServicePaths } from './paths';

const P = ServicePaths.tickets;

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

  changeDate(request: ChangeDateRequest): Promise<ChangeDateAnswer> {
    return webApi
      .post<ChangeDateAnswer>(this.serverUrl + P.changeDate, request)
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
}
