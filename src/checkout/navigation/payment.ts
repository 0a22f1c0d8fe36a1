/**
 * The checkout's payment pieces that other payment screens draw (the change of date, the
 * passes, the recharge), without the sale stack: `import('@/checkout/navigation/payment')`.
 */
export {
  RechargePaymentMethods,
  ReservationPaymentMethodsSelector,
  SubscriptionPaymentMethods,
} from '@/checkout/payment/containers/PaymentMethodLoaders';
export { PaymentMethods } from '@/checkout/payment/containers/PaymentMethods';
export { BillingAddressSelector } from '@/checkout/payment/containers/BillingAddressSelector';
export { BillingAddressScreen } from '@/checkout/payment/containers/BillingAddressScreen';
export { PayPalButtonsWrapper } from '@/checkout/payment/containers/PayPalButtonsWrapper';
export { GreenPassComponent } from '@/checkout/payment/containers/GreenPassComponent';
export { SaleMessage } from '@/checkout/payment/containers/SaleMessage';
export { Items } from '@/checkout/payment/screens/PaymentScreen/components/Items';
export { SeatSelection } from '@/checkout/payment/screens/PaymentScreen/components/SeatSelection';
export { SeatSelectionTable } from '@/checkout/payment/screens/PaymentScreen/components/SeatSelectionTable';
export { Solution } from '@/checkout/payment/screens/PaymentScreen/components/Solution';
export { Title } from '@/checkout/payment/screens/PaymentScreen/components/Title';
// The invoice form of the pass purchase.
export { default as InvoiceRequestSubscriptionsScreen } from '@/checkout/invoice/screens/InvoiceRequestSubscriptionsScreen';
