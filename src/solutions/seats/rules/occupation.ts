import type { BusMapLayout, TripSeatOccupation, TripSeatSelection } from '@/model/wire';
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

/** A trip's occupation and its map's layout, once both are known; none before. */
export function tripMapOf(
  tripId: string,
  occupations: readonly TripSeatOccupation[],
  busMaps: readonly BusMapLayout[] | undefined,
): { occupation: TripSeatOccupation; busMap: BusMapLayout } | null {
  const occupation = occupations.find((o) => o.tripid === tripId);
  const busMap = occupation && busMaps?.find((m) => m.id === occupation.busmapid);
  return occupation && busMap ? { occupation, busMap } : null;
}
