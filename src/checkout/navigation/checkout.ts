/** The checkout's screens, fetched when the sale is first opened: `import('@/checkout/navigation/checkout')`. */
export { SaleNavigator } from './SaleNavigator';
export * from './payment';
