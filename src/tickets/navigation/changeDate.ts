/** The change-of-date screens of the sale stack, fetched at first use: `import('@/tickets/navigation/changeDate')`. */
export { default as ChangeDateSelectTickets } from '../screens/ChangeDateSelectTicketsScreen';
export { default as ChangeDateSolutions } from '../screens/ChangeDateSolutionsScreen';
export { default as ChangeDatePaymentMethodScreen } from '../screens/ChangeDatePaymentScreen';
