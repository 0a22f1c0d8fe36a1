/**
 * The pass purchase's own records: the transport-bonus check ("bonustrasporti/" family) and
 * the week timetable between two stops that some editions show while a pass is bought.
 */

/** The answer of the transport-bonus check. */
export interface BonusTrasportiVerifyResult {
  /** The bonus can be used; the app turns it false when the holder is not the card's. */
  isOk: boolean;
  /** Why it cannot be used. */
  message?: string | null;
  name?: string | null;
  surname?: string | null;
  /** The holder's birth date, when the back end knows it. */
  dataNascita?: { day: number; month: number; year: number } | null;
  /** Euro. */
  value?: number | null;
  code: string;
  fiscalCode: string;
}

/** A time of day with its day offset, as the timetable sends it ("1.08:30:00"). */
export type PlannedTime = string;

export interface PlannedRouteStop {
  stopId: string;
  departurehours: number;
  departureminutes: number;
  /** Read on a route's last stop: its day count carries to the next route. */
  hours: number;
  minutes: number;
  mode: { canChangeSalita: boolean; canChangeDiscesa: boolean };
}

export interface PlannedRoute {
  routeCustomersDescription?: string | null;
  stops: PlannedRouteStop[];
}

/** A solution of the week timetable between two stops. */
export interface PlannedSolution {
  data: {
    departure: string;
    arrival: string;
    departureTime: PlannedTime;
    arrivalTime: PlannedTime;
    /** The days of the searched week on which it runs, in the order to show. */
    dates: Date[];
  };
  routes: PlannedRoute[];
}

export interface WeekTimetable {
  solutions: PlannedSolution[];
}
