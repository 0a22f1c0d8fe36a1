/** The demo operator's coupons, one table for tickets and passes. */
import { REFUSAL, type RefusalCode } from './refusals';

/** What a coupon does: a share off, an amount off (for a logged-in buyer), or a refusal. */
type CouponRule =
  { percent: number } | { amount: number; loggedInOnly: true } | { refusal: RefusalCode };

const COUPONS: Readonly<Record<string, CouponRule>> = {
  SCONTO10: { percent: 10 },
  SCADUTO: { refusal: REFUSAL.couponExpired },
  USATO: { refusal: REFUSAL.couponUsed },
  ESTATE: { refusal: REFUSAL.couponNotApplicable },
  SOLOUTENTI: { amount: 5, loggedInOnly: true },
};

/** What a coupon code does for this buyer: a refusal code, or a discount on the price. */
export type CouponOutcome = { errorCode: RefusalCode } | { percent: number } | { amount: number };

/** Codes compare without case and surrounding blanks. */
export const couponKey = (code: string): string => code.trim().toUpperCase();

export function couponOutcome(code: string, loggedIn: boolean): CouponOutcome {
  const rule = COUPONS[couponKey(code)];
  if (!rule) return { errorCode: REFUSAL.couponInvalid };
  if ('refusal' in rule) return { errorCode: rule.refusal };
  if ('percent' in rule) return { percent: rule.percent };
  return loggedIn ? { amount: rule.amount } : { errorCode: REFUSAL.couponNeedsLogin };
}

/** The price after a discount, never below nothing. */
export function discounted(price: number, outcome: { percent: number } | { amount: number }) {
  return 'percent' in outcome
    ? price * (1 - outcome.percent / 100)
    : Math.max(0, price - outcome.amount);
}
