import { accumulate, action, asAction } from '@/core';
import { reservationStore } from '@/model/reservation/ReservationStore';
import type {
  CancelRequest,
  ChangeDateAnswer,
  ChangeDateRequest,
  Ticket,
  TicketGroup,
} from '@/model/wire';
import { TicketsService } from '@/services/TicketsService';

/** The tickets of a group, and its PDF. */
export interface TicketGroupAnswer {
  tickets: Ticket[];
  urlPdf?: string | null;
}

const groupAnswer = (group: TicketGroup | null): TicketGroupAnswer => ({
  tickets: group?.tickets ?? [],
  urlPdf: group?.urlPdf,
});

/** Ticket operations after the sale: one action in front of each call of the tickets service. */
export class TicketsManagementActions {
  readonly service = new TicketsService();
  /** One request for every call made within 150 ms; each caller gets the whole answer. */
  readonly getManyAccumulated = asAction(
    accumulate<string, Ticket[]>(150, (ids) => this.service.tickets(ids)),
  );
  readonly getManyAnonymous = asAction((ids: string[]) =>
    this.service.payByLinkDetailByTicketIds(ids.join(',')),
  );
  /** The change of date being sent: a second one meanwhile gets its outcome, not a new request. */
  private changeDateInFlight: Promise<ChangeDateAnswer> | undefined;

  @action
  async ticket(id: string): Promise<Ticket | null> {
    const tickets = await this.getManyAccumulated([id]);
    return tickets.find((t) => t.id === id) ?? null;
  }

  @action
  GetLinkableTickets(reservationId: string): Promise<Ticket[]> {
    return this.service.getLinkableTickets(reservationId);
  }

  /**
   * Completes the change of date with the open reservation (its id, whatever the request
   * says; never the card-holder address), then empties the reservation store.
   */
  @action
  CHANGE_DATE(request: ChangeDateRequest): Promise<ChangeDateAnswer> {
    if (this.changeDateInFlight) return this.changeDateInFlight;
    const running = this.changeDate(request).finally(() => {
      this.changeDateInFlight = undefined;
    });
    this.changeDateInFlight = running;
    return running;
  }

  private async changeDate(request: ChangeDateRequest): Promise<ChangeDateAnswer> {
    const store = reservationStore();
    const reservation = store.get();
    if (!reservation) throw new Error('reservation null');
    const { addressData: _dropped, ...rest } = request;
    const answer = await this.service.changeDate({
      ...rest,
      reservationId: reservation.reservationId,
    });
    store.clear();
    return answer;
  }

  @action
  ticketDetail(id: string): Promise<{ ticket: Ticket; id: string }> {
    return this.service.detailed(id).then((ticket) => ({ ticket, id }));
  }

  @action
  ticketGroupDetailed(groupId: string): Promise<TicketGroupAnswer> {
    return this.service.ticketGroupDetailed(groupId).then(groupAnswer);
  }

  @action
  ticketGroupDetailedByTicketID(ticketId: string): Promise<TicketGroupAnswer> {
    return this.service.ticketGroupDetailedById(ticketId).then(groupAnswer);
  }

  @action
  ticketGroupDetailedByIdForChangeDate(ticketId: string): Promise<TicketGroupAnswer> {
    return this.service.ticketGroupDetailedByIdForChangeDate(ticketId).then(groupAnswer);
  }

  @action
  cancel(request: CancelRequest): Promise<unknown> {
    return this.service.cancel(request);
  }
}

const instance = new TicketsManagementActions();
export { instance as ticketsManagementActions };
export default instance;
