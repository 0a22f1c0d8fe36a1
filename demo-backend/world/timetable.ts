/**
 * The trips of the demo operator over the next 180 days, made on demand from the timetable
 * fixtures, and the travel solutions (direct, or with one change at a stop) between two
 * localities.
 */
import { TZDate } from '@date-fns/tz';
import { addDays, format } from 'date-fns';

import {
  PROMO,
  seedCustomMessages,
  seedLocalities,
  seedRoutes,
  seedStops,
  seedStrikeDays,
  seedTripExceptions,
  TIMETABLE_DAYS,
  type LocalityFixture,
  type RouteFixture,
  type StopFixture,
  type TripException,
} from '../fixtures/timetable';
import type { CustomMessage } from '@/model/wire';

/** The operator's days run on Italian time, whatever the host's zone. */
export const OPERATOR_TIME_ZONE = 'Europe/Rome';
const OPERATOR_ZONE = OPERATOR_TIME_ZONE;
/** The shortest and longest wait between two trips of one solution. */
const MIN_CHANGE_MINUTES = 15;
const MAX_CHANGE_MINUTES = 4 * 60;
const TECHNICAL_STOP = 4;
/** The days (from today) whose solutions make the arrival lists: a whole week and a day. */
const ARRIVAL_LIST_DAYS = 8;

interface StopTime {
  stopId: string;
  arrival: Date;
  departure: Date;
  km: number;
  /** 0 an ordinary stop, 4 a technical one. */
  type: number;
}

export interface TripInstance {
  id: string;
  route: RouteFixture;
  /** Days from today of the trip's first departure (in the first stop's calendar). */
  day: number;
  time: string;
  /** The code printed on tickets. */
  code: string;
  stops: StopTime[];
  blocked: boolean;
  canceled: boolean;
  /** Sold out before anyone of the demo bought. */
  full: boolean;
  promo: boolean;
}

/** Where a traveller boards and leaves one trip. */
export interface Leg {
  trip: TripInstance;
  from: number;
  to: number;
}

export interface Solution {
  legs: Leg[];
}

/** An arrival of a departure and the line combinations that reach it. */
export interface Reachable {
  localityId: string;
  /** Each solution's line ids, first trip first; no combination twice. */
  lines: string[][];
}

const TRIP_ID = /^T~([\w-]+)~(\d{4})~(\d{8})$/;

/** Texts compare without case, accents or surrounding blanks. */
export function plainText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();
}

export class Timetable {
  readonly localities: LocalityFixture[] = seedLocalities();
  readonly stops: StopFixture[] = seedStops();
  readonly routes: RouteFixture[] = seedRoutes();
  readonly messages: CustomMessage[] = seedCustomMessages();
  private readonly exceptions: TripException[] = seedTripExceptions();
  private readonly strikes = seedStrikeDays();
  private readonly byDay = new Map<number, TripInstance[]>();
  private readonly reachable = new Map<string, Reachable[]>();

  /** `today` is the start of the operator's day the world was made on. */
  constructor(readonly today: Date) {}

  stop(id: string): StopFixture | undefined {
    return this.stops.find((s) => s.id === id);
  }

  /** The locality a search text names: its description, short text or a localized name. */
  localityByText(text: string): LocalityFixture | undefined {
    const wanted = plainText(text);
    if (!wanted) return undefined;
    return this.localities.find(
      (l) =>
        plainText(l.description) === wanted ||
        plainText(l.shortDescription) === wanted ||
        l.names.some((n) => plainText(n.name) === wanted),
    );
  }

  /** The operator's calendar day `day` days from today, as "yyyyMMdd". */
  private dateText(day: number): string {
    return format(addDays(new TZDate(this.today.getTime(), OPERATOR_ZONE), day), 'yyyyMMdd');
  }

  /** Days from today of an instant, in the operator's calendar. */
  dayOf(instant: Date): number {
    const start = new TZDate(this.today.getTime(), OPERATOR_ZONE);
    const local = new TZDate(instant.getTime(), OPERATOR_ZONE);
    const a = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
    const b = Date.UTC(local.getFullYear(), local.getMonth(), local.getDate());
    return Math.round((b - a) / 86_400_000);
  }

