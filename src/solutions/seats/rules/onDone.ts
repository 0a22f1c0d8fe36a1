import { ReservationErrorCode } from '@/model/reservation';
import type { Reservation } from '@/model/wire';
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

/** Why the back end no longer holds a seat step's reservation, from its refusal code. */
export function reservationGoneReason(code: number): 'expired' | 'invalid' {
  return code === ReservationErrorCode.ReservationExpired ? 'expired' : 'invalid';
}

/** The return seat step draws once the reservation holds the return ticket with its segments. */
export function holdsReturnTicket(reservation: Pick<Reservation, 'passengerReservations'>) {
  const second = reservation.passengerReservations?.[0]?.tickets?.[1];
  return !!second?.segments?.length;
}
