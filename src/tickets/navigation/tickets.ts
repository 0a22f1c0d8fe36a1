/** The tickets' screens, fetched at first use: `import('@/tickets/navigation/tickets')`. */
export { TicketsNavigator } from './TicketsNavigator';
// What the issue result and the wallet draw of the tickets, fetched with them.
export { TicketList, Tickets, type TicketListProps } from '../components/TicketList';
export { GroupTickets } from '../containers/GroupTickets';
export { TicketsActions } from '../actions/TicketsActions';
export { default as TicketScreen } from '../screens/TicketScreen';
export { default as TicketCancelPreview } from '../screens/TicketCancelPreviewScreen';
// The change of date, run in the sale stack, and its outcomes.
export { default as ChangeDateSelectTickets } from '../screens/ChangeDateSelectTicketsScreen';
export { default as ChangeDateSolutions } from '../screens/ChangeDateSolutionsScreen';
export { default as ChangeDatePaymentMethodScreen } from '../screens/ChangeDatePaymentScreen';
export { default as ChangeDateOk } from '../screens/ChangeDateOkScreen';
export { default as ChangeDateKo } from '../screens/ChangeDateKoScreen';