  private make(route: RouteFixture, time: string, day: number): TripInstance | undefined {
    if (day < 0 || day >= TIMETABLE_DAYS) return undefined;
    const date = this.dateText(day);
    const [y, m, d] = [date.slice(0, 4), date.slice(4, 6), date.slice(6, 8)].map(Number);
    const weekday = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
    const departure = route.departures.find((dep) => dep.time === time);
    if (!departure || (departure.weekdays && !departure.weekdays.includes(weekday)))
      return undefined;
    if (this.strikes.some((s) => s.lineId === route.lineId && s.days.includes(day)))
      return undefined;
    const zone = this.stop(route.stops[0].stopId)?.timezone ?? OPERATOR_ZONE;
    const [hh, mm] = time.split(':').map(Number);
    const start = new TZDate(y, m - 1, d, hh, mm, zone).getTime();
    const stops = route.stops.map((s) => {
      const arrival = new Date(start + s.at * 60_000);
      return {
        stopId: s.stopId,
        arrival,
        departure: new Date(arrival.getTime() + (s.dwell ?? 0) * 60_000),
        km: s.km,
        type: s.type ?? 0,
      };
    });
    const exception = this.exceptions.find(
      (e) => e.routeId === route.routeId && e.time === time && e.day === day,
    );
    const hhmm = time.replace(':', '');
    return {
      id: `T~${route.routeId}~${hhmm}~${date}`,
      route,
      day,
      time,
      code: `${route.code}${hhmm}`,
      stops,
      blocked: exception?.blocked ?? false,
      canceled: exception?.canceled ?? false,
      full: exception?.full ?? false,
      promo: day % PROMO.everyDays === 0 && (PROMO.time as readonly string[]).includes(time),
    };
  }

  /** The trips whose first departure falls on that day (from today). */
  tripsOfDay(day: number): TripInstance[] {
    const known = this.byDay.get(day);
    if (known) return known;
    const trips = this.routes.flatMap((route) =>
      route.departures.flatMap((dep) => this.make(route, dep.time, day) ?? []),
    );
    this.byDay.set(day, trips);
    return trips;
  }

  /** The trip with this id, or none (an unknown id, or a day outside the timetable). */
  trip(id: string): TripInstance | undefined {
    const match = TRIP_ID.exec(id);
    if (!match) return undefined;
    const [, routeId, , date] = match;
    const route = this.routes.find((r) => r.routeId === routeId);
    if (!route) return undefined;
    for (let day = 0; day < TIMETABLE_DAYS; day++) {
      if (this.dateText(day) === date) return this.tripsOfDay(day).find((t) => t.id === id);
    }
    return undefined;
  }

  private localityOfStop(stopId: string): string | undefined {
    return this.stop(stopId)?.localityId;
  }

  /** Boards at the first stop of `from` and leaves at the first later stop of `to`. */
  private leg(trip: TripInstance, from: (l?: string) => boolean, to: (l?: string) => boolean) {
    const boardable = (i: number) => trip.stops[i].type !== TECHNICAL_STOP;
    for (let i = 0; i < trip.stops.length - 1; i++) {
      if (!boardable(i) || !from(this.localityOfStop(trip.stops[i].stopId))) continue;
      for (let j = i + 1; j < trip.stops.length; j++) {
        if (boardable(j) && to(this.localityOfStop(trip.stops[j].stopId)))
          return { trip, from: i, to: j };
      }
      return undefined;
    }
    return undefined;
  }

  /**
   * The localities of the stops a trip serves from one stop to a later one (technical stops,
   * where nobody boards or leaves, left out).
   */
  private localitiesOf(leg: Leg): Set<string | undefined> {
    const served = leg.trip.stops
      .slice(leg.from, leg.to + 1)
      .filter((s) => s.type !== TECHNICAL_STOP);
    return new Set(served.map((s) => this.localityOfStop(s.stopId)));
  }

  /**
   * A change that takes the traveller back where they came from is no solution: the two trips
   * share no locality but the one of the change (Firenze → Roma → Firenze → Milano is not).
   */
  private sensibleChange(first: Leg, second: Leg, changeLocality: string | undefined): boolean {
    const before = this.localitiesOf(first);
    for (const locality of this.localitiesOf(second)) {
      if (locality !== changeLocality && before.has(locality)) return false;
    }
    return true;
  }

