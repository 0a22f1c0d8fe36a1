import { BaseStore, InMemoryStorage, registerReset, TEvent } from '@/core';
import { FareCategory, Passenger, SelectedFareCategory } from '@/model/fares';
import type {
  ExtraFareAmount,
  PassengerReservation,
  Reservation,
  ReservationExtraParam,
  ReservationPassenger,
  ReservationSegment,
  Ticket,
  TripSeatSelection,
} from '@/model/wire';
import {
  ExtraFares,
  GetAmountToShow,
  getChangeDateTotalPrice,
  getCountDescription,
  getItemsDetails,
  SumExtraFares,
} from './amounts';
import { sameContent } from './sameContent';

/** A luggage item read back from the reservation, with its price. */
export interface PricedLuggageItem extends SelectedFareCategory {
  passenger: ReservationPassenger;
  subGroupId: number;
  category: FareCategory;
  price: number;
  faresInfo?: unknown;
  extraFares: ExtraFareAmount[];
  cardId?: string | null;
}

/** What the store keeps the reservation in. */
export interface ReservationHolder {
  get(): Reservation | null | undefined;
  set(value: Reservation | undefined): void;
}

type MaybeReservation = Reservation | null | undefined;

/** The party a new or cleared reservation starts with. */
const defaultPassengers = (): Passenger[] =>
  SelectedFareCategory.ToPassengers(SelectedFareCategory.DefaultSelection(), []);

const firstPassenger = (reservation: MaybeReservation): PassengerReservation | undefined =>
  reservation?.passengerReservations?.[0];

const sameId = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? null) === (b ?? null);

/**
 * The reservation being built: the record as the back end last returned it, the sale's
 * passengers and luggage selection. It sends nothing itself; the reservation actions write it.
 */
export class ReservationStore extends BaseStore {
  /** A refused answer's code (a number), or a failed issue's error type. */
  readonly OnError = new TEvent<number | string | undefined>();
  /** The back end said the reservation no longer exists (the refusal code); emitted before `Changed`. */
  readonly Gone = new TEvent<number>();
  /** The sale's passengers; assigning them emits nothing. */
  passengers: Passenger[];
  /** The list last given to `applyPassengers`. */
  latestPassengers: Passenger[] | null = null;
  private loadingFlag = false;
  private linkedTicketsList: Ticket[] | null = null;
  private linkedTicketValue: Ticket | null = null;
  private luggage: SelectedFareCategory[] = [];
  private goneCode: number | null = null;
  private generationValue = 0;

  constructor(private readonly holder: ReservationHolder) {
    super();
    const held = holder.get();
    this.passengers = held ? ReservationStore.Passengers(held) : defaultPassengers();
  }

  get loading(): boolean {
    return this.loadingFlag;
  }

  set loading(value: boolean) {
    if (this.loadingFlag === value) return;
    this.loadingFlag = value;
    this.emitChanged();
  }

  get linkedTickets(): Ticket[] | null {
    return this.linkedTicketsList;
  }

  set linkedTickets(list: Ticket[] | null) {
    if (this.linkedTicketsList === list) return;
    this.linkedTicketsList = list;
    this.emitChanged();
  }

  get linkedTicket(): Ticket | null {
    return this.linkedTicketValue;
  }

  set linkedTicket(ticket: Ticket | null) {
    if (this.linkedTicketValue === ticket) return;
    this.linkedTicketValue = ticket;
    this.emitChanged();
  }

  get luggageSelection(): SelectedFareCategory[] {
    return this.luggage;
  }

  set luggageSelection(list: SelectedFareCategory[]) {
    if (sameContent(this.luggage, list)) return;
    this.luggage = list;
    this.emitChanged();
  }

  get(): Reservation | undefined {
    return this.holder.get() ?? undefined;
  }

  /**
   * Counts the times the reservation was dropped (`clear`, `drop`): an answer to a request
   * sent before the count changed belongs to a reservation the store no longer holds.
   */
  get generation(): number {
    return this.generationValue;
  }

  /** The refusal code with which the back end said the reservation is gone; null otherwise. */
  get gone(): number | null {
    return this.goneCode;
  }

  applyReservationData(reservation: MaybeReservation): void {
    this.holder.set(reservation ?? undefined);
    if (reservation) this.goneCode = null;
    this.emitChanged();
  }

  applyPassengers(passengers: Passenger[]): void {
    this.passengers = passengers;
    this.latestPassengers = passengers;
    this.emitChanged();
  }

