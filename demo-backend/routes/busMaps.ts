import { BUS_MAP_IDS, ROUTE_BUS_MAPS, seedBusMaps, type BusMapFixture } from '../fixtures/busMaps';
import { CARRIER_IDS } from '../fixtures/timetable';
import { currentSession, HttpError, type RouteContext } from '../http';
import type { Router } from '../router';
import type { DemoState } from '../state';
import type { StoredPassenger } from '../world/sales';
import type { BusMapLayout, SeatOccupation, TripSeatOccupation } from '@/model/wire';

/** The role that lets a user sell reserved seats; seeing them needs no role of its own. */
export const RESERVED_SEATS_ROLE = 'CanIssueOnReservedSeats';

/** Refusal codes of the reservation answers (the app's `ReservationErrorCode`). */
const SEATS_TAKEN = 2;
const SELECTION_UNAVAILABLE = 17;

const BUS_MAPS: readonly BusMapFixture[] = seedBusMaps(CARRIER_IDS);

const copy = (layout: BusMapLayout): BusMapLayout => structuredClone(layout);

export function busMapFixture(id: string | undefined): BusMapFixture | undefined {
  return BUS_MAPS.find((m) => m.layout.id === id);
}

/** The layout a trip runs with, when its route offers seat choice. */
export function busMapOfTrip(state: DemoState, tripId: string): BusMapFixture | undefined {
  const trip = state.timetable.trip(tripId);
  if (!trip || !trip.route.canSelectSeat) return undefined;
  return busMapFixture(ROUTE_BUS_MAPS[trip.route.routeId]);
}

const seatNumbers = (layout: BusMapLayout): number[] =>
  layout.decks.flatMap((d) => d.matrix.flat()).flatMap((s) => (s.number ? [s.number] : []));

const slotOf = (layout: BusMapLayout, number: number) =>
  layout.decks.flatMap((d) => d.matrix.flat()).find((s) => s.number === number);

function flag(ctx: RouteContext, name: string): boolean {
  const value = ctx.query.get(name);
  if (value === null || value === '' || value === 'false') return false;
  if (value === 'true') return true;
  throw new HttpError(400, `${name} must be true or false`);
}

/**
 * The seat state of a trip for a leg: seats others hold (seeded, reserved, sold) and, for the
 * asking reservation, its own seats too, all as taken (the app frees its own). Reserved seats
 * and seats for passengers with disabilities are flagged.
 */
function tripOccupation(ctx: RouteContext): TripSeatOccupation {
  const { state } = ctx;
  const trip = state.timetable.trip(ctx.params.tripId);
  if (!trip) throw new HttpError(404, 'Trip not found');
  const stops = trip.stops.map((s) => s.stopId);
  for (const name of ['departureStopId', 'arrivalStopId']) {
    const stop = ctx.query.get(name);
    if (stop && !stops.includes(stop))
      throw new HttpError(400, `${name} is not a stop of the trip`);
  }
  flag(ctx, 'pickupChange');
  flag(ctx, 'dropOffChange');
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
  const reservationId = ctx.query.get('reservationId') || undefined;
  const reservation = reservationId ? state.sales.reservations.get(reservationId) : undefined;
  const user = currentSession(ctx)?.account.user.id ?? null;
  // Another user's reservation counts as any other holder.
  const own = reservation && (reservation.ownerId === null || reservation.ownerId === user);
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
): number | undefined {
  for (const p of passengers) {
    for (const t of p.tickets) {
      for (const s of t.segments) {
        if (!s.seatChosen) continue;
        const fixture = busMapOfTrip(state, s.tripId);
        if (!fixture) return SELECTION_UNAVAILABLE;
        for (const n of s.seatNumbers) {
          const slot = slotOf(fixture.layout, n);
          if (!slot || !slot.available) return SELECTION_UNAVAILABLE;
          if (fixture.reserved.includes(n) && !roles.includes(RESERVED_SEATS_ROLE))
            return SEATS_TAKEN;
        }
      }
    }
  }
  return undefined;
}

export function registerBusMapRoutes(router: Router): void {
  router.get('/api/BusMaps', () => BUS_MAPS.map((m) => copy(m.layout)));

  router.get('/api/BusMaps/allByCarriers/:carriers', (ctx) => {
    const wanted = ctx.params.carriers.split(',').map((c) => c.trim());
    return BUS_MAPS.filter((m) => m.carrierIds.some((c) => wanted.includes(c))).map((m) =>
      copy(m.layout),
    );
  });

  router.get('/api/BusMaps/isUsed/:id', (ctx) => {
    if (!busMapFixture(ctx.params.id)) throw new HttpError(404, 'Bus map not found');
    return Object.values(ROUTE_BUS_MAPS).includes(ctx.params.id);
  });

  router.get('/api/BusMaps/seats/:tripId', (ctx) => tripOccupation(ctx));

  router.get('/api/BusMaps/:id', (ctx) => {
    const fixture = busMapFixture(ctx.params.id);
    const carrier = ctx.query.get('carrierId');
    if (!fixture || (carrier && !fixture.carrierIds.includes(carrier))) {
      throw new HttpError(404, 'Bus map not found');
    }
    return copy(fixture.layout);
  });
}

export { BUS_MAP_IDS };
