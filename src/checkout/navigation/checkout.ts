/** The checkout's screens, fetched when the sale is first opened: `import('@/checkout/navigation/checkout')`. */
export { SaleNavigator } from './SaleNavigator';
// The payment pieces other payment screens draw (the change of date, the passes, the recharge).
export {
  RechargePaymentMethods,
  ReservationPaymentMethodsSelector,
  SubscriptionPaymentMethods,
} from '@/checkout/containers/PaymentMethodLoaders';
export { PaymentMethods } from '@/checkout/containers/PaymentMethods';
export { BillingAddressSelector } from '@/checkout/containers/BillingAddressSelector';
export { BillingAddressScreen } from '@/checkout/containers/BillingAddressScreen';
export { PayPalButtonsWrapper } from '@/checkout/containers/PayPalButtonsWrapper';
export { GreenPassComponent } from '@/checkout/containers/GreenPassComponent';
export { SaleMessage } from '@/checkout/containers/SaleMessage';
export { Items } from '@/checkout/screens/PaymentScreen/components/Items';
export { SeatSelection } from '@/checkout/screens/PaymentScreen/components/SeatSelection';
export { SeatSelectionTable } from '@/checkout/screens/PaymentScreen/components/SeatSelectionTable';
export { Solution } from '@/checkout/screens/PaymentScreen/components/Solution';
export { Title } from '@/checkout/screens/PaymentScreen/components/Title';
