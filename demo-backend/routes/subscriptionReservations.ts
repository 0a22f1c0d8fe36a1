import { TZDate } from '@date-fns/tz';

import {
  PASS_SEAT_FEE,
  type PassReservationTrip,
  type StoredPass,
  type StoredPassReservation,
} from '../fixtures/subscriptions';
import { HttpError, readJson, readJsonObject, requireSession, type RouteContext } from '../http';
import type { Router } from '../router';
import { OPERATOR_TIME_ZONE, type DemoState } from '../state';
import type {
  EnabledDaysOfWeek,
  SubscriptionBooking,
  SubscriptionReservation,
  SubscriptionReservationIssueAnswer,
  SubscriptionReservationResult,
} from '@/model/wire';
import {
  dateField,
  gatewayRedirect,
  newId,
  ownPass,
  paymentOutcome,
  placeOf,
  requiredText,
  round2,
  textField,
} from './subscriptions';

/** The back end's refusal codes a pass reservation can get. */
export const PASS_REFUSALS = {
  expired: 0,
  tripFull: 1,
  seatsTaken: 2,
  notInSubscription: 5,
  selectionUnavailable: 17,
  dayNotBookable: 20,
} as const;

const MAX_SOLUTIONS = 20;
const MAX_TRIPS_PER_SOLUTION = 4;
const WEEKDAYS: (keyof EnabledDaysOfWeek)[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** A refusal is an answer, not a failure. */
class Refusal extends Error {
  constructor(readonly code: number) {
    super(`refused with ${code}`);
  }
}

const refuse = (code: number): never => {
  throw new Refusal(code);
};

const dayKey = (date: Date) => {
  const local = new TZDate(date.getTime(), OPERATOR_TIME_ZONE);
  return `${local.getFullYear()}-${local.getMonth()}-${local.getDate()}`;
};

const weekdayOf = (date: Date) => WEEKDAYS[new TZDate(date.getTime(), OPERATOR_TIME_ZONE).getDay()];

const activeBookings = (pass: StoredPass) =>
  (pass.pass.reservations ?? []).filter((r) => !r.isCanceled && !r.isExpired);

function readSeats(value: unknown): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((n) => !Number.isInteger(n))) {
    throw new HttpError(400, 'seatNumbers must be whole numbers');
  }
  return [...new Set(value as number[])];
}

function readTrips(solutions: unknown): PassReservationTrip[][] {
  if (!Array.isArray(solutions) || solutions.length === 0)
    throw new HttpError(400, 'solutions is required');
  if (solutions.length > MAX_SOLUTIONS)
    throw new HttpError(400, `At most ${MAX_SOLUTIONS} solutions`);
  return solutions.map((solution: unknown) => {
    const trips = (solution as { trips?: unknown } | null)?.trips;
    if (!Array.isArray(trips) || trips.length === 0 || trips.length > MAX_TRIPS_PER_SOLUTION) {
      throw new HttpError(400, 'Each solution needs its trips');
    }
    return trips.map((raw: unknown) => {
      if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
        throw new HttpError(400, 'Malformed trip');
      }
      const t = raw as Record<string, unknown>;
      const departureTime = dateField(t, 'departureTime');
      const arrivalTime = dateField(t, 'arrivalTime');
      if (!departureTime || !arrivalTime) throw new HttpError(400, 'Each trip needs its times');
      return {
        id: requiredText(t, 'id'),
        departureStopId: requiredText(t, 'departureStopId'),
        arrivalStopId: requiredText(t, 'arrivalStopId'),
        departureTime,
        arrivalTime,
        carrierId: requiredText(t, 'carrierId'),
        lineId: null,
        seatNumbers: readSeats(t.seatNumbers),
      };
    });
  });
}

/** Seats held on the trip by the sale and by other pass reservations. */
function seatsTaken(state: DemoState, tripId: string, except: string | undefined): Set<number> {
  const trip = state.timetable.trip(tripId);
  const taken = trip ? state.sales.seatsTaken(trip) : new Set<number>();
  for (const r of state.subscriptions.reservations.values()) {
    if (r.id === except) continue;
    for (const t of r.solutions.flat())
      if (t.id === tripId) t.seatNumbers.forEach((n) => taken.add(n));
  }
  return taken;
}

function checkSeats(
  state: DemoState,
  reservationId: string | undefined,
  trip: PassReservationTrip,
) {
  if (trip.seatNumbers.length === 0) return;
  const timetableTrip = state.timetable.trip(trip.id);
  if (!timetableTrip?.route.canSelectSeat)
    throw new HttpError(400, 'Seats cannot be chosen on this trip');
  if (trip.seatNumbers.some((n) => n < 1 || n > timetableTrip.route.seats)) {
    throw new HttpError(400, 'No such seat');
  }
  const taken = seatsTaken(state, trip.id, reservationId);
  if (trip.seatNumbers.some((n) => taken.has(n))) refuse(PASS_REFUSALS.seatsTaken);
}

