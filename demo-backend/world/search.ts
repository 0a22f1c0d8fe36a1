/**
 * The travel-solution search: the searched period, the solutions as the search answers them
 * (priced for the travelling party, seats and luggage room left), and trip info.
 */
import { TZDate } from '@date-fns/tz';

import { CUSTOM_MESSAGE_IDS } from '../fixtures/timetable';
import { HttpError } from '../errors';
import type { DemoState } from '../state';
import type { SolutionLimitation, TripInfoRow, TripsByDateDto } from '@/model/wire';
import { round2 } from './money';
import { legFare, luggagePrice } from './pricing';
import { OPERATOR_TIME_ZONE, type Solution } from './timetable';

/** The longest period one search may ask. */
const MAX_SEARCH_DAYS = 62;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The start of the operator's day written "yyyy-MM-dd"; anything else is bad input. */
function dayStart(text: string | null | undefined, name: string): Date {
  const match = DAY_TEXT.exec(text ?? '');
  if (!match) throw new HttpError(400, `${name} must be a day (yyyy-MM-dd)`);
  const [y, m, d] = match.slice(1).map(Number);
  const day = new TZDate(y, m - 1, d, OPERATOR_TIME_ZONE);
  if (day.getMonth() !== m - 1 || day.getDate() !== d)
    throw new HttpError(400, `${name} is no day`);
  return new Date(day.getTime());
}

const nextDay = (day: Date): Date => {
  const local = new TZDate(day.getTime(), OPERATOR_TIME_ZONE);
  return new Date(
    new TZDate(
      local.getFullYear(),
      local.getMonth(),
      local.getDate() + 1,
      OPERATOR_TIME_ZONE,
    ).getTime(),
  );
};

/**
 * The searched days: the first, then every day that starts before the end, as the app's
 * periods count them (a search "from Monday to Tuesday" is Monday alone).
 */
function searchWindow(fromText: string, toText: string): { from: Date; to: Date } {
  const from = dayStart(fromText, 'dateFrom');
  const to = dayStart(toText, 'dateTo');
  const end = to.getTime() > from.getTime() ? to : nextDay(from);
  if ((end.getTime() - from.getTime()) / 86_400_000 > MAX_SEARCH_DAYS + 1) {
    throw new HttpError(400, `A search covers at most ${MAX_SEARCH_DAYS} days`);
  }
  return { from, to: end };
}

interface PartyItem {
  categoryId: string | null;
  type: number;
}

/** The travelling party: known categories only (none: the default category). */
function partyOf(state: DemoState, party: readonly { fId?: string | null }[]): PartyItem[] {
  return party.map(({ fId }) => {
    if (fId === null || fId === undefined) return { categoryId: null, type: 0 };
    const category = state.fareCategories.find((c) => c.id === fId);
    if (!category) throw new HttpError(400, 'Unknown fare category');
    return { categoryId: category.id, type: category.type };
  });
}

