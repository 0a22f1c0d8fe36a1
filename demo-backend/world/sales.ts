/**
 * What the demo operator sells: open reservations (with their seats, luggage, coupon, invoice
 * data and payment method), the tickets issued from them and their groups. Seats and luggage
 * room of a trip are what the timetable offers less what others hold.
 */
import { addDays } from 'date-fns';

import type {
  ChangeDateAnswer,
  ExtraParamValues,
  FareCategory,
  InvoiceData,
  IssueAnswer,
  Reservation,
  ReservationLuggage,
  ReservationPassenger,
  ReservationTicket,
  Ticket,
  TicketPart,
} from '@/model/wire';
import { discounted, type CouponOutcome } from './coupons';
import { newId } from './ids';
import { PAYPAL, PAYPAL_METADATA } from './payments';
import { round2 } from './money';
import { BOOKING_FEE, legFare, legFullFare, luggagePrice } from './pricing';
import type { Leg, Timetable, TripInstance } from './timetable';

/** How long a reservation stays open after its last change. */
const RESERVATION_LIFETIME_MINUTES = 20;
/** The penalty of a change of date, euro. */
const CHANGE_DATE_PENALTY = 2;

/** Gross shares scaled to a total, the last share taking the cents the rounding leaves. */
function netShares(gross: readonly number[], total: number): number[] {
  const sum = gross.reduce((n, g) => n + g, 0);
  if (sum <= 0 || round2(sum) === round2(total)) return [...gross];
  const nets = gross.map((g) => round2((g * total) / sum));
  if (nets.length) {
    const rest = nets.slice(0, -1).reduce((n, v) => n + v, 0);
    nets[nets.length - 1] = round2(total - rest);
  }
  return nets;
}
export interface StoredSegment {
  tripId: string;
  from: number;
  to: number;
  seatNumbers: number[];
  seatChosen: boolean;
}

export interface StoredTicket {
  segments: StoredSegment[];
  /** In a change of date: the sold ticket that moves. */
  ticketId?: string;
}

export interface StoredLuggage {
  categoryId: string;
  extraData: ExtraParamValues | null;
  cardId: string | null;
}

export interface StoredPassenger {
  passenger: ReservationPassenger;
  tickets: StoredTicket[];
  /** Carried on every ticket of the passenger. */
  luggages: StoredLuggage[];
}

export interface StoredReservation {
  id: string;
  /** The account that made it; none for a buyer without a user. */
  ownerId: string | null;
  expiresAt: Date;
  salesChannel: number;
  changeDate: boolean;
  passengers: StoredPassenger[];
  isFamily: boolean;
  coupon: string;
  couponEffect?: Exclude<CouponOutcome, { errorCode: number }>;
  invoiceData: InvoiceData | null;
  billingOperator: unknown;
  paymentMethod: number;
  paymentDataId: string | null;
  savePaymentData: boolean;
  forcedPrice?: number;
  state: 'open' | 'issued';
  /** The answer of its issue, repeated to a second issue. */
  issued?: IssueAnswer;
  /** The answer of its change of date, repeated when the change is asked again. */
  changed?: ChangeDateAnswer;
}

export interface SoldTicket {
  ticket: Ticket;
  ownerId: string | null;
  groupId: string;
  /** The seats the ticket holds, by trip. */
  seats: { tripId: string; seatNumbers: number[]; seated: boolean }[];
  luggageUnits: { tripId: string; units: number }[];
  /** What the live status tells of the ticket's trips beyond the timetable. */
  live?: LiveOverrides;
  /** The answer of the cancellation that was made, repeated to a second request. */
  cancelled?: unknown;
}

export interface LiveOverrides {
  /** Trips that will not run. */
  canceledTrips?: string[];
  /** Minutes, by trip. */
  delays?: Record<string, number>;
  vehicle?: string;
}

export interface TicketGroupRecord {
  id: string;
  ownerId: string | null;
  email: string;
  ticketIds: string[];
  pnr: string;
  paid: boolean;
}

/** Extra data as tickets carry it: only the values that are set. */
function textsOnly(values: ExtraParamValues | null | undefined): Record<string, string> | null {
  if (!values) return null;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values))
    if (typeof value === 'string') out[key] = value;
  return out;
}

