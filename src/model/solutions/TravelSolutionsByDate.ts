/*
 * Holds the days of one route by time key, and judges solutions without keeping state: whether two
 * are the same journey, which are cheapest, and whether a party may choose one. Equality and
 * ticket matching both reduce trips or segments to a `TripKey` and compare the two lists position
 * by position in `keysEqual`. Prices are read through `totalOf`, where null and undefined both
 * mean no price. Selectability adds up slots through `occupationOf` and runs its tests in a fixed
 * order, which settles the reason a caller gets. The methods are static, so an instance carries
 * nothing but its day entries.
 */
import { SelectedFareCategory } from '@/model/fares';
import type {
  PassengerReservation,
  ReservationSegment,
  ReservationTicket,
  SolutionTrip,
} from '@/model/wire';
import type { TravelSolution } from './TravelSolution';

/** One day of a route: its solutions and the standard messages lifted off them. */
export interface DaySolutions {
  /** Absent when no message applies to the whole day. */
  customMessages?: string[];
  /**
   * The store files these sorted by the departure of their first trip, earliest first.
   */
  solutions: TravelSolution[];
}

/** The comparison key of one trip. */
export interface TripKey {
  tripId: string;
  departure: string;
  /**
   * Compared as an instant through `timeOf`, so a Date and a text for the same moment are equal.
   */
  departureTime: Date | string | number;
  arrival: string;
  arrivalTime: Date | string | number;
}

/**
 * At most one of `limitation` and `notAllowed` is set, and then `selectable` is false; a refusal
 * for blocked trips, slots or seats sets neither.
 */
export interface SolutionSelectability {
  selectable: boolean;
  /** The category of the first limitation exceeded. */
  limitation?: string;
  /** The category that may not travel on a trip's line. */
  notAllowed?: string;
  canSelectSeat: boolean;
  /**
   * False when a trip is unusable or the slots run out; a refusal over seats, lines or limitations
   * leaves it true.
   */
  luggagesOrVehiclesSelectable: boolean;
}

/**
 * The two fields may come from different solutions: the promo need not be the one at `bestPrice`.
 */
export interface BestRequestedPrice {
  hasPromo: boolean;
  bestPrice: number;
}

export interface TripDetails {
  isBlocked: boolean;
  remainingSeats?: number | null;
  canceled: boolean;
  /**
   * A key is left out when no trip is excluded for that reason; the two ids may belong to
   * different trips.
   */
  exclusion: { trip?: string; route?: string };
}

/** Anything with trips: a `TravelSolution` or a search answer. */
interface WithTrips {
  trips: readonly SolutionTrip[];
  departureStopId?: string | null;
  arrivalStopId?: string | null;
  priceInfo?: { totalPrice?: number | null; fullPrice?: number | null } | null;
  /**
   * Null or undefined means the number is unknown and sets no limit, unlike 0; the same holds for
   * `remainingSlots`.
   */
  remainingSeats?: number | null;
  remainingSlots?: number | null;
  limitations?: TravelSolution['limitations'] | null;
}

type SolutionLike = WithTrips | null | undefined;
type Items = readonly SelectedFareCategory[];

/** Stands for a missing price where the lowest is looked for. */
const NO_PRICE = 999999;
const LENGTH_KEY = 'Lunghezza';

/**
 * Reduces the accepted forms to epoch milliseconds. A text that cannot be parsed gives NaN, which
 * equals nothing, so two keys with such a time never match.
 */
const timeOf = (value: Date | string | number): number =>
  value instanceof Date ? value.getTime() : new Date(value).getTime();

/**
 * Folds null into undefined, so that a stop sent as null equals one that was left out.
 */
const sameValue = <T>(a: T | null | undefined, b: T | null | undefined): boolean =>
  (a ?? undefined) === (b ?? undefined);

/**
 * The length test comes first so that `b[i]` exists for each index of `a`. Order matters, and two
 * empty lists are equal, so callers that need at least one trip must check that themselves.
 */
function keysEqual(a: readonly TripKey[], b: readonly TripKey[]): boolean {
  if (a.length !== b.length) return false;
  return a.every(
    (key, i) =>
      key.tripId === b[i].tripId &&
      key.departure === b[i].departure &&
      key.arrival === b[i].arrival &&
      timeOf(key.departureTime) === timeOf(b[i].departureTime) &&
      timeOf(key.arrivalTime) === timeOf(b[i].arrivalTime),
  );
}

const totalOf = (s: WithTrips): number | null | undefined => s.priceInfo?.totalPrice;

