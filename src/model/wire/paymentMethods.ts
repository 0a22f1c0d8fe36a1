/** Payment methods offered by the back end, with the user's saved cards. */

export interface PaymentMethodMetadata {
  /** "paypal" marks a PayPal method. */
  type: string;
  /** The payment is pre-authorised inside the app before the issue. */
  clientIntegration: boolean;
  clientId: string;
  advancedIntegration: boolean;
}

/** A saved card. */
export interface PaymentData {
  id: string;
  /** The masked card number, shown as it comes. */
  pan: string;
  cardExpiryMonth: number | string;
  cardExpiryYear: number | string;
  cardHolder: string;
  /** The card network: "visa", "mastercard" or another word. */
  product: string;
}

export interface PaymentMethodInfo {
  /** A `PaymentMethodsDto` code. */
  type: number;
  supportsPaymentData: boolean;
  data: PaymentData[];
  metadata?: PaymentMethodMetadata | null;
}
