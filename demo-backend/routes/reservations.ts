import { currentSession, HttpError, readJson, type RouteContext } from '../http';
import type { Router } from '../router';
import type { DemoState } from '../state';
import { couponOutcome, isLuggageCategory, luggagePrice } from '../world/pricing';
import {
  newId,
  type Sales,
  type StoredLuggage,
  type StoredPassenger,
  type StoredReservation,
  type StoredSegment,
  type StoredTicket,
} from '../world/sales';
import type { TripInstance } from '../world/timetable';
import { seatMapRefusal } from './busMaps';
import type {
  ExtraParamValues,
  FareableLuggage,
  ReservationPassenger,
  ReservationResult,
  Ticket,
} from '@/model/wire';

/** Why the back end refuses a change (the app's `ReservationErrorCode`). */
export const REFUSAL = {
  expired: 0,
  tripFull: 1,
  seatsTaken: 2,
  spaceExhausted: 3,
  notSaleable: 4,
  invalidReservation: 11,
  invalidReturnDate: 12,
  selectionUnavailable: 17,
  dayNotBookable: 20,
} as const;

/** The roles of the operator's own staff; the app's users do not hold them. */
export const STAFF_ROLES = {
  forcePrice: 'CanForcePrice',
  billingOperator: 'CanSetBillingOperator',
  byTrips: 'CanManageReservationsByTrip',
} as const;
export const LUGGAGE_ROLE = 'CanIssueLuggages';

/** A refusal: the code, and the reservation as it stands (when there is one). */
class Refusal extends Error {
  constructor(readonly code: number) {
    super(`refused ${code}`);
  }
}
const refuse = (code: number): never => {
  throw new Refusal(code);
};

const bad = (message: string): never => {
  throw new HttpError(400, message);
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const textOrNull = (v: unknown, name: string): string | null => {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') bad(`${name} must be text`);
  return v as string;
};

function readExtra(v: unknown): ExtraParamValues | null {
  if (v === null || v === undefined) return null;
  if (!isRecord(v)) bad('extraData must be a record of texts');
  const out: ExtraParamValues = {};
  for (const [key, value] of Object.entries(v as Record<string, unknown>)) {
    if (value !== null && value !== undefined && typeof value !== 'string')
      bad('extraData holds texts');
    out[key] = value as string | null | undefined;
  }
  return out;
}

const PASSENGER_FIELDS = [
  'surname',
  'name',
  'notes',
  'fareCategoryId',
  'nominal',
  'excludedCategoriesIds',
  'hasDisabilities',
  'specialAssistanceIds',
  'personId',
  'extraData',
] as const;

/** The passenger as it came, its known fields only, each checked. */
function readPassenger(state: DemoState, v: unknown): ReservationPassenger {
  if (!isRecord(v)) bad('passenger must be a record');
  const raw = v as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of PASSENGER_FIELDS) if (field in raw) out[field] = raw[field];
  for (const field of ['surname', 'name', 'notes'] as const) {
    if (out[field] !== undefined && out[field] !== null && typeof out[field] !== 'string')
      bad(`${field} must be text`);
  }
  const categoryId = textOrNull(out.fareCategoryId, 'fareCategoryId');
  if (categoryId !== null) {
    const category = state.fareCategories.find((c) => c.id === categoryId);
    if (!category || category.type !== 0) bad('Unknown passenger fare category');
  }
  textOrNull(out.personId, 'personId');
  if ('extraData' in out) out.extraData = readExtra(out.extraData);
  for (const list of ['excludedCategoriesIds', 'specialAssistanceIds'] as const) {
    const value = out[list];
    if (
      value !== undefined &&
      value !== null &&
      (!Array.isArray(value) || value.some((x) => typeof x !== 'string'))
    ) {
      bad(`${list} must be a list of ids`);
    }
  }
  for (const flag of ['nominal', 'hasDisabilities'] as const) {
    if (out[flag] !== undefined && typeof out[flag] !== 'boolean') bad(`${flag} must be a flag`);
  }
  return out as unknown as ReservationPassenger;
}

const sameInstant = (a: unknown, b: Date) => {
  const t = typeof a === 'string' || a instanceof Date ? new Date(a).getTime() : NaN;
  return Math.abs(t - b.getTime()) < 60_000;
};

