import { DatesHelper } from '@/core';
import type { TravelSolution } from '@/model/solutions';
import type {
  ReservationSegment,
  ReservationTicket,
  SolutionTrip,
  Subscription,
  TripsByDateDto,
} from '@/model/wire';

/** A pass reservation answer is refused by any code, 0 included. */
export const isRefusal = (code: number | null | undefined): code is number =>
  code !== null && code !== undefined;

/** The smallest luggage room over the trips, each trip's room the sum of its slots' units. */
function remainingSlotsOf(trips: readonly SolutionTrip[]): number {
  const rooms = trips.map((t) => (t.trip.luggagesSlots ?? []).reduce((s, l) => s + l.Units, 0));
  return rooms.length > 0 ? Math.min(...rooms) : 0;
}

/** A tapped solution as the rules and the request take it. */
export function candidateOf(solution: TravelSolution): TripsByDateDto {
  return {
    trips: solution.trips,
    returnPriceAvailable: false,
    calculatedPrice: 0,
    fullPrice: 0,
    limitations: [],
    remainingSeats: solution.remainingSeats,
    remainingSlots: remainingSlotsOf(solution.trips),
    customMessageIds: [],
  };
}

/** A kept solution as a candidate again. */
export const getTripsByDateDtosFromTravelSolutions = (
  solutions: readonly TravelSolution[],
): TripsByDateDto[] =>
  solutions.map((s) => ({
    trips: s.trips,
    returnPriceAvailable: false,
    calculatedPrice: 0,
    fullPrice: 0,
    limitations: s.limitations ?? [],
    remainingSeats: s.remainingSeats,
    remainingSlots: s.remainingSlots,
    customMessageIds: [],
  }));

/** A candidate as the booking store keeps it among the selected solutions. */
export function selectedSolutionOf(candidate: TripsByDateDto): TravelSolution {
  const first = candidate.trips[0];
  const last = candidate.trips[candidate.trips.length - 1];
  return {
    departureStopId: first?.departureStopId ?? '',
    arrivalStopId: last?.arrivalStopId ?? '',
    date: DatesHelper.ToDate(first?.departureDateTime ?? new Date()),
    trips: candidate.trips,
    remainingSeats: candidate.remainingSeats,
    remainingSlots: candidate.remainingSlots,
    limitations: candidate.limitations ?? [],
    customMessages: [],
    passengerNameRequired: 2,
    returnInSameDate: false,
  } as TravelSolution;
}

/** A reserved trip (one ticket of the reservation) as a candidate holding its trips only. */
export function candidateOfReservedTicket(
  ticket: Pick<ReservationTicket, 'segments'>,
  localityOf: (stopId: string) => string | undefined,
): TripsByDateDto {
  return {
    trips: ticket.segments.map((s: ReservationSegment) => ({
      departureDateTime: s.departureTime as Date,
      arrivalDateTime: s.arrivalTime as Date,
      departureStopId: s.departureId,
      arrivalStopId: s.arrivalId,
      departureLocality: localityOf(s.departureId),
      arrivalLocality: localityOf(s.arrivalId),
      routeCustomersDescription: '',
      excludedRoute: false,
      excludedTrip: false,
      trip: {
        blocked: false,
        canSelectSeat: false,
        carrierId: s.carrierId,
        remainingSeats: 10,
        luggagesSlots: [],
        lineId: s.lineId,
        travelMode: 0,
        tripId: s.tripId,
        canceled: false,
        vehicleDescription: '',
      } as SolutionTrip['trip'],
    })),
  };
}

/** Every reserved trip of every passenger reservation, in order. */
export const reservedTickets = (
  reservation:
    | { passengerReservations?: { tickets?: ReservationTicket[] | null }[] | null }
    | null
    | undefined,
): ReservationTicket[] =>
  (reservation?.passengerReservations ?? []).flatMap((p) => p.tickets ?? []);

/** The footer's count of reserved trips. */
export const tripCount = (reservation: Parameters<typeof reservedTickets>[0]): number =>
  reservedTickets(reservation).length;

/** "€ 3.20": the footer's total, two decimals and a dot. */
export const footerTotal = (price: number | null | undefined): string =>
  `€ ${(price ?? 0).toFixed(2)}`;

const departureOf = (t: ReservationTicket): number => {
  const d = t.segments[0]?.departureTime;
  return d ? new Date(d).getTime() : Number.POSITIVE_INFINITY;
};

/** The cart's rows: the reserved trips by first departure, earliest first. */
export const cartOrder = (tickets: readonly ReservationTicket[]): ReservationTicket[] =>
  [...tickets].sort((a, b) => departureOf(a) - departureOf(b));

/** "Posto: 7" / "Posti: 12,14", or nothing when no seat is chosen. */
export function seatLine(ticket: Pick<ReservationTicket, 'segments'>): string | null {
  const seats = ticket.segments
    .filter((s) => s.seatChosen && (s.seatNumbers?.length ?? 0) > 0)
    .flatMap((s) => s.seatNumbers ?? []);
  if (seats.length === 0) return null;
  return `Post${seats.length === 1 ? 'o' : 'i'}: ${seats.join(',')}`;
}

/** Where "Prenota corse" searches from: the pass's first valid moment when still to come. */
export function bookingStartDate(pass: Pick<Subscription, 'validity'>, now: Date): Date {
  const from = pass.validity?.from ? new Date(pass.validity.from) : null;
  return from && from.getTime() > now.getTime() ? from : now;
}

// The pass detail's rows.

/** Value less what is paid, discounted and relieved. */
export const amountDue = (
  pass: Pick<Subscription, 'value' | 'payedAmount' | 'discount' | 'reliefAmount'>,
): number =>
  (pass.value ?? 0) - (pass.payedAmount ?? 0) - (pass.discount ?? 0) - (pass.reliefAmount ?? 0);

/** The QR code stands for a pass that can be used: paid, valid and not cancelled. */
export const showsQrCode = (
  pass: Pick<Subscription, 'isPayed' | 'isValid' | 'isCanceled'>,
): boolean => !!pass.isPayed && !!pass.isValid && !pass.isCanceled;

/** "SCARICA PDF" for the same passes. */
export function canDownload(
  pass: Pick<Subscription, 'isPayed' | 'isValid' | 'isCanceled'>,
): boolean {
  return showsQrCode(pass);
}

/** "7 / 10" of "Corse residue", or nothing for a pass without a trip limit. */
export function tripsLeft(pass: Pick<Subscription, 'tripsNumber' | 'tripsUsed'>): string | null {
  if (!pass.tripsNumber) return null;
  return `${pass.tripsNumber - (pass.tripsUsed ?? 0)} / ${pass.tripsNumber}`;
}

/** The bookings the detail lists: those not cancelled, in order. */
export const liveBookings = <R extends { isCanceled?: boolean | null }>(
  reservations: readonly R[] | null | undefined,
): R[] => (reservations ?? []).filter((r) => !r.isCanceled);

/** The pass id of the route: `{id}`, or `{params: {id}}` as the purchase result opens it. */
export function passIdOf(
  params: { id?: string; params?: { id?: string } } | undefined,
): string | undefined {
  return params?.id ?? params?.params?.id;
}
