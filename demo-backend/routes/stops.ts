import { INFO_MOBILITY_LINKS, seedStopsPools } from '../fixtures/searchPlaces';
import { HttpError } from '../http';
import type { NearStop, Stop, StopsPool } from '@/model/wire';
import type { Router } from '../router';
import { coordinate, distanceMetres, readIdList } from './searchPlaces';

/** How many stops the near-stops answer holds, nearest first. */
export const NEAR_STOPS_COUNT = 8;

const POOLS: StopsPool[] = seedStopsPools();

export function registerStopRoutes(router: Router): void {
  const stops = (ctx: { state: { timetable: { stops: Stop[] } } }): Stop[] =>
    ctx.state.timetable.stops as Stop[];

  router.get('/api/Stops', (ctx) => stops(ctx));

  router.get('/api/Stops/nearDepartureStops', (ctx) => {
    const lat = coordinate(ctx, 'lat', 90);
    const lon = coordinate(ctx, 'lon', 180);
    return stops(ctx)
      .filter((s) => !s.External)
      .map((s): NearStop & Stop => ({
        ...s,
        distance: distanceMetres(lat, lon, s.latitude, s.longitude),
      }))
      .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
      .slice(0, NEAR_STOPS_COUNT);
  });

  router.get('/api/Stops/infoMobility', () => INFO_MOBILITY_LINKS);

  router.post('/api/Stops/manyById', async (ctx) => {
    const wanted = new Set(await readIdList(ctx));
    return stops(ctx).filter((s) => wanted.has(s.id));
  });

  router.get('/api/Stops/getByGlobalStop/:id', (ctx) =>
    stops(ctx).filter((s) => s.localityId === ctx.params.id),
  );

  router.get('/api/Stops/:id', (ctx) => {
    const stop = stops(ctx).find((s) => s.id === ctx.params.id);
    if (!stop) throw new HttpError(404, 'Fermata non trovata');
    return stop;
  });

  router.get('/api/stopsPools', () => POOLS);

  router.post('/api/stopsPools/manyById', async (ctx) => {
    const wanted = new Set(await readIdList(ctx));
    return POOLS.filter((p) => wanted.has(p.id));
  });
}