/**
 * A length given on the item replaces the category's default, even when it yields 0: "7.5" takes
 * 7.5 slots, while "lungo" parses to NaN, fails the `> 0` test and takes 0. An empty or missing
 * length falls back to the default. Negative values count as 0, so an item cannot give slots back
 * to the sum.
 */
function occupationOf(item: SelectedFareCategory): number {
  const length = item.extra?.[LENGTH_KEY];
  if (length !== null && length !== undefined && length !== '') {
    const value = Number.parseFloat(length);
    return value > 0 ? value : 0;
  }
  const own = item.category?.defaultOccupation ?? 0;
  return own > 0 ? own : 0;
}

function segmentsMatch(solution: WithTrips, ticket: ReservationTicket | undefined): boolean {
  const segments = ticket?.segments ?? [];
  // Without this test an empty ticket would match a solution without trips, because `keysEqual`
  // accepts two empty lists.
  if (segments.length === 0 || solution.trips.length === 0) return false;
  return keysEqual(
    solution.trips.map(TravelSolutionsByDate.getTripKey),
    segments.map(TravelSolutionsByDate.getReservationKey),
  );
}

/**
 * The day map of one route (day key → day entry; a missing key is a day not searched yet),
 * and the static rules on solutions: equality, matching, best prices and selectability.
 */
export class TravelSolutionsByDate {
  /**
   * Keyed by the `getTime()` of the day. Entries are plain own properties, which lets the store
   * merge two filings with `Object.assign`, the later source winning a shared day.
   */
  [dayKey: number]: DaySolutions | undefined;

  /**
   * `this: void` allows the method to be handed to `map` as a bare function; it must not use
   * `this`. The same goes for `getReservationKey`.
   */
  static getTripKey(this: void, trip: SolutionTrip): TripKey {
    return {
      tripId: trip.trip.tripId,
      departure: trip.departureStopId,
      departureTime: trip.departureDateTime,
      arrival: trip.arrivalStopId,
      arrivalTime: trip.arrivalDateTime,
    };
  }

  static getReservationKey(this: void, segment: ReservationSegment): TripKey {
    return {
      tripId: segment.tripId,
      departure: segment.departureId,
      departureTime: segment.departureTime,
      arrival: segment.arrivalId,
      arrivalTime: segment.arrivalTime,
    };
  }

  /** Same end stops (the records' own) and the same trips at the same times. */
  static areEqual(a: SolutionLike, b: SolutionLike): boolean {
    // Two absent solutions are equal; an absent one never equals a present one.
    if (!a || !b) return !a && !b;
    return (
      sameValue(a.departureStopId, b.departureStopId) &&
      sameValue(a.arrivalStopId, b.arrivalStopId) &&
      keysEqual(
        a.trips.map(TravelSolutionsByDate.getTripKey),
        b.trips.map(TravelSolutionsByDate.getTripKey),
      )
    );
  }

  /** As `areEqual`, with the end stops taken from the first and last trip. */
  static areEqual2(a: SolutionLike, b: SolutionLike): boolean {
    if (!a || !b) return !a && !b;
    // Optional chaining gives undefined ends for an empty trip list, so two solutions without
    // trips come out equal here instead of throwing.
    const ends = (s: WithTrips) => [
      s.trips[0]?.departureStopId,
      s.trips[s.trips.length - 1]?.arrivalStopId,
    ];
    const [aFrom, aTo] = ends(a);
    const [bFrom, bTo] = ends(b);
    return (
      sameValue(aFrom, bFrom) &&
      sameValue(aTo, bTo) &&
      keysEqual(
        a.trips.map(TravelSolutionsByDate.getTripKey),
        b.trips.map(TravelSolutionsByDate.getTripKey),
      )
    );
  }

  /** The solution is the passenger's first ticket. */
  static matchSolutionPassengerReservation(
    solution: TravelSolution,
    passenger: PassengerReservation,
  ): boolean {
    // Further tickets of the passenger are not looked at. The solution's own end stops must agree
    // with the ticket as well as its trips.
    const ticket = passenger.tickets?.[0];
    const segments = ticket?.segments ?? [];
    if (segments.length === 0) return false;
    return (
      solution.departureStopId === segments[0].departureId &&
      solution.arrivalStopId === segments[segments.length - 1].arrivalId &&
      segmentsMatch(solution, ticket)
    );
  }

  /** The solution's trips are the ticket's segments, in order. */
  static matchTripByDateTicketReservation(solution: WithTrips, ticket: ReservationTicket): boolean {
    const segments = ticket?.segments ?? [];
    // Must precede the comparison below, which reads the first and last element of both lists.
    if (segments.length === 0 || solution.trips.length === 0) return false;
    return (
      solution.trips[0].departureStopId === segments[0].departureId &&
      solution.trips[solution.trips.length - 1].arrivalStopId ===
        segments[segments.length - 1].arrivalId &&
      segmentsMatch(solution, ticket)
    );
  }

