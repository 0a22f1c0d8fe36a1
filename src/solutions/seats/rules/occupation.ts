import type { TripSeatOccupation, TripSeatSelection } from '@/model/wire';
import { BusMapActions } from '@/solutions/seats/actions/BusMapActions';
import { BusMapStore } from '@/solutions/seats/stores/BusMapStore';
import type { SeatLeg } from './seatRules';

function emptyOccupation(leg: SeatLeg): TripSeatOccupation {
  return {
    tripid: leg.tripId,
    busmapid: '',
    seatoccupation: [],
    luggagesSlots: [],
    travelMode: leg.travelMode,
  };
}

/** Seats this reservation already holds count as free, so they draw as chosen. */
function freeOwnSeats(
  answer: TripSeatOccupation,
  selection: readonly TripSeatSelection[] | null | undefined,
): TripSeatOccupation {
  const entry = (selection ?? []).find((s) => s.tripId === answer.tripid);
  if (!entry) return answer;
  const own = new Set(entry.passengers.flatMap((p) => p.seats));
  return {
    ...answer,
    seatoccupation: (answer.seatoccupation ?? []).map((seat) =>
      own.has(seat.seatnumber)
        ? { ...seat, occupation: { ...seat.occupation, occupationNumber: 0 } }
        : seat,
    ),
  };
}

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
