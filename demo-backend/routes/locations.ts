import { OPEN_ONLY_ARRIVALS, ZONES } from '../fixtures/searchPlaces';
import type { LocalityFixture } from '../fixtures/timetable';
import { HttpError } from '../http';
import type { SearchLocality, SearchStop } from '@/model/wire';
import type { Router } from '../router';
import type { Timetable } from '../world/timetable';

const TECHNICAL_STOP = 4;

const asSearchLocality = (l: LocalityFixture): SearchLocality => ({
  id: l.id,
  description: l.description,
  names: l.names,
  shortestDescription: l.shortDescription,
  isZoneType: l.isZoneType,
});

/**
 * The arrivals the search answers from the departure (direct or with one change), each with
 * the line combinations that sell it, then the arrivals sold with open tickets only.
 */
function arrivalsOf(timetable: Timetable, departureId: string): SearchLocality[] {
  const reachable = timetable.arrivalsFrom(departureId);
  const found = timetable.localities.flatMap((l) => {
    const reached = reachable.find((r) => r.localityId === l.id);
    return reached ? [{ ...asSearchLocality(l), p2pTickets: { lines: reached.lines } }] : [];
  });
  const open = OPEN_ONLY_ARRIVALS.filter((o) => o.fromLocalityIds.includes(departureId)).map(
    (o) => o.locality,
  );
  return [...found, ...open];
}

function searchStop(timetable: Timetable, stopId: string): SearchStop | undefined {
  const stop = timetable.stop(stopId);
  if (!stop) return undefined;
  const locality = timetable.localities.find((l) => l.id === stop.localityId);
  return {
    id: stop.id,
    description: stop.description,
    address: stop.address,
    locality: locality?.description ?? stop.localityShortDescription,
  };
}

export function registerLocationRoutes(router: Router): void {
  router.get('/api/locations/from', (ctx) => [
    ...ctx.state.timetable.localities.map(asSearchLocality),
    ...ZONES,
  ]);

  router.get('/api/locations/to', (ctx) => {
    const departure = ctx.query.get('departure') ?? '';
    if (!departure) throw new HttpError(400, 'A departure is required');
    return arrivalsOf(ctx.state.timetable, departure);
  });

  router.get('/api/locations/stopsFrom', (ctx) => {
    const { timetable } = ctx.state;
    const boarding = new Set(
      timetable.routes.flatMap((r) =>
        r.stops
          .slice(0, -1)
          .filter((s) => s.type !== TECHNICAL_STOP)
          .map((s) => s.stopId),
      ),
    );
    return [...boarding].flatMap((id) => searchStop(timetable, id) ?? []);
  });

  router.get('/api/locations/stopsTo', (ctx) => {
    const departure = ctx.query.get('departure') ?? '';
    if (!departure) throw new HttpError(400, 'A departure is required');
    const { timetable } = ctx.state;
    const ids = new Set<string>();
    for (const route of timetable.routes) {
      const stops = route.stops.filter((s) => s.type !== TECHNICAL_STOP);
      const from = stops.findIndex((s) => s.stopId === departure);
      if (from >= 0) for (const s of stops.slice(from + 1)) ids.add(s.stopId);
    }
    return [...ids].flatMap((id) => searchStop(timetable, id) ?? []);
  });
}
