import { BaseStore, DatesHelper, registerReset } from '@/core';
import { FareCategory, Passenger, SelectedFareCategory } from '@/model/fares';
import type { PricedLuggageItem } from '@/model/reservation/ReservationStore';
import { reservationStore } from '@/model/reservation/ReservationStore';
import { sameContent } from '@/model/reservation/sameContent';
import type { TravelSolution } from '@/model/solutions/TravelSolution';
import type { TravelSolutionsRequest } from '@/model/solutions/TravelSolutionsRequest';
import { travelSolutionStoreProduction } from '@/model/solutions/TravelSolutionsStore';
import type { InvoiceData, Reservation, ReservationExtraParam, Ticket } from '@/model/wire';
import { PersistedFields } from '@/platform/storage/PersistedFields';
import { searchRequestFor } from './searchRequest';

export const SALE_STORE_KEYS = {
  departure: 'SaleStore.Departure',
  arrival: 'SaleStore.Arrival',
} as const;

/** One traveller of the sale. */
export type SalePassenger = Passenger;

export const newPassenger = (): Passenger => new Passenger();

type Place = 'departure' | 'arrival';

const sameId = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? null) === (b ?? null);

/**
 * The sale (or change of date) in progress, carried from screen to screen. Every write that
 * changes something emits `Changed`; so does every change of the reservation store. The
 * departure and arrival survive a restart on the device.
 */
export class SaleStoreClass extends BaseStore {
  /** A place the user sets before the device answers is left alone by the restore. */
  private places = new PersistedFields<Place>(SALE_STORE_KEYS);
  private openOnly: boolean | undefined;
  private roundTrip = false;
  private forward = new Date();
  private back = new Date(this.forward.getTime());
  private outbound: TravelSolution | null = null;
  private inbound: TravelSolution | null = null;
  private positionValue: unknown = null;
  private ticketValue: Ticket | null = null;
  private ticketsValue: Ticket[] | null = null;
  private ticketsSelectedValue: Ticket[] | null = null;
  private invoice: InvoiceData | null = null;
  private subscription: string | undefined;
  /** Settles once both places have been read back from the device. */
  readonly restored: Promise<void>;

  constructor() {
    super();
    const reservations = reservationStore();
    // The solutions chosen were held by the reservation: with it gone they are to be chosen again.
    reservations.Gone.register(() => {
      this.outbound = null;
      this.inbound = null;
    });
    reservations.Changed.register(() => this.emitChanged());
    this.restored = this.places.restore((place) => this.placeWritten(place));
    registerReset(() => {
      this.places.reset();
      this.openOnly = undefined;
      this.roundTrip = false;
      this.forward = new Date();
      this.back = new Date(this.forward.getTime());
      this.clearSale();
      this.positionValue = null;
      this.ticketsValue = null;
      this.ticketsSelectedValue = null;
    });
  }

  private placeWritten(place: Place): void {
    if (place === 'departure') this.openOnly = false;
    this.emitChanged();
  }

  get departure(): string | undefined {
    return this.places.get('departure');
  }

  /** Also clears the open-only flag (without an emit of its own). */
  set departure(value: string | undefined) {
    if (this.places.choose('departure', value)) this.placeWritten('departure');
  }

  get arrival(): string | undefined {
    return this.places.get('arrival');
  }

  set arrival(value: string | undefined) {
    if (this.places.choose('arrival', value)) this.placeWritten('arrival');
  }

  get isOpenOnly(): boolean | undefined {
    return this.openOnly;
  }

  set isOpenOnly(value: boolean | undefined) {
    if (this.openOnly === value) return;
    this.openOnly = value;
    this.emitChanged();
  }

  get isRoundTrip(): boolean {
    return this.roundTrip;
  }

  set isRoundTrip(value: boolean) {
    if (this.roundTrip === !!value) return;
    this.roundTrip = !!value;
    this.emitChanged();
  }

  get forwardDate(): Date {
    return this.forward;
  }

  /** A forward date after the return date moves the return to one day after it. */
  set forwardDate(value: Date) {
    if (value.getTime() === this.forward.getTime()) return;
    this.forward = value;
    if (value.getTime() > this.back.getTime()) this.returnDate = DatesHelper.AddDays(value, 1);
    this.emitChanged();
  }

  get returnDate(): Date {
    return this.back;
  }

  /** A return date before the forward date moves the forward to one day before it. */
  set returnDate(value: Date) {
    if (value.getTime() === this.back.getTime()) return;
    this.back = value;
    if (value.getTime() < this.forward.getTime()) this.forwardDate = DatesHelper.AddDays(value, -1);
    this.emitChanged();
  }

  get outboundSolution(): TravelSolution | null {
    return this.outbound;
  }

  set outboundSolution(value: TravelSolution | null) {
    if (this.outbound === value) return;
    this.outbound = value;
    this.emitChanged();
  }

  get inboundSolution(): TravelSolution | null {
    return this.inbound;
  }

