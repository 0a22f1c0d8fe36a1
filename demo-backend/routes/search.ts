import { TZDate } from '@date-fns/tz';

import { HttpError, readJson, type RouteContext } from '../http';
import type { Router } from '../router';
import { OPERATOR_TIME_ZONE, type DemoState } from '../state';
import { legFare, luggagePrice, round2 } from '../world/pricing';
import { CUSTOM_MESSAGE_IDS } from '../fixtures/timetable';
import type { Solution } from '../world/timetable';
import type {
  SearchPassengerRequest,
  SolutionLimitation,
  TripInfoRow,
  TripsByDateDto,
} from '@/model/wire';

/** The longest period one search may ask. */
export const MAX_SEARCH_DAYS = 62;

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
export function searchWindow(fromText: string, toText: string): { from: Date; to: Date } {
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

/** The travelling party of the body: known categories only (none: the default category). */
function readParty(state: DemoState, body: unknown): PartyItem[] {
  if (body === undefined || body === null) return [];
  if (!Array.isArray(body)) throw new HttpError(400, 'The body must be a list of passengers');
  return body.map((raw: unknown) => {
    if (typeof raw !== 'object' || raw === null) throw new HttpError(400, 'Malformed passenger');
    const { fId } = raw as SearchPassengerRequest;
    if (fId === null || fId === undefined) return { categoryId: null, type: 0 };
    if (typeof fId !== 'string') throw new HttpError(400, 'fId must be text');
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
        luggagesSlots: [
          { Tags: trip.route.luggageTags, Units: sales.remainingSlots(trip, reservationId) },
        ],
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

function search(
  ctx: RouteContext,
  body: unknown,
  noPrice: boolean,
  dep: string,
  arr: string,
  from: string,
  to: string,
) {
  const { state } = ctx;
  const party = readParty(state, body);
  const window = searchWindow(from, to);
  const departure = state.timetable.localityByText(dep);
  const arrival = state.timetable.localityByText(arr);
  if (!departure || !arrival || departure.id === arrival.id) return [];
  const reservationId = ctx.query.get('reservationId') || undefined;
  // Trips already gone are not offered.
  const now = state.now().getTime();
  return state.timetable
    .solutions(departure.id, arrival.id, window.from, window.to)
    .filter((s) => s.legs[0].trip.stops[s.legs[0].from].departure.getTime() > now)
    .map((s) => toDto(state, s, party, reservationId, noPrice));
}

function readTripInfoRows(body: unknown): { tripid: string; departure: string; arrival: string }[] {
  if (!Array.isArray(body)) throw new HttpError(400, 'The body must be a list of trips');
  return body.map((row: unknown) => {
    const r = row as Record<string, unknown> | null;
    if (
      typeof r !== 'object' ||
      r === null ||
      typeof r.tripid !== 'string' ||
      typeof r.departure !== 'string' ||
      typeof r.arrival !== 'string'
    ) {
      throw new HttpError(400, 'Each trip needs tripid, departure and arrival');
    }
    return { tripid: r.tripid, departure: r.departure, arrival: r.arrival };
  });
}

/** Solutions of a period, trip info, and the custom messages that go with solutions. */
export function registerSearchRoutes(router: Router): void {
  router.post('/api/search/s/:departure/:arrival/:from/:to', async (ctx) =>
    search(
      ctx,
      await readJson(ctx.req),
      false,
      ctx.params.departure,
      ctx.params.arrival,
      ctx.params.from,
      ctx.params.to,
    ),
  );

  router.post('/api/search/no-price', async (ctx) => {
    const q = ctx.query;
    return search(
      ctx,
      await readJson(ctx.req),
      true,
      q.get('departure') ?? '',
      q.get('arrival') ?? '',
      q.get('dateFrom') ?? '',
      q.get('dateTo') ?? '',
    );
  });

  router.post('/api/search/tripInfo', async (ctx) => {
    const rows = readTripInfoRows(await readJson(ctx.req));
    const answer: TripInfoRow[] = [];
    for (const row of rows) {
      const trip = ctx.state.timetable.trip(row.tripid);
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
  });

  router.get('/api/customMessages/public', (ctx) => {
    const ids = ctx.query
      .getAll('ids')
      .flatMap((v) => v.split(','))
      .map((id) => id.trim())
      .filter(Boolean);
    return ctx.state.timetable.messages.filter((m) => ids.includes(m.id));
  });
}
