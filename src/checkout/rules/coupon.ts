/** What the coupon button reads and does: remove an applied code, apply a typed one, or nothing. */
export function couponButton(
  appliedCode: string | null | undefined,
  typed: string,
): { label: 'Dissocia' | 'Applica'; sends: string | undefined } {
  if (appliedCode) return { label: 'Dissocia', sends: '' };
  return { label: 'Applica', sends: typed === '' ? undefined : typed };
}

/** A coupon counts as applied when its code is a non-empty text. */
export const couponApplied = (code: string | null | undefined) =>
  typeof code === 'string' && code !== '';
