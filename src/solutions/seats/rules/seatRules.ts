/**
 * Seat rules shared by every seat screen: rows cut into fixed blocks of the passenger's
 * size, the free blocks, a passenger's seats set in a selection, the selection read back from
 * a reservation, the reserved-seat mode of the user's roles. None keeps state.
 */
import type {
  BusMapDeck,
  BusMapLayout,
  BusMapSlot,
  PassengerSeats,
  Reservation,
  SeatOccupation,
  SolutionTrip,
  TripSeatSelection,
} from '@/model/wire';
import { sameContent } from '@/model/reservation';
import { holdsRole, Roles } from '@/platform/session';

/** How the map treats reserved seats: only `hide` takes their blocks out of the offer. */
export type ReservedSeatsMode = 'allowSelection' | 'showOnly' | 'hide';

/** One trip of a solution as the occupation load needs it. */
export interface SeatLeg {
  tripId: string;
  carrierId: string;
  departureId: string;
  arrivalId: string;
  departureDateTime: Date;
  arrivalDateTime: Date;
  canSelectSeat: boolean;
  travelMode: number;
  pickupChange: boolean;
  dropOffChange: boolean;
}

/** A passenger's seats on one trip: what a tap on the map asks for. */
export interface SeatChange {
  tripId: string;
  passengerIndex: number;
  ticketIndex: number;
  select: boolean;
  seats: number[];
}

export type SeatBlock = BusMapSlot[];

type ReservationLike = Pick<Reservation, 'passengerReservations'> | null | undefined;

const hasSeatNumber = (slot: BusMapSlot): boolean =>
  slot.number !== null && slot.number !== undefined && slot.number !== 0;

/** The deck's blocks of n neighbouring available slots, cut from the lowest column of each run. */
export function getClosedSeats(deck: BusMapDeck, n: number): SeatBlock[] {
  const blocks: SeatBlock[] = [];
  if (!(n >= 1)) return blocks;
  for (const row of deck.matrix ?? []) {
    // A stable sort keeps slots of equal column in list order.
    const ordered = [...(row ?? [])].sort((a, b) => a.col - b.col);
    let current: SeatBlock = [];
    for (const slot of ordered) {
      if (!slot.available) {
        current = [];
        continue;
      }
      current.push(slot);
      if (current.length === n) {
        blocks.push(current);
        current = [];
      }
    }
  }
  return blocks;
}

function takenSeats(occupation: readonly SeatOccupation[], reservedCountFree: boolean) {
  const taken = new Set<number>();
  for (const entry of occupation ?? []) {
    const state = entry.occupation;
    if (!state) continue;
    if (state.occupationNumber > 0 || (!reservedCountFree && state.reserved)) {
      taken.add(entry.seatnumber);
    }
  }
  return taken;
}

/**
 * The deck's blocks none of whose seats is taken; `heldByOthers` are seats the reservation's
 * other passengers hold, taken for the passenger being seated.
 */
export function getFreeClosedSeatsDeck(
  deck: BusMapDeck,
  n: number,
  occupation: readonly SeatOccupation[],
  reservedCountFree: boolean,
  heldByOthers: ReadonlySet<number> = new Set(),
): SeatBlock[] {
  const taken = takenSeats(occupation, reservedCountFree);
  for (const seat of heldByOthers) taken.add(seat);
  return getClosedSeats(deck, n).filter(
    (block) => !block.some((slot) => hasSeatNumber(slot) && taken.has(slot.number as number)),
  );
}

/** The free blocks of every deck, deck by deck. */
export function getFreeClosedSeats(
  layout: BusMapLayout,
  n: number,
  occupation: readonly SeatOccupation[],
  reservedCountFree: boolean,
): SeatBlock[] {
  return (layout.decks ?? []).flatMap((deck) =>
    getFreeClosedSeatsDeck(deck, n, occupation, reservedCountFree),
  );
}

/**
 * The seats the selection gives on the trip to passengers other than this one (another
 * passenger, or another ticket): a seat the reservation holds is free only for its holder.
 */
export function seatsHeldByOthers(
  selection: readonly TripSeatSelection[] | null | undefined,
  tripId: string,
  passengerIndex: number,
  ticketIndex: number,
): Set<number> {
  const entry = (selection ?? []).find((s) => s.tripId === tripId);
  return new Set(
    (entry?.passengers ?? [])
      .filter((p) => p.passengerIndex !== passengerIndex || p.ticketIndex !== ticketIndex)
      .flatMap((p) => p.seats),
  );
}

