/**
 * The reservation being built: what a request may hold against the timetable, the rules each
 * change must pass (seats, luggage room, limitations, return dates), and the changes
 * themselves. A broken rule refuses with its code; a change that passes keeps the reservation
 * open for another while.
 */
import { HttpError } from '../errors';
import type {
  LuggageBody,
  LuggageSelectionBody,
  PassengerBody,
  PassengerUpdatesBody,
  RequestPassengerBody,
  ReservationRequestBody,
  SeatSelectionBody,
} from '../schemas/reservations';
import type { DemoState } from '../state';
import type { ReservationPassenger, ReservationResult } from '@/model/wire';
import { seatMapRefusal } from './busMaps';
import type { Caller } from './caller';
import { couponOutcome } from './coupons';
import { newId } from './ids';
import { isLuggageCategory } from './pricing';
import { Refusal, REFUSAL, refuse } from './refusals';
import type {
  StoredLuggage,
  StoredPassenger,
  StoredReservation,
  StoredSegment,
  StoredTicket,
} from './sales';
import type { TripInstance } from './timetable';

/** The roles of the operator's own staff; the app's users do not hold them. */
export const STAFF_ROLES = {
  forcePrice: 'CanForcePrice',
  billingOperator: 'CanSetBillingOperator',
  byTrips: 'CanManageReservationsByTrip',
} as const;
/**
 * Needed as soon as any passenger of the new state has luggage, including luggage carried over
 * unchanged by a change of passengers.
 */
export const LUGGAGE_ROLE = 'CanIssueLuggages';

/**
 * Stops of this type are skipped when a request's departure and arrival are matched, so nobody
 * boards or alights there.
 */
const TECHNICAL_STOP = 4;

/**
 * Throws an HttpError rather than a Refusal: `refusing` lets it through, so the request fails with
 * 403 instead of answering an `errorCode`.
 */
export function requireRole(caller: Caller, role: string): void {
  if (!caller.roles.includes(role)) throw new HttpError(403, `Missing role ${role}`);
}

/** The reservation with this id, if the caller may see it: its owner, or anyone for a buyer without a user. */
export function findReservation(
  state: DemoState,
  caller: Caller,
  id: string,
): StoredReservation | undefined {
  // An unknown id and another user's reservation both give undefined, so callers answer the two
  // cases alike.
  const r = state.sales.reservations.get(id);
  if (!r) return undefined;
  if (r.ownerId !== null && r.ownerId !== caller.userId) return undefined;
  return r;
}

/** An open reservation of the caller, or 404. */
export function openReservation(state: DemoState, caller: Caller, id: string): StoredReservation {
  const r = findReservation(state, caller, id);
  // Only the stored state is tested here. Expiry is a separate question, which `changeReservation`
  // puts to `sales.isOpen`.
  if (!r || r.state !== 'open') throw new HttpError(404, 'Reservation not found');
  return r;
}

/** The passenger as it came; its category must be a passenger category. */
function passengerOf(state: DemoState, p: PassengerBody): ReservationPassenger {
  // A missing category stays null and skips the lookup; `legFare` then prices the passenger as an
  // adult. A category that is given must exist and have type 0.
  const categoryId = p.fareCategoryId ?? null;
  if (categoryId !== null) {
    const category = state.fareCategories.find((c) => c.id === categoryId);
    if (!category || category.type !== 0)
      throw new HttpError(400, 'Unknown passenger fare category');
  }
  return p as ReservationPassenger;
}

/**
 * A luggage category must be known to the state, be of a non-passenger type and have an entry in
 * the price table, because `luggagePrice` reads that table without a fallback. A null or missing
 * list means no luggage.
 */
function luggagesOf(state: DemoState, list: readonly LuggageBody[] | null | undefined) {
  return (list ?? []).map((l): StoredLuggage => {
    const id = l.id ?? '';
    const category = state.fareCategories.find((c) => c.id === id);
    if (!category || category.type === 0 || !isLuggageCategory(id))
      throw new HttpError(400, 'Unknown luggage category');
    return { categoryId: id, extraData: l.extraData ?? null, cardId: l.cardId ?? null };
  });
}

