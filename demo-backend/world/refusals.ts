/**
 * Why the back end refuses a change of a reservation or of a pass reservation: the codes of
 * the app's `ReservationErrorCode`. A refusal is an answer (`{ errorCode }`), not a failure.
 */
export const REFUSAL = {
  expired: 0,
  tripFull: 1,
  seatsTaken: 2,
  spaceExhausted: 3,
  notSaleable: 4,
  notInSubscription: 5,
  paymentTimeLimit: 7,
  mooneyPin: 8,
  invalidReservation: 11,
  invalidReturnDate: 12,
  couponInvalid: 13,
  couponExpired: 14,
  couponUsed: 15,
  couponNotApplicable: 16,
  selectionUnavailable: 17,
  couponNeedsLogin: 18,
  dayNotBookable: 20,
} as const;

export type RefusalCode = (typeof REFUSAL)[keyof typeof REFUSAL];

/** Thrown by a rule that refuses; the route answers its code. */
export class Refusal extends Error {
  constructor(readonly code: RefusalCode) {
    super(`refused with ${code}`);
    this.name = 'Refusal';
  }
}

export const refuse = (code: RefusalCode): never => {
  throw new Refusal(code);
};
