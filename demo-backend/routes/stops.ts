/*
 * Serves stops from the timetable in the state, and stop pools and infomobility links from
 * fixtures. Lookups by a list of ids share readIdList, which accepts several body formats.
 */
import { INFO_MOBILITY_LINKS, seedStopsPools } from '../fixtures/searchPlaces';
import { HttpError } from '../errors';
import { readQueryAs } from '../http';
import type { Router } from '../router';
import { position } from '../schemas/places';
import { nearStops } from '../world/places';
import type { Stop, StopsPool } from '@/model/wire';
import { readIdList } from './searchPlaces';

/**
 * Created once at load, so every request reads the same pools.
 */
const POOLS: readonly StopsPool[] = seedStopsPools();

/** The stops, the stops near a point, the infomobility links and the stop pools. */
export function registerStopRoutes(router: Router): void {
  // The parameter type asks only for the part of the context that is used; the cast gives the
  // untyped timetable stops their wire type and checks nothing at run time.
  const stops = (ctx: { state: { timetable: { stops: unknown[] } } }) =>
    ctx.state.timetable.stops as Stop[];

  router.get('/api/Stops', (ctx) => stops(ctx));

  router.get('/api/Stops/nearDepartureStops', (ctx) => {
    const { lat, lon } = readQueryAs(ctx, position);
    return nearStops(ctx.state.timetable.stops, lat, lon);
  });

  router.get('/api/Stops/infoMobility', () => INFO_MOBILITY_LINKS);

  router.post('/api/Stops/manyById', async (ctx) => {
    const wanted = new Set(await readIdList(ctx));
    // Keeps timetable order; unknown ids are skipped.
    return stops(ctx).filter((s) => wanted.has(s.id));
  });

  router.get('/api/Stops/getByGlobalStop/:id', (ctx) =>
    stops(ctx).filter((s) => s.localityId === ctx.params.id),
  );

  // Must stay after the one-segment literal paths such as "infoMobility", which would otherwise be
  // taken for a stop id and answered with a 404.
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
