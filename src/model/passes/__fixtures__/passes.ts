// For tests: small passes, trips, solutions and pass reservations.
import type {
  ReservationSegment,
  SolutionTrip,
  Subscription,
  SubscriptionBooking,
  SubscriptionReservation,
  SubscriptionType,
} from '@/model/wire';

/** The pass's places: trips from A to B are outbound, from B to A inbound. */
export const A = 'pool-a';
export const B = 'pool-b';

/** A paid pass from A to B valid through January 2027, without limits. */
export function pass(overrides: Partial<Subscription> = {}): Subscription {
  return {
    id: 'pass-1',
    code: 'ABB-0001',
    pnr: '',
    type: 0,
    subscriptionTypeId: 'type-1',
    departureStopOrPool: A,
    arrivalPool: B,
    maxKm: null,
    value: 100,
    payedAmount: 100,
    isPayed: true,
    isCanceled: false,
    isValid: true,
    paymentMethod: 1,
    issueDate: new Date('2026-12-20T10:00:00Z'),
    validity: {
      from: new Date('2027-01-01T00:00:00+01:00'),
      to: new Date('2027-01-31T23:59:59+01:00'),
    },
    tripsNumber: null,
    tripsUsed: 0,
    tripsNumberOutboundPerDay: null,
    tripsNumberInboundPerDay: null,
    passenger: { name: 'Giulia', surname: 'Rossi', fareCategoryId: null },
    urlPdf: 'https://example.test/pass-1.pdf',
    reservations: [],
    ...overrides,
  };
}

/** A booking already issued on the pass, departing at the (local) time. */
export function booking(
  departureDate: string,
  overrides: Partial<SubscriptionBooking> = {},
): SubscriptionBooking {
  return {
    id: `tkt-${departureDate}`,
    isCanceled: false,
    isExpired: false,
    departure: A,
    arrival: B,
    departureDate: new Date(departureDate),
    ...overrides,
  };
}

/** One trip of a solution, between stops of the pass's places ("A" or "B"). */
export function trip(
  tripId: string,
  departure: string,
  from: string = A,
  to: string = B,
): SolutionTrip {
  const at = new Date(departure);
  return {
    trip: {
      tripId,
      carrierId: 'carrier-1',
      blocked: false,
      canceled: false,
      canSelectSeat: true,
      travelMode: 0,
    },
    departureStopId: `stop-${from}`,
    arrivalStopId: `stop-${to}`,
    departureDateTime: at,
    arrivalDateTime: new Date(at.getTime() + 90 * 60_000),
    departureLocality: from,
    arrivalLocality: to,
  };
}

/** A one-trip solution: outbound unless `back`. */
export function solution(
  tripId: string,
  departure: string,
  back = false,
): { trips: SolutionTrip[] } {
  return { trips: [back ? trip(tripId, departure, B, A) : trip(tripId, departure)] };
}

export function passType(overrides: Partial<SubscriptionType> = {}): SubscriptionType {
  return {
    id: 'type-1',
    type: 0,
    description: 'Abbonamento',
    personRequired: false,
    showPricePreview: true,
    solarMonth: false,
    fifteenDays: false,
    oneWay: false,
    salePeriod: {},
    calculateValidityOnFirstReservation: false,
    enable730Transmission: false,
    disableDefaultCategory: false,
    ...overrides,
  };
}

/** A segment of a pass reservation, as the back end answers it for a solution's trip. */
export function segment(of: SolutionTrip, seats: number[] = []): ReservationSegment {
  return {
    departureId: of.departureStopId,
    arrivalId: of.arrivalStopId,
    departureTime: of.departureDateTime,
    arrivalTime: of.arrivalDateTime,
    carrierId: of.trip.carrierId,
    tripId: of.trip.tripId,
    seatNumbers: seats,
    seatChosen: seats.length > 0,
  };
}

/** A pass reservation: one ticket per list of segments, for each passenger given. */
export function passReservation(
  tickets: ReservationSegment[][],
  passengers = 1,
): SubscriptionReservation {
  return {
    reservationId: 'pres-1',
    passengerReservations: Array.from({ length: passengers }, () => ({
      passenger: {
        surname: 'Rossi',
        name: 'Giulia',
        notes: '',
        nominal: true,
        excludedCategoriesIds: [],
        hasDisabilities: false,
      },
      tickets: tickets.map((segments) => ({ segments })),
    })),
    price: 0,
    fullPrice: 0,
    isFamily: false,
    paymentMethod: 0,
    couponCode: '',
  };
}
