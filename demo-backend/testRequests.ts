import type { TripsByDateDto } from '@/model/wire';

/** The segments of a reservation request for a searched solution, on these seats (none by default). */
export const segmentsOf = (s: TripsByDateDto, seats: number[] = []) =>
  s.trips.map((t) => ({
    departureId: t.departureStopId,
    departureTime: t.departureDateTime,
    arrivalId: t.arrivalStopId,
    arrivalTime: t.arrivalDateTime,
    carrierId: t.trip.carrierId,
    tripId: t.trip.tripId,
    seatNumbers: seats,
    seatChosen: seats.length > 0,
  }));
