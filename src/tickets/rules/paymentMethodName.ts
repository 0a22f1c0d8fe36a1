/** The name of a `PaymentMethodsDto` code, as the payment pieces define it. */
export { getPaymentMethodName } from '@/checkout';
