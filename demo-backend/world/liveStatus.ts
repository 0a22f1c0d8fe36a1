/**
 * The live status of a ticket's trips: whether each runs, its vehicle and delay, the stops
 * still ahead and, while it runs, the vehicle's last position. Worked out from the ticket's
 * legs, the timetable and what the seeds tell beyond it.
 */
import type { DemoState } from '../state';
import type { LiveStatusTrip, TicketPart } from '@/model/wire';
import type { SoldTicket } from './sales';

/** The stops of a leg with their times: the timetable's when it knows the trip. */
function stopsOf(state: DemoState, part: TicketPart): { stopId: string; stopTime: Date }[] {
  const trip = state.timetable.trip(part.tripId);
  if (trip) {
    const from = trip.stops.findIndex((s) => s.stopId === part.departureId);
    const to = trip.stops.findIndex((s, i) => i > from && s.stopId === part.arrivalId);
    if (from >= 0 && to > from) {
      return trip.stops
        .slice(from, to + 1)
        .filter((s) => s.type !== 4)
        .map((s, i) => ({ stopId: s.stopId, stopTime: i === 0 ? s.departure : s.arrival }));
    }
  }
  return [
    { stopId: part.departureId, stopTime: part.departureDate },
    { stopId: part.arrivalId, stopTime: part.arrivalDate },
  ];
}

export function liveStatusOf(state: DemoState, sold: SoldTicket): LiveStatusTrip[] {
  const now = state.now().getTime();
  const live = sold.live ?? {};
  return sold.ticket.parts
    .filter((p) => !p.isCanceled)
    .map((part) => {
      const trip = state.timetable.trip(part.tripId);
      const isCanceled =
        (trip?.canceled ?? false) || (live.canceledTrips ?? []).includes(part.tripId);
      const delay = live.delays?.[part.tripId] ?? 0;
      const stops = stopsOf(state, part);
      const late = (d: Date) => d.getTime() + delay * 60_000;
      const running =
        !isCanceled && part.departureDate.getTime() <= now && late(part.arrivalDate) > now;
      const ahead = isCanceled
        ? []
        : stops
            .filter((s) => late(s.stopTime) > now)
            .map((s) => ({ stopId: s.stopId, stopTime: new Date(late(s.stopTime)) }));
      return {
        tripId: part.tripId,
        isCanceled,
        dailyCode: part.tripDailyCode ?? trip?.code ?? '',
        tripCode: trip?.route.code ?? part.tripDailyCode ?? '',
        stopTime: part.departureDate,
        lastArrivalStopId: part.arrivalId,
        vehicleSerialNumber: running ? (live.vehicle ?? '') : '',
        delay: running ? delay : 0,
        lastPosition: running ? { latitude: 43.1, longitude: 11.9, at: new Date(now) } : null,
        nextStops: ahead,
      };
    });
}
