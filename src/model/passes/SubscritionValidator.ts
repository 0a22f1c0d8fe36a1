import { DatesHelper, Period } from '@/core';
import type {
  EnabledDaysOfWeek,
  SolutionTrip,
  Subscription,
  SubscriptionBooking,
  SubscriptionType,
} from '@/model/wire';

/** The pass-booking rule a selection breaks. */
export const SubscriptionReservationErrorCode = {
  NotPayedSubscription: 0,
  CanceledSubscription: 1,
  ValidityPeriodExceeded: 2,
  RemainingTripsExceeded: 3,
  OutboundDayTripsLimitExceeded: 4,
  InboundDayTripsLimitExceeded: 5,
  DayNotIncluded: 6,
} as const;

type SubscriptionReservationErrorCodeValue =
  (typeof SubscriptionReservationErrorCode)[keyof typeof SubscriptionReservationErrorCode];

/** One entry of a selection: what the rules read of a solution. */
export interface SelectionEntry {
  trips: readonly SolutionTrip[];
}

/** What the rules read of a pass. */
export type ValidatedPass = Pick<
  Subscription,
  | 'isCanceled'
  | 'isPayed'
  | 'validity'
  | 'tripsNumber'
  | 'tripsNumberOutboundPerDay'
  | 'tripsNumberInboundPerDay'
  | 'departureStopOrPool'
  | 'arrivalPool'
  | 'reservations'
>;

export interface SubscriptionValidationResult<E extends SelectionEntry = SelectionEntry> {
  isValid: boolean;
  errorCode?: SubscriptionReservationErrorCodeValue;
  /** With codes 4 and 5: the entries of that direction departing on an over-limit day. */
  notValidItems?: E[];
}

const CODE = SubscriptionReservationErrorCode;

/** Italian weekday abbreviations, as `getDayOfWeekName` gives them. */
const DAY_NAMES: Record<keyof EnabledDaysOfWeek, string> = {
  monday: 'lun',
  tuesday: 'mar',
  wednesday: 'mer',
  thursday: 'gio',
  friday: 'ven',
  saturday: 'sab',
  sunday: 'dom',
};

const isSet = (n: number | null | undefined): n is number => n !== null && n !== undefined;

const dayOf = (date: Date | string | number): number => DatesHelper.ToDate(date).getTime();

/** Bookings that still use a trip of the pass. */
export function activeReservations(
  pass: Pick<Subscription, 'reservations'>,
): SubscriptionBooking[] {
  return (pass.reservations ?? []).filter((r) => !r.isCanceled && !r.isExpired);
}

const firstTrip = (entry: SelectionEntry) => entry.trips[0];
const lastTrip = (entry: SelectionEntry) => entry.trips[entry.trips.length - 1];

interface DayCount {
  departure: string | null | undefined;
  arrival: string | null | undefined;
  day: number;
  count: number;
}

function countByRouteAndDay(
  items: readonly {
    departure: string | null | undefined;
    arrival: string | null | undefined;
    day: number;
  }[],
): DayCount[] {
  const counts: DayCount[] = [];
  for (const item of items) {
    const found = counts.find(
      (c) => c.departure === item.departure && c.arrival === item.arrival && c.day === item.day,
    );
    if (found) found.count += 1;
    else counts.push({ ...item, count: 1 });
  }
  return counts;
}

/**
 * The days over the limit in one direction. When the pass runs inside one pool, a day may
 * hold a trip there and one back, so the limit doubles.
 */
function daysOverLimit(
  pass: ValidatedPass,
  counts: readonly DayCount[],
  from: string,
  to: string,
  limit: number,
): Set<number> {
  const max = pass.departureStopOrPool === pass.arrivalPool ? limit * 2 : limit;
  const perDay = new Map<number, number>();
  for (const c of counts) {
    if (c.departure !== from || c.arrival !== to) continue;
    perDay.set(c.day, (perDay.get(c.day) ?? 0) + c.count);
  }
  return new Set([...perDay].filter(([, sum]) => sum > max).map(([day]) => day));
}

/** The rules a selection of solutions must keep before it joins a pass reservation. */
export class SubscritionValidator {
  /**
   * The first broken rule, in this order: cancelled, unpaid, validity, trips left, daily
   * limits out and back, excluded weekdays.
   */
  static validate<E extends SelectionEntry>(
    pass: ValidatedPass,
    type: Pick<SubscriptionType, 'enabledDaysOfWeek'> | null | undefined,
    selection: readonly E[],
  ): SubscriptionValidationResult<E> {
    const broken = (errorCode: SubscriptionReservationErrorCodeValue, notValidItems?: E[]) =>
      notValidItems === undefined
        ? { isValid: false, errorCode }
        : { isValid: false, errorCode, notValidItems };

    // Cancellation first: a cancelled pass is no use, paid or not.
    if (pass.isCanceled) return broken(CODE.CanceledSubscription);
    if (!pass.isPayed) return broken(CODE.NotPayedSubscription);

    const departures = selection.flatMap((e) =>
      e.trips.map((t) => new Date(t.departureDateTime).getTime()),
    );
    if (departures.length > 0) {
      const validity = new Period(pass.validity);
      const earliest = Math.min(...departures);
      const latest = Math.max(...departures);
      if (!validity.contains(earliest) || !validity.contains(latest)) {
        return broken(CODE.ValidityPeriodExceeded);
      }
    }

    const active = activeReservations(pass);
    if (isSet(pass.tripsNumber) && selection.length + active.length > pass.tripsNumber) {
      return broken(CODE.RemainingTripsExceeded);
    }

    const outLimit = pass.tripsNumberOutboundPerDay;
    const inLimit = pass.tripsNumberInboundPerDay;
    if (isSet(outLimit) || isSet(inLimit)) {
      const counts = [
        ...countByRouteAndDay(
          active.map((r) => ({
            departure: r.departure,
            arrival: r.arrival,
            day: dayOf(r.departureDate),
          })),
        ),
        ...countByRouteAndDay(
          selection.map((e) => ({
            departure: firstTrip(e)?.departureLocality,
            arrival: lastTrip(e)?.arrivalLocality,
            day: dayOf(firstTrip(e).departureDateTime),
          })),
        ),
      ];
      const check = (
        from: string,
        to: string,
        limit: number | null | undefined,
        code: SubscriptionReservationErrorCodeValue,
      ) => {
        if (!isSet(limit)) return undefined;
        const over = daysOverLimit(pass, counts, from, to, limit);
        if (over.size === 0) return undefined;
        const items = selection.filter(
          (e) =>
            firstTrip(e)?.departureLocality === from &&
            lastTrip(e)?.arrivalLocality === to &&
            over.has(dayOf(firstTrip(e).departureDateTime)),
        );
        return broken(code, items);
      };
      const { departureStopOrPool: a, arrivalPool: b } = pass;
      const result =
        check(a, b, outLimit, CODE.OutboundDayTripsLimitExceeded) ??
        check(b, a, inLimit, CODE.InboundDayTripsLimitExceeded);
      if (result) return result;
    }

    const days = type?.enabledDaysOfWeek;
    if (days) {
      const excluded = (Object.keys(DAY_NAMES) as (keyof EnabledDaysOfWeek)[])
        .filter((day) => !days[day])
        .map((day) => DAY_NAMES[day]);
      const onExcludedDay = selection.some((e) =>
        e.trips.some((t) =>
          excluded.includes(DatesHelper.getDayOfWeekName(t.departureDateTime, 'it')),
        ),
      );
      if (onExcludedDay) return broken(CODE.DayNotIncluded);
    }

    return { isValid: true };
  }
}