/** "out" from the pass's departure to its arrival, "back" the other way, or not on the pass. */
function directionOf(state: DemoState, pass: StoredPass, trips: PassReservationTrip[]) {
  const from = placeOf(pass.pass.departureStopOrPool)?.localityId;
  const to = placeOf(pass.pass.arrivalPool)?.localityId;
  const first = state.timetable.stop(trips[0].departureStopId)?.localityId;
  const last = state.timetable.stop(trips[trips.length - 1].arrivalStopId)?.localityId;
  if (!from || !to || !first || !last) return undefined;
  if (first === from && last === to) return 'out';
  if (first === to && last === from) return 'back';
  return undefined;
}

/**
 * The pass's rules on the whole selection, as the app checks them before it sends it: the
 * back end has the last word, because another device may have booked meanwhile.
 */
function checkSelection(
  state: DemoState,
  pass: StoredPass,
  reservationId: string | undefined,
  solutions: PassReservationTrip[][],
): void {
  const { pass: p } = pass;
  if (p.isCanceled || !p.isPayed) refuse(PASS_REFUSALS.notInSubscription);
  const type = state.subscriptions.types.find((t) => t.id === p.subscriptionTypeId);
  const now = state.now().getTime();
  for (const trips of solutions) {
    for (const t of trips) {
      const trip = state.timetable.trip(t.id);
      const from = trip?.stops.findIndex((s) => s.stopId === t.departureStopId) ?? -1;
      const to = trip?.stops.findIndex((s, i) => i > from && s.stopId === t.arrivalStopId) ?? -1;
      if (!trip || from < 0 || to < 0 || trip.canceled || trip.blocked) {
        refuse(PASS_REFUSALS.selectionUnavailable);
      }
      if (trip!.stops[from].departure.getTime() !== t.departureTime.getTime()) {
        refuse(PASS_REFUSALS.selectionUnavailable);
      }
      if (t.departureTime.getTime() <= now) refuse(PASS_REFUSALS.selectionUnavailable);
      if (trip!.full) refuse(PASS_REFUSALS.tripFull);
      t.arrivalTime = trip!.stops[to].arrival;
      t.lineId = trip!.route.lineId;
      t.carrierId = trip!.route.carrierId;
      const departs = t.departureTime.getTime();
      if (departs < p.validity.from.getTime() || departs > p.validity.to.getTime()) {
        refuse(PASS_REFUSALS.notInSubscription);
      }
      const days = type?.enabledDaysOfWeek;
      if (days && !days[weekdayOf(t.departureTime)]) refuse(PASS_REFUSALS.dayNotBookable);
      checkSeats(state, reservationId, t);
    }
  }
  const directions = solutions.map((trips) => directionOf(state, pass, trips));
  if (directions.some((d) => d === undefined)) refuse(PASS_REFUSALS.notInSubscription);

  const active = activeBookings(pass);
  if (p.tripsNumber !== null && p.tripsNumber !== undefined) {
    if (active.length + solutions.length > p.tripsNumber) refuse(PASS_REFUSALS.notInSubscription);
  }
  const samePlace = p.departureStopOrPool === p.arrivalPool;
  const limits = { out: p.tripsNumberOutboundPerDay, back: p.tripsNumberInboundPerDay };
  for (const direction of ['out', 'back'] as const) {
    const limit = limits[direction];
    if (limit === null || limit === undefined) continue;
    const max = samePlace ? limit * 2 : limit;
    const perDay = new Map<string, number>();
    const count = (date: Date) => perDay.set(dayKey(date), (perDay.get(dayKey(date)) ?? 0) + 1);
    const [from, to] =
      direction === 'out'
        ? [p.departureStopOrPool, p.arrivalPool]
        : [p.arrivalPool, p.departureStopOrPool];
    active
      .filter((b) => b.departure === from && b.arrival === to)
      .forEach((b) => count(b.departureDate));
    solutions.forEach((trips, i) => {
      if (directions[i] === direction) count(trips[0].departureTime);
    });
    if ([...perDay.values()].some((n) => n > max)) refuse(PASS_REFUSALS.notInSubscription);
  }
}

