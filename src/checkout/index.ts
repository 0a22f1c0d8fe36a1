// What other areas draw of the checkout without fetching its screens: the wizard's footer, the
// coupon box of the season passes and small payment pieces. Its stack and its bigger pieces
// are loaded at first use from ./navigation/checkout.
export { CartFooter, type CartFooterProps } from './containers/CartFooter';
export { SubscriptionCoupon, type SubscriptionCouponProps } from './components/SubscriptionCoupon';
export {
  FareCategoryData,
  FareCategoryDescription,
  getFareCategory,
} from './containers/FareCategoryHelpers';
export { ExtraFareData, ExtraFareDescription } from './containers/ExtraFareData';
export { getPaymentMethodName, PaymentMethodsDto } from './payment/rules/paymentMethods';
export { WalletStore, WalletStoreClass } from './wallet/stores/WalletStore';
export { requiresWallet } from './wallet/containers/requiresWallet';
export { Wallet } from './wallet/api/Wallet';
export { TermsForPayment, type TermsForPaymentProps } from './payment/containers/TermsForPayment';
export { PaymentUserDetail } from './payment/components/PaymentUserDetail';
export { ModalPortal, type ModalPortalHandle } from './payment/components/ModalPortal';
export { handlePaymentResult } from './payment/actions/handlePaymentResult';
export type { PayPalRequest } from './payment/rules/payPal';
export type { PaymentReport, PaymentSelection } from './payment/rules/paymentMethods';
export { paymentPageOf } from './payment/actions/handlePaymentResult';
export { showsSeatBox } from './payment/rules/payment';
