import React from 'react';

import { CouponBox } from './CouponBox';

export interface SubscriptionCouponProps {
  couponApplied?: string | null;
  applyCoupon: (code: string) => void;
}

/** The coupon box of the season-pass purchase: it applies codes through the screen's quote. */
export function SubscriptionCoupon({ couponApplied, applyCoupon }: SubscriptionCouponProps) {
  return <CouponBox appliedCode={couponApplied} applyCoupon={applyCoupon} variant="pass" />;
}
