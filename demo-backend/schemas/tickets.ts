/** The bodies of the tickets service's cancel preview and cancellation. */
import { z } from 'zod';

import type { CancelPreviewRequest, CancelRequest, RefundLine } from '@/model/wire';
import { optionalText, wire } from './common';

export const cancelPreviewRequest = wire<CancelPreviewRequest>()({
  // One id as a single value, not a list.
  ticketIds: z.string().min(1),
  ignoreOneWayPriceDiff: z.boolean().nullish(),
});

const refundLine = wire<RefundLine>()({
  amount: z.number().finite(),
  mode: z.number().int(),
  transactionCode: optionalText,
  iban: optionalText,
  bic: optionalText,
  fullName: optionalText,
});

export const cancelRequest = wire<CancelRequest>()({
  ticketIds: z.array(z.string()).min(1).max(20),
  details: z.array(refundLine).max(20),
  notes: optionalText,
});
