/** The trip timeline: the request rows of a solution and the grouping of the answer. */
import type { TripInfoRequestRow, TripInfoRow } from '@/model/wire';

/** A stop that the timeline does not draw. */
const TECHNICAL_STOP = 4;

export interface TimelineTrip {
  trip: { tripId: string; carrierId: string };
  departureStopId: string;
  arrivalStopId: string;
  departureDateTime: Date;
  arrivalDateTime: Date;
}

export function tripInfoRows(trips: readonly TimelineTrip[]): TripInfoRequestRow[] {
  return trips.map((t) => ({
    tripid: t.trip.tripId,
    departure: t.departureStopId,
    arrival: t.arrivalStopId,
    carrierId: t.trip.carrierId,
    departureDateTime: t.departureDateTime,
    arrivalDateTime: t.arrivalDateTime,
  }));
}

export interface TripSegment {
  tripId: string;
  tripCode: string;
  stops: { stop: TripInfoRow['tripStop']; type: number }[];
}

/** One segment per (trip id, code), in the order of each group's first row. */
export function groupSegments(rows: readonly TripInfoRow[]): TripSegment[] {
  const groups = new Map<string, TripSegment>();
  for (const row of rows) {
    const key = JSON.stringify([row.id, row.code]);
    let segment = groups.get(key);
    if (!segment) {
      segment = { tripId: row.id, tripCode: row.code, stops: [] };
      groups.set(key, segment);
    }
    segment.stops.push({ stop: row.tripStop, type: row.type });
  }
  return [...groups.values()];
}

export type StopPosition = 'departure' | 'change' | 'arrival';

interface TimelineStop {
  stopId: string;
  time: Date;
  position: StopPosition;
}

export interface TimelineBlock {
  stops: TimelineStop[];
  /** The wait before the next segment, from this one's last stop to the next one's first. */
  waitUntilNext?: { from: Date; to: Date };
}

/** The drawn lines of each segment (technical stops left out) and the waits between them. */
export function timeline(segments: readonly TripSegment[]): TimelineBlock[] {
  const drawn = segments.map((s) => s.stops.filter((x) => x.type !== TECHNICAL_STOP));
  const lastSegment = segments.length - 1;
  return segments.map((segment, si) => {
    const stops = drawn[si].map((x, i): TimelineStop => {
      const isFirst = si === 0 && i === 0;
      const isLast = si === lastSegment && i === drawn[si].length - 1;
      return {
        stopId: x.stop.stopId,
        time: x.stop.stopTimeDeparture,
        position: isFirst ? 'departure' : isLast ? 'arrival' : 'change',
      };
    });
    const next = segments[si + 1];
    if (!next || segment.stops.length === 0 || next.stops.length === 0) return { stops };
    return {
      stops,
      waitUntilNext: {
        from: segment.stops[segment.stops.length - 1].stop.stopTimeArrival,
        to: next.stops[0].stop.stopTimeDeparture,
      },
    };
  });
}

/** From the first row's departure to the last row's arrival. */
export function totalSpan(rows: readonly TripInfoRow[]): { from: Date; to: Date } | undefined {
  if (rows.length === 0) return undefined;
  return {
    from: rows[0].tripStop.stopTimeDeparture,
    to: rows[rows.length - 1].tripStop.stopTimeArrival,
  };
}
