/** The checkout's screens, fetched when the sale is first opened: `import('@/checkout/navigation/checkout')`. */
export { SaleNavigator } from './SaleNavigator';
export * from './payment';
// The wallet's screens of the user area.
export { default as WalletScreen } from '@/checkout/wallet/screens/WalletScreen';
export { default as WalletRechargeScreen } from '@/checkout/wallet/screens/WalletRechargeScreen';
export { default as ChargeOkScreen } from '@/checkout/wallet/screens/ChargeOkScreen';
