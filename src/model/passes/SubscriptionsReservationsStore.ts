import { BaseStore, Dispatcher, registerReset, TEvent } from '@/core';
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

type Filter =
  'filteredoutdeparture' | 'filteredoutarrival' | 'filteredindeparture' | 'filteredinarrival';

type Place = 'departure' | 'arrival';

const FILTERS: readonly Filter[] = [
  'filteredoutdeparture',
  'filteredoutarrival',
  'filteredindeparture',
  'filteredinarrival',
];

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
  private forwardDateValue = new Date();
  private selectedSolutionsValue: TravelSolution[] | null = null;
  private reservationValue: SubscriptionReservation | null = null;
  private subscriptionIdValue: string | null = null;
  private subscriptionValue: Subscription | null = null;
  private filters: Record<Filter, string | undefined> = {
    filteredoutdeparture: undefined,
    filteredoutarrival: undefined,
    filteredindeparture: undefined,
    filteredinarrival: undefined,
  };
  /** Settles once both places have been read back from the device. */
  readonly restored: Promise<void>;

  constructor() {
    super();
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
      this.forwardDateValue = new Date();
      this.clearBooking();
    });
  }

  /** Origin of the outbound searches: the pass's departure stop or pool. */
  get departure(): string | undefined {
    return this.places.get('departure');
  }
  set departure(value: string | null | undefined) {
    this.choosePlace('departure', value);
  }

  /** Destination of the outbound searches: the pass's arrival pool. */
  get arrival(): string | undefined {
    return this.places.get('arrival');
  }
  set arrival(value: string | null | undefined) {
    this.choosePlace('arrival', value);
  }

  /** The first date the pass booking searches from. */
  get forwardDate(): Date {
    return this.forwardDateValue;
  }
  set forwardDate(value: Date) {
    if (value.getTime() === this.forwardDateValue.getTime()) return;
    this.forwardDateValue = value;
    this.emitChanged();
  }

  /** The solutions of the current pass reservation, as the booking screen last set them. */
  get selectedSolutions(): TravelSolution[] | null {
    return this.selectedSolutionsValue;
  }
  set selectedSolutions(value: TravelSolution[] | null | undefined) {
    const next = value ?? null;
    if (next === this.selectedSolutionsValue) return;
    this.selectedSolutionsValue = next;
    this.emitChanged();
  }

  /** The pass reservation as last answered; its `fullPrice` is the amount to pay. */
  get reservation(): SubscriptionReservation | null {
    return this.reservationValue;
  }
  set reservation(value: SubscriptionReservation | null | undefined) {
    const next = value ?? null;
    if (next === this.reservationValue) return;
    this.reservationValue = next;
    this.emitChanged();
  }

  get subscriptionId(): string | null {
    return this.subscriptionIdValue;
  }
  set subscriptionId(value: string | null | undefined) {
    const next = value ?? null;
    if (next === this.subscriptionIdValue) return;
    this.subscriptionIdValue = next;
    this.emitChanged();
  }

  /** The pass in use, as its detail was loaded. */
  get subscription(): Subscription | null {
    return this.subscriptionValue;
  }
  set subscription(value: Subscription | null | undefined) {
    const next = value ?? null;
    if (next === this.subscriptionValue) return;
    this.subscriptionValue = next;
    this.emitChanged();
  }

  /** Stop filters of the outbound and return solution lists. */
  get filteredoutdeparture(): string | undefined {
    return this.filters.filteredoutdeparture;
  }
  set filteredoutdeparture(value: string | null | undefined) {
    this.setFilter('filteredoutdeparture', value);
  }
  get filteredoutarrival(): string | undefined {
    return this.filters.filteredoutarrival;
  }
  set filteredoutarrival(value: string | null | undefined) {
    this.setFilter('filteredoutarrival', value);
  }
  get filteredindeparture(): string | undefined {
    return this.filters.filteredindeparture;
  }
  set filteredindeparture(value: string | null | undefined) {
    this.setFilter('filteredindeparture', value);
  }
  get filteredinarrival(): string | undefined {
    return this.filters.filteredinarrival;
  }
  set filteredinarrival(value: string | null | undefined) {
    this.setFilter('filteredinarrival', value);
  }

  /** The pass holder's single fare item: the holder's category, or the default one. */
  getSelectedFareCategories(allCategories: readonly FareCategory[]): SelectedFareCategory {
    const wanted = this.subscriptionValue?.passenger?.fareCategoryId;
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
    const reservation = this.reservationValue;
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
    const passengers = this.reservationValue?.passengerReservations;
    if (!passengers || passengers.length !== 1) return this.forwardDateValue;
    const departures = (passengers[0].tickets ?? [])
      .map((ticket) => ticket.segments?.[0]?.departureTime)
      .filter((time): time is Date => time !== null && time !== undefined)
      .map((time) => new Date(time));
    if (departures.length === 0) return this.forwardDateValue;
    return departures.reduce((latest, d) => (d.getTime() > latest.getTime() ? d : latest));
  }

  /**
   * Forgets the booking in progress: the booked solutions, the pass reservation, the pass and
   * the stop filters, with one `Changed`. The route and the first search date stay.
   */
  reset(): void {
    this.clearBooking();
    this.emitChanged();
  }

  /** A refusal drops the pass reservation and tells its code; data replaces it. */
  private applyAnswer(answer: SubscriptionReservationResult | null | undefined): void {
    const code = answer?.errorCode;
    if (code !== null && code !== undefined) {
      this.OnError.emit(code);
      this.reservation = null;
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
      this.reservationValue?.reservationId,
    );
  }

  private setFilter(filter: Filter, value: string | null | undefined): void {
    if ((value ?? undefined) === this.filters[filter]) return;
    this.filters[filter] = value ?? undefined;
    this.emitChanged();
  }

  private choosePlace(place: Place, value: string | null | undefined): void {
    if (this.places.choose(place, value)) this.emitChanged();
  }

  private clearBooking(): void {
    this.selectedSolutionsValue = null;
    this.reservationValue = null;
    this.subscriptionIdValue = null;
    this.subscriptionValue = null;
    for (const filter of FILTERS) this.filters[filter] = undefined;
  }
}

export const SubscriptionsReservationsStore = new SubscriptionsReservationsStoreClass();
