import type { Ticket, TicketAndOpens, TicketGroup } from '@/model/wire';
import { TicketsService } from '@/services/TicketsService';
import { TicketsStore } from '../stores/TicketsStore';

/** Plain loads over the tickets service; no store handler sees them. */
export class TicketsActions {
  static details(id: string): Promise<Ticket> {
    return new TicketsService().detailed(id);
  }

  /** The group, or an empty one when the service knows none. */
  static async groupDetails(id: string): Promise<TicketGroup> {
    const group = await new TicketsService().ticketGroupDetailed(id);
    return group ?? { tickets: [], urlPdf: null };
  }

  static async nextTickets(): Promise<TicketAndOpens> {
    const answer = await new TicketsService().getTicketAndOpensForBooking(false);
    TicketsStore.setNext(answer.p2pTickets);
    return answer;
  }

  static async previousTickets(): Promise<TicketAndOpens> {
    const answer = await new TicketsService().getTicketAndOpensForBooking(true);
    TicketsStore.setPrevious(answer.p2pTickets);
    return answer;
  }
}
