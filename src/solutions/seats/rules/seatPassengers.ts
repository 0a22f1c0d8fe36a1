/** The passengers of a seat step, their tickets and each trip's state of choice. */
import type { Reservation, SolutionTrip, TripSeatSelection } from '@/model/wire';
import { getSelectedSeats, occupationOf } from './seatRules';

export type FareCategoryLike = { id?: string | null; defaultOccupation?: number | null };
export type ReservationLike = Pick<
  Reservation,
  'reservationId' | 'passengerReservations' | 'fullPrice'
>;

export interface SeatPassenger {
  name?: string | null;
  surname?: string | null;
  notes?: string | null;
  fareCategoryId?: string | null;
  nominal?: boolean | null;
  hasDisabilities?: boolean | null;
  personId?: string | null;
  extraData?: unknown;
  occupation: number;
}

/** One passenger per passenger reservation, with the seats the passenger takes. */
export function seatPassengers(
  reservation: ReservationLike | null | undefined,
  fareCategories: readonly FareCategoryLike[] | undefined,
): SeatPassenger[] {
  return (reservation?.passengerReservations ?? []).map(({ passenger: p }) => ({
    name: p.name,
    surname: p.surname,
    notes: p.notes,
    fareCategoryId: p.fareCategoryId,
    nominal: p.nominal,
    hasDisabilities: p.hasDisabilities,
    personId: p.personId,
    extraData: p.extraData,
    occupation: occupationOf(p.fareCategoryId, fareCategories),
  }));
}

/** The first ticket of the passenger that holds the trip; 0 without that passenger. */
export function ticketIndexOf(
  reservation: ReservationLike | null | undefined,
  passengerIndex: number,
  tripId: string,
): number {
  const passenger = reservation?.passengerReservations?.[passengerIndex];
  if (!passenger) return 0;
  const index = (passenger.tickets ?? []).findIndex((t) =>
    (t.segments ?? []).some((s) => s.tripId === tripId),
  );
  return Math.max(0, index);
}

/** How many passengers have their seats among the chosen ones of a trip. */
export function chosenCount(chosen: readonly TripSeatSelection[]): number {
  return chosen.reduce((n, s) => n + s.passengers.length, 0);
}

/** Per trip: its chosen seats, how many passengers need seats, and whether all have them. */
export function tripSeatStatus(
  reservation: ReservationLike | null | undefined,
  trip: SolutionTrip,
) {
  const chosen = getSelectedSeats(reservation, trip);
  const total = trip.trip.canSelectSeat ? (reservation?.passengerReservations?.length ?? 0) : 0;
  const count = chosenCount(chosen);
  return { chosen, total, count, selected: trip.trip.canSelectSeat && count === total };
}