  /** No reservation, the default passengers, no luggage, not loading. */
  clear(): void {
    this.holder.set(undefined);
    this.passengers = defaultPassengers();
    if (this.luggage.length > 0) this.luggage = [];
    this.loadingFlag = false;
    this.goneCode = null;
    this.generationValue += 1;
    this.emitChanged();
  }

  /**
   * The back end no longer holds the reservation (expired, or unknown to it): nothing it held
   * stays, neither the reservation nor its luggage; the party stays for the next one.
   */
  drop(code: number): void {
    this.holder.set(undefined);
    this.luggage = [];
    this.loadingFlag = false;
    this.goneCode = code;
    this.generationValue += 1;
    this.Gone.emit(code);
    this.emitChanged();
  }

  /** Back to the state at creation (tests). */
  resetState(): void {
    this.holder.set(undefined);
    this.passengers = defaultPassengers();
    this.latestPassengers = null;
    this.loadingFlag = false;
    this.linkedTicketsList = null;
    this.linkedTicketValue = null;
    this.luggage = [];
    this.goneCode = null;
    this.generationValue = 0;
  }

  getPassengers(): Passenger[] {
    return ReservationStore.Passengers(this.get());
  }

  /** The lines the sale travels on: the first passenger's segments, each line once. */
  getLines(): string[] {
    const lines: string[] = [];
    for (const ticket of firstPassenger(this.get())?.tickets ?? []) {
      for (const segment of ticket.segments ?? []) {
        const line = segment.lineId;
        if (line !== null && line !== undefined && !lines.includes(line)) lines.push(line);
      }
    }
    return lines;
  }

  get selectedSeats(): TripSeatSelection[] {
    return ReservationStore.GetSelectedSeats(this.get());
  }

  getSelectedSeats(): TripSeatSelection[] {
    return ReservationStore.GetSelectedSeats(this.get());
  }

  assignSeats(selections: readonly TripSeatSelection[], reservation: Reservation): void {
    ReservationStore.assignSeats(selections, reservation);
  }

  getSolutions(): ReservationSegment[][] {
    return ReservationStore.Solutions(this.get());
  }

  /** None without a reservation or when its price is 0. */
  get price(): number | undefined {
    const price = this.get()?.price;
    return price ? price : undefined;
  }

  getPricedLuggages(categories: readonly FareCategory[]): PricedLuggageItem[] {
    return ReservationStore.ToLuggageSelection(this.get(), categories);
  }

  /** The extra parameters asked of a passenger of this category, each key once. */
  getExtraParams(passenger: { fareCategoryId?: string | null }): ReservationExtraParam[] {
    const entry = this.get()?.passengerReservations?.find((p) =>
      sameId(p.passenger?.fareCategoryId, passenger.fareCategoryId),
    );
    const params: ReservationExtraParam[] = [];
    for (const param of entry?.extraParams ?? []) {
      if (!params.some((p) => p.key === param.key)) params.push(param);
    }
    return params;
  }

  getMaxDepartureDate(): Date | undefined {
    return ReservationStore.departures(this.get()).reduce<Date | undefined>(
      (max, d) => (max === undefined || d.getTime() > max.getTime() ? d : max),
      undefined,
    );
  }

  getMinDepartureDate(): Date | undefined {
    return ReservationStore.departures(this.get()).reduce<Date | undefined>(
      (min, d) => (min === undefined || d.getTime() < min.getTime() ? d : min),
      undefined,
    );
  }

  getBillingOperator(): unknown {
    return this.get()?.billingOperator ?? undefined;
  }

  getExtraFares(): ExtraFareAmount[] {
    return ExtraFares(this.get());
  }

  GetAmountToShow(penalty?: number | null): number {
    return GetAmountToShow(this.get(), penalty);
  }

  /** The first departure of every ticket. */
  private static departures(reservation: MaybeReservation): Date[] {
    return (reservation?.passengerReservations ?? []).flatMap((p) =>
      (p.tickets ?? []).flatMap((t) => {
        const time = t.segments?.[0]?.departureTime;
        return time === undefined || time === null ? [] : [new Date(time)];
      }),
    );
  }

  /** The reservation's passengers; one blank passenger when there is no reservation. */
  static Passengers(reservation: MaybeReservation): Passenger[] {
    if (!reservation) return [new Passenger()];
    return (reservation.passengerReservations ?? []).map((p) => new Passenger({ ...p.passenger }));
  }

