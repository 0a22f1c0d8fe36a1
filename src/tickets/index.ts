export { TicketsNavigator } from './navigation/TicketsNavigator';
export { withTicketCode } from './navigation/ticketTitle';
