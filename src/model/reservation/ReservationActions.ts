import { action, Dispatcher, RuntimeConfiguration } from '@/core';
import { AllFareCategoriesStore, Passenger, type SelectedFareCategory } from '@/model/fares';
import type { TravelSolution } from '@/model/solutions/TravelSolution';
import { ticketsManagementActions } from '@/model/tickets/TicketsManagementActions';
import type {
  InvoiceData,
  PassengerUpdate,
  Reservation,
  ReservationPassenger,
  ReservationRequest,
  ReservationResult,
  RequestLuggage,
  RequestPassenger,
  RequestSegment,
  SolutionTrip,
  Ticket,
  TicketPassenger,
  TripSeatSelection,
} from '@/model/wire';
import { log } from '@/platform/log';
import { reservationQueue } from './queue';
import { ReservationErrorCode } from './ReservationErrorCode';
import { Reservations } from './Reservations';
import { reservationStore, ReservationStore } from './ReservationStore';
import { sameContent } from './sameContent';

export interface PassengersOptions {
  /** Send even when nothing changed. */
  force?: boolean;
  /** The reservation's family flag; absent: unchanged. */
  isFamily?: boolean | null;
}

/** A sold ticket whose date changes: its passenger and its id. */
export interface ChangeDateItem {
  passenger: ReservationPassenger | TicketPassenger;
  ticketId: string;
}

/** What a passenger update came to. */
export interface PassengersOutcome {
  /** The passengers differed from the reservation's (or the update was forced). */
  differed: boolean;
  /** The back end refused the update with this code. */
  refusal?: number;
}

type Solution = Pick<TravelSolution, 'trips'>;
type Selection = readonly SelectedFareCategory[];

const isLuggage = (item: SelectedFareCategory) => item.category?.type !== 0;

const toRequestLuggage = (item: SelectedFareCategory): RequestLuggage => ({
  id: item.category?.id ?? null,
  extraData: item.extra,
});

/** The records the store keeps of passengers: only the fields the app keeps, never copies. */
const passengerRecords = (entries: readonly { passenger: ReservationPassenger }[]): Passenger[] =>
  Passenger.FromPassengerReservations(entries);

const missing = (value: unknown) => value === null || value === undefined;

/** False once the store dropped the reservation it held when `generation` was read. */
const stillHeld = (generation: number) => reservationStore().generation === generation;
const sameValue = (a: unknown, b: unknown) => (missing(a) && missing(b)) || a === b;

/** The key under which a call counts as a repeat of the call queued last. */
function keyOf(name: string, args: readonly unknown[]): string | undefined {
  try {
    return `${name}:${JSON.stringify(args)}`;
  } catch {
    return undefined;
  }
}

function segmentOf(trip: SolutionTrip): RequestSegment {
  return {
    departureId: trip.departureStopId,
    departureTime: trip.departureDateTime,
    arrivalId: trip.arrivalStopId,
    arrivalTime: trip.arrivalDateTime,
    carrierId: trip.trip.carrierId,
    tripId: trip.trip.tripId,
  };
}

/** A segment with the seats passenger p already holds on that trip. */
function segmentWithSeats(trip: SolutionTrip, current: Reservation | undefined, p: number) {
  const held = (current?.passengerReservations?.[p]?.tickets ?? [])
    .flatMap((t) => t.segments ?? [])
    .filter((s) => s.tripId === trip.trip.tripId);
  return {
    ...segmentOf(trip),
    seatNumbers: held.flatMap((s) => s.seatNumbers ?? []),
    seatChosen: held.some((s) => s.seatChosen),
  };
}

/**
 * The only writers of the reservation. Requests that change it go out one at a time, in the
 * order they were made (the reservation queue): each reads the reservation the previous one
 * left (a second choice of a solution updates the reservation the first one created), and no
 * late answer lands on a newer state. The same call made again while it is still waiting or
 * running sends nothing and shares its outcome. An answer to a request sent before the store
 * dropped its reservation writes nothing.
 */
export class Actions {
  static service = new Reservations();

  private serial<T>(key: string | undefined, run: () => Promise<T>): Promise<T> {
    return reservationQueue.serial(key, run);
  }