function toWire(state: DemoState, r: StoredPassReservation): SubscriptionReservation {
  const pass = state.subscriptions.passes.find((p) => p.pass.id === r.subscriptionId)?.pass;
  const seats = r.solutions.flat().reduce((n, t) => n + t.seatNumbers.length, 0);
  const price = round2(seats * PASS_SEAT_FEE);
  return {
    reservationId: r.id,
    passengerReservations: [
      {
        passenger: {
          surname: pass?.passenger.surname ?? '',
          name: pass?.passenger.name ?? '',
          notes: '',
          fareCategoryId: pass?.passenger.fareCategoryId ?? null,
          nominal: true,
          excludedCategoriesIds: [],
          hasDisabilities: false,
          specialAssistanceIds: [],
          personId: pass?.personId ?? null,
          extraData: {},
        },
        tickets: r.solutions.map((trips) => ({
          segments: trips.map((t) => ({
            departureId: t.departureStopId,
            arrivalId: t.arrivalStopId,
            departureTime: t.departureTime,
            arrivalTime: t.arrivalTime,
            carrierId: t.carrierId,
            tripId: t.id,
            lineId: t.lineId,
            seatNumbers: [...t.seatNumbers],
            seatChosen: t.seatNumbers.length > 0,
            basePrice: 0,
          })),
          luggages: [],
        })),
        extraParams: [],
      },
    ],
    price,
    fullPrice: price,
    reliefTotalAmount: null,
    isFamily: false,
    paymentMethod: r.paymentMethod,
    paymentDataId: r.paymentDataId,
    couponCode: '',
    invoiceData: null,
  };
}

/** The account's own open pass reservation, or none. */
function ownReservation(ctx: RouteContext, userId: string, id: string) {
  const r = ctx.state.subscriptions.reservations.get(id);
  return r && r.userId === userId ? r : undefined;
}

/** Turns a refusal into the answer that carries its code. */
function answering(run: () => SubscriptionReservationResult): SubscriptionReservationResult {
  try {
    return run();
  } catch (error) {
    if (error instanceof Refusal) return { errorCode: error.code };
    throw error;
  }
}

function reserve(ctx: RouteContext, userId: string, body: Record<string, unknown>) {
  const { state } = ctx;
  const pass = ownPass(state, userId, requiredText(body, 'subscriptionId'));
  const solutions = readTrips(body.solutions);
  const asked = textField(body, 'reservationId');
  return answering(() => {
    const existing = asked === undefined ? undefined : ownReservation(ctx, userId, asked);
    if (asked !== undefined && (!existing || existing.subscriptionId !== pass.pass.id)) {
      refuse(PASS_REFUSALS.expired);
    }
    checkSelection(state, pass, existing?.id, solutions);
    const r: StoredPassReservation = existing ?? {
      id: newId('pres'),
      userId,
      subscriptionId: pass.pass.id,
      solutions: [],
      paymentMethod: 0,
      paymentDataId: null,
    };
    r.solutions = solutions;
    state.subscriptions.reservations.set(r.id, r);
    return { data: toWire(state, r) };
  });
}

interface SeatEntry {
  tripId: string;
  passengers: { passengerIndex: number; ticketIndex: number; seats: number[] }[];
}

function readSeatSelection(body: unknown): SeatEntry[] {
  if (!Array.isArray(body)) throw new HttpError(400, 'The body must be a list of trips and seats');
  return body.map((raw: unknown) => {
    const entry = raw as Record<string, unknown> | null;
    if (typeof entry !== 'object' || entry === null || typeof entry.tripId !== 'string') {
      throw new HttpError(400, 'Each entry needs its tripId');
    }
    if (!Array.isArray(entry.passengers))
      throw new HttpError(400, 'Each entry needs its passengers');
    return {
      tripId: entry.tripId,
      passengers: entry.passengers.map((p: unknown) => {
        const seat = p as Record<string, unknown> | null;
        if (
          typeof seat !== 'object' ||
          seat === null ||
          !Number.isInteger(seat.passengerIndex) ||
          !Number.isInteger(seat.ticketIndex)
        ) {
          throw new HttpError(400, 'Malformed passenger seats');
        }
        return {
          passengerIndex: seat.passengerIndex as number,
          ticketIndex: seat.ticketIndex as number,
          seats: readSeats(seat.seats),
        };
      }),
    };
  });
}

function selectSeats(ctx: RouteContext, r: StoredPassReservation, selection: SeatEntry[]) {
  return answering(() => {
    // The list is the seat choice of the whole pass reservation: what it leaves out is freed.
    const next = r.solutions.map((trips) =>
      trips.map((t) => ({ ...t, seatNumbers: [] as number[] })),
    );
    for (const entry of selection) {
      for (const p of entry.passengers) {
        // A pass reservation carries one passenger: the holder.
        const trip =
          p.passengerIndex === 0
            ? next[p.ticketIndex]?.find((t) => t.id === entry.tripId)
            : undefined;
        if (!trip) throw new HttpError(400, 'The trip is not in this reservation');
        trip.seatNumbers = p.seats;
      }
    }
    for (const t of next.flat()) checkSeats(ctx.state, r.id, t);
    r.solutions = next;
    return { data: toWire(ctx.state, r) };
  });
}

