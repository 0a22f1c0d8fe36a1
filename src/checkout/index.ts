// What other areas may import from the checkout without fetching its screens: small pieces.
// Its stack and its bigger pieces are loaded at first use from ./navigation/checkout.
export { getPaymentMethodName, PaymentMethodsDto } from './rules/paymentMethods';
export { WalletStore, WalletStoreClass } from './wallet/stores/WalletStore';
export { requiresWallet } from './wallet/containers/requiresWallet';
export { Wallet } from './wallet/api/Wallet';
export { TermsForPayment, type TermsForPaymentProps } from './containers/TermsForPayment';
export { PaymentUserDetail } from './components/PaymentUserDetail';
export { ModalPortal, type ModalPortalHandle } from './components/ModalPortal';
export { handlePaymentResult } from './actions/handlePaymentResult';
export type { PayPalRequest } from './rules/payPal';
export type { PaymentReport, PaymentSelection } from './rules/paymentMethods';
