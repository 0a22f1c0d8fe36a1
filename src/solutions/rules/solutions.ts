/** The rules of the solution pages, labels and cards: pure functions over solutions. */
import { DatesHelper, Period } from '@/core';
import type { Reservation } from '@/model/wire';
import { holdsRole, Roles } from '@/platform/session';
import {
  TravelSolutionsByDate,
  type TravelSolution,
  type TravelSolutionsRequest,
} from '@/model/solutions';

/** What a label or a page of one day gets. */
export interface DayInputs {
  /** None while the day is not cached. */
  solutions: TravelSolution[] | null;
  hidePrice: boolean;
  customMessages: string[] | null;
  isSubscriptionReservation: boolean;
  /** The one-day search to make, when the day is not cached. */
  missing?: TravelSolutionsRequest;
}

export interface DayCache {
  flexibleSearch(request: TravelSolutionsRequest): Period | TravelSolutionsByDate;
}

const dayKey = (date: Date): number => DatesHelper.ToDate(date).getTime();

const firstDeparture = (solution: TravelSolution): number =>
  new Date(solution.trips[0].departureDateTime).getTime();

/**
 * The day's inputs from the cache. A day not cached gives no solutions and names the one-day
 * request to search; with `minDate` only the solutions departing strictly after it stay.
 */
export function solutionsOrNull(
  date: Date,
  cache: DayCache,
  request: TravelSolutionsRequest | null,
  options: { isSubscriptionReservation: boolean; hidePrice: boolean; minDate?: Date | null },
): DayInputs {
  const base = {
    hidePrice: options.hidePrice,
    isSubscriptionReservation: options.isSubscriptionReservation,
  };
  if (!request) return { ...base, solutions: null, customMessages: null };
  const found = cache.flexibleSearch(request);
  if (found instanceof Period) {
    return { ...base, solutions: null, customMessages: null, missing: request };
  }
  const entry = found[dayKey(date)];
  if (!entry) return { ...base, solutions: null, customMessages: null, missing: request };
  const min = options.minDate ? new Date(options.minDate).getTime() : undefined;
  const solutions =
    min === undefined ? entry.solutions : entry.solutions.filter((s) => firstDeparture(s) > min);
  return { ...base, solutions, customMessages: entry.customMessages ?? null };
}

const time = (value: Date | string | number | null | undefined): number | undefined =>
  value === null || value === undefined ? undefined : new Date(value).getTime();

/**
 * Whether the reservation holds the solution: its first and last segments against the
 * solution's first and last trips. A reservation without passengers counts as holding it.
 */
export function reservationHolds(
  reservation: Reservation | null | undefined,
  solution: TravelSolution,
): boolean {
  if (!reservation) return false;
  const first = reservation.passengerReservations?.[0];
  if (!first) return true;
  const segments = (first.tickets ?? []).flatMap((t) => t.segments ?? []);
  if (segments.length === 0 || solution.trips.length === 0) return false;
  const pairs = [
    [segments[0], solution.trips[0]],
    [segments[segments.length - 1], solution.trips[solution.trips.length - 1]],
  ] as const;
  return pairs.every(
    ([segment, trip]) =>
      segment.tripId === trip.trip.tripId &&
      segment.departureId === trip.departureStopId &&
      segment.arrivalId === trip.arrivalStopId &&
      time(segment.departureTime) === time(trip.departureDateTime) &&
      time(segment.arrivalTime) === time(trip.arrivalDateTime),
  );
}

/** Same list, or same length with strictly equal elements in order. */
export function ArrayEquals(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
) {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((value, i) => value === b[i]);
}

const tripIds = (s: TravelSolution) => s.trips.map((t) => t.trip.tripId);
const sameMissing = (a: unknown, b: unknown) =>
  (a === null || a === undefined) && (b === null || b === undefined) ? true : a === b;