/** Books the trips on the pass and closes the pass reservation. */
function book(state: DemoState, r: StoredPassReservation): string[] {
  const pass = state.subscriptions.passes.find((p) => p.pass.id === r.subscriptionId) as StoredPass;
  const ids: string[] = [];
  for (const trips of r.solutions) {
    const back = directionOf(state, pass, trips) === 'back';
    const booking: SubscriptionBooking = {
      id: newId('tkt'),
      isCanceled: false,
      isExpired: false,
      departure: back ? pass.pass.arrivalPool : pass.pass.departureStopOrPool,
      arrival: back ? pass.pass.departureStopOrPool : pass.pass.arrivalPool,
      departureDate: trips[0].departureTime,
    };
    (pass.pass.reservations ??= []).push(booking);
    ids.push(booking.id);
  }
  pass.pass.tripsUsed = activeBookings(pass).length;
  state.subscriptions.reservations.delete(r.id);
  return ids;
}

/** Trips booked with a season pass: the pass reservation, its seats, payment and issue. */
export function registerSubscriptionReservationRoutes(router: Router): void {
  router.post('/api/subscriptionReservations', async (ctx) => {
    const { account } = requireSession(ctx);
    return reserve(ctx, account.user.id, await readJsonObject(ctx.req));
  });

  router.post('/api/subscriptionReservations/:id/seats', async (ctx) => {
    const { account } = requireSession(ctx);
    const selection = readSeatSelection(await readJson(ctx.req));
    const r = ownReservation(ctx, account.user.id, ctx.params.id);
    if (!r) return { errorCode: PASS_REFUSALS.expired };
    return selectSeats(ctx, r, selection);
  });

  // The app never sends other passengers: the holder is the pass's.
  router.post('/api/subscriptionReservations/:id/passengers', async (ctx) => {
    const { account } = requireSession(ctx);
    await readJson(ctx.req);
    const r = ownReservation(ctx, account.user.id, ctx.params.id);
    if (!r) return { errorCode: PASS_REFUSALS.expired };
    return { data: toWire(ctx.state, r) };
  });

  router.post('/api/subscriptionReservations/:id/paymentMethod', async (ctx) => {
    const { account } = requireSession(ctx);
    const method = await readJson(ctx.req);
    if (!Number.isInteger(method) || (method as number) < 0 || (method as number) > 15) {
      throw new HttpError(400, 'The body must be a payment method code');
    }
    const r = ownReservation(ctx, account.user.id, ctx.params.id);
    if (!r) return { errorCode: PASS_REFUSALS.expired };
    r.paymentMethod = method as number;
    r.paymentDataId = ctx.query.get('paymentDataId') || null;
    return { data: toWire(ctx.state, r) };
  });

  router.post(
    '/api/subscriptionReservations/:id/issue',
    async (ctx): Promise<SubscriptionReservationIssueAnswer> => {
      const { account } = requireSession(ctx);
      const body = await readJsonObject(ctx.req);
      const r = ownReservation(ctx, account.user.id, ctx.params.id);
      if (!r) throw new HttpError(404, 'Prenotazione non trovata');
      const bodyId = textField(body, 'reservationId');
      if (bodyId !== undefined && bodyId !== r.id)
        throw new HttpError(400, 'reservationId does not match the path');
      if (requiredText(body, 'subscriptionId') !== r.subscriptionId) {
        throw new HttpError(400, 'subscriptionId does not match the reservation');
      }
      const pass = ownPass(ctx.state, account.user.id, r.subscriptionId);
      try {
        checkSelection(ctx.state, pass, r.id, r.solutions);
      } catch (error) {
        if (error instanceof Refusal)
          throw new HttpError(
            409,
            'Le corse scelte non sono più prenotabili con questo abbonamento',
          );
        throw error;
      }
      const amount = toWire(ctx.state, r).fullPrice;
      const outcome = paymentOutcome(
        amount,
        r.paymentMethod,
        body.useWallet === true,
        textField(body, 'clientIntegrationPaymentId'),
      );
      if (outcome === 'gateway') return { redirect: gatewayRedirect(r.id) };
      return { result: { ticketIds: book(ctx.state, r) } };
    },
  );

  router.delete('/api/subscriptionReservations/:id', (ctx) => {
    const { account } = requireSession(ctx);
    const r = ownReservation(ctx, account.user.id, ctx.params.id);
    if (!r) throw new HttpError(404, 'Prenotazione non trovata');
    ctx.state.subscriptions.reservations.delete(r.id);
    return true;
  });
}