  /** Runs the task once every reservation request made before it has ended, and alone. */
  runExclusive<T>(task: () => Promise<T>): Promise<T> {
    return reservationQueue.runExclusive(task);
  }

  /**
   * Whether a refusal says the reservation no longer exists: it expired, or the back end no
   * longer knows it (and sends none back).
   */
  static isGone(answer: ReservationResult): boolean {
    const code = answer.errorCode;
    return (
      code === ReservationErrorCode.ReservationExpired ||
      (code === ReservationErrorCode.InvalidReservation && !answer.data)
    );
  }

  /**
   * Applies an answer: the new reservation; for a refusal, the previous one kept; for a
   * reservation the back end no longer holds, nothing of it kept.
   */
  static reservationAction(answer: ReservationResult): number | undefined {
    const store = reservationStore();
    const previous = store.get();
    if (missing(answer.errorCode)) {
      store.applyReservationData(answer.data);
      return undefined;
    }
    const code = answer.errorCode as number;
    store.OnError.emit(code);
    if (!previous) return code;
    if (Actions.isGone(answer)) {
      store.drop(code);
      return code;
    }
    store.applyReservationData(previous);
    store.passengers = passengerRecords(previous.passengerReservations);
    return code;
  }

  /**
   * Whether new passengers need an update of the reservation: another count, or a passenger
   * with another category, disability, travel card, extra data or special assistance.
   * Names and notes alone do not count.
   */
  static needsReservation(
    next: readonly Partial<Passenger>[],
    current: readonly Partial<Passenger>[],
  ): boolean {
    if (next.length !== current.length) return true;
    return next.some((a, i) => {
      const b = current[i];
      return (
        !sameValue(a.fareCategoryId, b.fareCategoryId) ||
        !sameValue(a.hasDisabilities, b.hasDisabilities) ||
        !sameValue(a.personId, b.personId) ||
        !sameContent(a.extraData ?? null, b.extraData ?? null) ||
        // Missing, null and empty lists are three different answers here.
        !(
          a.specialAssistanceIds === b.specialAssistanceIds ||
          (Array.isArray(a.specialAssistanceIds) &&
            Array.isArray(b.specialAssistanceIds) &&
            sameContent(a.specialAssistanceIds, b.specialAssistanceIds))
        )
      );
    });
  }

  /** Runs a step of another action of this class and reports it under that action. */
  private async asStep<R, T>(actionFn: Function, body: () => Promise<R>, result: (r: R) => T) {
    const outcome = await body();
    await Dispatcher.dispatch(actionFn, result(outcome));
    return outcome;
  }

  private async linkableTickets(reservationId: string): Promise<Ticket[] | null> {
    try {
      return await ticketsManagementActions.GetLinkableTickets(reservationId);
    } catch {
      // The reservation the back end made counts more than the list of tickets to link.
      log.warn('Linkable tickets not read');
      return null;
    }
  }

  /** A simple change: nothing without a reservation; else one request and its answer. */
  private simple(
    name: string,
    args: readonly unknown[],
    send: (reservationId: string) => Promise<ReservationResult>,
  ): Promise<void> {
    return this.serial(keyOf(name, args), async () => {
      const store = reservationStore();
      const reservation = store.get();
      if (!reservation) return;
      const generation = store.generation;
      store.loading = true;
      try {
        const answer = await send(reservation.reservationId);
        if (stillHeld(generation)) Actions.reservationAction(answer);
      } finally {
        store.loading = false;
      }
    });
  }