  static matchSolutionTicketReservation(solution: WithTrips, ticket: ReservationTicket): boolean {
    return TravelSolutionsByDate.matchTripByDateTicketReservation(solution, ticket);
  }

  /** The day's lowest price among the solutions without a blocked trip, and whether any is a promo. */
  static bestRequestedPrice(solutions: readonly WithTrips[]): BestRequestedPrice | undefined {
    // One blocked trip drops the whole solution; a cancelled trip does not.
    const kept = solutions.filter((s) => !s.trips.some((t) => t.trip.blocked));
    if (kept.length === 0) return undefined;
    // Looks at every kept solution, not just the cheapest: totals 10 of 10 and 12 of 15 give
    // `hasPromo` true with a best price of 10. A solution lacking either price is no promo.
    const hasPromo = kept.some((s) => {
      const total = totalOf(s);
      const full = s.priceInfo?.fullPrice;
      return (
        total !== null && total !== undefined && full !== null && full !== undefined && total < full
      );
    });
    let best = kept[0];
    // An unpriced solution counts as `NO_PRICE`, so a priced one below that replaces it. The
    // strict comparison keeps the earlier solution on a tie.
    for (const s of kept) if ((totalOf(s) ?? NO_PRICE) < (totalOf(best) ?? NO_PRICE)) best = s;
    const bestPrice = totalOf(best);
    // Reached without a price when none of the kept solutions has one; the promo flag is dropped
    // with it.
    if (bestPrice === null || bestPrice === undefined) return undefined;
    return { hasPromo, bestPrice };
  }

  /** The solutions at the lowest price; none when every solution costs the same. */
  static getBestPriceSolutions<S extends WithTrips>(solutions: readonly S[]): S[] {
    // Groups by exact total, with null and undefined sharing one group. Totals 12.5, 12.9 and 12.5
    // make two groups, and the two solutions at 12.5 are returned in input order.
    const groups = new Map<number | undefined, S[]>();
    for (const s of solutions) {
      const total = totalOf(s) ?? undefined;
      groups.set(total, [...(groups.get(total) ?? []), s]);
    }
    // A single group means there is nothing to single out, whether all share a price or all lack
    // one.
    if (groups.size < 2) return [];
    const priced = [...groups.keys()].filter((k): k is number => k !== undefined);
    if (priced.length === 0) return groups.get(undefined) ?? [];
    return groups.get(Math.min(...priced)) ?? [];
  }

  /** The lowest total price, blocked solutions included. */
  static bestPriceByCategories(solutions: readonly WithTrips[]): number | undefined {
    // Starts at the sentinel and accepts strictly lower totals, so ending on it means no price was
    // found and gives undefined.
    let best = NO_PRICE;
    for (const s of solutions) {
      if (!s.priceInfo) continue;
      const total = totalOf(s) ?? NO_PRICE;
      if (total < best) best = total;
    }
    return best < NO_PRICE ? best : undefined;
  }

  /**
   * Counts items, not seats: an item of type 0 with a default occupation of 0 still adds one. An
   * item without a category is not counted.
   */
  static GetTotalPassengers(items: Items): number {
    return items.filter((i) => i.category?.type === 0).length;
  }

  static GetSlotsOccupation(items: Items): number {
    return items.reduce((sum, item) => sum + occupationOf(item), 0);
  }

  /**
   * Takes in whatever is not type 0, including an item without a category, which adds 0 slots
   * unless it carries a length.
   */
  static GetTotalLuggagesAndVehicles(items: Items): number {
    return TravelSolutionsByDate.GetSlotsOccupation(items.filter((i) => i.category?.type !== 0));
  }

