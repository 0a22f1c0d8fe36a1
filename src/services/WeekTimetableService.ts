/*
 * Fetches the timetable between two stops and reduces the answer to its list of solutions.
 */
import { BaseService, path, webApi } from '@/core';
import type { WeekTimetable } from '@/model/wire';

const WeekTimetablePaths = {
  week: (departureStopId: string, arrivalStopId: string) =>
    path`timetable/week?departure=${departureStopId}&arrival=${arrivalStopId}`,
} as const;

/** The planned solutions of the current week between two stops. */
class WeekTimetableServiceClass extends BaseService {
  searchWeek(departureStopId: string, arrivalStopId: string): Promise<WeekTimetable> {
    // A null answer, or solutions that are not an array, becomes an empty list, so callers can
    // iterate unchecked. Other members are dropped.
    return webApi
      .get<WeekTimetable>(this.serverUrl + WeekTimetablePaths.week(departureStopId, arrivalStopId))
      .then((answer) => ({ solutions: Array.isArray(answer?.solutions) ? answer.solutions : [] }))
      .catch(this.asServerError);
  }
}

export const WeekTimetableService = new WeekTimetableServiceClass();