  /** The first passenger's tickets as segment lists, one per travel solution. */
  static Solutions(reservation: MaybeReservation): ReservationSegment[][] {
    return (firstPassenger(reservation)?.tickets ?? []).map((t) => t.segments ?? []);
  }

  /** Writes the selections' seats into the segments of their trips (in place). */
  static assignSeats(selections: readonly TripSeatSelection[], reservation: Reservation): void {
    for (const selection of selections) {
      reservation.passengerReservations.forEach((p, passengerIndex) => {
        p.tickets.forEach((ticket, ticketIndex) => {
          for (const segment of ticket.segments) {
            if (segment.tripId !== selection.tripId) continue;
            const entry = selection.passengers.find(
              (s) => s.passengerIndex === passengerIndex && s.ticketIndex === ticketIndex,
            );
            segment.seatNumbers = entry ? entry.seats : null;
          }
        });
      });
    }
  }

  /** The seats chosen in the reservation, one entry per trip, in walk order. */
  static GetSelectedSeats(reservation: MaybeReservation): TripSeatSelection[] {
    const byTrip = new Map<string, TripSeatSelection>();
    (reservation?.passengerReservations ?? []).forEach((p, passengerIndex) => {
      (p.tickets ?? []).forEach((ticket, ticketIndex) => {
        for (const segment of ticket.segments ?? []) {
          if (!segment.seatChosen) continue;
          const entry = byTrip.get(segment.tripId) ?? { tripId: segment.tripId, passengers: [] };
          entry.passengers.push({ passengerIndex, ticketIndex, seats: segment.seatNumbers ?? [] });
          byTrip.set(segment.tripId, entry);
        }
      });
    });
    return [...byTrip.values()];
  }

  static GetSelectedSeatsForTrip(
    reservation: MaybeReservation,
    tripId: string,
  ): TripSeatSelection | undefined {
    return ReservationStore.GetSelectedSeats(reservation).find((s) => s.tripId === tripId);
  }

  /**
   * The luggage of the reservation as selected items: each passenger's first ticket only
   * (later tickets repeat it); an unknown category reads as the default one.
   */
  static ToLuggageSelection(
    reservation: MaybeReservation,
    categories: readonly FareCategory[],
  ): PricedLuggageItem[] {
    return (reservation?.passengerReservations ?? []).flatMap((p, subGroupId) =>
      (p.tickets?.[0]?.luggages ?? []).map((luggage) => ({
        passenger: p.passenger,
        subGroupId,
        category:
          categories.find((c) => c.id === luggage.luggageId) ??
          FareCategory.GetDefaultFareCategory(),
        extra: luggage.extraData,
        price: luggage.price,
        faresInfo: luggage.faresInfo,
        extraFares: luggage.extraFares,
        cardId: luggage.cardId,
      })),
    );
  }

  private static idOf(segments: readonly ReservationSegment[] | undefined, joint: string) {
    if (!segments || segments.length === 0) return undefined;
    const first = segments[0].departureId.slice(0, 18);
    const last = segments[segments.length - 1].arrivalId.slice(0, 18);
    return `${first}${joint}${last}`;
  }

  static getSolutionId(reservation: MaybeReservation): string | undefined {
    return ReservationStore.idOf(firstPassenger(reservation)?.tickets?.[0]?.segments, '-');
  }

  static getReturnSolutionId(reservation: MaybeReservation): string | undefined {
    return ReservationStore.idOf(firstPassenger(reservation)?.tickets?.[1]?.segments, '_');
  }

  static getItemsDetails = getItemsDetails;
  static ExtraFares = ExtraFares;
  static SumExtraFares = SumExtraFares;
  static GetAmountToShow = GetAmountToShow;
  static getChangeDateTotalPrice = getChangeDateTotalPrice;
  static getCountDescription = getCountDescription;
}

let instance: ReservationStore | undefined;

/** Creates the one store with this holder; later calls change nothing. */
export function setReservationStorage(holder: ReservationHolder): void {
  if (!instance) instance = new ReservationStore(holder);
}

/** The one store, or none before `setReservationStorage`. */
export function getReservationStore(): ReservationStore | undefined {
  return instance;
}

/** The one store, made with an in-memory holder when nothing made it yet. */
export function reservationStore(): ReservationStore {
  setReservationStorage(new InMemoryStorage<Reservation>());
  return instance as ReservationStore;
}

// The instance lives as long as the app (the sale store listens to it); tests get its state back.
registerReset(() => instance?.resetState());