  /**
   * Creates the reservation, or updates the open one, with one ticket per solution (in the
   * given order) for every passenger of the store. Seats already chosen on a trip stay.
   */
  @action
  createOrUpdate(
    salesChannel: number,
    solutions: readonly Solution[],
    luggageSelection?: Selection | null,
    forcedReferral?: string | null,
    groupId?: string | null,
  ): Promise<void> {
    const key = keyOf('createOrUpdate', [
      salesChannel,
      solutions,
      luggageSelection,
      forcedReferral,
      groupId,
    ]);
    return this.serial(key, async () => {
      const store = reservationStore();
      const current = store.get();
      const passengers = store.passengers.map((passenger, p): RequestPassenger => {
        const entry: RequestPassenger = {
          passenger: passenger as ReservationPassenger,
          tickets: solutions.map((s) => ({
            segments: s.trips.map((trip) => segmentWithSeats(trip, current, p)),
          })),
        };
        if (luggageSelection) {
          entry.luggages = luggageSelection
            .filter((i) => i.subGroupId === p && isLuggage(i))
            .map(toRequestLuggage);
        }
        return entry;
      });
      const request: ReservationRequest = {
        ...(current ? { reservationId: current.reservationId } : {}),
        passengers,
        salesChannel,
        caller: RuntimeConfiguration.environmentName ?? '',
        changeDate: false,
        ...(missing(forcedReferral) ? {} : { forcedReferral: forcedReferral as string }),
        ...(missing(groupId) ? {} : { groupId: groupId as string }),
      };
      const generation = store.generation;
      store.loading = true;
      store.linkedTicket = null;
      try {
        const answer = await Actions.service.createOrUpdate(request);
        if (!stillHeld(generation)) return;
        const data = answer.data;
        if (data && data.passengerReservations.length !== passengers.length) {
          store.applyPassengers(passengerRecords(data.passengerReservations));
        }
        const linked = data ? await this.linkableTickets(data.reservationId) : undefined;
        if (!stillHeld(generation)) return;
        if (linked !== undefined) store.linkedTickets = linked;
        Actions.reservationAction(answer);
        if (!luggageSelection && store.luggageSelection.length > 0) {
          const selection = store.luggageSelection;
          await this.asStep(
            this.setLuggages,
            () => this.setLuggagesNow(selection),
            () => undefined,
          );
        }
      } finally {
        store.loading = false;
      }
    });
  }

  /** A reservation that moves the given sold tickets to the solution's trips. */
  @action
  createOrUpdateForChangeDate(
    items: readonly ChangeDateItem[],
    salesChannel: number,
    solution: Solution,
  ): Promise<void> {
    const key = keyOf('createOrUpdateForChangeDate', [items, salesChannel, solution]);
    return this.serial(key, async () => {
      const store = reservationStore();
      const current = store.get();
      const request: ReservationRequest = {
        ...(current ? { reservationId: current.reservationId } : {}),
        passengers: items.map((item) => ({
          passenger: item.passenger as ReservationPassenger,
          tickets: [{ segments: solution.trips.map(segmentOf), ticketId: item.ticketId }],
        })),
        salesChannel,
        caller: RuntimeConfiguration.environmentName ?? '',
        changeDate: true,
      };
      const generation = store.generation;
      store.loading = true;
      store.linkedTicket = null;
      let answer: ReservationResult;
      try {
        answer = await Actions.service.createOrUpdate(request);
      } finally {
        store.loading = false;
      }
      if (!stillHeld(generation)) return;
      const linked = answer.data
        ? await this.linkableTickets(answer.data.reservationId)
        : undefined;
      if (!stillHeld(generation)) return;
      if (linked !== undefined) store.linkedTickets = linked;
      Actions.reservationAction(answer);
      const categories = await AllFareCategoriesStore.safeGetAll();
      if (!stillHeld(generation)) return;
      store.luggageSelection = answer.data
        ? ReservationStore.ToLuggageSelection(answer.data, categories)
        : [];
    });
  }

  private async setPassengersNow(
    list: readonly PassengerUpdate[],
    options: PassengersOptions,
    heldAtCall?: Passenger[],
  ): Promise<PassengersOutcome> {
    const store = reservationStore();
    const records = passengerRecords(list);
    const reservation = store.get();
    // The sale's list changed again after this call was made: that newer list stays in the
    // store, and its own call, queued behind this one, sends it.
    const superseded = () => heldAtCall !== undefined && store.passengers !== heldAtCall;
    const keep = (passengers: Passenger[]) => {
      if (!superseded()) store.applyPassengers(passengers);
    };
    if (!reservation) {
      keep(records);
      return { differed: false };
    }
    const differed =
      options.force === true ||
      (!missing(options.isFamily) && options.isFamily !== reservation.isFamily) ||
      Actions.needsReservation(records, store.getPassengers());
    if (!differed || list.length === 0) {
      keep(records);
      return { differed };
    }
    const generation = store.generation;
    store.loading = true;
    try {
      const answer = await Actions.service.setPassengers(
        list,
        reservation.reservationId,
        null,
        options.isFamily,
      );
      if (!stillHeld(generation)) return { differed };
      const newer = superseded() ? store.passengers : undefined;
      const refusal = Actions.reservationAction(answer);
      if (newer) {
        // A refusal puts back the previous reservation, not the list the user has made since.
        store.passengers = newer;
      } else if (answer.data) {
        store.applyPassengers(passengerRecords(answer.data.passengerReservations));
      } else {
        // The issue sends these again, forced, before it issues.
        store.applyPassengers(records);
      }
      if (answer.data) {
        const categories = await AllFareCategoriesStore.safeGetAll();
        if (stillHeld(generation)) {
          store.luggageSelection = ReservationStore.ToLuggageSelection(store.get(), categories);
        }
      }
      return refusal === undefined ? { differed: true } : { differed: true, refusal };
    } finally {
      store.loading = false;
    }
  }

