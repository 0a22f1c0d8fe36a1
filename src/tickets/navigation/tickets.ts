/** The tickets' screens, fetched at first use: `import('@/tickets/navigation/tickets')`. */
export { TicketsNavigator } from './TicketsNavigator';
