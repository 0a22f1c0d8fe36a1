/**
 * The seats of the trips: which bus map a trip runs with, the seat state others leave it, and
 * why seats of a reservation cannot be sold on it.
 */
import { ROUTE_BUS_MAPS, seedBusMaps, type BusMapFixture } from '../fixtures/busMaps';
import { CARRIER_IDS } from '../fixtures/timetable';
import { HttpError } from '../errors';
import type { DemoState } from '../state';
import type { BusMapLayout, SeatOccupation, TripSeatOccupation } from '@/model/wire';
import type { Caller } from './caller';
import { REFUSAL } from './refusals';
import type { StoredPassenger } from './sales';

/** The role that lets a user sell reserved seats; seeing them needs no role of its own. */
export const RESERVED_SEATS_ROLE = 'CanIssueOnReservedSeats';

const BUS_MAPS: readonly BusMapFixture[] = seedBusMaps(CARRIER_IDS);

/** Answers are copies: nobody changes the layouts. */
const copy = (layout: BusMapLayout): BusMapLayout => structuredClone(layout);

function busMapFixture(id: string | undefined): BusMapFixture | undefined {
  return BUS_MAPS.find((m) => m.layout.id === id);
}

export const allBusMaps = (): BusMapLayout[] => BUS_MAPS.map((m) => copy(m.layout));

export function busMapsOfCarriers(carrierIds: readonly string[]): BusMapLayout[] {
  return BUS_MAPS.filter((m) => m.carrierIds.some((c) => carrierIds.includes(c))).map((m) =>
    copy(m.layout),
  );
}

/** The layout, when it exists (for that carrier, when one is named). */
export function busMap(id: string, carrierId?: string): BusMapLayout {
  const fixture = busMapFixture(id);
  if (!fixture || (carrierId && !fixture.carrierIds.includes(carrierId))) {
    throw new HttpError(404, 'Bus map not found');
  }
  return copy(fixture.layout);
}

/** Whether a route of the timetable runs with the layout. */
export function isBusMapUsed(id: string): boolean {
  if (!busMapFixture(id)) throw new HttpError(404, 'Bus map not found');
  return Object.values(ROUTE_BUS_MAPS).includes(id);
}

/** The layout a trip runs with, when its route offers seat choice. */
function busMapOfTrip(state: DemoState, tripId: string): BusMapFixture | undefined {
  const trip = state.timetable.trip(tripId);
  if (!trip || !trip.route.canSelectSeat) return undefined;
  return busMapFixture(ROUTE_BUS_MAPS[trip.route.routeId]);
}

const seatNumbers = (layout: BusMapLayout): number[] =>
  layout.decks.flatMap((d) => d.matrix.flat()).flatMap((s) => (s.number ? [s.number] : []));

const slotOf = (layout: BusMapLayout, number: number) =>
  layout.decks.flatMap((d) => d.matrix.flat()).find((s) => s.number === number);

export interface OccupationQuery {
  tripId: string;
  departureStopId?: string;
  arrivalStopId?: string;
  /** The asking reservation, whose own seats count as taken too. */
  reservationId?: string;
}

/**
 * The seat state of a trip for a leg: seats others hold (seeded, reserved, sold) and, for the
 * asking reservation, its own seats too, all as taken (the app frees its own). Reserved seats
 * and seats for passengers with disabilities are flagged.
 */
export function tripOccupation(
  state: DemoState,
  caller: Caller,
  query: OccupationQuery,
): TripSeatOccupation {
  const trip = state.timetable.trip(query.tripId);
  if (!trip) throw new HttpError(404, 'Trip not found');
  const stops = trip.stops.map((s) => s.stopId);
  for (const name of ['departureStopId', 'arrivalStopId'] as const) {
    const stop = query[name];
    if (stop && !stops.includes(stop))
      throw new HttpError(400, `${name} is not a stop of the trip`);
  }
  const fixture = busMapOfTrip(state, trip.id);
  if (!fixture) {
    return {
      tripid: trip.id,
      busmapid: '',
      seatoccupation: [],
      luggagesSlots: [],
      travelMode: trip.route.travelMode,
    };
  }
  const reservation = query.reservationId
    ? state.sales.reservations.get(query.reservationId)
    : undefined;
  // Another user's reservation counts as any other holder.
  const own =
    reservation && (reservation.ownerId === null || reservation.ownerId === caller.userId);
  const taken = state.sales.seatsTaken(trip, own ? reservation.id : undefined);
  if (own) {
    for (const p of reservation.passengers) {
      for (const t of p.tickets) {
        for (const s of t.segments)
          if (s.tripId === trip.id && s.seatChosen) s.seatNumbers.forEach((n) => taken.add(n));
      }
    }
  }
  const seatoccupation: SeatOccupation[] = seatNumbers(fixture.layout).map((n) => ({
    seatnumber: n,
    occupation: {
      reserved: fixture.reserved.includes(n),
      occupationNumber: taken.has(n) ? 1 : 0,
      hasDisabilities: fixture.withDisabilities.includes(n),
      categoriesId: null,
    },
  }));
  return {
    tripid: trip.id,
    busmapid: fixture.layout.id,
    seatoccupation,
    luggagesSlots: [],
    travelMode: trip.route.travelMode,
  };
}

/**
 * Why the seats of a reservation cannot be sold, as a refusal code: a seat that is no seat
 * of the trip's map or is out of service, or a reserved seat for a user without the role.
 * Taken seats are the reservation rules' concern.
 */
export function seatMapRefusal(
  state: DemoState,
  passengers: readonly StoredPassenger[],
  roles: readonly string[],
): typeof REFUSAL.selectionUnavailable | typeof REFUSAL.seatsTaken | undefined {
  for (const p of passengers) {
    for (const t of p.tickets) {
      for (const s of t.segments) {
        if (!s.seatChosen) continue;
        const fixture = busMapOfTrip(state, s.tripId);
        if (!fixture) return REFUSAL.selectionUnavailable;
        for (const n of s.seatNumbers) {
          const slot = slotOf(fixture.layout, n);
          if (!slot || !slot.available) return REFUSAL.selectionUnavailable;
          if (fixture.reserved.includes(n) && !roles.includes(RESERVED_SEATS_ROLE))
            return REFUSAL.seatsTaken;
        }
      }
    }
  }
  return undefined;
}