/** A segment of the request against the timetable: the trip and the traveller's two stops. */
function readSegment(state: DemoState, v: unknown, withSeats: boolean): StoredSegment {
  if (!isRecord(v)) bad('segment must be a record');
  const s = v as Record<string, unknown>;
  if (
    typeof s.tripId !== 'string' ||
    typeof s.departureId !== 'string' ||
    typeof s.arrivalId !== 'string'
  ) {
    bad('segment needs tripId, departureId and arrivalId');
  }
  const trip = state.timetable.trip(s.tripId as string) ?? refuse(REFUSAL.notSaleable);
  const from = trip.stops.findIndex((x) => x.stopId === s.departureId && x.type !== 4);
  const to = trip.stops.findIndex((x, i) => i > from && x.stopId === s.arrivalId && x.type !== 4);
  if (from < 0 || to < 0) refuse(REFUSAL.notSaleable);
  if (
    !sameInstant(s.departureTime, trip.stops[from].departure) ||
    !sameInstant(s.arrivalTime, trip.stops[to].arrival)
  ) {
    refuse(REFUSAL.notSaleable);
  }
  let seatNumbers: number[] = [];
  let seatChosen = false;
  if (withSeats) {
    if (s.seatNumbers !== undefined && s.seatNumbers !== null) {
      if (!Array.isArray(s.seatNumbers) || s.seatNumbers.some((n) => !Number.isInteger(n)))
        bad('seatNumbers must be whole numbers');
      seatNumbers = s.seatNumbers as number[];
    }
    seatChosen = s.seatChosen === true && seatNumbers.length > 0;
  }
  return { tripId: trip.id, from, to, seatNumbers, seatChosen };
}

function readLuggages(state: DemoState, v: unknown): StoredLuggage[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) bad('luggages must be a list');
  return (v as unknown[]).map((item) => {
    if (!isRecord(item)) bad('luggage must be a record');
    const l = item as Record<string, unknown>;
    const id = textOrNull(l.id, 'id');
    const category = state.fareCategories.find((c) => c.id === id);
    if (!id || !category || category.type === 0 || !isLuggageCategory(id))
      bad('Unknown luggage category');
    return {
      categoryId: id as string,
      extraData: readExtra(l.extraData),
      cardId: textOrNull(l.cardId, 'cardId'),
    };
  });
}

/** What the request's reservation may do on each of its trips; the first broken rule refuses. */
function checkRules(ctx: RouteContext, r: StoredReservation, passengers: StoredPassenger[]): void {
  const { sales, timetable } = ctx.state;
  const now = ctx.state.now();
  const trips = new Map<string, TripInstance>();
  for (const p of passengers) {
    for (const t of p.tickets) {
      for (const s of t.segments) {
        const trip = timetable.trip(s.tripId);
        if (!trip || trip.blocked || trip.canceled) refuse(REFUSAL.notSaleable);
        if ((trip as TripInstance).stops[s.from].departure.getTime() <= now.getTime())
          refuse(REFUSAL.dayNotBookable);
        trips.set(s.tripId, trip as TripInstance);
      }
    }
    const [out, back] = p.tickets;
    if (out && back && out.segments.length && back.segments.length) {
      const arrival = sales.legOf(out.segments[out.segments.length - 1]);
      const departure = sales.legOf(back.segments[0]);
      if (
        arrival &&
        departure &&
        departure.trip.stops[departure.from].departure < arrival.trip.stops[arrival.to].arrival
      ) {
        refuse(REFUSAL.invalidReturnDate);
      }
    }
  }
  for (const trip of trips.values()) {
    const aboard = passengers.filter((p) =>
      p.tickets.some((t) => t.segments.some((s) => s.tripId === trip.id)),
    );
    const seats = aboard.reduce((n, p) => n + sales.seatsOf(p.passenger.fareCategoryId), 0);
    if (seats > sales.remainingSeats(trip, r.id)) refuse(REFUSAL.tripFull);
    for (const limit of trip.route.limitations ?? []) {
      const count = aboard.filter((p) =>
        limit.FareCategoriesIds.includes(p.passenger.fareCategoryId ?? ''),
      ).length;
      if (count > limit.NumberOfSeats) refuse(REFUSAL.selectionUnavailable);
    }
    const taken = sales.seatsTaken(trip, r.id);
    const chosen: number[] = [];
    for (const p of aboard) {
      for (const t of p.tickets) {
        for (const s of t.segments) {
          if (s.tripId !== trip.id || !s.seatChosen) continue;
          if (!trip.route.canSelectSeat) refuse(REFUSAL.selectionUnavailable);
          for (const n of s.seatNumbers) {
            if (n < 1 || n > trip.route.seats || taken.has(n) || chosen.includes(n))
              refuse(REFUSAL.seatsTaken);
            chosen.push(n);
          }
        }
      }
    }
    const units = aboard.reduce(
      (n, p) => n + p.luggages.reduce((m, l) => m + sales.unitsOf(l.categoryId), 0),
      0,
    );
    for (const p of aboard) {
      if (p.luggages.some((l) => !trip.route.luggageCategoryIds.includes(l.categoryId)))
        refuse(REFUSAL.selectionUnavailable);
    }
    if (units > sales.remainingSlots(trip, r.id)) refuse(REFUSAL.spaceExhausted);
  }
}