/**
 * True when the two times are less than a minute apart: 59,999 ms passes, 60,000 ms does not. A
 * null or missing time never matches.
 */
const sameInstant = (a: Date | null | undefined, b: Date) =>
  a instanceof Date && Math.abs(a.getTime() - b.getTime()) < 60_000;

type SegmentBody = RequestPassengerBody['tickets'][number]['segments'][number];

/** A segment of the request against the timetable: the trip and the traveller's two stops. */
function segmentOf(state: DemoState, s: SegmentBody, withSeats: boolean): StoredSegment {
  // `refuse` returns never, so `trip` is defined from here on.
  const trip = state.timetable.trip(s.tripId) ?? refuse(REFUSAL.notSaleable);
  const from = trip.stops.findIndex((x) => x.stopId === s.departureId && x.type !== TECHNICAL_STOP);
  // The arrival is searched only after the departure's index. On a trip calling at A, B, C, A, a
  // segment from B (1) to A resolves to index 3, not 0. With no departure found the search starts
  // at the first stop, but the test below refuses anyway.
  const to = trip.stops.findIndex(
    (x, i) => i > from && x.stopId === s.arrivalId && x.type !== TECHNICAL_STOP,
  );
  if (from < 0 || to < 0) refuse(REFUSAL.notSaleable);
  // The request repeats the times the traveller was shown; if the timetable no longer agrees to
  // within a minute, the segment is refused rather than silently moved.
  if (
    !sameInstant(s.departureTime, trip.stops[from].departure) ||
    !sameInstant(s.arrivalTime, trip.stops[to].arrival)
  ) {
    refuse(REFUSAL.notSaleable);
  }
  // A change of date passes `withSeats` as false, so seats sent with it are dropped. Otherwise
  // numbers sent without `seatChosen` are stored, but `checkRules` does not treat them as a
  // choice.
  const seatNumbers = withSeats ? (s.seatNumbers ?? []) : [];
  const seatChosen = withSeats && s.seatChosen === true && seatNumbers.length > 0;
  return { tripId: trip.id, from, to, seatNumbers, seatChosen };
}

function ticketsOf(
  state: DemoState,
  tickets: RequestPassengerBody['tickets'],
  changeDate: boolean,
): StoredTicket[] {
  return tickets.map((t) => {
    const segments = t.segments.map((s) => segmentOf(state, s, !changeDate));
    if (!changeDate) return { segments };
    // `createOrUpdate` relies on this check when it looks up the sold ticket by its id.
    if (!t.ticketId) throw new HttpError(400, 'A change of date names the ticket');
    return { segments, ticketId: t.ticketId };
  });
}

