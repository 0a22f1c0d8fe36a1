import {
  BaseStore,
  Dispatcher,
  registerReset,
  TEvent,
  type BoundField,
  type ValueField,
} from '@/core';
import { FareCategory, type SelectedFareCategory } from '@/model/fares';
import { ReservationStore, reservationStore } from '@/model/reservation/ReservationStore';
import { searchRequestFor } from '@/model/sale/searchRequest';
import type { TravelSolution } from '@/model/solutions/TravelSolution';
import type { TravelSolutionsRequest } from '@/model/solutions/TravelSolutionsRequest';
import type {
  Reservation,
  SolutionTrip,
  Subscription,
  SubscriptionReservation,
  SubscriptionReservationResult,
  TripSeatSelection,
} from '@/model/wire';
import { PersistedFields } from '@/platform/storage/PersistedFields';
import { SUBSCRIPTION_SALE_KEYS } from './SubscriptionSaleStore';
import { SubscriptionsReservationActions } from './SubscriptionsReservationActions';

type Place = 'departure' | 'arrival';

/** What a reset of the booking forgets: all but the route and the first search date. */
const BOOKING = [
  'selectedSolutions',
  'reservation',
  'subscriptionId',
  'subscription',
  'filteredoutdeparture',
  'filteredoutarrival',
  'filteredindeparture',
  'filteredinarrival',
];

// Written as absent or null alike, kept as null.
const orNull = <T>(value: T): T => (value ?? null) as T;

const timeOf = (value: Date | string | number | null | undefined): number =>
  value === null || value === undefined ? NaN : new Date(value).getTime();

const KEY_OF: Record<Place, string> = {
  departure: SUBSCRIPTION_SALE_KEYS.departure,
  arrival: SUBSCRIPTION_SALE_KEYS.arrival,
};

/**
 * The booking of trips with a pass: the pass, its route, the booked solutions, the pass
 * reservation as last answered and the stop filters of the solution lists. Its departure and
 * arrival share the pass sale's device keys and survive a restart; the rest lives in memory.
 */
export class SubscriptionsReservationsStoreClass extends BaseStore {
  /** The code of a refused answer. */
  readonly OnError = new TEvent<number>();
  private places = new PersistedFields<Place>(KEY_OF);
  /** Settles once both places have been read back from the device. */
  readonly restored: Promise<void>;

  /** Origin of the outbound searches: the pass's departure stop or pool. */
  departure!: string | undefined;
  /** Destination of the outbound searches: the pass's arrival pool. */
  arrival!: string | undefined;
  /** The first date the pass booking searches from. */
  forwardDate!: Date;
  /** The solutions of the current pass reservation, as the booking screen last set them. */
  selectedSolutions!: TravelSolution[] | null;
  /** The pass reservation as last answered; its `fullPrice` is the amount to pay. */
  reservation!: SubscriptionReservation | null;
  subscriptionId!: string | null;
  /** The pass in use, as its detail was loaded. */
  subscription!: Subscription | null;
  /** Stop filters of the outbound and return solution lists. */
  filteredoutdeparture!: string | undefined;
  filteredoutarrival!: string | undefined;
  filteredindeparture!: string | undefined;
  filteredinarrival!: string | undefined;

  constructor() {
    super();
    const filter: ValueField<string | undefined> = {
      initial: undefined,
      normalize: (value) => value ?? undefined,
    };
    this.defineFields<SubscriptionsReservationsStoreClass>({
      departure: this.place('departure'),
      arrival: this.place('arrival'),
      forwardDate: { initial: () => new Date(), equals: (a, b) => a.getTime() === b.getTime() },
      selectedSolutions: { initial: null, normalize: orNull },
      reservation: { initial: null, normalize: orNull },
      subscriptionId: { initial: null, normalize: orNull },
      subscription: { initial: null, normalize: orNull },
      filteredoutdeparture: filter,
      filteredoutarrival: filter,
      filteredindeparture: filter,
      filteredinarrival: filter,
    });
    reservationStore().Changed.register(() => this.emitChanged());
    const onAnswer = (answer: SubscriptionReservationResult | undefined) =>
      this.applyAnswer(answer);
    const drop = () => {
      this.reservation = null;
    };
    Dispatcher.onfunction(SubscriptionsReservationActions.Reserve, onAnswer)
      .onfunction(SubscriptionsReservationActions.SelectSeat, onAnswer)
      .onfunction(SubscriptionsReservationActions.SelectPaymentMethod, onAnswer)
      .onfunction(SubscriptionsReservationActions.Issue, drop)
      .onfunction(SubscriptionsReservationActions.Delete, drop);
    this.restored = this.places.restore(() => this.emitChanged());
    registerReset(() => {
      // A read still under way belongs to the previous test.
      this.places.reset();
      this.resetFields();
    });
  }