function requireLuggageRole(ctx: RouteContext, passengers: StoredPassenger[]): void {
  if (!passengers.some((p) => p.luggages.length > 0)) return;
  const roles = currentSession(ctx)?.account.roles ?? [];
  if (!roles.includes(LUGGAGE_ROLE)) throw new HttpError(403, `Missing role ${LUGGAGE_ROLE}`);
}

function userId(ctx: RouteContext): string | null {
  return currentSession(ctx)?.account.user.id ?? null;
}

/** The reservation with this id, if the caller may see it: its owner, or anyone for a buyer without a user. */
export function findReservation(ctx: RouteContext, id: string): StoredReservation | undefined {
  const r = ctx.state.sales.reservations.get(id);
  if (!r) return undefined;
  if (r.ownerId !== null && r.ownerId !== userId(ctx)) return undefined;
  return r;
}

const answer = (
  sales: Sales,
  r: StoredReservation | undefined,
  errorCode?: number,
): ReservationResult =>
  errorCode === undefined
    ? { data: r ? sales.toWire(r) : null }
    : { data: r && sales.isOpen(r) ? sales.toWire(r) : null, errorCode };

/**
 * Runs a change of an open reservation: unknown or issued gives 11, expired 0, a broken rule
 * its code; a change that passes keeps the reservation open for another while.
 */
async function change(
  ctx: RouteContext,
  apply: (r: StoredReservation, body: unknown) => void,
  readBody = true,
): Promise<ReservationResult> {
  const { sales } = ctx.state;
  const body = readBody ? await readJson(ctx.req) : undefined;
  const r = findReservation(ctx, ctx.params.id);
  if (!r || r.state !== 'open') return answer(sales, undefined, REFUSAL.invalidReservation);
  if (!sales.isOpen(r)) return answer(sales, undefined, REFUSAL.expired);
  try {
    apply(r, body);
  } catch (error) {
    if (error instanceof Refusal) return answer(sales, r, error.code);
    throw error;
  }
  sales.touch(r);
  return answer(sales, r);
}

function readTickets(state: DemoState, v: unknown, changeDate: boolean): StoredTicket[] {
  if (!Array.isArray(v) || v.length === 0) bad('tickets must be a list of at least one ticket');
  if ((v as unknown[]).length > 2) bad('At most an outbound and a return ticket');
  return (v as unknown[]).map((t) => {
    if (!isRecord(t) || !Array.isArray(t.segments) || t.segments.length === 0)
      bad('ticket needs segments');
    const ticket = t as Record<string, unknown>;
    const segments = (ticket.segments as unknown[]).map((s) => readSegment(state, s, !changeDate));
    if (!changeDate) return { segments };
    const ticketId =
      textOrNull(ticket.ticketId, 'ticketId') ?? bad('A change of date names the ticket');
    return { segments, ticketId: ticketId as string };
  });
}

