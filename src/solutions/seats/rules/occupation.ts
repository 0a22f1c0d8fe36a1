import type { TripSeatOccupation, TripSeatSelection } from '@/model/wire';
import type { SeatLeg } from './seatRules';

/** The occupation of a leg without seat choice: no map, no seats. */
export function emptyOccupation(leg: SeatLeg): TripSeatOccupation {
  return {
    tripid: leg.tripId,
    busmapid: '',
    seatoccupation: [],
    luggagesSlots: [],
    travelMode: leg.travelMode,
  };
}

/** Seats this reservation already holds count as free, so they draw as chosen. */
export function freeOwnSeats(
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