/** A small deterministic hash, so that the seeded occupation is the same on every start. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export class Sales {
  readonly reservations = new Map<string, StoredReservation>();
  readonly tickets = new Map<string, SoldTicket>();
  readonly groups = new Map<string, TicketGroupRecord>();
  private codes = 0;

  constructor(
    readonly timetable: Timetable,
    private readonly categories: () => readonly FareCategory[],
    private readonly now: () => Date,
  ) {}

  category(id: string | null | undefined): FareCategory | undefined {
    if (id === null || id === undefined) return undefined;
    return this.categories().find((c) => c.id === id);
  }

  /** Seats a passenger of the category takes: the default category takes one. */
  seatsOf(categoryId: string | null | undefined): number {
    const occupation = this.category(categoryId)?.defaultOccupation;
    return occupation === undefined ? 1 : Math.max(0, occupation);
  }

  /** Luggage room one unit of the category takes. */
  unitsOf(categoryId: string): number {
    const occupation = this.category(categoryId)?.defaultOccupation;
    return occupation === undefined ? 1 : Math.max(0, occupation);
  }

  isOpen(reservation: StoredReservation): boolean {
    return reservation.state === 'open' && reservation.expiresAt.getTime() > this.now().getTime();
  }

  touch(reservation: StoredReservation): void {
    reservation.expiresAt = new Date(this.now().getTime() + RESERVATION_LIFETIME_MINUTES * 60_000);
  }

  /** Seats of the trip taken before anyone of the demo bought. */
  preOccupied(trip: TripInstance): number[] {
    const seats = trip.route.seats;
    if (trip.full) return Array.from({ length: seats }, (_, i) => i + 1);
    const count = hash(trip.id) % 9;
    const taken = new Set<number>();
    for (let k = 0; taken.size < count; k++) taken.add((hash(`${trip.id}#${k}`) % seats) + 1);
    return [...taken].sort((a, b) => a - b);
  }

  private holders(tripId: string, except?: string) {
    const open = [...this.reservations.values()].filter((r) => r.id !== except && this.isOpen(r));
    const reserved = open.flatMap((r) =>
      r.passengers.flatMap((p) =>
        p.tickets.flatMap((t) =>
          t.segments
            .filter((s) => s.tripId === tripId)
            .map(() => ({ seats: this.seatsOf(p.passenger.fareCategoryId), p })),
        ),
      ),
    );
    return { open, reserved };
  }

  /** Seat numbers others hold on the trip: seeded, reserved and sold. */
  seatsTaken(trip: TripInstance, except?: string): Set<number> {
    const taken = new Set(this.preOccupied(trip));
    for (const r of this.holders(trip.id, except).open) {
      for (const p of r.passengers) {
        for (const t of p.tickets) {
          for (const s of t.segments) {
            if (s.tripId === trip.id && s.seatChosen) s.seatNumbers.forEach((n) => taken.add(n));
          }
        }
      }
    }
    for (const sold of this.tickets.values()) {
      if (sold.ticket.isCanceled) continue;
      for (const s of sold.seats)
        if (s.tripId === trip.id) s.seatNumbers.forEach((n) => taken.add(n));
    }
    return taken;
  }

  /** Seats still free on the trip for others than the given reservation. */
  remainingSeats(trip: TripInstance, except?: string): number {
    if (trip.full) return 0;
    const reserved = this.holders(trip.id, except).reserved.reduce((n, h) => n + h.seats, 0);
    let sold = 0;
    for (const t of this.tickets.values()) {
      if (!t.ticket.isCanceled)
        sold += t.seats.filter((s) => s.tripId === trip.id && s.seated).length;
    }
    return Math.max(0, trip.route.seats - this.preOccupied(trip).length - reserved - sold);
  }

  /** Luggage room still free on the trip for others than the given reservation. */
  remainingSlots(trip: TripInstance, except?: string): number {
    let used = 0;
    for (const r of this.holders(trip.id, except).open) {
      for (const p of r.passengers) {
        if (!p.tickets.some((t) => t.segments.some((s) => s.tripId === trip.id))) continue;
        used += p.luggages.reduce((n, l) => n + this.unitsOf(l.categoryId), 0);
      }
    }
    for (const t of this.tickets.values()) {
      if (t.ticket.isCanceled) continue;
      used += t.luggageUnits.filter((u) => u.tripId === trip.id).reduce((n, u) => n + u.units, 0);
    }
    return Math.max(0, trip.route.luggageUnits - used);
  }

  /**
   * The route's luggage room per tag list, less what others hold on the trip: each held item
   * takes room in the first slot it fits (those sharing a tag with its category, then the
   * untagged one); units of sold tickets, whose categories are not kept, fill untagged room first.
   */
  remainingSlotList(trip: TripInstance, except?: string): { Tags: string[]; Units: number }[] {
    const slots = (trip.route.luggageSlots ?? []).map((s) => ({
      Tags: [...s.Tags],
      Units: s.Units,
    }));
    const place = (units: number, tags: readonly string[]) => {
      const shared = (slot: { Tags: string[] }) => slot.Tags.filter((t) => tags.includes(t)).length;
      const candidates = [
        ...slots.filter((slot) => shared(slot) > 0).sort((a, b) => shared(a) - shared(b)),
        ...slots.filter((slot) => slot.Tags.length === 0),
      ];
      const slot = candidates.find((c) => c.Units >= units);
      if (slot) slot.Units -= units;
    };
    for (const r of this.holders(trip.id, except).open) {
      for (const p of r.passengers) {
        if (!p.tickets.some((t) => t.segments.some((seg) => seg.tripId === trip.id))) continue;
        for (const l of p.luggages) {
          const units = this.unitsOf(l.categoryId);
          if (units > 0) place(units, this.category(l.categoryId)?.tags ?? []);
        }
      }
    }
    for (const t of this.tickets.values()) {
      if (t.ticket.isCanceled) continue;
      for (const u of t.luggageUnits) if (u.tripId === trip.id && u.units > 0) place(u.units, []);
    }
    return slots;
  }

  legOf(segment: StoredSegment): Leg | undefined {
    const trip = this.timetable.trip(segment.tripId);
    return trip ? { trip, from: segment.from, to: segment.to } : undefined;
  }

  /** The fare of one segment for a passenger, with the return discount on a second ticket. */
  private segmentPrice(r: StoredReservation, p: StoredPassenger, t: number, s: StoredSegment) {
    const leg = this.legOf(s);
    if (!leg) return 0;
    let price = legFare(leg, p.passenger.fareCategoryId);
    const back = leg.trip.route.returnPrice;
    const outbound = p.tickets[0]?.segments[0];
    if (t === 1 && back && outbound && !r.changeDate) {
      const out = this.legOf(outbound);
      const days = out
        ? (leg.trip.stops[leg.from].departure.getTime() -
            out.trip.stops[out.from].departure.getTime()) /
          86_400_000
        : Infinity;
      if (days <= back.days) price = round2(price * back.factor);
    }
    return price;
  }

  private luggageOf(l: StoredLuggage): ReservationLuggage {
    const { price, extraFares } = luggagePrice(l.categoryId);
    return {
      luggageId: l.categoryId,
      price: round2(price + extraFares.reduce((n, f) => n + f.price, 0)),
      extraData: l.extraData,
      faresInfo: null,
      extraFares,
      cardId: l.cardId,
    };
  }

  /** The reservation as the back end sends it, priced. */
  toWire(r: StoredReservation): Reservation {
    const passengerReservations = r.passengers.map((p) => {
      const tickets: ReservationTicket[] = p.tickets.map((t, ti) => ({
        segments: t.segments.map((s) => {
          const leg = this.legOf(s);
          const trip = leg?.trip;
          return {
            departureId: trip?.stops[s.from].stopId ?? '',
            arrivalId: trip?.stops[s.to].stopId ?? '',
            departureTime: trip?.stops[s.from].departure ?? new Date(0),
            arrivalTime: trip?.stops[s.to].arrival ?? new Date(0),
            carrierId: trip?.route.carrierId ?? '',
            tripId: s.tripId,
            lineId: trip?.route.lineId ?? null,
            seatNumbers: [...s.seatNumbers],
            seatChosen: s.seatChosen,
            basePrice: this.segmentPrice(r, p, ti, s),
          };
        }),
        luggages: p.luggages.map((l) => this.luggageOf(l)),
        extraFaresForVisualization: [{ ...BOOKING_FEE }],
        ...(t.ticketId ? { ticketId: t.ticketId } : {}),
      }));
      return {
        passenger: { ...p.passenger },
        tickets,
        extraParams: this.category(p.passenger.fareCategoryId)?.extraParams ?? [],
      };
    });
    const gross = round2(
      passengerReservations.reduce(
        (sum, p) =>
          sum +
          p.tickets.reduce(
            (n, t) =>
              n +
              t.segments.reduce((m, s) => m + (s.basePrice ?? 0), 0) +
              (t.luggages ?? []).reduce((m, l) => m + l.price, 0) +
              (t.extraFaresForVisualization ?? []).reduce((m, f) => m + f.price, 0),
            0,
          ),
        0,
      ),
    );
    let price = r.couponEffect ? round2(discounted(gross, r.couponEffect)) : gross;
    if (r.forcedPrice !== undefined) price = r.forcedPrice;
    const wire: Reservation = {
      reservationId: r.id,
      passengerReservations,
      price,
      fullPrice: price,
      reliefTotalAmount: 0,
      isFamily: r.isFamily,
      paymentMethod: r.paymentMethod,
      paymentDataId: r.paymentDataId,
      savePaymentData: r.savePaymentData,
      paymentMethodMetadata: r.paymentMethod === PAYPAL ? { ...PAYPAL_METADATA } : null,
      couponCode: r.coupon,
      invoiceData: r.invoiceData,
      billingOperator: r.billingOperator ?? null,
      sisalEnabled: false,
      expiryDate: r.expiresAt,
    };
    if (r.changeDate) {
      const old = r.passengers.reduce((n, p) => {
        const id = p.tickets[0]?.ticketId;
        return n + (id ? (this.tickets.get(id)?.ticket.price ?? 0) : 0);
      }, 0);
      wire.changeDateDetail = {
        tobepayed: round2(price - old + CHANGE_DATE_PENALTY),
        calculatedPenalty: CHANGE_DATE_PENALTY,
      };
    }
    return wire;
  }

  private nextCode(prefix: string): string {
    this.codes += 1;
    const stamp = this.now().getTime().toString(36).toUpperCase().slice(-4);
    return `${prefix}${stamp}${String(this.codes).padStart(4, '0')}`;
  }

  /**
   * Turns an open reservation into a group of tickets (one per passenger and solution) for
   * the buyer. `paid` is false while a payment outside the app or on board is awaited.
   */
  issue(
    r: StoredReservation,
    ownerId: string | null,
    email: string,
    paid: boolean,
  ): TicketGroupRecord {
    const wire = this.toWire(r);
    const groupId = newId('tg');
    const pnr = this.nextCode('PNR');
    const ticketIds: string[] = [];
    const issuedAt = this.now();
    // Each ticket costs its part of what the reservation costs, a coupon's discount included.
    const shares = netShares(
      wire.passengerReservations.flatMap((p) =>
        p.tickets.map((priced) => this.pricedParts(priced).share),
      ),
      wire.price,
    );
    let shareIndex = 0;
    r.passengers.forEach((p, pi) => {
      const roundTrip = p.tickets.length === 2;
      p.tickets.forEach((t, ti) => {
        const { parts } = this.pricedParts(wire.passengerReservations[pi].tickets[ti]);
        const share = shares[shareIndex++];
        const id = newId('tk');
        const ticket: Ticket = {
          id,
          code: this.nextCode('TK'),
          pnr,
          passenger: {
            name: p.passenger.name ?? '',
            surname: p.passenger.surname ?? '',
            nominal: p.passenger.nominal ?? false,
            personId: p.passenger.personId ?? null,
            fareCategoryId: p.passenger.fareCategoryId ?? '',
            extraData: textsOnly(p.passenger.extraData),
            hasDisabilities: p.passenger.hasDisabilities ?? false,
            specialAssistanceIds: p.passenger.specialAssistanceIds ?? null,
          },
          parts,
          departureId: parts[0]?.departureId ?? '',
          arrivalId: parts[parts.length - 1]?.arrivalId ?? '',
          price: share,
          payedAmount: paid ? share : 0,
          toPay: paid ? 0 : share,
          paymentMethod: r.paymentMethod,
          isPayed: paid,
          isCanceled: false,
          expired: false,
          expiryDate: addDays(parts[parts.length - 1]?.arrivalDate ?? issuedAt, 1),
          issueDate: issuedAt,
          cancellationEnabled: true,
          changeDateEnabled: true,
          remainingChangeDates: 2,
          isRoundTripSale: roundTrip,
          returnInSameDate: false,
          invoiceRequested: r.invoiceData !== null,
          luggages: p.luggages.map((l) => ({
            id: l.categoryId,
            description: this.category(l.categoryId)?.description ?? l.categoryId,
          })),
          coupon: [],
          couponUsed: [],
          extraData: textsOnly(p.passenger.extraData),
          qrCodeContent: `MEROVIN:${id}`,
          urlPdf: null,
        };
        this.tickets.set(id, {
          ticket,
          ownerId,
          groupId,
          seats: this.heldSeats(p, t),
          luggageUnits: t.segments.map((s) => ({
            tripId: s.tripId,
            units: p.luggages.reduce((n, l) => n + this.unitsOf(l.categoryId), 0),
          })),
        });
        ticketIds.push(id);
      });
    });
    r.state = 'issued';
    const group: TicketGroupRecord = { id: groupId, ownerId, email, ticketIds, pnr, paid };
    this.groups.set(groupId, group);
    return group;
  }

  /** The legs of a priced reservation ticket as a sold ticket's parts, and its price. */
  private pricedParts(priced: ReservationTicket): { parts: TicketPart[]; share: number } {
    const parts: TicketPart[] = priced.segments.map((s) => ({
      departureId: s.departureId,
      departureDate: s.departureTime,
      arrivalId: s.arrivalId,
      arrivalDate: s.arrivalTime,
      carrierId: s.carrierId,
      tripId: s.tripId,
      tripDailyCode: this.timetable.trip(s.tripId)?.code ?? null,
      seatNumbers: s.seatNumbers ?? [],
      LineType: this.timetable.trip(s.tripId)?.route.lineType ?? null,
      checkedInAt: null,
      isCanceled: false,
    }));
    const share = round2(
      priced.segments.reduce((n, s) => n + (s.basePrice ?? 0), 0) +
        (priced.luggages ?? []).reduce((n, l) => n + l.price, 0) +
        (priced.extraFaresForVisualization ?? []).reduce((n, f) => n + f.price, 0),
    );
    return { parts, share };
  }

  private heldSeats(p: StoredPassenger, t: StoredTicket): SoldTicket['seats'] {
    return t.segments.map((s) => ({
      tripId: s.tripId,
      seatNumbers: s.seatChosen ? [...s.seatNumbers] : [],
      seated: this.seatsOf(p.passenger.fareCategoryId) > 0,
    }));
  }

  /**
   * Carries out a change of date: each sold ticket of the reservation keeps its id and takes
   * the new trips, seats and price, with one change of date less. `settled` when the
   * difference is paid (or there is none, or it is given back). Answers the booking code.
   */
  move(r: StoredReservation, settled: boolean): string {
    const wire = this.toWire(r);
    const due = Math.max(0, wire.changeDateDetail?.tobepayed ?? 0);
    let pnr = '';
    r.passengers.forEach((p, pi) => {
      const t = p.tickets[0];
      const sold = t?.ticketId ? this.tickets.get(t.ticketId) : undefined;
      if (!t || !sold) return;
      const { parts, share } = this.pricedParts(wire.passengerReservations[pi].tickets[0]);
      const ticket = sold.ticket;
      const units = Math.max(0, ...sold.luggageUnits.map((u) => u.units));
      ticket.parts = parts;
      ticket.departureId = parts[0]?.departureId ?? ticket.departureId;
      ticket.arrivalId = parts[parts.length - 1]?.arrivalId ?? ticket.arrivalId;
      ticket.price = share;
      if (!ticket.isPayed) {
        ticket.toPay = share;
      } else if (settled) {
        ticket.payedAmount = share;
        ticket.toPay = 0;
      } else {
        // The difference is paid later (on board, Mooney).
        ticket.isPayed = false;
        ticket.toPay = round2(due / r.passengers.length);
      }
      if (typeof ticket.remainingChangeDates === 'number') {
        ticket.remainingChangeDates = Math.max(0, ticket.remainingChangeDates - 1);
        ticket.changeDateEnabled = ticket.remainingChangeDates > 0;
      }
      sold.seats = this.heldSeats(p, t);
      sold.luggageUnits = t.segments.map((s) => ({ tripId: s.tripId, units }));
      sold.live = undefined;
      if (!pnr) pnr = ticket.pnr ?? this.groups.get(sold.groupId)?.pnr ?? '';
    });
    r.state = 'issued';
    return pnr;
  }

  /** A group's tickets, in issue order. */
  groupTickets(group: TicketGroupRecord): Ticket[] {
    return group.ticketIds.flatMap((id) => {
      const sold = this.tickets.get(id);
      return sold ? [sold.ticket] : [];
    });
  }

  markPaid(group: TicketGroupRecord): void {
    group.paid = true;
    for (const ticket of this.groupTickets(group)) {
      ticket.isPayed = true;
      ticket.payedAmount = ticket.price;
      ticket.toPay = 0;
    }
  }

  /** The full adult fare of a leg, before promos (the solutions' "full price"). */
  static fullFare(leg: Leg): number {
    return legFullFare(leg);
  }
}