function createOrUpdate(ctx: RouteContext, body: unknown): ReservationResult {
  const { sales } = ctx.state;
  if (!isRecord(body)) bad('A reservation request is a record');
  const request = body as Record<string, unknown>;
  if (!Array.isArray(request.passengers) || request.passengers.length === 0)
    bad('passengers must be a non-empty list');
  if (typeof request.salesChannel !== 'number') bad('salesChannel must be a number');
  const changeDate = request.changeDate === true;
  const id = textOrNull(request.reservationId, 'reservationId');
  let existing: StoredReservation | undefined;
  if (id !== null) {
    existing = findReservation(ctx, id);
    if (!existing || existing.state !== 'open')
      return answer(sales, undefined, REFUSAL.invalidReservation);
    if (!sales.isOpen(existing)) return answer(sales, undefined, REFUSAL.expired);
  }
  const owner = userId(ctx);
  if (changeDate && !owner) throw new HttpError(401, 'Not authenticated');
  const draft: StoredReservation = existing ?? {
    id: newId('rs'),
    ownerId: owner,
    expiresAt: new Date(0),
    salesChannel: request.salesChannel as number,
    changeDate,
    passengers: [],
    isFamily: false,
    coupon: '',
    invoiceData: null,
    billingOperator: null,
    paymentMethod: 0,
    paymentDataId: null,
    savePaymentData: false,
    state: 'open',
  };
  let passengers: StoredPassenger[];
  try {
    passengers = (request.passengers as unknown[]).map((entry) => {
      if (!isRecord(entry)) bad('passenger entry must be a record');
      const e = entry as Record<string, unknown>;
      const tickets = readTickets(ctx.state, e.tickets, changeDate);
      if (changeDate) {
        for (const t of tickets) {
          const sold = sales.tickets.get(t.ticketId as string);
          if (
            !sold ||
            sold.ownerId !== owner ||
            sold.ticket.isCanceled ||
            !sold.ticket.changeDateEnabled
          ) {
            refuse(REFUSAL.invalidReservation);
          }
        }
      }
      return {
        passenger: readPassenger(ctx.state, e.passenger),
        tickets,
        luggages: readLuggages(ctx.state, e.luggages),
      };
    });
    requireLuggageRole(ctx, passengers);
    checkRules(ctx, draft, passengers);
  } catch (error) {
    if (error instanceof Refusal) return answer(sales, existing, error.code);
    throw error;
  }
  draft.passengers = passengers;
  draft.salesChannel = request.salesChannel as number;
  draft.changeDate = changeDate;
  sales.reservations.set(draft.id, draft);
  sales.touch(draft);
  return answer(sales, draft);
}

/** New passengers travel on the trips of the first one; those who stay keep their seats and luggage. */
function setPassengers(ctx: RouteContext, r: StoredReservation, body: unknown): void {
  if (!Array.isArray(body) || body.length === 0)
    bad('The body must be a non-empty list of passengers');
  const template = r.passengers[0]?.tickets ?? [];
  const next = (body as unknown[]).map((entry, i): StoredPassenger => {
    if (!isRecord(entry)) bad('passenger entry must be a record');
    const e = entry as Record<string, unknown>;
    const before = r.passengers[i];
    const tickets = before
      ? before.tickets
      : template.map((t) => ({
          ...t,
          segments: t.segments.map((s) => ({ ...s, seatNumbers: [], seatChosen: false })),
        }));
    return {
      passenger: readPassenger(ctx.state, e.passenger),
      tickets,
      luggages: 'luggages' in e ? readLuggages(ctx.state, e.luggages) : (before?.luggages ?? []),
    };
  });
  requireLuggageRole(ctx, next);
  checkRules(ctx, r, next);
  r.passengers = next;
  const family = ctx.query.get('isFamily');
  if (family === 'true' || family === 'false') r.isFamily = family === 'true';
}

function setLuggages(ctx: RouteContext, r: StoredReservation, body: unknown): void {
  if (!Array.isArray(body)) bad('The body must be a list, one entry per passenger');
  const next = r.passengers.map((p) => ({ ...p, luggages: [] as StoredLuggage[] }));
  for (const entry of body as unknown[]) {
    if (!isRecord(entry) || !Number.isInteger(entry.passengerIndex))
      bad('Each entry needs a passengerIndex');
    const e = entry as Record<string, unknown>;
    const index = e.passengerIndex as number;
    if (index < 0 || index >= next.length) bad('passengerIndex out of range');
    next[index].luggages = readLuggages(ctx.state, e.selectedLuggages);
  }
  requireLuggageRole(ctx, next);
  checkRules(ctx, r, next);
  r.passengers = next;
}