  /**
   * Whether the party may choose the solution; the first failing test decides. Without items
   * the party is one default passenger. Seats left count only in the mode "passengers".
   */
  static SolutionSelectable(
    solution: WithTrips,
    items: Items | null | undefined,
    mode: string,
  ): SolutionSelectability {
    // Null and undefined stand for the default passenger, but an empty list stays empty and asks
    // for no seats or slots.
    const party = items ?? [SelectedFareCategory.Default];
    // `closed` also bars luggage and vehicles, while `refused` leaves them open; which one is
    // returned depends on the test that fails.
    const closed = { selectable: false, canSelectSeat: false, luggagesOrVehiclesSelectable: false };
    const refused = { selectable: false, canSelectSeat: false, luggagesOrVehiclesSelectable: true };

    const unusable = solution.trips.some(
      (t) => t.trip.blocked || t.trip.canceled || t.excludedRoute || t.excludedTrip,
    );
    if (unusable) return closed;

    const slots = TravelSolutionsByDate.GetTotalLuggagesAndVehicles(party);
    const slotsLeft = solution.remainingSlots;
    // Slots are tested before seats, so a party failing both gets `closed`: with 1 slot left and a
    // bike taking 2, the seats are not looked at.
    if (slots > 0 && slotsLeft !== null && slotsLeft !== undefined && slotsLeft < slots)
      return closed;

    const seatsLeft = solution.remainingSeats;
    if (mode === 'passengers' && seatsLeft !== null && seatsLeft !== undefined) {
      const enough = seatsLeft >= TravelSolutionsByDate.GetTotalPassengers(party);
      // Lets a party through a full solution when each item has a default occupation of exactly 0.
      // One item that takes a seat is enough to make the passenger count decide.
      const takeNoSeat = party.every((i) => i.category?.defaultOccupation === 0);
      if (!enough && !takeNoSeat) return refused;
    }

    for (const trip of solution.trips) {
      const line = trip.trip.lineId ?? '';
      // A category without an id or without lines travels anywhere. A trip without a line is
      // compared as an empty text, so a category bound to "L" is refused on it.
      const offending = party.find((i) => {
        const c = i.category;
        return (
          !!c &&
          c.id !== null &&
          c.id !== undefined &&
          (c.lines?.length ?? 0) > 0 &&
          !c.lines.includes(line)
        );
      });
      if (offending) return { ...refused, notAllowed: offending.category!.id as string };
    }

    for (const limit of solution.limitations ?? []) {
      const ids = limit.FareCategoriesIds ?? [];
      const matching = party.filter((i) => {
        const id = i.category?.id;
        return id !== null && id !== undefined && ids.includes(id);
      });
      // Counts party items, not slots, and reaching the number exactly is still allowed: two
      // children against a limit of 1 are refused, one is not.
      if (matching.length > limit.NumberOfSeats) {
        // Follows the order of the limitation's ids, not the party's: for ids "other" and "child"
        // and a party of children, "child" is reported.
        const first = ids.find((id) => party.some((i) => i.category?.id === id));
        return first === undefined ? refused : { ...refused, limitation: first };
      }
    }

    return {
      selectable: true,
      canSelectSeat: solution.trips.some((t) => t.trip.canSelectSeat),
      luggagesOrVehiclesSelectable: true,
    };
  }

  static getTripDetails(solution: WithTrips): TripDetails {
    const exclusion: TripDetails['exclusion'] = {};
    // Just the first trip of each kind is reported. An excluded route without a `routeId` leaves
    // `exclusion.route` unset, even if a later trip is excluded too.
    const excludedTrip = solution.trips.find((t) => t.excludedTrip);
    const excludedRoute = solution.trips.find((t) => t.excludedRoute);
    if (excludedTrip) exclusion.trip = excludedTrip.trip.tripId;
    if (excludedRoute && excludedRoute.trip.routeId) exclusion.route = excludedRoute.trip.routeId;
    return {
      isBlocked: solution.trips.some((t) => t.trip.blocked),
      remainingSeats: solution.remainingSeats,
      canceled: solution.trips.some((t) => t.trip.canceled),
      exclusion,
    };
  }

  /** Two solutions, each starting where the other ends (by locality). */
  static AreReturnSolutions(solutions: readonly SolutionLike[]): boolean {
    // Any count other than two is no return journey. The trips' localities are compared rather
    // than their stops, so going back from another stop of the same locality still counts.
    if (solutions.length !== 2) return false;
    const [a, b] = solutions;
    if (!a || !b || a.trips.length === 0 || b.trips.length === 0) return false;
    const first = (s: WithTrips) => s.trips[0];
    const last = (s: WithTrips) => s.trips[s.trips.length - 1];
    return (
      first(a).departureLocality === last(b).arrivalLocality &&
      first(b).departureLocality === last(a).arrivalLocality
    );
  }

  /**
   * Built from the end stops alone, each cut to 18 characters, so solutions between the same stops
   * share this text whatever their times or trips.
   */
  static getSolutionId(solution: TravelSolution): string {
    return `${solution.departureStopId.slice(0, 18)}-${solution.arrivalStopId.slice(0, 18)}`;
  }

  static solutionsIsPurchasable(value: unknown, _second?: unknown): boolean {
    return value !== null && value !== undefined;
  }
}