/** What the reservation may do on each of its trips; the first broken rule refuses. */
function checkRules(state: DemoState, r: StoredReservation, passengers: StoredPassenger[]): void {
  // Works in two passes: the first validates each segment and collects the distinct trips, the
  // second weighs all passengers of a trip together. It changes nothing, so callers build the new
  // passengers apart, check them here and only then store them.
  const { sales, timetable } = state;
  const now = state.now();
  const trips = new Map<string, TripInstance>();
  for (const p of passengers) {
    for (const t of p.tickets) {
      for (const s of t.segments) {
        const trip = timetable.trip(s.tripId);
        // The `return` lets the compiler treat `trip` as defined below; calling `refuse` alone
        // would not narrow it.
        if (!trip || trip.blocked || trip.canceled) return refuse(REFUSAL.notSaleable);
        // The time that counts is the departure from the traveller's own stop, not the trip's
        // first one. A departure at exactly the current time is already refused.
        if (trip.stops[s.from].departure.getTime() <= now.getTime()) refuse(REFUSAL.dayNotBookable);
        trips.set(s.tripId, trip);
      }
    }
    // The first two tickets are taken as the way out and the way back. The last segment out is
    // compared with the first one back, so changes on the way are covered: after an arrival at
    // 10:30, a return at 10:30 passes and one at 10:29 is refused.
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
    // A passenger counts once per trip, however many of their segments use it.
    const aboard = passengers.filter((p) =>
      p.tickets.some((t) => t.segments.some((s) => s.tripId === trip.id)),
    );
    const seats = aboard.reduce((n, p) => n + sales.seatsOf(p.passenger.fareCategoryId), 0);
    if (seats > sales.remainingSeats(trip, r.id)) refuse(REFUSAL.tripFull);
    // Limits count heads within this reservation, not seats: with `NumberOfSeats` 2, two
    // passengers of the listed categories pass and a third is refused.
    for (const limit of trip.route.limitations ?? []) {
      const count = aboard.filter((p) =>
        limit.FareCategoriesIds.includes(p.passenger.fareCategoryId ?? ''),
      ).length;
      if (count > limit.NumberOfSeats) refuse(REFUSAL.selectionUnavailable);
    }
    const taken = sales.seatsTaken(trip, r.id);
    // Seats already claimed within this reservation. If two passengers ask for seat 12, the first
    // adds it here and the second is refused with `seatsTaken`.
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
    // Checked before the room, so a luggage the route does not carry answers
    // `selectionUnavailable` even when the hold is full too.
    for (const p of aboard) {
      if (p.luggages.some((l) => !trip.route.luggageCategoryIds.includes(l.categoryId)))
        refuse(REFUSAL.selectionUnavailable);
    }
    if (units > sales.remainingSlots(trip, r.id)) refuse(REFUSAL.spaceExhausted);
  }
}

function requireLuggageRole(caller: Caller, passengers: StoredPassenger[]): void {
  if (passengers.some((p) => p.luggages.length > 0)) requireRole(caller, LUGGAGE_ROLE);
}

/** The answer of a change: the reservation, and the refusal's code when there is one. */
function answer(
  state: DemoState,
  r: StoredReservation | undefined,
  errorCode?: number,
): ReservationResult {
  const { sales } = state;
  // The code is compared with undefined, not tested for truth, because `expired` is 0. With a
  // refusal, the reservation is sent along only while it is still open.
  return errorCode === undefined
    ? { data: r ? sales.toWire(r) : null }
    : { data: r && sales.isOpen(r) ? sales.toWire(r) : null, errorCode };
}

/** Runs a rule-bound step; its refusal becomes the answer. */
function refusing(run: () => ReservationResult, onRefusal: (code: number) => ReservationResult) {
  try {
    return run();
  } catch (error) {
    // Only a Refusal becomes an answer; HttpErrors and unexpected errors go on to the caller.
    if (error instanceof Refusal) return onRefusal(error.code);
    throw error;
  }
}

/** A change of the reservation: 11 for an unknown or issued one, 0 for an expired one. */
export type Change = (state: DemoState, r: StoredReservation) => void;

export function changeReservation(
  state: DemoState,
  caller: Caller,
  id: string,
  apply: Change,
): ReservationResult {
  const r = findReservation(state, caller, id);
  if (!r || r.state !== 'open') return answer(state, undefined, REFUSAL.invalidReservation);
  if (!state.sales.isOpen(r)) return answer(state, undefined, REFUSAL.expired);
  // Nothing is rolled back on a refusal, so a `Change` must finish its checks before it writes to
  // the reservation. `touch` runs after `apply`, so a refused change does not extend the time.
  return refusing(
    () => {
      apply(state, r);
      state.sales.touch(r);
      return answer(state, r);
    },
    (code) => answer(state, r, code),
  );
}

