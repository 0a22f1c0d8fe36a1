import type { TripSeatOccupation, TripSeatSelection } from '@/model/wire';
import { BusMapActions } from '@/solutions/seats/actions/BusMapActions';
import { BusMapStore } from '@/solutions/seats/stores/BusMapStore';
import { emptyOccupation, freeOwnSeats } from '../rules/occupation';
import type { SeatLeg } from '../rules/seatRules';

/**
 * The seat state of every leg of a solution, in the legs' order; legs without a trip get no
 * entry. All legs load at once; the first failure fails the whole load.
 */
export async function getOccupation(
  legs: readonly SeatLeg[],
  selection: readonly TripSeatSelection[] | null | undefined,
  reservationId: string | null | undefined,
): Promise<TripSeatOccupation[]> {
  const kept = legs.filter((leg) => leg.tripId !== '');
  const loads = kept.map(async (leg, index) => {
    if (!leg.canSelectSeat) return emptyOccupation(leg);
    const answer = await BusMapActions.getBusMapByBusTrip(
      leg.tripId,
      leg.carrierId,
      leg.departureId,
      leg.arrivalId,
      reservationId,
      index > 0,
      // First and last among the legs kept: a leg left out is no change.
      index < kept.length - 1,
      leg.departureDateTime,
      leg.arrivalDateTime,
    );
    if (!answer || typeof answer !== 'object' || !Array.isArray(answer.seatoccupation)) {
      throw new Error('Risposta non valida per i posti della corsa');
    }
    if (answer.busmapid && !BusMapStore.get(answer.busmapid)) {
      await BusMapActions.REQUEST_ONE(answer.busmapid, leg.carrierId);
    }
    return freeOwnSeats(answer, selection);
  });
  // Every load runs to its end; the first failure is the load's.
  const settled = await Promise.allSettled(loads);
  const failed = settled.find((s) => s.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
  return settled.map((s) => (s as PromiseFulfilledResult<TripSeatOccupation>).value);
}