  /**
   * The solutions from one locality to another whose first trip departs within
   * [from, to): direct trips, then trips with one change at a stop of a third locality,
   * waiting there from a quarter of an hour to a few hours, never doubling back.
   */
  solutions(departureLocality: string, arrivalLocality: string, from: Date, to: Date): Solution[] {
    const firstDay = this.dayOf(from) - 1;
    const lastDay = this.dayOf(to) + 1;
    const trips: TripInstance[] = [];
    for (let day = Math.max(0, firstDay); day <= Math.min(TIMETABLE_DAYS - 1, lastDay); day++) {
      trips.push(...this.tripsOfDay(day));
    }
    const inWindow = (leg: Leg) => {
      const t = leg.trip.stops[leg.from].departure.getTime();
      return t >= from.getTime() && t < to.getTime();
    };
    const isDeparture = (l?: string) => l === departureLocality;
    const isArrival = (l?: string) => l === arrivalLocality;
    const elsewhere = (l?: string) => l !== departureLocality && l !== arrivalLocality;

    const found: Solution[] = [];
    for (const trip of trips) {
      const direct = this.leg(trip, isDeparture, isArrival);
      if (direct && inWindow(direct)) found.push({ legs: [direct] });
    }
    // Where each trip can be boarded, by stop, for the second trip of a change.
    const boardings = new Map<string, { trip: TripInstance; at: number }[]>();
    for (const trip of trips) {
      trip.stops.forEach((s, at) => {
        if (s.type === TECHNICAL_STOP || at === trip.stops.length - 1) return;
        const list = boardings.get(s.stopId) ?? [];
        list.push({ trip, at });
        boardings.set(s.stopId, list);
      });
    }
    for (const first of trips) {
      // Only when the first trip does not reach the arrival itself.
      if (this.leg(first, isDeparture, isArrival)) continue;
      const board = first.stops.findIndex(
        (s) => s.type !== TECHNICAL_STOP && isDeparture(this.localityOfStop(s.stopId)),
      );
      if (board < 0) continue;
      for (let at = board + 1; at < first.stops.length; at++) {
        const change = first.stops[at];
        const changeLocality = this.localityOfStop(change.stopId);
        if (change.type === TECHNICAL_STOP || !elsewhere(changeLocality)) continue;
        const toChange: Leg = { trip: first, from: board, to: at };
        if (!inWindow(toChange)) continue;
        for (const { trip: second, at: from } of boardings.get(change.stopId) ?? []) {
          if (second.route.routeId === first.route.routeId) continue;
          const wait = (second.stops[from].departure.getTime() - change.arrival.getTime()) / 60_000;
          if (wait < MIN_CHANGE_MINUTES || wait > MAX_CHANGE_MINUTES) continue;
          const to = second.stops.findIndex(
            (s, i) =>
              i > from && s.type !== TECHNICAL_STOP && isArrival(this.localityOfStop(s.stopId)),
          );
          if (to < 0) continue;
          const onward: Leg = { trip: second, from, to };
          if (!this.sensibleChange(toChange, onward, changeLocality)) continue;
          found.push({ legs: [toChange, onward] });
        }
      }
    }
    return found.sort(
      (a, b) =>
        a.legs[0].trip.stops[a.legs[0].from].departure.getTime() -
        b.legs[0].trip.stops[b.legs[0].from].departure.getTime(),
    );
  }

  /**
   * The localities the search answers from a departure: those with a solution in the coming
   * week, direct or with a change, with the lines of those solutions.
   */
  arrivalsFrom(departureLocality: string): Reachable[] {
    const known = this.reachable.get(departureLocality);
    if (known) return known;
    // Only the timetable's own localities are kept: a query names any id it likes.
    if (!this.localities.some((l) => l.id === departureLocality)) return [];
    const from = this.today;
    const to = new Date(
      addDays(new TZDate(this.today.getTime(), OPERATOR_ZONE), ARRIVAL_LIST_DAYS).getTime(),
    );
    const found: Reachable[] = [];
    for (const arrival of this.localities) {
      if (arrival.id === departureLocality) continue;
      const combinations = new Map<string, string[]>();
      for (const solution of this.solutions(departureLocality, arrival.id, from, to)) {
        const lines = solution.legs.map((l) => l.trip.route.lineId);
        combinations.set(lines.join(','), lines);
      }
      if (combinations.size > 0)
        found.push({ localityId: arrival.id, lines: [...combinations.values()] });
    }
    this.reachable.set(departureLocality, found);
    return found;
  }
}
