import type { TravelSolution } from '@/model/solutions';
import { holdsRole, Roles } from '@/platform/session';

type SolutionLike = Pick<TravelSolution, 'trips'> | null | undefined;

const offersSeats = (solution: NonNullable<SolutionLike>) =>
  solution.trips.some((t) => Boolean(t.trip?.canSelectSeat));

/** True when neither chosen solution has a trip with seat choice; false without an outbound. */
export function canSkipSeatSelection(outbound: SolutionLike, inbound: SolutionLike): boolean {
  if (!outbound) return false;
  return !offersSeats(outbound) && (!inbound || !offersSeats(inbound));
}

export type AfterPassengers = 'SelectSeatForward' | 'Luggages' | 'Payment';

/** Where "Continua" of the passengers step leads. */
export function nextAfterPassengers(
  outbound: SolutionLike,
  inbound: SolutionLike,
  roles: readonly string[] | null | undefined,
): AfterPassengers {
  if (!canSkipSeatSelection(outbound, inbound)) return 'SelectSeatForward';
  return holdsRole(roles, Roles.canissueluggages) ? 'Luggages' : 'Payment';
}
