// What other areas draw of the checkout without fetching its screens: the wizard's footer, the
// coupon box of the season passes and small payment pieces. Its stack and its bigger pieces
// are loaded at first use from ./navigation/checkout.
export { CartFooter } from './containers/CartFooter';
export { FareCategoryDescription } from './containers/FareCategoryHelpers';
export { getPaymentMethodName } from './payment/rules/paymentMethods';
export { TermsForPayment } from './payment/containers/TermsForPayment';
export { PaymentContacts } from './payment/components/PaymentUserDetail';
export { ModalPortal, type ModalPortalHandle } from './payment/components/ModalPortal';
export { handlePaymentResult, handOffOf } from './payment/actions/handlePaymentResult';
export type { PaymentReport } from './payment/rules/paymentMethods';
export { paymentPageOf } from './payment/actions/handlePaymentResult';
export { showsSeatBox } from './payment/rules/payment';
export { WalletStore } from './wallet/stores/WalletStore';
export { requiresWallet } from './wallet/containers/requiresWallet';
