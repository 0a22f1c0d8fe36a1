/**
 * Trips booked with a season pass: the pass reservation, the pass's rules on it (the back
 * end has the last word, because another device may have booked meanwhile), its seats, and
 * the booking that closes it.
 */
import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns';

import { PASS_SEAT_FEE } from '../fixtures/subscriptions';
import { HttpError } from '../errors';
import type { SeatSelectionBody } from '../schemas/reservations';
import type { PassIssueBody, PassReservationBody } from '../schemas/subscriptions';
import type { DemoState } from '../state';
import type {
  EnabledDaysOfWeek,
  SubscriptionBooking,
  SubscriptionReservation,
  SubscriptionReservationIssueAnswer,
  SubscriptionReservationResult,
  Ticket,
  TicketPart,
} from '@/model/wire';
import type { Caller } from './caller';
import { newId } from './ids';
import { round2 } from './money';
import {
  ownPass,
  placeOf,
  type PassReservationTrip,
  type StoredPass,
  type StoredPassReservation,
} from './passes';
import { Gateway, settle } from './payments';
import { Refusal, REFUSAL, refuse } from './refusals';
import type { SoldTicket, TicketGroupRecord } from './sales';
import { OPERATOR_TIME_ZONE } from './timetable';

/**
 * The order follows getDay(), which counts from 0 for Sunday, so the array can be indexed with it
 * directly.
 */
