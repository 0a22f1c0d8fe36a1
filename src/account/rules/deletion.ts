import { toDecimalString } from '@/platform/format';

/** The coupon sentence's amount and address, or nothing when there is no credit to send. */
export function couponNotice(
  credit: number | null | undefined,
  email: string | null | undefined,
): { amount: string; email: string } | undefined {
  if (typeof credit !== 'number' || !(credit > 0)) return undefined;
  return { amount: `${toDecimalString(credit)} €`, email: (email ?? '').toLowerCase() };
}