/** One solution as the search answers it, priced for the party (or without prices). */
function toDto(
  state: DemoState,
  solution: Solution,
  party: PartyItem[],
  reservationId: string | undefined,
  noPrice: boolean,
): TripsByDateDto {
  const { sales, timetable } = state;
  const passengers = party.filter((p) => p.type === 0);
  const travellers = passengers.length > 0 ? passengers : [{ categoryId: null, type: 0 }];
  const luggage = party.filter((p) => p.type !== 0 && p.categoryId);
  const localityOf = (stopId: string) => {
    const id = timetable.stop(stopId)?.localityId;
    return timetable.localities.find((l) => l.id === id)?.description ?? null;
  };
  const trips = solution.legs.map((leg) => {
    const { trip } = leg;
    return {
      trip: {
        tripId: trip.id,
        carrierId: trip.route.carrierId,
        lineId: trip.route.lineId,
        routeId: trip.route.routeId,
        lineType: trip.route.lineType,
        blocked: trip.blocked,
        canceled: trip.canceled,
        canSelectSeat: trip.route.canSelectSeat,
        luggagesSlots: trip.route.luggageSlots
          ? sales.remainingSlotList(trip, reservationId)
          : [{ Tags: trip.route.luggageTags, Units: sales.remainingSlots(trip, reservationId) }],
        travelMode: trip.route.travelMode,
        vehicleDescription: trip.route.vehicleDescription,
      },
      departureStopId: trip.stops[leg.from].stopId,
      arrivalStopId: trip.stops[leg.to].stopId,
      departureDateTime: trip.stops[leg.from].departure,
      arrivalDateTime: trip.stops[leg.to].arrival,
      departureLocality: localityOf(trip.stops[leg.from].stopId),
      arrivalLocality: localityOf(trip.stops[leg.to].stopId),
      excludedRoute: false,
      excludedTrip: false,
      routeCustomersDescription: `${trip.route.code} ${trip.time}`,
    };
  });
  const limitations: SolutionLimitation[] = solution.legs.flatMap(
    (l) => l.trip.route.limitations ?? [],
  );
  const messages = new Set<string>();
  for (const leg of solution.legs) {
    for (const id of leg.trip.route.customMessageIds?.(leg.trip.day) ?? []) messages.add(id);
    if (leg.trip.promo) messages.add(CUSTOM_MESSAGE_IDS.promo);
    if (leg.trip.time >= '22:00') messages.add(CUSTOM_MESSAGE_IDS.night);
  }
  const dto: TripsByDateDto = {
    trips,
    remainingSeats: Math.min(
      ...solution.legs.map((l) => sales.remainingSeats(l.trip, reservationId)),
    ),
    remainingSlots: Math.min(
      ...solution.legs.map((l) => sales.remainingSlots(l.trip, reservationId)),
    ),
    limitations,
    customMessageIds: [...messages],
  };
  if (noPrice) return dto;
  const priceOf = (full: boolean) =>
    round2(
      solution.legs.reduce(
        (sum, leg) =>
          sum +
          travellers.reduce((n, p) => n + legFare(leg, p.categoryId, full), 0) +
          luggage.reduce((n, l) => n + luggagePrice(l.categoryId as string).price, 0),
        0,
      ),
    );
  const calculatedPrice = priceOf(false);
  const back = solution.legs.length === 1 ? solution.legs[0].trip.route.returnPrice : undefined;
  return {
    ...dto,
    calculatedPrice,
    fullPrice: priceOf(true),
    returnPriceAvailable: back !== undefined,
    returnPriceDaysConfigured: back?.days ?? null,
    returnPrice: back ? round2(calculatedPrice * back.factor) : null,
  };
}

export interface SearchInput {
  departure: string;
  arrival: string;
  dateFrom: string;
  dateTo: string;
  /** The travelling party; none: one passenger of the default category. */
  party: readonly { fId?: string | null }[];
  /** The reservation being changed: its own seats and room count as free. */
  reservationId?: string;
  noPrice: boolean;
}

/** The solutions of the period between two localities named by text, priced for the party. */
export function search(state: DemoState, input: SearchInput): TripsByDateDto[] {
  const { noPrice, reservationId } = input;
  const party = partyOf(state, input.party);
  const window = searchWindow(input.dateFrom, input.dateTo);
  const departure = state.timetable.localityByText(input.departure);
  const arrival = state.timetable.localityByText(input.arrival);
  if (!departure || !arrival || departure.id === arrival.id) return [];
  // Trips already gone are not offered.
  const now = state.now().getTime();
  return state.timetable
    .solutions(departure.id, arrival.id, window.from, window.to)
    .filter((s) => s.legs[0].trip.stops[s.legs[0].from].departure.getTime() > now)
    .map((s) => toDto(state, s, party, reservationId, noPrice));
}

/** The stops of each trip between the traveller's two; unknown trips and stops are left out. */
export function tripInfo(
  state: DemoState,
  rows: readonly { tripid: string; departure: string; arrival: string }[],
): TripInfoRow[] {
  const answer: TripInfoRow[] = [];
  for (const row of rows) {
    const trip = state.timetable.trip(row.tripid);
    if (!trip) continue;
    const from = trip.stops.findIndex((s) => s.stopId === row.departure);
    const to = trip.stops.findIndex((s, i) => i > from && s.stopId === row.arrival);
    if (from < 0 || to < 0) continue;
    for (const stop of trip.stops.slice(from, to + 1)) {
      answer.push({
        id: trip.id,
        code: trip.code,
        type: stop.type,
        tripStop: {
          stopId: stop.stopId,
          stopTimeDeparture: stop.departure,
          stopTimeArrival: stop.arrival,
        },
      });
    }
  }
  return answer;
}
