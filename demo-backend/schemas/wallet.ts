import { z } from 'zod';

import type { RechargePaymentRequest } from '@/model/wire';
import { optionalText, text, wire } from './common';

/** Body of POST "wallet/rechargePayment"; the return links are checked by the gateway. */
export const rechargePayment = wire<RechargePaymentRequest>()({
  chargeId: text,
  returnUrl: text,
  returnKoUrl: text,
  paymentMethod: z.number(),
  paymentDataId: optionalText,
  savePaymentData: z.boolean().nullish(),
  addressData: z.record(z.string(), z.unknown()).nullish(),
  clientIntegrationPaymentId: optionalText,
});
