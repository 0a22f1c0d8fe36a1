import type { TicketCoupon } from '@/model/wire';

/** "di resto", "annullamento" or "sconto". */
export function couponKind(c: Pick<TicketCoupon, 'isRemainder' | 'type'>): string {
  if (c.isRemainder) return 'di resto';
  return c.type !== 1 ? 'annullamento' : 'sconto';
}

/** The kind without the remainder wording, as the generated-coupon list calls it. */
export const couponTypeKind = (c: Pick<TicketCoupon, 'type'>) =>
  c.type !== 1 ? 'annullamento' : 'sconto';

/** "5.00 €", or " Sconto 13%" when the coupon has no amount. */
export function couponValue(c: Pick<TicketCoupon, 'amount' | 'percentage'>): string {
  if (c.amount === undefined || c.amount === null) {
    return ` Sconto ${Math.floor((c.percentage ?? 0) * 100 + 0.5)}%`;
  }
  return `${c.amount.toFixed(2)} €`;
}