  /** Sends the passengers when they differ from the reservation's (or when forced). */
  @action
  setPassengers(
    list: readonly PassengerUpdate[],
    options: PassengersOptions = {},
  ): Promise<boolean> {
    return this.serial(keyOf('setPassengers', [list, options]), () =>
      this.setPassengersNow(list, options).then((outcome) => outcome.differed),
    );
  }

  private passengersForIssueNow(
    passengers: readonly Passenger[],
    options: PassengersOptions,
    heldAtCall?: Passenger[],
  ): Promise<PassengersOutcome> {
    const list = passengers.map((passenger) => ({
      passenger: passenger as ReservationPassenger,
      options: [],
    }));
    return this.asStep(
      this.setPassengers,
      () => this.setPassengersNow(list, options, heldAtCall),
      (o) => o.differed,
    );
  }

  /**
   * A change made while earlier ones wait builds on the sale's list as it then stands: an
   * answer to an earlier request never puts back a list the user has changed since.
   */
  @action
  setPassengersForIssue(
    passengers: readonly Passenger[],
    options: PassengersOptions = {},
  ): Promise<boolean> {
    const held = reservationStore().passengers;
    return this.serial(keyOf('setPassengersForIssue', [passengers, options]), () =>
      this.passengersForIssueNow(passengers, options, held).then((outcome) => outcome.differed),
    );
  }

  /**
   * `setPassengersForIssue` for a task of `runExclusive` (the issue), with the refusal code
   * the back end gave, if any.
   */
  sendPassengersForIssue(
    passengers: readonly Passenger[],
    options: PassengersOptions,
  ): Promise<PassengersOutcome> {
    return this.asStep(
      this.setPassengersForIssue,
      () => this.passengersForIssueNow(passengers, options),
      (o) => o.differed,
    );
  }

  @action
  setPassengersForIssueWithLuggages(
    selection: Selection,
    passengers: readonly Passenger[],
    options: PassengersOptions = {},
  ): Promise<boolean> {
    const key = keyOf('setPassengersForIssueWithLuggages', [selection, passengers, options]);
    return this.serial(key, async () => {
      const subgroups = [...new Set(selection.map((i) => i.subGroupId ?? 0))].sort((a, b) => a - b);
      const list: PassengerUpdate[] = subgroups
        .filter((sub) => passengers[sub] !== undefined)
        .map((sub) => ({
          passenger: passengers[sub] as ReservationPassenger,
          luggages: selection
            .filter((i) => (i.subGroupId ?? 0) === sub && isLuggage(i))
            .map(toRequestLuggage),
        }));
      const luggage = selection.filter(isLuggage);
      await this.asStep(
        this.setLuggages,
        () => this.setLuggagesNow(luggage),
        () => undefined,
      );
      const outcome = await this.asStep(
        this.setPassengers,
        () => this.setPassengersNow(list, options),
        (o) => o.differed,
      );
      return outcome.differed;
    });
  }