function selectSeats(ctx: RouteContext, r: StoredReservation, body: unknown): void {
  if (!Array.isArray(body)) bad('The body must be a list of trip seat selections');
  const next = r.passengers.map((p) => ({
    ...p,
    tickets: p.tickets.map((t) => ({ ...t, segments: t.segments.map((s) => ({ ...s })) })),
  }));
  for (const selection of body as unknown[]) {
    if (
      !isRecord(selection) ||
      typeof selection.tripId !== 'string' ||
      !Array.isArray(selection.passengers)
    ) {
      bad('A selection needs tripId and passengers');
    }
    const sel = selection as { tripId: string; passengers: unknown[] };
    next.forEach((p, pi) =>
      p.tickets.forEach((t, ti) => {
        for (const s of t.segments) {
          if (s.tripId !== sel.tripId) continue;
          const entry = sel.passengers.find(
            (x) => isRecord(x) && x.passengerIndex === pi && x.ticketIndex === ti,
          ) as { seats?: unknown } | undefined;
          const seats = entry?.seats ?? [];
          if (!Array.isArray(seats) || seats.some((n) => !Number.isInteger(n)))
            bad('seats must be whole numbers');
          s.seatNumbers = seats as number[];
          s.seatChosen = (seats as number[]).length > 0;
        }
      }),
    );
  }
  // The trips' bus maps: seats that exist and are in service, reserved ones only with the role.
  const mapRefusal = seatMapRefusal(ctx.state, next, currentSession(ctx)?.account.roles ?? []);
  if (mapRefusal !== undefined) refuse(mapRefusal);
  checkRules(ctx, r, next);
  r.passengers = next;
}

