import type { LiveStatusTrip } from '@/model/wire';

/** A stop type that is not drawn. */
export const HIDDEN_STOP = 4;

export interface Segment {
  tripId: string;
  tripCode: string;
  stops: {
    stop: { stopId: string; stopTimeDeparture: Date; stopTimeArrival: Date };
    type: number;
  }[];
}

/** The trip's one segment: its stops still ahead. */
export function segmentOf(trip: LiveStatusTrip): Segment {
  return {
    tripId: trip.tripId,
    tripCode: trip.tripCode,
    stops: (trip.nextStops ?? []).map((s) => ({
      stop: { stopId: s.stopId, stopTimeDeparture: s.stopTime, stopTimeArrival: s.stopTime },
      type: 3,
    })),
  };
}

export type StopPosition = 'departure' | 'arrival' | 'change';

/** The position of a drawn stop in the timeline. */
export function stopPosition(
  segments: readonly Segment[],
  segmentIndex: number,
  stopIndex: number,
): StopPosition {
  const drawn = segments[segmentIndex].stops.filter((s) => s.type !== HIDDEN_STOP);
  if (segmentIndex === 0 && stopIndex === 0) return 'departure';
  const last = segmentIndex === segments.length - 1;
  const hasHidden = segments[segmentIndex].stops.some((s) => s.type === HIDDEN_STOP);
  if (last && stopIndex === drawn.length - 1 && !hasHidden) return 'arrival';
  return 'change';
}

/** "+5'" for a positive delay; nothing otherwise. */
export function delayBadge(delay: number | null | undefined): string | undefined {
  if (delay === null || delay === undefined || !(delay > 0)) return undefined;
  return `+${Math.floor(delay + 0.5)}'`;
}

/** "CORSA 0700 - A1N" */
export const tripTitle = (trip: LiveStatusTrip) =>
  `Corsa ${trip.dailyCode} - ${trip.tripCode}`.toUpperCase();

/** Every minute while a ticket is on screen. */
export const LIVE_STATUS_PERIOD_MS = 60_000;
