import { DatesHelper, TimeWithOffset } from '@/core';
import type { PlannedRoute, PlannedRouteStop } from '@/model/wire';

/** One chip per running day: two letters of the day's name and the day of the month. */
export function dayChips(dates: readonly (Date | string)[], hl?: string | null): string[] {
  return dates.map((date) => {
    const name = DatesHelper.getDayOfWeekName(new Date(date), hl || 'it').slice(0, 2);
    const day = new Intl.DateTimeFormat('en-GB', {
      day: 'numeric',
      timeZone: DatesHelper.defaultTimeZone,
    }).format(new Date(date));
    return `${name} ${day}`.toUpperCase();
  });
}

/** The distinct route descriptions in first-seen order, joined by ","; else the fallback. */
export function routesText(routes: readonly PlannedRoute[]): string {
  const seen: string[] = [];
  for (const route of routes) {
    const text = route.routeCustomersDescription ?? '';
    if (!seen.includes(text)) seen.push(text);
  }
  const joined = seen.join(',');
  return joined === '' ? 'Visualizza fermate' : joined;
}

/** Each route's day offset: 0 for the first, then the previous route's last stop's day count. */
export function routeDayOffsets(routes: readonly PlannedRoute[]): number[] {
  return routes.map((_, i) => {
    if (i === 0) return 0;
    const stops = routes[i - 1].stops;
    const last = stops[stops.length - 1];
    return last
      ? new TimeWithOffset({ days: 0, hours: last.hours, minutes: last.minutes }).days
      : 0;
  });
}

/** A stop where neither boarding nor alighting may change: the green flag. */
export const isFixedStop = (stop: PlannedRouteStop): boolean =>
  !stop.mode?.canChangeSalita && !stop.mode?.canChangeDiscesa;

export const stopTime = (stop: PlannedRouteStop, daysOffset: number): TimeWithOffset =>
  new TimeWithOffset({
    days: daysOffset,
    hours: stop.departurehours,
    minutes: stop.departureminutes,
  });