  private place(place: Place): BoundField<string | undefined> {
    return { get: () => this.places.get(place), set: (value) => this.places.choose(place, value) };
  }

  /** The pass holder's single fare item: the holder's category, or the default one. */
  getSelectedFareCategories(allCategories: readonly FareCategory[]): SelectedFareCategory {
    const wanted = this.subscription?.passenger?.fareCategoryId;
    const category =
      (wanted !== null && wanted !== undefined
        ? allCategories.find((c) => c.id === wanted)
        : undefined) ?? FareCategory.GetDefaultFareCategory();
    return { category, extra: {}, subGroupId: 0 };
  }

  /** The outbound search of `days` days from the date's day; null while a place is missing. */
  CreateOutboundRequestForDate(
    date: Date,
    days: number,
    allCategories: readonly FareCategory[],
  ): TravelSolutionsRequest | null {
    return this.requestFor(this.departure, this.arrival, false, date, days, allCategories);
  }

  /** The return search: the places swapped. */
  CreateReturnRequestForDate(
    date: Date,
    days: number,
    allCategories: readonly FareCategory[],
  ): TravelSolutionsRequest | null {
    return this.requestFor(this.arrival, this.departure, true, date, days, allCategories);
  }

  /** The seats chosen in a reservation, one entry per trip. */
  GetSelectedSeats(reservation: Reservation | null | undefined): TripSeatSelection[] {
    return ReservationStore.GetSelectedSeats(reservation);
  }

  /**
   * The seats already chosen in the pass reservation for the solution of these trips: empty
   * without a reservation, none when no ticket of the reservation is that solution.
   */
  getSelectedSeatsForSolution(trips: readonly SolutionTrip[]): TripSeatSelection[] | undefined {
    const reservation = this.reservation;
    if (!reservation) return [];
    if (trips.length === 0) return undefined;
    const first = trips[0];
    const last = trips[trips.length - 1];
    const key = trips.map((t) => t.trip.tripId).join(',');
    const tickets = reservation.passengerReservations?.[0]?.tickets ?? [];
    const ticketIndex = tickets.findIndex((ticket) => {
      const segments = ticket.segments ?? [];
      if (segments.length === 0) return false;
      const head = segments[0];
      const tail = segments[segments.length - 1];
      return (
        head.departureId === first.departureStopId &&
        timeOf(head.departureTime) === timeOf(first.departureDateTime) &&
        tail.arrivalId === last.arrivalStopId &&
        segments.map((s) => s.tripId).join(',') === key
      );
    });
    if (ticketIndex < 0) return undefined;
    return tickets[ticketIndex].segments
      .filter((segment) => segment.seatChosen)
      .map((segment) => ({
        tripId: segment.tripId,
        passengers: [{ passengerIndex: 0, ticketIndex, seats: segment.seatNumbers ?? [] }],
      }));
  }

  /**
   * Where the solution tabs search from: after the latest trip of a one-passenger pass
   * reservation, else `forwardDate`.
   */
  GetNextSearchDate(): Date {
    const passengers = this.reservation?.passengerReservations;
    if (!passengers || passengers.length !== 1) return this.forwardDate;
    const departures = (passengers[0].tickets ?? [])
      .map((ticket) => ticket.segments?.[0]?.departureTime)
      .filter((time): time is Date => time !== null && time !== undefined)
      .map((time) => new Date(time));
    if (departures.length === 0) return this.forwardDate;
    return departures.reduce((latest, d) => (d.getTime() > latest.getTime() ? d : latest));
  }

  /**
   * Forgets the booking in progress: the booked solutions, the pass reservation, the pass and
   * the stop filters, with one `Changed`. The route and the first search date stay.
   */
  reset(): void {
    this.resetFields(...BOOKING);
    this.emitChanged();
  }

  /**
   * A refusal tells its code and keeps the reservation as it was (the back end did not take
   * the change, as in the ticket sale); data replaces it.
   */
  private applyAnswer(answer: SubscriptionReservationResult | null | undefined): void {
    const code = answer?.errorCode;
    if (code !== null && code !== undefined) {
      this.OnError.emit(code);
      return;
    }
    if (answer?.data) this.reservation = answer.data;
  }

  private requestFor(
    departure: string | undefined,
    arrival: string | undefined,
    isReturn: boolean,
    date: Date,
    days: number,
    allCategories: readonly FareCategory[],
  ): TravelSolutionsRequest | null {
    // The holder's category is looked up only for a search that can be made.
    if (!departure || !arrival) return null;
    return searchRequestFor(
      departure,
      arrival,
      isReturn,
      date,
      days,
      [this.getSelectedFareCategories(allCategories)],
      this.reservation?.reservationId,
    );
  }
}

export const SubscriptionsReservationsStore = new SubscriptionsReservationsStoreClass();
