/** The ticket card alone, for the trips booked on a pass: `import('@/tickets/navigation/ticketCard')`. */
export { default as TicketLight } from '../containers/TicketLight';
