import { holdsRole, Roles } from '@/platform/session';

export type SeatStep = 'forward' | 'return' | 'changeDate';
export type AfterSeats = 'SelectSeatReturn' | 'Luggages' | 'Payment' | 'ChangeDatePayment';

/** Where "Continua" of a seat step leads. */
export function nextAfterSeats(
  step: SeatStep,
  isRoundTrip: boolean,
  roles: readonly string[] | null | undefined,
): AfterSeats {
  if (step === 'changeDate') return 'ChangeDatePayment';
  if (step === 'forward' && isRoundTrip) return 'SelectSeatReturn';
  return holdsRole(roles, Roles.canissueluggages) ? 'Luggages' : 'Payment';
}
