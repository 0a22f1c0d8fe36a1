import { BaseStore, DatesHelper, registerReset, type BoundField } from '@/core';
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

type Place = 'departure' | 'arrival';

const sameTime = (a: Date, b: Date) => a.getTime() === b.getTime();

const sameId = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? null) === (b ?? null);

/** One item per passenger, in order; a category the list lacks gives an item without one. */
export function selectedFareCategories(
  passengers: readonly Passenger[],
  categories: readonly FareCategory[],
): SelectedFareCategory[] {
  return passengers.map((passenger, i) => ({
    category: categories.find((c) => sameId(c.id, passenger.fareCategoryId)),
    extra: passenger.extraData,
    subGroupId: i,
  }));
}

/**
 * The sale (or change of date) in progress, carried from screen to screen. Every write that
 * changes something emits `Changed`; so does every change of the reservation store. The
 * departure and arrival survive a restart on the device.
 */
export class SaleStoreClass extends BaseStore {
  /** A place the user sets before the device answers is left alone by the restore. */
  private places = new PersistedFields<Place>(SALE_STORE_KEYS);
  /** Settles once both places have been read back from the device. */
  readonly restored: Promise<void>;

  /** Setting it also clears the open-only flag (without an emit of its own). */
  departure!: string | undefined;
  arrival!: string | undefined;
  isOpenOnly!: boolean | undefined;
  isRoundTrip!: boolean;
  /** A forward date after the return date moves the return to one day after it. */
  forwardDate!: Date;
  /** A return date before the forward date moves the forward to one day before it. */
  returnDate!: Date;
  outboundSolution!: TravelSolution | null;
  inboundSolution!: TravelSolution | null;
  position!: unknown;
  ticket!: Ticket | null;
  tickets!: Ticket[] | null;
  ticketsSelected!: Ticket[] | null;
  /** Compared field by field: the same data in a new record is no change. */
  invoiceData!: InvoiceData | null;
  subscriptionId!: string | undefined;
  /**
   * The reservation store's passengers. A list that differs in content replaces them and
   * empties the solution cache (prices change).
   */
  passengers!: Passenger[];

  constructor() {
    super();
    this.defineFields<SaleStoreClass>({
      departure: this.place('departure'),
      arrival: this.place('arrival'),
      isOpenOnly: { initial: undefined },
      isRoundTrip: { initial: false, normalize: (value) => !!value },
      forwardDate: {
        initial: () => new Date(),
        equals: sameTime,
        changed: (value) => {
          if (value.getTime() > this.returnDate.getTime()) {
            this.returnDate = DatesHelper.AddDays(value, 1);
          }
        },
      },
      returnDate: {
        initial: () => new Date(this.forwardDate.getTime()),
        equals: sameTime,
        changed: (value) => {
          if (value.getTime() < this.forwardDate.getTime()) {
            this.forwardDate = DatesHelper.AddDays(value, -1);
          }
        },
      },
      outboundSolution: { initial: null },
      inboundSolution: { initial: null },
      position: { initial: null },
      ticket: { initial: null },
      tickets: { initial: null },
      ticketsSelected: { initial: null },
      invoiceData: { initial: null, equals: sameContent },
      subscriptionId: { initial: undefined },
      passengers: {
        get: () => reservationStore().passengers,
        set: (list) => {
          const store = reservationStore();
          if (sameContent(list, store.passengers)) return false;
          store.passengers = list;
          travelSolutionStoreProduction.clear();
          return true;
        },
      },
    });
    const reservations = reservationStore();
    // The solutions chosen were held by the reservation: with it gone they are to be chosen again.
    reservations.Gone.register(() => this.resetFields('outboundSolution', 'inboundSolution'));
    reservations.Changed.register(() => this.emitChanged());
    this.restored = this.places.restore((place) => this.placeWritten(place));
    registerReset(() => {
      this.places.reset();
      this.resetFields();
    });
  }

  private place(place: Place): BoundField<string | undefined> {
    return {
      get: () => this.places.get(place),
      set: (value) => {
        if (!this.places.choose(place, value)) return false;
        if (place === 'departure') this.writeQuietly({ isOpenOnly: false });
        return true;
      },
    };
  }

  private placeWritten(place: Place): void {
    if (place === 'departure') this.writeQuietly({ isOpenOnly: false });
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
    return selectedFareCategories(this.passengers, categories);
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
      this.isRoundTrip,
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
    this.resetFields(
      'invoiceData',
      'ticket',
      'inboundSolution',
      'outboundSolution',
      'subscriptionId',
    );
    if (resetPassengers) this.passengers = [new Passenger()];
    this.emitChanged();
  }
}

export const SaleStore = new SaleStoreClass();