  set inboundSolution(value: TravelSolution | null) {
    if (this.inbound === value) return;
    this.inbound = value;
    this.emitChanged();
  }

  get position(): unknown {
    return this.positionValue;
  }

  set position(value: unknown) {
    if (this.positionValue === value) return;
    this.positionValue = value;
    this.emitChanged();
  }

  get ticket(): Ticket | null {
    return this.ticketValue;
  }

  set ticket(value: Ticket | null) {
    if (this.ticketValue === value) return;
    this.ticketValue = value;
    this.emitChanged();
  }

  get tickets(): Ticket[] | null {
    return this.ticketsValue;
  }

  set tickets(value: Ticket[] | null) {
    if (this.ticketsValue === value) return;
    this.ticketsValue = value;
    this.emitChanged();
  }

  get ticketsSelected(): Ticket[] | null {
    return this.ticketsSelectedValue;
  }

  set ticketsSelected(value: Ticket[] | null) {
    if (this.ticketsSelectedValue === value) return;
    this.ticketsSelectedValue = value;
    this.emitChanged();
  }

  get invoiceData(): InvoiceData | null {
    return this.invoice;
  }

  set invoiceData(value: InvoiceData | null) {
    if (sameContent(this.invoice, value)) return;
    this.invoice = value;
    this.emitChanged();
  }

  get subscriptionId(): string | undefined {
    return this.subscription;
  }

  set subscriptionId(value: string | undefined) {
    if (this.subscription === value) return;
    this.subscription = value;
    this.emitChanged();
  }

  /** The reservation store's passengers. */
  get passengers(): Passenger[] {
    return reservationStore().passengers;
  }

  /** A list that differs in content replaces them and empties the solution cache (prices change). */
  set passengers(list: Passenger[]) {
    const store = reservationStore();
    if (sameContent(list, store.passengers)) return;
    store.passengers = list;
    travelSolutionStoreProduction.clear();
    this.emitChanged();
  }

  get reservation(): Reservation | null {
    return reservationStore().get() ?? null;
  }

  /** The refusal code with which the back end said the reservation is gone; null otherwise. */
  get reservationGone(): number | null {
    return reservationStore().gone;
  }

  get lines(): string[] {
    return reservationStore().getLines();
  }

  get isFamily(): boolean {
    return reservationStore().get()?.isFamily ?? false;
  }

  /** One item per passenger, in order; a category the list lacks gives an item without one. */
  getSelectedFareCategories(categories: readonly FareCategory[]): SelectedFareCategory[] {
    return this.passengers.map((passenger, i) => ({
      category: categories.find((c) => sameId(c.id, passenger.fareCategoryId)),
      extra: passenger.extraData,
      subGroupId: i,
    }));
  }

  getExtraParams(passenger: { fareCategoryId?: string | null }): ReservationExtraParam[] {
    return reservationStore().getExtraParams(passenger);
  }

  getMaxDepartureDate(): Date | null {
    return reservationStore().getMaxDepartureDate() ?? null;
  }

  getMinDepartureDate(): Date | null {
    return reservationStore().getMinDepartureDate() ?? null;
  }

  getLuggageSelection(categories: readonly FareCategory[]): PricedLuggageItem[] {
    return reservationStore().getPricedLuggages(categories);
  }

  private requestFor(
    departure: string | undefined,
    arrival: string | undefined,
    date: Date,
    days: number,
    categories: readonly FareCategory[],
  ): TravelSolutionsRequest | null {
    // The passengers are read only for a search that can be made.
    if (!departure || !arrival) return null;
    return searchRequestFor(
      departure,
      arrival,
      this.roundTrip,
      date,
      days,
      this.getSelectedFareCategories(categories),
      this.reservation?.reservationId,
    );
  }

  /** The search of `days` days from the date's day; null while a place is missing. */
  CreateOutboundRequestForDate(
    date: Date,
    days: number,
    categories: readonly FareCategory[],
  ): TravelSolutionsRequest | null {
    return this.requestFor(this.departure, this.arrival, date, days, categories);
  }

  /** The same with departure and arrival swapped. */
  CreateReturnRequestForDate(
    date: Date,
    days: number,
    categories: readonly FareCategory[],
  ): TravelSolutionsRequest | null {
    return this.requestFor(this.arrival, this.departure, date, days, categories);
  }

  /**
   * Forgets the sale in progress; with the flag the passengers become one new passenger.
   * Places, dates, round trip, position, the change-of-date tickets and the reservation stay.
   */
  reset(resetPassengers = false): void {
    this.clearSale();
    if (resetPassengers) this.passengers = [new Passenger()];
    this.emitChanged();
  }

  private clearSale(): void {
    this.invoice = null;
    this.ticketValue = null;
    this.inbound = null;
    this.outbound = null;
    this.subscription = undefined;
  }
}

export const SaleStore = new SaleStoreClass();
export default SaleStore;
