// What other areas may import without fetching the tickets' screens (./navigation/tickets).
export { withTicketCode } from './navigation/ticketTitle';
export { onSelect } from './actions/onSelect';
