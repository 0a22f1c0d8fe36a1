import type {
  BillingAddress,
  PaymentMethodInfo,
  RechargePaymentRequest,
  WalletCharge,
} from '@/model/wire';

/** A recharge amount as the tiles write it: the plain number, then " €" ("9.5 €"). */
const plainAmount = (value: number): string => `${value} €`;

/** A tile's texts: the credit struck through when it differs from the price, then the price. */
export function tileTexts(charge: WalletCharge): { struck?: string; price: string } {
  const price = plainAmount(charge.payedAmount);
  return charge.creditAmount !== charge.payedAmount
    ? { struck: plainAmount(charge.creditAmount), price }
    : { price };
}

/** What the recharge screen holds of the user's choice. */
export interface RechargeChoice {
  selectedRecharge?: WalletCharge;
  selectedMethod?: PaymentMethodInfo;
  paymentDataId?: string;
  savePaymentData: boolean;
  billingAddress?: BillingAddress;
  clientIntegrationPaymentId?: string;
}

export const NO_CHOICE: RechargeChoice = { savePaymentData: false };

const isPayPalInApp = (method: PaymentMethodInfo | undefined) =>
  method?.metadata?.type === 'paypal' && method.metadata.clientIntegration === true;

/** "Ricarica borsellino" waits for an amount, a method and, for PayPal in the app, its order. */
export function rechargeDisabled(choice: RechargeChoice): boolean {
  return (
    !choice.selectedRecharge ||
    !choice.selectedMethod ||
    (isPayPalInApp(choice.selectedMethod) && !choice.clientIntegrationPaymentId)
  );
}

/** A new amount clears the method, the saved card, the save flag and the PayPal order. */
export function withAmount(choice: RechargeChoice, charge: WalletCharge): RechargeChoice {
  return {
    billingAddress: choice.billingAddress,
    selectedRecharge: charge,
    savePaymentData: false,
  };
}

/**
 * A change of method (PayPal's "CAMBIA" included) drops the PayPal order: it was authorised
 * for the method and amount of its moment, not for whatever the user chooses next.
 */
export function withMethod(
  choice: RechargeChoice,
  method: PaymentMethodInfo | undefined,
  paymentDataId: string | undefined,
  savePaymentData: boolean | undefined,
): RechargeChoice {
  return {
    ...choice,
    selectedMethod: method,
    paymentDataId: paymentDataId ?? undefined,
    savePaymentData: savePaymentData === true,
    clientIntegrationPaymentId: undefined,
  };
}

/** The body of the recharge request; absent values are left out. */
export function rechargeRequest(
  choice: RechargeChoice,
  returnUrl: string,
): RechargePaymentRequest | undefined {
  const { selectedRecharge, selectedMethod } = choice;
  if (!selectedRecharge || !selectedMethod) return undefined;
  const request: RechargePaymentRequest = {
    chargeId: selectedRecharge.id,
    returnUrl,
    paymentMethod: selectedMethod.type,
    savePaymentData: choice.savePaymentData,
    returnKoUrl: returnUrl,
  };
  if (choice.paymentDataId) request.paymentDataId = choice.paymentDataId;
  if (choice.billingAddress) request.addressData = choice.billingAddress;
  if (selectedMethod.type === 4 && choice.clientIntegrationPaymentId) {
    request.clientIntegrationPaymentId = choice.clientIntegrationPaymentId;
  }
  return request;
}

/** The return path of the gateway: the wallet page, or the payment under way. */
export const rechargeReturnPath = (duringPayment: unknown): string =>
  duringPayment ? 'rechargeDuringPayment' : 'wallet/rechargeOk';
