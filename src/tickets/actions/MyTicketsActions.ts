/*
 * Both loads make the same service call and differ only in its flag, false for the coming tickets
 * and true for the past ones; one shared instance is exported.
 */
import { action } from '@/core';
import type { TicketAndOpens } from '@/model/wire';
import { TicketsService } from '@/services/TicketsService';

/** The loads of my tickets, dispatched: their stores take the answers. */
class MyTicketsActions {
  readonly service = new TicketsService();

  @action
  getNextTickets(): Promise<TicketAndOpens> {
    return this.service.getTicketAndOpensForBooking(false);
  }

  @action
  getPreviousTickets(): Promise<TicketAndOpens> {
    return this.service.getTicketAndOpensForBooking(true);
  }
}

const myTicketsActions = new MyTicketsActions();
export default myTicketsActions;
