/**
 * The week timetable between two stops that the editions selling passes by stops show: the
 * planned solutions of the current week, direct in the morning and with a change at night.
 */
import { TZDate } from '@date-fns/tz';
import { addDays, startOfDay } from 'date-fns';

import { HttpError } from '../errors';
import { STOP_IDS } from '../fixtures/timetable';
import type { DemoState } from '../state';
import type { PlannedRouteStop, PlannedSolution, WeekTimetable } from '@/model/wire';
import { OPERATOR_TIME_ZONE } from './timetable';

/**
 * The one time given fills both the departure and the arrival fields of the stop, so a stop has no
 * waiting time of its own. Hours may pass 23 to mean the following day.
 */
const stopAt = (
  stopId: string,
  hours: number,
  minutes: number,
  changes: { up: boolean; down: boolean },
): PlannedRouteStop => ({
  stopId,
  departurehours: hours,
  departureminutes: minutes,
  hours,
  minutes,
  mode: { canChangeSalita: changes.up, canChangeDiscesa: changes.down },
});

const FIXED = { up: false, down: false };
const FREE = { up: true, down: true };

/** The days of the week of today, Monday first, in the operator's zone. */
function weekDays(today: Date): Date[] {
  const day = startOfDay(new TZDate(today.getTime(), OPERATOR_TIME_ZONE));
  // getDay() counts from Sunday as 0, so the shift makes Monday 0: a Wednesday (3) goes back (3 +
  // 6) % 7 = 2 days, a Sunday (0) goes back 6 and stays in the week that is ending.
  const monday = addDays(day, -((day.getDay() + 6) % 7));
  // Calendar days are added in the operator's zone, so each entry is a local midnight even when
  // the clocks change during the week; only then does it become a plain Date.
  return Array.from({ length: 7 }, (_, i) => new Date(addDays(monday, i).getTime()));
}

export function weekTimetable(state: DemoState, departure: string, arrival: string): WeekTimetable {
  if (!state.timetable.stop(departure) || !state.timetable.stop(arrival)) {
    throw new HttpError(400, 'Fermata sconosciuta');
  }
  if (departure === arrival) throw new HttpError(400, 'Partenza e arrivo coincidono');
  const days = weekDays(state.today);
  // Badia unless it is one of the two ends, then Firenze. It is undefined only when the ends are
  // exactly these two stops, hence the fallbacks in the routes below.
  const change = [STOP_IDS.badia, STOP_IDS.firenze].find((s) => s !== departure && s !== arrival);
  const direct: PlannedSolution = {
    data: {
      departure,
      arrival,
      departureTime: '07:30:00',
      arrivalTime: '09:45:00',
      dates: days.slice(0, 5),
    },
    routes: [
      {
        routeCustomersDescription: 'Linea diretta',
        stops: [stopAt(departure, 7, 30, FIXED), stopAt(arrival, 9, 45, { up: false, down: true })],
      },
    ],
  };
  // Offered on Friday and Saturday, by day of departure. The ride passes midnight: the first leg
  // ends at 24:50, that is 00:50 of the next day, the second starts at 1:00, and the "1." of the
  // arrival time counts that day.
  const night: PlannedSolution = {
    data: {
      departure,
      arrival,
      departureTime: '22:40:00',
      arrivalTime: '1.01:40:00',
      dates: days.slice(4, 6),
    },
    routes: [
      {
        routeCustomersDescription: 'Notturna',
        stops: [stopAt(departure, 22, 40, FIXED), stopAt(change ?? arrival, 24, 50, FREE)],
      },
      {
        routeCustomersDescription: 'Navetta',
        stops: [stopAt(change ?? departure, 1, 0, FREE), stopAt(arrival, 1, 40, FIXED)],
      },
    ],
  };
  return { solutions: [direct, night] };
}
