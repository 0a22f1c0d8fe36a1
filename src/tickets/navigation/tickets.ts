/** The tickets' screens, fetched at first use: `import('@/tickets/navigation/tickets')`. */
export { TicketsNavigator } from './TicketsNavigator';
// What the issue result and the wallet draw of the tickets, fetched with them.
export { TicketList, Tickets, type TicketListProps } from '../components/TicketList';
export { GroupTickets } from '../containers/GroupTickets';
export { TicketsActions } from '../actions/TicketsActions';
export { default as TicketScreen } from '../screens/TicketScreen';
export { default as TicketCancelPreview } from '../screens/TicketCancelPreviewScreen';
// The change-of-date outcomes, also routes of the pass management.
export { default as ChangeDateOk } from '../screens/ChangeDateOkScreen';
export { default as ChangeDateKo } from '../screens/ChangeDateKoScreen';