/** The solution is one of the chosen ones (price compared unless prices are hidden). */
export function isSelected(
  solution: TravelSolution,
  selected: readonly TravelSolution[] | null | undefined,
  hidePrice: boolean,
): boolean {
  return (selected ?? []).some(
    (chosen) =>
      chosen.departureStopId === solution.departureStopId &&
      chosen.arrivalStopId === solution.arrivalStopId &&
      time(chosen.trips[0]?.departureDateTime) === time(solution.trips[0]?.departureDateTime) &&
      ArrayEquals(tripIds(chosen), tripIds(solution)) &&
      (hidePrice || sameMissing(chosen.priceInfo?.totalPrice, solution.priceInfo?.totalPrice)),
  );
}

/** Ids in order of first appearance. */
export function distinct(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

export interface StopFilterState {
  departures: string[];
  arrivals: string[];
  /** The stops shown as picked (the remembered ones first). */
  departure: string | undefined;
  arrival: string | undefined;
}

/** The stops of the filter bar and the ones shown as picked. */
export function stopFilter(
  solutions: readonly TravelSolution[],
  index: { departure: number; arrival: number },
  remembered: { departure?: string; arrival?: string },
): StopFilterState {
  const departures = distinct(solutions.map((s) => s.departureStopId));
  const arrivals = distinct(solutions.map((s) => s.arrivalStopId));
  return {
    departures,
    arrivals,
    departure: remembered.departure ?? departures[index.departure],
    arrival: remembered.arrival ?? arrivals[index.arrival],
  };
}

/** The rows of the list: all solutions, or with the filter on those between the picked stops. */
export function filteredRows(
  solutions: readonly TravelSolution[],
  filterOn: boolean,
  picked: { departure?: string; arrival?: string },
): TravelSolution[] {
  if (!filterOn) return [...solutions];
  return solutions.filter(
    (s) => s.departureStopId === picked.departure && s.arrivalStopId === picked.arrival,
  );
}

/** False (fold the others away) when the choice lies on this day. */
export function showAllFor(
  solutions: readonly TravelSolution[],
  selected: readonly TravelSolution[] | null | undefined,
): boolean {
  const ids = new Set(solutions.flatMap(tripIds));
  return !(selected ?? []).some((chosen) => chosen.trips.some((t) => ids.has(t.trip.tripId)));
}

/** The rows drawn: with a choice on the day and `showAll` off, only the chosen ones. */
export function visibleRows(
  rows: readonly TravelSolution[],
  selected: readonly TravelSolution[] | null | undefined,
  showAll: boolean,
  hidePrice: boolean,
): TravelSolution[] {
  if (showAll || !selected || selected.length === 0) return [...rows];
  return rows.filter((row) => isSelected(row, selected, hidePrice));
}

/** The label of the changes box. */
export function changesLabel(trips: readonly { carrierId: string; lineType?: number | null }[]) {
  if (trips.length === 1) {
    const [trip] = trips;
    const otherLine = trip.lineType !== null && trip.lineType !== undefined && trip.lineType !== 1;
    return trip.carrierId === 'Nesquin' || otherLine ? 'Info viaggio' : 'corsa diretta';
  }
  if (trips.length === 2) return '1 cambio';
  return `${trips.length - 1} cambi`;
}

export type BookingState = 'maintenance' | 'soldOut' | 'select' | 'seat' | 'selected';

/** What the booking button of a card shows, first match. */
export function bookingState(
  solution: TravelSolution,
  isSelectedCard: boolean,
  seatsToBook: number,
  isSubscriptionReservation: boolean,
): BookingState {
  if (solution.trips.some((t) => t.trip.blocked)) return 'maintenance';
  const seats = solution.remainingSeats;
  if (seats !== null && seats !== undefined && seats < seatsToBook) return 'soldOut';
  if (!isSelectedCard) return 'select';
  if (isSubscriptionReservation && solution.trips.some((t) => t.trip.canSelectSeat)) return 'seat';
  return 'selected';
}

/** "Durata 2 h 5 m" without the word: the hours and minutes between the instants. */
export function durationText(from: Date, to: Date): string {
  const { hours, minutes } = DatesHelper.differenceInHoursAndMinutes(to, from);
  return `${hours} h ${minutes} m`;
}

/** Whether the round-trip line goes under the price. */
export const hasReturnPrice = (returnPrice: number | null | undefined): returnPrice is number =>
  returnPrice !== null && returnPrice !== undefined && returnPrice !== 0;

/** The seats a booking takes: the selected items of passenger categories (type 0). */
export function seatsToBookOf(items: readonly { category?: { type?: number } | null }[]): number {
  return items.filter((item) => item.category?.type === 0).length;
}

export type LabelBottom =
  | { kind: 'hidden' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'price'; text: string };

/** What a day label shows under its date: PROMO and the best price, or the day's state. */
export function labelView(
  solutions: readonly TravelSolution[] | null,
  hidePrice: boolean,
  failed: boolean,
  format: (amount: number) => string,
): { promo: boolean; bottom: LabelBottom } {
  const best = solutions ? TravelSolutionsByDate.bestRequestedPrice(solutions) : undefined;
  const promo = !hidePrice && !!best?.hasPromo;
  if (hidePrice) return { promo, bottom: { kind: 'hidden' } };
  if (!solutions) return { promo, bottom: { kind: failed ? 'failed' : 'loading' } };
  if (solutions.length === 0) return { promo, bottom: { kind: 'empty' } };
  return { promo, bottom: { kind: 'price', text: `€ ${format(best?.bestPrice ?? 0)}` } };
}

/** The reserved outbound's arrival: the last segment of the first ticket of the first passenger. */
export function outboundArrival(reservation: Reservation | null | undefined): Date | undefined {
  const segments = reservation?.passengerReservations?.[0]?.tickets?.[0]?.segments ?? [];
  const last = segments[segments.length - 1];
  return last ? new Date(last.arrivalTime) : undefined;
}

/** The return date, unless it is before the outbound arrival: then the arrival. */
export function returnSearchDate(returnDate: Date, arrival: Date | undefined): Date {
  return arrival && returnDate.getTime() < arrival.getTime() ? arrival : returnDate;
}

/** The trip-info window of a card takes the whole height for these users, else half of it. */
export function seesFullSolutionInfo(roles: readonly string[] | null | undefined): boolean {
  return holdsRole(roles, Roles.canviewfullsolutioninfo);
}

/** The full price is struck through above the total when it is higher. */
export function isDiscounted(info: { fullPrice?: number | null; totalPrice?: number | null }) {
  return (info.fullPrice ?? 0) > (info.totalPrice ?? 0);
}

/** The route's description, for a solution of one trip whose description is not a mere letter. */
export function lineDescriptionOf(solution: Pick<TravelSolution, 'trips'>): string | null {
  const description =
    solution.trips.length === 1 ? solution.trips[0].routeCustomersDescription : null;
  return description && description.length > 1 ? description : null;
}

/** More stops than this on either side of the filter bar: each side picks from a list. */
const STOP_FILTER_ROWS = 3;

/** The filter bar shows pickers instead of rows when either side has more than 3 stops. */
export function usesStopPickers(filter: Pick<StopFilterState, 'departures' | 'arrivals'>) {
  return filter.departures.length > STOP_FILTER_ROWS || filter.arrivals.length > STOP_FILTER_ROWS;
}

/** The filter bar shows with the filter on and at least one stop on a side. */
export function showsStopFilter(
  filterOn: boolean,
  filter: Pick<StopFilterState, 'departures' | 'arrivals'>,
): boolean {
  return filterOn && (filter.departures.length > 0 || filter.arrivals.length > 0);
}

/** A stop picker of one stop, or none, has nothing to choose. */
export const stopPickerDisabled = (ids: readonly string[]) => ids.length <= 1;

/** "Mostra le altre soluzioni" while the list is folded on a choice. */
export function offersShowAll(
  showAll: boolean,
  selected: readonly TravelSolution[] | null | undefined,
): boolean {
  return !showAll && !!selected && selected.length > 0;
}