/** A new reservation, or the same one with the request's passengers and trips. */
export function createOrUpdate(
  state: DemoState,
  caller: Caller,
  request: ReservationRequestBody,
): ReservationResult {
  const { sales } = state;
  const changeDate = request.changeDate === true;
  let existing: StoredReservation | undefined;
  if (request.reservationId) {
    existing = findReservation(state, caller, request.reservationId);
    if (!existing || existing.state !== 'open')
      return answer(state, undefined, REFUSAL.invalidReservation);
    if (!sales.isOpen(existing)) return answer(state, undefined, REFUSAL.expired);
  }
  const owner = caller.userId;
  // The tickets to move are matched against their owner below, which needs a user.
  if (changeDate && !owner) throw new HttpError(401, 'Not authenticated');
  // For an update, `draft` is the stored reservation itself, so it must stay untouched until every
  // check has passed. A new one is not in `sales` yet.
  const draft: StoredReservation = existing ?? {
    id: newId('rs'),
    ownerId: owner,
    expiresAt: new Date(0),
    salesChannel: request.salesChannel,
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
  return refusing(
    () => {
      const passengers = request.passengers.map((entry): StoredPassenger => {
        const tickets = ticketsOf(state, entry.tickets, changeDate);
        if (changeDate) {
          for (const t of tickets) {
            // The id comes from the request, so the ticket must exist, belong to the caller, not
            // be cancelled and allow a change of date.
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
          passenger: passengerOf(state, entry.passenger),
          tickets,
          luggages: luggagesOf(state, entry.luggages),
        };
      });
      requireLuggageRole(caller, passengers);
      checkRules(state, draft, passengers);
      // Nothing refuses from here on. An updated reservation keeps its coupon, payment method and
      // invoice data, as only these three fields are replaced; a refused new one is never stored.
      draft.passengers = passengers;
      draft.salesChannel = request.salesChannel;
      draft.changeDate = changeDate;
      sales.reservations.set(draft.id, draft);
      sales.touch(draft);
      return answer(state, draft);
    },
    (code) => answer(state, existing, code),
  );
}

/** New passengers travel on the trips of the first one; those who stay keep their seats and luggage. */
export const setPassengers =
  (caller: Caller, body: PassengerUpdatesBody, isFamily: boolean | undefined): Change =>
  (state, r) => {
    const template = r.passengers[0]?.tickets ?? [];
    const next = body.map((entry, i): StoredPassenger => {
      // Passengers are matched by position: entry 1 of the body inherits the tickets of the
      // present passenger 1, whoever it now names. Entries beyond the present list get the
      // template, with seats cleared because two passengers cannot hold the same one.
      const before = r.passengers[i];
      const tickets = before
        ? before.tickets
        : template.map((t) => ({
            ...t,
            segments: t.segments.map((s) => ({ ...s, seatNumbers: [], seatChosen: false })),
          }));
      // Luggage left out of the entry keeps what the passenger had, while null or an empty list
      // removes it.
      return {
        passenger: passengerOf(state, entry.passenger),
        tickets,
        luggages:
          entry.luggages !== undefined
            ? luggagesOf(state, entry.luggages)
            : (before?.luggages ?? []),
      };
    });
    requireLuggageRole(caller, next);
    checkRules(state, r, next);
    r.passengers = next;
    if (isFamily !== undefined) r.isFamily = isFamily;
  };

export const setLuggages =
  (caller: Caller, body: LuggageSelectionBody): Change =>
  (state, r) => {
    // Starts with no luggage for anyone, so a passenger the body does not name loses theirs. If an
    // index comes twice, the later entry wins.
    const next = r.passengers.map((p) => ({ ...p, luggages: [] as StoredLuggage[] }));
    for (const entry of body) {
      const index = entry.passengerIndex;
      if (index < 0 || index >= next.length)
        throw new HttpError(400, 'passengerIndex out of range');
      next[index].luggages = luggagesOf(state, entry.selectedLuggages);
    }
    requireLuggageRole(caller, next);
    checkRules(state, r, next);
    r.passengers = next;
  };

export const selectSeats =
  (caller: Caller, body: SeatSelectionBody): Change =>
  (state, r) => {
    // Copied down to the segments because the loop below writes to them; with shared objects a
    // refusal would leave the stored seats already changed.
    const next = r.passengers.map((p) => ({
      ...p,
      tickets: p.tickets.map((t) => ({ ...t, segments: t.segments.map((s) => ({ ...s })) })),
    }));
    for (const selection of body) {
      next.forEach((p, pi) =>
        p.tickets.forEach((t, ti) => {
          for (const s of t.segments) {
            if (s.tripId !== selection.tripId) continue;
            // On a trip the body names, a passenger's ticket without an entry gives up its seats.
            // Trips not named keep theirs.
            const entry = selection.passengers.find(
              (x) => x.passengerIndex === pi && x.ticketIndex === ti,
            );
            s.seatNumbers = entry?.seats ?? [];
            s.seatChosen = s.seatNumbers.length > 0;
          }
        }),
      );
    }
    // The trips' bus maps: seats that exist and are in service, reserved ones only with the role.
    const mapRefusal = seatMapRefusal(state, next, caller.roles);
    // Compared with undefined because 0 is a valid refusal code.
    if (mapRefusal !== undefined) refuse(mapRefusal);
    checkRules(state, r, next);
    r.passengers = next;
  };

export const setPaymentMethod =
  (code: number, paymentDataId: string | null, savePaymentData: boolean): Change =>
  (_, r) => {
    // The three values are replaced together, so the payment data of an earlier method does not
    // stay behind with a new one.
    r.paymentMethod = code;
    r.paymentDataId = paymentDataId;
    r.savePaymentData = savePaymentData;
  };

export const setCoupon =
  (caller: Caller, code: string | null | undefined): Change =>
  (_, r) => {
    const wanted = (code ?? '').trim();
    // A blank code removes the coupon, and its effect with it, so the two never disagree.
    if (!wanted) {
      r.coupon = '';
      r.couponEffect = undefined;
      return;
    }
    const outcome = couponOutcome(wanted, caller.userId !== null);
    // A refused code leaves the coupon set before in place.
    if ('errorCode' in outcome) refuse(outcome.errorCode);
    else {
      r.coupon = wanted.toUpperCase();
      r.couponEffect = outcome;
    }
  };

/** The tickets of the user that the reservation could be linked to: their trips back. */
export function linkableTickets(state: DemoState, caller: Caller, r: StoredReservation) {
  const owner = caller.userId;
  if (!owner) return [];
  // Only the first passenger's first ticket decides the journey. From its first boarding stop A to
  // its last alighting stop B, the tickets wanted run from B to A and have not departed yet.
  const first = r.passengers[0]?.tickets[0]?.segments;
  const leg = first && first.length ? state.sales.legOf(first[0]) : undefined;
  const last = first && first.length ? state.sales.legOf(first[first.length - 1]) : undefined;
  if (!leg || !last) return [];
  const start = leg.trip.stops[leg.from].stopId;
  const end = last.trip.stops[last.to].stopId;
  const now = state.now().getTime();
  return [...state.sales.tickets.values()]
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

/** The luggage services every trip of the reservation carries, each with its unit price. */
export function fareableLuggages(state: DemoState, r: StoredReservation): string[] {
  const trips = r.passengers
    .flatMap((p) => p.tickets.flatMap((t) => t.segments))
    .map((s) => state.timetable.trip(s.tripId))
    .filter((t): t is TripInstance => t !== undefined);
  // Keeps the categories common to all trips, in the first trip's order: bag, bike, pet with pet,
  // bag gives bag, pet. The length test is needed because `reduce` without a starting value throws
  // on an empty list.
  return trips.length
    ? trips
        .map((t) => t.route.luggageCategoryIds)
        .reduce((a, b) => a.filter((id) => b.includes(id)))
    : [];
}