  private async setLuggagesNow(selection: Selection): Promise<void> {
    const store = reservationStore();
    const reservation = store.get();
    if (!reservation) {
      store.luggageSelection = selection.filter(isLuggage);
      return;
    }
    const generation = store.generation;
    store.loading = true;
    try {
      const body = reservation.passengerReservations.map((_, p) => ({
        passengerIndex: p,
        selectedLuggages: selection
          .filter((i) => i.subGroupId === p)
          .map((i) => ({ id: i.category?.id ?? null, extraData: i.extra, cardId: i.cardId })),
      }));
      const answer = await Actions.service.setLuggages(body, reservation.reservationId);
      if (!stillHeld(generation)) return;
      Actions.reservationAction(answer);
      const categories = await AllFareCategoriesStore.safeGetAll();
      if (!stillHeld(generation)) return;
      store.luggageSelection = ReservationStore.ToLuggageSelection(store.get(), categories);
    } finally {
      store.loading = false;
    }
  }

  /** The luggage and accessories of the reservation, one element per unit. */
  @action
  setLuggages(selection: Selection): Promise<void> {
    return this.serial(keyOf('setLuggages', [selection]), () => this.setLuggagesNow(selection));
  }

  @action
  selectSeats(selection: readonly TripSeatSelection[]): Promise<void> {
    return this.simple('selectSeats', [selection], (id) =>
      Actions.service.selectSeats(selection, id, null),
    );
  }

  @action
  selectPaymentMethod(
    method: number,
    paymentDataId?: string | null,
    savePaymentData?: boolean | null,
  ): Promise<void> {
    return this.simple('selectPaymentMethod', [method, paymentDataId, savePaymentData], (id) =>
      Actions.service.selectPaymentMethod(method, id, paymentDataId, savePaymentData ?? false),
    );
  }

  /** An empty code removes the coupon. */
  @action
  applyCoupon(coupon: string): Promise<void> {
    return this.simple('applyCoupon', [coupon], (id) => Actions.service.applyCoupon(coupon, id));
  }

  /** None removes the invoice data. */
  @action
  applyInvoiceData(data: InvoiceData | null | undefined): Promise<void> {
    return this.simple('applyInvoiceData', [data], (id) =>
      data ? Actions.service.applyInvoiceData(data, id) : Actions.service.removeInvoiceData(id),
    );
  }

  @action
  applyBillingOperator(operator: unknown): Promise<void> {
    return this.simple('applyBillingOperator', [operator], (id) =>
      operator
        ? Actions.service.applyBillingOperator(operator, id)
        : Actions.service.removeBillingOperator(id),
    );
  }

  @action
  forcePrice(price: number): Promise<void> {
    return this.simple('forcePrice', [price], (id) => Actions.service.forcePrice(price, id));
  }

  @action
  forcePriceDetail(detail: unknown): Promise<void> {
    return this.simple('forcePriceDetail', [detail], (id) =>
      Actions.service.forcePriceDetailed(detail, id),
    );
  }

  @action
  deleteForcedPrice(): Promise<void> {
    return this.simple('deleteForcedPrice', [], (id) =>
      Actions.service.deleteForcedPrice(id, null),
    );
  }

  @action
  disableRelief(): Promise<void> {
    return this.simple('disableRelief', [], (id) => Actions.service.disableRelief(id));
  }

  @action
  enableRelief(): Promise<void> {
    return this.simple('enableRelief', [], (id) => Actions.service.enableRelief(id));
  }

  /** The luggage services that can be added, with their unit prices; the store is untouched. */
  @action
  getFareableLuggages(reservationId: string) {
    return Actions.service.getFareableLuggages(reservationId);
  }

  /** Drops the reservation on the back end, then empties the store; a failure keeps it. */
  @action
  delete(): Promise<void> {
    return this.serial(keyOf('delete', []), async () => {
      const store = reservationStore();
      const reservation = store.get();
      if (!reservation) return;
      const generation = store.generation;
      store.loading = true;
      try {
        await Actions.service.delete(reservation.reservationId);
      } finally {
        store.loading = false;
      }
      if (stillHeld(generation)) store.clear();
    });
  }

  @action
  get(reservationId: string): Promise<void> {
    return this.serial(keyOf('get', [reservationId]), async () => {
      const generation = reservationStore().generation;
      const answer = await Actions.service.get(reservationId);
      if (answer && stillHeld(generation)) reservationStore().applyReservationData(answer);
    });
  }
}

const instance = new Actions();
export { instance as reservationActions };