/** A new selection with one passenger's seats on one trip set (replaced) or removed. */
export function toggleSeatSelection(
  selection: readonly TripSeatSelection[] | null | undefined,
  tripId: string,
  passengerIndex: number,
  ticketIndex: number,
  select: boolean,
  seats: readonly number[],
): TripSeatSelection[] {
  const copy: TripSeatSelection[] = (selection ?? []).map((entry) => ({
    tripId: entry.tripId,
    passengers: entry.passengers.map((p) => ({ ...p, seats: [...p.seats] })),
  }));
  const trip = copy.find((entry) => entry.tripId === tripId);
  const index =
    trip?.passengers.findIndex(
      (p) => p.passengerIndex === passengerIndex && p.ticketIndex === ticketIndex,
    ) ?? -1;
  if (select) {
    const entry: PassengerSeats = { passengerIndex, ticketIndex, seats: [...seats] };
    if (!trip) copy.push({ tripId, passengers: [entry] });
    else if (index < 0) trip.passengers.push(entry);
    else trip.passengers[index].seats = [...seats];
  } else if (trip && index >= 0) {
    trip.passengers.splice(index, 1);
  }
  return copy;
}

function selectedSeatsWhere(
  reservation: ReservationLike,
  keep: (tripId: string) => boolean,
): TripSeatSelection[] {
  const byTrip = new Map<string, TripSeatSelection>();
  (reservation?.passengerReservations ?? []).forEach((p, passengerIndex) => {
    (p.tickets ?? []).forEach((ticket, ticketIndex) => {
      for (const segment of ticket.segments ?? []) {
        if (!segment.seatChosen || !keep(segment.tripId)) continue;
        const entry = byTrip.get(segment.tripId) ?? { tripId: segment.tripId, passengers: [] };
        entry.passengers.push({
          passengerIndex,
          ticketIndex,
          seats: [...(segment.seatNumbers ?? [])],
        });
        byTrip.set(segment.tripId, entry);
      }
    });
  });
  return [...byTrip.values()];
}

/** The reservation's seats, one entry per trip, in the order the trips first occur. */
export function getAllSelectedSeats(reservation: ReservationLike): TripSeatSelection[] {
  return selectedSeatsWhere(reservation, () => true);
}

/** The reservation's seats on one trip of a solution: none or one entry. */
export function getSelectedSeats(
  reservation: ReservationLike,
  solutionTrip: Pick<SolutionTrip, 'trip'>,
): TripSeatSelection[] {
  const tripId = solutionTrip.trip.tripId;
  return selectedSeatsWhere(reservation, (id) => id === tripId);
}

/** The reserved-seat mode the user's roles give. */
export function reservedSeats(roles: readonly string[] | null | undefined): ReservedSeatsMode {
  if (holdsRole(roles, Roles.canissueonreservedseats)) return 'allowSelection';
  if (holdsRole(roles, Roles.canviewreservedseats)) return 'showOnly';
  return 'hide';
}

function fromSolutionTrip(
  solutionTrip: SolutionTrip,
  pickupChange: boolean,
  dropOffChange: boolean,
): SeatLeg {
  const { trip } = solutionTrip;
  return {
    tripId: trip.tripId,
    carrierId: trip.carrierId,
    departureId: solutionTrip.departureStopId,
    arrivalId: solutionTrip.arrivalStopId,
    departureDateTime: solutionTrip.departureDateTime,
    arrivalDateTime: solutionTrip.arrivalDateTime,
    canSelectSeat: trip.canSelectSeat,
    travelMode: trip.travelMode,
    pickupChange,
    dropOffChange,
  };
}

/** The solution's trips by departure, each a leg with its change flags. */
export function legsOf(trips: readonly SolutionTrip[]): SeatLeg[] {
  const sorted = [...trips].sort(
    (a, b) => new Date(a.departureDateTime).getTime() - new Date(b.departureDateTime).getTime(),
  );
  return sorted.map((t, i) => fromSolutionTrip(t, i > 0, i < sorted.length - 1));
}

/** The block size of a passenger: the category's default occupation, 1 when unknown. */
export function occupationOf(
  fareCategoryId: string | null | undefined,
  fareCategories: readonly { id?: string | null; defaultOccupation?: number | null }[] | undefined,
): number {
  if (fareCategoryId === null || fareCategoryId === undefined || fareCategoryId === '') return 1;
  const category = (fareCategories ?? []).find((c) => c.id === fareCategoryId);
  const occupation = category?.defaultOccupation;
  return occupation === null || occupation === undefined ? 1 : occupation;
}

export interface DeckDrawing {
  deck: BusMapDeck;
  showDescription: boolean;
  occupation: readonly SeatOccupation[];
  chosen: readonly number[];
}

/** A deck draws again only when its occupation or the chosen seats change in content. */
export function sameDeckDrawing(a: DeckDrawing, b: DeckDrawing): boolean {
  return (
    a.deck === b.deck &&
    a.showDescription === b.showDescription &&
    sameContent(a.occupation, b.occupation) &&
    sameContent(a.chosen, b.chosen)
  );
}
