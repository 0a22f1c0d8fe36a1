/*
 * Answers questions about bus maps and about the seats of one trip. The handlers only tidy path
 * and query values before calling the bus map module, and just the seat route also passes the demo
 * state and the caller.
 */
import { z } from 'zod';

import { callerOf, readQueryAs } from '../http';
import type { Router } from '../router';
import {
  allBusMaps,
  busMap,
  busMapsOfCarriers,
  isBusMapUsed,
  tripOccupation,
} from '../world/busMaps';

/**
 * The empty string is allowed so that a parameter sent without a value, as in "?pickupChange=", is
 * not refused.
 */
const flag = z.enum(['', 'true', 'false'], {
  error: (issue) => `${String(issue.path?.[0])} must be true or false`,
});

const occupationQuery = z.object({
  departureStopId: z.string().optional(),
  arrivalStopId: z.string().optional(),
  reservationId: z.string().optional(),
  pickupChange: flag.optional(),
  dropOffChange: flag.optional(),
});

/** The bus maps and the seat state of a trip. */
export function registerBusMapRoutes(router: Router): void {
  router.get('/api/BusMaps', () => allBusMaps());

  // Spaces around the commas are dropped: "a, b" asks for "a" and "b".
  router.get('/api/BusMaps/allByCarriers/:carriers', (ctx) =>
    busMapsOfCarriers(ctx.params.carriers.split(',').map((c) => c.trim())),
  );

  router.get('/api/BusMaps/isUsed/:id', (ctx) => isBusMapUsed(ctx.params.id));

  router.get('/api/BusMaps/seats/:tripId', (ctx) => {
    const query = readQueryAs(ctx, occupationQuery);
    return tripOccupation(ctx.state, callerOf(ctx), {
      tripId: ctx.params.tripId,
      departureStopId: query.departureStopId,
      arrivalStopId: query.arrivalStopId,
      reservationId: query.reservationId || undefined,
    });
  });

  // An empty carrierId counts as none given. This pattern has three segments, so it cannot catch
  // the four-segment addresses above.
  router.get('/api/BusMaps/:id', (ctx) =>
    busMap(ctx.params.id, ctx.query.get('carrierId') || undefined),
  );
}
