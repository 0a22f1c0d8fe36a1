/*
 * Answers the four place lists of the search from the timetable in the state. The two arrival
 * lists depend on a chosen departure, which is checked before the lookup.
 */
import { z } from 'zod';

import { readQueryAs, type RouteContext } from '../http';
import type { Router } from '../router';
import { alightingStops, arrivalsOf, boardingStops, departures } from '../world/places';

/**
 * A missing departure and an empty one fail with the same message.
 */
const departureQuery = z.object({
  departure: z
    .string({ error: 'A departure is required' })
    .min(1, { error: 'A departure is required' }),
});

/** The departures and arrivals of the search, as localities and as stops. */
export function registerLocationRoutes(router: Router): void {
  // Called inside the two arrival handlers only, so the departure lists need no query.
  const departure = (ctx: RouteContext) => readQueryAs(ctx, departureQuery).departure;

  router.get('/api/locations/from', (ctx) => departures(ctx.state.timetable));

  router.get('/api/locations/to', (ctx) => arrivalsOf(ctx.state.timetable, departure(ctx)));

  router.get('/api/locations/stopsFrom', (ctx) => boardingStops(ctx.state.timetable));

  router.get('/api/locations/stopsTo', (ctx) =>
    alightingStops(ctx.state.timetable, departure(ctx)),
  );
}
