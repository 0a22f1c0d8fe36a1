/** Ticket operations after the sale. */
export {
  TicketsManagementActions,
  ticketsManagementActions,
  type TicketGroupAnswer,
} from './TicketsManagementActions';
