import type { ExtraFareAmount, Reservation, ReservationLuggage } from '@/model/wire';

/** One line of a purchase summary: its total, how many, of which category, on how many tickets. */
interface ReservationItemLine {
  price: number;
  count: number;
  /** Absent for the default category. */
  category?: string;
  tkts: number;
}

/** An extra fare with its total and how often it occurs; `category` is the fare's key. */
interface ExtraFareLine {
  price: number;
  count: number;
  category: string;
}

export interface ReservationItemsDetails {
  categories: ReservationItemLine[];
  items: ReservationItemLine[];
  extraFares: ExtraFareLine[];
}

type MaybeReservation = Reservation | null | undefined;

/** Groups in the order of each key's first occurrence. */
function groupBy<T>(list: readonly T[], keyOf: (item: T) => string): T[][] {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}

const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);

const netPrice = (luggage: ReservationLuggage): number =>
  (luggage.price ?? 0) - sum((luggage.extraFares ?? []).map((f) => f.price ?? 0));

/**
 * The purchase summary: passengers by category and number of tickets, luggage by category
 * (net of its extra fares) and the extra fares. A luggage's count is its notes over the
 * number of tickets: a bag on both legs of a round trip is one bag, on one leg only half of
 * one (not rounded; the summaries format it).
 */
export function getItemsDetails(reservation: Reservation): ReservationItemsDetails {
  const passengers = reservation.passengerReservations ?? [];

  const categories = groupBy(
    passengers,
    (p) => `${p.passenger.fareCategoryId ?? ''}\u0001${p.tickets?.length ?? 0}`,
  ).map((group): ReservationItemLine => {
    const line: ReservationItemLine = {
      price: sum(
        group.flatMap((p) =>
          (p.tickets ?? []).flatMap((t) => (t.segments ?? []).map((s) => s.basePrice ?? 0)),
        ),
      ),
      count: group.length,
      tkts: group[0].tickets?.length ?? 0,
    };
    const id = group[0].passenger.fareCategoryId;
    if (id !== null && id !== undefined) line.category = id;
    return line;
  });

  interface Note {
    luggage: ReservationLuggage;
    tkts: number;
  }
  const notes: Note[] = passengers.flatMap((p) =>
    (p.tickets ?? []).flatMap((t) =>
      (t.luggages ?? []).map((luggage) => ({ luggage, tkts: p.tickets.length })),
    ),
  );
  const items = groupBy(notes, (n) => `${n.luggage.luggageId}\u0001${n.tkts}`).map(
    (group): ReservationItemLine => ({
      price: sum(group.map((n) => netPrice(n.luggage))),
      count: group.length / group[0].tkts,
      category: group[0].luggage.luggageId,
      tkts: group[0].tkts,
    }),
  );

  const fares = passengers.flatMap((p) =>
    (p.tickets ?? []).flatMap((t) => [
      ...(t.extraFaresForVisualization ?? []),
      ...(t.luggages ?? []).flatMap((l) => l.extraFares ?? []),
    ]),
  );
  const extraFares = groupBy(fares, (f) => f.key).map((group): ExtraFareLine => ({
    price: sum(group.map((f) => f.price ?? 0)),
    count: group.length,
    category: group[0].key,
  }));

  return { categories, items, extraFares };
}

/** The list summed by key, keys in the order of their first occurrence. */
export function SumExtraFares(fares: readonly ExtraFareAmount[]): ExtraFareAmount[] {
  return groupBy(fares, (f) => f.key).map((group) => ({
    key: group[0].key,
    price: sum(group.map((f) => f.price ?? 0)),
  }));
}

/** Every ticket's own extra fares, then every luggage's, summed by key. */
export function ExtraFares(reservation: MaybeReservation): ExtraFareAmount[] {
  if (!reservation) return [];
  const tickets = (reservation.passengerReservations ?? []).flatMap((p) => p.tickets ?? []);
  return SumExtraFares([
    ...tickets.flatMap((t) => t.extraFaresForVisualization ?? []),
    ...tickets.flatMap((t) => (t.luggages ?? []).flatMap((l) => l.extraFares ?? [])),
  ]);
}

/**
 * A change of date's amount: the calculated amount with its penalty replaced by the given
 * one, in whole cents (halves towards plus infinity; a refund keeps its minus sign).
 */
export function getChangeDateTotalPrice(
  reservation: MaybeReservation,
  penalty?: number | null,
): number {
  const detail = reservation?.changeDateDetail;
  if (!detail) return 0;
  const calculated = detail.calculatedPenalty ?? 0;
  const amount = (detail.tobepayed ?? 0) + (penalty ?? calculated) - calculated;
  return Math.round(amount * 100) / 100;
}

/** What the user pays: the price less reliefs, never below 0; a change of date's own amount. */
export function GetAmountToShow(reservation: MaybeReservation, penalty?: number | null): number {
  if (!reservation) return 0;
  if (reservation.changeDateDetail) return getChangeDateTotalPrice(reservation, penalty);
  const amount = (reservation.price ?? 0) - (reservation.reliefTotalAmount ?? 0);
  return amount < 0 ? 0 : amount;
}

/** Nothing for one trip, "a/r" for two, "(n tratte)" for more. */
export function getCountDescription(count: number): string | undefined {
  if (count <= 1) return undefined;
  if (count === 2) return 'a/r';
  return `(${count} tratte)`;
}