const PAYMENT_METHODS = new Set([0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);

function requireRole(ctx: RouteContext, role: string): void {
  const roles = currentSession(ctx)?.account.roles ?? [];
  if (!roles.includes(role)) throw new HttpError(403, `Missing role ${role}`);
}

/** The tickets of the user that the reservation could be linked to: their trips back. */
function linkableTickets(ctx: RouteContext, r: StoredReservation): Ticket[] {
  const owner = userId(ctx);
  if (!owner) return [];
  const first = r.passengers[0]?.tickets[0]?.segments;
  const leg = first && first.length ? ctx.state.sales.legOf(first[0]) : undefined;
  const last = first && first.length ? ctx.state.sales.legOf(first[first.length - 1]) : undefined;
  if (!leg || !last) return [];
  const start = leg.trip.stops[leg.from].stopId;
  const end = last.trip.stops[last.to].stopId;
  const now = ctx.state.now().getTime();
  return [...ctx.state.sales.tickets.values()]
    .filter(
      (t) =>
        t.ownerId === owner &&
        !t.ticket.isCanceled &&
        t.ticket.departureId === end &&
        t.ticket.arrivalId === start &&
        t.ticket.parts[0].departureDate.getTime() > now,
    )
    .map((t) => t.ticket);
}

/** The whole reservation family the app calls. */
export function registerReservationRoutes(router: Router): void {
  router.post('/api/reservations', async (ctx) => createOrUpdate(ctx, await readJson(ctx.req)));

  router.get('/api/reservations/:id', (ctx) => {
    const r = findReservation(ctx, ctx.params.id);
    if (!r || r.state !== 'open') throw new HttpError(404, 'Reservation not found');
    return ctx.state.sales.toWire(r);
  });

  router.delete('/api/reservations/:id', (ctx) => {
    const r = findReservation(ctx, ctx.params.id);
    if (!r || r.state !== 'open') throw new HttpError(404, 'Reservation not found');
    ctx.state.sales.reservations.delete(r.id);
    return null;
  });

  router.post('/api/reservations/:id/passengers', (ctx) =>
    change(ctx, (r, body) => setPassengers(ctx, r, body)),
  );
  router.post('/api/reservations/:id/luggages', (ctx) =>
    change(ctx, (r, body) => setLuggages(ctx, r, body)),
  );
  router.post('/api/reservations/:id/seatsSelection', (ctx) =>
    change(ctx, (r, body) => selectSeats(ctx, r, body)),
  );

  router.post('/api/reservations/:id/paymentMethod', (ctx) =>
    change(ctx, (r, body) => {
      if (typeof body !== 'number' || !PAYMENT_METHODS.has(body)) bad('Unknown payment method');
      r.paymentMethod = body as number;
      r.paymentDataId = ctx.query.get('paymentDataId') || null;
      r.savePaymentData = ctx.query.get('savePaymentData') === 'true';
    }),
  );

  router.post('/api/reservations/:id/coupon', (ctx) =>
    change(ctx, (r, body) => {
      if (body !== undefined && body !== null && typeof body !== 'string')
        bad('The coupon is a JSON text');
      const code = ((body as string | null | undefined) ?? '').trim();
      if (!code) {
        r.coupon = '';
        r.couponEffect = undefined;
        return;
      }
      const outcome = couponOutcome(code, userId(ctx) !== null);
      if ('errorCode' in outcome) refuse(outcome.errorCode);
      r.coupon = code.toUpperCase();
      r.couponEffect = outcome as Exclude<typeof outcome, { errorCode: number }>;
    }),
  );

  router.post('/api/reservations/:id/invoicedata', (ctx) =>
    change(ctx, (r, body) => {
      if (!isRecord(body)) bad('Invoice data is a record');
      r.invoiceData = body as Record<string, unknown>;
    }),
  );
  router.post('/api/reservations/:id/removeinvoicedata', (ctx) =>
    change(
      ctx,
      (r) => {
        r.invoiceData = null;
      },
      false,
    ),
  );

  router.post('/api/reservations/:id/billingoperator', (ctx) => {
    requireRole(ctx, STAFF_ROLES.billingOperator);
    return change(ctx, (r, body) => {
      r.billingOperator = body ?? null;
    });
  });
  router.post('/api/reservations/:id/removebillingoperator', (ctx) => {
    requireRole(ctx, STAFF_ROLES.billingOperator);
    return change(
      ctx,
      (r) => {
        r.billingOperator = null;
      },
      false,
    );
  });

  // The demo grants no relief, so there is nothing to switch: the reservation comes back as it is.
  router.post('/api/reservations/:id/disableRelief', (ctx) => change(ctx, () => undefined, false));
  router.post('/api/reservations/:id/enableRelief', (ctx) => change(ctx, () => undefined, false));

  router.post('/api/reservations/:id/forcedPrice', (ctx) => {
    requireRole(ctx, STAFF_ROLES.forcePrice);
    return change(ctx, (r, body) => {
      if (typeof body !== 'number' || body < 0) bad('The price is a number');
      r.forcedPrice = body as number;
    });
  });
  router.post('/api/reservations/:id/forcedPriceDetailed', (ctx) => {
    requireRole(ctx, STAFF_ROLES.forcePrice);
    return change(ctx, (r, body) => {
      const price = isRecord(body) ? body.price : undefined;
      if (typeof price !== 'number' || price < 0) bad('The detail needs a price');
      r.forcedPrice = price as number;
    });
  });
  router.post('/api/reservations/:id/deleteForcedPrice', (ctx) => {
    requireRole(ctx, STAFF_ROLES.forcePrice);
    return change(
      ctx,
      (r) => {
        r.forcedPrice = undefined;
      },
      false,
    );
  });

  router.get('/api/reservations/:id/fareableLuggages', (ctx) => {
    const r = findReservation(ctx, ctx.params.id);
    if (!r || r.state !== 'open') throw new HttpError(404, 'Reservation not found');
    const trips = r.passengers
      .flatMap((p) => p.tickets.flatMap((t) => t.segments))
      .map((s) => ctx.state.timetable.trip(s.tripId))
      .filter((t): t is TripInstance => t !== undefined);
    const allowed = trips.length
      ? trips
          .map((t) => t.route.luggageCategoryIds)
          .reduce((a, b) => a.filter((id) => b.includes(id)))
      : [];
    return allowed.map((id): FareableLuggage => ({ luggageId: id, price: luggagePrice(id).price }));
  });

  router.get('/api/reservations/:id/linkableTickets', (ctx) => {
    const r = findReservation(ctx, ctx.params.id);
    if (!r) throw new HttpError(404, 'Reservation not found');
    return linkableTickets(ctx, r);
  });

  router.post('/api/reservations/byTrips', (ctx) => {
    requireRole(ctx, STAFF_ROLES.byTrips);
    return [];
  });
  router.post('/api/reservations/deleteByTrips', (ctx) => {
    requireRole(ctx, STAFF_ROLES.byTrips);
    return [];
  });
}
