import React from 'react';

import { reservationActions } from '@/model/reservation';
import type { Reservation } from '@/model/wire';
import { CouponBox } from '@/checkout/components/CouponBox';

// The box learns the outcome from the reservation it is given again; a failure shows the toast.
const apply = (code: string) => {
  reservationActions.applyCoupon(code).catch(() => undefined);
};

/** The sale's coupon box, over the reservation's code. */
export function Coupon({ reservation }: { reservation: Pick<Reservation, 'couponCode'> | null }) {
  return <CouponBox appliedCode={reservation?.couponCode} applyCoupon={apply} variant="sale" />;
}