const WEEKDAYS: (keyof EnabledDaysOfWeek)[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/**
 * Key of the calendar day a moment falls on for the operator, used to count trips per day. The
 * month is zero-based and nothing is padded (5 March 2025 gives "2025-2-5"), so keys serve for
 * equality, not for sorting or display.
 */
const dayKey = (date: Date) => {
  // TZDate makes the getters read in the operator's time zone. With a plain Date a trip near
  // midnight could land on another day, depending on the host's zone.
  const local = new TZDate(date.getTime(), OPERATOR_TIME_ZONE);
  return `${local.getFullYear()}-${local.getMonth()}-${local.getDate()}`;
};

/**
 * Weekday in the operator's time zone, as the key that the pass type's enabledDaysOfWeek is read
 * with.
 */
const weekdayOf = (date: Date) => WEEKDAYS[new TZDate(date.getTime(), OPERATOR_TIME_ZONE).getDay()];

/**
 * Bookings that use up the pass: cancelled and expired ones drop out, and a pass whose list is
 * null has none. The trip cap, the daily limits and tripsUsed all count from here, so they agree.
 */
const activeBookings = (pass: StoredPass) =>
  (pass.pass.reservations ?? []).filter((r) => !r.isCanceled && !r.isExpired);

/** Seats held on the trip by the sale and by other pass reservations. */
function seatsTaken(state: DemoState, tripId: string, except: string | undefined): Set<number> {
  const trip = state.timetable.trip(tripId);
  const taken = trip ? state.sales.seatsTaken(trip) : new Set<number>();
  for (const r of state.subscriptions.reservations.values()) {
    // The reservation being changed does not block itself, so its holder can send again the seats
    // it already has. With no id to leave out, all reservations count.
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
  // Without chosen seats there is nothing to check, which is what lets a trip that offers no seat
  // choice be booked at all.
  if (trip.seatNumbers.length === 0) return;
  const timetableTrip = state.timetable.trip(trip.id);
  // An unknown trip ends here too, since the optional chain then gives undefined. Below this point
  // the trip and its route exist.
  if (!timetableTrip?.route.canSelectSeat)
    throw new HttpError(400, 'Seats cannot be chosen on this trip');
  // Seat numbers run from 1 to the route's seat count, both included.
  if (trip.seatNumbers.some((n) => n < 1 || n > timetableTrip.route.seats)) {
    throw new HttpError(400, 'No such seat');
  }
  const taken = seatsTaken(state, trip.id, reservationId);
  if (trip.seatNumbers.some((n) => taken.has(n))) refuse(REFUSAL.seatsTaken);
}

/** "out" from the pass's departure to its arrival, "back" the other way, or not on the pass. */
function directionOf(state: DemoState, pass: StoredPass, trips: PassReservationTrip[]) {
  // Compares localities, not stops: any stop in the locality of the pass's end will do. Just the
  // first departure and the last arrival count, so changes on the way are ignored. The list must
  // hold at least one trip.
  const from = placeOf(pass.pass.departureStopOrPool)?.localityId;
  const to = placeOf(pass.pass.arrivalPool)?.localityId;
  const first = state.timetable.stop(trips[0].departureStopId)?.localityId;
  const last = state.timetable.stop(trips[trips.length - 1].arrivalStopId)?.localityId;
  // One end without a known locality leaves the direction undefined, which checkSelection refuses
  // as not covered by the pass.
  if (!from || !to || !first || !last) return undefined;
  // Tested first, so on a pass with both ends in the same locality a matching trip is "out" and
  // never "back".
  if (first === from && last === to) return 'out';
  if (first === to && last === from) return 'back';
  return undefined;
}

/** The pass's rules on the whole selection, as the app checks them before it sends it. */
function checkSelection(
  state: DemoState,
  pass: StoredPass,
  reservationId: string | undefined,
  solutions: PassReservationTrip[][],
): void {
  const { pass: p } = pass;
  if (p.isCanceled || !p.isPayed) refuse(REFUSAL.notInSubscription);
  // Needed just for the bookable weekdays. A pass whose type is not found has no weekday limit.
  const type = state.subscriptions.types.find((t) => t.id === p.subscriptionTypeId);
  const now = state.now().getTime();
  for (const trips of solutions) {
    for (const t of trips) {
      const trip = state.timetable.trip(t.id);
      const from = trip?.stops.findIndex((s) => s.stopId === t.departureStopId) ?? -1;
      // The arrival is searched after the departure's index, so a pair in the wrong order gives
      // -1. An unknown trip gives -1 for both through the fallback.
      const to = trip?.stops.findIndex((s, i) => i > from && s.stopId === t.arrivalStopId) ?? -1;
      if (!trip || from < 0 || to < 0 || trip.canceled || trip.blocked) {
        // The return also tells the type checker that the trip is defined from here on.
        return refuse(REFUSAL.selectionUnavailable);
      }
      // The departure sent must match the timetable to the millisecond. The checks on time,
      // validity and weekday below use the sent value, so they rest on this one.
      if (trip.stops[from].departure.getTime() !== t.departureTime.getTime()) {
        refuse(REFUSAL.selectionUnavailable);
      }
      // A trip leaving at this very moment is already too late.
      if (t.departureTime.getTime() <= now) refuse(REFUSAL.selectionUnavailable);
      if (trip.full) refuse(REFUSAL.tripFull);
      // Writes into the trips passed in: arrival, line and carrier come from the timetable,
      // whatever the caller sent. This is where the null lineId set by tripsOf gets its value, and
      // on a recheck before booking it refreshes the stored trips.
      t.arrivalTime = trip.stops[to].arrival;
      t.lineId = trip.route.lineId;
      t.carrierId = trip.route.carrierId;
      const departs = t.departureTime.getTime();
      // Both ends of the validity are included, and just the departure counts: a trip may arrive
      // after the pass has ended.
      if (departs < p.validity.from.getTime() || departs > p.validity.to.getTime()) {
        refuse(REFUSAL.notInSubscription);
      }
      const days = type?.enabledDaysOfWeek;
      if (days && !days[weekdayOf(t.departureTime)]) refuse(REFUSAL.dayNotBookable);
      // Passing the reservation's id keeps its own held seats from counting as taken.
      checkSeats(state, reservationId, t);
    }
  }
  const directions = solutions.map((trips) => directionOf(state, pass, trips));
  if (directions.some((d) => d === undefined)) refuse(REFUSAL.notInSubscription);

  const active = activeBookings(pass);
  // No number means no cap. One solution uses one trip however many legs it has: with a cap of 10
  // and 8 active bookings, two solutions pass (10) and three are refused (11). Trips held in other
  // open pass reservations are not counted here, which is one reason why stillBookable runs this
  // again before booking.
  if (p.tripsNumber !== null && p.tripsNumber !== undefined) {
    if (active.length + solutions.length > p.tripsNumber) refuse(REFUSAL.notInSubscription);
  }
  const samePlace = p.departureStopOrPool === p.arrivalPool;
  const limits = { out: p.tripsNumberOutboundPerDay, back: p.tripsNumberInboundPerDay };
  for (const direction of ['out', 'back'] as const) {
    const limit = limits[direction];
    // No limit skips the direction, while a limit of 0 still applies and refuses any trip that
    // way.
    if (limit === null || limit === undefined) continue;
    // When both ends are the same place, directionOf cannot tell the return from the outward trip
    // and calls both "out". The limit is doubled to leave room for both: 2 a day becomes 4.
    const max = samePlace ? limit * 2 : limit;
    const perDay = new Map<string, number>();
    const count = (date: Date) => perDay.set(dayKey(date), (perDay.get(dayKey(date)) ?? 0) + 1);
    // Bookings carry no direction of their own. They are recognised by their ends, which book()
    // stores swapped for a return trip.
    const [from, to] =
      direction === 'out'
        ? [p.departureStopOrPool, p.arrivalPool]
        : [p.arrivalPool, p.departureStopOrPool];
    active
      .filter((b) => b.departure === from && b.arrival === to)
      .forEach((b) => count(b.departureDate));
    solutions.forEach((trips, i) => {
      // A solution counts once, on the day its first trip leaves, even if a later leg runs past
      // midnight. book() stores that same departure, so saved and new trips are counted alike.
      if (directions[i] === direction) count(trips[0].departureTime);
    });
    if ([...perDay.values()].some((n) => n > max)) refuse(REFUSAL.notInSubscription);
  }
}

/**
 * Builds the answer from the stored reservation and the pass it belongs to, for the one passenger
 * it carries. Each leg has a base price of 0, as the pass covers the ride, and the total is the
 * seat fees from amountOf. Seat lists are copied, so the answer shares no array with the state.
 */
function toWire(state: DemoState, r: StoredPassReservation): SubscriptionReservation {
  const pass = state.subscriptions.passes.find((p) => p.pass.id === r.subscriptionId)?.pass;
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
    price: amountOf(r),
    fullPrice: amountOf(r),
    reliefTotalAmount: null,
    isFamily: false,
    paymentMethod: r.paymentMethod,
    paymentDataId: r.paymentDataId,
    couponCode: '',
    invoiceData: null,
  };
}

/** Seats chosen on trips booked with a pass are charged, each. */
const amountOf = (r: StoredPassReservation): number =>
  round2(r.solutions.flat().reduce((n, t) => n + t.seatNumbers.length, 0) * PASS_SEAT_FEE);

/** The account's own open pass reservation, or none. */
function ownPassReservation(state: DemoState, userId: string, id: string) {
  const r = state.subscriptions.reservations.get(id);
  // Another account's reservation looks the same as an unknown one, so callers cannot reveal that
  // it exists.
  return r && r.userId === userId ? r : undefined;
}

/** Turns a refusal into the answer that carries its code. */
function answering(run: () => SubscriptionReservationResult): SubscriptionReservationResult {
  try {
    return run();
  } catch (error) {
    // Just refusals become an error code in the answer. An HttpError, such as the 400s of
    // checkSeats, passes through with its status.
    if (error instanceof Refusal) return { errorCode: error.code };
    throw error;
  }
}

/** The account's change of one of its pass reservations; an unknown one is expired (0). */
function changing(
  state: DemoState,
  userId: string,
  id: string,
  apply: (r: StoredPassReservation) => void,
): SubscriptionReservationResult {
  const r = ownPassReservation(state, userId, id);
  if (!r) return { errorCode: REFUSAL.expired };
  return answering(() => {
    // The change is applied before the answer is built, so the answer shows the new state. A
    // refusal thrown here skips the answer and gives its code instead.
    apply(r);
    return { data: toWire(state, r) };
  });
}

/**
 * Fresh trip objects from the request, which checkSelection may then write into. Repeated seats
 * collapse, so [4, 4] is held and charged as one seat, and a missing list means no seat chosen.
 */
const tripsOf = (body: PassReservationBody): PassReservationTrip[][] =>
  body.solutions.map((s) =>
    s.trips.map((t) => ({
      id: t.id,
      departureStopId: t.departureStopId,
      arrivalStopId: t.arrivalStopId,
      departureTime: t.departureTime,
      arrivalTime: t.arrivalTime,
      carrierId: t.carrierId,
      lineId: null,
      seatNumbers: [...new Set(t.seatNumbers ?? [])],
    })),
  );

/** A new pass reservation, or the named one with these trips. */
export function reserveWithPass(
  state: DemoState,
  userId: string,
  body: PassReservationBody,
): SubscriptionReservationResult {
  const pass = ownPass(state, userId, body.subscriptionId);
  const solutions = tripsOf(body);
  const asked = body.reservationId;
  return answering(() => {
    const existing = asked === undefined ? undefined : ownPassReservation(state, userId, asked);
    // An id that is gone, belongs to someone else or was made with another pass is answered as
    // expired. No new reservation is opened in its place.
    if (asked !== undefined && (!existing || existing.subscriptionId !== pass.pass.id)) {
      refuse(REFUSAL.expired);
    }
    // Runs before anything is stored, so a refused change leaves the existing reservation with its
    // old trips and seats.
    checkSelection(state, pass, existing?.id, solutions);
    // An existing reservation keeps its id and payment method; its trips are replaced as a whole,
    // including their seats.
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

/** The list is the seat choice of the whole pass reservation: what it leaves out is freed. */
export function selectPassSeats(
  state: DemoState,
  userId: string,
  id: string,
  selection: SeatSelectionBody,
): SubscriptionReservationResult {
  return changing(state, userId, id, (r) => {
    // Works on copies with no seats, so an error further down leaves the stored choice as it was,
    // and trips the selection leaves out end up without seats.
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
        // Also reached when the passenger index is not 0 or the ticket index does not exist.
        if (!trip) throw new HttpError(400, 'The trip is not in this reservation');
        // Replaces rather than adds: if a trip is named twice for the same ticket, the last list
        // wins.
        trip.seatNumbers = [...new Set(p.seats ?? [])];
      }
    }
    // Checked after the whole selection is read, against the final choice. Just the seats are
    // checked here; the pass's other rules are checked again at issue.
    for (const t of next.flat()) checkSeats(state, r.id, t);
    r.solutions = next;
  });
}

/** The app never sends other passengers: the holder is the pass's. */
export const passReservation = (state: DemoState, userId: string, id: string) =>
  changing(state, userId, id, () => undefined);

/**
 * Just records the choice. It takes effect at issue, when the method is handed to settle() and
 * copied onto the tickets.
 */
export const setPassPaymentMethod = (
  state: DemoState,
  userId: string,
  id: string,
  code: number,
  paymentDataId: string | null,
) =>
  changing(state, userId, id, (r) => {
    r.paymentMethod = code;
    r.paymentDataId = paymentDataId;
  });

/**
 * The ticket of a trip booked on the pass: it shows with the pass's bookings and in the
 * holder's tickets, and keeps its seats taken once the pass reservation is gone.
 */
function bookedTicket(
  state: DemoState,
  r: StoredPassReservation,
  pass: StoredPass,
  id: string,
  groupId: string,
  trips: PassReservationTrip[],
): SoldTicket {
  const issuedAt = state.now();
  // The seat fees of this solution alone, while amountOf covers the whole reservation. Two legs
  // with one seat each cost twice PASS_SEAT_FEE.
  const price = round2(trips.reduce((n, t) => n + t.seatNumbers.length, 0) * PASS_SEAT_FEE);
  const parts: TicketPart[] = trips.map((t) => {
    const trip = state.timetable.trip(t.id);
    return {
      departureId: t.departureStopId,
      departureDate: t.departureTime,
      arrivalId: t.arrivalStopId,
      arrivalDate: t.arrivalTime,
      carrierId: t.carrierId,
      tripId: t.id,
      tripDailyCode: trip?.code ?? null,
      seatNumbers: [...t.seatNumbers],
      LineType: trip?.route.lineType ?? null,
      checkedInAt: null,
      isCanceled: false,
    };
  });
  const { passenger } = pass.pass;
  // The ticket has the same id as its booking on the pass, which is how cancelPassBooking finds
  // one from the other.
  const ticket: Ticket = {
    id,
    code: pass.pass.code,
    pnr: pass.pass.pnr,
    passenger: {
      name: passenger.name,
      surname: passenger.surname,
      nominal: true,
      personId: pass.pass.personId ?? null,
      fareCategoryId: passenger.fareCategoryId ?? '',
      extraData: null,
      hasDisabilities: false,
      specialAssistanceIds: null,
    },
    parts,
    departureId: parts[0].departureId,
    arrivalId: parts[parts.length - 1].arrivalId,
    price,
    payedAmount: price,
    toPay: 0,
    paymentMethod: r.paymentMethod,
    isPayed: true,
    isCanceled: false,
    expired: false,
    expiryDate: addDays(parts[parts.length - 1].arrivalDate, 1),
    issueDate: issuedAt,
    cancellationEnabled: true,
    changeDateEnabled: false,
    subscriptionId: pass.pass.id,
    luggages: [],
    coupon: [],
    couponUsed: [],
    qrCodeContent: `MEROVIN:${id}`,
    urlPdf: null,
  };
  return {
    ticket,
    ownerId: r.userId,
    groupId,
    seats: trips.map((t) => ({ tripId: t.id, seatNumbers: [...t.seatNumbers], seated: true })),
    luggageUnits: [],
  };
}

/**
 * Books the trips on the pass and closes the pass reservation. The trips' tickets form one
 * ticket group, the purchase the gateway's return link names.
 */
function book(state: DemoState, r: StoredPassReservation): TicketGroupRecord {
  // The cast relies on the callers: both run stillBookable first, which fails when the pass is not
  // found.
  const pass = state.subscriptions.passes.find((p) => p.pass.id === r.subscriptionId) as StoredPass;
  const groupId = newId('tg');
  const ids: string[] = [];
  for (const trips of r.solutions) {
    // checkSelection has already refused solutions without a direction, so whatever is not "back"
    // is "out".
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
    state.sales.tickets.set(booking.id, bookedTicket(state, r, pass, booking.id, groupId, trips));
    ids.push(booking.id);
  }
  // Counted afresh from the bookings rather than increased, so it stays in step with
  // cancellations.
  pass.pass.tripsUsed = activeBookings(pass).length;
  // Done after the tickets are stored, since from here on they hold the seats instead of the
  // reservation. It also means the same reservation cannot be booked twice.
  state.subscriptions.reservations.delete(r.id);
  const group: TicketGroupRecord = {
    id: groupId,
    ownerId: r.userId,
    email: state.accounts.get(r.userId)?.user.email ?? '',
    ticketIds: ids,
    pnr: pass.pass.pnr ?? '',
    paid: true,
  };
  state.sales.groups.set(groupId, group);
  return group;
}

/** The trips can still be booked on the pass, or 409. */
function stillBookable(state: DemoState, userId: string, r: StoredPassReservation): void {
  // Outside the try, so a missing pass stays a 404 and is not turned into the 409.
  const pass = ownPass(state, userId, r.subscriptionId);
  try {
    // Time has passed since the trips were chosen: one may have left, filled up or been cancelled,
    // or the pass's trips may have been used by another booking.
    checkSelection(state, pass, r.id, r.solutions);
  } catch (error) {
    if (error instanceof Refusal)
      throw new HttpError(409, 'Le corse scelte non sono più prenotabili con questo abbonamento');
    throw error;
  }
}

/** Books the pass reservation's trips: at once when nothing is due, else as it is paid. */
export function issuePassReservation(
  state: DemoState,
  caller: Caller & { userId: string },
  id: string,
  body: PassIssueBody,
  origin: string,
): SubscriptionReservationIssueAnswer {
  const r = ownPassReservation(state, caller.userId, id);
  if (!r) throw new HttpError(404, 'Prenotazione non trovata');
  if (body.reservationId !== undefined && body.reservationId !== r.id)
    throw new HttpError(400, 'reservationId does not match the path');
  if (body.subscriptionId !== r.subscriptionId) {
    throw new HttpError(400, 'subscriptionId does not match the reservation');
  }
  // Comes before the settlement, so no payment is opened for trips that can no longer be booked.
  stillBookable(state, caller.userId, r);
  const settlement = settle({
    amount: amountOf(r),
    method: r.paymentMethod,
    roles: caller.roles,
    clientIntegrationPaymentId: body.clientIntegrationPaymentId,
    walletCovers: body.useWallet === true,
  });
  // Nothing is booked yet on this path. The reservation stays in the state and keeps holding its
  // seats until bookPaidPassReservation closes it.
  if (settlement === 'gateway') {
    const payment = state.gateway.open(
      { kind: 'passBooking', reservationId: r.id, subscriptionId: r.subscriptionId },
      body.okUrl,
      body.koUrl,
    );
    return { redirect: { type: 'hostedPage', url: Gateway.pageUrl(origin, payment) } };
  }
  return { result: { ticketIds: book(state, r).ticketIds } };
}

/** What the gateway asks for a pass reservation; nothing once it is gone. */
export function passReservationAmount(state: DemoState, reservationId: string): number {
  // Worked out from the current seats at each call, not fixed when the payment is opened.
  const r = state.subscriptions.reservations.get(reservationId);
  return r ? amountOf(r) : 0;
}

/**
 * Books a pass reservation the gateway took the payment of and gives the id of the booked
 * trips' ticket group; none when it is gone or its trips can no longer be booked.
 */
export function bookPaidPassReservation(
  state: DemoState,
  reservationId: string,
): string | undefined {
  const r = state.subscriptions.reservations.get(reservationId);
  // A second call for the same payment ends here, because book() has deleted the reservation.
  if (!r) return undefined;
  try {
    stillBookable(state, r.userId, r);
  } catch {
    // Whatever the check throws, a missing pass included, gives the same outcome: no booking and
    // no group id.
    return undefined;
  }
  return book(state, r).id;
}

/** A cancelled ticket of a trip booked on a pass frees the trip on the pass. */
export function cancelPassBooking(state: DemoState, ticket: Ticket): void {
  const pass = state.subscriptions.passes.find((p) => p.pass.id === ticket.subscriptionId);
  const booking = pass?.pass.reservations?.find((b) => b.id === ticket.id);
  // Tickets that were not booked on a pass match nothing and are left alone.
  if (!pass || !booking) return;
  booking.isCanceled = true;
  // The cancelled booking no longer counts as active, so 3 used trips become 2 and the daily limit
  // regains a place. Cancelling again changes nothing.
  pass.pass.tripsUsed = activeBookings(pass).length;
}

/**
 * Drops an open reservation, which frees its seats because seatsTaken reads them from this map.
 * Trips already booked are not affected: their reservation is gone, so its id gives a 404.
 */
export function deletePassReservation(state: DemoState, userId: string, id: string): void {
  const r = ownPassReservation(state, userId, id);
  if (!r) throw new HttpError(404, 'Prenotazione non trovata');
  state.subscriptions.reservations.delete(r.id);
}
