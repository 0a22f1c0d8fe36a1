import type { PaymentRedirect } from './tickets';

/** One recharge amount the operator offers. */
export interface WalletCharge {
  id: string;
  /** Credit added to the wallet, euro. */
  creditAmount: number;
  /** What the user pays, euro. */
  payedAmount: number;
}

/** Body of POST "wallet/rechargePayment". */
export interface RechargePaymentRequest {
  chargeId: string;
  returnUrl: string;
  paymentMethod: number;
  paymentDataId?: string;
  savePaymentData: boolean;
  returnKoUrl: string;
  addressData?: Record<string, unknown>;
  clientIntegrationPaymentId?: string;
}

export interface RechargePaymentResponse {
  redirect?: PaymentRedirect | null;
}
